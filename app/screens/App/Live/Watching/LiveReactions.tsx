import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ImageProps } from 'react-native';

import { returnReact } from '@/utils/AppUtils';
import { addFloating, OWN_GATE_MS, removeFloating, type FloatingIcon } from './reactionQueue';

export interface LiveReactionsHandle {
  /** The viewer's own reaction: dropped when another icon rose less than 50 ms ago. */
  chooseReact: (id: number) => void;
  /** Other viewers' reactions: always shown, in order. */
  showReactions: (ids: number[]) => void;
}

const RISE = 896;
const points = [0, 0.25, 0.5, 0.75, 1];
const SWAY = [0, -10, 10, -15, 0];
const SCALE = [0, 1.2, 1.3, 1.4, 1.5];
const SIZE = 25;
/** How far past its box an icon reaches to the right at most: its sway and its growth. */
const SWAY_CLEARANCE = Math.ceil(Math.max(...SWAY.map((x, i) => x + (SIZE * (SCALE[i] - 1)) / 2)));

/** One reaction rising along the right edge, swaying, and fading out at its place. */
export function Emotion({
  onEnd,
  style,
  ...image
}: Omit<ImageProps, 'source'> & { source?: ImageProps['source']; onEnd?: () => void }) {
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 0,
      duration: 5000,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(() => onEnd?.());
    return () => run.stop();
    // One run per icon, started when it is added.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const translateX = progress.interpolate({
    inputRange: points,
    outputRange: SWAY,
    extrapolate: 'clamp',
  });
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, RISE],
    extrapolate: 'clamp',
  });
  const scale = progress.interpolate({
    inputRange: points,
    outputRange: SCALE,
    extrapolate: 'clamp',
  });
  const opacity = progress.interpolate({ inputRange: points, outputRange: [2.5, 2, 1.5, 1, 0] });
  return (
    <Animated.Image
      resizeMode="contain"
      {...image}
      source={image.source ?? {}}
      style={[
        styles.icon,
        style,
        { opacity, transform: [{ translateX }, { translateY }, { scale }] },
      ]}
    />
  );
}

/** The layer in which reactions rise over the video. */
export const LiveReactions = memo(function LiveReactions({
  ref,
}: {
  ref?: Ref<LiveReactionsHandle>;
}) {
  const [icons, setIcons] = useState<FloatingIcon[]>([]);
  const gateOpen = useRef(true);
  const serial = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const float = useCallback((id: number) => {
    gateOpen.current = false;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => (gateOpen.current = true), OWN_GATE_MS);
    const key = ++serial.current;
    setIcons((list) => addFloating(list, { key, id }));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      chooseReact: (id) => {
        if (gateOpen.current) float(id);
      },
      showReactions: (ids) => ids.forEach(float),
    }),
    [float],
  );

  return (
    <View pointerEvents="none" style={styles.layer} testID="live-reactions">
      {icons.map((icon) => (
        <Emotion
          key={icon.key}
          source={returnReact(icon.id)}
          testID={`reaction-${icon.id}`}
          onEnd={() => setIcons((list) => removeFloating(list, icon.key))}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', right: 0, top: '25%', width: 60, height: 1 },
  // 10 points clear of the screen's edge at the widest sway, so no icon is cut off on its way up.
  icon: { position: 'absolute', width: SIZE, height: SIZE, right: SWAY_CLEARANCE + 10, top: -20 },
});
