import { useEffect, useImperativeHandle, useRef } from 'react';
import { VideoView as ExpoVideo, useVideoPlayer } from 'expo-video';

import type { VideoViewProps } from './types';

// How often a playing video reports where it stands.
const PROGRESS_INTERVAL_S = 0.25;

/** One expo-video player per view; the `paused` flag drives play and pause. */
export function ExpoVideoView({
  url,
  paused,
  controls = false,
  startAt,
  muted = false,
  contentFit = 'contain',
  onProgress,
  onEnd,
  ref,
  style,
  testID,
}: VideoViewProps) {
  const player = useVideoPlayer(url || null, (p) => {
    p.muted = muted;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const sought = useRef(false);
  const callbacks = useRef({ onProgress, onEnd });
  useEffect(() => {
    callbacks.current = { onProgress, onEnd };
  });

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    // The player is an imperative object: its settings are assigned, not rendered.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    const progress = player.addListener('timeUpdate', ({ currentTime }) =>
      callbacks.current.onProgress?.(currentTime),
    );
    const ended = player.addListener('playToEnd', () => callbacks.current.onEnd?.());
    return () => {
      progress.remove();
      ended.remove();
    };
  }, [player]);

  // Resume where the caller's player stood, once the video can play.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'readyToPlay' || sought.current) return;
      sought.current = true;
      if (typeof startAt === 'number' && Number.isFinite(startAt) && startAt > 0) {
        player.currentTime = startAt;
      }
    });
    return () => subscription.remove();
  }, [player, startAt]);

  return (
    <ExpoVideo
      player={player}
      nativeControls={controls}
      contentFit={contentFit}
      style={style}
      testID={testID}
    />
  );
}
