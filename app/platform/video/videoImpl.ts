import { ExpoVideoView } from './ExpoVideoView';
import type { VideoViewComponent } from './types';

// expo-video's web player wraps a <video> element; the same view serves the browser build.
export const VideoView = ExpoVideoView satisfies VideoViewComponent;
