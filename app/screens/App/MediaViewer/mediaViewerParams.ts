import type { MediaViewerParams } from './MediaViewer';

/** The full-screen media viewer and its try-out screen. */
export type MediaViewerParamList = {
  MEDIA_VIEWER: MediaViewerParams | undefined;
  MEDIA_VIEWER_TEST: undefined;
};
