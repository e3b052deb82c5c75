/*
 * Drives the push helper through a fake push service and checks what reaches the badge counters
 * and the navigation service. Notices are fed in as delivered or opened, and the helper's handlers
 * turn them into calls on mocked counters or on spied navigate and replace. The helper keeps its
 * dispatch, conversation flag and listeners in static fields, so state would carry over between
 * tests without the set-up before each one. Its handlers exist only after onPushNotification.
 * Opening a notice is asynchronous because the role is read from storage first, hence the flush
 * before those assertions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_ID } from '@/constants/Constants';
import { push } from '@/platform/push/fake';
import { NavigationService } from '@/services/NavigationService';
import { StorageService } from '@/services/StorageService';
import { updateCountChat, updateCountNotification } from '@/store/BadgeHelpers';
import { PushNotificationHelper } from './PushNotificationHelper';

// Stubbed so the tests can count refreshes without running the real counter updates.
jest.mock('@/store/BadgeHelpers', () => ({
  updateCountNotification: jest.fn(() => Promise.resolve()),
  updateCountChat: jest.fn(() => Promise.resolve()),
}));

const countNotification = jest.mocked(updateCountNotification);
const countChat = jest.mocked(updateCountChat);
const dispatch = jest.fn();

/**
 * A zero timer fires after the promise callbacks already queued, which gives the role read and the
 * routing behind it their turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(async () => {
  push.reset();
  // Removes a role stored by an earlier test, which would otherwise change where an opened notice
  // leads.
  await AsyncStorage.clear();
  PushNotificationHelper.updateIsInConversation(false);
  PushNotificationHelper.initialize(dispatch);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the recorded calls, so the call counts in the next test start from zero.
  countNotification.mockClear();
  countChat.mockClear();
});

describe('initialize', () => {
  test('sets the app key and, in a development build, the verbose device log', () => {
    expect(push.state.appId).toBe(APP_ID);
    expect(push.state.logLevels).toEqual({ deviceLog: 6, onScreenAlerts: 0 });
    expect(PushNotificationHelper.Dispatch).toBe(dispatch);
  });

  test('a release build keeps the push service silent', () => {
    // The helper reads __DEV__ on each initialize call, so changing the global and initializing
    // again is enough to switch builds.
    const build = globalThis as unknown as { __DEV__: boolean };
    build.__DEV__ = false;
    try {
      PushNotificationHelper.initialize(dispatch);
    } finally {
      // Restored in finally, so a throw in initialize cannot leave the later tests running as a
      // release build.
      build.__DEV__ = true;
    }
    expect(push.state.logLevels).toEqual({ deviceLog: 0, onScreenAlerts: 0 });
  });
});

describe('before the customer home has shown', () => {
  // onPushNotification has not been called here, so none of the helper's handlers run. Type 17
  // would otherwise refresh both counters.
  test('notices are shown without refreshes and opening one goes nowhere', async () => {
    push.deliver({ additionalData: { df_notification_id: 17 } });
    push.open({ additionalData: { df_notification_id: 3, data: { post_id: 1 } } });
    await flush();
    expect(push.state.displayed).toHaveLength(1);
    expect(countNotification).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('onPushNotification', () => {
  test('asks for permission each time the home shows', () => {
    PushNotificationHelper.onPushNotification();
    PushNotificationHelper.onPushNotification();
    expect(push.state.permissionRequests).toBe(2);
  });

  // The second call runs the removers kept from the first before it adds a new pair. Without that
  // step one opened notice would run onOpened twice and navigate twice.
  test('handlers installed twice make one opened notice navigate once', async () => {
    PushNotificationHelper.onPushNotification();
    PushNotificationHelper.onPushNotification();
    await StorageService.putRole('1');
    push.open({ additionalData: { df_notification_id: 10 } });
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MY_GIFT', undefined);
  });

  test('handlers installed twice refresh the count once per notice', () => {
    PushNotificationHelper.onPushNotification();
    PushNotificationHelper.onPushNotification();
    push.deliver({ additionalData: { df_notification_id: 2 } });
    expect(countNotification).toHaveBeenCalledTimes(1);
    expect(push.state.displayed).toHaveLength(1);
  });
});

describe('a notice arriving in front', () => {
  beforeEach(() => PushNotificationHelper.onPushNotification());

  // The chat count depends on a strict comparison with the numeric type: 17 matches, the text '17'
  // does not, and null data gives undefined through optional chaining. The notification count is
  // refreshed in all four cases.
  test.each<[string, Record<string, unknown> | null, boolean]>([
    ['a new message', { df_notification_id: 17, id: 5 }, true],
    ['an order notice', { df_notification_id: 2 }, false],
    ['a new message whose type is text', { df_notification_id: '17' }, false],
    ['a notice without custom data', null, false],
  ])('%s refreshes the counts, then shows', (_, additionalData, refreshesChat) => {
    // Notes how many notices were on display at each refresh. The expected [0] shows that exactly
    // one refresh ran and that it came before the display.
    const shownAtRefresh: number[] = [];
    countNotification.mockImplementation(() => {
      shownAtRefresh.push(push.state.displayed.length);
      return Promise.resolve();
    });
    const notice = { title: 'Hoa Velmora', additionalData };
    push.deliver(notice);
    expect(countNotification).toHaveBeenCalledWith(dispatch);
    expect(shownAtRefresh).toEqual([0]);
    expect(countChat).toHaveBeenCalledTimes(refreshesChat ? 1 : 0);
    expect(push.state.displayed).toEqual([notice]);
  });

  test('is shown at once, without waiting for the refreshes', () => {
    // These promises never settle, so the notice would stay hidden if the handler awaited either
    // refresh before displaying it.
    countNotification.mockReturnValue(new Promise(() => undefined));
    countChat.mockReturnValue(new Promise(() => undefined));
    push.deliver({ additionalData: { df_notification_id: 17 } });
    expect(push.state.displayed).toHaveLength(1);
  });
});

describe('an opened notice', () => {
  beforeEach(() => PushNotificationHelper.onPushNotification());

  test.each<[string, string | null, string, object | undefined]>([
    ['a signed-in customer', '1', 'MAIN', { screen: 'HOME' }],
    ['a guest', null, 'MAIN', { screen: 'HOME' }],
    ['a shipper', '2', 'SHIPPER', undefined],
  ])('of a default type takes %s home', async (_, role, name, params) => {
    // With a null role nothing is stored, so the guest case reads from the storage emptied in the
    // set-up.
    if (role) await StorageService.putRole(role);
    push.open({ additionalData: { df_notification_id: 24 } });
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(name, params);
  });

  test('a failed role read counts as no role: the customer home', async () => {
    // Fails just the next storage read, which is the role lookup. A rejection that got through to
    // onOpened would end it before navigate.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    push.open({ additionalData: { df_notification_id: 1 } });
    await flush();
    expect(navigate).toHaveBeenCalledWith('MAIN', { screen: 'HOME' });
  });

  test('a live start brings the app to the front and nothing else', async () => {
    push.open({ additionalData: { df_notification_id: 7 } });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  test('a new message replaces the conversation in focus, else opens over the screen', async () => {
    const notice = { additionalData: { df_notification_id: 17, id: 33 } };
    // The flag is read after the role has loaded, not when the notice is opened, so it must keep
    // its value until the flush is over.
    PushNotificationHelper.updateIsInConversation(true);
    push.open(notice);
    await flush();
    expect(replace).toHaveBeenCalledWith('CHAT_DETAIL', { conversationId: 33, isNoti: true });
    expect(navigate).not.toHaveBeenCalled();

    PushNotificationHelper.updateIsInConversation(false);
    push.open(notice);
    await flush();
    expect(navigate).toHaveBeenCalledWith('CHAT_DETAIL', { conversationId: 33, isNoti: true });
    // Still the single call from the first half, so the second opening did not replace anything.
    expect(replace).toHaveBeenCalledTimes(1);
  });

  // The order's fields change names on the way: order_id 81 becomes id, and order_status 3 becomes
  // index.
  test('an order notice opens the order with its status', async () => {
    push.open({
      additionalData: { df_notification_id: 2, data: { order_id: 81, order_status: 3 } },
    });
    await flush();
    expect(navigate).toHaveBeenCalledWith('ORDER_DETAIL', { id: 81, index: 3 });
  });
});
