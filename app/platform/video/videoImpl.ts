// expo-video's web player wraps a <video> element; the same view serves the browser build.
export { ExpoVideoView as VideoView } from './ExpoVideoView';
