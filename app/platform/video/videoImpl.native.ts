export { ExpoVideoView as VideoView } from './ExpoVideoView';
