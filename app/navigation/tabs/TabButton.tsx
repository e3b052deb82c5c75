import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { MAIN_TAB } from '@/constants/Routes';
import { useAppSelector } from '@/store/hooks';
import { LiveStreamTabButton } from './LiveStreamTabButton';
import { TabIcon } from './TabIcon';
import { badgeText, type TabEntry } from './tabTables';

/** A tab of the bar: drawn and announced once, by its title, with its selected state. */
export function TabButton({
  tab,
  style,
  testID,
  onPress,
  onLongPress,
  'aria-selected': selected,
}: BottomTabBarButtonProps & { tab: TabEntry }) {
  const focused = selected === true;
  const unread = useAppSelector((s) => s.NotificationReducer.countNotification);
  const badge = tab.name === MAIN_TAB.NOTIFICATION ? unread : undefined;
  const count = badgeText(badge);
  const label = count ? `${tab.title}, ${count} chưa đọc` : tab.title;
  const content =
    tab.name === MAIN_TAB.LIVE_STREAM ? (
      <LiveStreamTabButton focused={focused} />
    ) : (
      <TabIcon icon={tab.icon} title={tab.title} focused={focused} badge={badge} />
    );
  return (
    <DebounceButton
      testID={testID}
      // iOS reads tabs best as buttons with a selected state.
      accessibilityRole={Platform.OS === 'ios' ? 'button' : 'tab'}
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      activeOpacity={1}
      style={[style, styles.button]}
      onPress={() => onPress?.(undefined as never)}
      onLongPress={() => onLongPress?.(undefined as never)}
    >
      {content}
    </DebounceButton>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0 },
});
