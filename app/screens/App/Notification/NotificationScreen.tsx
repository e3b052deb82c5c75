import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { requestJoinLive } from '@/api/LivestreamApi';
import type { Notification } from '@/api/models/Notification';
import { requestReadAllotification, requestReadNotification } from '@/api/NotificationApi';
import { DebounceButton } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import ScreenContainer from '@/components/ScreenContainer';
import { DEFAULT_PARAMS, NOTIFICATION_TYPE_VIEW } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { SocketHelperLivestream } from '@/services/SocketHelperLivestream';
import { updateCountNotification } from '@/store/BadgeHelpers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateListProductSelect } from '@/store/slices/listProductSlice';
import { updateVideoState } from '@/store/slices/liveSlice';
import {
  clearNotifyCount,
  readAllNotification,
  readNotification,
  requestListNotificationThunk,
} from '@/store/slices/notificationSlice';
import { colors, HEIGHT, WIDTH } from '@/theme';
import { NotificationRow } from './components/NotificationRow';
import { noticeDestination, watchingParams } from './notificationRouting';

const RELOAD_AFTER_SCROLL_MS = 300;
// Web browsers report no fling; any scroll the user makes stands in for one there.
const FLING_FROM_SCROLL = Platform.OS === 'web';

interface TabNavigation {
  addListener: (event: 'tabPress', listener: () => void) => () => void;
  isFocused: () => boolean;
}

export interface NotificationScreenProps {
  navigation?: TabNavigation;
}

/** The notification tab: the signed-in customer's notices, paged, with read marks. */
export function NotificationScreen({ navigation }: NotificationScreenProps) {
  const dispatch = useAppDispatch();
  const { data, isLoading, isLoadMore, isLastPage, error } = useAppSelector(
    (s) => s.NotificationReducer,
  );
  const [query, setQuery] = useState<{ page: number }>({ page: DEFAULT_PARAMS.PAGE });
  const [joining, setJoining] = useState(false);
  const [marking, setMarking] = useState(false);
  const listRef = useRef<FlatList<Notification>>(null);
  const flinging = useRef(false);
  const showingList = !isLoading && !error;

  const load = useCallback(
    (body: { page: number }, loadOnTop = false) =>
      void dispatch(requestListNotificationThunk({ body, loadOnTop })),
    [dispatch],
  );

  useEffect(() => load(query), [load, query]);

  // A new drawing of the list waits for a new fling before asking for more.
  useEffect(() => {
    flinging.current = false;
  }, [data]);

  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reloadTimer.current), []);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('tabPress', () => {
      if (!navigation.isFocused() || !showingList) return;
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      reloadTimer.current = setTimeout(
        () => load({ page: DEFAULT_PARAMS.PAGE }, true),
        RELOAD_AFTER_SCROLL_MS,
      );
    });
  }, [navigation, load, showingList]);

  const refresh = () => {
    setQuery({ page: DEFAULT_PARAMS.PAGE });
    void updateCountNotification(dispatch);
  };

  const loadMore = () => {
    if (!flinging.current || isLastPage || isLoadMore) return;
    flinging.current = false;
    setQuery((q) => ({ page: q.page + 1 }));
  };

  const markAllRead = () =>
    callAPIHook({
      API: requestReadAllotification,
      useLoading: setMarking,
      onSuccess: () => {
        dispatch(readAllNotification());
        dispatch(clearNotifyCount());
      },
    });

  const joinLive = (notice: Notification) =>
    callAPIHook({
      API: requestJoinLive,
      payload: notice.data?.live_stream_id ?? '',
      useLoading: setJoining,
      onSuccess: (reply) => {
        const live = reply.data ?? {};
        const socket = SocketHelperLivestream.socket;
        if (socket) {
          socket.connect();
          socket.emit('subscribe_livestream_channel', live.id);
        }
        const params = watchingParams(live, notice);
        dispatch(updateListProductSelect({ data: params.LivestreamProducts }));
        dispatch(updateVideoState({ state: 2 }));
        NavigationService.navigate(SCREEN_ROUTER_APP.YOUTUBE_WATCHING, params);
      },
    });

  const openNotice = (notice: Notification, index: number) => {
    if (notice.is_read === NOTIFICATION_TYPE_VIEW.NOT_VIEW) {
      void callAPIHook({
        API: requestReadNotification,
        payload: { id: notice.id ?? '' },
        onSuccess: () => {
          dispatch(readNotification(index));
          void updateCountNotification(dispatch);
        },
      });
    }
    const destination = noticeDestination(notice);
    if (destination?.kind === 'joinLive') void joinLive(notice);
    else if (destination) NavigationService.navigate(destination.route, destination.params);
  };

  const markAllButton = (
    <DebounceButton
      accessibilityRole="button"
      accessibilityLabel="Đánh dấu tất cả đã đọc"
      style={styles.markAll}
      onPress={() => void markAllRead()}
    >
      <Image source={images.img_read_all_noti} style={styles.markAllIcon} resizeMode="contain" />
    </DebounceButton>
  );

  return (
    <ScreenContainer
      titleHeader="Thông báo"
      color={colors.black}
      backgroundColor={colors.white}
      rightComponent={markAllButton}
      isLoading={isLoading}
      isError={Boolean(error)}
      reload={() => load(query)}
      dialogLoading={joining || marking}
    >
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <NotificationRow notice={item} onPress={() => openNotice(item, index)} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyView backgroundColor="transparent" onRefresh={refresh} />}
        ListFooterComponent={
          <>
            {isLoadMore ? <ActivityIndicator color={colors.primary} style={styles.more} /> : null}
            <View style={styles.tabBarSpace} />
          </>
        }
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        onMomentumScrollBegin={() => {
          flinging.current = true;
        }}
        onScroll={
          FLING_FROM_SCROLL
            ? () => {
                flinging.current = true;
              }
            : undefined
        }
        scrollEventThrottle={FLING_FROM_SCROLL ? 100 : undefined}
        contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
      />
    </ScreenContainer>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  markAll: { paddingHorizontal: 15, paddingVertical: 6 },
  markAllIcon: { width: 23, height: 23, tintColor: colors.primary },
  separator: { height: 1, width: WIDTH - 40, alignSelf: 'center', backgroundColor: '#D9D9D9' },
  more: { marginVertical: 10 },
  tabBarSpace: { height: HEIGHT * 0.13 },
  emptyContent: { flexGrow: 1 },
});
