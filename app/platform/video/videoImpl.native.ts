/*
 * Uses the shared expo-video view as the device player.
 */
import { ExpoVideoView } from './ExpoVideoView';
import type { VideoViewComponent } from './types';

export const VideoView = ExpoVideoView satisfies VideoViewComponent;
