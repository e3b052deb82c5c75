import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { CartItem as CartRow } from '@/api/models/Cart';
import { DebounceButton } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import LoadingImage from '@/components/LoadingImage';
import ScreenContainer from '@/components/ScreenContainer';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkRows } from '@/store/slices/cartSlice';
import { colors, fonts } from '@/theme';
import { genProductAttributeName } from '@/utils/ProductUtils';
import { moneyText } from './cartRules';
import { CartItem } from './components/CartItem';
import { CheckBox, GOLD, GOLD_CIRCLE } from './components/CheckBox';
import { OrderBar } from './components/OrderBar';
import {
  groupCart,
  groupedEntries,
  rowIdsOf,
  shopRows,
  shortName,
  type GroupedCartEntry,
} from './groupedCartRules';
import { useCartScreen } from './useCartScreen';

const CART_TEST_TEXTS = {
  deleteQuestion: 'Bạn có chắc chắn muốn xoá sản phẩm này',
  nothingChosen: 'Chưa chọn sản phẩm',
};

const keyOf = (entry: GroupedCartEntry) => entry.key;

/**
 * The older cart: the same cart drawn by shop and warehouse. Its ticks are the cart's own,
 * so the checkout it opens orders exactly the rows ticked here.
 */
export function CartTestScreen() {
  const texts = strings();
  const dispatch = useAppDispatch();
  const { data, isLoading, totalPrice } = useAppSelector((s) => s.CartReducer);
  const rows = data as CartRow[];
  const { deleting, opening, load, order, itemProps } = useCartScreen(CART_TEST_TEXTS);
  const entries = useMemo(() => groupedEntries(groupCart(rows)), [rows]);

  useEffect(load, [load]);

  const tick = (group: CartRow[], isCheck: boolean) =>
    dispatch(checkRows({ ids: rowIdsOf(group), isCheck }));

  const renderEntry = ({ item: entry }: { item: GroupedCartEntry }) => {
    if (entry.kind === 'shop') {
      const { group } = entry;
      return (
        <DebounceButton
          accessibilityRole="checkbox"
          accessibilityLabel={`Chọn cửa hàng ${group.name}`}
          accessibilityState={{ checked: group.isCheck }}
          style={styles.shop}
          onPress={() => tick(shopRows(group), !group.isCheck)}
        >
          <LoadingImage
            source={
              group.profile_picture_url ? { uri: group.profile_picture_url } : images.image_logo
            }
            style={styles.shopPicture}
            containerStyle={styles.shopPicture}
            resizeMode="cover"
          />
          <Text style={styles.shopName} numberOfLines={1}>
            {group.name}
          </Text>
        </DebounceButton>
      );
    }
    if (entry.kind === 'stock') {
      const { stock } = entry;
      return (
        <View style={styles.stock}>
          <CheckBox
            isCheck={stock.isCheck}
            fillColor={GOLD}
            containerStyle={GOLD_CIRCLE}
            title={stock.name || 'Kho hàng'}
            accessibilityLabel={`Chọn kho ${stock.name || 'hàng'}`}
            onPress={() => tick(stock.ProductPrices, !stock.isCheck)}
          />
        </View>
      );
    }
    const { row } = entry;
    return (
      <View style={!entry.last && styles.rowGap}>
        <CartItem
          {...itemProps(row)}
          nameText={shortName(row.product_name)}
          attributeText={genProductAttributeName(row)}
        />
      </View>
    );
  };

  return (
    <ScreenContainer
      back
      titleHeader={texts.cart}
      backgroundHeader={colors.white}
      backgroundColor={colors.backgroundColor}
      dialogLoading={deleting}
      isLoading={isLoading}
    >
      {entries.length > 0 ? (
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderEntry}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        />
      ) : (
        <EmptyView backgroundColor="transparent" onRefresh={load} />
      )}
      <OrderBar
        total={moneyText(totalPrice)}
        totalTestID="cart-test-total"
        busy={opening}
        inactive={rows.length === 0}
        onOrder={() => void order()}
      />
    </ScreenContainer>
  );
}

export default CartTestScreen;

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    minHeight: 48,
    marginTop: 6,
  },
  shopPicture: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  shopName: { ...fonts.semi_bold14, color: colors.black, marginLeft: 8, flex: 1 },
  stock: {
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowGap: { marginBottom: 1 },
});
