import { ApiError } from './ApiError';
import { REQUEST_TIMEOUT, type HttpTransport } from './HttpTransport';

// The query string as axios writes it, so both transports send the same addresses: arrays as
// `key[]=…`, nested objects as `key[sub]=…`, nothing for null or undefined, dates in ISO form,
// and `:`, `$`, `,` and spaces (as `+`) left readable.
const encode = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

const isPlainValue = (v: unknown) => v === null || typeof v !== 'object' || v instanceof Date;
const text = (v: unknown) => (v instanceof Date ? v.toISOString() : v === null ? '' : String(v));

function pairs(value: object, prefix: string | null, out: string[]) {
  for (const [rawKey, v] of Object.entries(value)) {
    if (v === undefined || v === null) continue;
    const key = prefix === null ? rawKey.trim() : `${prefix}[${rawKey.trim()}]`;
    if (Array.isArray(v) && prefix === null && v.every(isPlainValue)) {
      for (const el of v)
        if (el !== undefined && el !== null) out.push(`${encode(`${key}[]`)}=${encode(text(el))}`);
    } else if (isPlainValue(v)) {
      out.push(`${encode(key)}=${encode(text(v))}`);
    } else {
      pairs(v as object, key, out);
    }
  }
}

/** `params` as the query string axios would send for them; empty for none. */
export function queryOf(params?: object): string {
  if (!params) return '';
  const out: string[] = [];
  pairs(params, null, out);
  return out.join('&');
}

/** The base and the path joined by exactly one "/", as axios joins them. */
function urlOf(base: string, path: string, params?: object) {
  const url = path ? `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : base;
  const query = queryOf(params);
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
}

/** The body as axios reads it by default: JSON when it parses, the text otherwise. */
function parsed(body: string): unknown {
  if (!body) return '';
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * The browser's own `fetch` behind the same seam as the axios transport, so the web build
 * carries no HTTP library: the same addresses, headers, JSON and multipart bodies, time-out
 * and failure kinds.
 */
export function createFetchTransport(
  baseURL: string,
  timeout = REQUEST_TIMEOUT,
  send: typeof fetch = (...args) => fetch(...args),
): HttpTransport {
  return {
    async send({ method, path, params, body, headers }) {
      const multipart = typeof FormData !== 'undefined' && body instanceof FormData;
      const init: RequestInit = {
        method,
        headers: {
          Accept: 'application/json, text/plain, */*',
          // The browser writes a multipart body's type and boundary itself.
          ...(body !== undefined && !multipart ? { 'Content-Type': 'application/json' } : {}),
          ...headers,
        },
      };
      if (body !== undefined) {
        init.body =
          multipart || typeof body === 'string' ? (body as BodyInit) : JSON.stringify(body);
      }

      const abort = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, timeout);
      init.signal = abort.signal;
      try {
        const response = await send(urlOf(baseURL, path, params), init);
        const reply = await response.text();
        if (response.status < 200 || response.status >= 300) {
          throw new ApiError('', {
            kind: 'http',
            serverMessage: false,
            httpStatus: response.status,
          });
        }
        return parsed(reply);
      } catch (e) {
        if (e instanceof ApiError) throw e;
        throw new ApiError('', { kind: timedOut ? 'timeout' : 'offline', serverMessage: false });
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
