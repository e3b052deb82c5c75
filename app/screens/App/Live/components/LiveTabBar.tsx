import { ScrollView, StyleSheet, Text } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import type { TabBarProps } from '@/components/TabPager';
import { colors, fonts } from '@/theme';
import { LIVE_SIZES } from '../liveStyles';

/** A scrolling strip of labels on white, the page in view in the brand colour, no underline. */
export function LiveTabBar({ tabs, activeTab, goToPage }: TabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
    >
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <DebounceButton
            key={`${index}-${label}`}
            accessibilityRole="tab"
            aria-selected={active}
            style={styles.tab}
            onPress={() => goToPage(index)}
          >
            <Text style={[styles.label, { color: active ? colors.primary : LIVE_SIZES.tabText }]}>
              {label}
            </Text>
          </DebounceButton>
        );
      })}
    </ScrollView>
  );
}

export default LiveTabBar;

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: colors.white },
  content: { minWidth: '100%' },
  tab: { height: 46, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  label: { ...fonts.regular15 },
});
