import { API_URL } from './env';

async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${API_URL}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.json();
}

/** A request as the stand-in server saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

/** Drives the stand-in server from a browser flow. */
export const server = {
  reset: () => control('POST', 'reset'),
  fault: (fault: Record<string, unknown>) => control('POST', 'faults', fault),
  clearFaults: () => control('DELETE', 'faults'),
  requests: () => control('GET', 'requests') as Promise<SeenRequest[]>,
  emit: (body: Record<string, unknown>) => control('POST', 'emit', body),
};
