import type { JSX, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The publisher's connection state as the app sees it. There is no 2003. */
export const StreamStatus = {
  connecting: 2000,
  start: 2001,
  failed: 2002,
  closed: 2004,
  aborted: 2005,
} as const;
export type StreamStatusValue = (typeof StreamStatus)[keyof typeof StreamStatus];

/** The encoder presets the iOS publisher accepts as `videoPreset`. */
export const StreamVideoPreset = {
  hd_1080p_30fps_5mbps: 1,
  hd_720p_30fps_3mbps: 2,
  sd_540p_30fps_2mbps: 3,
  sd_360p_30fps_1mbps: 4,
  hd_1080p_15fps_1600kbps: 11,
  hd_720p_15fps_1130kbps: 12,
  sd_540p_15fps_600bps: 13,
  sd_360p_15fps_400kbps: 14,
  sd_240p_15fps_200kbps: 15,
  yt_4k_2160p_30fps_13mbps: 41,
  yt_hd_1440p_60fps_9mbps: 42,
  yt_hd_1440p_30fps_6mbps: 43,
  yt_hd_1080p_60fps_4_5mbps: 44,
  yt_hd_1080p_30fps_3mbps: 45,
  yt_hd_720p_60fps_2_3mbps: 46,
  yt_hd_720p_30fps_2mbps: 47,
  yt_hd_720p_30fps_1mbps: 48,
  yt_sd_480p_30fps_1mbps: 49,
  yt_sd_360p_30fps_500kbps: 50,
  yt_sd_240p_30fps_300kbps: 51,
} as const;
export type StreamVideoPresetValue = (typeof StreamVideoPreset)[keyof typeof StreamVideoPreset];

const nameOf = <T extends Record<string, number>>(table: T) => {
  const names = new Map<number, keyof T>();
  for (const name of Object.keys(table) as (keyof T)[]) names.set(table[name], name);
  return (value: number): keyof T | undefined => names.get(value);
};
export const streamStatusName = nameOf(StreamStatus);
export const streamVideoPresetName = nameOf(StreamVideoPreset);

/** The RTMP status codes the publisher reports, as connection states; any other code has none. */
const RTMP_STATUS: Readonly<Record<string, StreamStatusValue>> = {
  'NetConnection.Call.BadVersion': StreamStatus.aborted,
  'NetConnection.Call.Failed': StreamStatus.aborted,
  'NetConnection.Call.Prohibited': StreamStatus.aborted,
  'NetConnection.Connect.AppShutdown': StreamStatus.aborted,
  'NetConnection.Connect.Closed': StreamStatus.connecting,
  'NetConnection.Connect.Failed': StreamStatus.aborted,
  'NetConnection.Connect.IdleTimeOut': StreamStatus.aborted,
  'NetConnection.Connect.InvalidApp': StreamStatus.aborted,
  'NetConnection.Connect.NetworkChange': StreamStatus.connecting,
  'NetConnection.Connect.Rejected': StreamStatus.aborted,
  'NetConnection.Connect.Success': StreamStatus.connecting,
  'NetStream.Publish.Start': StreamStatus.start,
};

export const statusFromRtmpCode = (code: unknown): StreamStatusValue | undefined =>
  typeof code === 'string' && Object.hasOwn(RTMP_STATUS, code) ? RTMP_STATUS[code] : undefined;

/** What the broadcaster can ask of the mounted publisher; each does nothing once it unmounted. */
export interface PublisherHandle {
  start(): void;
  stop(): void;
  switchCamera(): void;
}

/** The latest publishing figures: iOS reports `fps` and `outKbps`, Android `videodatarate`. */
export interface PublisherStats {
  fps?: number;
  outKbps?: number;
  videodatarate?: number;
}

export interface PublisherViewProps {
  /** The RTMP stream name. A secret: never logged or shown. */
  streamKey: string;
  /** The RTMP ingest address. Never logged or shown. */
  streamServer: string;
  /** iOS encoder preset. */
  videoPreset?: StreamVideoPresetValue;
  /** Each status the publisher reports; no status for a code outside the map. */
  onStatus?: (status: StreamStatusValue | undefined, event: unknown) => void;
  /** The camera picture is ready. */
  onReady?: (ready: true) => void;
  onStreamStats?: (stats: PublisherStats) => void;
  ref?: Ref<PublisherHandle>;
  style?: StyleProp<ViewStyle>;
}

/** The camera picture and its RTMP publisher. */
export type PublisherViewComponent = (props: PublisherViewProps) => JSX.Element;

/** Asks for camera and microphone together; never rejects. */
export type RequestPublisherPermissions = () => Promise<'granted' | 'denied'>;
