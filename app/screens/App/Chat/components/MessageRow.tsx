/*
 * Draws one chat message as a bubble with its time below, and opens its picture in the media
 * viewer when pressed. Whether the message is one's own is told by the parent, and that flag sets
 * the side, the colour and whether an avatar is drawn. Text and picture are prepared first as
 * plain strings, where '' means there is nothing to draw, so each part appears or stays out
 * independently of the other.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Message } from '@/api/models/Chat';
import { DebounceButton } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts, WIDTH } from '@/theme';
import { timeText } from '@/utils/timeText';
import { compactText } from '@/screens/App/Chat/chatRules';

export interface MessageRowProps {
  message: Message;
  own: boolean;
  /**
   * Read for the partner's messages only; null, undefined or '' draws the default avatar.
   */
  avatar?: string | null;
}

/**
 * Both the widest a bubble may get and the side of the square picture: a `WIDTH` of 400 gives 260.
 * It is worked out once when the module loads, so it does not follow a later change of the window.
 */
const COLUMN = WIDTH * 0.65;

/** One message: the partner's on the left behind their avatar, one's own on the right. */
function MessageRowView({ message, own, avatar }: MessageRowProps) {
  // Content of white space only becomes '', and no text element is drawn, which spares a picture
  // an empty padded strip below it.
  const text = compactText(message.content);
  const picture = typeof message.message_media_url === 'string' ? message.message_media_url : '';
  // The viewer gets a list holding just this picture, hence index 0; other pictures of the chat
  // cannot be reached from there.
  return (
    <View style={[styles.row, own && styles.ownRow]}>
      {own ? null : (
        <LoadingImage
          source={avatar ? { uri: avatar } : images.img_user}
          defaultSource={images.img_user}
          style={styles.avatar}
          accessible={false}
        />
      )}
      <View style={styles.column}>
        <View style={[styles.bubble, own ? styles.ownBubble : styles.theirBubble]}>
          {picture ? (
            <DebounceButton
              accessibilityRole="imagebutton"
              accessibilityLabel="Xem ảnh"
              onPress={() =>
                NavigationService.navigate(SCREEN_ROUTER_APP.MEDIA_VIEWER, {
                  data: [{ url: picture, type: 0 }],
                  index: 0,
                })
              }
            >
              <LoadingImage source={{ uri: picture }} style={styles.picture} accessible={false} />
            </DebounceButton>
          ) : null}
          {text ? (
            <Text selectable style={[styles.text, own && picture ? styles.right : null]}>
              {text}
            </Text>
          ) : null}
        </View>
        <Text style={[styles.time, own ? styles.left : styles.right]}>
          {timeText(message.create_at, 'HH:mm', 'vietnam')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Skips drawing while `message`, `own` and `avatar` are the same values as before. The message is
 * compared by identity, so a changed one must be a new object.
 */
export const MessageRow = memo(MessageRowView);

/**
 * `overflow: 'hidden'` cuts the square picture to the bubble's round corners. The time is aligned
 * to the side facing the middle of the screen: left under one's own bubble, right under the
 * partner's.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, gap: 8 },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  column: { maxWidth: COLUMN },
  bubble: { borderRadius: 14, overflow: 'hidden' },
  ownBubble: { backgroundColor: '#DDEEFF' },
  theirBubble: { backgroundColor: '#F2F3F5' },
  picture: { width: COLUMN, height: COLUMN },
  text: { ...fonts.regular15, color: colors.black, paddingHorizontal: 12, paddingVertical: 8 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  time: { ...fonts.regular10, color: '#8C8C8C', marginTop: 2 },
});
