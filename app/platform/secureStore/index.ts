import type { SecureStore } from './types';
import { secureStore as platformSecureStore } from './secureStoreImpl';

export * from './types';

// The implementation for this platform (the fake in tests), seen through the interface.
export const secureStore: SecureStore = platformSecureStore;
