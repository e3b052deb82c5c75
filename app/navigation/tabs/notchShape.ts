import { Platform } from 'react-native';

import { HEIGHT, WIDTH } from '@/theme';
import { isIphoneX } from '@/utils/DeviceShape';

// The top edge of the band, dipping into a rounded notch centred on x 187.5 (375 units wide).
const EDGE =
  'M0 7 H132.4 C134.9 7 136.2 8.4 136.9 10.6 C141.9 30 162 43.8 187.5 43.8 ' +
  'C213 43.8 233.1 30 238.1 10.6 C238.8 8.4 240.1 7 242.6 7 H375';
const NOTCH_BOTTOM = 43.8;

function fractions() {
  if (Platform.OS === 'ios') {
    if (isIphoneX()) {
      const exact = Math.abs(HEIGHT / WIDTH - 812 / 375) < 1e-6;
      return exact ? { draw: 0.15, box: 0.15 } : { draw: 0.26, box: 0.2 };
    }
    return { draw: 0.16, box: HEIGHT / WIDTH <= 1.6 ? 0.068 : 0.14 };
  }
  return { draw: 0.15, box: 0.13 };
}

/** The notched drawing: its size, its view box and the white band's outline. */
export function notchShape() {
  const { draw, box } = fractions();
  const boxHeight = HEIGHT * box + 10;
  const height = HEIGHT * draw;
  return {
    width: WIDTH,
    height,
    viewBox: `0 7 375 ${boxHeight}`,
    edge: EDGE,
    // The band runs down to the drawing's bottom, so no gap shows under the buttons.
    band: `${EDGE} V${7 + boxHeight} H0 Z`,
    /** How far below the drawing's top the notch's lowest point lies, in points. */
    depth: ((NOTCH_BOTTOM - 7) * height) / boxHeight,
  };
}

/** The soft shadow above the drawing. */
export const notchShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.1,
  shadowRadius: 5,
} as const;
