/*
 * Shows a row of bars whose vertical scale is driven by one endless, staggered animation that runs
 * from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ColorValue } from 'react-native';

const BARS = 4;
/**
 * There is no native driver in the browser. Elsewhere it can run this animation because only a
 * transform changes, not the layout height.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A busy indicator of a few bars that grow and shrink in turn. */
export function BarIndicator({ color, size = 28 }: { color: ColorValue; size?: number }) {
  // The initialiser runs once, so the same animated values survive every render and the effect
  // below does not restart.
  const [values] = useState(() => Array.from({ length: BARS }, () => new Animated.Value(0.3)));

  useEffect(() => {
    const pulse = (v: Animated.Value) =>
      Animated.sequence([
        Animated.timing(v, {
          toValue: 1,
          duration: 300,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(v, {
          toValue: 0.3,
          duration: 300,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]);
    // Pulses last 600 ms and start 120 ms apart, so the fourth starts at 360 and a round takes 960
    // ms. Every bar ends at 0.3, where the next round begins, so nothing jumps.
    const loop = Animated.loop(Animated.stagger(120, values.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [values]);

  // Size 28 gives 3.5, rounded to 4; size 8 would give 1 and is raised to 3.
  const barWidth = Math.max(3, Math.round(size / 8));
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
      style={[styles.row, { height: size, gap: barWidth }]}
    >
      {values.map((v, i) => (
        <Animated.View
          key={i}
          style={{
            width: barWidth,
            height: size,
            borderRadius: barWidth / 2,
            backgroundColor: color,
            transform: [{ scaleY: v }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
