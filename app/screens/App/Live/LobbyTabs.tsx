/*
 * Provides the three lobby pages, which differ in their store slice, query, card and tap action,
 * and share LobbyList for everything else. A page passes its slice and a load function; LobbyList
 * calls load on mount and on a pull, and the reply comes back through the slice. Taps on finished
 * or own lives open the replay, whereas a tap on a live on air goes through the ownership check
 * and the join. Work that concerns the whole lobby, such as stopping a live or covering the
 * screen, is left to callbacks from the parent.
 */
import { useEffect, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { Livestream } from '@/api/models/Livestream';
import EmptyView from '@/components/EmptyView';
import ErrorView from '@/components/ErrorView';
import LoadingView from '@/components/LoadingView';
import { LIVESTREAM_STATUS } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { TAB_BAR_REACH } from '@/navigation/tabs/MainTabBar';
import { strings } from '@/resources/strings';
import { joinLive } from '@/services/joinLive';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm, showMessages } from '@/services/NativeDialogs';
import { SocketHelperLivestream } from '@/services/SocketHelperLivestream';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { getListHistoryLiveThunk } from '@/store/slices/historyLiveSlice';
import { getListLiveStreamThunk } from '@/store/slices/listLiveStreamSlice';
import { getListMyLiveThunk } from '@/store/slices/listMyLiveSlice';
import type { LiveListState } from '@/store/slices/createLiveListSlice';
import { WIDTH } from '@/theme';
import { LiveGridItem } from './components/LiveGridItem';
import { LiveOnAirBanner } from './components/LiveOnAirBanner';
import { MyLiveItem } from './components/MyLiveItem';
import { hasRunningLive, lobbyQuery, ownLiveOnAir, ownShopId } from './livePolicy';
import { LIVE_SIZES } from './liveStyles';

export interface LobbyTabProps {
  infoStreaming: unknown;
  /**
   * Refreshes the running-live information; the streaming tab has it called before a pull reloads
   * the list.
   */
  getStreaming?: () => void;
}

export interface LiveStreamingTabProps extends LobbyTabProps {
  onStopLive: () => void;
  /** Covers the lobby while the join runs. */
  setJoining: (busy: boolean) => void;
}

/**
 * A live without an id is keyed by its position. The ?? keeps an id of 0 as "0" instead of
 * treating it as missing.
 */
const keyOf = (live: Livestream, index: number) => String(live.id ?? index);
/**
 * The whole live travels as the route parameter, and the replay screen reads its title, products
 * and broadcast id from there.
 */
const openReplay = (item: Livestream) =>
  NavigationService.navigate(SCREEN_ROUTER_APP.RECORD, { item });

interface ListProps extends LobbyTabProps {
  slice: LiveListState;
  /**
   * Also serves directly as the mount effect, so it must return nothing: React would take a
   * returned value for a cleanup function. The pages discard the thunk's promise with void for
   * this reason.
   */
  load: () => void;
  /** Called before the list reloads on a pull. */
  beforeRefresh?: () => void;
  renderItem: (item: Livestream, index: number) => ReactElement;
  columns: 1 | 2;
}

/** Loading, error, empty or the list, each tab alike; the banner tops every state but loading. */
function LobbyList({ slice, load, beforeRefresh, renderItem, columns, infoStreaming }: ListProps) {
  // Every tab loads once, when the lobby first shows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);
  // Checked first, so a reload that sets isLoading replaces the list with the loading view. That
  // is why the pull control below can keep refreshing at false.
  if (slice.isLoading) return <LoadingView />;
  // Returns before the banner is built, and its retry calls load alone, without beforeRefresh.
  if (slice.error) return <ErrorView reload={load} />;
  const banner = hasRunningLive(infoStreaming) ? <LiveOnAirBanner /> : null;
  const refresh = () => {
    beforeRefresh?.();
    load();
  };
  // Handled apart from the list so that the empty view fills the screen and still offers the same
  // refresh.
  if (slice.data.length === 0) {
    return (
      <View style={styles.fill}>
        {banner}
        <EmptyView backgroundColor="transparent" onRefresh={refresh} />
      </View>
    );
  }
  // FlatList cannot change numColumns once mounted, so the key forces a new list if columns
  // changes. It also rejects columnWrapperStyle with a single column, hence the undefined.
  return (
    <FlatList
      key={columns}
      data={slice.data}
      keyExtractor={keyOf}
      numColumns={columns}
      ListHeaderComponent={banner}
      columnWrapperStyle={columns === 2 ? styles.columns : undefined}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => renderItem(item, index)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    />
  );
}

