import type { Dispatch } from '@reduxjs/toolkit';

import { updateChatState } from '@/api/ChatApi';
import { getCountNotification } from '@/api/NotificationApi';
import { ApiError } from '@/services/ApiError';
import { BadgeHelpers } from './BadgeHelpers';
import { setCountCart } from './slices/cartSlice';
import { updateCountNotRead } from './slices/chatSlice';
import { setCountNotify } from './slices/notificationSlice';
import { createAppStore } from './store';

jest.mock('@/api/ChatApi');
jest.mock('@/api/NotificationApi');

function filledStore() {
  const store = createAppStore();
  store.dispatch(updateCountNotRead([{ topic_message_id: 1 }, { topic_message_id: 2 }]));
  store.dispatch(setCountNotify(5));
  store.dispatch(setCountCart(3));
  return store;
}

beforeEach(() => jest.resetAllMocks());

describe('BadgeHelpers', () => {
  it('updateCountNotification stores the unread count', async () => {
    const store = filledStore();
    jest.mocked(getCountNotification).mockResolvedValue({ status: 1, data: { count: 12 } });
    await BadgeHelpers.updateCountNotification(store.dispatch);
    expect(store.getState().NotificationReducer.countNotification).toBe(12);
  });

  it('updateCountChat replaces the unread conversations', async () => {
    const store = filledStore();
    jest.mocked(updateChatState).mockResolvedValue({ status: 1, data: [{ topic_message_id: 9 }] });
    await BadgeHelpers.updateCountChat(store.dispatch);
    expect(store.getState().ChatReducer.messageNotRead).toEqual([{ topic_message_id: 9 }]);
  });

  test.each([
    ['a server failure', new ApiError('Lỗi', { kind: 'envelope', serverMessage: true })],
    ['a dropped reply', new ApiError('', { kind: 'envelope', serverMessage: false })],
  ])('%s leaves both counters as they were and dispatches nothing', async (_name, failure) => {
    const store = filledStore();
    const before = store.getState();
    const spy = jest.fn(store.dispatch);
    const dispatch = spy as unknown as Dispatch;
    jest.mocked(getCountNotification).mockRejectedValue(failure);
    jest.mocked(updateChatState).mockRejectedValue(failure);
    await expect(BadgeHelpers.updateCountNotification(dispatch)).resolves.toBeUndefined();
    await expect(BadgeHelpers.updateCountChat(dispatch)).resolves.toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  it('clearBadgeData empties the chats, then the notice count, then the cart count', () => {
    const store = filledStore();
    const spy = jest.fn(store.dispatch);
    BadgeHelpers.clearBadgeData(spy as unknown as Dispatch);
    expect(spy.mock.calls.map(([action]) => action.type)).toEqual([
      'chat_slice/clearCountNotRead',
      'notification/clearNotifyCount',
      'cart/clearCountCart',
    ]);
    const state = store.getState();
    expect(state.ChatReducer.messageNotRead).toEqual([]);
    expect(state.NotificationReducer.countNotification).toBe(0);
    expect(state.CartReducer.countCart).toBe(0);
  });
});
