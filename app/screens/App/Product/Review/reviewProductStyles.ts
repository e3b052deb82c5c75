/*
 * Holds the styles of the older review summary and the scaling function that its rows use as well.
 * `scaled` multiplies by the window width over 375, so 20 stays 20 on a 375-point window and
 * becomes 40 on one of 750.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, WIDTH } from '@/theme';

/** Sizes are drawn at the 375-point design width and scaled to the window. */
export const scaled = (size: number) => (size * WIDTH) / 375;

/**
 * Hairlines such as the divider stay at 1 unscaled. The track hides its overflow, so the fill,
 * whose width is set inline as a percentage, cannot stick out past the rounded ends.
 */
export const reviewProductStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: scaled(16), paddingBottom: scaled(40) },
  summary: {
    width: scaled(315),
    minHeight: scaled(38),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaled(16),
    backgroundColor: '#F1F3F5',
    paddingHorizontal: scaled(12),
  },
  bigStar: { width: scaled(21), height: scaled(21), marginRight: scaled(4) },
  average: { ...fonts.medium16, color: colors.black, marginLeft: scaled(4) },
  count: { ...fonts.regular14, color: colors.focus, marginLeft: scaled(4) },
  bars: { marginTop: scaled(16), paddingHorizontal: scaled(20), gap: scaled(16) },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barDigit: { ...fonts.regular14, color: colors.black, width: scaled(12) },
  barStar: { width: scaled(12), height: scaled(11.41), marginHorizontal: scaled(4) },
  track: {
    flex: 1,
    maxWidth: scaled(296),
    height: scaled(10),
    borderRadius: scaled(5),
    backgroundColor: '#ECEBED',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: scaled(5), backgroundColor: '#FFB700' },
  divider: { height: 1, backgroundColor: '#CED4DA', marginTop: scaled(21) },
});
