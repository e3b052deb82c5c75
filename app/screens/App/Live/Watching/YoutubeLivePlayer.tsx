import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Livestream } from '@/api/models/Livestream';
import { LivePlayer, VideoState, type VideoStateText } from '@/platform/livePlayer';
import { LiveProcessingCover } from './LiveProcessingCover';

export interface YoutubeLivePlayerHandle {
  /** Rebuilds the player, which reloads the video. */
  refresh: () => void;
}

export interface YoutubeLivePlayerProps {
  data?: Livestream | null;
  loadPlayed?: boolean;
  ref?: Ref<YoutubeLivePlayerHandle>;
}

/**
 * The live's video, full screen and out of the viewer's reach. The platform's embedded
 * player plays the live's id on every platform: no stream address is ever resolved here.
 */
export function YoutubeLivePlayer({ data, loadPlayed = false, ref }: YoutubeLivePlayerProps) {
  const [played, setPlayed] = useState(loadPlayed);
  const [key, setKey] = useState(() => String(data?.broadcast_id ?? ''));
  const { width, height } = useWindowDimensions();
  useImperativeHandle(ref, () => ({ refresh: () => setKey(String(Date.now())) }), []);
  const onState = useCallback((state: VideoStateText) => {
    if (state === VideoState.PLAYING) setPlayed(true);
  }, []);
  // Once playing, a 16:9 picture fills the height and is cut at the sides.
  const frame = played
    ? {
        width: Math.floor((16 * height) / 9),
        height,
        left: (width - Math.floor((16 * height) / 9)) / 2,
      }
    : { width, height, left: 0 };
  return (
    <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false}>
      <LivePlayer
        key={key}
        videoId={data?.broadcast_id}
        onState={onState}
        style={[styles.player, frame]}
        testID="live-player"
      />
      {played ? null : <LiveProcessingCover data={data} />}
      <View style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, backgroundColor: '#000', overflow: 'hidden' },
  player: { position: 'absolute', top: 0 },
});
