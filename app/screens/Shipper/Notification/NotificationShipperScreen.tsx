import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import type { Notification } from '@/api/models/Notification';
import { requestReadNotification } from '@/api/NotificationApi';
import EmptyView from '@/components/EmptyView';
import ScreenContainer from '@/components/ScreenContainer';
import {
  DEFAULT_PARAMS,
  DF_NOTIFICATION,
  NOTIFICATION_TYPE_VIEW,
  TYPE_ORDER_SHIPPER,
} from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  readNotificationById,
  requestListNotificationThunk,
} from '@/store/slices/notificationSlice';
import { colors } from '@/theme';
import { NotificationShipperItem } from './components/NotificationShipperItem';

// Browsers report no fling; any scroll the shipper makes stands in for one there.
const FLING_FROM_SCROLL = Platform.OS === 'web';

/** The order kind a notice opens the detail for, or null for notices that open nothing. */
export function shipperNoticeKind(notice: Notification): number | null {
  if (notice.df_notification_id === DF_NOTIFICATION.DELIVERY) return TYPE_ORDER_SHIPPER.ORDER;
  if (notice.df_notification_id === DF_NOTIFICATION.REFUND) return TYPE_ORDER_SHIPPER.REFUNDE;
  return null;
}

/** The shipper's notices, paged; a tap marks one read and opens its order. */
export function NotificationShipperScreen() {
  const dispatch = useAppDispatch();
  const { data, isLoading, isLoadMore, isLastPage } = useAppSelector((s) => s.NotificationReducer);
  const [query, setQuery] = useState<{ page: number }>({ page: DEFAULT_PARAMS.PAGE });
  const flung = useRef(false);

  useEffect(() => {
    void dispatch(requestListNotificationThunk({ body: query, loadOnTop: false }));
  }, [dispatch, query]);

  useEffect(() => {
    flung.current = false;
  }, [data]);

  const loadMore = () => {
    if (!flung.current || isLastPage || isLoadMore) return;
    flung.current = false;
    setQuery((q) => ({ page: q.page + 1 }));
  };

  const open = useCallback(
    (notice: Notification) => {
      if (notice.is_read === NOTIFICATION_TYPE_VIEW.NOT_VIEW && notice.id != null) {
        const id = notice.id;
        void callAPIHook({
          API: requestReadNotification,
          payload: { id },
          // By id: the list may have reloaded or grown before the reply comes.
          onSuccess: () => void dispatch(readNotificationById(id)),
        });
      }
      const type = shipperNoticeKind(notice);
      if (type !== null) {
        NavigationService.navigate(SCREEN_ROUTER_APP.OREDER_DETAIL_SHIPPER, {
          id: notice.data?.id,
          type,
        });
      }
    },
    [dispatch],
  );

  return (
    <ScreenContainer
      titleHeader="Thông báo"
      back
      color={colors.black}
      backgroundColor={colors.white}
    >
      <FlatList
        data={data}
        keyExtractor={(notice, index) => String(notice.id ?? `row-${index}`)}
        renderItem={({ item }) => (
          <NotificationShipperItem item={item} onPress={() => open(item)} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          isLoading ? null : (
            <EmptyView
              backgroundColor="transparent"
              onRefresh={() => setQuery({ page: DEFAULT_PARAMS.PAGE })}
            />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => setQuery({ page: DEFAULT_PARAMS.PAGE })}
          />
        }
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        onMomentumScrollBegin={() => {
          flung.current = true;
        }}
        onScroll={
          FLING_FROM_SCROLL
            ? () => {
                flung.current = true;
              }
            : undefined
        }
        scrollEventThrottle={16}
        contentContainerStyle={data.length === 0 ? styles.empty : undefined}
      />
    </ScreenContainer>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  empty: { flexGrow: 1 },
});
