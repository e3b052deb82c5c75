// The live selling screens: on the web this file is the area's one chunk.
// The area's own store slices and pictures join first, so none of its screens draws
// without them.
import '@/store/areaSlices/liveSlices';
import '@/resources/pictures/livePictures';

export { CameraTestScreen, LiveAndroidScreen } from './Broadcast/PublisherTestScreens';
export { YoutubeLiveScreen } from './Broadcast/YoutubeLiveScreen';
export { ChooseProductLiveScreen } from './ChooseProductLiveScreen';
export { CreateLiveScreen } from './CreateLiveScreen';
export { LiveStreamScreen } from './LiveStreamScreen';
export { RecordScreen } from './Record/RecordScreen';
export { EndLiveScreen } from './Watching/EndLiveScreen';
export { PreviewScreen } from './Watching/PreviewScreen';
export { YoutubeWatchingScreen } from './Watching/YoutubeWatchingScreen';
