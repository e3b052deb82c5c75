import { useEffect } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { requestDeleteAllCartItem } from '@/api/CartOrderApi';
import type { CartItem as CartRow } from '@/api/models/Cart';
import { DebounceButton } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import ScreenContainer from '@/components/ScreenContainer';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { showConfirm } from '@/services/RouteDialogs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkAll } from '@/store/slices/cartSlice';
import { colors } from '@/theme';
import { moneyText } from './cartRules';
import { CartItem } from './components/CartItem';
import { CheckBox, GOLD, GOLD_CIRCLE } from './components/CheckBox';
import { OrderBar } from './components/OrderBar';
import { useCartScreen } from './useCartScreen';

const CART_TEXTS = {
  deleteQuestion: 'Bạn có chắc chắn muốn xoá sản phẩm này không?',
  nothingChosen: 'Vui lòng chọn sản phẩm!',
};

const keyOf = (row: CartRow, index: number) => String(row.id ?? `row-${index}`);
const Separator = () => <View style={styles.separator} />;

/** The customer's cart: tick rows, change quantities, delete, and go to the checkout. */
export function CartScreen() {
  const texts = strings();
  const dispatch = useAppDispatch();
  const { data, isLoading, totalPrice, isCheckAll } = useAppSelector((s) => s.CartReducer);
  const rows = data as CartRow[];
  const { deleting, setDeleting, opening, load, order, itemProps } = useCartScreen(CART_TEXTS);

  useEffect(load, [load]);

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

  const renderCartItem = ({ item }: { item: CartRow }) => <CartItem {...itemProps(item)} />;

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
        <OrderBar
          leading={
            <CheckBox
              isCheck={isCheckAll}
              fillColor={GOLD}
              containerStyle={GOLD_CIRCLE}
              title="Chọn tất cả"
              onPress={() => dispatch(checkAll({ isCheckAll }))}
            />
          }
          total={moneyText(totalPrice)}
          totalTestID="cart-total"
          busy={opening}
          onOrder={() => void order()}
        />
      ) : null}
    </ScreenContainer>
  );
}

export default CartScreen;

const styles = StyleSheet.create({
  trashAll: { width: 25, height: 25 },
  list: { paddingVertical: 8 },
  separator: { height: 4 },
});
