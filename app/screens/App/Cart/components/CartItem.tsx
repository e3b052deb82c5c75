import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CartItem as CartRow } from '@/api/models/Cart';
import LoadingImage from '@/components/LoadingImage';
import { QuantityCounter } from '@/components/QuantityCounter';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { isSoldOut, moneyText } from '../cartRules';
import { CheckBox, GOLD, GOLD_CIRCLE } from './CheckBox';

export interface CartItemProps {
  item: CartRow;
  /** A quantity change of this row is waiting for the server. */
  pending: boolean;
  onCheck: (item: CartRow) => void;
  onDecrease: (item: CartRow) => void;
  onIncrease: (item: CartRow) => void;
  onChangeQuantity: (item: CartRow, text: string) => void;
  onEndEditing: (item: CartRow) => void;
  onDelete: (item: CartRow) => void;
  /** Shown in place of the product name (the grouped cart cuts long names). */
  nameText?: string;
  /** A line under the name (the grouped cart shows the row's attributes). */
  attributeText?: string;
}

const quantityText = (quantity: CartRow['quantity']) =>
  quantity === '' || quantity == null ? '' : String(quantity);

/** One cart row: tick, picture, name, price and the stepper with its trash button. */
function CartItemView({
  item,
  pending,
  onCheck,
  onDecrease,
  onIncrease,
  onChangeQuantity,
  onEndEditing,
  onDelete,
  nameText,
  attributeText,
}: CartItemProps) {
  const soldOut = isSoldOut(item);
  const name = item.product_name ?? '';
  return (
    <View style={[styles.row, soldOut && styles.soldOutRow]} testID={`cart-row-${item.id}`}>
      <CheckBox
        isCheck={item.isCheck}
        fillColor={GOLD}
        containerStyle={GOLD_CIRCLE}
        disable={soldOut}
        onPress={() => onCheck(item)}
        accessibilityLabel={`Chọn ${name}`}
        unfillColor={soldOut ? colors.white : 'transparent'}
      />
      <LoadingImage
        source={item.product_image ? { uri: item.product_image } : images.img_product}
        style={styles.picture}
        containerStyle={styles.pictureBox}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text style={[styles.name, soldOut && styles.white]} numberOfLines={3}>
          {nameText ?? name}
        </Text>
        {attributeText ? (
          <Text style={[styles.attributes, soldOut && styles.white]} numberOfLines={1}>
            {attributeText}
          </Text>
        ) : null}
        <Text style={[styles.price, soldOut && styles.white]}>{moneyText(item.price, ' đ')}</Text>
        <QuantityCounter
          value={quantityText(item.quantity)}
          disableCount={soldOut || pending}
          dialogLoading={pending}
          tinColorQuantity={soldOut ? colors.white : undefined}
          minusBtnStyle={soldOut ? [styles.leftCorners, styles.whiteBox] : undefined}
          plusBtnStyle={soldOut ? [styles.rightCorners, styles.whiteBox] : undefined}
          onDecreasePress={() => onDecrease(item)}
          onIncreasePress={() => onIncrease(item)}
          onChangeText={(text) => onChangeQuantity(item, text.replace(/[^0-9]/g, ''))}
          onEndEditing={() => onEndEditing(item)}
          onBlur={() => onEndEditing(item)}
          accessibilityLabel={`Số lượng ${name}`}
          showTrashView
          onTrashPress={() => onDelete(item)}
          containerStyle={styles.counter}
        />
      </View>
      {soldOut ? <Text style={styles.soldOutLabel}>Hết hàng</Text> : null}
    </View>
  );
}

export const CartItem = memo(CartItemView);
export default CartItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  soldOutRow: { backgroundColor: colors.red },
  pictureBox: { width: 72, height: 72, borderRadius: 6, overflow: 'hidden', marginLeft: 12 },
  picture: { width: 72, height: 72 },
  body: { flex: 1, marginLeft: 12 },
  name: { ...fonts.regular14, color: colors.black },
  attributes: { ...fonts.regular12, color: '#8C8C8C', marginTop: 2 },
  price: { ...fonts.semi_bold14, color: colors.red, marginTop: 4 },
  white: { color: colors.white },
  counter: { marginTop: 8 },
  leftCorners: { borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  rightCorners: { borderTopRightRadius: 7, borderBottomRightRadius: 7 },
  whiteBox: { backgroundColor: colors.white, opacity: 0.6 },
  soldOutLabel: {
    ...fonts.semi_bold12,
    color: colors.white,
    position: 'absolute',
    top: 6,
    right: 12,
  },
});
