/*
 * Draws the preview of a post's media as one, two or three tiles, or a placeholder picture when
 * there is nothing to draw. The default export asks `gridLayout` for a layout and switches on its
 * `kind`, so choosing and ordering tiles happens there and this code deals with drawing. The first
 * tile goes through `Lead`, which draws a picture or a video's still under a play icon; the
 * remaining tiles go straight to `Picture`. Sizes come from `WIDTH` once, when the module loads.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import type { PostMedia } from '@/api/models/Forum';
import LoadingImage from '@/components/LoadingImage';
import { images } from '@/resources/images';
import { colors, fonts, WIDTH } from '@/theme';
import { gridLayout, type LeadTile } from './mediaLayout';

/**
 * Scale factor for sizes given on a 375-wide layout: 1 at a `WIDTH` of 375, 2 at 750.
 */
const u = WIDTH / 375;
/**
 * The 30 is not scaled, so this equals the single tile's 345 * u at a `WIDTH` of 375 and differs
 * from it at other widths.
 */
const ROW = WIDTH - 30;
const GAP = 3 * u;
/**
 * Two side tiles and the gap between them must add up to `TALL`: 113 + 3 + 113 = 229. Change one
 * of the three and the column no longer lines up with the lead tile.
 */
const SIDE = 113 * u;
const TALL = 229 * u;

function Picture({ url, style }: { url: string; style: StyleProp<ImageStyle> }) {
  return (
    <LoadingImage
      source={{ uri: url }}
      defaultSource={images.img_default}
      resizeMode="cover"
      style={[styles.round, style]}
      accessible={false}
    />
  );
}

/**
 * The video branch needs `clip` on its wrapper because the shade has square corners of its own. An
 * empty `length` draws no label.
 */
function Lead({ tile, style }: { tile: LeadTile; style: StyleProp<ImageStyle> }) {
  if (tile.kind === 'picture') return <Picture url={tile.url} style={style} />;
  return (
    <View style={[styles.round, styles.clip, style]}>
      <Picture url={tile.thumbnail} style={StyleSheet.absoluteFill} />
      <View style={styles.shade}>
        <Image source={images.img_play_video} style={styles.play} tintColor={colors.white} />
      </View>
      {tile.length ? (
        <View style={styles.length}>
          <Text style={styles.lengthText}>{tile.length}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The compact preview of a post's media in a list: up to three tiles and the count of the rest. */
function PostMediaGrid({ data }: { data?: PostMedia[] | null }) {
  const layout = gridLayout(data);
  switch (layout.kind) {
    case 'empty':
      return <Image source={images.img_default} style={styles.single} accessible={false} />;
    case 'one':
      return <Lead tile={layout.lead} style={styles.single} />;
    case 'two':
      return (
        <View style={styles.pair}>
          <Lead tile={layout.lead} style={styles.pairLead} />
          <Picture url={layout.second} style={styles.pairSecond} />
        </View>
      );
    // Handles 'three', the one kind left. Five pictures give `more` 2, so the third tile is
    // covered with "+2"; exactly three give 0 and no cover.
    default:
      return (
        <View style={styles.triple}>
          <Lead tile={layout.lead} style={styles.tripleLead} />
          <View style={styles.column}>
            <Picture url={layout.second} style={styles.side} />
            <View>
              <Picture url={layout.third} style={styles.side} />
              {layout.more > 0 ? (
                <View style={styles.more}>
                  <Text style={styles.moreText}>{`+${layout.more}`}</Text>
                </View>
              ) : null}
            </View>
          </View>
        </View>
      );
  }
}

/**
 * `memo` compares `data` by reference, so a list changed in place does not redraw the grid by
 * itself; pass a new array.
 */
export default memo(PostMediaGrid);

/**
 * The pair has no gap of its own: at a `WIDTH` of 375 its tiles take 171 and about 170.8 of 345,
 * and `space-between` leaves the remaining 3.2 between them.
 */
const styles = StyleSheet.create({
  round: { borderRadius: 5 },
  clip: { overflow: 'hidden' },
  single: { width: 345 * u, height: 229 * u, borderRadius: 5 * u },
  pair: {
    width: ROW,
    aspectRatio: 1.5,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pairLead: { width: 171 * u, height: '100%' },
  pairSecond: { width: ROW * 0.495, height: '100%' },
  triple: { width: ROW, height: TALL, flexDirection: 'row' },
  tripleLead: { width: TALL, height: '100%' },
  column: { flex: 1, marginLeft: GAP, gap: GAP },
  side: { width: '100%', height: SIDE },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(1,1,1,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 50, height: 50, borderRadius: 5, opacity: 0.7 },
  length: {
    position: 'absolute',
    bottom: 5,
    right: 5,
    backgroundColor: 'rgba(1,1,1,0.5)',
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  lengthText: { ...fonts.medium13, color: colors.white },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,.4)',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { ...fonts.regular24, color: colors.white },
});
