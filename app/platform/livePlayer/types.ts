import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Settings } from '@/constants/Settings';

/** What a player reports of its video; only PLAYING changes what the screens show. */
export const VideoState = {
  PLAYING: 'playing',
  PAUSED: 'paused',
  UNSTARTED: 'unstarted',
  ENDED: 'ended',
  ERROR: 'error',
  BUFFERING: 'buffering',
} as const;
export type VideoStateText = (typeof VideoState)[keyof typeof VideoState];

/** The video platform's id form: eleven letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether `id` has the platform's id form; nothing else goes into a player page. */
export const isVideoId = (id: unknown): id is string => typeof id === 'string' && VIDEO_ID.test(id);

export interface PlayerOptions {
  /** The platform's own controls (the replay); the live view has none. */
  controls?: boolean;
}

/**
 * The embedded player's page for a checked video id, or null for anything else. The live
 * view hides controls, full screen, annotations and related videos; both play at once.
 */
export function playerPageUrl(
  id: unknown,
  { controls = false }: PlayerOptions = {},
): string | null {
  if (!isVideoId(id)) return null;
  const query = new URLSearchParams({
    autoplay: '1',
    playsinline: '1',
    controls: controls ? '1' : '0',
    fs: controls ? '1' : '0',
    iv_load_policy: '3',
    rel: '0',
  });
  return `${Settings.VIDEO_PLAYER_URL}${id}?${query.toString()}`;
}

export interface LivePlayerProps extends PlayerOptions {
  /** The platform's video id; one without the platform's id form shows nothing. */
  videoId: string | null | undefined;
  /** Called with the player's state; PLAYING once the page has shown the video. */
  onState?: (state: VideoStateText) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The video platform's embedded player: a web view on devices, an iframe in the browser. */
export type LivePlayerComponent = (props: LivePlayerProps) => JSX.Element | null;
