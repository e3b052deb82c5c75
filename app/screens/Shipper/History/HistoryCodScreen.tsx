/*
 * Shows a searchable, paged list of cash collections under a header with the totals. The rows and
 * totals live in the store, while the page, limit and search text of the current request live in a
 * ref, so changing them draws nothing. Plain loads go through a thunk; a search calls the API
 * directly and puts its reply in the store. Both advance one shared counter, which lets a late
 * search reply be dropped. Reaching the end of the list asks for the next page once a scroll has
 * armed it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CollectMoneyHistoryRow } from '@/api/models/Order';
import { getCollectMoneyHistory } from '@/api/ShipperApi';
import EmptyView from '@/components/EmptyView';
import ScreenContainer from '@/components/ScreenContainer';
import { useScrollArm } from '@/hooks/usePagedList';
import SearchBox from '@/components/SearchBox';
import { DEFAULT_PARAMS } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestColectMoneyHistoryThunk, searchCod } from '@/store/slices/colectMoneyHistorySlice';
import { colors, fonts } from '@/theme';
import { totalText } from '@/screens/Shipper/shipperRules';
import { HistoryCodItem } from './components/HistoryCodItem';

export interface HistoryCodScreenProps {
  route: { params?: { title?: string } };
}

const SEARCH_DELAY_MS = 500;
/** The shipper's delivery history with the cash collected, searchable by order code. */
export function HistoryCodScreen({ route }: HistoryCodScreenProps) {
  const dispatch = useAppDispatch();
  const { data, isLoadMore, isLastPage, totalCollectMoney, totalComplete } = useAppSelector(
    (s) => s.ColectMoneyHistoryReducer,
  );
  const [search, setSearch] = useState('');
  const query = useRef<{ page: number; limit: number; search: string }>({
    page: DEFAULT_PARAMS.PAGE,
    limit: DEFAULT_PARAMS.LIMIT,
    search: '',
  });
  // Each load or search takes a number; a search reply only counts while it is the latest.
  const latest = useRef(0);
  const { isArmed, disarm, armProps } = useScrollArm('fling');

  const load = useCallback(
    (page: number) => {
      // Advancing the counter here cancels a search still waiting for its reply: a refresh started
      // meanwhile would otherwise have its rows replaced by the older search.
      latest.current += 1;
      // Just the page changes; the limit and the search text carry over, so paging and refreshing
      // stay within the current search.
      query.current = { ...query.current, page };
      void dispatch(requestColectMoneyHistoryThunk({ body: query.current, loadOnTop: false }));
    },
    [dispatch],
  );

  useEffect(() => load(DEFAULT_PARAMS.PAGE), [load]);

  // New rows take the arming away, so an end-reached event caused by the list's own change of
  // length does not fetch another page by itself.
  useEffect(() => {
    disarm();
  }, [disarm, data]);

  const runSearch = async (text: string) => {
    // Example: the first load makes the counter 1, a search takes ticket 2 and a second search
    // takes 3. When the reply to 2 arrives, 2 no longer equals 3 and it is ignored, whatever order
    // the replies come in.
    const ticket = (latest.current += 1);
    // A new text starts again from the first page, and the ref is set before the request so that
    // later pages continue this search.
    query.current = { ...query.current, page: DEFAULT_PARAMS.PAGE, search: text };
    try {
      const reply = await getCollectMoneyHistory(query.current);
      if (ticket !== latest.current) return;
      dispatch(
        searchCod({
          data: Array.isArray(reply.data) ? reply.data : [],
          totalCollectMoney: reply.paging?.totalCollectedMoney ?? '0',
        }),
      );
    } catch {
      // A failed search changes nothing; the HTTP client has said what it needed to.
    }
  };

  const loadMore = () => {
    // The end-reached event can fire repeatedly; it counts when the list is armed, more pages
    // exist and no page is on its way.
    if (!isArmed() || isLastPage || isLoadMore) return;
    disarm();
    // A held page of 1 leads to a request for 2; load then stores the 2 as the current page.
    load(Number(query.current.page) + 1);
  };

  // The params carry no list query, unlike those sent from the order list, so an action in the
  // detail has no order list to reload from here.
  const open = (row: CollectMoneyHistoryRow) =>
    NavigationService.navigate(SCREEN_ROUTER_APP.OREDER_DETAIL_SHIPPER, {
      id: row.id,
      type: row.type,
    });

  return (
    <ScreenContainer
      titleHeader={route.params?.title || 'Danh sách sản phẩm'}
      back
      color={colors.black}
      backgroundColor={colors.backgroundColor}
    >
      <SearchBox
        placeholder="Tìm kiếm mã đơn hàng"
        accessibilityLabel="Tìm kiếm mã đơn hàng"
        value={search}
        onChangeText={(text) => {
          setSearch(text);
          // The text goes into the query at once, ahead of the delayed search, so a pull to
          // refresh during the delay already asks for what is typed.
          query.current = { ...query.current, search: text };
        }}
        delay={SEARCH_DELAY_MS}
        onSearch={(text) => void runSearch(text)}
        containerStyle={styles.search}
      />
      <FlatList
        data={data}
        keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
        ListHeaderComponent={
          <View style={[styles.totals, data.length === 0 && styles.totalsAlone]}>
            <Text style={styles.total}>{totalText(totalCollectMoney)}</Text>
            <Text style={styles.total}>
              {'Hoàn thành: '}
              {String(totalComplete ?? '')}
            </Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <HistoryCodItem item={item} index={index} data={data} onPress={() => open(item)} />
        )}
        ListEmptyComponent={<EmptyView backgroundColor="transparent" marginTop={40} />}
        refreshing={false}
        onRefresh={() => load(DEFAULT_PARAMS.PAGE)}
        onEndReached={loadMore}
        {...armProps}
        contentContainerStyle={styles.list}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 14, marginVertical: 10 },
  list: { flexGrow: 1 },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    padding: 14,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  totalsAlone: { borderRadius: 12 },
  total: { ...fonts.semi_bold14, color: colors.black },
});
