/*
 * Exposes the platform's system alert under the shared `ShowSystemAlert` signature.
 */
import { showSystemAlert as platformShowSystemAlert } from './systemAlertImpl';
import type { ShowSystemAlert } from './types';

export * from './types';

export const showSystemAlert: ShowSystemAlert = platformShowSystemAlert;
