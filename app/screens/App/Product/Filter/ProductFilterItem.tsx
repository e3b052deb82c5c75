import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/api/models/Product';
import { Button } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import { priceText } from '@/components/ProductItem';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts, WIDTH } from '@/theme';

const CARD_WIDTH = WIDTH - 32;
export const PICTURE_HEIGHT = 182;

const shown = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0';

/**
 * A full-width product card of the filtered lists. Only signed-in customers reach them, so
 * the price shows; the product page is told the list's kind to reload it after a favourite.
 */
function ProductFilterCard({ item, type }: { item: Product; type?: number }) {
  const first = Array.isArray(item.images) ? item.images[0]?.src : undefined;
  const name = typeof item.name === 'string' ? item.name : '';
  const price = priceText(item.price);
  const open = () =>
    NavigationService.push(SCREEN_ROUTER_APP.PRODUCT_DETAIL, {
      product_id: item.id,
      item,
      token: true,
      type,
    });
  return (
    <Button style={styles.card} accessibilityRole="button" onPress={open}>
      <LoadingImage
        source={first ? { uri: first } : images.image_logo}
        style={styles.picture}
        resizeMode={first ? 'cover' : 'contain'}
      >
        <Image source={images.ic_heart_circle} style={styles.heart} accessible={false} />
        <View style={styles.sold}>
          <Text style={styles.soldText}>{`Đã bán: ${shown(item.sold)}`}</Text>
        </View>
      </LoadingImage>
      <View style={styles.foot}>
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.stats}>
            <Image source={images.ic_star_fill} style={styles.star} accessible={false} />
            <Text style={styles.stat}>{shown(item.star)}</Text>
            <Image source={images.ic_star_fill} style={styles.star} accessible={false} />
            <Text style={styles.stat}>{`${shown(item.rating_count)} đánh giá`}</Text>
          </View>
        </View>
        <Text style={styles.price}>{price}</Text>
      </View>
    </Button>
  );
}

export const ProductFilterItem = memo(ProductFilterCard);
export default ProductFilterItem;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.line,
  },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 10 },
  heart: { position: 'absolute', top: 8, right: 8, width: 32, height: 32 },
  sold: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  soldText: { ...fonts.medium12, color: colors.white },
  foot: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  text: { flex: 1 },
  name: { ...fonts.medium15, color: colors.black },
  stats: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  star: { width: 16, height: 16, marginRight: 4 },
  stat: { ...fonts.regular13, color: colors.focus, marginRight: 12 },
  price: { ...fonts.semi_bold16, color: colors.primary },
});
