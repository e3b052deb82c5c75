/*
 * Wraps results and errors in the common reply envelope and cuts lists into pages.
 */
import type { ApiEnvelope, Paging } from '../../app/api/models/ApiEnvelope';

export function ok<T>(data: T, paging?: Paging): ApiEnvelope<T> {
  return paging
    ? { status: 1, code: 200, message: 'Thành công', data, paging }
    : { status: 1, code: 200, message: 'Thành công', data };
}

export function fail(message: string, code = 400): ApiEnvelope<null> {
  return { status: 0, code, message, data: null };
}

/** Cuts one page out of a list; pages start at 1. */
export function page<T>(rows: T[], query: { page?: unknown; limit?: unknown }, defaultLimit = 24) {
  // Missing, zero or non-numeric input falls back to 1, and negatives are raised to 1. Page 3 with
  // limit 10 starts at row 20.
  const pageNo = Math.max(1, Number(query.page) || 1);
  const limit = Math.max(1, Number(query.limit) || defaultLimit);
  const start = (pageNo - 1) * limit;
  return {
    rows: rows.slice(start, start + limit),
    paging: { page: pageNo, limit, totalItemCount: rows.length },
  };
}
