/** @jest-environment node */
import { describeRequestContract, firstOf, listOf, NAMED, row } from '@/testing/requestContract';
import * as UserApi from './UserApi';

// The replies come in three shapes and each check reads its own: the topic requests keep their
// list under `rows`, the purchase report is an object with `count` and `orders`, and the other
// lists are the data itself. Empty dates stay in the query, so `from_date: ''` is expected as ''.
// Paths are expected with a leading slash even where the function's text has none:
// `users/update-info` must arrive as `/users/update-info`. requestMarkFavoriteTopic uses topic 6
// twice, as path text and as a number in the JSON body. Rows without a third argument add no check
// of the reply's data.
describeRequestContract([
  [
    'UserApi.getFavoriteTopic',
    row(
      () => UserApi.getFavoriteTopic(),
      { method: 'GET', path: '/api/v1/user/session/topic' },
      (d) => firstOf(NAMED)(d?.rows),
    ),
  ],
  [
    'UserApi.requestMarkFavoriteTopic: id in the path, record as the body',
    row(
      () => UserApi.requestMarkFavoriteTopic({ topic_id: 6 }),
      { method: 'PUT', path: '/api/v1/user/session/6/topic', json: { topic_id: 6 } },
      (d) => listOf(d?.rows),
    ),
  ],
  [
    'UserApi.requestChangePassword',
    row(
      () => UserApi.requestChangePassword({ current_password: '123456', new_password: '654321' }),
      {
        method: 'PATCH',
        path: '/api/v1/user/session/me/password',
        json: { current_password: '123456', new_password: '654321' },
      },
    ),
  ],
  [
    'UserApi.requestUpdateUserInfor',
    row(
      () =>
        UserApi.requestUpdateUserInfor({
          name: 'Lan',
          email: 'lan@example.vn',
          address: 'Đà Lạt',
          gender: 2,
          date_of_birth: '1990-05-01',
          profile_picture_url: 'http://x/a.jpg',
        }),
      {
        method: 'PUT',
        path: '/users/update-info',
        json: {
          name: 'Lan',
          email: 'lan@example.vn',
          address: 'Đà Lạt',
          gender: 2,
          date_of_birth: '1990-05-01',
          profile_picture_url: 'http://x/a.jpg',
        },
      },
    ),
  ],
  [
    'UserApi.getListFavoriteProduct',
    row(
      () => UserApi.getListFavoriteProduct({ page: 1 }),
      { method: 'GET', path: '/client/product/wishlist', query: { page: '1' } },
      listOf,
    ),
  ],
  [
    'UserApi.requestUpdateReferral',
    row(() => UserApi.requestUpdateReferral({ phone: 'HV0002' }), {
      method: 'PUT',
      path: '/client/customer/referal',
      json: { phone: 'HV0002' },
    }),
  ],
  [
    'UserApi.getListGift (owned vouchers)',
    row(
      () => UserApi.getListGift({ status: 2, type: 2 }),
      { method: 'GET', path: '/api/v1/user/gift/owner', query: { status: '2', type: '2' } },
      listOf,
    ),
  ],
  [
    'UserApi.getListKiotViet',
    row(
      () => UserApi.getListKiotViet(),
      { method: 'GET', path: '/api/v1/user/kiotviet/list' },
      firstOf(NAMED),
    ),
  ],
  [
    'UserApi.getListReport',
    row(
      () => UserApi.getListReport({ page: 1, limit: 24, from_date: '', to_date: '' }),
      {
        method: 'GET',
        path: '/api/v1/user/order/report',
        query: { page: '1', limit: '24', from_date: '', to_date: '' },
      },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({ count: expect.any(Number), orders: expect.any(Array) }),
        ),
    ),
  ],
]);
