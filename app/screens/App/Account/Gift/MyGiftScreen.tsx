/*
 * Shows the customer's own gifts on two pager tabs, one for each owner status. A change of tab
 * sets position and status, the change of status runs load, and the thunk is sent with the bucket
 * index and the status to ask for. The pages are then drawn from the buckets in the store, so the
 * screen keeps no gifts of its own. Pulling down on a page calls the same load.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { OwnedGift } from '@/api/models/Gift';
import EmptyView from '@/components/EmptyView';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { GIFT_OWNER_STATUS } from '@/constants/Constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestGetListGiftThunk } from '@/store/slices/myGiftSlice';
import { colors } from '@/theme';
import GiftItem from './GiftItem';
import GiftTabBar from './GiftTabBar';
import TabPager from '@/components/TabPager';

/** The tabs in pager order, each with the owned-gift status it lists. */
export const MY_GIFT_TABS = [
  { label: 'Đã đổi', status: GIFT_OWNER_STATUS.NOT_USED },
  { label: 'Đã sử dụng', status: GIFT_OWNER_STATUS.USED },
] as const;

/**
 * The union of the statuses used in MY_GIFT_TABS, so a tab added there extends it by itself.
 */
type OwnerStatus = (typeof MY_GIFT_TABS)[number]['status'];

const keyOf = (entry: OwnedGift, index: number) => String(entry.id ?? index);

/** The customer's own gifts: redeemed but not used, and used. */
export function MyGiftScreen() {
  const dispatch = useAppDispatch();
  const buckets = useAppSelector((s) => s.MyGiftReducer.data);
  const [position, setPosition] = useState(0);
  const [status, setStatus] = useState<OwnerStatus>(MY_GIFT_TABS[0].status);

  // index names the bucket and status the gifts to ask for, so the two must belong to the same
  // tab; onChangeTab keeps them in step by setting both.
  const load = () => {
    void dispatch(requestGetListGiftThunk({ index: position, body: { status } }));
  };

  // Every change of tab brings the tab that comes into view up to date.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [status]);

  // Both values are set in one handler and React renders them together, so the effect that runs on
  // status already reads the matching position. The second tab, for example, gives index 1 with
  // USED. Reporting the tab already shown leaves status unchanged and loads nothing.
  const onChangeTab = (index: number) => {
    setPosition(index);
    setStatus(MY_GIFT_TABS[index].status);
  };

  // A bucket that is not there counts as loading, so the customer sees the loading view and not an
  // empty list.
  const inViewLoading = buckets[position]?.loading ?? true;

  return (
    <ScreenContainer back titleHeader="Quà tặng của bạn" backgroundColor={colors.backgroundColor}>
      <TabPager
        tabs={MY_GIFT_TABS.map((t) => t.label)}
        tabBar={GiftTabBar}
        onChangeTab={onChangeTab}
      >
        {MY_GIFT_TABS.map((tab, index) => {
          // The flag belongs to the tab in view but decides for each page, so while it is set the
          // neighbouring page shows the loading view as well.
          if (inViewLoading) return <LoadingView key={tab.label} />;
          const entries = buckets[index]?.giftData ?? [];
          if (entries.length === 0) {
            return <EmptyView key={tab.label} backgroundColor="transparent" onRefresh={load} />;
          }
          return (
            <FlatList
              key={tab.label}
              data={entries}
              keyExtractor={keyOf}
              renderItem={({ item }) => <GiftItem data={item.Gift} />}
              contentContainerStyle={styles.list}
              refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
            />
          );
        })}
      </TabPager>
    </ScreenContainer>
  );
}

export default MyGiftScreen;

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
