/*
 * Shows one category of one shop as a two-column product list with search, sorting and paging. The
 * shop id comes from the store, the category from the route, and useServerPages holds the rows and
 * the current query. A new search or sort merges into the shared criteria and sets a fresh query,
 * which replaces the list with a loading view until rows arrive.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { Product, ProductListQuery } from '@/api/models/Product';
import { getListProduct } from '@/api/ProductApi';
import EmptyView from '@/components/EmptyView';
import LoadingView from '@/components/LoadingView';
import { ProductItem } from '@/components/ProductItem';
import { useServerPages } from '@/hooks/useServerPages';
import { StorageService } from '@/services/StorageService';
import { useAppSelector } from '@/store/hooks';
import { colors, HEIGHT } from '@/theme';
import type { ShopCategoryProductParams } from '@/screens/App/Home/homeParams';
import { ProductSortBar } from './components/ProductSortBar';
import { SearchHeader } from './components/SearchHeader';
import { shopCategoryQuery, type SortSelection } from './shopRules';

type CategoryQuery = ProductListQuery & { page: number };

/** One shop category's products, searched and sorted, page by page. */
export function ShopCategoryProductScreen({
  route,
}: {
  route: { params?: ShopCategoryProductParams };
}) {
  const { category_id, category_name } = route.params ?? {};
  // The shop whose categories tab was opened last: the one whose category was pressed.
  const shopId = useAppSelector((s) => s.ShopReducer.data[1]?.tabData?.shopDetail?.id);
  // State keeps the id from the first render, so another shop loaded into that bucket later does
  // not switch this list to its products. An id that is missing at that moment stays missing.
  const [shop] = useState(shopId);
  const [token, setToken] = useState<string | null>(null);

  // The token is read once per mount; cards drawn before it arrives get null.
  useEffect(() => {
    void StorageService.getToken().then((t) => setToken(t ?? null));
  }, []);

  // The opening query has no search text and no sort, matching the initial criteria below.
  const list = useServerPages<CategoryQuery, Product>({
    firstQuery: () =>
      shopCategoryQuery({ categoryId: category_id, shopId: shop, search: '', sort: {} }),
    request: getListProduct,
    arm: 'fling',
    where: 'shop category products',
  });
  const { setQuery } = list;

  // The search field keeps the callback it first got, so the criteria live in a ref.
  const criteria = useRef<{ search: string; sort: SortSelection }>({ search: '', sort: {} });
  // Merges only the part that changed, so a search keeps the sort and a sort keeps the search.
  // After a sort press, typing "hồng" sends both the text and buy_type 1, starting again at page
  // 1.
  const restart = (change: { search?: string; sort?: SortSelection }) => {
    // The ref must be updated before the query is built from it, or the request would carry the
    // previous criteria.
    criteria.current = { ...criteria.current, ...change };
    setQuery(shopCategoryQuery({ categoryId: category_id, shopId: shop, ...criteria.current }));
  };

  // "Hoa Cưới" is shown in lower case as "hoa cưới"; without a name the text simply ends after
  // "sản phẩm".
  const placeholder = `Tìm kiếm sản phẩm ${String(category_name ?? '').toLowerCase()}`;

  // The search header and sort bar stay outside the loading switch, so they remain mounted, with
  // what the user entered, while a new query loads. A row without an id is keyed by its position,
  // such as "at-3".
  return (
    <View style={styles.screen}>
      <SearchHeader placeholder={placeholder} onSearch={(text) => restart({ search: text })} />
      <View style={styles.sortBar}>
        <ProductSortBar onFilterSelect={(selection) => restart({ sort: selection })} />
      </View>
      {list.isLoading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="shop-category-products"
          data={list.rows}
          numColumns={2}
          keyExtractor={(item, at) => String(item.id ?? `at-${at}`)}
          renderItem={({ item, index }) => <ProductItem item={item} index={index} token={token} />}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
          ListEmptyComponent={
            <EmptyView backgroundColor="transparent" imageStyle={styles.emptyImage} />
          }
          ListFooterComponent={
            list.isLoadMore ? (
              <ActivityIndicator color={colors.primary} style={styles.more} testID="more-spinner" />
            ) : null
          }
          {...list.listProps}
        />
      )}
    </View>
  );
}

export default ShopCategoryProductScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  sortBar: { marginTop: 1 },
  list: { paddingTop: 8, paddingBottom: 40, flexGrow: 1 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 12, marginBottom: 8 },
  emptyImage: { height: HEIGHT / 4 },
  more: { marginVertical: 12 },
});
