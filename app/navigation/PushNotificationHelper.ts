import { DF_NOTIFICATION, APP_ID } from '@/constants/Constants';
import {
  push,
  PUSH_LOG_LEVEL,
  type ForegroundNoticeEvent,
  type OpenedNoticeEvent,
  type PushNotice,
} from '@/platform/push';
import { DebugTool } from '@/services/DebugTool';
import { NavigationService } from '@/services/NavigationService';
import { StorageService } from '@/services/StorageService';
import { updateCountChat, updateCountNotification } from '@/store/BadgeHelpers';
import { pushRouting } from './pushRouting';

type Dispatch = Parameters<typeof updateCountNotification>[0];

/** Connects the app to the push service: set-up, permission, counters and notice routing. */
export class PushNotificationHelper {
  static Dispatch: Dispatch | undefined;
  static isInConversation = false;
  private static removeListeners: (() => void)[] = [];

  static updateIsInConversation(flag: boolean) {
    PushNotificationHelper.isInConversation = flag;
  }

  static initialize(dispatch: Dispatch) {
    PushNotificationHelper.Dispatch = dispatch;
    // The SDK's verbose log is for development only; release builds log nothing.
    push.setLogLevels(__DEV__ ? PUSH_LOG_LEVEL.VERBOSE : PUSH_LOG_LEVEL.NONE, PUSH_LOG_LEVEL.NONE);
    push.initialize(APP_ID);
  }

  /** Asks for permission and (re)installs the handlers; the latest pair replaces the old. */
  static onPushNotification() {
    push.requestPermission().catch(() => false);
    PushNotificationHelper.removeListeners.forEach((remove) => remove());
    PushNotificationHelper.removeListeners = [
      push.addForegroundListener((event: ForegroundNoticeEvent) => {
        PushNotificationHelper.onShow(event.notice);
        event.display();
      }),
      push.addOpenedListener((event) => {
        void PushNotificationHelper.onOpened(event);
      }),
    ];
  }

  /** A notice arrived in front: refresh the counters without holding the notice back. */
  static onShow(notice: PushNotice) {
    const dispatch = PushNotificationHelper.Dispatch;
    if (!dispatch) return;
    void updateCountNotification(dispatch);
    if (notice.additionalData?.df_notification_id === DF_NOTIFICATION.NEW_MESSAGE) {
      void updateCountChat(dispatch);
    }
  }

  static async onOpened(event: OpenedNoticeEvent) {
    DebugTool.log('push notice opened', event.notice);
    const role = await StorageService.getRole();
    const route = pushRouting(event.notice.additionalData, {
      role,
      isInConversation: PushNotificationHelper.isInConversation,
    });
    if (route.action === 'replace') NavigationService.replace(route.name, route.params);
    else if (route.action === 'navigate') NavigationService.navigate(route.name, route.params);
  }
}
