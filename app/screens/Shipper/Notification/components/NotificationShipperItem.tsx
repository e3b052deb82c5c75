/*
 * Draws one notice as a pressable card with an icon, up to two lines of text and the time it was
 * created. The read flag decides both the background and the spoken label, and content that is not
 * a string is shown as empty text. Presses go to the parent, which marks the notice read.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Notification } from '@/api/models/Notification';
import { DebounceButton } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { timeText } from '@/utils/timeText';

export interface NotificationShipperItemProps {
  item: Notification;
  onPress: () => void;
}

/** A shipper notice; unread ones are tinted light red. */
function NotificationShipperItemView({ item, onPress }: NotificationShipperItemProps) {
  // Missing, null and 0 all count as unread. Since the tint cannot be heard, the same flag also
  // puts a prefix in front of the label for screen readers.
  const unread = !item.is_read;
  return (
    <DebounceButton
      accessibilityRole="button"
      accessibilityLabel={`${unread ? 'Chưa đọc: ' : ''}${item.content ?? ''}`}
      style={[styles.card, { backgroundColor: unread ? '#FFF5F5' : colors.white }]}
      onPress={onPress}
    >
      <View style={styles.row}>
        <Image source={images.ic_noti_order} style={styles.icon} accessible={false} />
        <Text style={styles.content} numberOfLines={2}>
          {typeof item.content === 'string' ? item.content : ''}
        </Text>
      </View>
      <Text style={styles.time}>{timeText(item.created_at, 'HH:mm, DD/MM/YYYY', 'device')}</Text>
    </DebounceButton>
  );
}

/**
 * The card is redrawn when its item or its press handler changes identity, so an update to a
 * notice has to arrive as a new object to become visible.
 */
export const NotificationShipperItem = memo(NotificationShipperItemView);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 14, paddingVertical: 12, minHeight: 64 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 36, height: 36, marginRight: 12, resizeMode: 'contain' },
  content: { ...fonts.regular14, color: colors.black, flex: 1 },
  time: { ...fonts.regular12, color: '#8C8C8C', alignSelf: 'flex-end', marginTop: 6 },
});
