import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { images } from '@/resources/images';
import { useReducedMotion } from '@/utils/useReducedMotion';
import { liveButtonStyles } from './liveButtonStyles';

// One 1800 ms round, as on devices: the icon grows and shrinks, then wobbles; the button
// pulses once. The browser runs it as a CSS animation, off the script thread.
const ROUND = {
  animationDuration: '1800ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};
const ICON_KEYFRAMES = {
  '0%': { transform: [{ scale: 1 }, { rotate: '0deg' }] },
  '33.33%': { transform: [{ scale: 1.2 }, { rotate: '0deg' }] },
  '66.67%': { transform: [{ scale: 1 }, { rotate: '0deg' }] },
  '73.33%': { transform: [{ scale: 1 }, { rotate: '-12deg' }] },
  '80%': { transform: [{ scale: 1 }, { rotate: '12deg' }] },
  '86.67%': { transform: [{ scale: 1 }, { rotate: '-12deg' }] },
  '93.33%': { transform: [{ scale: 1 }, { rotate: '12deg' }] },
  '100%': { transform: [{ scale: 1 }, { rotate: '0deg' }] },
};
const BUTTON_KEYFRAMES = {
  '0%': { transform: [{ scale: 1 }] },
  '33.33%': { transform: [{ scale: 1.1 }] },
  '100%': { transform: [{ scale: 1 }] },
};
// React Native's style types do not know the browser's animation properties.
const iconMotion = { ...ROUND, animationKeyframes: [ICON_KEYFRAMES] } as unknown as ViewStyle;
const buttonMotion = { ...ROUND, animationKeyframes: [BUTTON_KEYFRAMES] } as unknown as ViewStyle;

/** The round live button in the bar's notch; see the device version. */
export function LiveStreamTabButton({ focused }: { focused: boolean }) {
  const still = useReducedMotion();
  return (
    <View
      style={[
        liveButtonStyles.circle,
        focused && liveButtonStyles.selected,
        !still && buttonMotion,
      ]}
      testID="live-button"
    >
      <View style={!still && iconMotion}>
        <Image source={images.ic_live_stream} style={styles.icon} accessible={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: liveButtonStyles.icon,
});
