/*
 * Runs the notification reducer on plain actions, with no store or server: a shared starting state
 * is built once, and each test applies one action to it.
 */
import {
  clearNotifyCount,
  notificationSlice,
  readAllNotification,
  readNotification,
  requestListNotificationThunk as loader,
  setCountNotify,
} from './notificationSlice';

const reducer = notificationSlice.reducer;
/**
 * Ids equal positions, 0 to 29, and all start unread.
 */
const notices = Array.from({ length: 30 }, (_, id) => ({ id, is_read: 0 }));
/**
 * The count is set before the load, so the 4 expected later also shows that loading a page keeps
 * it.
 */
const loaded = [
  setCountNotify(4),
  loader.pending('r1', { body: { page: 1 } }),
  loader.fulfilled({ status: 1, data: notices }, 'r1', { body: { page: 1 } }),
].reduce(reducer, reducer(undefined, { type: 'init' }));

describe('notices', () => {
  it('readNotification marks the notice at that position read', () => {
    const state = reducer(loaded, readNotification(2));
    expect(state.data[2].is_read).toBe(1);
    expect(state.data.filter((n) => n.is_read === 1)).toHaveLength(1);
    // Position 99 is past the 30 notices, so the state must stay equal.
    expect(reducer(loaded, readNotification(99))).toEqual(loaded);
  });

  it('readAllNotification marks all 30 read and leaves the count alone', () => {
    const state = reducer(loaded, readAllNotification());
    expect(state.data.every((n) => n.is_read === 1)).toBe(true);
    expect(state.countNotification).toBe(4);
  });

  it('sets and clears the unread count', () => {
    expect(reducer(loaded, setCountNotify(12)).countNotification).toBe(12);
    expect(reducer(loaded, clearNotifyCount()).countNotification).toBe(0);
  });
});
