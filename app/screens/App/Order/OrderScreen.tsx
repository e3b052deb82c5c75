/*
 * Lists orders in tabs where one number serves as tab position, status sent to the server and
 * bucket in the order store. Changing the tab sets tab, the effect loads that status, and pageOf
 * draws the bucket as a spinner, a list or an empty view. Cards lead to the detail or rating
 * screen, and the rating screen gets load so that it can refresh the tab it was opened from.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Order } from '@/api/models/Order';
import EmptyView from '@/components/EmptyView';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { ScrollingTabBar } from '@/components/ScrollingTabBar';
import TabPager, { type TabBarProps } from '@/components/TabPager';
import { SCREEN_ROUTER, SCREEN_ROUTER_APP } from '@/constants/Routes';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestListOrderThunk } from '@/store/slices/orderSlice';
import { colors } from '@/theme';
import { OrderCard } from './components/OrderCard';
import { ORDER_TABS } from './orderRules';

/**
 * page picks the first tab and defaults to 0. paymentSign marks an arrival from checkout and
 * changes how the screen is left.
 */
export interface OrderScreenProps {
  route: { params?: { page?: number; paymentSign?: boolean } };
  navigation?: {
    setOptions?: (options: object) => void;
    dispatch?: (action: unknown) => void;
  };
}

/** The order tabs' strip: the waiting tab counts the orders it holds. */
export function OrderTabBar(props: TabBarProps) {
  // Counts the orders loaded into the first bucket, and is 0 until that bucket exists.
  const waiting = useAppSelector((s) => s.OrderReducer.data[0]?.orderData.length ?? 0);
  return <ScrollingTabBar {...props} badges={[waiting]} />;
}

/** The customer's orders in four status tabs, each loaded whenever it becomes current. */
export function OrderScreen({ route, navigation }: OrderScreenProps) {
  const dispatch = useAppDispatch();
  const { page = 0, paymentSign } = route.params ?? {};
  const buckets = useAppSelector((s) => s.OrderReducer.data);
  const [tab, setTab] = useState(page);

  // Must keep its identity between renders: the effect below depends on it, and a new function
  // each time would load again after every store update. The void makes it return undefined, since
  // React would take a returned promise for a cleanup function.
  const load = useCallback(
    (index: number) => void dispatch(requestListOrderThunk({ status: index })),
    [dispatch],
  );

  useEffect(() => load(tab), [load, tab]);

  // After a checkout the way back leads to the tabs, never to the checkout again.
  useEffect(() => {
    // Swiping would bypass back and its reset.
    if (paymentSign) navigation?.setOptions?.({ gestureEnabled: false });
  }, [navigation, paymentSign]);

  const back = () => {
    if (!paymentSign) return NavigationService.goBack();
    // Replaces the whole navigation history with the main screen, so no checkout remains
    // underneath.
    navigation?.dispatch?.(
      CommonActions.reset({ index: 0, routes: [{ name: SCREEN_ROUTER.MAIN }] }),
    );
  };

  const open = (order: Order, index: number) =>
    NavigationService.navigate(SCREEN_ROUTER_APP.ORDER_DETAIL, {
      listProduct: order.items,
      id: order.id,
      index,
      reloadList: load,
    });

  // check_review is passed only for a review, and its truthiness decides whether the ratings open
  // read-only. The card's onRepurchase uses this path.
  const rate = (order: Order, index: number, review: boolean) =>
    NavigationService.navigate(SCREEN_ROUTER_APP.ORDER_RATING, {
      listProduct: order.items,
      order_id: order.id,
      index,
      reloadList: load,
      ...(review ? { check_review: order.check_review } : {}),
    });

  const pageOf = (index: number) => {
    const bucket = buckets[index];
    if (!bucket || bucket.loading) return <LoadingView key={index} />;
    const rating = ORDER_TABS[index].rating;
    // A reload swaps the list for the spinner above, so the pull indicator can stay off with
    // refreshing fixed at false.
    return (
      <FlatList
        key={index}
        data={bucket.orderData}
        keyExtractor={(order, i) => String(order.id ?? `row-${i}`)}
        renderItem={({ item }) => (
          <OrderCard
            data={item}
            onPress={() => open(item, index)}
            showRating={rating}
            onRatingPress={() => rate(item, index, false)}
            onRepurchase={() => rate(item, index, true)}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          <EmptyView backgroundColor="transparent" onRefresh={() => load(index)} />
        }
        refreshing={false}
        onRefresh={() => load(index)}
        contentContainerStyle={bucket.orderData.length === 0 ? styles.empty : styles.list}
      />
    );
  };

  return (
    <ScreenContainer
      titleHeader="Đơn hàng"
      back
      onBack={back}
      color={colors.black}
      backgroundColor={colors.backgroundColor}
    >
      <TabPager
        tabs={ORDER_TABS.map((t) => t.label)}
        initialPage={page}
        tabBar={OrderTabBar}
        onChangeTab={setTab}
      >
        {ORDER_TABS.map((_, index) => pageOf(index))}
      </TabPager>
    </ScreenContainer>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * flexGrow lets the empty view fill the page's height.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  empty: { flexGrow: 1 },
  gap: { height: 8 },
});
