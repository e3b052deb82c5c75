import { createMemoryPush } from './memoryPush';

/** The push service tests drive: `push.deliver(...)`, `push.open(...)`, `push.state`. */
export const push = createMemoryPush();
