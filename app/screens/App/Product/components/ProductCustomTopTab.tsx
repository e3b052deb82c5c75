/*
 * Draws the category strip above a pager and a modal list of the same categories. A tap on a later
 * tab goes through `pressTab` to the `goToPage` property, while a choice in the drop-down goes
 * through `pick` to the pager's own handle; the new page then comes back as `activeTab`. Tab
 * widths are collected as the tabs are laid out and kept in a ref, from which `stripOffset` works
 * out where to scroll. Tabs, categories and pages are matched by index alone, so all three must
 * keep the same order.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { Category } from '@/api/models/Product';
import type { TabBarProps, TabPagerHandle } from '@/components/TabPager';
import { images } from '@/resources/images';
import { DebugTool } from '@/services/DebugTool';
import { colors, fonts, WIDTH } from '@/theme';

export interface ProductCustomTopTabProps extends TabBarProps {
  /**
   * Copied into state on the first render, so the drop-down keeps the list the bar was mounted
   * with.
   */
  listCategory: Category[];
  /** The pager, which the drop-down turns. */
  refTab: RefObject<TabPagerHandle | null>;
}

type Entry = Category & { isChecked: boolean };

/**
 * Serves both as the strip's height and as the distance from the measured top of the bar to the
 * drop-down.
 */
const STRIP_HEIGHT = 45;
/**
 * With the 2 points of hit slop above and below, a row can be touched over 44 points.
 */
const ROW_HEIGHT = 40;

/** Where the strip scrolls to bring a tab into view: the widths before it, less 100. */
export function stripOffset(widths: number[], index: number): number {
  // The first tab, or a negative index, scrolls to the very start.
  if (index <= 0) return 0;
  // A tab whose width is not known yet counts as 0, so the sum never becomes NaN.
  const before = widths.slice(0, index).reduce((sum, w) => sum + (w || 0), 0);
  // The 100 points leave part of the earlier tabs visible. Widths of 120, 80 and 90 give 20 for
  // index 1 and 100 for index 2; a first tab of 60 would give -40 for index 1, which is raised to
  // 0.
  return Math.max(0, before - 100);
}

/**
 * The category pager's tab bar: a scrolling strip of the category names whose first tab ("Tất
 * cả") opens a drop-down of every category instead of turning the pager.
 */
export function ProductCustomTopTab({
  tabs,
  activeTab,
  goToPage,
  listCategory,
  refTab,
}: ProductCustomTopTabProps) {
  // Kept apart from `activeTab` so that the strip can scroll at the tap, without waiting for the
  // pager to report the new page.
  const [tappedTab, setTappedTab] = useState(activeTab);
  const [open, setOpen] = useState(false);
  // The 90 is used until a measurement has given a finite position.
  const [top, setTop] = useState(90);
  // Nothing is marked at first, and only `pick` changes the marks.
  const [entries, setEntries] = useState<Entry[]>(() =>
    listCategory.map((c) => ({ ...c, isChecked: false })),
  );
  // A ref, because storing a width needs no redraw.
  const widths = useRef<number[]>([]);
  const strip = useRef<ScrollView>(null);
  const stripBox = useRef<View>(null);

  const bringIntoView = (index: number) =>
    strip.current?.scrollTo({ x: stripOffset(widths.current, index), animated: true });

  // Follows every page change the pager reports, including those that did not start with a tap on
  // the strip.
  useEffect(() => {
    DebugTool.log('active tab', activeTab);
    bringIntoView(activeTab);
  }, [activeTab]);

  // Tapping the same tab twice leaves the state unchanged, so the second tap does not scroll again
  // from here.
  useEffect(() => {
    DebugTool.log('current tab', tappedTab);
    bringIntoView(tappedTab);
  }, [tappedTab]);

  const openDropDown = () => {
    // The drop-down hangs under the strip wherever the strip sits on the screen.
    stripBox.current?.measureInWindow((_x, y) => {
      // The measurement arrives through a callback and the modal does not wait for it, so the
      // drop-down may move once it is open. A bar at y 100 puts it at 145.
      if (Number.isFinite(y)) setTop(y + STRIP_HEIGHT);
    });
    setOpen(true);
  };

  const pressTab = (index: number) => {
    // The first tab never turns the pager; page 0 is reached from this bar by picking the first
    // row of the drop-down.
    if (index === 0) {
      openDropDown();
      return;
    }
    setTappedTab(index);
    goToPage(index);
  };

  const pick = (index: number) => {
    // Rebuilds every entry so that exactly one is checked. Comparing positions rather than ids
    // keeps the mark single even when two categories share an id.
    setEntries((list) => list.map((e, i) => ({ ...e, isChecked: i === index })));
    refTab.current?.goToPage(index);
    setOpen(false);
  };

  return (
    <View style={styles.bar} ref={stripBox} collapsable={false}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        accessibilityRole="tablist"
      >
        {tabs.map((name, index) => {
          const active = index === activeTab;
          return (
            <TouchableOpacity
              key={`${name}-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={index === 0 ? `${name}, mở danh sách danh mục` : name}
              accessibilityState={{ selected: active }}
              style={styles.tab}
              onLayout={(e) => {
                // The measured width includes the tab's own horizontal padding, which
                // `stripOffset` therefore need not add.
                widths.current[index] = e.nativeEvent.layout.width;
              }}
              onPress={() => pressTab(index)}
              testID={`category-tab-${index}`}
            >
              <View style={styles.tabLabel}>
                <Text style={[styles.tabText, active && styles.tabTextActive]}>{name}</Text>
                {index === 0 ? (
                  <Image source={images.ic_arrow_down} style={styles.arrow} resizeMode="contain" />
                ) : null}
              </View>
              {active && index !== 0 ? <View style={styles.marker} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Đóng danh sách danh mục"
          onPress={() => setOpen(false)}
        />
        <View style={[styles.dropDown, { top }]} testID="category-dropdown">
          <ScrollView>
            {entries.map((entry, index) => (
              <TouchableOpacity
                key={`${entry.id ?? index}`}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.name ?? ''}
                accessibilityState={{ selected: entry.isChecked }}
                hitSlop={{ top: 2, bottom: 2 }}
                style={[styles.row, entry.isChecked && styles.rowChecked]}
                onPress={() => pick(index)}
              >
                <Text style={styles.rowText} numberOfLines={1}>
                  {entry.name ?? ''}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `flex-end` sets the 45-point strip against the bottom of the 50-point bar, where the active
 * tab's marker is drawn.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: WIDTH,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E9ECEF',
    justifyContent: 'flex-end',
  },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  stripContent: { alignItems: 'stretch', paddingHorizontal: 6 },
  tab: { paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  tabLabel: { flexDirection: 'row', alignItems: 'center' },
  tabText: { ...fonts.regular16, color: '#000000' },
  tabTextActive: { ...fonts.semi_bold16, color: colors.primary },
  arrow: { width: 14, height: 14, marginLeft: 4, tintColor: '#000000' },
  marker: {
    position: 'absolute',
    bottom: 0,
    width: '40%',
    height: 2,
    backgroundColor: colors.primary,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  dropDown: {
    position: 'absolute',
    left: 16,
    width: 160,
    maxHeight: 300,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CED4DA',
    borderRadius: 4,
    overflow: 'hidden',
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  rowChecked: { backgroundColor: colors.primary },
  rowText: { ...fonts.regular14, color: colors.black },
});
