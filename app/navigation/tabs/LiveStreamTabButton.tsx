import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';

import { images } from '@/resources/images';
import { colors, WIDTH } from '@/theme';

const useNativeDriver = Platform.OS !== 'web';
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver });

/** The round live button in the bar's notch; it pulses and wobbles for as long as it shows. */
export function LiveStreamTabButton() {
  const [iconScale] = useState(() => new Animated.Value(1.2));
  const [wobble] = useState(() => new Animated.Value(1 / 6));
  const [buttonScale] = useState(() => new Animated.Value(1.1));

  useEffect(() => {
    let alive = true;
    const pulse = () => {
      if (!alive) return;
      Animated.sequence([timing(iconScale, 1.2, 600), timing(iconScale, 1, 600)]).start(() => {
        if (!alive) return;
        wobble.setValue(1 / 6);
        timing(wobble, 1, 600).start(() => {
          if (!alive) return;
          pulse();
          Animated.sequence([timing(buttonScale, 1.1, 600), timing(buttonScale, 1, 1200)]).start();
        });
      });
    };
    pulse();
    return () => {
      alive = false;
    };
  }, [iconScale, wobble, buttonScale]);

  const rotate = wobble.interpolate({
    inputRange: [1 / 6, 2 / 6, 3 / 6, 4 / 6, 5 / 6, 1],
    outputRange: ['0deg', '-12deg', '12deg', '-12deg', '12deg', '0deg'],
  });

  return (
    <Animated.View style={[styles.circle, { transform: [{ scale: buttonScale }] }]}>
      <Animated.View style={{ transform: [{ scale: iconScale }, { rotate }] }}>
        <Image source={images.ic_live_stream} style={styles.icon} />
      </Animated.View>
    </Animated.View>
  );
}

const SIZE = WIDTH * 0.133;

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    // Lifted into the bar's notch.
    marginBottom: Platform.OS === 'ios' ? 10 : 22,
  },
  icon: { width: 50, height: 50, tintColor: colors.white },
});
