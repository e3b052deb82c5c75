/*
 * Checks the two tables that drive the notification list: the destination of each notice type and
 * the set of types with a picture. They are not the same set: type 1 has a picture but leads
 * nowhere, while 24 and 30 lead somewhere without one.
 */
import type { Notification } from '@/api/models/Notification';
import { NOTIFICATION_ICON, noticeDestination } from './notificationRouting';

/**
 * Each id differs, so a destination that read the wrong field would fail. order_status is 3 while
 * type 2 expects index 1, because that index is fixed and not taken from the data.
 */
const DATA = { order_id: 4, order_status: 3, post_id: 9, live_stream_id: 5, id: 11 };
const notice = (df: number): Notification => ({ id: 1, df_notification_id: df, data: DATA });

describe('where a tap on a notice leads', () => {
  test.each<[number, unknown]>([
    [2, { kind: 'open', route: 'ORDER_DETAIL', params: { id: 4, index: 1 } }],
    ...[3, 4, 5, 6, 13].map(
      (df) => [df, { kind: 'open', route: 'POST_DETAIL', params: { id: 9 } }] as [number, unknown],
    ),
    [7, { kind: 'joinLive', liveId: 5 }],
    ...[8, 12, 14, 15, 16, 23, 24].map(
      (df) => [df, { kind: 'open', route: 'EARN_POINT' }] as [number, unknown],
    ),
    [10, { kind: 'open', route: 'MY_GIFT' }],
    [26, { kind: 'open', route: 'EARN_POINT', params: { type: 1 } }],
    [20, { kind: 'open', route: 'REQUEST_FLOWER', params: { type: 1 } }],
    [21, { kind: 'open', route: 'REQUEST_FLOWER', params: { type: 1 } }],
    [30, { kind: 'open', route: 'POST' }],
    ...[1, 9, 11, 17, 18, 19, 22, 25, 28, 29, 99].map((df) => [df, null] as [number, unknown]),
  ])('type %p', (df, destination) => {
    expect(noticeDestination(notice(df))).toEqual(destination);
  });

  it('opens news with the notice itself and its data id', () => {
    const news = notice(27);
    expect(noticeDestination(news)).toEqual({
      kind: 'open',
      route: 'NEWS_DETAIL',
      params: { type: 2, item: news, id: 11 },
    });
  });

  it('opens the destination with a missing id left missing', () => {
    expect(noticeDestination({ df_notification_id: 2 })).toEqual({
      kind: 'open',
      route: 'ORDER_DETAIL',
      params: { id: undefined, index: 1 },
    });
  });
});

test('the nineteen types with a picture', () => {
  // Object.keys yields strings, hence the conversion before the numeric sort.
  expect(
    Object.keys(NOTIFICATION_ICON)
      .map(Number)
      .sort((a, b) => a - b),
  ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10, 12, 13, 14, 15, 16, 20, 21, 23, 26, 27]);
});
