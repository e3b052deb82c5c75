import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import LoadingImage from '@/components/LoadingImage';
import { images } from '@/resources/images';
import type { ListedProduct } from '@/store/slices/listProductSlice';
import { formatPrice } from '@/utils/AppUtils';
import { styles as live } from '../liveStyles';

export interface ProductCheckItemProps {
  item: ListedProduct;
  onToggle: () => void;
}

/** One catalogue product with its tick; the tick, name and price toggle it, the picture does not. */
export function ProductCheckItem({ item, onToggle }: ProductCheckItemProps) {
  const picture = item.images?.[0]?.src;
  const checked = Boolean(item.checked);
  return (
    <View style={live.vProductRow}>
      <Pressable
        onPress={onToggle}
        hitSlop={11}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={item.name ?? undefined}
      >
        <Image source={checked ? images.ic_checked : images.ic_unchecked} style={styles.tick} />
      </Pressable>
      <LoadingImage
        source={picture ? { uri: picture } : images.image_logo}
        style={[live.imgProduct, styles.picture]}
      />
      {/* A wider touch area for the same tick; assistive technology uses the tick itself. */}
      <Pressable
        style={live.vProductInfo}
        onPress={onToggle}
        accessible={false}
        importantForAccessibility="no"
      >
        <Text style={live.txtProductName} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={live.txtProductPrice}>{`${formatPrice(item.price)} đ`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { width: 22, height: 22 },
  picture: { marginLeft: 12 },
});
