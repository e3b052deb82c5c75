import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { requestDeleteAllCartItem, requestDeleteCartItem } from '@/api/CartOrderApi';
import type { CartItem as CartRow } from '@/api/models/Cart';
import { DebounceButton } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm, showMessages } from '@/services/RouteDialogs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  checkAll,
  checkProduct,
  deleteCartItem,
  requestListCartThunk,
} from '@/store/slices/cartSlice';
import { useStore } from 'react-redux';
import type { RootState } from '@/store/store';
import { colors, fonts } from '@/theme';
import { moneyText, orderRefusal, QUANTITY_CHANGE } from './cartRules';
import { CartItem } from './components/CartItem';
import { CheckBox, GOLD, GOLD_CIRCLE } from './components/CheckBox';
import { useCartQuantities } from './useCartQuantities';

const keyOf = (row: CartRow, index: number) => String(row.id ?? `row-${index}`);
const Separator = () => <View style={styles.separator} />;

/** The customer's cart: tick rows, change quantities, delete, and go to the checkout. */
export function CartScreen() {
  const texts = strings();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { data, isLoading, totalPrice, isCheckAll } = useAppSelector((s) => s.CartReducer);
  const rows = data as CartRow[];
  const [deleting, setDeleting] = useState(false);
  const [opening, setOpening] = useState(false);
  const quantities = useCartQuantities();
  const { forget } = quantities;
  const insets = useSafeAreaInsets();

  const load = useCallback(() => {
    forget();
    void dispatch(requestListCartThunk());
  }, [dispatch, forget]);

  useEffect(load, [load]);

  const confirmDelete = useCallback(
    (row: CartRow) => {
      showConfirm(
        undefined,
        'Bạn có chắc chắn muốn xoá sản phẩm này không?',
        () => {
          if (row.id == null) return;
          const id = row.id;
          void callAPIHook({
            API: requestDeleteCartItem,
            payload: { id },
            useLoading: setDeleting,
            onSuccess: () => {
              dispatch(deleteCartItem({ id }));
            },
          });
        },
        'Xoá',
      );
    },
    [dispatch],
  );

  const confirmClearCart = () => {
    showConfirm(
      undefined,
      'Bạn có chắc chắn muốn xoá toàn bộ sản phẩm trong giỏ hàng không?',
      () => {
        void callAPIHook({
          API: requestDeleteAllCartItem,
          useLoading: setDeleting,
          onSuccess: () => {
            load();
            Toast.show({
              type: 'success',
              text1: 'Xoá sản phẩm thành công!',
              position: 'bottom',
              bottomOffset: 150,
            });
          },
        });
      },
      'Xoá',
    );
  };

  // Typed quantities are saved first, so the checkout orders what the rows show.
  const order = async () => {
    if (opening) return;
    setOpening(true);
    try {
      const settled = await quantities.settleAll();
      if (!settled) return;
      const cart = store.getState().CartReducer;
      const refusal = orderRefusal(cart.data as CartRow[], cart.totalPrice);
      if (refusal) showMessages(undefined, refusal);
      else NavigationService.navigate(SCREEN_ROUTER_APP.PAYMENT);
    } finally {
      setOpening(false);
    }
  };

  const renderCartItem = ({ item }: { item: CartRow }) => (
    <CartItem
      item={item}
      pending={item.id != null && quantities.pending.has(item.id)}
      onCheck={(row) => row.id != null && dispatch(checkProduct({ id: row.id }))}
      onDecrease={(row) => quantities.step(row, QUANTITY_CHANGE.DECREASE)}
      onIncrease={(row) => quantities.step(row, QUANTITY_CHANGE.INCREASE)}
      onChangeQuantity={quantities.type}
      onEndEditing={(row) => void quantities.commit(row)}
      onDelete={confirmDelete}
    />
  );

  const hasRows = rows.length > 0;
  return (
    <ScreenContainer
      back
      titleHeader={texts.cart}
      backgroundHeader={colors.white}
      backgroundColor={colors.backgroundColor}
      dialogLoading={deleting}
      rightComponent={
        hasRows ? (
          <DebounceButton
            accessibilityRole="button"
            accessibilityLabel="Xoá toàn bộ giỏ hàng"
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={confirmClearCart}
          >
            <Image source={images.img_trash_all} style={styles.trashAll} resizeMode="contain" />
          </DebounceButton>
        ) : undefined
      }
      isLoading={isLoading}
    >
      {hasRows ? (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderCartItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        />
      ) : (
        <EmptyView backgroundColor="transparent" onRefresh={load} />
      )}
      {hasRows ? (
        <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
          <CheckBox
            isCheck={isCheckAll}
            fillColor={GOLD}
            containerStyle={GOLD_CIRCLE}
            title="Chọn tất cả"
            onPress={() => dispatch(checkAll({ isCheckAll }))}
          />
          <View style={styles.total}>
            <Text style={styles.totalLabel}>{texts.total_money}</Text>
            <Text style={styles.totalValue} testID="cart-total">
              {moneyText(totalPrice)}
            </Text>
          </View>
          <DebounceButton
            accessibilityRole="button"
            accessibilityLabel={texts.order}
            accessibilityState={{ disabled: opening, busy: opening }}
            style={styles.orderButton}
            onPress={() => void order()}
          >
            <Text style={styles.orderText}>{texts.order}</Text>
          </DebounceButton>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

export default CartScreen;

const styles = StyleSheet.create({
  trashAll: { width: 25, height: 25 },
  list: { paddingVertical: 8 },
  separator: { height: 4 },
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
  orderText: { ...fonts.semi_bold14, color: colors.white },
});
