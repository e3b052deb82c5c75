import type { DeviceInfo } from './types';
import { deviceInfo as platformDeviceInfo } from './deviceInfoImpl';

export * from './types';

// The implementation for this platform (the fake in tests), seen through the interface.
export const deviceInfo: DeviceInfo = platformDeviceInfo;
