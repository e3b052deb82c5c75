import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';

export interface LiveProductCartLineProps {
  picture: ReactNode;
  name: string;
  /** The price as the row shows it, currency sign included. */
  price: string;
  onPressAddCart: () => void;
  /** Makes the picture and the texts one button beside the add-to-cart button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A live product beside its add-to-cart button: the rows of the viewer's product sheet and of
 * a replay's product strip. The two buttons sit side by side, never one inside the other.
 */
export function LiveProductCartLine({
  picture,
  name,
  price,
  onPressAddCart,
  onPress,
  style,
}: LiveProductCartLineProps) {
  const info = (
    <>
      {picture}
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.price}>{price}</Text>
      </View>
    </>
  );
  return (
    <View style={[styles.line, style]}>
      {onPress ? (
        // Named by what it shows: the product's name and price.
        <Pressable style={styles.info} accessibilityRole="button" onPress={onPress}>
          {info}
        </Pressable>
      ) : (
        <View style={styles.info}>{info}</View>
      )}
      <Button
        onPress={onPressAddCart}
        style={styles.add}
        accessibilityRole="button"
        accessibilityLabel={`Thêm ${name || 'sản phẩm'} vào giỏ hàng`}
      >
        <Image source={images.img_add_cart_live} style={styles.addIcon} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  info: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 8 },
  name: { ...fonts.medium14, color: colors.black },
  price: { ...fonts.semi_bold14, color: colors.primary, marginTop: 4 },
  add: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 32, height: 32, resizeMode: 'contain' },
});
