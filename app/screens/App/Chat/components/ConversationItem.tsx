/*
 * Draws one row of a conversation list: avatar, partner's name, and the time and text of the
 * newest message. It decides neither who the partner is nor whether the row is unread; both come
 * in as props, and the row holds no state. The second line comes from the shared chat rules, the
 * time straight from the newest message.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Conversation } from '@/api/models/Chat';
import { DebounceButton } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { timeText } from '@/utils/timeText';
import { lastMessageText } from '@/screens/App/Chat/chatRules';

export interface ConversationItemProps {
  conversation: Conversation;
  /**
   * Null draws an empty name and the default avatar; a missing or empty picture address also falls
   * back to that avatar.
   */
  partner: { name?: string | null; profile_picture_url?: string | null } | null;
  unread: boolean;
  /**
   * Compared by identity in the memo below, so a new function on each parent render makes the row
   * draw again.
   */
  onPress: () => void;
}

/** A conversation row: the partner, the latest message and its time; unread ones stand out. */
function ConversationItemView({ conversation, partner, unread, onPress }: ConversationItemProps) {
  // Index 0 is the newest message, the same pick as in `lastMessageText`, so the time and the text
  // belong together. Without a message list both work from undefined.
  const latest = Array.isArray(conversation.Messages) ? conversation.Messages[0] : undefined;
  // The label puts the unread state into words, as the dot and the darker text say nothing to a
  // screen reader.
  return (
    <DebounceButton
      accessibilityRole="button"
      accessibilityLabel={`${partner?.name ?? ''}${unread ? ', chưa đọc' : ''}`}
      style={styles.row}
      onPress={onPress}
    >
      <LoadingImage
        source={
          partner?.profile_picture_url ? { uri: partner.profile_picture_url } : images.img_user
        }
        defaultSource={images.img_user}
        style={styles.avatar}
        accessible={false}
      />
      <View style={styles.text}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {partner?.name ?? ''}
          </Text>
          <Text style={styles.time}>{timeText(latest?.create_at, 'HH:mm, DD/MM', 'vietnam')}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.last, unread && styles.unread]} numberOfLines={1}>
            {lastMessageText(conversation)}
          </Text>
          {unread ? <View style={styles.dot} /> : null}
        </View>
      </View>
    </DebounceButton>
  );
}

/**
 * The comparison is shallow: a conversation changed in place keeps its old row, so an update has
 * to arrive as a new object.
 */
export const ConversationItem = memo(ConversationItemView);

/**
 * `unread` is applied after `last`, so its font and colour win while `flex: 1` from `last` stays
 * and keeps the dot at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    gap: 12,
    backgroundColor: colors.white,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  text: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...fonts.semi_bold15, color: colors.black, flex: 1 },
  time: { ...fonts.regular12, color: '#8C8C8C' },
  last: { ...fonts.regular14, color: '#8C8C8C', flex: 1 },
  unread: { ...fonts.medium14, color: colors.black },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red },
});
