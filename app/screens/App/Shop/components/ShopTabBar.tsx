import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/DebounceButton';
import type { TabBarProps } from '@/components/TabPager';
import { colors, fonts, WIDTH } from '@/theme';

/** Four fixed cells, each a quarter of the width; the active one in the primary colour. */
export function ShopTabBar({ tabs, activeTab, goToPage }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((label, index) => (
        <Button
          key={label}
          style={styles.cell}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: index === activeTab }}
          onPress={() => goToPage(index)}
        >
          <Text style={index === activeTab ? styles.active : styles.label}>{label}</Text>
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cell: { width: WIDTH / 4, height: 44, justifyContent: 'center', alignItems: 'center' },
  label: { ...fonts.regular14, color: colors.black },
  active: { ...fonts.semi_bold14, color: colors.primary },
});
