import { memo, useMemo } from 'react';
import RenderHtml, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { linkOpener } from '@/platform/links';
import { fonts as families } from '@/resources/fonts';
import { colors } from '@/theme';
import { images } from '@/resources/images';
import { IGNORED_TAGS, isOpenableLink, videoFrameUrl, type HtmlContentProps } from './htmlRules';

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

// A picture the article leaves without a description is still named, so a screen reader says
// what it is instead of skipping a box that has no text.
const domVisitors = {
  onElement: (element: { name: string; attribs: Record<string, string> }) => {
    if (element.name === 'img' && !element.attribs.alt?.trim()) element.attribs.alt = 'Hình ảnh';
  },
};

// A frame never loads inside the app: an allowed video shows as a card that opens it in the
// browser or the player's app, and any other frame is dropped.
const VideoFrame: CustomBlockRenderer = ({ tnode }) => {
  const url = videoFrameUrl(tnode.attributes.src);
  if (!url) return null;
  return (
    <Pressable
      style={styles.video}
      accessibilityRole="link"
      accessibilityLabel="Xem video"
      onPress={() => void linkOpener.open(url)}
    >
      <Image source={images.img_play_video} style={styles.play} resizeMode="contain" />
      <Text style={styles.videoText}>Xem video</Text>
    </Pressable>
  );
};

const FRAME_IGNORED_TAGS = IGNORED_TAGS.filter((tag) => tag !== 'iframe');
const frameModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};
const frameRenderers = { iframe: VideoFrame };

/** The renderer itself, loaded with the first description that shows. */
function HtmlRendererView({ html, contentWidth, videoFrames }: HtmlContentProps) {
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
      ignoredDomTags={videoFrames ? FRAME_IGNORED_TAGS : IGNORED_TAGS}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
      customHTMLElementModels={videoFrames ? frameModels : undefined}
      renderers={videoFrames ? frameRenderers : undefined}
    />
  );
}

export default memo(HtmlRendererView);

const styles = StyleSheet.create({
  video: {
    height: 180,
    borderRadius: 10,
    backgroundColor: '#1F1F1F',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 8,
  },
  play: { width: 48, height: 48 },
  videoText: { fontFamily: families.sf_medium, fontSize: 14, color: colors.white, marginTop: 8 },
});
