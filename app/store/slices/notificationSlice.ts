import type { PayloadAction } from '@reduxjs/toolkit';

import type { Notification } from '@/api/models/Notification';
import { getListNotification } from '@/api/NotificationApi';
import { NOTIFICATION_TYPE_VIEW } from '@/constants/Constants';
import type { LatestRequest } from '@/store/shapes/createLoader';
import { createPagedListSlice } from '@/store/shapes/createPagedListSlice';
import { createPagedLoader } from '@/store/shapes/pagedList';

export interface NotificationState extends LatestRequest {
  isLoading: boolean;
  error?: boolean;
  isLoadMore: boolean;
  isLastPage: boolean;
  data: Notification[];
  /** The unread count on the notification tab. */
  countNotification: number;
}

const initialState: NotificationState = {
  isLoading: false,
  error: undefined,
  isLoadMore: false,
  isLastPage: false,
  data: [],
  countNotification: 0,
};

/** `body` holds only `page`: the server decides the page size. */
export const requestListNotificationThunk = createPagedLoader(
  'notification',
  (body: { page: number | string }) => getListNotification(body as { page?: number }),
);

export const notificationSlice = createPagedListSlice({
  initialState,
  loader: requestListNotificationThunk,
  perAccount: true,
  reducers: {
    /** The notice at this position in the list has been read. */
    readNotification: (state, action: PayloadAction<number>) => {
      const notice = state.data[action.payload];
      if (notice) notice.is_read = NOTIFICATION_TYPE_VIEW.VIEWED;
    },
    /** Marks the notice with this id read, wherever the list holds it by the time the reply comes. */
    readNotificationById: (state, action: PayloadAction<number | string>) => {
      state.data.forEach((notice) => {
        if (notice && String(notice.id) === String(action.payload)) {
          notice.is_read = NOTIFICATION_TYPE_VIEW.VIEWED;
        }
      });
    },
    readAllNotification: (state) => {
      state.data.forEach((notice) => {
        notice.is_read = NOTIFICATION_TYPE_VIEW.VIEWED;
      });
    },
    setCountNotify: (state, action: PayloadAction<number | string | null | undefined>) => {
      state.countNotification = Number(action.payload) || 0;
    },
    clearNotifyCount: (state) => {
      state.countNotification = 0;
    },
  },
});

export const {
  readNotification,
  readNotificationById,
  readAllNotification,
  setCountNotify,
  clearNotifyCount,
} = notificationSlice.actions;
