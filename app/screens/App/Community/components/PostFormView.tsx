/*
 * Lays out the post form for creating and for editing. Text, topic, media and progress flags come
 * from the calling screen, and every change goes back through callbacks; the view itself holds
 * just the open state of the topic sheet and of the picture picker. The author's name and avatar
 * are read from the store. The editing flag decides how tiles are drawn and where the loading
 * overlay appears.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/DebounceButton';
import { Dialog } from '@/components/Dialog';
import DialogLoading from '@/components/DialogLoading';
import ImagePickerModal from '@/components/ImagePickerModal';
import LoadingImage from '@/components/LoadingImage';
import ScreenContainer from '@/components/ScreenContainer';
import { images } from '@/resources/images';
import { useAppSelector } from '@/store/hooks';
import { colors, fonts, WIDTH } from '@/theme';
import { noFocusRing } from '@/utils/webStyles';
import { MAX_MEDIA, type TopicOption } from '../postForm';
import type { usePostMediaList } from '../usePostMediaList';
import { PostMediaTile } from './PostMediaTile';
import { TopicPickerSheet } from './TopicPickerSheet';

export interface PostFormViewProps {
  title: string;
  /**
   * Used as the visible button text and as its accessibility label.
   */
  submitLabel: string;
  /** The edit form's tiles and its overlay under the header. */
  editing?: boolean;
  /**
   * An empty list hides the topic chip, and with it the way to open the sheet.
   */
  topics: TopicOption[];
  /**
   * Its label fills the chip and its value marks the current row in the sheet.
   */
  topic: TopicOption;
  /**
   * Called with the picked option; the chip changes once the screen passes that option back as
   * topic.
   */
  onTopic: (topic: TopicOption) => void;
  /**
   * The input is controlled: typed characters stay if onText leads to a new value here.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * The hook's result, created by the screen and shared with this view, which uses its list,
   * addVideo, onPictures and remove. Removal goes by position, so the tiles must be drawn in the
   * list's own order. The tile key joins id, uri and index, which keeps the same picture added
   * twice distinct.
   */
  media: ReturnType<typeof usePostMediaList>;
  /** The post is being sent. */
  sending: boolean;
  /** A picked video is under test. */
  checking: boolean;
  /**
   * Cannot be reached while sending is true, because the button is disabled then; this guards
   * against a second send.
   */
  onSubmit: () => void;
  /**
   * Passed straight to the screen container, so a screen can step in before leaving.
   */
  onBack?: () => void;
}

