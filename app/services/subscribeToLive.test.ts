/** @jest-environment node */
import { AppState } from 'react-native';

import { createStandInServer, type StandInServer } from '../../server/src/createStandInServer';
import { createSocketHelper } from './createSocketHelper';
import { subscribeToLive } from './joinLive';

let server: StandInServer;
let holder: ReturnType<typeof createSocketHelper>;

beforeAll(async () => {
  server = await createStandInServer({ quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: jest.fn() });
  holder = createSocketHelper(() => server.livestreamUrl);
});
afterEach(() => {
  subscribeToLive(null, holder);
  holder.disconnect();
  jest.restoreAllMocks();
});

const connected = () =>
  new Promise<void>((resolve, reject) => {
    holder.socket!.once('connect', () => resolve());
    holder.socket!.once('connect_error', reject);
  });

/** How many connections the server has in a live's room, once they have had time to join. */
async function inRoom(liveId: number, expected: number) {
  const deadline = Date.now() + 3000;
  let count = -1;
  while (Date.now() < deadline) {
    count = (await server.ctx.live.in(`livestream_${liveId}`).fetchSockets()).length;
    if (count === expected) break;
    await new Promise((r) => setTimeout(r, 20));
  }
  return count;
}

describe('subscribing the livestream connection to a live', () => {
  it('connects a dropped connection first, then subscribes', async () => {
    holder.init('tok-shop-minhanh');
    await connected();
    holder.socket!.disconnect();
    subscribeToLive(21, holder);
    expect(await inRoom(21, 1)).toBe(1);
  });

  it('subscribes again after a reconnect, and only to the latest live', async () => {
    holder.init('tok-shop-minhanh');
    await connected();
    subscribeToLive(21, holder);
    subscribeToLive(22, holder);
    expect(await inRoom(22, 1)).toBe(1);
    holder.socket!.disconnect();
    expect(await inRoom(22, 0)).toBe(0);
    holder.socket!.connect();
    await connected();
    expect(await inRoom(22, 1)).toBe(1);
    expect(await inRoom(21, 0)).toBe(0);
  });

  it('does nothing without a connection (a guest)', () => {
    expect(() => subscribeToLive(21, holder)).not.toThrow();
  });
});
