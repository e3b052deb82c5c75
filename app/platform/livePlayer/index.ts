/*
 * Gives the resolved player the shared props type and re-exports the page helpers.
 */
import type { LivePlayerComponent } from './types';
import { LivePlayer as PlatformLivePlayer } from './playerImpl';

export * from './types';

export const LivePlayer: LivePlayerComponent = PlatformLivePlayer;
