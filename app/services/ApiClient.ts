import type { ApiEnvelope } from '@/api/models/ApiEnvelope';
import { keepRecordLists } from '@/api/onlyRecords';
import { ApiError, GENERIC_FAILURE } from './ApiError';
import { appTransport } from './appTransport';
import type { HttpMethod, HttpTransport } from './HttpTransport';
import { decideReply, type ReplyOutcome } from './replyRules';
import { StorageService } from './StorageService';

export { REQUEST_TIMEOUT } from './HttpTransport';

/**
 * What the app does about a reply beyond handing it back, registered at start-up so the
 * HTTP layer itself opens no dialog and ends no session.
 */
export interface ReplyHandlers {
  /** The server's failure message, to show. */
  serverMessage?: (message: string) => void;
  /** The sign-in has expired; awaited before the call settles. */
  relogin?: () => void | Promise<void>;
}

/** A settled reply: the envelope, or the failure the call rejects with. */
export type ReplyResult<T> =
  { ok: true; envelope: ApiEnvelope<T> } | { ok: false; error: ApiError };

/** Turns a 2xx body and its outcome from `decideReply` into the call's result. */
export function resultOf<T>(body: unknown, outcome: ReplyOutcome): ReplyResult<T> {
  const env = (typeof body === 'object' && body ? body : {}) as ApiEnvelope<T>;
  if (outcome.result === 'success') return { ok: true, envelope: env };
  const kind = outcome.relogin ? 'relogin' : 'envelope';
  if (outcome.result === 'dropped') {
    return { ok: false, error: new ApiError('', { kind, serverMessage: false, code: env.code }) };
  }
  return {
    ok: false,
    error: new ApiError(env.message || GENERIC_FAILURE, {
      kind,
      serverMessage: true,
      code: env.code,
    }),
  };
}

export function createApiClient(transport: HttpTransport) {
  let handlers: ReplyHandlers = {};

  async function send<T>(
    method: HttpMethod,
    path: string,
    request: { params?: object; body?: unknown } = {},
  ): Promise<ApiEnvelope<T>> {
    const token = await StorageService.getToken();
    const body = await transport.send({
      method,
      path,
      ...request,
      headers: { token: token ?? '', platform: 'app' },
    });

    const outcome = decideReply(body);
    if (outcome.relogin) await handlers.relogin?.();
    if (outcome.alert !== null) handlers.serverMessage?.(outcome.alert);

    const result = resultOf<T>(body, outcome);
    // The one boundary for server records: every list handed on holds only records.
    if (result.ok) return keepRecordLists(result.envelope, `${method} ${path}`);
    throw result.error;
  }

  return {
    get<T = unknown>(path: string, options?: { params?: object }) {
      return send<T>('GET', path, { params: options?.params });
    },
    post<T = unknown>(path: string, body?: unknown, options?: { params?: object }) {
      return send<T>('POST', path, { body, params: options?.params });
    },
    put<T = unknown>(path: string, body?: unknown) {
      return send<T>('PUT', path, { body });
    },
    /** Sends PATCH. */
    path<T = unknown>(path: string, body?: unknown) {
      return send<T>('PATCH', path, { body });
    },
    delete<T = unknown>(path: string, options?: { data?: unknown; params?: object }) {
      return send<T>('DELETE', path, { body: options?.data, params: options?.params });
    },
    /** Replaces the reactions to alerts and expired sign-ins (start-up and tests call it). */
    setReplyHandlers(next: ReplyHandlers) {
      handlers = next;
    },
  };
}

export type ApiClientType = ReturnType<typeof createApiClient>;

export const ApiClient = {
  ...createApiClient(appTransport),
  /** The devices' axios instance, for the development inspector and tests; none on the web. */
  http: appTransport.http,
};
