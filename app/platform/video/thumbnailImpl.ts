/*
 * Makes a still in the browser through a chain of events on a detached video element: loaded
 * metadata triggers a seek, the finished seek triggers the drawing, and the encoded blob resolves
 * the promise. Failures along the chain reject with one common error.
 */
import { rememberLocalFile } from '@/platform/fileParts';

import type { MakeVideoThumbnail } from './types';

/** Draws the frame at `atMs` (or the last one of a shorter video) onto a canvas as JPEG. */
export const makeVideoThumbnail = ((uri, atMs) => {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    const fail = () => reject(new Error('cannot read the video'));
    video.onerror = fail;
    video.onloadedmetadata = () => {
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      // Stops 0.05 s short of the end so that a frame is there to draw: 3000 ms into a 2 s video
      // seeks to 1.95. An unknown or infinite duration gives 0.
      video.currentTime = Math.min(atMs / 1000, Math.max(0, duration - 0.05));
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, video.videoWidth);
      canvas.height = Math.max(1, video.videoHeight);
      const context = canvas.getContext('2d');
      if (!context) return fail();
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      canvas.toBlob(
        (blob) => {
          if (!blob) return fail();
          const still = URL.createObjectURL(blob);
          // Registered before resolving, so the blob is already on record when the caller gets the
          // address.
          rememberLocalFile(still, blob);
          resolve(still);
        },
        'image/jpeg',
        0.8,
      );
    };
    // Set last, once the handlers that loading will trigger are in place.
    video.src = uri;
  });
}) satisfies MakeVideoThumbnail;
