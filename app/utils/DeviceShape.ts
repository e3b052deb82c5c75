import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Portrait heights, in points, of the iPhones with a notch or an island.
const NOTCHED_HEIGHTS = [780, 812, 844, 852, 874, 896, 926, 932, 956];
// The larger models among them (Plus, Max, XR and 11), whose header is taller.
const LARGE_NOTCHED_HEIGHTS = [896, 926, 932, 956];

function longSide(): number {
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height);
}

function isPhoneIos(): boolean {
  return Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV;
}

/** Whether this is an iPhone with a notch or island (its top inset exceeds the status bar). */
export function isIphoneX(): boolean {
  if (!isPhoneIos()) return false;
  return NOTCHED_HEIGHTS.includes(longSide()) || (initialWindowMetrics?.insets.top ?? 0) > 20;
}

/** Whether this is one of the larger notched iPhones. */
export function isLargeIphoneX(): boolean {
  return isPhoneIos() && LARGE_NOTCHED_HEIGHTS.includes(longSide());
}

/** The status bar's height: the top inset on iOS, the system's value on Android, 0 on the web. */
export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') return initialWindowMetrics?.insets.top || (isIphoneX() ? 44 : 20);
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}
