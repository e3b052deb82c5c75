import type { MediaItem } from '@/utils/useMediaData';

export interface MediaViewerParams {
  data?: MediaItem[];
  index?: number;
  /** The caller's player position, in seconds, read once when the video has loaded. */
  currentTime?: { current?: unknown };
}

/** The full-screen media viewer and its try-out screen. */
export type MediaViewerParamList = {
  MEDIA_VIEWER: MediaViewerParams | undefined;
  MEDIA_VIEWER_TEST: undefined;
};
