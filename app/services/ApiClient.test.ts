/** @jest-environment node */
import { createStandInServer, type StandInServer } from '../../server/src/createStandInServer';
import { control, memory } from '@/platform/secureStore/fake';
import { createApiClient, type ApiClientType } from './ApiClient';
import { ApiError, isNetworkProblem, type ApiErrorKind } from './ApiError';
import { createAxiosTransport } from './axiosTransport';
import { NavigationService } from './NavigationService';
import { showMessages } from './RouteDialogs';
import { replyReactions } from './replyReactions';
import { registerAccountReset } from './SessionService';

jest.mock('./RouteDialogs', () => ({ showMessages: jest.fn(), showConfirm: jest.fn() }));
jest.mock('./NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const PATH = '/api/v1/address/provinces';
let server: StandInServer;
let client: ApiClientType;

/** A client over the axios transport with the app's reply reactions installed. */
function connectedClient(baseURL: string, timeout?: number) {
  const c = createApiClient(createAxiosTransport(baseURL, timeout));
  c.setReplyHandlers(replyReactions);
  return c;
}

beforeAll(async () => {
  server = await createStandInServer({ quiet: true });
  client = connectedClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  server.ctx.faults.clear();
  server.ctx.requests.length = 0;
  memory.clear();
  control.failing = false;
  jest.mocked(showMessages).mockClear();
  jest.mocked(NavigationService.navigate).mockClear();
});

type Outcome = 'envelope' | 'server' | 'silent';
const alertOf = () => jest.mocked(showMessages).mock.calls.map((c) => c.slice(0, 2));

describe('the reply envelope over real HTTP', () => {
  it.each<
    [string, Record<string, unknown> | { raw: string }, string[][], Outcome, string | undefined]
  >([
    ['status 1', { status: 1, code: 200, data: [1] }, [], 'envelope', undefined],
    [
      'status 1 with code 401',
      { status: 1, code: 401, data: [] },
      [['Thông báo', 'Vui lòng đăng nhập lại']],
      'envelope',
      undefined,
    ],
    [
      'code 401, status 0',
      { status: 0, code: 401, message: 'hết hạn' },
      [['Thông báo', 'Vui lòng đăng nhập lại']],
      'server',
      'hết hạn',
    ],
    ['code 19', { status: 0, code: 19, message: 'x' }, [], 'silent', undefined],
    ['status 2 with a message', { status: 2, message: 'bí mật' }, [], 'silent', undefined],
    ['status as the text "0"', { status: '0', message: 'x' }, [], 'silent', undefined],
    [
      'code 9, status 0',
      { status: 0, code: 9, message: 'Hết hàng' },
      [['Thông báo', 'Hết hàng']],
      'silent',
      undefined,
    ],
    [
      'code "9", status 0',
      { status: 0, code: '9', message: 'Hết hàng' },
      [['Thông báo', 'Hết hàng']],
      'silent',
      undefined,
    ],
    [
      'status 0 with a message',
      { status: 0, message: 'Sai mật khẩu' },
      [['Thông báo', 'Sai mật khẩu']],
      'server',
      'Sai mật khẩu',
    ],
    [
      'status 0, empty message',
      { status: 0, message: '' },
      [['Thông báo', '']],
      'server',
      'Co loi xay ra',
    ],
    ['status missing', { message: 'không rõ' }, [['Thông báo', 'không rõ']], 'server', 'không rõ'],
    ['status null', { status: null }, [['Thông báo', '']], 'server', 'Co loi xay ra'],
    ['a text body', { raw: 'Internal error page' }, [['Thông báo', '']], 'server', 'Co loi xay ra'],
    ['an empty body', { raw: '' }, [], 'silent', undefined],
  ])('%s', async (_name, reply, alerts, outcome, message) => {
    server.ctx.faults.add(
      'raw' in reply
        ? { path: PATH, rawBody: reply.raw as string }
        : { path: PATH, envelope: reply },
    );
    const result = await client.get(PATH).then(
      (env) => ({ env }),
      (error: ApiError) => ({ error }),
    );
    expect(alertOf()).toEqual(alerts);
    if (outcome === 'envelope') {
      expect('env' in result && result.env).toEqual(reply);
    } else {
      const error = 'error' in result ? result.error : null;
      expect(error).toBeInstanceOf(ApiError);
      expect(error?.serverMessage).toBe(outcome === 'server');
      expect(error?.kind).toBe<ApiErrorKind>(
        'code' in reply && reply.code === 401 ? 'relogin' : 'envelope',
      );
      expect(error?.isTemporary).toBe(false);
      if (message) expect(error?.message).toBe(message);
    }
  });

  it.each([401, 500, 404])(
    'HTTP %i fails quietly, without asking to sign in again',
    async (httpStatus) => {
      server.ctx.faults.add({ path: PATH, httpStatus });
      await expect(client.get(PATH)).rejects.toMatchObject({
        kind: 'http',
        serverMessage: false,
        httpStatus,
      });
      expect(showMessages).not.toHaveBeenCalled();
    },
  );

  it('a transport failure fails quietly', async () => {
    const dead = connectedClient('http://127.0.0.1:1');
    await expect(dead.get(PATH)).rejects.toMatchObject({ kind: 'offline', serverMessage: false });
    await expect(dead.get(PATH).catch(isNetworkProblem)).resolves.toBe(true);
    expect(showMessages).not.toHaveBeenCalled();
  });

  it('a reply slower than the time-out fails quietly as a time-out', async () => {
    server.ctx.faults.add({ path: PATH, delayMs: 300 });
    const impatient = connectedClient(server.url, 50);
    await expect(impatient.get(PATH)).rejects.toMatchObject({
      kind: 'timeout',
      serverMessage: false,
      isTemporary: true,
    });
    expect(showMessages).not.toHaveBeenCalled();
  });
});

describe('the client without reply handlers', () => {
  it('settles the same way and shows nothing', async () => {
    const bare = createApiClient(createAxiosTransport(server.url));
    server.ctx.faults.add({
      path: PATH,
      times: 1,
      envelope: { status: 0, message: 'Sai mật khẩu' },
    });
    await expect(bare.get(PATH)).rejects.toMatchObject({
      kind: 'envelope',
      message: 'Sai mật khẩu',
    });
    server.ctx.faults.add({ path: PATH, envelope: { status: 0, code: 401 } });
    await expect(bare.get(PATH)).rejects.toMatchObject({ kind: 'relogin' });
    expect(showMessages).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

describe('request headers and paths', () => {
  it('sends an empty token header when nothing is stored, and platform "app"', async () => {
    await client.get(PATH);
    expect(server.ctx.requests[0].headers).toMatchObject({ token: '', platform: 'app' });
  });

  it('reads the stored token anew for each request', async () => {
    memory.set('token', 'tok-a');
    await client.get(PATH);
    memory.set('token', 'tok-b');
    await client.get(PATH);
    expect(server.ctx.requests.map((r) => r.headers.token)).toEqual(['tok-a', 'tok-b']);
  });

  it('sends an empty token when the secure store fails', async () => {
    control.failing = true;
    await client.get(PATH);
    expect(server.ctx.requests[0].headers.token).toBe('');
  });

  it('reaches the same address with or without a leading "/"', async () => {
    await client.get('/api/v1/address/provinces');
    await client.get('api/v1/address/provinces');
    expect(server.ctx.requests.map((r) => r.path)).toEqual([PATH, PATH]);
  });

  it('sends JSON bodies, DELETE bodies and PATCH for `path`', async () => {
    await client.post('/x', { a: 1 }).catch(() => {});
    await client.delete('/x', { data: { ids: [1] } }).catch(() => {});
    await client.path('/x', { b: 2 }).catch(() => {});
    expect(server.ctx.requests.map((r) => [r.method, r.body])).toEqual([
      ['POST', { a: 1 }],
      ['DELETE', { ids: [1] }],
      ['PATCH', { b: 2 }],
    ]);
    expect(server.ctx.requests[0].headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('the re-login alert', () => {
  it('ends the old session before it shows; its button opens the splash', async () => {
    const reset = jest.fn();
    registerAccountReset(reset);
    memory.set('token', 'expired');
    server.ctx.faults.add({ path: PATH, envelope: { status: 0, code: 401 } });
    await client.get(PATH).catch(() => {});
    await new Promise((r) => setTimeout(r, 0));
    expect(memory.has('token')).toBe(false);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    const action = jest.mocked(showMessages).mock.calls[0][2] as () => void;
    action();
    expect(NavigationService.navigate).toHaveBeenCalledWith('SPLASH');
  });
});
