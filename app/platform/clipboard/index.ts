import type { Clipboard } from './types';
import { clipboard as platformClipboard } from './clipboardImpl';

export * from './types';

// The implementation for this platform (the fake in tests), seen through the interface.
export const clipboard: Clipboard = platformClipboard;
