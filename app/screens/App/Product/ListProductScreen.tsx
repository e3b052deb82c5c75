/*
 * Shows the product catalogue with a search box above the grid and filter actions in the header.
 * Mounting, searching, pulling to refresh, retrying and useFilterReload share one `load` function.
 * It dispatches loadProductList with the latest search text, which is kept in a ref. The grid
 * receives the token and the callbacks but no products as props, so the list itself travels
 * through the store.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { productListStyles } from '@/components/productListStyles';
import ScreenContainer from '@/components/ScreenContainer';
import SearchBox from '@/components/SearchBox';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme';
import { ListHeaderActions } from './components/ListHeaderActions';
import { ProductGrid } from './components/ProductGrid';
import { loadProductList } from './productQuery';
import { useFilterReload } from './useFilterReload';

export interface ListProductScreenParams {
  /** The stored sign-in token as the home screen read it; empty for a guest. */
  token?: string | null;
}

/** The whole catalogue searched by text and ordered by the sort and filter screen. */
export function ListProductScreen({ route }: { route: { params?: ListProductScreenParams } }) {
  const dispatch = useAppDispatch();
  const token = route.params?.token;

  // A ref rather than state: a new text causes no render by itself and does not change the
  // identity of `load`. Refresh and retry therefore repeat the latest search, and undefined means
  // nothing has been searched yet.
  const search = useRef<string | undefined>(undefined);

  // Depends on dispatch alone. Were the text a dependency, each search would create a new `load`
  // and the mount effect below would fire a second request for it.
  const load = useCallback(() => {
    void dispatch(loadProductList({ search: search.current }));
  }, [dispatch]);

  // `load` returns nothing, so the effect registers no cleanup; the promise of the dispatch is
  // discarded inside it.
  useEffect(() => load(), [load]);

  useFilterReload(load);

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
            // The text must be stored before load(), which reads the ref right away; in the other
            // order the request would carry the previous text.
            search.current = text;
            load();
          }}
          testID="product-search"
        />
      </View>
      <ProductGrid token={token} onRefresh={load} onRetry={load} />
    </ScreenContainer>
  );
}

export default ListProductScreen;

const styles = StyleSheet.create({
  actions: { paddingRight: 16 },
  strip: { backgroundColor: colors.white, paddingVertical: 8, alignItems: 'center' },
  search: { width: '95%' },
});
