import { DebugTool } from '@/services/DebugTool';

/** A server record: a plain object. Its fields are still all optional and untrusted. */
export type ServerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** What was taken out of a reply's lists, for the development inspector. */
export interface DroppedRow {
  at: string;
  kind: string;
}

function report(where: string, dropped: DroppedRow[]) {
  if (dropped.length > 0) DebugTool.log('dropped rows', { where, dropped });
}

/**
 * The rows of a list of records: anything else (a missing list, a text or number in its
 * place) counts as no rows, and a `null`, number, text or list where a row belongs is
 * dropped and reported. Rows are handed on as they are.
 */
export function onlyRecords<T extends object>(value: unknown, where = 'list'): T[] {
  if (!Array.isArray(value)) return [];
  if (value.every(isRecord)) return value as T[];
  const dropped: DroppedRow[] = [];
  const rows = value.filter((row, index) => {
    if (isRecord(row)) return true;
    dropped.push({ at: `${where}[${index}]`, kind: kindOf(row) });
    return false;
  });
  report(where, dropped);
  return rows as T[];
}

/**
 * A text field of a server record as text: a number shows as its digits, anything else
 * (missing, `null`, a record, a list) as nothing.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const MAX_DEPTH = 32;

function clean(value: unknown, at: string, dropped: DroppedRow[], depth: number): unknown {
  if (depth > MAX_DEPTH || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    // A list that holds any record is a list of records; no list ever needs a null.
    const ofRecords = value.some(isRecord);
    let changed = false;
    const out: unknown[] = [];
    value.forEach((item, index) => {
      if (item == null || (ofRecords && !isRecord(item))) {
        dropped.push({ at: `${at}[${index}]`, kind: kindOf(item) });
        changed = true;
        return;
      }
      const next = clean(item, `${at}[${index}]`, dropped, depth + 1);
      if (next !== item) changed = true;
      out.push(next);
    });
    return changed ? out : value;
  }
  let copy: ServerRecord | null = null;
  for (const [key, field] of Object.entries(value)) {
    const next = clean(field, `${at}.${key}`, dropped, depth + 1);
    if (next !== field) {
      copy ??= { ...(value as ServerRecord) };
      copy[key] = next;
    }
  }
  return copy ?? value;
}

/**
 * The one boundary every server reply passes: each list inside it holds only what may
 * stand in a list. A list with records keeps only its records, and no list keeps a
 * `null`; every drop is reported with where it was. Untouched parts keep their identity.
 */
export function keepRecordLists<T>(reply: T, where: string): T {
  const dropped: DroppedRow[] = [];
  const out = clean(reply, 'reply', dropped, 0) as T;
  report(where, dropped);
  return out;
}
