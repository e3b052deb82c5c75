import { useEffect } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/resources/images';
import { DebugTool } from '@/services/DebugTool';
import { useAppSelector } from '@/store/hooks';
import { colors, fonts } from '@/theme';

export interface CartBadgeIconProps {
  /** The viewer's sign-in: the count shows only when it is truthy. */
  token?: unknown;
  /** The badge's diameter; 16 by default. */
  badgeSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The cart button's name: "Giỏ hàng", with the row count when the badge shows it. */
export function useCartLabel(token?: unknown): string {
  const rows = useAppSelector((s) => s.CartReducer.data);
  const count = Array.isArray(rows) ? rows.length : 0;
  return token && count !== 0 ? `Giỏ hàng, ${count} sản phẩm` : 'Giỏ hàng';
}

/**
 * The 24-point cart icon with the number of cart rows (not quantities) over its corner. It
 * has no press action: the caller wraps it.
 */
export function CartBadgeIcon({ token, badgeSize = 16, style }: CartBadgeIconProps) {
  const rows = useAppSelector((s) => s.CartReducer.data);
  const count = Array.isArray(rows) ? rows.length : 0;

  useEffect(() => {
    DebugTool.log('count cart', rows);
    // Logged once, when the icon first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.box, style]}>
      <Image
        source={images.ic_cart}
        style={styles.icon}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      {token && count !== 0 ? (
        <View
          style={[
            styles.badge,
            { minWidth: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 },
          ]}
          testID="cart-badge"
        >
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default CartBadgeIcon;

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  icon: { width: 24, height: 24, tintColor: colors.black },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    paddingHorizontal: 3,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { ...fonts.medium10, color: colors.white },
});
