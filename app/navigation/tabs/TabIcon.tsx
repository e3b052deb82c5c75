import { Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts } from '@/theme';
import { badgeText } from './tabTables';

export function TabIcon({
  icon,
  title,
  focused,
  badge,
}: {
  icon: ImageSourcePropType;
  title: string;
  focused: boolean;
  badge?: number;
}) {
  const tint = focused ? colors.primary : colors.focus;
  const count = badgeText(badge);
  return (
    <View style={styles.column}>
      <Image source={icon} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
      <Text
        numberOfLines={1}
        style={[focused ? fonts.semi_bold12 : fonts.regular12, styles.title, { color: tint }]}
      >
        {title}
      </Text>
      {count ? (
        <View style={styles.badge} testID="tab-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
    marginTop: Platform.OS === 'ios' ? 12 : 0,
  },
  icon: { width: 25, height: 25 },
  title: { lineHeight: 20 },
  badge: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 8 : 0,
    right: '15%',
    width: 17,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fonts.medium10, color: colors.white },
});
