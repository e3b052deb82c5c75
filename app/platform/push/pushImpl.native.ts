import { createMemoryPush } from './memoryPush';
import type { OpenedNoticeEvent, ForegroundNoticeEvent, PushNotice, PushService } from './types';

/** The part of react-native-onesignal (v5) the app uses. */
interface SdkNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: object | null;
  display(): void;
}

interface SdkWillDisplayEvent {
  preventDefault(): void;
  getNotification(): SdkNotification;
}

interface SdkClickEvent {
  notification: SdkNotification;
}

interface OneSignalSdk {
  initialize(appId: string): void;
  Debug: { setLogLevel(level: number): void; setAlertLevel(level: number): void };
  Notifications: {
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    addEventListener(name: 'foregroundWillDisplay', l: (e: SdkWillDisplayEvent) => void): void;
    addEventListener(name: 'click', l: (e: SdkClickEvent) => void): void;
  };
  User: { pushSubscription: { getIdAsync(): Promise<string | null> } };
}

/** The SDK is optional: a build without its native module still runs, with no notices. */
function loadSdk(): OneSignalSdk | null {
  try {
    // A guarded require keeps the SDK optional for the bundler as well.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('react-native-onesignal') as { OneSignal?: OneSignalSdk };
    return sdk.OneSignal ?? null;
  } catch {
    return null;
  }
}

function toNotice(n: SdkNotification): PushNotice {
  return {
    id: n.notificationId,
    title: n.title,
    body: n.body,
    additionalData: (n.additionalData as Record<string, unknown> | null | undefined) ?? null,
  };
}

/**
 * The SDK gets one native listener per event, added on first use, and the app's own
 * listeners hang off it. Removing an app listener therefore always takes effect, whatever
 * the SDK's own removal does, so handlers installed again never run twice for one notice.
 */
function createOneSignalPush(sdk: OneSignalSdk): PushService {
  const foreground = new Set<(event: ForegroundNoticeEvent) => void>();
  const opened = new Set<(event: OpenedNoticeEvent) => void>();
  let foregroundHooked = false;
  let openedHooked = false;

  function hookForeground() {
    if (foregroundHooked) return;
    foregroundHooked = true;
    sdk.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      // With nobody listening the SDK shows the notice by itself.
      if (foreground.size === 0) return;
      event.preventDefault();
      const sdkNotice = event.getNotification();
      let shown = false;
      const display = () => {
        if (shown) return;
        shown = true;
        sdkNotice.display();
      };
      const notice = toNotice(sdkNotice);
      [...foreground].forEach((listener) => listener({ notice, display }));
    });
  }

  function hookOpened() {
    if (openedHooked) return;
    openedHooked = true;
    sdk.Notifications.addEventListener('click', (event) => {
      const notice = toNotice(event.notification);
      [...opened].forEach((listener) => listener({ notice }));
    });
  }

  return {
    setLogLevels(deviceLog, onScreenAlerts) {
      sdk.Debug.setLogLevel(deviceLog);
      sdk.Debug.setAlertLevel(onScreenAlerts);
    },
    initialize(appId) {
      sdk.initialize(appId);
    },
    // No detour to the system settings when the user said no before.
    requestPermission: () => sdk.Notifications.requestPermission(false),
    addForegroundListener(listener) {
      hookForeground();
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    addOpenedListener(listener) {
      hookOpened();
      opened.add(listener);
      return () => {
        opened.delete(listener);
      };
    },
    async getPushId() {
      return (await sdk.User.pushSubscription.getIdAsync()) ?? null;
    },
  };
}

const sdk = loadSdk();

/** Without the SDK the service is the inert in-memory one: nothing ever arrives. */
export const push = (sdk ? createOneSignalPush(sdk) : createMemoryPush()) satisfies PushService;
