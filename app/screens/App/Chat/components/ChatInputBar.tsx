/*
 * Draws the bottom bar of a chat: a text field, a camera button and a send button, with a strip
 * above them naming the picked picture while there is one. The typed text is the bar's own state,
 * while the picture belongs to the parent, which passes it in and takes it away again. A press on
 * send trims the text, hands it over with the picture's path and waits. The parent's answer
 * decides whether the field is emptied.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DebounceButton } from '@/components/DebounceButton';
import type { PickedMedia } from '@/platform/imagePicker';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';

export interface ChatInputBarProps {
  /** Sends the trimmed text and the picked picture; resolves true once the server has it. */
  onSend: (content: string, img?: string) => Promise<boolean>;
  /**
   * Nothing comes back from this call; a picture shows in the bar once the parent passes it as
   * `imgInfor`.
   */
  onCameraPress: () => void;
  imgInfor?: PickedMedia | null;
  /**
   * Called by the strip's remove button. The bar keeps no copy of the picture, so the strip stays
   * until `imgInfor` becomes null or undefined. A successful send empties the text but does not
   * call this, so dropping a sent picture is up to the parent.
   */
  onClearAsset: () => void;
  /** A send is under way: the send button ignores presses. */
  sending?: boolean;
}

/** The message field with its camera and send buttons, and the picked picture above it. */
export function ChatInputBar({
  onSend,
  onCameraPress,
  imgInfor,
  onClearAsset,
  sending,
}: ChatInputBarProps) {
  const [text, setText] = useState('');
  const insets = useSafeAreaInsets();

  // Text of spaces trims to '' and is not sent on its own. With a picture it goes out as ''
  // together with the path, so `onSend` must accept empty content.
  const send = async () => {
    const content = text.trim();
    if (sending || (!content && !imgInfor)) return;
    // The text stays until the server has the message, so a failed send loses nothing.
    if (await onSend(content, imgInfor?.path)) setText('');
  };

  // `||` passes over an empty name as well as a missing one. With neither field filled this is ''
  // and the strip shows "image_" instead.
  const pictureName =
    imgInfor?.filename || (imgInfor as { name?: string } | null | undefined)?.name || '';

  // The bottom padding is the larger of the two values, not their sum: an inset of 34 gives 34, an
  // inset of 0 gives 8.
  return (
    <View style={[styles.wrap, { paddingBottom: Math.max(8, insets.bottom) }]}>
      {imgInfor ? (
        <View style={styles.picked}>
          <Image source={images.ic_link} style={styles.linkIcon} accessible={false} />
          <Text style={styles.pickedName} numberOfLines={1}>
            {pictureName || 'image_'}
          </Text>
          <DebounceButton
            accessibilityRole="button"
            accessibilityLabel="Bỏ ảnh đã chọn"
            hitSlop={12}
            onPress={onClearAsset}
          >
            <Image source={images.ic_remove} style={styles.removeIcon} accessible={false} />
          </DebounceButton>
        </View>
      ) : null}
      <View style={styles.bar}>
        <TextInput
          accessibilityLabel="Nhập tin nhắn"
          style={styles.input}
          placeholder="Nhập tin nhắn"
          placeholderTextColor="#9E9E9E"
          value={text}
          onChangeText={setText}
          clearButtonMode="while-editing"
          multiline
        />
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel="Gửi ảnh"
          hitSlop={6}
          style={styles.icon}
          onPress={onCameraPress}
        >
          <Image source={images.ic_camera} style={styles.iconImage} accessible={false} />
        </DebounceButton>
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel="Gửi"
          accessibilityState={{ busy: Boolean(sending) }}
          hitSlop={6}
          style={[styles.icon, sending && styles.busy]}
          onPress={() => void send()}
        >
          <Image source={images.img_chat_send} style={styles.iconImage} accessible={false} />
        </DebounceButton>
      </View>
    </View>
  );
}

/**
 * The field grows with its lines from 40 to 110 points and scrolls inside after that. `busy` only
 * dims the send button; what stops a press during a send is the check in `send`.
 */
const styles = StyleSheet.create({
  wrap: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  picked: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 8,
    gap: 8,
  },
  linkIcon: { width: 16, height: 16 },
  pickedName: { ...fonts.regular13, color: colors.black, flex: 1 },
  removeIcon: { width: 18, height: 18 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8, gap: 4 },
  input: {
    ...fonts.regular15,
    flex: 1,
    minHeight: 40,
    maxHeight: 110,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: '#F2F3F5',
    color: colors.black,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 26, height: 26, resizeMode: 'contain' },
  busy: { opacity: 0.5 },
});
