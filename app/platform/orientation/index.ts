/*
 * Passes on the platform's portrait lock, typed by the shared interface.
 */
import { lockPortrait as platformLockPortrait } from './orientationImpl';
import type { LockPortrait } from './types';

export * from './types';

export const lockPortrait: LockPortrait = platformLockPortrait;
