/*
 * Fixed answers, so tests that show the version are repeatable.
 */
import type { DeviceInfo } from './types';

export const deviceInfo = {
  getVersion: () => '1.0.0',
  getBuildNumber: () => '7',
} satisfies DeviceInfo;
