// The viewer carries the pinch-and-pan gestures: on the web this file is the area's one chunk.
export { MediaViewer } from './MediaViewer';
export { MediaViewerTestScreen } from './MediaViewerTestScreen';
