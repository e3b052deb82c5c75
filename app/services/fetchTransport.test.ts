import axios from 'axios';

import { createFetchTransport, queryOf } from './fetchTransport';

const BASE = 'http://api.test/v1/';

describe('the query string', () => {
  // Each row: what axios itself sends for these parameters is what fetch must send.
  it.each<[string, object]>([
    ['plain values', { page: 1, limit: 20, search: 'Hoa hồng đỏ', active: true }],
    ['characters that would end or split the query', { q: 'a&b=c?d#e/f+g%h' }],
    ['characters axios leaves readable', { at: '10:30', price: '$5', ids: '1,2', text: 'a b' }],
    ['nothing for null or undefined', { a: null, b: undefined, c: 0, d: '' }],
    ['arrays with brackets, without their empty entries', { ids: [3, null, 4], tags: ['x y'] }],
    ['nested objects with brackets', { filter: { price: { min: 1, max: 9 }, kind: 'lẻ' } }],
    ['arrays of objects by index', { items: [{ id: 1 }, { id: 2 }] }],
    ['dates in ISO form', { from: new Date(Date.UTC(2026, 11, 31, 17, 0, 0)) }],
    ['keys trimmed', { ' page ': 2 }],
  ])('%s', (_name, params) => {
    const viaAxios = axios.getUri({ baseURL: BASE, url: 'products', params });
    const query = queryOf(params);
    expect(`${BASE}products${query ? `?${query}` : ''}`).toBe(viaAxios);
  });
});

type Reply = { status?: number; body?: string };

function transportWith(reply: Reply | (() => Promise<Response>), timeout = 1000) {
  const send = jest.fn(async (_url: string, _init?: RequestInit) =>
    typeof reply === 'function'
      ? reply()
      : new Response(reply.body ?? '', { status: reply.status ?? 200 }),
  );
  return { transport: createFetchTransport(BASE, timeout, send as unknown as typeof fetch), send };
}

const request = (extra: object = {}) => ({
  method: 'GET' as const,
  path: '/products',
  headers: { token: 'abc', platform: 'app' },
  ...extra,
});

describe('the fetch transport', () => {
  it('joins base and path with one "/" and sends the headers, JSON typed only with a body', async () => {
    const { transport, send } = transportWith({ body: '{"code":200}' });
    await transport.send(request({ params: { page: 2 } }));
    await transport.send(request({ method: 'POST', path: 'orders', body: { id: 1 } }));

    const [[url, get], [postUrl, post]] = send.mock.calls;
    expect(url).toBe('http://api.test/v1/products?page=2');
    expect(get?.headers).toEqual(expect.objectContaining({ token: 'abc', platform: 'app' }));
    expect(get?.headers).not.toHaveProperty('Content-Type');
    expect(get?.body).toBeUndefined();
    expect(postUrl).toBe('http://api.test/v1/orders');
    expect(post?.headers).toEqual(expect.objectContaining({ 'Content-Type': 'application/json' }));
    expect(post?.body).toBe('{"id":1}');
  });

  it('hands a multipart body over as it is, for the browser to type with its boundary', async () => {
    const { transport, send } = transportWith({ body: '{}' });
    const form = new FormData();
    form.append('name', 'Lan');
    await transport.send(request({ method: 'POST', body: form }));
    const init = send.mock.calls[0]?.[1];
    expect(init?.body).toBe(form);
    expect(init?.headers).not.toHaveProperty('Content-Type');
  });

  it.each<[string, Reply, unknown]>([
    ['a JSON reply parsed', { body: '{"code":200,"data":[1]}' }, { code: 200, data: [1] }],
    ['a reply that is no JSON as its text', { body: 'OK' }, 'OK'],
    ['an empty reply as an empty text', { body: '' }, ''],
  ])('answers %s', async (_name, reply, expected) => {
    await expect(transportWith(reply).transport.send(request())).resolves.toEqual(expected);
  });

  it('fails a reply outside 2xx with its status', async () => {
    const { transport } = transportWith({ status: 503, body: 'busy' });
    await expect(transport.send(request())).rejects.toMatchObject({
      kind: 'http',
      httpStatus: 503,
      serverMessage: false,
    });
  });

  it('fails as offline when no reply comes', async () => {
    const { transport } = transportWith(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(transport.send(request())).rejects.toMatchObject({ kind: 'offline' });
  });

  it('gives up after the time-out, aborting the request', async () => {
    let signal: AbortSignal | undefined;
    const stalled = (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        signal = init?.signal ?? undefined;
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    const transport = createFetchTransport(BASE, 20, stalled as typeof fetch);
    await expect(transport.send(request())).rejects.toMatchObject({ kind: 'timeout' });
    expect(signal?.aborted).toBe(true);
  });
});
