/*
 * Turns a live product into the picture, name and price that LiveProductCartLine lays out, with
 * the logo when there is no picture, and passes the presses to the caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import type { LivestreamProduct } from '@/api/models/Livestream';
import { formatPrice } from '@/utils/AppUtils';
import { LiveProductCartLine } from '../components/LiveProductCartLine';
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
  // The picture has a press area of its own, which is not a separate element for screen readers;
  // without onPressImgProduct a press on it does nothing.
  return (
    <LiveProductCartLine
      style={styles.row}
      picture={
        <Pressable onPress={onPressImgProduct} accessible={false}>
          <Image source={livePictureOf(item) ?? logo} style={styles.picture} />
        </Pressable>
      }
      name={liveNameOf(item)}
      price={`${formatPrice(livePriceOf(item))}đ`}
      onPressAddCart={onPressAddCart}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  picture: { width: 64, height: 64, borderRadius: 8 },
});
