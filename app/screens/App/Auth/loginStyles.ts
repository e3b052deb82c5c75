import { StyleSheet } from 'react-native';

import { colors, fonts, WIDTH } from '@/theme';

/** Sizes drawn for a 375-point-wide window, scaled to this one. */
export const scaled = (size: number) => (size * WIDTH) / 375;

/** The style sheet of the three sign-in screens. */
export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  scroll: { flexGrow: 1, paddingBottom: scaled(40) },
  logo: {
    width: scaled(200),
    height: scaled(132),
    marginTop: scaled(149),
    alignSelf: 'center',
  },
  card: {
    marginTop: 26,
    marginHorizontal: 15,
    paddingHorizontal: scaled(16),
    paddingTop: scaled(20),
    paddingBottom: scaled(24),
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderPrimary,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  title: {
    ...fonts.semi_bold20,
    fontSize: scaled(20),
    color: colors.black,
    textAlign: 'center',
    marginBottom: scaled(20),
  },
  button: { marginHorizontal: 0, marginTop: scaled(8), height: 45, borderRadius: 8 },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scaled(18),
  },
  linkText: { ...fonts.regular15, color: colors.black },
  link: { ...fonts.semi_bold15, color: colors.primary },
  close: { position: 'absolute', top: '6%', right: '5%', zIndex: 2 },
  closeIcon: { width: 35, height: 35 },
  back: { position: 'absolute', top: '5%', left: 15, zIndex: 2 },
  backIcon: { width: 30, height: 30 },
});
