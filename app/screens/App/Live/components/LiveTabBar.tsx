import { ScrollingTabBar } from '@/components/ScrollingTabBar';
import type { TabBarProps } from '@/components/TabPager';

/** The live screens' strip: on white, no underline, the page in view in the brand colour. */
export function LiveTabBar(props: TabBarProps) {
  return <ScrollingTabBar {...props} variant="plain" />;
}

export default LiveTabBar;
