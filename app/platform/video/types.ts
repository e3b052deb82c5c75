import type { JSX, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a caller can ask of a shown video. */
export interface VideoHandle {
  seekTo(seconds: number): void;
}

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
  /** The playback position in seconds, reported while the video plays. */
  onProgress?: (seconds: number) => void;
  /** The video played to its end. */
  onEnd?: () => void;
  ref?: Ref<VideoHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video surface: expo-video on devices and in the browser, a plain view in tests. */
export type VideoViewComponent = (props: VideoViewProps) => JSX.Element;

/**
 * A still of a local video at `atMs`, as a local picture address ready to upload;
 * rejects when no still can be made.
 */
export type MakeVideoThumbnail = (uri: string, atMs: number) => Promise<string>;
