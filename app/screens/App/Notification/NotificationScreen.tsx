import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import type { Notification } from '@/api/models/Notification';
import { requestReadAllotification, requestReadNotification } from '@/api/NotificationApi';
import { DebounceButton } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import ScreenContainer from '@/components/ScreenContainer';
import { DEFAULT_PARAMS, NOTIFICATION_TYPE_VIEW } from '@/constants/Constants';
import { usePagedList } from '@/hooks/usePagedList';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { joinLive } from '@/services/joinLive';
import { updateCountNotification } from '@/store/BadgeHelpers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearNotifyCount,
  readAllNotification,
  readNotification,
  requestListNotificationThunk,
} from '@/store/slices/notificationSlice';
import { colors, HEIGHT, WIDTH } from '@/theme';
import { NotificationRow } from './components/NotificationRow';
import { noticeDestination } from './notificationRouting';

const RELOAD_AFTER_SCROLL_MS = 300;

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
  const status = useAppSelector((s) => s.NotificationReducer);
  const { data, isLoading, isLoadMore } = status;
  const [joining, setJoining] = useState(false);
  const [marking, setMarking] = useState(false);
  const listRef = useRef<FlatList<Notification>>(null);

  const load = useCallback(
    (body: { page: number | string }, loadOnTop: boolean) =>
      void dispatch(requestListNotificationThunk({ body, loadOnTop })),
    [dispatch],
  );
  const paging = usePagedList({
    firstQuery: { page: DEFAULT_PARAMS.PAGE },
    load,
    status,
    rows: data,
    arm: 'fling',
  });
  const { reloadOnTop } = paging;
  const showingList = !isLoading && !paging.failed;

  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reloadTimer.current), []);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('tabPress', () => {
      if (!navigation.isFocused() || !showingList) return;
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      reloadTimer.current = setTimeout(reloadOnTop, RELOAD_AFTER_SCROLL_MS);
    });
  }, [navigation, reloadOnTop, showingList]);

  const refresh = () => {
    paging.refresh();
    void updateCountNotification(dispatch);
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

  const joinNoticeLive = (notice: Notification) =>
    joinLive(
      dispatch,
      { liveId: notice.data?.live_stream_id ?? '', shopId: notice.shop_id },
      { setLoading: setJoining },
    );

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
    if (destination?.kind === 'joinLive') void joinNoticeLive(notice);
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
      isError={paging.failed}
      reload={paging.retry}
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
        {...paging.listProps}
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
