/*
 * Builds the styles once, when the module loads, mixing fixed sizes with sizes scaled to the
 * window width read from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, WIDTH } from '@/theme';

/**
 * Scales a size drawn for a width of 375: on a window 750 wide, 24 becomes 48, and at 375 it stays
 * 24.
 */
const scaled = (size: number) => (size * WIDTH) / 375;

/** The style sheet of the password-recovery and new-password screens. */
export const forgotPasswordStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: '5%' },
  intro: {
    ...fonts.regular16,
    fontSize: scaled(16),
    color: colors.black,
    textAlign: 'center',
    marginVertical: scaled(24),
  },
  button: { marginHorizontal: 0, marginTop: scaled(24), height: 45 },
  dialog: {
    width: WIDTH - 60,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 12,
  },
  dialogIcon: { width: scaled(64), height: scaled(64), marginBottom: 16 },
  dialogText: { ...fonts.regular16, color: colors.black, textAlign: 'center', marginBottom: 20 },
  dialogButton: { alignSelf: 'stretch', marginHorizontal: 0, height: 45 },
});
