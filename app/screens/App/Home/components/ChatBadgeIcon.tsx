import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/resources/images';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';

/** The 24-point chat icon with a dot while any conversation is unread. The caller wraps it. */
export function ChatBadgeIcon() {
  const unread = useAppSelector((s) => s.ChatReducer.messageNotRead);
  const hasUnread = Array.isArray(unread) && unread.length > 0;
  return (
    <View style={styles.box}>
      <Image
        source={images.ic_chat}
        style={styles.icon}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      {hasUnread ? <View style={styles.dot} testID="chat-badge" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  icon: { width: 24, height: 24, tintColor: colors.black },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.primary,
  },
});
