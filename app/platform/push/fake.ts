import { createMemoryPush } from './memoryPush';
import type { PushService } from './types';

/** The push service tests drive: `push.deliver(...)`, `push.open(...)`, `push.state`. */
export const push = createMemoryPush() satisfies PushService;