const selectAccount = (s: RootState) => s.accountReducer.data;

/** The lives on air; a tap joins one, unless the account's own live is the first on air. */
export function LiveStreamingTab({
  infoStreaming,
  getStreaming,
  onStopLive,
  setJoining,
}: LiveStreamingTabProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.ListLiveStreamReducer);
  const account = useAppSelector(selectAccount);
  const load = () => void dispatch(getListLiveStreamThunk(lobbyQuery('streaming', null)));

  // The ownership check looks at the list, not at the tapped live: while the account's own live is
  // first on air, a tap on any card raises the question. The socket is told to connect before that
  // check, so this happens even when no join follows.
  const join = async (live: Livestream) => {
    SocketHelperLivestream.socket?.connect();
    if (ownLiveOnAir(slice.data, account?.id)) {
      showConfirm(
        strings().notification,
        'Bạn không thể tiếp tục phát live! Vui lòng tạo live mới.',
        onStopLive,
        'Huỷ',
        'Tạo mới',
      );
      return;
    }
    // setJoining keeps the lobby covered during the join. A falsy result is the failure signal
    // here, and the message's OK then runs load to fetch the list again.
    const joined = await joinLive(
      dispatch,
      { liveId: live.id ?? '', shopId: live.shop_id },
      { setLoading: setJoining },
    );
    if (!joined) showMessages(strings().notification, 'Kênh livestream không tồn tại!', load);
  };

  // For an account with shop id 3 a pull calls getStreaming and then load; without a shop id
  // beforeRefresh is undefined and just the list reloads.
  return (
    <LobbyList
      slice={slice}
      load={load}
      beforeRefresh={ownShopId(account) === null ? undefined : getStreaming}
      infoStreaming={infoStreaming}
      columns={2}
      renderItem={(item, index) => (
        <LiveGridItem
          item={item}
          index={index}
          status={LIVESTREAM_STATUS.STREAMING}
          onPress={() => void join(item)}
        />
      )}
    />
  );
}

/** The finished lives; a tap opens the replay. */
export function LiveHistoryTab({ infoStreaming }: LobbyTabProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.HistoryLiveReducer);
  // Finished lives are not tied to a shop, so the query gets null as its shop id.
  const load = () => void dispatch(getListHistoryLiveThunk(lobbyQuery('history', null)));
  return (
    <LobbyList
      slice={slice}
      load={load}
      infoStreaming={infoStreaming}
      columns={2}
      renderItem={(item, index) => (
        <LiveGridItem item={item} index={index} onPress={() => openReplay(item)} />
      )}
    />
  );
}

/** The shop's own lives, one a row; a tap opens the replay. */
export function MyLiveTab({ infoStreaming }: LobbyTabProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.ListMyLiveReducer);
  // The mount load uses the shop id of the first render, because that effect does not run again; a
  // later pull uses the current one.
  const shopId = useAppSelector((s) => ownShopId(s.accountReducer.data));
  const load = () => void dispatch(getListMyLiveThunk(lobbyQuery('mine', shopId)));
  return (
    <LobbyList
      slice={slice}
      load={load}
      infoStreaming={infoStreaming}
      columns={1}
      renderItem={(item) => <MyLiveItem item={item} onPress={() => openReplay(item)} />}
    />
  );
}

/**
 * The side padding is half of what two covers and a 15 point gap leave over. With a WIDTH of 390
 * and covers of 170, for example, it would be (390 - 340 - 15) / 2 = 17.5.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Clear of the floating tab bar and the create button above it.
  list: { paddingBottom: TAB_BAR_REACH + 80 },
  // Two cards and their gap, centred; a last card alone stays in the left column.
  columns: { paddingHorizontal: (WIDTH - 2 * LIVE_SIZES.gridCover - 15) / 2 },
});
