import { Dimensions, Platform } from 'react-native';

const window = Dimensions.get('window');

/** Window size read once at start-up; the app runs in portrait only. */
export const WIDTH = window.width;
export const HEIGHT = window.height;
export const OS = Platform.OS;

export const dimensions = {
  width: WIDTH,
  height: HEIGHT,
  ratio: (WIDTH / 414 / HEIGHT) * 1000,
  widthRatio: WIDTH / 500,
  heightRatio: HEIGHT / 500,
} as const;
