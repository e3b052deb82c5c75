/*
 * Draws two icon buttons that lead from a product list to the cart and to the filter screen. The
 * cart press passes through `checkExistUser`, which is handed the navigation as a callback, while
 * the filter press navigates directly.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CartBadgeIcon, useCartLabel } from '@/components/CartBadgeIcon';
import { Button } from '@/components/DebounceButton';
import { productListStyles } from '@/components/productListStyles';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors } from '@/theme';
import { checkExistUser } from '@/utils/AppUtils';

/**
 * A null or missing name reaches the filter screen as "Tất cả"; an empty string is passed on as it
 * is.
 */
interface Props {
  /** The category name the filter screen shows. */
  categoryName?: string | null;
}

/**
 * Extra touch points on each side of an icon. The icons stand 16 apart, so the two widened areas
 * overlap by 4.
 */
const HIT_SLOP = 10;

/** The cart (with its row count) and filter icons at the right of a product list header. */
export function ListHeaderActions({ categoryName }: Props) {
  // The label sits on the button around the badge, so the whole touch target is announced with it.
  const cartLabel = useCartLabel(true);
  return (
    <View style={styles.row}>
      <Button
        accessibilityRole="button"
        accessibilityLabel={cartLabel}
        hitSlop={HIT_SLOP}
        onPress={() => checkExistUser(() => NavigationService.navigate(SCREEN_ROUTER_APP.CART))}
        testID="list-cart-button"
      >
        <CartBadgeIcon token badgeSize={18} />
      </Button>
      <Button
        accessibilityRole="button"
        accessibilityLabel="Lọc nâng cao"
        hitSlop={HIT_SLOP}
        style={styles.filter}
        onPress={() =>
          NavigationService.navigate(SCREEN_ROUTER_APP.FILTER_SEARCH, {
            childNameCate: categoryName ?? 'Tất cả',
          })
        }
        testID="list-filter-button"
      >
        <Image
          source={images.icon_filter_product}
          style={[productListStyles.filterIcon, styles.tint]}
          resizeMode="contain"
        />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  filter: { marginLeft: 16 },
  tint: { tintColor: colors.black },
});
