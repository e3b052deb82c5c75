/*
 * Shows the alert through React Native's `Alert`, passing an explicit `cancelable: false` unless
 * the caller asks otherwise.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './types';

export const showSystemAlert = ((title, message, buttons, options = {}) => {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}) satisfies ShowSystemAlert;
