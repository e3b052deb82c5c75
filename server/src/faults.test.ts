/** @jest-environment node */
import { createStandInServer, type StandInServer } from './createStandInServer';
import type { Fault } from './faults';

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
