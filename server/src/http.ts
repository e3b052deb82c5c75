import type { NextFunction, Request, Response } from 'express';

import { accountByToken } from './auth';
import type { ServerContext } from './context';
import type { Db } from './data/rows';

/** Small helpers the route modules share. */

/** The address the caller reached the server by, for links back to it. */
export function originOf(req: Request) {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

const LOCAL_PREFIXES = ['/static/', '/uploads/'];

/**
 * The data keeps the server's own pictures as paths; replies carry them as absolute
 * addresses of the host the caller used, so a phone on the network gets reachable links.
 */
export function absolutize<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    if (!LOCAL_PREFIXES.some((p) => value.startsWith(p))) return value;
    return value
      .split(' ')
      .map((part) => (LOCAL_PREFIXES.some((p) => part.startsWith(p)) ? origin + part : part))
      .join(' ') as T;
  }
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin)) as T;
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutize(v, origin);
    return out as T;
  }
  return value;
}

export function absoluteReplies() {
  return (req: Request, res: Response, next: NextFunction) => {
    const json = res.json.bind(res);
    res.json = (body: unknown) => json(absolutize(body, originOf(req)));
    next();
  };
}

/** A whole positive number, or undefined: ids from paths and bodies are never trusted. */
export function idOf(value: unknown): number | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,9}$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

/** A whole number that may be 0, or undefined. */
export function countOf(value: unknown): number | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function bodyOf(req: Request): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
}

/** Texts of a form field that may come once or several times. */
export function listOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(textOf);
  return value === undefined || value === null || value === '' ? [] : [textOf(value)];
}

export function nextSerial(db: Db) {
  db.serial += 1;
  return db.serial;
}

export const nowIso = () => new Date().toISOString();

/** The signed-in account when the request carries a valid token; guests get undefined. */
export function viewerOf(ctx: ServerContext, req: Request) {
  return accountByToken(ctx.db, req.header('token'));
}

/** Case and accent blind text match, so "hong" finds "Hồng". */
export function matches(haystack: string, needle: unknown) {
  const fold = (s: string) =>
    s
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/đ/g, 'd')
      .replace(/Đ/g, 'D')
      .toLowerCase();
  const wanted = fold(textOf(needle).trim());
  return !wanted || fold(haystack).includes(wanted);
}

export const VN_PHONE = /^(0|\+?84)\d{9,10}$/;
