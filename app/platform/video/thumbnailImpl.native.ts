/*
 * Makes a still with `expo-video-thumbnails`, which takes the time in milliseconds, so `atMs`
 * passes through unconverted.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { MakeVideoThumbnail } from './types';

export const makeVideoThumbnail = (async (uri, atMs) => {
  const still = await getThumbnailAsync(uri, { time: atMs, quality: 0.8 });
  return still.uri;
}) satisfies MakeVideoThumbnail;
