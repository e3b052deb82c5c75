/*
 * Draws one notice as a pressable row. The type id picks the picture from NOTIFICATION_ICON and
 * is_read picks the background, while the press goes straight to the caller, so routing stays
 * outside the row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Notification } from '@/api/models/Notification';
import { DebounceButton } from '@/components/DebounceButton';
import { colors, fonts } from '@/theme';
import { timeAgo } from '@/utils/DateUtil';
import { NOTIFICATION_ICON } from '@/screens/App/Notification/notificationRouting';

export interface NotificationRowProps {
  notice: Notification;
  onPress: () => void;
}

/** One notice: its picture, its text and how long ago it came; unread ones are tinted. */
export function NotificationRow({ notice, onPress }: NotificationRowProps) {
  // A notice without a type id looks up 0, which has no picture, so icon is undefined.
  const icon = NOTIFICATION_ICON[notice.df_notification_id ?? 0];
  return (
    <DebounceButton
      accessibilityRole="button"
      testID="notification-row"
      style={[styles.row, { backgroundColor: notice.is_read ? colors.white : '#FFF5F5' }]}
      onPress={onPress}
    >
      <View style={styles.iconSpace}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.content} numberOfLines={3}>
          {notice.content || notice.title}
        </Text>
        <Text style={styles.time}>{timeAgo(notice.created_at)}</Text>
      </View>
    </DebounceButton>
  );
}

/**
 * iconSpace keeps its 32 plus 16 margin even without a picture, so texts line up across rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15 },
  iconSpace: { width: 32, height: 32, marginRight: 16 },
  icon: { width: 32, height: 32 },
  text: { flex: 1 },
  content: { ...fonts.regular16, color: colors.black },
  time: { ...fonts.regular14, color: 'rgba(0, 0, 0, 0.7)', marginTop: 10 },
});