/** The form both post screens show: author and topic, the text, the media bar and tiles. */
export function PostFormView({
  title,
  submitLabel,
  editing = false,
  topics,
  topic,
  onTopic,
  text,
  onText,
  media,
  sending,
  checking,
  onSubmit,
  onBack,
}: PostFormViewProps) {
  // May be empty before the account has loaded; the name then falls back to an empty string and
  // the picture to the default one.
  const account = useAppSelector((s) => s.accountReducer.data);
  const [topicSheet, setTopicSheet] = useState(false);
  // Flipped by the "Hình ảnh" button and also set by the picker itself through useVisible, so the
  // modal can close on its own.
  const [picker, setPicker] = useState(false);
  const avatar = account?.avatar;

  // The loading overlay has three places. A new post being sent uses the container's own dialog,
  // and a video under test on a new post covers just the tile area, leaving text and topic usable.
  // When editing, either state shows one overlay as a child of the container. Each condition tests
  // the editing flag, so the two modes do not stack overlays.
  return (
    <ScreenContainer
      back
      unsafe
      onBack={onBack}
      titleHeader={title}
      color={colors.black}
      backgroundColor={colors.white}
      dialogLoading={!editing && sending}
    >
      <View style={styles.top}>
        <View style={styles.author}>
          <LoadingImage
            source={avatar ? { uri: avatar } : images.img_user}
            defaultSource={images.img_user}
            resizeMode="cover"
            style={styles.avatar}
            accessible={false}
          />
          <View style={styles.authorText}>
            <Text style={styles.name} numberOfLines={1}>
              {account?.name ?? ''}
            </Text>
            {topics.length > 0 ? (
              <Button
                accessibilityRole="button"
                accessibilityLabel={`Chủ đề: ${topic.label}`}
                style={styles.chip}
                onPress={() => setTopicSheet(true)}
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {topic.label}
                </Text>
                <Image source={images.ic_down} style={styles.chipIcon} />
              </Button>
            ) : null}
          </View>
        </View>
        <TextInput
          accessibilityLabel="Mô tả bài đăng của bạn"
          multiline
          style={[styles.field, noFocusRing]}
          placeholder="Mô tả bài đăng của bạn"
          placeholderTextColor="#8C8C8C"
          textAlignVertical="top"
          value={text}
          onChangeText={onText}
        />
      </View>
      <View style={styles.bar}>
        <Button
          accessibilityRole="button"
          accessibilityLabel="Thêm video"
          style={styles.barItem}
          onPress={() => void media.addVideo()}
        >
          <Image source={images.img_video} style={styles.barIcon} />
          <Text style={styles.barText}>Video</Text>
        </Button>
        <View style={styles.separator} />
        <Button
          accessibilityRole="button"
          accessibilityLabel="Thêm hình ảnh"
          style={styles.barItem}
          onPress={() => setPicker((open) => !open)}
        >
          <Image source={images.ic_image} style={styles.barIcon} />
          <Text style={styles.barText}>Hình ảnh</Text>
        </Button>
        <Button
          accessibilityRole="button"
          accessibilityLabel={submitLabel}
          accessibilityState={{ disabled: sending, busy: sending }}
          disabled={sending}
          style={styles.submit}
          onPress={onSubmit}
        >
          <Text style={styles.submitText}>{submitLabel}</Text>
        </Button>
      </View>
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.tiles} keyboardShouldPersistTaps="handled">
          {media.media.map((entry, index) => (
            <PostMediaTile
              key={`${entry.id ?? ''}-${entry.uri}-${index}`}
              entry={entry}
              index={index}
              editing={editing}
              onRemove={() => media.remove(index)}
            />
          ))}
        </ScrollView>
        {checking && !editing ? <DialogLoading /> : null}
      </View>
      {editing && (sending || checking) ? <DialogLoading /> : null}
      <Dialog
        visible={topicSheet}
        placement="bottom"
        onClose={() => setTopicSheet(false)}
        style={styles.sheet}
      >
        <TopicPickerSheet
          data={topics}
          currentValue={topic.value}
          onPress={(option) => {
            // Report the choice, then close: picking a row is the confirmation, while closing the
            // dialog any other way leaves the topic as it was.
            onTopic(option);
            setTopicSheet(false);
          }}
        />
      </Dialog>
      <ImagePickerModal
        isVisible={picker}
        useVisible={setPicker}
        multiply
        maxFiles={MAX_MEDIA}
        onPicker={media.onPictures}
      />
    </ScreenContainer>
  );
}

/**
 * Scale factor against a width of 375: a 375-wide screen gives 1 and a 750-wide one gives 2. It
 * sizes the thin gap above the tiles.
 */
const u = WIDTH / 375;

/**
 * The sheet is 16 narrower than the screen and centred, which leaves 8 on each side. Its hidden
 * overflow clips the rows to the rounded corners, and the height limit of 224 caps a long topic
 * list. In the bar, the automatic left margin pushes the submit button to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 15 },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  authorText: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  name: { ...fonts.semi_bold15, color: colors.black },
  chip: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E8E8E8',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  chipText: { ...fonts.regular14, color: '#595959' },
  chipIcon: { width: 20, height: 20, marginLeft: 13 },
  field: { height: 100, ...fonts.regular16, color: '#000000' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(0,0,0,.1)',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  barItem: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  barIcon: { width: 24, height: 24 },
  barText: { ...fonts.regular16, color: colors.black },
  separator: { width: 1, height: 20, backgroundColor: '#000000', marginHorizontal: 15 },
  submit: {
    marginLeft: 'auto',
    width: 99,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F03E3E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...fonts.regular16, color: colors.white },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 1 * u },
  sheet: {
    width: WIDTH - 16,
    maxHeight: 224,
    alignSelf: 'center',
    marginBottom: 30,
    borderRadius: 14,
    overflow: 'hidden',
  },
});
