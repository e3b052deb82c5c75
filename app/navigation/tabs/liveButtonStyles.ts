import { StyleSheet } from 'react-native';

import { colors, WIDTH } from '@/theme';
import { notchShape } from './notchShape';

/** The live button's diameter. */
export const LIVE_BUTTON_SIZE = WIDTH * 0.133;
/** Its top, from the bar's top: it rests in the notch, just clear of the notch's floor. */
export const LIVE_BUTTON_TOP = notchShape().depth - 4 - LIVE_BUTTON_SIZE;
/** How far it rises above the bar. */
export const LIVE_BUTTON_RISE = Math.max(0, -LIVE_BUTTON_TOP);

export const liveButtonStyles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: LIVE_BUTTON_TOP,
    alignSelf: 'center',
    width: LIVE_BUTTON_SIZE,
    height: LIVE_BUTTON_SIZE,
    borderRadius: LIVE_BUTTON_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 3, borderColor: colors.white },
  icon: { width: 50, height: 50, tintColor: colors.white },
});
