import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { images } from '@/resources/images';
import { useReducedMotion } from '@/utils/useReducedMotion';
import { liveButtonStyles } from './liveButtonStyles';

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

/**
 * The round live button in the bar's notch; it pulses and wobbles for as long as it shows, on
 * the native driver, and stands still when the system asks for less motion. A white ring
 * marks it while the live tab is open.
 */
export function LiveStreamTabButton({ focused }: { focused: boolean }) {
  const [iconScale] = useState(() => new Animated.Value(1.2));
  const [wobble] = useState(() => new Animated.Value(1 / 6));
  const [buttonScale] = useState(() => new Animated.Value(1.1));
  const still = useReducedMotion();

  useEffect(() => {
    if (still) {
      iconScale.setValue(1);
      buttonScale.setValue(1);
      wobble.setValue(1);
      return;
    }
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
      [iconScale, wobble, buttonScale].forEach((v) => v.stopAnimation());
    };
  }, [still, iconScale, wobble, buttonScale]);

  const rotate = wobble.interpolate({
    inputRange: [1 / 6, 2 / 6, 3 / 6, 4 / 6, 5 / 6, 1],
    outputRange: ['0deg', '-12deg', '12deg', '-12deg', '12deg', '0deg'],
  });

  return (
    <Animated.View
      style={[
        liveButtonStyles.circle,
        focused && liveButtonStyles.selected,
        { transform: [{ scale: buttonScale }] },
      ]}
      testID="live-button"
    >
      <Animated.View style={{ transform: [{ scale: iconScale }, { rotate }] }}>
        <Image source={images.ic_live_stream} style={styles.icon} accessible={false} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  icon: liveButtonStyles.icon,
});
