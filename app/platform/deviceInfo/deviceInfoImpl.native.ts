/*
 * Reads the installed app's version and build number, giving an empty string for a null.
 */
import * as Application from 'expo-application';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
} satisfies DeviceInfo;
