import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LivestreamProduct } from '@/api/models/Livestream';
import { Button } from '@/components/DebounceButton';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';

export interface RecordProductItemProps {
  item: LivestreamProduct;
  onPressCart: () => void;
}

/** A product of a replayed live: opens its page (without prices) or the add dialog. */
export function RecordProductItem({ item, onPressCart }: RecordProductItemProps) {
  const name = item.code_product_livestream || item.product?.name || '';
  const picture = item.product?.product_media_url;
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() =>
        NavigationService.navigate(SCREEN_ROUTER_APP.PRODUCT_DETAIL, { id: item.product_id })
      }
    >
      <Image source={picture ? { uri: picture } : images.image_product} style={styles.picture} />
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.price}>{`${formatPrice(item.product?.price ?? 0)} đ`}</Text>
      </View>
      <Button
        onPress={onPressCart}
        style={styles.add}
        accessibilityRole="button"
        accessibilityLabel={`Thêm ${name} vào giỏ hàng`}
      >
        <Image source={images.img_add_cart_live} style={styles.addIcon} />
      </Button>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 260,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 8,
    marginVertical: 5,
    marginLeft: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 60, height: 60, borderRadius: 8 },
  text: { flex: 1, marginLeft: 8 },
  name: { ...fonts.medium14, color: colors.black },
  price: { ...fonts.semi_bold14, color: colors.primary, marginTop: 4 },
  add: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 0 },
  addIcon: { width: 32, height: 32, resizeMode: 'contain' },
});
