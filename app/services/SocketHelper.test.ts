/** @jest-environment node */
import { AppState } from 'react-native';

import { createStandInServer, type StandInServer } from '../../server/src/createStandInServer';
import { createSocketHelper } from './createSocketHelper';

let server: StandInServer;
let appStateListener: ((state: string) => void) | undefined;

beforeAll(async () => {
  server = await createStandInServer({ quiet: true });
  server.ctx.db.accounts.push({ ...server.ctx.db.accounts[0], id: 2, token: 'tok-second' });
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: jest.fn() };
  });
  jest.mocked(AppState.addEventListener).mockClear();
});

const connected = (helper: ReturnType<typeof createSocketHelper>) =>
  new Promise<void>((resolve, reject) => {
    const s = helper.socket!;
    if (s.connected) return resolve();
    s.once('connect', () => resolve());
    s.once('connect_error', reject);
  });

async function serverTokens(): Promise<string[]> {
  return (await server.ctx.chat.fetchSockets()).map((s) => s.data.token);
}

function makeHelper() {
  return createSocketHelper(() => server.url);
}

describe('socket helpers against a socket.io server on loopback', () => {
  it('connects over websocket only, on /socket.io, with the token in the handshake', async () => {
    const helper = makeHelper();
    helper.init('tok-customer-lan');
    await connected(helper);
    expect(helper.socket!.io.engine.transport.name).toBe('websocket');
    expect(helper.socket!.io.opts.path).toBe('/socket.io');
    expect(await serverTokens()).toContain('tok-customer-lan');
    helper.disconnect();
  });

  it('opens nothing without a token', () => {
    const helper = makeHelper();
    helper.init(undefined);
    helper.init(null);
    helper.init('');
    expect(helper.socket).toBeNull();
  });

  it('a second init with the same token keeps the connection; another token replaces it', async () => {
    const helper = makeHelper();
    helper.init('tok-customer-lan');
    await connected(helper);
    const first = helper.socket;
    helper.init('tok-customer-lan');
    expect(helper.socket).toBe(first);

    helper.init('tok-second');
    expect(helper.socket).not.toBe(first);
    expect(first!.connected).toBe(false);
    expect(helper.currentToken).toBe('tok-second');
    await connected(helper);
    await new Promise((r) => setTimeout(r, 50));
    expect(await serverTokens()).toEqual(['tok-second']);
    helper.disconnect();
  });

  it('reconnects a dropped connection on any app-state change', async () => {
    const helper = makeHelper();
    helper.init('tok-customer-lan');
    await connected(helper);
    helper.socket!.disconnect();
    expect(helper.socket!.connected).toBe(false);
    appStateListener?.('background');
    await connected(helper);
    expect(helper.socket!.connected).toBe(true);
    helper.disconnect();
  });

  it('registers the app-state listener once per helper', () => {
    const helper = makeHelper();
    helper.init('tok-customer-lan');
    helper.init('tok-second');
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    helper.disconnect();
  });

  it('disconnect closes and forgets the connection', async () => {
    const helper = makeHelper();
    helper.init('tok-customer-lan');
    await connected(helper);
    const socket = helper.socket!;
    helper.disconnect();
    expect(socket.connected).toBe(false);
    expect(helper.socket).toBeNull();
    expect(helper.currentToken).toBeUndefined();
  });

  it('the server refuses a socket with an unknown token', async () => {
    const helper = makeHelper();
    helper.init('not-a-session');
    await expect(connected(helper)).rejects.toThrow('unauthorized');
    helper.disconnect();
  });
});
