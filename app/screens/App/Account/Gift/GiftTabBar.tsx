/*
 * Draws one equal-width tab per label and asks the pager to change page when one is pressed. It
 * keeps no selection itself: the highlight follows activeTab, so it moves only once the pager
 * passes a new index.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { colors, fonts } from '@/theme';
import type { TabBarProps } from '@/components/TabPager';

/** The two labels over the owned gifts; the page in view reads in the brand colour. */
export default function GiftTabBar({ tabs, activeTab, goToPage }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        // Indexes start at 0 and are the same numbers goToPage receives. The label doubles as the
        // React key, so labels must differ from each other.
        const active = index === activeTab;
        return (
          <DebounceButton
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={styles.tab}
            onPress={() => goToPage(index)}
          >
            <Text style={[styles.label, active ? styles.active : styles.idle]}>{label}</Text>
          </DebounceButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.05)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
  active: { ...fonts.medium16, color: colors.primary },
  idle: { ...fonts.regular16, color: '#595959' },
});
