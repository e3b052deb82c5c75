import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getListReceiver, requestCreateNewOrder } from '@/api/CartOrderApi';
import type { CartItem } from '@/api/models/Cart';
import type { Gift } from '@/api/models/Gift';
import type { Receiver } from '@/api/models/Place';
import { DebounceButton } from '@/components/DebounceButton';
import LoadingImage from '@/components/LoadingImage';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { useBusyFlag } from '@/hooks/useBusyFlag';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/RouteDialogs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestListCartThunk } from '@/store/slices/cartSlice';
import { colors, fonts } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';
import { moneyText } from './cartRules';
import { BalanceOption, NoteOption, VoucherOption } from './components/PaymentOptions';
import {
  addressLineOf,
  baseAmountOf,
  buildOrderBody,
  buyNowItemOf,
  computePayableTotal,
  itemNameOf,
  itemsOf,
  pickReceiver,
  productIdOf,
  voucherDiscount,
  type Checkout,
  type PaymentItem,
} from './paymentRules';
import type { ChooseReceiverParams, ReceiverEditParams } from './receiverParams';

export interface PaymentParams {
  dataIsBuyNow?: unknown[];
}

type Props = StackScreenProps<Record<string, PaymentParams | undefined>>;

const balanceOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);
const keyOf = (item: PaymentItem, index: number) => String(item.id ?? index);

/** The checkout: one cash-on-delivery order from the ticked cart rows or one buy-now product. */
export function PaymentScreen({ route }: Props) {
  const texts = strings();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const buyNow = useMemo(() => buyNowItemOf(route.params?.dataIsBuyNow), [route.params]);
  const cart = useAppSelector((s) => s.CartReducer);
  const wallet = useAppSelector((s) => s.accountReducer.data?.wallet);
  const point = balanceOf(wallet?.point);
  const coin = balanceOf(wallet?.coin);

  const [receiver, setReceiver] = useState<Receiver | undefined>();
  const [usePoint, setUsePoint] = useState(false);
  const [useCoin, setUseCoin] = useState(false);
  const [voucher, setVoucher] = useState<Gift | undefined>();
  const [note, setNote] = useState<string | undefined>();
  const [isLoading, setLoading] = useState(true);
  const sending = useBusyFlag();
  const placed = useRef(false);

  const checkout: Checkout = {
    buyNow,
    cartRows: cart.data as CartItem[],
    cartTotal: cart.totalPrice,
  };
  const items = itemsOf(checkout);
  const base = baseAmountOf(checkout);
  const discount = voucherDiscount(base, voucher);
  const payable = computePayableTotal(base, { voucher, usePoint, useCoin, point, coin });

  const loadReceivers = useCallback(() => {
    void callAPIHook({
      API: getListReceiver,
      payload: {},
      useLoading: setLoading,
      onSuccess: (reply) => {
        const list = Array.isArray(reply.data) ? reply.data : [];
        setReceiver((current) => pickReceiver(list, current));
      },
    });
  }, []);

  useEffect(loadReceivers, [loadReceivers]);

  const openReceiverForm = () => {
    const params: ReceiverEditParams = { isPayment: true, reloadList: loadReceivers };
    NavigationService.navigate(SCREEN_ROUTER_APP.RECEIVER_EDIT, params);
  };

  const openReceivers = () => {
    if (!receiver) {
      openReceiverForm();
      return;
    }
    const params: ChooseReceiverParams = { selectReceiver: setReceiver, reloadList: loadReceivers };
    NavigationService.navigate(SCREEN_ROUTER_APP.CHOOSE_RECEIVER, params);
  };

  const openVoucher = () => {
    NavigationService.navigate(SCREEN_ROUTER_APP.VOUCHER, {
      getVoucher: (gift: Gift) => setVoucher(gift),
      idGift: voucher?.id ?? undefined,
    });
  };

  // One tap, one order: a tap while the order is on its way, or after it was placed, is dropped.
  const submitOrder = () => {
    if (sending.isBusy() || placed.current) return;
    if (!receiver) {
      showMessages(undefined, 'Vui lòng thêm địa chỉ người nhận', openReceiverForm);
      return;
    }
    if (items.length === 0) {
      showMessages(undefined, 'Vui lòng chọn sản phẩm!');
      return;
    }
    void callAPIHook({
      API: requestCreateNewOrder,
      payload: buildOrderBody(checkout, { receiver, usePoint, useCoin, voucher, note }),
      useLoading: sending.setLoading,
      onSuccess: () => {
        placed.current = true;
        showMessages(texts.notification, 'Đặt hàng thành công', () => {
          void dispatch(requestListCartThunk());
          NavigationService.navigate(SCREEN_ROUTER_APP.ORDER, { page: 0, paymentSign: true });
        });
      },
    });
  };

  const renderPaymentItem = ({ item }: { item: PaymentItem }) => (
    <DebounceButton
      accessibilityRole="button"
      accessibilityLabel={itemNameOf(item)}
      style={styles.item}
      onPress={() =>
        NavigationService.navigate(SCREEN_ROUTER_APP.PRODUCT_DETAIL, {
          id: productIdOf(item, Boolean(buyNow)),
        })
      }
    >
      <LoadingImage
        source={item.product_image ? { uri: item.product_image } : images.img_product}
        style={styles.picture}
        containerStyle={styles.pictureBox}
        resizeMode="cover"
      />
      <View style={styles.itemBody}>
        <Text style={styles.itemName} numberOfLines={3}>
          {itemNameOf(item)}
        </Text>
        <View style={styles.itemLine}>
          <Text style={styles.itemPrice}>{moneyText(item.price, ' đ')}</Text>
          <Text style={styles.itemCount}>{`x${item.quantity ?? ''}`}</Text>
        </View>
      </View>
    </DebounceButton>
  );

  const addressLine = addressLineOf(receiver);
  return (
    <View style={styles.fill}>
      <ScreenContainer
        back
        titleHeader={texts.payment}
        backgroundHeader={colors.white}
        backgroundColor={colors.backgroundColor}
        dialogLoading={sending.busy}
      >
        {isLoading ? (
          <LoadingView />
        ) : (
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <DebounceButton
              accessibilityRole="button"
              accessibilityLabel={
                receiver
                  ? `Thông tin người nhận: ${receiver.name ?? ''}, ${addressLine}`
                  : 'Thông tin người nhận: Vui lòng chọn người nhận'
              }
              style={styles.receiver}
              onPress={openReceivers}
            >
              <Image source={images.ic_location} style={styles.pin} resizeMode="contain" />
              <View style={styles.receiverBody}>
                <Text style={styles.receiverTitle}>Thông tin người nhận</Text>
                {receiver ? (
                  <>
                    <View style={styles.receiverLine}>
                      <Text style={styles.receiverAddress} numberOfLines={2}>
                        {addressLine}
                      </Text>
                      <Image
                        source={images.ic_arrow_right}
                        style={styles.arrow}
                        resizeMode="contain"
                      />
                    </View>
                    <Text style={styles.receiverName}>
                      {`${receiver.name ?? ''} | ${receiver.phone_number ?? ''}`}
                    </Text>
                  </>
                ) : (
                  <Text style={styles.receiverAddress}>Vui lòng chọn người nhận</Text>
                )}
              </View>
            </DebounceButton>
            <FlatList
              data={items}
              scrollEnabled={false}
              keyExtractor={keyOf}
              renderItem={renderPaymentItem}
              style={styles.items}
            />
            <View style={styles.sumRow}>
              <Text style={styles.sumLabel}>Tổng tiền hàng</Text>
              <Text style={styles.sumValue}>{`${formatPrice(base) || 0}đ`}</Text>
            </View>
            <View style={styles.options}>
              <VoucherOption
                content={voucher ? `-${formatPrice(discount) || 0}đ` : 'Chọn mã khuyến mại'}
                haveVoucher={Boolean(voucher)}
                onPress={openVoucher}
                onPressDeleteVoucher={() => setVoucher(undefined)}
              />
              <BalanceOption
                title="Sử dụng điểm"
                icon="img_point_payment"
                balance={point}
                content={point ? formatPrice(point) : '0'}
                value={usePoint}
                onValueChange={setUsePoint}
              />
              <BalanceOption
                title="Sử dụng xu"
                icon="img_coin_user"
                balance={coin}
                content={coin ? formatPrice(coin) : '0'}
                value={useCoin}
                onValueChange={setUseCoin}
              />
              <NoteOption onChangeTextNote={setNote} />
            </View>
          </ScrollView>
        )}
      </ScreenContainer>
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>{texts.total_money}</Text>
          <Text style={styles.totalValue} testID="payment-total">
            {moneyText(payable)}
          </Text>
        </View>
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel={texts.order}
          accessibilityState={{ disabled: sending.busy, busy: sending.busy }}
          disabled={sending.busy}
          style={[styles.orderButton, sending.busy && styles.orderBusy]}
          onPress={submitOrder}
        >
          <Text style={styles.orderText}>{texts.order}</Text>
        </DebounceButton>
      </View>
    </View>
  );
}

