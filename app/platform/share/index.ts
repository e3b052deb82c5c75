import type { ShareSheet } from './types';
import { shareSheet as platformShareSheet } from './shareSheetImpl';

export * from './types';

// The implementation for this platform (the fake in tests), seen through the interface.
export const shareSheet: ShareSheet = platformShareSheet;
