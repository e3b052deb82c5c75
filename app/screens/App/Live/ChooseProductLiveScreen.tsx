import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { requestDeleteProduct, requestUpdateProductLive } from '@/api/LivestreamApi';
import type { Category, ProductListQuery } from '@/api/models/Product';
import { requestGetCategory } from '@/api/ProductApi';
import { Button } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import ErrorView from '@/components/ErrorView';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import SearchBox from '@/components/SearchBox';
import TabPager from '@/components/TabPager';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showMessages } from '@/services/NativeDialogs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/store';
import {
  addProductListDelete,
  requestListProductThunk,
  updateChecked,
  updateCheckedAll,
  updateCheckedAllWithLivestreamID,
  type ListedProduct,
} from '@/store/slices/listProductSlice';
import { colors, fonts } from '@/theme';
import { liveSyncBodies } from './chooseSync';
import { LiveTabBar } from './components/LiveTabBar';
import { ProductCheckItem } from './components/ProductCheckItem';
import { styles as live } from './liveStyles';

const texts = strings();
const EVERY_PRODUCT: ProductListQuery = { page: 1, limit: 1000 };

type Props = Partial<RouteScreenProps<'CHOOSE_PRODUCT_LIVE'>>;

const keyOf = (_: ListedProduct, index: number) => String(index);

/** The loaded catalogue with ticks: loading, error, empty or the rows. */
export function ChooseProductList({
  onToggle,
  reload,
}: {
  onToggle: (item: ListedProduct) => void;
  reload: () => void;
}) {
  const { isLoading, error, data } = useAppSelector((s) => s.ListProductReducer);
  if (isLoading) return <LoadingView />;
  if (error) return <ErrorView reload={reload} />;
  if (data.length === 0) return <EmptyView backgroundColor="transparent" onRefresh={reload} />;
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <ProductCheckItem item={item} onToggle={() => onToggle(item)} />}
      ItemSeparatorComponent={() => <View style={live.separator} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
    />
  );
}

/** Ticks the products of a live, by category and search; with a live, tells it what changed. */
export function ChooseProductLiveScreen({ route }: Props) {
  const livestreamId = route?.params?.livestream_id;
  const inLive = livestreamId !== undefined && livestreamId !== null;
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const checkAll = useAppSelector((s) => s.ListProductReducer.checkAll);
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<Category[] | null>(null);
  const [query, setQuery] = useState<ProductListQuery>({ limit: 1000 });
  const [page, setPage] = useState(0);

  const load = (q: ProductListQuery) => void dispatch(requestListProductThunk(q));
  const loadFirstCategory = (list: Category[]) =>
    load({ ...query, category_id: list[0]?.id ?? undefined });

  useEffect(() => {
    void callAPIHook({
      API: requestGetCategory,
      useLoading: setLoading,
      onSuccess: (reply) => {
        const list = Array.isArray(reply.data) ? reply.data : [];
        setCategories(list);
        loadFirstCategory(list);
      },
    });
    // The categories and their first products load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = (search: string) => {
    const next = { ...query, search };
    setQuery(next);
    load(next);
  };

  const onChangeTab = (index: number) => {
    setPage(index);
    const id = categories?.[index]?.id ?? undefined;
    if (id === undefined) return;
    if (query.category_id === id) return;
    const next = { ...query, category_id: id };
    setQuery(next);
    load(next);
  };

  const onToggle = (item: ListedProduct) => {
    if (inLive) dispatch(addProductListDelete({ item }));
    if (item.id !== null && item.id !== undefined) dispatch(updateChecked({ id: item.id }));
  };

  const onCheckAll = () => {
    const action = inLive ? updateCheckedAllWithLivestreamID : updateCheckedAll;
    dispatch(action({ checkAll: !checkAll }));
  };

  const onConfirm = () => {
    const before = store.getState().ListProductReducer;
    if (before.listProductSelect.length === 0) {
      showMessages(texts.notification, texts.please_choose_product);
      return;
    }
    load(EVERY_PRODUCT);
    if (!inLive) {
      setTimeout(() => NavigationService.goBack(), 300);
      return;
    }
    const { additions, removals } = liveSyncBodies(before);
    if (additions.length) {
      void callAPIHook({
        API: requestUpdateProductLive,
        payload: { livestream_id: livestreamId, body: { products: additions } },
        useLoading: setLoading,
      });
    }
    if (removals.length) {
      void callAPIHook({
        API: requestDeleteProduct,
        payload: { livestream_id: livestreamId, body: { products_id: removals } },
        useLoading: setLoading,
      });
    }
    setTimeout(() => NavigationService.goBack(), 200);
  };

  const onBack = () => {
    load(query);
    setTimeout(() => NavigationService.goBack(), 150);
  };

  const reload = () => loadFirstCategory(categories ?? []);
  const bar = (
    <View style={styles.bar}>
      <Button
        style={styles.selectAll}
        onPress={onCheckAll}
        accessibilityRole="checkbox"
        aria-checked={checkAll}
        accessibilityLabel={texts.sellect_all}
      >
        <Text style={styles.selectAllText}>{texts.sellect_all}</Text>
        <Image source={checkAll ? images.ic_checked : images.ic_unchecked} style={styles.tick} />
      </Button>
      <Button
        style={styles.add}
        onPress={onConfirm}
        accessibilityRole="button"
        accessibilityLabel={texts.add_product}
      >
        <Text style={styles.addText}>{texts.add_product}</Text>
      </Button>
    </View>
  );

  return (
    <ScreenContainer
      back
      onBack={onBack}
      titleHeader={texts.choose_product}
      backgroundColor={colors.white}
      dialogLoading={loading}
    >
      <SearchBox
        placeholder="Tìm kiếm sản phẩm"
        leftIcon={images.ic_search}
        containerStyle={styles.search}
        delay={300}
        onSearch={onSearch}
      />
      {loading && !categories ? (
        <LoadingView />
      ) : categories && categories.length > 0 ? (
        <TabPager
          tabs={categories.map((c) => c.name ?? '')}
          tabBar={LiveTabBar}
          swipeEnabled={false}
          onChangeTab={onChangeTab}
        >
          {categories.map((c, index) => (
            <View key={c.id ?? index} style={live.fill}>
              {index === page ? <ChooseProductList onToggle={onToggle} reload={reload} /> : null}
              {bar}
            </View>
          ))}
        </TabPager>
      ) : null}
    </ScreenContainer>
  );
}

export default ChooseProductLiveScreen;

const styles = StyleSheet.create({
  search: {
    marginHorizontal: 15,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
    borderRadius: 20,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: 'rgba(0,0,0,0.06)',
    backgroundColor: colors.white,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: { ...fonts.regular15, color: '#373E50', marginRight: 8 },
  tick: { width: 22, height: 22 },
  add: {
    paddingHorizontal: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary,
    justifyContent: 'center',
  },
  addText: { ...fonts.semi_bold15, color: colors.white },
});
