/*
 * Lists products by category in a pager, with a search box and filters above it. Every trigger
 * (mount, tab change, search, stored filter, pull to refresh, retry) ends in the one `load`, which
 * dispatches `loadProductList` with the category and search text held in refs. A trigger therefore
 * has to write its ref before calling `load`. The stored filter is shared through the store, and
 * this screen empties it on a tab change and on leaving.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Category } from '@/api/models/Product';
import { BackButton } from '@/components/BackButton';
import { productListStyles } from '@/components/productListStyles';
import ScreenContainer from '@/components/ScreenContainer';
import SearchBox from '@/components/SearchBox';
import TabPager, { type TabBarProps, type TabPagerHandle } from '@/components/TabPager';
import { StorageService } from '@/services/StorageService';
import { useAppDispatch } from '@/store/hooks';
import { requestConfigThunk } from '@/store/slices/configSlice';
import { updateFilter } from '@/store/slices/filterSlice';
import { colors, WIDTH } from '@/theme';
import { getStatusBarHeight, isIphoneX } from '@/utils/DeviceShape';
import { ListHeaderActions } from './components/ListHeaderActions';
import { ProductCustomTopTab } from './components/ProductCustomTopTab';
import { ProductGrid } from './components/ProductGrid';
import { EMPTY_FILTER, loadProductList } from './productQuery';
import { useFilterReload } from './useFilterReload';

export interface ProductScreenParams {
  /** The tabs: "Tất cả" (id 0) first, then the categories. */
  listCategory?: Category[];
  /** The category whose chip was tapped. */
  idCate?: Category;
  /** Its position in `listCategory`; the pager opens there. */
  page?: number;
}

const ALL: Category = { id: 0, name: 'Tất cả' };
const SEARCH_DELAY_MS = 250;

/** The catalogue by top-level category: one pager page per category, searched and sorted. */
export function ProductScreen({ route }: { route: { params?: ProductScreenParams } }) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Taken once on mount, so tabs and positions stay fixed while the screen is open. The fallback
  // guarantees at least one tab, which the clamping below needs.
  const [listCategory] = useState<Category[]>(() =>
    Array.isArray(params.listCategory) && params.listCategory.length > 0
      ? params.listCategory
      : [ALL],
  );
  // Keeps the start inside the list: with three tabs, page 9 becomes 2, -1 becomes 0, and a
  // missing or non-numeric page becomes 0.
  const firstPage = Math.min(Math.max(Number(params.page) || 0, 0), listCategory.length - 1);
  const [page, setPage] = useState(firstPage);
  const [signedIn, setSignedIn] = useState(false);
  const pager = useRef<TabPagerHandle>(null);

  // Loads read the values in force when they run.
  const category = useRef<Category>(params.idCate ?? listCategory[firstPage] ?? ALL);
  // Undefined until the first search, and kept when the tab changes, so a search carries over to
  // the next category.
  const search = useRef<string | undefined>(undefined);

  // Reading refs keeps this callback stable. With the category or text as dependencies, the mount
  // effect would run its cleanup and clear the filter at each change.
  const load = useCallback(() => {
    void dispatch(loadProductList({ search: search.current, categoryId: category.current.id }));
  }, [dispatch]);

  // Only ever turns the flag on; finding no token leaves it as it was.
  const readToken = useCallback(() => {
    void StorageService.getToken().then((token) => {
      if (token) setSignedIn(true);
    });
  }, []);

  useEffect(() => {
    readToken();
    load();
    return () => {
      dispatch(updateFilter(EMPTY_FILTER));
    };
  }, [dispatch, load, readToken]);

  useFilterReload(load);

  // The order matters: the category is set before `load` so the request uses it, and the filter is
  // emptied after, so this request still carries it. With star 4 stored, a turn to "Tất cả" asks
  // for category 0 with rating 4.
  const changeCategory = (index: number) => {
    setPage(index);
    category.current = listCategory[index] ?? ALL;
    readToken();
    load();
    dispatch(updateFilter(EMPTY_FILTER));
  };

  const refresh = () => {
    load();
    void dispatch(requestConfigThunk());
  };

  // Memoised because a function created on each render would be a new component type, and React
  // would unmount and rebuild the tab bar each time.
  const TabBar = useMemo(
    () =>
      function CategoryTabBar(props: TabBarProps) {
        return <ProductCustomTopTab {...props} listCategory={listCategory} refTab={pager} />;
      },
    [listCategory],
  );

  const header = (
    <View style={[styles.header, { paddingTop: getStatusBarHeight() + 8 }]}>
      <BackButton />
      <SearchBox
        placeholder="Tìm kiếm sản phẩm"
        accessibilityLabel="Tìm kiếm sản phẩm"
        containerStyle={[productListStyles.searchBox, styles.search]}
        delay={SEARCH_DELAY_MS}
        onSearch={(text) => {
          // Stored even though `load` follows at once, since later reloads need the same text.
          search.current = text;
          load();
        }}
        testID="product-search"
      />
      <ListHeaderActions categoryName={listCategory[page]?.name} />
    </View>
  );

  // Only the current page mounts a `ProductGrid`; the others are empty views that keep their place
  // in the pager. A retry repeats the product load alone, while a refresh also fetches the
  // configuration.
  return (
    <ScreenContainer header={header} backgroundColor={productListStyles.frame.backgroundColor}>
      <TabPager
        ref={pager}
        tabs={listCategory.map((c) => c.name ?? '')}
        initialPage={firstPage}
        tabBar={TabBar}
        onChangeTab={changeCategory}
      >
        {listCategory.map((c, index) =>
          index === page ? (
            <ProductGrid
              key={`${c.id ?? index}`}
              token={signedIn}
              onRefresh={refresh}
              onRetry={load}
            />
          ) : (
            <View key={`${c.id ?? index}`} style={styles.fill} />
          ),
        )}
      </TabPager>
    </ScreenContainer>
  );
}

export default ProductScreen;

/**
 * On a window 390 wide the search box takes about 261 or 234 points, depending on `isIphoneX`.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  search: { width: WIDTH * (isIphoneX() ? 0.67 : 0.6), marginHorizontal: 8 },
  fill: { flex: 1 },
});
