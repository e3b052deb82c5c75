import { memo, useMemo } from 'react';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';

import { linkOpener } from '@/platform/links';
import { fonts as families } from '@/resources/fonts';
import { colors } from '@/theme';
import { IGNORED_TAGS, isOpenableLink, type HtmlContentProps } from './htmlRules';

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

/** The renderer itself, loaded with the first description that shows. */
function HtmlRendererView({ html, contentWidth }: HtmlContentProps) {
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

export default memo(HtmlRendererView);
