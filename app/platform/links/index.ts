import type { LinkOpener } from './types';
import { linkOpener as platformLinkOpener } from './linkOpenerImpl';

export * from './types';

// The implementation for this platform (the fake in tests), seen through the interface.
export const linkOpener: LinkOpener = platformLinkOpener;
