import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/api/models/Product';
import { productListStyles } from '@/components/productListStyles';
import ScreenContainer from '@/components/ScreenContainer';
import SearchBox from '@/components/SearchBox';
import { SelectTypeModalHost } from '@/components/SelectTypeModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { ListHeaderActions } from './components/ListHeaderActions';
import { ProductGrid } from './components/ProductGrid';
import { filterHasValue, loadProductList } from './productQuery';
import { useQuickAdd } from './useQuickAdd';

export interface ListProductScreenParams {
  /** The stored sign-in token as the home screen read it; empty for a guest. */
  token?: string | null;
}

/** The whole catalogue searched by text and ordered by the sort and filter screen. */
export function ListProductScreen({ route }: { route: { params?: ListProductScreenParams } }) {
  const dispatch = useAppDispatch();
  const token = route.params?.token;
  const { isLoading, error, data } = useAppSelector((s) => s.ListProductReducer);
  const filter = useAppSelector((s) => s.FilterReducer.data);
  const { inTimeBuy, product, openQuickAdd, closeDialog } = useQuickAdd();

  const search = useRef<string | undefined>(undefined);

  const load = useCallback(() => {
    void dispatch(loadProductList({ search: search.current }));
  }, [dispatch]);

  useEffect(() => load(), [load]);

  // A stored choice applies again at every visit; the opening load above already carries it.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (filterHasValue(filter)) load();
  }, [filter, load]);

  return (
    <ScreenContainer
      titleHeader="Danh sách sản phẩm"
      back
      rightComponent={
        <View style={styles.actions}>
          <ListHeaderActions categoryName="Tất cả" />
        </View>
      }
      backgroundColor={productListStyles.frame.backgroundColor}
    >
      <View style={styles.strip}>
        <SearchBox
          placeholder="Tìm kiếm sản phẩm"
          accessibilityLabel="Tìm kiếm sản phẩm"
          containerStyle={[productListStyles.searchBox, styles.search]}
          onSearch={(text) => {
            search.current = text;
            load();
          }}
          testID="product-search"
        />
      </View>
      <ProductGrid
        products={data as Product[]}
        isLoading={isLoading}
        error={error}
        token={token}
        inTimeBuy={inTimeBuy}
        onQuickAdd={openQuickAdd}
        onRefresh={load}
        onRetry={load}
      />
      <SelectTypeModalHost
        visible={product !== null}
        productDetail={product ?? {}}
        product_id={product?.id}
        isBuyNow={false}
        inTimeBuy={inTimeBuy}
        onClosePress={closeDialog}
      />
    </ScreenContainer>
  );
}

export default ListProductScreen;

const styles = StyleSheet.create({
  actions: { paddingRight: 16 },
  strip: { backgroundColor: colors.white, paddingVertical: 8, alignItems: 'center' },
  search: { width: '95%' },
});
