import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { requestAddToCart } from '@/api/ProductApi';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { showMessages } from '@/services/NativeDialogs';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch } from '@/store/hooks';
import { requestListCartThunk } from '@/store/slices/cartSlice';
import { colors, fonts, HEIGHT, WIDTH } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';
import { Button } from '../DebounceButton';
import { Dialog } from '../Dialog';
import LoadingImage from '../LoadingImage';
import { QuantityCounter } from '../QuantityCounter';
import {
  addToCartBody,
  buyNowRecord,
  decreasedQuantity,
  increasedQuantity,
  isSendableQuantity,
  nameOf,
  pictureOf,
  priceOf,
  shownQuantity,
  stockOf,
  typedQuantity,
  type DialogProduct,
} from './selectTypeRules';

export interface SelectTypeModalProps {
  /** A catalogue product, a live row nesting it under `product`, or a record with `products`. */
  productDetail: DialogProduct;
  /** "Mua ngay": no request, straight to the checkout with this one product. */
  isBuyNow?: boolean;
  /** The pre-order window is open: the stock no longer bounds the quantity. */
  inTimeBuy?: boolean;
  /** Hides the dialog; called by its close button, before a buy-now and after an add. */
  onClosePress: () => void;
  /** Accepted from hosts that pass it; the dialog reads the record itself. */
  product_id?: number | string | null;
}

const BUY_NOW_DELAY_MS = 100;

/**
 * The card (shown by `SelectTypeModalHost`) through which a product goes into the cart or straight to the checkout: picture,
 * name, price, stock, a quantity stepper and one wide button. It makes no sign-in or stock
 * test of its own: hosts do that before they show it.
 */
export function SelectTypeModal({
  productDetail,
  isBuyNow,
  inTimeBuy,
  onClosePress,
}: SelectTypeModalProps) {
  const dispatch = useAppDispatch();
  const [quantity, setQuantity] = useState('1');
  const [loading, setLoading] = useState(false);
  // One tap, one cart line: a second tap while the add request runs is ignored.
  const sending = useRef(false);

  const stock = stockOf(productDetail);
  const picture = pictureOf(productDetail);
  const price = formatPrice(priceOf(productDetail)) || '0';

  const submit = () => {
    if (sending.current) return;
    if (!isSendableQuantity(quantity)) {
      showMessages('Thông báo', 'Vui lòng nhập số lượng sản phẩm!');
      return;
    }
    if (isBuyNow) {
      const dataIsBuyNow = [buyNowRecord(productDetail, quantity)];
      onClosePress();
      setTimeout(
        () => NavigationService.navigate(SCREEN_ROUTER_APP.PAYMENT, { dataIsBuyNow }),
        BUY_NOW_DELAY_MS,
      );
      return;
    }
    sending.current = true;
    void callAPIHook({
      API: requestAddToCart,
      payload: addToCartBody(productDetail, quantity),
      useLoading: setLoading,
      onSuccess: () => {
        void dispatch(requestListCartThunk());
        Toast.show({
          type: 'success',
          text1: 'Thêm sản phẩm thành công',
          position: 'bottom',
          bottomOffset: 150,
        });
      },
      onFinaly: () => {
        sending.current = false;
        onClosePress();
      },
    });
  };

  return (
    <View style={styles.content} testID="select-type-modal">
      <View style={styles.top}>
        <LoadingImage
          source={picture ? { uri: picture } : images.image_logo}
          style={styles.picture}
          resizeMode={picture ? 'cover' : 'contain'}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.text}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={3}>
              {nameOf(productDetail)}
            </Text>
            <Button
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              hitSlop={12}
              onPress={onClosePress}
              testID="select-type-close"
            >
              <Image source={images.ic_close} style={styles.close} resizeMode="contain" />
            </Button>
          </View>
          <Text style={styles.price}>{`${price}đ`}</Text>
          <Text style={styles.stock}>{`Số lượng: ${stock}`}</Text>
        </View>
      </View>
      <QuantityCounter
        containerStyle={styles.counter}
        value={shownQuantity(quantity, stock, inTimeBuy)}
        onChangeText={(text) => setQuantity(typedQuantity(text, stock, inTimeBuy))}
        onIncreasePress={() => setQuantity((q) => increasedQuantity(q, stock, inTimeBuy))}
        onDecreasePress={() => setQuantity((q) => decreasedQuantity(q))}
        dialogLoading={loading}
      />
      <Button
        accessibilityRole="button"
        accessibilityLabel={isBuyNow ? 'Mua ngay' : 'Thêm giỏ hàng'}
        accessibilityState={{ busy: loading, disabled: loading }}
        disabled={loading}
        style={styles.submit}
        onPress={submit}
        testID="select-type-submit"
      >
        <Text style={styles.submitText}>{isBuyNow ? 'Mua ngay' : 'Thêm giỏ hàng'}</Text>
      </Button>
    </View>
  );
}

export interface SelectTypeModalHostProps extends SelectTypeModalProps {
  visible: boolean;
}

/**
 * Shows the dialog's card over the whole window with a fading backdrop; this is how every host
 * shows it. Neither a tap beside the card nor the system back closes it: only its own close
 * button or the end of an add. The card is mounted afresh at every showing, so each starts
 * from the quantity "1".
 */
export function SelectTypeModalHost({ visible, ...props }: SelectTypeModalHostProps) {
  return (
    <Dialog
      visible={visible}
      placement="bottom"
      dismissible={false}
      onClose={() => {}}
      style={styles.card}
    >
      {visible ? <SelectTypeModal {...props} /> : null}
    </Dialog>
  );
}

export default SelectTypeModal;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: HEIGHT * 0.4,
    width: WIDTH - 30,
    borderRadius: 30,
  },
  content: { padding: 20 },
  top: { flexDirection: 'row' },
  picture: { width: 76, height: 60, borderRadius: 12 },
  text: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { ...fonts.medium16, color: colors.black, flex: 1, marginRight: 8 },
  close: { width: 24, height: 24 },
  price: { ...fonts.medium18, color: colors.primary, marginTop: 4 },
  stock: { ...fonts.medium12, color: colors.black, marginTop: 2 },
  counter: { marginLeft: 86, marginTop: 12 },
  submit: {
    marginTop: 20,
    height: 50,
    borderRadius: 16,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  submitText: { ...fonts.semi_bold16, color: colors.white },
});
