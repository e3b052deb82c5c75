import type { Dispatch } from '@reduxjs/toolkit';

import { updateChatState } from '@/api/ChatApi';
import { getCountNotification } from '@/api/NotificationApi';
import { callAPIHook } from '@/services/callAPIHook';
import { clearCountCart } from './slices/cartSlice';
import { clearCountNotRead, updateCountNotRead } from './slices/chatSlice';
import { clearNotifyCount, setCountNotify } from './slices/notificationSlice';

// A failed request dispatches nothing, so each counter keeps what it showed.

/** Refreshes the unread-notice count of the notification tab. */
export function updateCountNotification(dispatch: Dispatch): Promise<void> {
  return callAPIHook({
    API: getCountNotification,
    onSuccess: (reply) => {
      const count = reply.data?.count;
      if (count !== null && count !== undefined) dispatch(setCountNotify(count));
    },
  });
}

/** Refreshes the list of conversations with unread messages. */
export function updateCountChat(dispatch: Dispatch): Promise<void> {
  return callAPIHook({
    API: updateChatState,
    onSuccess: (reply) => {
      dispatch(updateCountNotRead(reply.data));
    },
  });
}

/** Empties the unread chats, the notice count and the cart count, in that order. */
export function clearBadgeData(dispatch: Dispatch): void {
  dispatch(clearCountNotRead());
  dispatch(clearNotifyCount());
  dispatch(clearCountCart());
}

export const BadgeHelpers = { updateCountNotification, updateCountChat, clearBadgeData };
