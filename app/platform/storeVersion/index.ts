import type { StoreVersion } from './types';
import { storeVersion as platformStoreVersion } from './storeVersionImpl';

export * from './types';

// The implementation for this platform (the fake in tests), seen through the interface.
export const storeVersion: StoreVersion = platformStoreVersion;
