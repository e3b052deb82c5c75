import { showSystemAlert } from '@/platform/systemAlert';
import { strings } from '@/resources/strings';
import type { DialogAction } from './RouteDialogs';

/** System alert with cancel first, then confirm. Note the cancel text comes first here. */
export function showConfirm(
  title: string,
  message: string,
  action?: DialogAction,
  textCancel?: string,
  textConfirm?: string,
) {
  const texts = strings();
  showSystemAlert(title, message, [
    { text: textCancel || texts.cancel, style: 'cancel' },
    { text: textConfirm || texts.confirm, onPress: () => action?.() },
  ]);
}

/** System alert with one "OK" button, shown 100 ms later so a closing sheet can finish. */
export function showMessages(title: string, message: string, action?: DialogAction) {
  setTimeout(() => {
    showSystemAlert(title, message, [{ text: 'OK', onPress: () => action?.() }]);
  }, 100);
}

export const NativeDialogs = { showConfirm, showMessages };
