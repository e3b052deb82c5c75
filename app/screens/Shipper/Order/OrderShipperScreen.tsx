/*
 * Shows one kind of order in status tabs, with the count of each tab as a badge. The selected
 * status and the order kind form the query; changing either builds a new load function, and the
 * effect that depends on it fetches the first page. The store holds one set of rows, which the tab
 * pages share. The current page number is kept in a ref and is corrected when a reload from the
 * detail screen shortens the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ShipperOrder, ShipperOrderQuery } from '@/api/models/Shipper';
import EmptyView from '@/components/EmptyView';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { useScrollArm } from '@/hooks/usePagedList';
import { ScrollingTabBar } from '@/components/ScrollingTabBar';
import TabPager, { type TabBarProps } from '@/components/TabPager';
import { DEFAULT_PARAMS } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestCountOrderShipperThunk } from '@/store/slices/countOrderShipperSlice';
import { requestListOrderShipperThunk } from '@/store/slices/listOrderShipperSlice';
import { requestGetShipperThunk } from '@/store/slices/shipperSlice';
import { colors } from '@/theme';
import { badgeCount, shipperTabs } from '@/screens/Shipper/shipperRules';
import { OrderShipperCard } from './components/OrderShipperCard';
import type { OrderShipperParams } from '../shipperParams';

export type { OrderShipperParams };

export interface OrderShipperScreenProps {
  route: { params?: OrderShipperParams };
}

/**
 * Reads the counts itself, so new counts redraw the bar without the screen having to pass them. It
 * is defined at module level because TabPager takes a component, and one created inside the screen
 * would be remounted on each render.
 */
function CountedTabBar(props: TabBarProps) {
  const counts = useAppSelector((s) => s.CountOrderShipperReducer);
  return (
    <ScrollingTabBar {...props} badges={props.tabs.map((_, tab) => badgeCount(counts.data, tab))} />
  );
}

/** The shipper's deliveries or returns of one kind, in three status tabs, paged. */
export function OrderShipperScreen({ route }: OrderShipperScreenProps) {
  const dispatch = useAppDispatch();
  const type = route.params?.type;
  const { data, isLoading, isLoadMore, isLastPage } = useAppSelector(
    (s) => s.ListOrderShipperReducer,
  );
  const startTab = useAppSelector((s) => s.CurrentPageOrderReducer.current);
  // The params' page is a tab here and not a page of rows; it wins over the tab kept in the store.
  // Both are read for the first render alone, and after that the pager's tab changes set the
  // status.
  const [status, setStatus] = useState<number>(() => route.params?.page ?? startTab);
  // The page lives beside the status: moving it back (below) must not load anything.
  const pageRef = useRef<number>(DEFAULT_PARAMS.PAGE);
  const { isArmed, disarm, armProps } = useScrollArm('fling');

  // Depends on the status and the type, and through load it is what makes a tab change fetch
  // again.
  const queryOf = useCallback(
    (page: number): ShipperOrderQuery => ({ page, limit: DEFAULT_PARAMS.LIMIT, status, type }),
    [status, type],
  );

  const load = useCallback(
    (page: number) => {
      // Stored before the reply arrives, so the ref can be one page ahead of the rows while a next
      // page loads.
      pageRef.current = page;
      void dispatch(requestListOrderShipperThunk({ body: queryOf(page) }));
      void dispatch(requestCountOrderShipperThunk(type ?? 0));
    },
    [dispatch, queryOf, type],
  );

  // Covers both the first display and later tab changes, so onChangeTab needs to do no more than
  // set the status.
  useEffect(() => load(DEFAULT_PARAMS.PAGE), [load]);

  // The home counts follow whatever happened on this list or in a detail opened from it.
  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, which includes coming back from a detail where a
      // task may have been accepted or completed.
      void dispatch(requestGetShipperThunk());
    }, [dispatch]),
  );

  // A detail reloads this list from its first page after an action: paging resumes from there.
  useEffect(() => {
    disarm();
    // Example with a limit of 10: three pages were held and a reload leaves 10 rows, so pagesHeld
    // is 1, the ref goes from 3 to 1 and the next request is for page 2, not 4. An empty list
    // still counts as one page.
    const pagesHeld = Math.max(1, Math.ceil(data.length / DEFAULT_PARAMS.LIMIT));
    // Skipped while a next page loads, because the ref is then rightly ahead of the rows. Math.min
    // can move the page back but not forward.
    if (!isLoadMore) pageRef.current = Math.min(pageRef.current, pagesHeld);
    // Only a new set of rows moves the page back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const refresh = () => load(DEFAULT_PARAMS.PAGE);

  const loadMore = () => {
    // Without the arming, a short list that already shows its end could ask for page after page
    // with no scrolling.
    if (!isArmed() || isLastPage || isLoadMore) return;
    disarm();
    load(pageRef.current + 1);
  };

  // The current query travels along so that the detail can reload this same list, with its status
  // and type, after an action.
  const open = (row: ShipperOrder) =>
    NavigationService.navigate(SCREEN_ROUTER_APP.OREDER_DETAIL_SHIPPER, {
      id: row.order_delivery_id,
      type,
      body: queryOf(pageRef.current),
    });

  // The tab pages draw the same rows, so during a full load the list gives way to the loading view
  // and rows of the previous tab are not seen under the new one.
  const page = (index: number) =>
    isLoading ? (
      <LoadingView key={index} />
    ) : (
      <FlatList
        key={index}
        data={data}
        keyExtractor={(row, i) => String(row.order_delivery_id ?? `row-${i}`)}
        renderItem={({ item }) => <OrderShipperCard data={item} onPress={() => open(item)} />}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<EmptyView backgroundColor="transparent" onRefresh={refresh} />}
        contentContainerStyle={data.length === 0 ? styles.empty : styles.list}
        onRefresh={refresh}
        refreshing={false}
        onEndReached={loadMore}
        {...armProps}
      />
    );

  const tabs = shipperTabs(type);
  return (
    <ScreenContainer
      titleHeader="Đơn hàng"
      back
      color={colors.black}
      backgroundColor={colors.backgroundColor}
    >
      <TabPager tabs={tabs} tabBar={CountedTabBar} onChangeTab={setStatus}>
        {tabs.map((_, index) => page(index))}
      </TabPager>
    </ScreenContainer>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  empty: { flexGrow: 1 },
  gap: { height: 10 },
});
