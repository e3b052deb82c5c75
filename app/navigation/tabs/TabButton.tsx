import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { MAIN_TAB } from '@/constants/Routes';
import { useAppSelector } from '@/store/hooks';
import { LiveStreamTabButton } from './LiveStreamTabButton';
import { TabIcon } from './TabIcon';
import type { TabEntry } from './tabTables';

/** A tab of the bar: drawn and announced once, with its selected state. */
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
  const live = tab.name === MAIN_TAB.LIVE_STREAM;
  const content = live ? (
    <LiveStreamTabButton focused={focused} />
  ) : (
    <TabIcon
      icon={tab.icon}
      title={tab.title}
      focused={focused}
      badge={tab.name === MAIN_TAB.NOTIFICATION ? unread : undefined}
    />
  );
  return (
    <DebounceButton
      testID={testID}
      // iOS reads tabs best as buttons with a selected state.
      accessibilityRole={Platform.OS === 'ios' ? 'button' : 'tab'}
      // The live button draws no text; the others are named by their title (and badge).
      accessibilityLabel={live ? tab.title : undefined}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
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
