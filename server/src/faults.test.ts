/** @jest-environment node */
import { createStandInServer, type StandInServer } from './createStandInServer';
import { FaultTable, type Fault } from './faults';
import type { AppliedMutation, MutationKind } from './mutations';

/**
 * Shared by the tests in this file and assigned in `beforeAll`, so `server.url` may be read only
 * inside tests and helpers, not while the suites are being declared.
 */
let server: StandInServer;
const PATH = '/api/v1/user/configuration';

const addFault = (fault: Fault) =>
  fetch(`${server.url}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });

beforeAll(async () => {
  server = await createStandInServer({ quiet: true });
});
afterAll(() => server.close());
// The returned promise makes Jest wait, so each test starts only after the faults of the one
// before have been dropped.
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

describe('fault switches', () => {
  it('delays a reply, then answers normally', async () => {
    await addFault({ path: PATH, delayMs: 300, times: 1 });
    const started = Date.now();
    const reply = await fetch(server.url + PATH).then((r) => r.json());
    // The bound lies 10 ms under the delay, which leaves room for small differences between the
    // timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply).toMatchObject({ status: 1, data: { flag_user_register_enabled: false } });
  });

  it.each([
    ['an HTTP status', { httpStatus: 503 }, 503, 'application/json', { message: 'fault' }],
    [
      'a status 0 envelope',
      { envelope: { status: 0, code: 500, message: 'Máy chủ bận' } },
      200,
      'application/json',
      { status: 0, code: 500, message: 'Máy chủ bận' },
    ],
    ['a body that is not JSON', { rawBody: 'Bad Gateway' }, 200, 'text/plain', 'Bad Gateway'],
  ])('answers %s in place of the reply', async (_kind, fault, status, type, body) => {
    // The method is in lower case here, and the fault still has to match a GET request.
    await addFault({ path: PATH, method: 'get', ...fault });
    const res = await fetch(server.url + PATH);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    // Only the plain-text case has a string as its expected body; parsing that reply as JSON would
    // throw.
    expect(typeof body === 'string' ? await res.text() : await res.json()).toEqual(body);
  });

  it('counts down `times` and leaves other methods and paths alone', async () => {
    await addFault({ path: PATH, method: 'GET', httpStatus: 500, times: 2 });
    const statuses = [];
    // Requests are awaited one by one, because the order of the statuses is what gets checked.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(server.url + PATH)).status);
    expect(statuses).toEqual([500, 500, 200]);

    // The first fault is used up by now, so a 200 shows that a POST fault does not touch a GET.
    await addFault({ path: PATH, method: 'POST', httpStatus: 500 });
    expect((await fetch(server.url + PATH)).status).toBe(200);
    expect((await fetch(`${server.url}/api/v1/user/home`)).status).toBe(200);
  });

  it('clears every fault on reset', async () => {
    await addFault({ path: PATH, httpStatus: 500 });
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await fetch(server.url + PATH)).status).toBe(200);
  });
});

describe('faults at a seeded rate', () => {
  // Works on the fault table directly, without HTTP, so hundreds of requests can be tried quickly.
  const table = (...faults: Fault[]) => {
    const t = new FaultTable();
    faults.forEach((f) => t.add(f));
    return t;
  };
  /** Which of `n` requests of each route a fault hit, as route → request numbers. */
  function hits(t: FaultTable, calls: [string, string][]) {
    // Requests are numbered per path from 1, and spared ones count too. A path that is never hit
    // gets no key in the result.
    const seen = new Map<string, number>();
    const hit: Record<string, number[]> = {};
    for (const [method, path] of calls) {
      const nth = (seen.get(path) ?? 0) + 1;
      seen.set(path, nth);
      if (t.take(method, path)?.fault.httpStatus) (hit[path] ??= []).push(nth);
    }
    return hit;
  }
  const failing = (seed: number): Fault => ({ path: '*', httpStatus: 503, rate: 0.2, seed });
  const many = (path: string, n: number) =>
    Array.from({ length: n }, () => ['GET', path] as [string, string]);

  it('hits the same requests for the same seed, whatever the order of other routes', () => {
    const a = many('/a', 100);
    const b = many('/b', 100);
    // Gives a1, b1, a2, b2 and so on. Each route still sees its own requests 1 to 100 in order, so
    // equal hits show that the draw does not depend on traffic to other routes.
    const interleaved = a.flatMap((call, i) => [call, b[i]]);
    const first = hits(table(failing(7)), [...a, ...b]);
    expect(hits(table(failing(7)), interleaved)).toEqual(first);
    expect(hits(table(failing(8)), [...a, ...b])).not.toEqual(first);
    // A rate of 0.2 means about 40 hits in 200 requests; the bounds accept 21 to 59.
    const share = (first['/a'].length + first['/b'].length) / 200;
    expect(share).toBeGreaterThan(0.1);
    expect(share).toBeLessThan(0.3);
  });

  it('passes the requests it spares to the next fault, with latency drawn from the seed', () => {
    // The second fault has no rate, so it catches each request that the first one spares. Its
    // delay is 100 ms plus a jitter below 400, hence the range from 100 up to but not including
    // 500.
    const t = table(failing(3), { path: '*', delayMs: 100, jitterMs: 400, seed: 3 });
    const met = many('/a', 50).map(([method, path]) => t.take(method, path));
    expect(met.every((hit) => hit !== undefined)).toBe(true);
    const spared = met.filter((hit) => !hit?.fault.httpStatus);
    expect(spared.length).toBeGreaterThan(25);
    for (const hit of spared) {
      expect(hit?.delayMs).toBeGreaterThanOrEqual(100);
      expect(hit?.delayMs).toBeLessThan(500);
    }
    // Several distinct delays prove that the jitter is drawn per request and not once per fault.
    expect(new Set(spared.map((hit) => hit?.delayMs)).size).toBeGreaterThan(5);
  });

  it('counts `times` only on the requests it hits', () => {
    // The later `rate` replaces the 0.2 from `failing`. If spared requests also used up `times`,
    // the count could end below 2.
    const t = table({ ...failing(7), rate: 0.5, times: 2 });
    const hit = hits(t, many('/a', 40));
    expect(hit['/a']).toHaveLength(2);
  });

  it('answers its failure over HTTP for a fifth of the calls', async () => {
    await addFault({ path: PATH, method: 'GET', httpStatus: 503, rate: 0.2, seed: 11 });
    const statuses: number[] = [];
    for (let i = 0; i < 40; i++) statuses.push((await fetch(server.url + PATH)).status);
    // About 8 of 40 are expected, and 3 to 15 are accepted.
    const failed = statuses.filter((s) => s === 503).length;
    expect(failed).toBeGreaterThan(2);
    expect(failed).toBeLessThan(16);
    expect(statuses.filter((s) => s === 200)).toHaveLength(40 - failed);
  });
});

describe('the mutation fault', () => {
  const LIST = '/api/v1/notification';
  // This token belongs to a seeded account, so the list can be read without signing in first, also
  // after a reset.
  const headers = { token: 'tok-customer-lan' };
  const get = (path: string) => fetch(server.url + path, { headers });
  const body = (path: string) => get(path).then((r) => r.json());
  const applied = () =>
    fetch(`${server.url}/__control/mutations`).then((r) => r.json()) as Promise<AppliedMutation[]>;

  // Each row pairs a mutation kind with a check of its trace in the reply. The last two kinds
  // leave no fixed marker, so they are only compared with the unchanged data.
  it.each<[MutationKind, (data: unknown, clean: unknown) => void]>([
    ['null-row', (data) => expect(data).toContainEqual(null)],
    ['empty-list', (data) => expect(JSON.stringify(data)).toContain('[]')],
    ['huge-list', (data) => expect(JSON.stringify(data).length).toBeGreaterThan(50_000)],
    ['long-text', (data) => expect(JSON.stringify(data)).toContain('Hoa hồng Đà Lạt '.repeat(50))],
    ['markup-text', (data) => expect(JSON.stringify(data)).toContain('<hv-markup>')],
    ['drop-field', (data, clean) => expect(data).not.toEqual(clean)],
    ['swap-type', (data, clean) => expect(data).not.toEqual(clean)],
  ])('%s rewrites the reply and reports what it did', async (kind, check) => {
    // Must be read before the fault is added. The header then reports `nth=1`, so this earlier
    // read is not counted.
    const clean = (await body(LIST)).data;
    await addFault({ path: LIST, mutate: { seed: 7, kinds: [kind] } });
    const res = await get(LIST);
    expect(res.headers.get('x-hv-mutation')).toMatch(new RegExp(`^seed=7 nth=1 ${kind} data`));
    check((await res.json()).data, clean);
    expect(await applied()).toEqual([
      expect.objectContaining({ seed: 7, method: 'GET', path: LIST, nth: 1, kind }),
    ]);
  });

  it('replays the same replies from the same seed, and others from another', async () => {
    const run = async (seed: number) => {
      // The reset restarts the request counts and empties the mutation log; without it a second
      // run could not match the first.
      await fetch(`${server.url}/__control/reset`, { method: 'POST' });
      await addFault({ path: '*', mutate: { seed } });
      const replies = [];
      // The same path comes up three times, so the replay also covers the per-route request
      // number.
      for (const path of [LIST, LIST, '/api/v1/user/session/topic', LIST]) {
        replies.push(await body(path));
      }
      return { replies, plan: (await applied()).map(({ kind, at, nth }) => [kind, at, nth]) };
    };
    const first = await run(11);
    expect(first.plan).toHaveLength(4);
    expect(await run(11)).toEqual(first);
    expect((await run(12)).plan).not.toEqual(first.plan);
  });

  it('rewrites about the share of replies its rate says, and leaves control routes alone', async () => {
    await addFault({ path: '*', mutate: { seed: 3, rate: 0.2 } });
    for (let i = 0; i < 50; i++) await get(LIST);
    // About 10 of 50 replies should be rewritten; 3 to 19 pass.
    const share = (await applied()).length / 50;
    expect(share).toBeGreaterThan(0.05);
    expect(share).toBeLessThan(0.4);
    // The fault covers `*`, yet control replies must stay intact, since `applied` reads its log
    // through one.
    expect(await (await fetch(`${server.url}/__control/health`)).json()).toEqual({ ok: true });
  });

  it('works beside a fault of the same route and is cleared on reset', async () => {
    await addFault({ path: LIST, mutate: { seed: 1, kinds: ['null-row'] } });
    await addFault({ path: LIST, httpStatus: 503, times: 1 });
    // The status fault answers first although it was added second. With `times: 1` it is then
    // spent, and the next reply shows the mutation.
    expect((await get(LIST)).status).toBe(503);
    expect((await body(LIST)).data).toContainEqual(null);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await body(LIST)).data).not.toContainEqual(null);
    expect(await applied()).toEqual([]);
  });
});
