import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// A browser build has no store version; it reports the version it was built with.
export const deviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => String(Constants.expoConfig?.android?.versionCode ?? ''),
} satisfies DeviceInfo;
