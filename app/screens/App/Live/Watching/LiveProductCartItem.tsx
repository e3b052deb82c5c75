import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LivestreamProduct } from '@/api/models/Livestream';
import { Button } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';
import { liveNameOf, livePictureOf, livePriceOf, logo } from './liveProductFields';

export interface LiveProductCartItemProps {
  item: LivestreamProduct;
  onPressAddCart: () => void;
  onPressImgProduct?: () => void;
}

/** A row of the live's product sheet. */
export function LiveProductCartItem({
  item,
  onPressAddCart,
  onPressImgProduct,
}: LiveProductCartItemProps) {
  const name = liveNameOf(item);
  return (
    <View style={styles.row}>
      <Pressable onPress={onPressImgProduct} accessible={false}>
        <Image source={livePictureOf(item) ?? logo} style={styles.picture} />
      </Pressable>
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.price}>{`${formatPrice(livePriceOf(item))}đ`}</Text>
      </View>
      <Button
        onPress={onPressAddCart}
        style={styles.add}
        accessibilityRole="button"
        accessibilityLabel={`Thêm ${name} vào giỏ hàng`}
      >
        <Image source={images.img_add_cart_live} style={styles.addIcon} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  picture: { width: 64, height: 64, borderRadius: 8 },
  text: { flex: 1, marginHorizontal: 10 },
  name: { ...fonts.medium14, color: colors.black },
  price: { ...fonts.semi_bold14, color: colors.primary, marginTop: 4 },
  add: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 32, height: 32, resizeMode: 'contain' },
});
