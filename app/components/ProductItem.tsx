import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Product } from '@/api/models/Product';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';
import { Button } from './DebounceButton';
import LoadingImage from './LoadingImage';
import { PRODUCT_CARD_WIDTH, PRODUCT_PICTURE_HEIGHT, productListStyles } from './productListStyles';

export interface ProductItemProps {
  item: Product;
  index?: number;
  /** The viewer's sign-in; stock and price show only when it is truthy. */
  token?: unknown;
  /** Whether the pre-order window is open; passed on to the product page. */
  inTimeBuy?: boolean;
  /** Quick add from the card's add button; without it the button does nothing. */
  onPressProductItem?: (item: Product) => void;
}

/** The kind badge on a card's picture, by `custom_type`. */
export const PRODUCT_BADGES: Record<string, string> = {
  is_new: 'Hàng mới',
  is_best_selling: 'Bán chạy',
  is_sale_off: 'Hàng giảm giá',
};

/** The price line of a signed-in viewer: "0đ" for a missing or zero price. */
export const priceText = (price: unknown) => `${formatPrice(price) || '0'}đ`;

/** The name line: name, a blank, then the unit. */
export const nameLine = (item: Product) => `${item.name ?? ''} ${item.unit ?? ''}`;

/** Two-line name box: every card of a row is equally tall, so grid rows have one height. */
const NAME_LINES = 2;
const NAME_LINE_HEIGHT = 21;

/** The height of one card; the grids use it to lay out rows without measuring them. */
export const PRODUCT_CARD_HEIGHT = PRODUCT_PICTURE_HEIGHT + 8 + NAME_LINES * NAME_LINE_HEIGHT + 50;

/**
 * The catalogue's one product card, for the two-column grids. A press opens the product page
 * on top of the current one; the add button hands the product to the caller's quick add.
 */
function ProductItemCard({ item, token, inTimeBuy, onPressProductItem }: ProductItemProps) {
  const signedIn = Boolean(token);
  const pictures = item.images;
  const first = Array.isArray(pictures) ? pictures[0]?.src : undefined;
  const badge = item.custom_type ? (PRODUCT_BADGES[item.custom_type] ?? '') : null;

  const open = () =>
    NavigationService.push(SCREEN_ROUTER_APP.PRODUCT_DETAIL, {
      product_id: item.id,
      item,
      token,
      inTimeBuy,
    });

  return (
    // The add button sits beside the card's own button, not inside it.
    <View style={[productListStyles.card, styles.card]}>
      <Button
        accessibilityRole="button"
        accessibilityLabel={item.name ? undefined : 'Sản phẩm'}
        style={styles.fill}
        onPress={open}
        testID={`product-item-${item.id ?? ''}`}
      >
        {pictures ? (
          <LoadingImage
            source={first ? { uri: first } : images.image_logo}
            style={styles.picture}
            resizeMode={first ? 'cover' : 'contain'}
            accessibilityIgnoresInvertColors
          >
            {badge !== null ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </LoadingImage>
        ) : null}
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={NAME_LINES}>
            {nameLine(item)}
          </Text>
          {signedIn ? (
            <>
              <Text style={styles.stock}>{`Số lượng: ${item.stock ?? 0}`}</Text>
              <Text style={styles.price}>{priceText(item.price)}</Text>
            </>
          ) : (
            <Text style={styles.contact}>Liên hệ</Text>
          )}
        </View>
      </Button>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Thêm ${item.name ?? 'sản phẩm'} vào giỏ hàng`}
        hitSlop={6}
        style={styles.add}
        onPress={() => onPressProductItem?.(item)}
        testID={`product-add-${item.id ?? ''}`}
      >
        <Image source={images.img_create} style={styles.addIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

export const ProductItem = memo(ProductItemCard);
export default ProductItem;

const styles = StyleSheet.create({
  card: { height: PRODUCT_CARD_HEIGHT },
  fill: { flex: 1 },
  picture: { width: PRODUCT_CARD_WIDTH, height: PRODUCT_PICTURE_HEIGHT },
  badge: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    minHeight: 20,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: colors.primary,
  },
  badgeText: { ...fonts.regular12, color: colors.white },
  body: { flex: 1, paddingHorizontal: 8, paddingTop: 8 },
  name: {
    ...fonts.regular16,
    color: colors.black,
    lineHeight: NAME_LINE_HEIGHT,
    height: NAME_LINES * NAME_LINE_HEIGHT,
  },
  stock: { ...fonts.regular12, color: colors.text.gray, marginTop: 4 },
  price: { ...fonts.semi_bold15, color: colors.black, marginTop: 2 },
  contact: { ...fonts.regular16, color: colors.text.gray, marginTop: 4, marginBottom: 20 },
  add: { position: 'absolute', right: 6, bottom: 6, width: 34, height: 34 },
  addIcon: { width: 34, height: 34 },
});
