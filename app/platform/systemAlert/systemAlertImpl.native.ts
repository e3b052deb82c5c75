import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './index';

export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions = {},
) {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}
