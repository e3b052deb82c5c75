import { fonts as families } from '@/resources/fonts';

type Style<F extends string> = { readonly fontSize: number; readonly fontFamily: F };

function sized<P extends string, F extends string, S extends number>(
  prefix: P,
  fontFamily: F,
  sizes: readonly S[],
): { readonly [K in `${P}${S}`]: Style<F> } {
  return Object.fromEntries(
    sizes.map((fontSize) => [`${prefix}${fontSize}`, { fontSize, fontFamily }]),
  ) as unknown as { readonly [K in `${P}${S}`]: Style<F> };
}

/** Text styles: weight prefix plus size, e.g. `regular16`, `semi_bold17`; size and family only. */
export const fonts = {
  ...sized('regular', families.sf_regular, [10, 12, 13, 14, 15, 16, 17, 18, 20, 24, 28] as const),
  ...sized('bold', families.sf_bold, [10, 12, 14, 16, 18, 20, 24] as const),
  ...sized('semi_bold', families.sf_semi_bold, [
    12, 13, 14, 15, 16, 17, 18, 20, 24, 26, 28,
  ] as const),
  ...sized('light', families.sf_light, [12, 14, 16, 18, 20, 24] as const),
  ...sized('medium', families.sf_medium, [8, 10, 12, 13, 14, 15, 16, 18, 20, 24] as const),
};

export type TextStyleName = keyof typeof fonts;
