/**
 * Why a call failed:
 * - `offline`: no reply arrived (no network, host unreachable, connection refused);
 * - `timeout`: the request outlived the client's time-out;
 * - `http`: a reply with a status outside 2xx (`httpStatus` says which);
 * - `envelope`: a 2xx reply whose envelope refused the call, or an empty one;
 * - `relogin`: the server ended the sign-in (`code` 401);
 * - `unsent`: the app refused to send it (a path value that would move the path).
 */
export type ApiErrorKind = 'offline' | 'timeout' | 'http' | 'envelope' | 'relogin' | 'unsent';

export interface ApiErrorOptions {
  kind: ApiErrorKind;
  /** True when `message` is the server's own (or the generic "Co loi xay ra"). */
  serverMessage: boolean;
  code?: number | string | null;
  httpStatus?: number;
}

/**
 * A failed call. `serverMessage` is true when the server's own message (or the generic
 * "Co loi xay ra") is carried; dropped replies and transport failures carry none.
 */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly serverMessage: boolean;
  readonly code?: number | string | null;
  readonly httpStatus?: number;

  constructor(message: string, options: ApiErrorOptions) {
    super(message);
    this.name = 'ApiError';
    this.kind = options.kind;
    this.serverMessage = options.serverMessage;
    this.code = options.code;
    this.httpStatus = options.httpStatus;
  }

  /** The network dropped or stalled: the same call may well work when tried again. */
  get isTemporary(): boolean {
    return this.kind === 'offline' || this.kind === 'timeout';
  }
}

/** Whether a failure is a dropped or stalled network, so a list offers a retry, not "empty". */
export function isNetworkProblem(error: unknown): boolean {
  return error instanceof ApiError && error.isTemporary;
}

export const GENERIC_FAILURE = 'Co loi xay ra';
