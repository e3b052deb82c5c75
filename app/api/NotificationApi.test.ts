/** @jest-environment node */
import { describeRequestContract, firstOf, row } from '@/testing/requestContract';
import * as NotificationApi from './NotificationApi';

// The calls sit in arrow functions, so nothing is sent while this table is being built. Query
// numbers are expected as text, so `page: 1` becomes '1', while a JSON body keeps the number, as
// in `{ id: 1 }`. The mark-all row passes `{ page: 1 }` yet lists neither query nor body, because
// the function ignores its argument.
describeRequestContract([
  [
    'NotificationApi.getListNotification: no limit',
    row(
      () => NotificationApi.getListNotification({ page: 1 }),
      { method: 'GET', path: '/api/v1/notification', query: { page: '1' } },
      firstOf({ id: expect.any(Number), df_notification_id: expect.any(Number) }),
    ),
  ],
  [
    'NotificationApi.requestReadNotification: record also the body',
    row(() => NotificationApi.requestReadNotification({ id: 1 }), {
      method: 'PUT',
      path: '/api/v1/notification/1',
      json: { id: 1 },
    }),
  ],
  [
    'NotificationApi.requestReadAllotification',
    row(() => NotificationApi.requestReadAllotification({ page: 1 }), {
      method: 'PUT',
      path: '/api/v1/notification/mark-as-read-all',
    }),
  ],
  [
    'NotificationApi.getCountNotification',
    row(
      () => NotificationApi.getCountNotification(),
      { method: 'GET', path: '/api/v1/notification/count-noti' },
      (d) => expect(d?.count).toEqual(expect.any(Number)),
    ),
  ],
]);
