/*
 * Collects what one order needs, shows its cost and sends it. The checkout object feeds the item
 * list, the base amount and the request body, so the screen and the order sent start from the same
 * source. Receiver, voucher, note and balance choices are local state; the screens opened from
 * here change the receiver and the voucher through callbacks in their route parameters. Receivers
 * load on mount, and a placed order leads to a dialog whose action reloads the cart and opens the
 * orders.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getListReceiver, requestCreateNewOrder } from '@/api/CartOrderApi';
import type { CartItem } from '@/api/models/Cart';
import type { Gift } from '@/api/models/Gift';
import type { Receiver } from '@/api/models/Place';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { useBusyFlag } from '@/hooks/useBusyFlag';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showFailureOnce } from '@/services/failureMessage';
import { showMessages } from '@/services/RouteDialogs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestListCartThunk } from '@/store/slices/cartSlice';
import { colors, fonts } from '@/theme';
import { formatPrice } from '@/utils/AppUtils';
import { moneyText } from './cartRules';
import { OrderBar } from './components/OrderBar';
import { OrderLineRow } from './components/OrderLineRow';
import { BalanceOption, NoteOption, VoucherOption } from './components/PaymentOptions';
import { ReceiverSummary } from './components/ReceiverSummary';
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

/**
 * Left out when the order comes from the cart. The elements are unknown because buyNowItemOf is
 * the one place that reads them.
 */
export interface PaymentParams {
  dataIsBuyNow?: unknown[];
}

type Props = StackScreenProps<Record<string, PaymentParams | undefined>>;

/**
 * Whatever is not a positive number counts as 0: a wallet not loaded yet, a string such as "500",
 * a negative amount, and NaN, which fails value > 0.
 */
const balanceOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);
/**
 * An item without an id is keyed by its position; an id of 0 is kept, because ?? replaces only
 * null and undefined.
 */
const keyOf = (item: PaymentItem, index: number) => String(item.id ?? index);

