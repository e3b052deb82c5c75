import { useEffect, useRef } from 'react';
import { VideoView as ExpoVideo, useVideoPlayer } from 'expo-video';

import type { VideoViewProps } from './index';

/** One expo-video player per view; the `paused` flag drives play and pause. */
export function ExpoVideoView({
  url,
  paused,
  controls = false,
  startAt,
  muted = false,
  contentFit = 'contain',
  style,
  testID,
}: VideoViewProps) {
  const player = useVideoPlayer(url || null, (p) => {
    p.muted = muted;
  });
  const sought = useRef(false);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    // The player is an imperative object: its settings are assigned, not rendered.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);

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
