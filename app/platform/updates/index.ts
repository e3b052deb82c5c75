import type { OtaUpdates } from './types';
import { otaUpdates as platformOtaUpdates } from './otaUpdatesImpl';

export * from './types';

// The implementation for this platform (the fake in tests), seen through the interface.
export const otaUpdates: OtaUpdates = platformOtaUpdates;
