/*
 * Counts portrait-lock requests in memory instead of turning any screen.
 */
import type { LockPortrait } from './types';

export const calls = { lockPortrait: 0 };

export const lockPortrait = (async () => {
  calls.lockPortrait += 1;
}) satisfies LockPortrait;
