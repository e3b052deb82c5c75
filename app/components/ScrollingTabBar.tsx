import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import type { TabBarProps } from '@/components/TabPager';
import { colors, fonts } from '@/theme';

export interface ScrollingTabBarProps extends TabBarProps {
  /** A badge number per tab; none, 0 or null shows no badge. */
  badges?: readonly (number | null | undefined)[];
  /** `plain`: no underline or rule, labels from the start, the chosen one only coloured. */
  variant?: 'underlined' | 'plain';
}

/** Where the row scrolls to for a tab: the widths before it, less 100, never below 0. */
export function tabScrollOffset(widths: number[], index: number): number {
  const before = widths.slice(0, index).reduce((sum, w) => sum + (w || 0), 0);
  return index > 0 ? Math.max(0, before - 100) : 0;
}

/**
 * A row of tabs that scrolls sideways, the chosen one underlined, each with an optional count
 * badge; it follows the pager and turns it.
 */
function ScrollingTabBarView({
  tabs,
  activeTab,
  goToPage,
  badges,
  variant = 'underlined',
}: ScrollingTabBarProps) {
  const plain = variant === 'plain';
  const row = useRef<ScrollView>(null);
  const widths = useRef<number[]>([]);
  const [current, setCurrent] = useState(activeTab);
  // The bar follows the pager whenever the pager turns by itself (a swipe).
  const [followed, setFollowed] = useState(activeTab);
  if (followed !== activeTab) {
    setFollowed(activeTab);
    setCurrent(activeTab);
  }

  useEffect(() => {
    row.current?.scrollTo({ x: tabScrollOffset(widths.current, current), animated: true });
    if (current !== activeTab) goToPage(current);
    // Only a change of the bar's own index turns the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    if (widths.current[index] === undefined) widths.current[index] = event.nativeEvent.layout.width;
  };

  return (
    <View style={[styles.bar, plain && styles.plainBar]}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={plain ? styles.plainRow : styles.row}
        accessibilityRole="tablist"
      >
        {tabs.map((label, index) => {
          const active = index === current;
          const badge = badges?.[index];
          const count = badge && badge > 0 ? badge : null;
          return (
            <DebounceButton
              key={`${index}-${label}`}
              onLayout={measure(index)}
              accessibilityRole="tab"
              // Named by what it shows: the title and, when there is one, the count.
              aria-selected={active}
              style={[styles.tab, plain && styles.plainTab]}
              onPress={() => setCurrent(index)}
            >
              <View>
                <Text
                  style={
                    plain
                      ? [styles.plainLabel, active && styles.plainActiveLabel]
                      : [styles.label, active && styles.activeLabel]
                  }
                >
                  {label}
                </Text>
                {count ? (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{count}</Text>
                  </View>
                ) : null}
              </View>
              {plain ? null : <View style={[styles.underline, active && styles.activeUnderline]} />}
            </DebounceButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const ScrollingTabBar = memo(ScrollingTabBarView);

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  row: { flexGrow: 1, justifyContent: 'space-around' },
  tab: { minHeight: 48, paddingHorizontal: 18, paddingTop: 14, alignItems: 'center' },
  label: { ...fonts.regular15, color: colors.black },
  activeLabel: { ...fonts.bold16, color: colors.primary },
  badge: {
    position: 'absolute',
    top: -9,
    right: -16,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  badgeText: { ...fonts.medium10, color: colors.white },
  underline: { marginTop: 10, height: 3, width: '40%', borderRadius: 2 },
  activeUnderline: { backgroundColor: colors.primary },
  plainBar: { borderBottomWidth: 0 },
  plainRow: { flexGrow: 1 },
  plainTab: { minHeight: 46, paddingHorizontal: 16, paddingTop: 0, justifyContent: 'center' },
  plainLabel: { ...fonts.regular15, color: '#373E50' },
  plainActiveLabel: { color: colors.primary },
});
