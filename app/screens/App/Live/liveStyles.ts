import { StyleSheet } from 'react-native';

import { colors, fonts, HEIGHT, WIDTH } from '@/theme';
import { isIphoneX } from '@/utils/DeviceShape';

/** Sizes the live screens share. */
export const LIVE_SIZES = {
  gridCover: WIDTH / 2.2,
  createCover: WIDTH / 2.5,
  productPicture: 70,
  counterTint: '#595959',
  bannerColor: '#ffec3d',
  dateBadge: '#D5A227',
  /** Room under the lowest controls, more above a home indicator. */
  bottomInset: isIphoneX() ? 34 : 16,
} as const;

/** The one style sheet of the live screens, entries named by role. */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  vBtnNext: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: LIVE_SIZES.bottomInset + 8,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  txtBtnNext: { ...fonts.semi_bold16, color: colors.white },
  txtTitleLive: { ...fonts.semi_bold14, color: colors.white },
  vBand: { backgroundColor: colors.backgroundColor, paddingHorizontal: 15, paddingVertical: 10 },
  txtBand: { ...fonts.medium14, color: '#373E50' },
  vProductRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  imgProduct: {
    width: LIVE_SIZES.productPicture,
    height: LIVE_SIZES.productPicture,
    borderRadius: 8,
    backgroundColor: colors.backgroundColor,
  },
  vProductInfo: { flex: 1, marginLeft: 12 },
  txtProductName: { ...fonts.medium14, color: '#262626' },
  txtProductPrice: { ...fonts.semi_bold14, color: colors.primary, marginTop: 4 },
  separator: { height: 1, backgroundColor: 'rgba(0,0,0,0.06)', marginLeft: 15 },
  bottomSpace: { height: HEIGHT / 5 },
  // Over the video of the viewer and the broadcaster: a header row, a footer row and the
  // bottom sheet of the live's products.
  vHeaderLive: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  vFooterLive: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingBottom: LIVE_SIZES.bottomInset,
  },
  statsContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  vModal: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  vContentModal: {
    maxHeight: HEIGHT * 0.7,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: LIVE_SIZES.bottomInset,
    backgroundColor: colors.white,
  },
  txtTitleModal: { ...fonts.semi_bold16, color: '#262626', textAlign: 'center', padding: 14 },
});
