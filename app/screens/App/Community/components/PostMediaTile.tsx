import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { images } from '@/resources/images';
import { colors, fonts, WIDTH } from '@/theme';
import { videoLengthLabel } from '@/components/PostItem/mediaLayout';
import { isVideoEntry, type PostMediaEntry } from '../postForm';

const u = WIDTH / 375;
export const TILE = 93 * u;
export const TILE_GAP = 1 * u;

export interface PostMediaTileProps {
  entry: PostMediaEntry;
  index: number;
  /** The edit form's tiles: a plain cross, a play mark on the video, the stored still. */
  editing?: boolean;
  onRemove: () => void;
}

/** One picked or stored medium of the post forms, with its place and a remove button. */
export function PostMediaTile({ entry, index, editing = false, onRemove }: PostMediaTileProps) {
  const video = isVideoEntry(entry);
  const picture = video ? (entry.urlThumbnail ?? entry.video_thumbnail ?? '') : entry.uri;
  const length = video ? videoLengthLabel(entry.playableDuration) : '';
  return (
    <View style={styles.tile}>
      <LoadingImage
        source={{ uri: picture }}
        defaultSource={images.img_default}
        resizeMode="cover"
        style={styles.picture}
        accessibilityLabel={`${video ? 'Video' : 'Ảnh'} thứ ${index + 1}`}
      />
      {video && editing ? (
        <View style={styles.centre} pointerEvents="none">
          <Image source={images.ic_play} style={styles.play} />
        </View>
      ) : null}
      <View style={[styles.badge, editing && styles.badgeEdit]}>
        <Text style={editing ? styles.badgeTextEdit : styles.badgeText}>{index + 1}</Text>
      </View>
      {length ? (
        <View style={styles.length}>
          <Text style={styles.lengthText}>{length}</Text>
        </View>
      ) : null}
      <Button
        accessibilityRole="button"
        accessibilityLabel={`Xoá ${video ? 'video' : 'ảnh'} thứ ${index + 1}`}
        hitSlop={10}
        style={editing ? styles.removeEdit : styles.remove}
        onPress={onRemove}
      >
        <Image
          source={editing ? images.ic_x : images.ic_close}
          style={styles.removeIcon}
          tintColor={editing ? undefined : colors.white}
        />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, marginRight: TILE_GAP, marginBottom: TILE_GAP },
  picture: { width: TILE, height: TILE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 30, height: 30 },
  remove: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: 'rgba(1,1,1,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeEdit: { position: 'absolute', top: 4, right: 4 },
  removeIcon: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    top: 5,
    left: 5,
    width: 20,
    height: 20,
    backgroundColor: 'rgba(1,1,1,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeEdit: {},
  badgeText: { ...fonts.bold10, color: colors.white, textDecorationLine: 'underline' },
  badgeTextEdit: { ...fonts.bold12, color: colors.primary, textDecorationLine: 'underline' },
  length: {
    position: 'absolute',
    bottom: 2,
    right: 2,
    backgroundColor: 'rgba(1,1,1,0.5)',
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  lengthText: { ...fonts.medium13, color: colors.white },
});