export default PaymentScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 16 },
  receiver: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    padding: 16,
    marginTop: 8,
  },
  pin: { width: 20, height: 20, tintColor: colors.red },
  receiverBody: { flex: 1, marginLeft: 12 },
  receiverTitle: { ...fonts.semi_bold14, color: colors.black },
  receiverLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  receiverAddress: { ...fonts.regular14, color: colors.black, flex: 1, marginTop: 4 },
  receiverName: { ...fonts.regular14, color: '#8C8C8C', marginTop: 4 },
  arrow: { width: 12, height: 12, marginLeft: 8, tintColor: '#8C8C8C' },
  items: { marginTop: 8, backgroundColor: colors.white },
  item: { flexDirection: 'row', padding: 12 },
  pictureBox: { width: 72, height: 72, borderRadius: 6, overflow: 'hidden' },
  picture: { width: 72, height: 72 },
  itemBody: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  itemName: { ...fonts.regular14, color: colors.black },
  itemLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemPrice: { ...fonts.semi_bold14, color: colors.red },
  itemCount: { ...fonts.regular14, color: '#8C8C8C' },
  sumRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  sumLabel: { ...fonts.regular14, color: colors.black },
  sumValue: { ...fonts.semi_bold14, color: colors.black },
  options: { marginTop: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  total: { flex: 1, alignItems: 'flex-end', marginRight: 12 },
  totalLabel: { ...fonts.regular12, color: colors.focus },
  totalValue: { ...fonts.semi_bold16, color: colors.red },
  orderButton: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 20,
    minHeight: 44,
    justifyContent: 'center',
  },
  orderBusy: { opacity: 0.6 },
  orderText: { ...fonts.semi_bold14, color: colors.white },
});
