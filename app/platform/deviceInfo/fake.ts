import type { DeviceInfo } from './index';

export const deviceInfo: DeviceInfo = {
  getVersion: () => '1.0.0',
  getBuildNumber: () => '7',
};
