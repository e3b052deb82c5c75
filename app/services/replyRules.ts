import type { ApiEnvelope } from '@/api/models/ApiEnvelope';

/** What the HTTP client does with a 2xx reply, decided from the body alone. */
export type ReplyOutcome = {
  /** Open the re-login alert. */
  relogin: boolean;
  /** Open the failure alert with this content. */
  alert: string | null;
  /** success: hand back the envelope; server: fail with its message; dropped: fail silently. */
  result: 'success' | 'server' | 'dropped';
};

function fieldsOf(body: unknown): ApiEnvelope | null {
  if (body === undefined || body === null || body === '') return null;
  // A text body counts as a body without any fields.
  return typeof body === 'object' ? (body as ApiEnvelope) : {};
}

export function decideReply(body: unknown): ReplyOutcome {
  const env = fieldsOf(body);
  if (!env) return { relogin: false, alert: null, result: 'dropped' };

  const finish = (alert: string | null, relogin = false): ReplyOutcome => ({
    relogin,
    alert,
    result: env.status === 1 ? 'success' : 'server',
  });

  if (env.code === 401) return finish(null, true);
  if (env.status === 1) return finish(null);
  if (env.code === 19) return { relogin: false, alert: null, result: 'dropped' };
  // Any other truthy status (2, "0", ...) is a quiet failure.
  if (env.status) return { relogin: false, alert: null, result: 'dropped' };
  const message = typeof env.message === 'string' ? env.message : '';
  if ((env.code === 9 || env.code === '9') && env.status === 0) {
    return { relogin: false, alert: message, result: 'dropped' };
  }
  return finish(message);
}
