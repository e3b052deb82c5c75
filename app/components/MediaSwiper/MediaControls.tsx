import { useEffect, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { VideoHandle } from '@/platform/video';
import { images } from '@/resources/images';

/** Two taps at most this far apart are a double tap. */
export const DOUBLE_TAP_MS = 200;
const FADE_MS = 400;
const useNativeDriver = Platform.OS !== 'web';

export interface MediaControlsProps {
  /** Draws the player, given the handle to attach and whether the sound is off. */
  children: (player: Ref<VideoHandle>, muted: boolean) => ReactNode;
  /** The caller's handle on the player, when it needs one. */
  player?: RefObject<VideoHandle | null>;
  videoControlHideTime?: number;
  doubleTap?: () => void;
  mediaPause: boolean;
  useMediaPause: (paused: boolean) => void;
}

/**
 * The overlay of a video page: a tap shows the play/pause control for a while, a double tap
 * opens the full-screen viewer, and the sound switch always shows. Every video starts muted.
 */
export function MediaControls({
  children,
  videoControlHideTime = 3000,
  doubleTap,
  mediaPause,
  useMediaPause: setMediaPause,
  player: callerPlayer,
}: MediaControlsProps) {
  const ownPlayer = useRef<VideoHandle>(null);
  const player = callerPlayer ?? ownPlayer;
  const [shown, setShown] = useState(false);
  const [muted, setMuted] = useState(true);
  const [fade] = useState(() => new Animated.Value(0));
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pendingTap.current), []);

  useEffect(() => {
    Animated.timing(fade, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    }).start();
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(false), videoControlHideTime);
    return () => clearTimeout(timer);
  }, [shown, fade, videoControlHideTime]);

  // A single tap waits until it is sure no second tap follows.
  const onTap = () => {
    if (pendingTap.current !== undefined) {
      clearTimeout(pendingTap.current);
      pendingTap.current = undefined;
      doubleTap?.();
      return;
    }
    pendingTap.current = setTimeout(() => {
      pendingTap.current = undefined;
      setShown((s) => !s);
    }, DOUBLE_TAP_MS);
  };

  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Video: chạm để hiện nút phát, chạm hai lần để xem toàn màn hình"
        style={styles.fill}
        onPress={onTap}
      >
        {children(player, muted)}
      </Pressable>
      <Animated.View
        style={[styles.layer, { opacity: fade }]}
        pointerEvents={shown ? 'box-none' : 'none'}
        testID="media-controls"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={mediaPause ? 'Phát video' : 'Tạm dừng video'}
          onPress={() => setMediaPause(!mediaPause)}
          testID="media-play-pause"
        >
          <Image source={mediaPause ? images.ic_play : images.ic_pause} style={styles.play} />
        </Pressable>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Bật tiếng' : 'Tắt tiếng'}
        hitSlop={7}
        style={styles.sound}
        onPress={() => setMuted((m) => !m)}
      >
        <Image source={muted ? images.ic_sound_off : images.ic_sound_on} style={styles.soundIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 67, height: 67 },
  sound: { position: 'absolute', bottom: 30, right: 15, width: 30, height: 30 },
  soundIcon: { width: 30, height: 30 },
});
