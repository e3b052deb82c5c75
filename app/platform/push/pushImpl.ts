import { createMemoryPush, type MemoryPush } from './memoryPush';
import type { PushService } from './types';

/**
 * The browser has no push service of ours: notices exist only when something delivers
 * them. Development builds, and builds made with EXPO_PUBLIC_HV_TEST_HOOKS=1 for the
 * browser flows, expose the service as `window.__hvPush` so a flow can deliver or open one.
 */
export const push = createMemoryPush() satisfies PushService;

const hooksEnabled = __DEV__ || process.env.EXPO_PUBLIC_HV_TEST_HOOKS === '1';

if (hooksEnabled && typeof window !== 'undefined') {
  (window as unknown as { __hvPush?: MemoryPush }).__hvPush = push;
}
