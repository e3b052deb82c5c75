import { StyleSheet } from 'react-native';

import { isIphoneX } from '@/utils/DeviceShape';
import { colors } from './colors';

export const spacing = {
  none: 0,
  tiny: 4,
  smaller: 8,
  small: 12,
  medium: 16,
  mediumPlush: 24,
  large: 32,
  huge: 48,
  massive: 64,
} as const;

export const globalStyle = StyleSheet.create({
  block: { flex: 1 },
  container: { flex: 1, backgroundColor: colors.backgroundColor },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
});

export const styleView = StyleSheet.create({
  centerItem: { justifyContent: 'center', alignItems: 'center' },
  shadowStyle: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  rowItem: { flexDirection: 'row' },
  rowItemCenter: { flexDirection: 'row', alignItems: 'center' },
  rowItemBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  rowItemAround: { flexDirection: 'row', justifyContent: 'space-around' },
  rowItemEvenly: { flexDirection: 'row', justifyContent: 'space-evenly' },
  sharedStyle: { backgroundColor: colors.white, paddingHorizontal: 20 },
  paddingBottomMain: { paddingBottom: '20%' },
  paddingBottomScreen: { paddingBottom: isIphoneX() ? 20 : 0 },
  icon24: { width: 24, height: 24 },
});
