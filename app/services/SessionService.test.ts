/** @jest-environment node */
import { createStandInServer, type StandInServer } from '../../server/src/createStandInServer';
import { memory } from '@/platform/secureStore/fake';
import { setCountNotify } from '@/store/slices/notificationSlice';
import { createAppStore } from '@/store/store';
import { ApiClient } from './ApiClient';
import { startSession } from './SessionService';
import { SocketHelper } from './SocketHelper';
import { SocketHelperLivestream } from './SocketHelperLivestream';

let server: StandInServer;

beforeAll(async () => {
  server = await createStandInServer({ quiet: true });
  ApiClient.http.defaults.baseURL = server.url;
});
afterAll(() => server.close());
beforeEach(() => {
  memory.clear();
  server.ctx.requests.length = 0;
  jest.spyOn(SocketHelper, 'init').mockImplementation(() => {});
  jest.spyOn(SocketHelperLivestream, 'init').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The account, the notification count, the unread-chat list and the contacts. */
const PATHS = [
  '/api/v1/message/message_not_read',
  '/api/v1/notification/count-noti',
  '/api/v1/user/configuration/contact_information',
  '/api/v1/user/session/me',
];

const settle = () => new Promise((r) => setTimeout(r, 100));

describe('starting the session of the stored token', () => {
  it('without a token clears the counters and starts nothing', async () => {
    const store = createAppStore();
    store.dispatch(setCountNotify(4));
    await expect(startSession(store.dispatch)).resolves.toBeNull();
    await settle();
    expect(store.getState().NotificationReducer.countNotification).toBe(0);
    expect(server.ctx.requests).toEqual([]);
    expect(SocketHelper.init).not.toHaveBeenCalled();
    expect(SocketHelperLivestream.init).not.toHaveBeenCalled();
  });

  it('with a token loads the account, both counters and the contacts, and opens both sockets', async () => {
    memory.set('token', 'tok-customer-lan');
    const store = createAppStore();
    await expect(startSession(store.dispatch)).resolves.toBe('tok-customer-lan');
    expect(SocketHelper.init).toHaveBeenCalledWith('tok-customer-lan');
    expect(SocketHelperLivestream.init).toHaveBeenCalledWith('tok-customer-lan');
    await settle();
    const paths = server.ctx.requests.map((r) => r.path).sort();
    expect(paths).toEqual(PATHS);
    expect(server.ctx.requests.every((r) => r.headers.token === 'tok-customer-lan')).toBe(true);
    expect(store.getState().accountReducer.data.id).toBeDefined();
  });
});
