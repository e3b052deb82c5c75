/** @jest-environment node */
import {
  anyOutcome,
  by,
  describeRequestContract,
  HOSTILE,
  HOSTILE_SEGMENT,
  listOf,
  row,
} from '@/testing/requestContract';
import * as ShipperApi from './ShipperApi';

// The rows cover three ways of passing an id or kind: inside a record for getOrderDetailShipper
// and acceptOrderShipper, as a first argument beside the body for CompleteOrderShipper, and
// written into the query text for getCountOrderShipper. The last two rows send HOSTILE through
// those bare arguments. In the path it must appear as HOSTILE_SEGMENT, while in the query it must
// read back as HOSTILE itself, so it has to stay one single value in either place. Only these two
// are wrapped in anyOutcome, and they add no check of the reply, since the form of the request is
// their subject.
describeRequestContract([
  // Shipper mode
  [
    'ShipperApi.getShipper',
    by(
      'shipper',
      row(
        () => ShipperApi.getShipper(),
        { method: 'GET', path: '/api/v1/shipper/home' },
        (d) =>
          expect(d).toEqual(
            expect.objectContaining({
              pendingDeliveryOrders: expect.any(Number),
              countNoti: expect.any(Number),
            }),
          ),
      ),
    ),
  ],
  [
    'ShipperApi.getListOrderShipper',
    by(
      'shipper',
      row(
        () => ShipperApi.getListOrderShipper({ page: 1, limit: 24, status: 0, type: 1 }),
        {
          method: 'GET',
          path: '/api/v1/shipper/order',
          query: { page: '1', limit: '24', status: '0', type: '1' },
        },
        listOf,
      ),
    ),
  ],
  [
    'ShipperApi.getOrderDetailShipper',
    by(
      'shipper',
      row(
        () => ShipperApi.getOrderDetailShipper({ id: 1 }),
        { method: 'GET', path: '/api/v1/shipper/order/1' },
        (d) => expect(d?.order_delivery).toEqual(expect.any(Array)),
      ),
    ),
  ],
  [
    'ShipperApi.acceptOrderShipper: no body',
    by(
      'shipper',
      row(() => ShipperApi.acceptOrderShipper({ id: 1 }), {
        method: 'POST',
        path: '/api/v1/shipper/order/1/accept',
      }),
    ),
  ],
  [
    'ShipperApi.CompleteOrderShipper: the task id and the body, two arguments',
    by(
      'shipper',
      row(
        () =>
          ShipperApi.CompleteOrderShipper(2, {
            images: ['http://x/1.png', 'http://x/2.png'],
            note: 'Đã giao',
          }),
        {
          method: 'POST',
          path: '/api/v1/shipper/order/2/complete',
          json: { images: ['http://x/1.png', 'http://x/2.png'], note: 'Đã giao' },
        },
      ),
    ),
  ],
  [
    'ShipperApi.getCollectMoneyHistory',
    by(
      'shipper',
      row(
        () => ShipperApi.getCollectMoneyHistory({ page: 1, limit: 24, search: '' }),
        {
          method: 'GET',
          path: '/api/v1/shipper/order/order-delivery-history',
          query: { page: '1', limit: '24', search: '' },
        },
        (d, env) => {
          // The history rows are the data itself, so listOf gets `d` directly. It is called by
          // hand because this check also needs the envelope; the getListOrderShipper row looks at
          // the data alone and can pass listOf as the callback.
          listOf(d);
          // The collected total and the progress come in `paging`, next to the list, so code that
          // keeps only `data` loses them. Both must be numbers here: 0 passes, while null or a
          // missing key fails, although the Paging type allows either. objectContaining leaves
          // room for other paging keys such as `totalItemCount`.
          expect(env.paging).toEqual(
            expect.objectContaining({
              totalCollectedMoney: expect.any(Number),
              progress: expect.any(Number),
            }),
          );
        },
      ),
    ),
  ],
  [
    'ShipperApi.changePasswordShipper',
    by(
      'shipper',
      row(
        () => ShipperApi.changePasswordShipper({ old_password: '123456', new_password: '654321' }),
        {
          method: 'POST',
          path: '/api/v1/shipper/session/changePassword',
          json: { old_password: '123456', new_password: '654321' },
        },
      ),
    ),
  ],
  [
    'ShipperApi.updateInfoShipper',
    by(
      'shipper',
      row(
        () =>
          ShipperApi.updateInfoShipper({
            avatar: 'http://x/a.jpg',
            date_of_birth: '1995-01-02',
            address: 'Đà Lạt',
            gender: 'man',
            email: 'ship@example.vn',
            kiotviet_id: 1,
            full_name: 'Phạm Văn Giao',
          }),
        {
          method: 'POST',
          path: '/api/v1/shipper/session/info',
          json: {
            avatar: 'http://x/a.jpg',
            date_of_birth: '1995-01-02',
            address: 'Đà Lạt',
            gender: 'man',
            email: 'ship@example.vn',
            kiotviet_id: 1,
            full_name: 'Phạm Văn Giao',
          },
        },
      ),
    ),
  ],
  [
    'ShipperApi.getCountOrderShipper: 2 written into the query text',
    by(
      'shipper',
      row(
        () => ShipperApi.getCountOrderShipper(2),
        { method: 'GET', path: '/api/v1/shipper/order/countOrderDelivery', query: { type: '2' } },
        (d) => expect(d).toEqual(expect.objectContaining({ count_pending: expect.any(Number) })),
      ),
    ),
  ],
  [
    'hostile id: ShipperApi.CompleteOrderShipper',
    anyOutcome(
      by(
        'shipper',
        row(() => ShipperApi.CompleteOrderShipper(HOSTILE, { images: [], note: '' }), {
          method: 'POST',
          path: `/api/v1/shipper/order/${HOSTILE_SEGMENT}/complete`,
          json: { images: [], note: '' },
        }),
      ),
    ),
  ],
  [
    'hostile query text: ShipperApi.getCountOrderShipper',
    anyOutcome(
      by(
        'shipper',
        row(() => ShipperApi.getCountOrderShipper(HOSTILE), {
          method: 'GET',
          path: '/api/v1/shipper/order/countOrderDelivery',
          query: { type: HOSTILE },
        }),
      ),
    ),
  ],
]);
