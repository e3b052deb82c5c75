import Toast from 'react-native-toast-message';

import { otaUpdates, type UpdateInfo } from '@/platform/updates';
import { showConfirm } from '@/services/NativeDialogs';
import { store } from '@/store/store';
import { dataCodePush } from '@/store/slices/codePushSlice';

function showToast(text1: string, text2: string, visibilityTime: number) {
  Toast.show({ type: 'info', text1, text2, visibilityTime });
}

/** Over-the-air updates of the app's screens and logic: check, offer, install, restart. */
export class UpdateHelper {
  static readonly appName = 'HoaVelmora®';
  static appVersion: string | undefined;
  static cpVersion: string | undefined;
  static isChecking = false;
  static isUpToDate = false;

  static disAllowRestart() {
    otaUpdates.disallowRestart();
  }

  static getCodePushMetadata() {
    otaUpdates.getRunningUpdate().then(
      (running) => {
        UpdateHelper.appVersion = running?.appVersion;
        UpdateHelper.cpVersion = running?.label;
      },
      () => undefined,
    );
  }

  /** Runs in the background; `notifyWhenCurrent` also reports that no update exists. */
  static checkCodePushUpdate(notifyWhenCurrent = false) {
    void UpdateHelper.check(notifyWhenCurrent);
  }

  static getVersionWithLabel() {
    const { appName, appVersion, cpVersion } = UpdateHelper;
    return appVersion && cpVersion ? `${appName} ${appVersion} ${cpVersion}` : appName;
  }

  private static async check(notifyWhenCurrent: boolean) {
    UpdateHelper.isChecking = true;
    let update: UpdateInfo | null;
    try {
      update = await otaUpdates.checkForUpdate();
    } catch {
      return;
    } finally {
      UpdateHelper.isChecking = false;
    }
    UpdateHelper.isUpToDate = !update;
    if (!update) {
      if (notifyWhenCurrent)
        showToast('Thông báo', 'Ứng dụng đã cập nhật phiên bản mới nhất', 1000);
      return;
    }
    const offered = update;
    showConfirm(
      'Có bản cập nhật mới',
      'Bạn có muốn cài đặt và khởi động lại ứng dụng?',
      () => void UpdateHelper.install(offered),
      '',
      'Cập nhật',
    );
  }

  private static async install(update: UpdateInfo) {
    showToast(
      `Bản cập nhật ${update.appVersion} ${update.label}`,
      'Ứng dụng sẽ tự khởi động lại sau khi cập nhật hoàn tất!',
      3000,
    );
    let installed: boolean;
    try {
      installed = await otaUpdates.downloadAndInstall(({ received, total }) => {
        if (total > 0) store.dispatch(dataCodePush(received / total));
      });
    } catch {
      // The running version goes on; the first toast was all the user saw.
      return;
    }
    if (!installed) return;
    showToast('Cập nhật thành công', 'Ứng dụng sẽ được khởi động lại sau 3 giây', 2000);
    setTimeout(() => {
      otaUpdates.allowRestart();
      otaUpdates.restart().catch(() => undefined);
    }, 3000);
  }
}
