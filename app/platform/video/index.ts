/*
 * Gives callers the platform's video view and thumbnail maker under the shared types, so an
 * implementation cannot widen what they see.
 */
import { makeVideoThumbnail as platformMakeVideoThumbnail } from './thumbnailImpl';
import type { MakeVideoThumbnail, VideoViewComponent } from './types';
import { VideoView as PlatformVideoView } from './videoImpl';

export * from './types';

export const VideoView: VideoViewComponent = PlatformVideoView;
export const makeVideoThumbnail: MakeVideoThumbnail = platformMakeVideoThumbnail;
