/*
 * Lists the shipper's notices from the store, with paging and refresh handled by usePagedList. A
 * tap does two independent things: it reports an unread notice as read and updates that row in the
 * store after a successful reply, and it opens the order detail when the notice is of a kind that
 * has one. The mapping from notice to order kind is a separate exported function with no side
 * effects.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { Notification } from '@/api/models/Notification';
import { requestReadNotification } from '@/api/NotificationApi';
import EmptyView from '@/components/EmptyView';
import ScreenContainer from '@/components/ScreenContainer';
import { usePagedList } from '@/hooks/usePagedList';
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

/** The order kind a notice opens the detail for, or null for notices that open nothing. */
export function shipperNoticeKind(notice: Notification): number | null {
  if (notice.df_notification_id === DF_NOTIFICATION.DELIVERY) return TYPE_ORDER_SHIPPER.ORDER;
  if (notice.df_notification_id === DF_NOTIFICATION.REFUND) return TYPE_ORDER_SHIPPER.REFUNDE;
  // Callers have to compare with null and not test for truth, since an order kind is a number and
  // 0 would count as false.
  return null;
}

/** The shipper's notices, paged; a tap marks one read and opens its order. */
export function NotificationShipperScreen() {
  const dispatch = useAppDispatch();
  // The whole slice state is kept because the paging hook takes it as its status, while the screen
  // itself reads just the rows and the loading flag from it.
  const status = useAppSelector((s) => s.NotificationReducer);
  const { data, isLoading } = status;
  // Kept stable with useCallback because it is handed to the paging hook; loadOnTop is passed
  // through to the thunk unchanged.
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

  const open = useCallback(
    (notice: Notification) => {
      // A notice already read, or one without an id, sends no request; it can still open its order
      // below.
      if (notice.is_read === NOTIFICATION_TYPE_VIEW.NOT_VIEW && notice.id != null) {
        // The constant keeps the type narrowed to non-null inside the callback, where a check on
        // notice.id would no longer count, and ties the reply to the notice that was tapped.
        const id = notice.id;
        void callAPIHook({
          API: requestReadNotification,
          payload: { id },
          // By id: the list may have reloaded or grown before the reply comes.
          onSuccess: () => void dispatch(readNotificationById(id)),
        });
      }
      // Navigation does not wait for the read request, so a slow or failed one does not hold the
      // shipper back from the order.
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
          isLoading ? null : <EmptyView backgroundColor="transparent" onRefresh={paging.refresh} />
        }
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={paging.refresh} />}
        {...paging.listProps}
        contentContainerStyle={data.length === 0 ? styles.empty : undefined}
      />
    </ScreenContainer>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders; an inline
 * component would be mounted anew each time the screen draws.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  empty: { flexGrow: 1 },
});
