/*
 * Lets the user write a text and collect pictures from the camera or the library, and shows the
 * pictures as a grid of removable tiles. Both picture buttons go through one helper that runs the
 * picker and appends the resulting paths to a list held in state. The grid is drawn from that
 * list, and each tile's remove button takes out its own position. Text and pictures live only in
 * this component's state, so they are gone once it unmounts.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import ScreenContainer from '@/components/ScreenContainer';
import { imagePicker } from '@/platform/imagePicker';
import { images } from '@/resources/images';
import { colors, fonts, WIDTH } from '@/theme';
import { s } from './components/ArticleActions';

/**
 * Width of one tile when four fit in a row: the screen less 12 of padding on both sides and three
 * gaps of 8. At a WIDTH of 375 that is (375 - 24 - 24) / 4 = 81.75. The 24 and the 8 repeat
 * content.padding and grid.gap from the styles below; change them together, or the fourth tile may
 * wrap or leave a gap.
 */
const TILE = (WIDTH - 24 - 3 * 8) / 4;

/** The early model's post form: text and pictures, nothing is sent. */
export function PostArticleScreen() {
  const [content, setContent] = useState('');
  // File paths in the order they were picked. The order sets the numbers in the labels, and the
  // same path may occur twice.
  const [listImage, setListImage] = useState<string[]>([]);

  // Takes a function and not a promise, so the picker is started inside the try block and an
  // immediate throw is caught like a later rejection. Since nothing escapes, the buttons can drop
  // the returned promise with void.
  const add = async (pick: () => Promise<{ path: string }[] | null>) => {
    try {
      const picked = await pick();
      // A null or empty result leaves the list alone. The updater form matters because the pick
      // ends some time after the press: it appends to the list as it is then, so a tile removed in
      // the meantime does not come back. With one path held and two picked, the list becomes
      // three, old one first.
      if (picked?.length) setListImage((list) => [...list, ...picked.map((p) => p.path)]);
    } catch {
      // A cancelled or failed pick changes nothing.
    }
  };

  // A plain function called during render, not a component, so it has no state or hooks of its
  // own. The result is a static label with an arrow and takes no presses.
  const chip = (label: string) => (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{label}</Text>
      <Image source={images.icon_downArrow} style={styles.chipIcon} accessible={false} />
    </View>
  );

  // Tiles are keyed by path plus index because a path alone could repeat. Removal also goes by
  // index, so of two equal paths only the pressed one leaves. Removing index 1 from a, b, c gives
  // a, c, and c is relabelled from "Ảnh 3" to "Ảnh 2". With keyboardShouldPersistTaps set to
  // handled, a button press works while the keyboard is open instead of only closing it.
  return (
    <ScreenContainer
      titleHeader="Tạo bài viết"
      back
      color={colors.black}
      backgroundColor={colors.backgroundColor}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.author}>
          <Image source={images.icon_comment} style={styles.avatar} accessible={false} />
          <View style={styles.fill}>
            <Text style={styles.name}>Tiệm hoa Thu Hà</Text>
            <View style={styles.chips}>
              {chip('Công khai')}
              {chip('Bán hàng')}
            </View>
          </View>
        </View>
        <TextInput
          accessibilityLabel="Mô tả bài đăng của bạn"
          style={styles.input}
          multiline
          numberOfLines={10}
          placeholder="Mô tả bài đăng của bạn"
          placeholderTextColor="#9E9E9E"
          value={content}
          onChangeText={setContent}
          textAlignVertical="top"
        />
        <View style={styles.bar}>
          <DebounceButton
            accessibilityRole="button"
            style={styles.barItem}
            onPress={() =>
              void add(() =>
                imagePicker.openCamera({
                  width: 300,
                  height: 400,
                  cropping: true,
                  mediaType: 'photo',
                }),
              )
            }
          >
            <Image source={images.icon_camera_post} style={styles.barIcon} accessible={false} />
            <Text style={styles.barText}>Camera</Text>
          </DebounceButton>
          <Image source={images.line_bottom} style={styles.divider} accessible={false} />
          <DebounceButton
            accessibilityRole="button"
            style={styles.barItem}
            onPress={() =>
              void add(() =>
                imagePicker.openLibrary({
                  multiple: true,
                  cropping: false,
                  mediaType: 'photo',
                  maxFiles: 10,
                }),
              )
            }
          >
            <Image source={images.icon_image_post} style={styles.barIcon} accessible={false} />
            <Text style={styles.barText}>Hình ảnh</Text>
          </DebounceButton>
          <DebounceButton
            accessibilityRole="button"
            style={[styles.barItem, styles.post]}
            onPress={() => {}}
          >
            <Text style={styles.postText}>Đăng bài</Text>
          </DebounceButton>
        </View>
        {listImage.length ? (
          <View style={styles.grid}>
            {listImage.map((path, index) => (
              <View key={`${path}-${index}`}>
                <Image
                  source={{ uri: path }}
                  style={styles.tile}
                  accessibilityLabel={`Ảnh ${index + 1}`}
                />
                <DebounceButton
                  accessibilityRole="button"
                  accessibilityLabel={`Bỏ ảnh ${index + 1}`}
                  hitSlop={12}
                  style={styles.remove}
                  onPress={() => setListImage((list) => list.filter((_, at) => at !== index))}
                >
                  <Image
                    source={images.close_avatar}
                    style={styles.removeIcon}
                    accessible={false}
                  />
                </DebounceButton>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The three bar items share the width through flex 1; the post style comes after barItem in the
 * style array, so its margin and colour are added on top. The remove button hangs 6 outside the
 * tile's corner, less than the grid gap of 8, so it stays off the neighbouring tile.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  fill: { flex: 1 },
  author: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  avatar: { width: s(44), height: s(44), borderRadius: s(22) },
  name: { ...fonts.semi_bold15, color: colors.black },
  chips: { flexDirection: 'row', gap: 8, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  chipText: { ...fonts.regular12, color: colors.black },
  chipIcon: { width: 10, height: 10, resizeMode: 'contain' },
  input: {
    ...fonts.regular15,
    minHeight: 200,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    color: colors.black,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
  },
  barItem: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  barIcon: { width: 22, height: 22, resizeMode: 'contain' },
  barText: { ...fonts.regular14, color: colors.black },
  divider: { width: 1, height: 24 },
  post: { margin: 6, borderRadius: 20, backgroundColor: colors.red },
  postText: { ...fonts.semi_bold14, color: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: TILE, height: TILE, borderRadius: 6 },
  remove: { position: 'absolute', top: -6, right: -6 },
  removeIcon: { width: 20, height: 20 },
});