/** The checkout: one cash-on-delivery order from the ticked cart rows or one buy-now product. */
export function PaymentScreen({ route }: Props) {
  const texts = strings();
  const dispatch = useAppDispatch();
  const buyNow = useMemo(() => buyNowItemOf(route.params?.dataIsBuyNow), [route.params]);
  const cart = useAppSelector((s) => s.CartReducer);
  const wallet = useAppSelector((s) => s.accountReducer.data?.wallet);
  const point = balanceOf(wallet?.point);
  const coin = balanceOf(wallet?.coin);

  // Undefined until a list has loaded, and afterwards if pickReceiver finds nobody; openReceivers
  // and submitOrder both branch on that.
  const [receiver, setReceiver] = useState<Receiver | undefined>();
  const [usePoint, setUsePoint] = useState(false);
  const [useCoin, setUseCoin] = useState(false);
  const [voucher, setVoucher] = useState<Gift | undefined>();
  const [note, setNote] = useState<string | undefined>();
  const [isLoading, setLoading] = useState(true);
  const sending = useBusyFlag();
  // A ref, so the next tap sees the new value without waiting for a render. It is not reset, so
  // this mounted screen places at most one order.
  const placed = useRef(false);

  // Built again on each render so that it follows the cart in the store.
  const checkout: Checkout = {
    buyNow,
    cartRows: cart.data as CartItem[],
    cartTotal: cart.totalPrice,
  };
  const items = itemsOf(checkout);
  const base = baseAmountOf(checkout);
  // Used only for the text of the voucher row. The payable total below gets the voucher itself, so
  // this amount must not be subtracted from it again.
  const discount = voucherDiscount(base, voucher);
  const payable = computePayableTotal(base, { voucher, usePoint, useCoin, point, coin });

  // The empty dependency list keeps one identity for the life of the screen: the effect below runs
  // once, and other screens can hold the function as reloadList.
  const loadReceivers = useCallback(() => {
    void callAPIHook({
      API: getListReceiver,
      payload: {},
      useLoading: setLoading,
      onSuccess: (reply) => {
        const list = Array.isArray(reply.data) ? reply.data : [];
        // The updater form reads the receiver as it is when the reply arrives, so a choice made
        // while the request was running still reaches pickReceiver.
        setReceiver((current) => pickReceiver(list, current));
      },
    });
  }, []);

  useEffect(loadReceivers, [loadReceivers]);

  const openReceiverForm = () => {
    // isPayment makes a new address start as the default one, and reloadList brings the saved
    // address back into this screen.
    const params: ReceiverEditParams = { isPayment: true, reloadList: loadReceivers };
    NavigationService.navigate(SCREEN_ROUTER_APP.RECEIVER_EDIT, params);
  };

  const openReceivers = () => {
    // With no receiver there is nothing to choose from, so the form opens directly instead of the
    // chooser.
    if (!receiver) {
      openReceiverForm();
      return;
    }
    const params: ChooseReceiverParams = { selectReceiver: setReceiver, reloadList: loadReceivers };
    NavigationService.navigate(SCREEN_ROUTER_APP.CHOOSE_RECEIVER, params);
  };

  const openVoucher = () => {
    // The chosen gift comes back through getVoucher. idGift names the voucher already in use, and
    // a null id is passed as undefined.
    NavigationService.navigate(SCREEN_ROUTER_APP.VOUCHER, {
      getVoucher: (gift: Gift) => setVoucher(gift),
      idGift: voucher?.id ?? undefined,
    });
  };

  // One tap, one order: a tap while the order is on its way, or after it was placed, is dropped.
  const submitOrder = () => {
    // isBusy covers the time the request runs and placed the time after success. A failed order
    // leaves placed false, so the user can try again.
    if (sending.isBusy() || placed.current) return;
    if (!receiver) {
      // The form opens from the dialog's action. The order is not resumed afterwards; the user
      // taps the button again.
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
      // A failure the server did not explain (no reply, a time-out) is said too, never silent.
      onError: (error) => showFailureOnce(error),
      onSuccess: () => {
        // Set before the dialog appears, so the guard already holds while the dialog waits for its
        // action.
        placed.current = true;
        showMessages(texts.notification, 'Đặt hàng thành công', () => {
          // The cart is requested again only from the dialog's action, so this screen does not
          // refresh its own rows and total before that.
          void dispatch(requestListCartThunk());
          NavigationService.navigate(SCREEN_ROUTER_APP.ORDER, { page: 0, paymentSign: true });
        });
      },
    });
  };

  // Buy-now products and cart rows pass through the same list, so productIdOf is told which kind
  // it gets. A missing quantity leaves just "x".
  const renderPaymentItem = ({ item }: { item: PaymentItem }) => (
    <OrderLineRow
      image={item.product_image}
      name={itemNameOf(item)}
      price={moneyText(item.price, ' đ')}
      count={`x${item.quantity ?? ''}`}
      onPress={() =>
        NavigationService.navigate(SCREEN_ROUTER_APP.PRODUCT_DETAIL, {
          id: productIdOf(item, Boolean(buyNow)),
        })
      }
    />
  );

  const addressLine = addressLineOf(receiver);
  // The list does not scroll itself, because it sits inside the ScrollView that moves the whole
  // page. The order bar is outside the loading branch and stays visible while receivers load; a
  // tap before the first one is set ends at the receiver check in submitOrder.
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
            <ReceiverSummary
              receiver={
                receiver && {
                  address: addressLine,
                  person: `${receiver.name ?? ''} | ${receiver.phone_number ?? ''}`,
                }
              }
              onPress={openReceivers}
            />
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
      <OrderBar
        total={moneyText(payable)}
        totalTestID="payment-total"
        busy={sending.busy}
        blockWhileBusy
        onOrder={submitOrder}
      />
    </View>
  );
}

export default PaymentScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 16 },
  items: { marginTop: 8, backgroundColor: colors.white },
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
});
