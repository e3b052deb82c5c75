/*
 * Draws a header that floats over the product page, with a back button holding the arrow and the
 * title, and a cart button. It does not follow the scroll itself: the caller passes three animated
 * values, which drive the background, the two circles and the title. Since the title lies inside
 * the back button, a tap on it goes back as well.
 */
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { CartBadgeIcon } from '@/components/CartBadgeIcon';
import { Button } from '@/components/DebounceButton';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts } from '@/theme';
import { checkExistUser } from '@/utils/AppUtils';
import { getStatusBarHeight, isIphoneX } from '@/utils/DeviceShape';

export interface ProductDetailHeaderProps {
  title?: string | null;
  /**
   * An interpolation can only be applied by an `Animated` component, so the views that take these
   * values must not become plain ones.
   */
  headerBgColor: Animated.AnimatedInterpolation<string | number>;
  headerBtnColor: Animated.AnimatedInterpolation<string | number>;
  /**
   * Used as the title's opacity despite its name, so it has to yield numbers from 0 to 1 and not
   * colours.
   */
  headerTitleColor: Animated.AnimatedInterpolation<string | number>;
}

const TITLE_LIMIT = 17;
// The 36-point circles reach 44 points of touch.
const HIT_SLOP = 4;

/** A title of 17 characters or more: its first 17 followed by "...". */
export function shortTitle(title?: string | null): string {
  // A missing title becomes an empty string. A title of 16 characters is returned unchanged, while
  // one of 20 loses its last three before the dots.
  const text = title ?? '';
  return text.length >= TITLE_LIMIT ? `${text.slice(0, TITLE_LIMIT)}...` : text;
}

/**
 * The height of the bar alone; the status bar is added by the component.
 */
function barHeight() {
  if (Platform.OS === 'ios') return isIphoneX() ? 60 : 55;
  return 50;
}

/** The product page's header over its pictures, turning opaque as the page scrolls. */
export function ProductDetailHeader({
  title,
  headerBgColor,
  headerBtnColor,
  headerTitleColor,
}: ProductDetailHeaderProps) {
  // Added to the height and again as top padding, so the buttons are centred below the status bar.
  // With a status bar of 24 and a bar of 50, the header is 74 high and its content keeps the lower
  // 50.
  const statusBar = getStatusBarHeight();
  return (
    <Animated.View
      style={[
        styles.header,
        { height: statusBar + barHeight(), paddingTop: statusBar, backgroundColor: headerBgColor },
      ]}
    >
      <Button
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        hitSlop={HIT_SLOP}
        style={styles.left}
        onPress={() => NavigationService.goBack()}
        testID="back-button"
      >
        <Animated.View style={[styles.circle, { backgroundColor: headerBtnColor }]}>
          <Image source={images.icon_arrow_left} style={styles.icon} resizeMode="contain" />
        </Animated.View>
        <Animated.Text numberOfLines={1} style={[styles.title, { opacity: headerTitleColor }]}>
          {shortTitle(title)}
        </Animated.Text>
      </Button>
      <View>
        <Button
          accessibilityRole="button"
          accessibilityLabel="Giỏ hàng"
          hitSlop={HIT_SLOP}
          onPress={() => checkExistUser(() => NavigationService.navigate(SCREEN_ROUTER_APP.CART))}
          testID="detail-cart-button"
        >
          <Animated.View style={[styles.circle, { backgroundColor: headerBtnColor }]}>
            <CartBadgeIcon />
          </Animated.View>
        </Button>
      </View>
    </Animated.View>
  );
}

/**
 * The absolute position takes the header out of the layout, so the page starts beneath it, and
 * `zIndex` keeps it on top.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    zIndex: 2,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 22, height: 22, tintColor: colors.black },
  title: { ...fonts.medium18, color: colors.black, marginLeft: 10, flexShrink: 1 },
});
