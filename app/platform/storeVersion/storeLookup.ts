import type { StoreVersionAnswer } from './types';

const NOT_NEEDED: StoreVersionAnswer = { isNeeded: false, storeUrl: '' };

// A store page from the lookup is opened as is, so only the stores' own schemes pass.
const STORE_SCHEMES = ['https:', 'market:', 'itms-apps:', 'itms-appss:'];

function isStoreUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(value.trim())?.[0].toLowerCase();
  return !!scheme && STORE_SCHEMES.includes(scheme);
}

function parts(version: string): number[] | null {
  const match = /^\s*v?(\d+(?:\.\d+)*)/.exec(version);
  return match ? match[1].split('.').map(Number) : null;
}

/** Compares dotted versions by their numbers ("1.10" is newer than "1.9"). */
export function isNewerVersion(latest: string, installed: string): boolean {
  const a = parts(latest);
  const b = parts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/**
 * Reads the version lookup document, one entry per platform:
 * `{ "android": { "version": "1.2.0", "storeUrl": "https://play.google.com/..." }, "ios": {...} }`.
 * Anything malformed, or a store page outside the stores' schemes, means no update.
 */
export function readStoreAnswer(
  document: unknown,
  platform: string,
  installed: string | null | undefined,
): StoreVersionAnswer {
  if (!installed || document === null || typeof document !== 'object') return NOT_NEEDED;
  const entry = (document as Record<string, unknown>)[platform];
  if (entry === null || typeof entry !== 'object') return NOT_NEEDED;
  const { version, storeUrl } = entry as Record<string, unknown>;
  if (typeof version !== 'string' || !isStoreUrl(storeUrl)) return NOT_NEEDED;
  return isNewerVersion(version, installed)
    ? { isNeeded: true, storeUrl: storeUrl.trim() }
    : NOT_NEEDED;
}
