/*
 * Shows one shop with a header card above four tabs that share one search text. Each tab reads its
 * own bucket in the store, and an effect reloads the active tab when the tab, the search or the
 * shop changes. A sort belongs to the products tab and loads directly from its press. The card and
 * the ownership check compare shop ids with the route's, so data left from another shop is not
 * shown as this one's.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import DialogLoading from '@/components/DialogLoading';
import TabPager from '@/components/TabPager';
import { SHOP_TAB } from '@/constants/Constants';
import { NavigationService } from '@/services/NavigationService';
import { startConversation } from '@/services/startConversation';
import { StorageService } from '@/services/StorageService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestShopDetailThunk, updateResetFilter } from '@/store/slices/shopSlice';
import { colors, HEIGHT } from '@/theme';
import type { ShopDetailParams } from '@/screens/App/Home/homeParams';
import { SearchHeader } from './components/SearchHeader';
import { ShopHeaderCard } from './components/ShopHeaderCard';
import { ShopTabBar } from './components/ShopTabBar';
import {
  ShopCategoryTab,
  ShopLiveStreamTab,
  ShopPostTab,
  ShopProductTab,
} from './components/ShopTabs';
import { FOLLOW_TOAST, shopSearchPlaceholder, shopTabBody, type SortSelection } from './shopRules';

/**
 * The position of a label is also the tab number used for the bucket, the request and the rendered
 * page, so reordering SHOP_TAB would shift all three.
 */
const TAB_LABELS = SHOP_TAB.map((t) => t.name);

/** One shop's page: its card, then products, categories, lives and posts in four tabs. */
export function ShopDetailScreen({ route }: { route: { params?: ShopDetailParams } }) {
  // Opened without params, the page gets an empty shop id, for which load sends nothing.
  const {
    shop_id: shopId,
    shopData,
    status_follow,
    getListShop,
  } = route.params ?? {
    shop_id: '',
  };
  const dispatch = useAppDispatch();
  const buckets = useAppSelector((s) => s.ShopReducer.data);
  const ownShopId = useAppSelector((s) => s.accountReducer.data?.shop_id);
  const [activeTab, setActiveTab] = useState(0);
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<SortSelection>({});
  const [busy, setBusy] = useState(false);
  const [token, setToken] = useState<string | null>(null);
  // A ref, because changeTab must know the tab being left and nothing on screen depends on it.
  const previousTab = useRef(0);

  useEffect(() => {
    void StorageService.getToken().then((t) => setToken(t ?? null));
  }, []);

  // Search and sort come in as arguments, so the callback changes only with the shop, and a caller
  // can pass a selection that has not reached state yet.
  const load = useCallback(
    (tab: number, text: string, selection: SortSelection) => {
      if (shopId === '' || shopId === undefined || shopId === null) return;
      void dispatch(
        requestShopDetailThunk({ tab, shop_id: shopId, body: shopTabBody(tab, text, selection) }),
      );
    },
    [dispatch, shopId],
  );

  // Also runs on mount, which makes it the opening load of the products tab.
  useEffect(() => {
    load(activeTab, search, sort);
    // The sort reloads through its own press; tab and search changes reload here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTab, search, load]);

  const changeTab = (index: number) => {
    // Only a real return to the products tab clears the sort; a report of tab 0 while already
    // there leaves it alone. After sorting by price and visiting the categories, the next products
    // request is { search: '' } with no price_type.
    if (index === 0 && previousTab.current !== 0) {
      dispatch(updateResetFilter(true));
      // Cleared before the tab changes, so the reload that follows the tab change already sees the
      // empty sort.
      setSort({});
    }
    previousTab.current = index;
    setActiveTab(index);
  };

  const onSort = (selection: SortSelection) => {
    setSort(selection);
    // Passes the new selection directly, since `sort` still holds the old one until the next
    // render.
    load(0, search, selection);
  };

  // The card shows the loaded shop only once it is the shop of this page; a bucket left from
  // another shop's page never stands in for it.
  const loaded = buckets[0]?.tabData?.shopDetail;
  // Ids are compared as text, so a route id of "3" matches a loaded 3. Until they match, the card
  // falls back to the shopData that came with the route.
  const sameShop = loaded && String(loaded.id) === String(shopId);
  const card = sameShop ? loaded : shopData;
  // The missing-id checks matter: as text, two undefined ids would both read "undefined" and pass
  // for the account's own shop.
  const ownShop =
    ownShopId !== undefined && ownShopId !== null && String(ownShopId) === String(shopId);

  const openChat = async () => {
    setBusy(true);
    try {
      await startConversation(shopId);
    } catch {
      // The client's alert has told the user; the page stays.
    } finally {
      // Runs after success and failure alike, so the loading dialog cannot stay over the page.
      setBusy(false);
    }
  };

  // Calls the callback handed over in the route, if there is one, and goes back 200 ms later.
  const leave = () => {
    getListShop?.();
    setTimeout(() => NavigationService.goBack(), 200);
  };

  const bucket = (tab: number) => buckets[tab] ?? { loading: false, tabData: {} };
  const page = (tab: number) => {
    // Inactive tabs hold only an empty view, so their content unmounts when left and is built
    // again on return, when the effect above also reloads it.
    if (tab !== activeTab) return <View key={tab} style={styles.fill} />;
    const props = {
      data: bucket(tab).tabData ?? {},
      isLoading: Boolean(bucket(tab).loading),
      // A pull to refresh repeats the load with the current search and sort.
      onRefresh: () => load(tab, search, sort),
    };
    if (tab === 0) {
      return <ShopProductTab key={tab} {...props} token={token} onFilterSelect={onSort} />;
    }
    if (tab === 1) return <ShopCategoryTab key={tab} {...props} />;
    if (tab === 2) return <ShopLiveStreamTab key={tab} {...props} />;
    return <ShopPostTab key={tab} {...props} />;
  };

  return (
    <View style={styles.screen}>
      <SearchHeader
        placeholder={shopSearchPlaceholder(activeTab)}
        onSearch={setSearch}
        goBack={leave}
      />
      <ShopHeaderCard
        data={card}
        shopId={shopId}
        status_follow={status_follow}
        chatIcon={!ownShop}
        onChatPress={() => void openChat()}
        onPressFollowShop={(status) =>
          Toast.show({
            type: 'success',
            text1: status === 1 ? FOLLOW_TOAST.followed : FOLLOW_TOAST.unfollowed,
            position: 'bottom',
            bottomOffset: HEIGHT * 0.2,
          })
        }
      />
      <View style={styles.fill}>
        <TabPager tabs={TAB_LABELS} tabBar={ShopTabBar} onChangeTab={changeTab}>
          {TAB_LABELS.map((_, tab) => page(tab))}
        </TabPager>
      </View>
      {busy ? <DialogLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  fill: { flex: 1 },
});
