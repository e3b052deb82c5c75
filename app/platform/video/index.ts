import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  url: string;
  /** Playback follows this flag: playing while false. */
  paused: boolean;
  /** Shows the platform's own playback controls. */
  controls?: boolean;
  /** Seconds to seek to once the video has loaded; anything but a number leaves it at 0. */
  startAt?: unknown;
  muted?: boolean;
  contentFit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video surface: expo-video on devices and in the browser, a plain view in tests. */
export { VideoView } from './videoImpl';
