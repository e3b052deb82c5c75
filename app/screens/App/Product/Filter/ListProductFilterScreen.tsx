import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { Product } from '@/api/models/Product';
import { onlyRecords } from '@/api/onlyRecords';
import { getListProduct } from '@/api/ProductApi';
import EmptyView from '@/components/EmptyView';
import ScreenContainer from '@/components/ScreenContainer';
import SearchBox from '@/components/SearchBox';
import { TYPE_LIST_PRODUCT_FILTER } from '@/constants/Constants';
import { useScrollArm } from '@/hooks/usePagedList';
import { DebugTool } from '@/services/DebugTool';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  requestListProductFilterThunk,
  searchProduct,
} from '@/store/slices/listProductFilterSlice';
import { colors, WIDTH } from '@/theme';
import type { ListProductFilterParams } from '@/screens/App/Home/homeParams';
import { ProductFilterItem } from './ProductFilterItem';
import { filterListQuery, type FilterListQuery } from './filterListQuery';

const SEARCH_DELAY_MS = 500;

/** One of the customer's server-filtered lists: viewed, favourite, suitable or bought most. */
export function ListProductFilterScreen({
  route,
}: {
  route: { params?: ListProductFilterParams };
}) {
  const { type, title } = route.params ?? {};
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.ListProductFilterReducer);
  const rows = onlyRecords<Product>(list.data, 'filtered list');
  const query = useRef<FilterListQuery>(filterListQuery(type));
  // Each paged load or search bumps it; an older search's reply then changes nothing.
  const run = useRef(0);
  const { isArmed, disarm, armProps } = useScrollArm('fling');

  const load = useCallback(
    (next: FilterListQuery) => {
      query.current = next;
      run.current += 1;
      disarm();
      void dispatch(requestListProductFilterThunk({ body: next, loadOnTop: false }));
    },
    [disarm, dispatch],
  );

  useEffect(() => {
    DebugTool.log('props product filter', { type, title });
    load(query.current);
    // Opening loads once; the kind and title come with the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => disarm(), [disarm, list.data]);

  const loadMore = () => {
    if (!isArmed() || list.isLastPage || list.isLoadMore) return;
    load({ ...query.current, page: Number(query.current.page) + 1 });
  };

  // A search starts again from the first page, so its rows are the top of the results and
  // the next page follows on from them.
  const search = async (text: string) => {
    query.current = { ...query.current, search: text, page: 1 };
    const mine = ++run.current;
    try {
      const reply = await getListProduct(query.current);
      if (mine !== run.current) return;
      dispatch(searchProduct({ data: onlyRecords(reply?.data, 'filtered search') }));
    } catch {
      // A failed search changes nothing on screen.
    }
  };

  return (
    <ScreenContainer
      titleHeader={title || 'Danh sách sản phẩm'}
      back
      backgroundHeader={colors.white}
      isLoading={list.isLoading}
      backgroundColor={colors.white}
    >
      <View style={styles.body}>
        {type === TYPE_LIST_PRODUCT_FILTER.FAVORITE ? (
          <SearchBox
            placeholder="Tìm kiếm sản phẩm"
            accessibilityLabel="Tìm kiếm sản phẩm"
            delay={SEARCH_DELAY_MS}
            containerStyle={styles.search}
            iconLeftStyle={styles.searchIcon}
            leftIconTintColor={colors.black}
            onSearch={(text) => void search(text)}
          />
        ) : null}
        <FlatList
          testID="filtered-products"
          data={rows}
          keyExtractor={(item, at) => String(item.id ?? `at-${at}`)}
          renderItem={({ item }) => <ProductFilterItem item={item} type={type} />}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={list.isLoading}
              onRefresh={() => load({ ...query.current, page: 1 })}
            />
          }
          ListEmptyComponent={<EmptyView backgroundColor="transparent" />}
          onEndReached={loadMore}
          {...armProps}
        />
      </View>
    </ScreenContainer>
  );
}

export default ListProductFilterScreen;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  search: {
    width: WIDTH - 32,
    alignSelf: 'center',
    height: 40,
    borderRadius: 20,
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.line,
  },
  searchIcon: { width: 20, height: 20 },
  list: { paddingBottom: 40, flexGrow: 1 },
});
