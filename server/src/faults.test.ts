/** @jest-environment node */
import { createStandInServer, type StandInServer } from './createStandInServer';
import type { Fault } from './faults';
import type { AppliedMutation, MutationKind } from './mutations';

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
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

describe('fault switches', () => {
  it('delays a reply, then answers normally', async () => {
    await addFault({ path: PATH, delayMs: 300, times: 1 });
    const started = Date.now();
    const reply = await fetch(server.url + PATH).then((r) => r.json());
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
    await addFault({ path: PATH, method: 'get', ...fault });
    const res = await fetch(server.url + PATH);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    expect(typeof body === 'string' ? await res.text() : await res.json()).toEqual(body);
  });

  it('counts down `times` and leaves other methods and paths alone', async () => {
    await addFault({ path: PATH, method: 'GET', httpStatus: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(server.url + PATH)).status);
    expect(statuses).toEqual([500, 500, 200]);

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

describe('the mutation fault', () => {
  const LIST = '/api/v1/notification';
  const headers = { token: 'tok-customer-lan' };
  const get = (path: string) => fetch(server.url + path, { headers });
  const body = (path: string) => get(path).then((r) => r.json());
  const applied = () =>
    fetch(`${server.url}/__control/mutations`).then((r) => r.json()) as Promise<AppliedMutation[]>;

  it.each<[MutationKind, (data: unknown, clean: unknown) => void]>([
    ['null-row', (data) => expect(data).toContainEqual(null)],
    ['empty-list', (data) => expect(JSON.stringify(data)).toContain('[]')],
    ['huge-list', (data) => expect(JSON.stringify(data).length).toBeGreaterThan(50_000)],
    ['long-text', (data) => expect(JSON.stringify(data)).toContain('Hoa hồng Đà Lạt '.repeat(50))],
    ['markup-text', (data) => expect(JSON.stringify(data)).toContain('<hv-markup>')],
    ['drop-field', (data, clean) => expect(data).not.toEqual(clean)],
    ['swap-type', (data, clean) => expect(data).not.toEqual(clean)],
  ])('%s rewrites the reply and reports what it did', async (kind, check) => {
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
      await fetch(`${server.url}/__control/reset`, { method: 'POST' });
      await addFault({ path: '*', mutate: { seed } });
      const replies = [];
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
    const share = (await applied()).length / 50;
    expect(share).toBeGreaterThan(0.05);
    expect(share).toBeLessThan(0.4);
    expect(await (await fetch(`${server.url}/__control/health`)).json()).toEqual({ ok: true });
  });

  it('works beside a fault of the same route and is cleared on reset', async () => {
    await addFault({ path: LIST, mutate: { seed: 1, kinds: ['null-row'] } });
    await addFault({ path: LIST, httpStatus: 503, times: 1 });
    expect((await get(LIST)).status).toBe(503);
    expect((await body(LIST)).data).toContainEqual(null);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await body(LIST)).data).not.toContainEqual(null);
    expect(await applied()).toEqual([]);
  });
});
