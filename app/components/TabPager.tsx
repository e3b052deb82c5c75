import {
  Children,
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WIDTH } from '@/theme';

/** What a pager hands its tab bar. */
export interface TabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
}

/** Turns a pager from outside its tab bar (a drop-down of its pages, say). */
export interface TabPagerHandle {
  goToPage: (index: number) => void;
}

interface Props {
  tabs: string[];
  /** The page shown first; 0 by default. */
  initialPage?: number;
  tabBar: ComponentType<TabBarProps>;
  /** Called with the page that came into view, by a swipe or through the bar. */
  onChangeTab?: (index: number) => void;
  /** False turns pages through the bar only; true by default. */
  swipeEnabled?: boolean;
  /** One child per tab, in order. */
  children: ReactNode;
}

/** Pages side by side under a tab bar; a sideways swipe or a tab press turns them. */
const TabPager = forwardRef<TabPagerHandle, Props>(function TabPager(
  { tabs, initialPage = 0, tabBar: TabBar, onChangeTab, swipeEnabled = true, children },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(WIDTH);
  const [activeTab, setActiveTab] = useState(initialPage);
  // While the pager scrolls to a pressed tab, the pages it passes are not turned to.
  const target = useRef<number | null>(null);

  const turnTo = (index: number) => {
    if (index === activeTab) return;
    setActiveTab(index);
    onChangeTab?.(index);
  };

  const goToPage = (index: number) => {
    target.current = index;
    scroller.current?.scrollTo({ x: index * width, animated: true });
    turnTo(index);
  };
  useImperativeHandle(ref, () => ({ goToPage }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    // A page counts as turned to once the pager rests on it.
    if (Math.abs(x - index * width) > 1) return;
    if (target.current !== null) {
      if (target.current === index) target.current = null;
      return;
    }
    turnTo(Math.max(0, Math.min(index, tabs.length - 1)));
  };

  // Not every platform honours the first offset, so the first layout also rests on the page.
  const laidOut = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && (measured !== width || !laidOut.current)) {
      laidOut.current = true;
      setWidth(measured);
      scroller.current?.scrollTo({ x: activeTab * measured, animated: false });
    }
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <TabBar tabs={tabs} activeTab={activeTab} goToPage={goToPage} />
      <ScrollView
        ref={scroller}
        // A page that scrolls sideways is reachable by keyboard in the browser.
        focusable={Platform.OS === 'web'}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: initialPage * width, y: 0 }}
        style={styles.fill}
      >
        {Children.toArray(children).map((page, index) => (
          <View key={tabs[index] ?? index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

export default TabPager;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
});
