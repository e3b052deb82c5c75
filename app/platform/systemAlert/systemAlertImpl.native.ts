import { Alert } from 'react-native';

import type { SystemAlertButton } from './index';

export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]) {
  Alert.alert(title, message, buttons, { cancelable: false });
}
