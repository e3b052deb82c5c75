import { StyleSheet } from 'react-native';

import { colors, fonts, WIDTH } from '@/theme';
import { isIphoneX } from '@/utils/DeviceShape';

/** Sizes drawn for a 375-point-wide phone, scaled to this window. */
export const scaled = (size: number) => (size * WIDTH) / 375;

/** A product card's width: two sit side by side in a grid. */
export const PRODUCT_CARD_WIDTH = WIDTH / 2 - 20;
export const PRODUCT_PICTURE_HEIGHT = WIDTH / 2;
/** The grid's left inset, which centres two cards and their right margins. */
export const PRODUCT_GRID_INSET = 14;

/** The product card and the frame of the two product list screens. */
export const productListStyles = StyleSheet.create({
  card: {
    width: PRODUCT_CARD_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    marginRight: 12,
    marginBottom: 8,
  },
  frame: { flex: 1, backgroundColor: '#D9D9D9' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(20),
  },
  searchBox: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    width: WIDTH * (isIphoneX() ? 0.67 : 0.6),
  },
  backIcon: { width: 24, height: 24 },
  filterIcon: { width: 25, height: 25 },
  grid: { paddingLeft: PRODUCT_GRID_INSET, paddingTop: 10, paddingBottom: 24 },
  title: { ...fonts.semi_bold17, color: colors.black },
});
