// The viewer carries the pinch-and-pan gestures: on the web this file is the area's one chunk.
// The area's pictures join the picture table before any of its screens draws.
import '@/resources/pictures/mediaViewerPictures';

export { MediaViewer } from './MediaViewer';
export { MediaViewerTestScreen } from './MediaViewerTestScreen';
