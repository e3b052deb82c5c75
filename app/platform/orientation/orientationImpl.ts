import type { LockPortrait } from './types';

// Browsers only lock orientation in full screen; the page is laid out for a phone anyway.
export const lockPortrait = (async () => {}) satisfies LockPortrait;
