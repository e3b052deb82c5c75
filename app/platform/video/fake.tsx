import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MakeVideoThumbnail, VideoViewComponent } from './types';

/** What the fake player and thumbnail maker were asked; tests read and script it. */
export const videoScript = {
  seeks: [] as number[],
  thumbnailCalls: [] as { uri: string; atMs: number }[],
  /** The next stills: an address, or an error to reject with. */
  thumbnails: [] as (string | Error)[],
  reset() {
    this.seeks = [];
    this.thumbnailCalls = [];
    this.thumbnails = [];
  },
};

/** Stands in for the player in tests; its props show what it was told to do. */
export const VideoView = (({ style, testID = 'video-view', ref, ...props }) => {
  useImperativeHandle(ref, () => ({
    seekTo: (seconds: number) => videoScript.seeks.push(seconds),
  }));
  return <View style={style} testID={testID} {...{ videoProps: props }} />;
}) satisfies VideoViewComponent;

export const makeVideoThumbnail = (async (uri, atMs) => {
  videoScript.thumbnailCalls.push({ uri, atMs });
  const next = videoScript.thumbnails.shift() ?? `${uri}#still-${atMs}`;
  if (next instanceof Error) throw next;
  return next;
}) satisfies MakeVideoThumbnail;
