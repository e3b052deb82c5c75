/**
 * Font families by name. The SF Pro Text faces are Apple-only, so the files under these family
 * names are Inter (SIL Open Font License, see app/assets/fonts/Inter-OFL.txt) at matching weights.
 */
export const fonts = {
  sf_bold: 'SFProText-Bold',
  sf_bold_italic: 'SFProText-BoldItalic',
  sf_light: 'SFProText-Light',
  sf_light_italic: 'SFProText-LightItalic',
  sf_regular: 'SFProText-Regular',
  sf_semi_bold: 'SFProText-Semibold',
  sf_semi_bold_italic: 'SFProText-SemiboldItalic',
  sf_medium: 'SFProText-Medium',
} as const;

export type FontName = keyof typeof fonts;

/** The font files to load before the first screen, keyed by family name. */
export const fontAssets = {
  [fonts.sf_bold]: require('@/assets/fonts/SFProText-Bold.ttf'),
  [fonts.sf_bold_italic]: require('@/assets/fonts/SFProText-BoldItalic.ttf'),
  [fonts.sf_light]: require('@/assets/fonts/SFProText-Light.ttf'),
  [fonts.sf_light_italic]: require('@/assets/fonts/SFProText-LightItalic.ttf'),
  [fonts.sf_regular]: require('@/assets/fonts/SFProText-Regular.ttf'),
  [fonts.sf_semi_bold]: require('@/assets/fonts/SFProText-Semibold.ttf'),
  [fonts.sf_semi_bold_italic]: require('@/assets/fonts/SFProText-SemiboldItalic.ttf'),
  [fonts.sf_medium]: require('@/assets/fonts/SFProText-Medium.ttf'),
} as const;
