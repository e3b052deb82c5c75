import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { requestGetListShopFollow } from '@/api/CartOrderApi';
import type { Shop } from '@/api/models/Shop';
import { onlyRecords } from '@/api/onlyRecords';
import EmptyView from '@/components/EmptyView';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import SearchBox from '@/components/SearchBox';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { NavigationService } from '@/services/NavigationService';
import { colors } from '@/theme';
import { ShopHeaderCard } from './components/ShopHeaderCard';

/** A search runs this long after the field reports, so typing on cancels it. */
const SEARCH_WAIT_MS = 200;

/** The shops the account follows; a row opens the shop's page, and leaving it reloads here. */
export function ShopFollowScreen() {
  const [shops, setShops] = useState<Shop[]>([]);
  const [loading, setLoading] = useState(false);
  const search = useRef('');
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(async () => {
    clearTimeout(timer.current);
    const mine = ++latest.current;
    setLoading(true);
    try {
      const reply = await requestGetListShopFollow({ search: search.current });
      if (mine === latest.current) setShops(onlyRecords<Shop>(reply?.data, 'followed shops'));
    } catch {
      // The client's alert has spoken; the list stays as it was.
    } finally {
      if (mine === latest.current) setLoading(false);
    }
  }, []);

  const loadSoon = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void load(), SEARCH_WAIT_MS);
  }, [load]);

  useEffect(() => {
    loadSoon();
    return () => {
      clearTimeout(timer.current);
      // A reply still on its way no longer touches this screen.
      latest.current += 1;
    };
  }, [loadSoon]);

  const open = (shop: Shop) =>
    NavigationService.navigate(SCREEN_ROUTER_APP.SHOP_DETAIL, {
      shop_id: shop.id ?? '',
      shopData: shop,
      status_follow: shop.status_follow,
      getListShop: () => void load(),
    });

  return (
    <ScreenContainer titleHeader="Danh sách gian hàng" back backgroundHeader={colors.white}>
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <SearchBox
            placeholder="Tìm kiếm gian hàng"
            accessibilityLabel="Tìm kiếm gian hàng"
            containerStyle={styles.searchField}
            onSearch={(text) => {
              search.current = text;
              loadSoon();
            }}
          />
        </View>
      </View>
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          testID="followed-shops"
          data={shops}
          keyExtractor={(shop, at) => String(shop.id ?? `at-${at}`)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <ShopHeaderCard data={item} onPress={() => open(item)} />
            </View>
          )}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
          ListEmptyComponent={<EmptyView backgroundColor="transparent" />}
        />
      )}
    </ScreenContainer>
  );
}

export default ShopFollowScreen;

const styles = StyleSheet.create({
  searchRow: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  searchBox: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.line,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  searchField: { flex: 1, borderWidth: 0, backgroundColor: 'transparent' },
  list: { paddingVertical: 8, flexGrow: 1 },
  row: { marginBottom: 1 },
});
