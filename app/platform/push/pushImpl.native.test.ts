/*
 * Checks the OneSignal-backed push service against a fake SDK whose listener arrays the tests fire
 * by hand. Each test gets a fresh service from `load`, because the service binds to its SDK while
 * its module loads. Passing null there makes requiring the SDK throw, which leads to the in-memory
 * fallback.
 */
import type { PushService } from './types';

type Listener = (event: unknown) => void;

/** A stand-in for the OneSignal SDK that, like it, keeps every listener ever added. */
function fakeSdk() {
  const listeners: Record<string, Listener[]> = { foregroundWillDisplay: [], click: [] };
  return {
    listeners,
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn((name: string, l: Listener) => listeners[name].push(l)),
    },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => null as string | null) } },
  };
}

function load(sdk: ReturnType<typeof fakeSdk> | null): PushService {
  let service: PushService | undefined;
  // The mock has to be registered before the service is required, and the isolated registry keeps
  // listeners hooked in one test out of the next. The callback runs synchronously, so `service` is
  // set by the time it is returned.
  jest.isolateModules(() => {
    jest.doMock(
      'react-native-onesignal',
      () => {
        if (!sdk) throw new Error("Cannot find module 'react-native-onesignal'");
        return { OneSignal: sdk };
      },
      { virtual: true },
    );
    service = jest.requireActual<{ push: PushService }>('./pushImpl.native').push;
  });
  return service as PushService;
}

function sdkNotice(additionalData: object | null) {
  return {
    notificationId: 'n1',
    title: 'Đơn hàng',
    body: 'Mới',
    additionalData,
    display: jest.fn(),
  };
}

test('passes set-up, log levels and the permission prompt to the SDK', async () => {
  const sdk = fakeSdk();
  const push = load(sdk);
  push.setLogLevels(6, 0);
  push.initialize('app-key');
  expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(6);
  expect(sdk.Debug.setAlertLevel).toHaveBeenCalledWith(0);
  expect(sdk.initialize).toHaveBeenCalledWith('app-key');
  await expect(push.requestPermission()).resolves.toBe(true);
  expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(false);
});

test('the push id can still be missing right after start', async () => {
  const sdk = fakeSdk();
  const push = load(sdk);
  await expect(push.getPushId()).resolves.toBeNull();
  sdk.User.pushSubscription.getIdAsync.mockResolvedValue('sub-1');
  await expect(push.getPushId()).resolves.toBe('sub-1');
});

test('a removed listener never hears of a notice again, whatever the SDK keeps', () => {
  const sdk = fakeSdk();
  const push = load(sdk);
  const first = jest.fn();
  const second = jest.fn();
  // The trailing call runs the returned remover at once, so `first` is gone before any click.
  push.addOpenedListener(first)();
  push.addOpenedListener(second);
  // Two adds give one SDK listener: the first hooks it, and the second finds it already hooked.
  expect(sdk.listeners.click).toHaveLength(1);
  const notification = sdkNotice({ df_notification_id: 3 });
  sdk.listeners.click[0]({ notification });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledWith({
    notice: { id: 'n1', title: 'Đơn hàng', body: 'Mới', additionalData: { df_notification_id: 3 } },
  });
});

test('a foreground notice is held until the app displays it, and displays once', () => {
  const sdk = fakeSdk();
  const push = load(sdk);
  // Displaying twice is deliberate: the second call must not reach the SDK notice.
  push.addForegroundListener((event) => {
    event.display();
    event.display();
  });
  const notification = sdkNotice(null);
  const preventDefault = jest.fn();
  sdk.listeners.foregroundWillDisplay[0]({ preventDefault, getNotification: () => notification });
  expect(preventDefault).toHaveBeenCalledTimes(1);
  expect(notification.display).toHaveBeenCalledTimes(1);
});

test('with no app listener the SDK shows a foreground notice by itself', () => {
  const sdk = fakeSdk();
  const push = load(sdk);
  // Adding and removing a listener leaves the SDK hook in place with nobody behind it. Without the
  // add there would be no handler at index 0 to fire.
  push.addForegroundListener(jest.fn())();
  const preventDefault = jest.fn();
  sdk.listeners.foregroundWillDisplay[0]({
    preventDefault,
    getNotification: () => sdkNotice(null),
  });
  expect(preventDefault).not.toHaveBeenCalled();
});

test('a build without the SDK runs with an inert service', async () => {
  const push = load(null);
  expect(() => push.initialize('app-key')).not.toThrow();
  // Null is the in-memory service's initial push id.
  await expect(push.getPushId()).resolves.toBeNull();
});
