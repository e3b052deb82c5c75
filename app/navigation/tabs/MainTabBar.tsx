import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, View } from 'react-native';

import { colors, HEIGHT } from '@/theme';
import { isIphoneX } from '@/utils/DeviceShape';
import { TabBarNotch } from './TabBarNotch';

export const TAB_BAR_HEIGHT = HEIGHT * (Platform.OS === 'ios' ? 0.105 : 0.11);
/** The bar reaches this far past the bottom edge, so its lower part is off screen. */
export const TAB_BAR_BELOW_EDGE = Platform.OS === 'ios' ? 24 : 22;
/** How much of the bar shows above the bottom edge. */
export const TAB_BAR_SHOWN = TAB_BAR_HEIGHT - TAB_BAR_BELOW_EDGE;
/**
 * How far up from the screen's bottom the bar reaches over a tab's content: nowhere, since
 * the tab screens end where the bar begins.
 */
export const TAB_BAR_REACH = 0;

/**
 * The bar's own style, handed to the navigator through the tab options. Its buttons cover
 * only the part on screen, so nothing focusable lies past the edge.
 */
export const tabBarStyle = {
  backgroundColor: 'transparent',
  borderTopWidth: 0,
  elevation: 0,
  height: Math.min(TAB_BAR_SHOWN, HEIGHT * (isIphoneX() ? 0.1 : 0.13)),
};

/** The floating bar: white and plain, or transparent over the notched drawing. */
export function MainTabBar({ notched, ...props }: BottomTabBarProps & { notched: boolean }) {
  return (
    <View
      testID="tab-bar"
      style={[
        styles.container,
        { height: TAB_BAR_HEIGHT },
        notched ? styles.notched : styles.plain,
      ]}
    >
      {notched ? <TabBarNotch /> : null}
      <BottomTabBar {...props} insets={{ top: 0, bottom: 0, left: 0, right: 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -TAB_BAR_BELOW_EDGE,
    justifyContent: 'flex-start',
  },
  plain: {
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  // The drawing carries the notched bar's edge; a box shadow would cut across the notch.
  notched: { backgroundColor: 'transparent' },
});
