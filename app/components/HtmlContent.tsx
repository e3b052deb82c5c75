import { memo, useMemo } from 'react';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';

import { linkOpener } from '@/platform/links';
import { fonts as families } from '@/resources/fonts';
import { colors } from '@/theme';

export interface HtmlContentProps {
  /** HTML from the server: shown as text and pictures, never run. */
  html?: string | null;
  contentWidth: number;
}

/** Tags whose content would be run or embedded rather than read: never rendered. */
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input'];

/** Only web pages open from a link in server HTML; other schemes are ignored. */
export function isOpenableLink(href?: string | null): boolean {
  return typeof href === 'string' && /^https?:\/\//i.test(href.trim());
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isOpenableLink(href)) void linkOpener.open(href.trim());
    },
  },
};

const tagsStyles: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 8 },
  ul: { marginTop: 0, marginBottom: 8 },
  li: { marginBottom: 4 },
  strong: { fontFamily: families.sf_semi_bold },
  b: { fontFamily: families.sf_semi_bold },
  a: { color: colors.primary },
};

const SYSTEM_FONTS = Object.values(families);

/** Server HTML (a product's or an article's description) drawn as native text and pictures. */
function HtmlContentView({ html, contentWidth }: HtmlContentProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const baseStyle = useMemo(
    () => ({ fontFamily: families.sf_regular, fontSize: 15, lineHeight: 22, color: colors.black }),
    [],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}

export const HtmlContent = memo(HtmlContentView);
export default HtmlContent;
