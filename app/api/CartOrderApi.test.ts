/** @jest-environment node */
import {
  anyOutcome,
  contractServer,
  describeRequestContract,
  HOSTILE,
  HOSTILE_SEGMENT,
  ID,
  listOf,
  row,
} from '@/testing/requestContract';
import { ApiError } from '@/services/ApiError';
import * as CartOrderApi from './CartOrderApi';
import * as ForumApi from './ForumApi';

const receiverBody = {
  is_default: true,
  phone_number: '0987654321',
  name: 'Trần Văn Bình',
  address: '12 Lê Lợi',
  ward_id: 790101,
  district_id: 7901,
  province_id: 79,
};

const orderBody = {
  shipping_phone_number: '0987654321',
  shipping_name: 'Trần Văn Bình',
  shipping_address: '12 Lê Lợi, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
  shipping_ward_id: 790101,
  shipping_district_id: 7901,
  shipping_province_id: 79,
  payment_method: 'cod',
  use_point: false,
  use_coin: true,
  cart_item_id: [1, 2],
  note: 'Giao trước 9 giờ',
};

const review = {
  items: [{ array_image: ['http://x/1.png'], note: 'Hoa tươi lâu', star: 5, product_id: 2 }],
};

describeRequestContract([
  [
    'CartOrderApi.getListCart',
    row(
      () => CartOrderApi.getListCart(),
      { method: 'GET', path: '/api/v1/u/cart' },
      (d) => listOf(d?.cartItems),
    ),
  ],
  [
    'CartOrderApi.requestEditCartItem: id in the path, `body` as the body',
    row(() => CartOrderApi.requestEditCartItem({ id: 1, body: { quantity: 3 } }), {
      method: 'PATCH',
      path: '/api/v1/u/cart/1/change_quantity',
      json: { quantity: 3 },
    }),
  ],
  [
    'CartOrderApi.requestAddToCart (older)',
    row(() => CartOrderApi.requestAddToCart({ product_id: 1 }), {
      method: 'POST',
      path: '/user-cart',
      json: { product_id: 1 },
    }),
  ],
  [
    'CartOrderApi.requestDeleteCartItem',
    row(() => CartOrderApi.requestDeleteCartItem({ id: 1 }), {
      method: 'DELETE',
      path: '/api/v1/u/cart/1',
    }),
  ],
  [
    'CartOrderApi.requestDeleteAllCartItem',
    row(() => CartOrderApi.requestDeleteAllCartItem(), {
      method: 'DELETE',
      path: '/api/v1/u/cart/clear',
    }),
  ],
  [
    'CartOrderApi.requestAddNewReceiver',
    row(() => CartOrderApi.requestAddNewReceiver(receiverBody), {
      method: 'POST',
      path: '/api/v1/u/address_book',
      json: receiverBody,
    }),
  ],
  [
    'CartOrderApi.getReceiverInfor',
    row(
      () => CartOrderApi.getReceiverInfor({ id: 1 }),
      { method: 'GET', path: '/client/user-address/1' },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({ id: 1, DFProvince: expect.objectContaining(ID) }),
        ),
    ),
  ],
  [
    'CartOrderApi.requestEditReceiver',
    row(() => CartOrderApi.requestEditReceiver({ id: 1, body: receiverBody }), {
      method: 'PUT',
      path: '/api/v1/u/address_book/1',
      json: receiverBody,
    }),
  ],
  [
    'CartOrderApi.getListReceiver',
    row(
      () => CartOrderApi.getListReceiver({ search: 'Lan' }),
      { method: 'GET', path: '/api/v1/u/address_book', query: { search: 'Lan' } },
      listOf,
    ),
  ],
  [
    'CartOrderApi.requestDeleteUserAddress: the id itself',
    row(() => CartOrderApi.requestDeleteUserAddress(2), {
      method: 'DELETE',
      path: '/api/v1/u/address_book/2',
    }),
  ],
  [
    'CartOrderApi.getDefaultCustomerInfor',
    row(() => CartOrderApi.getDefaultCustomerInfor(), {
      method: 'GET',
      path: '/client/user-address/default-shop',
    }),
  ],
  [
    'CartOrderApi.requestCreateNewOrder',
    row(() => CartOrderApi.requestCreateNewOrder(orderBody), {
      method: 'POST',
      path: '/api/v1/user/order',
      json: orderBody,
    }),
  ],
  [
    'CartOrderApi.getListOrder: only `status`',
    row(
      () => CartOrderApi.getListOrder({ status: 'completed', page: 2 } as { status: string }),
      { method: 'GET', path: '/api/v1/user/order', query: { status: 'completed' } },
      (d) => listOf(d?.orders),
    ),
  ],
  [
    'CartOrderApi.getOrderItemDetail',
    row(
      () => CartOrderApi.getOrderItemDetail({ order_id: 1 }),
      { method: 'GET', path: '/api/v1/user/order/1' },
      (d) => expect(d).toEqual(expect.objectContaining({ id: 1, items: expect.any(Array) })),
    ),
  ],
  [
    'CartOrderApi.requestCancelOrder',
    row(() => CartOrderApi.requestCancelOrder({ order_id: 1 }), {
      method: 'DELETE',
      path: '/client/order/1/order',
    }),
  ],
  [
    'CartOrderApi.requestCountCart',
    row(() => CartOrderApi.requestCountCart(), { method: 'GET', path: '/user-cart/count-cart' }),
  ],
  [
    'CartOrderApi.getListShop',
    row(() => CartOrderApi.getListShop({ page: 1 }), {
      method: 'GET',
      path: '/client/shop',
      query: { page: '1' },
    }),
  ],
  [
    'CartOrderApi.getListCategory',
    row(() => CartOrderApi.getListCategory(), { method: 'GET', path: '/client/category' }),
  ],
  [
    'CartOrderApi.getShopDetail: shop, then tab, only `body` as the query',
    row(() => CartOrderApi.getShopDetail({ tab: 1, shop_id: 100, body: { search: 'hồng' } }), {
      method: 'GET',
      path: '/client/shop/100/1',
      query: { search: 'hồng' },
    }),
  ],
  [
    'CartOrderApi.requestReviewOrder',
    row(() => CartOrderApi.requestReviewOrder({ id_order: 5, body: review }), {
      method: 'POST',
      path: '/api/v1/user/order/5/rating',
      json: review,
    }),
  ],
  [
    'CartOrderApi.getListVoucher',
    row(() => CartOrderApi.getListVoucher(), { method: 'GET', path: '/api/v1/user/gift' }),
  ],
  [
    'CartOrderApi.requestRedeemVoucher',
    row(
      () => CartOrderApi.requestRedeemVoucher({ voucher_code: 'GIAM10' }),
      { method: 'PUT', path: '/api/v1/user/gift/redeem', json: { voucher_code: 'GIAM10' } },
      (d) => expect(d?.Gift).toEqual(expect.objectContaining(ID)),
    ),
  ],
  [
    'CartOrderApi.requestFollowShop',
    row(
      () => CartOrderApi.requestFollowShop({ shopId: 103, body: { status: 1 } }),
      { method: 'PUT', path: '/client/shop/103/change-follow', json: { status: 1 } },
      (d) => expect(d).toBe(1),
    ),
  ],
  [
    'CartOrderApi.requestGetListShopFollow',
    row(
      () => CartOrderApi.requestGetListShopFollow({ search: '' }),
      { method: 'GET', path: '/client/shop/list-follow', query: { search: '' } },
      listOf,
    ),
  ],
  [
    'CartOrderApi.requestGetListFlower',
    row(
      () => CartOrderApi.requestGetListFlower(),
      { method: 'GET', path: '/api/v1/user/flower_delivery' },
      listOf,
    ),
  ],
  [
    'CartOrderApi.requestCreateFlower',
    row(
      () =>
        CartOrderApi.requestCreateFlower({
          image_url: ['http://x/1.jpg'],
          receiver_name: 'Bình',
          phone_number: '0987654321',
          note: 'Giao sáng',
          address: '1 Hai Bà Trưng',
          province_id: 1,
        }),
      {
        method: 'POST',
        path: '/api/v1/user/flower_delivery',
        json: {
          image_url: ['http://x/1.jpg'],
          receiver_name: 'Bình',
          phone_number: '0987654321',
          note: 'Giao sáng',
          address: '1 Hai Bà Trưng',
          province_id: 1,
        },
      },
    ),
  ],
  [
    'hostile id: CartOrderApi.requestDeleteUserAddress',
    anyOutcome(
      row(() => CartOrderApi.requestDeleteUserAddress(HOSTILE), {
        method: 'DELETE',
        path: `/api/v1/u/address_book/${HOSTILE_SEGMENT}`,
      }),
    ),
  ],
  [
    'hostile id: CartOrderApi.getShopDetail',
    anyOutcome(
      row(() => CartOrderApi.getShopDetail({ tab: HOSTILE, shop_id: HOSTILE, body: {} }), {
        method: 'GET',
        path: `/client/shop/${HOSTILE_SEGMENT}/${HOSTILE_SEGMENT}`,
      }),
    ),
  ],
]);

describe('values that would still move the path', () => {
  it.each(['..', '.', ''])('%j is refused before anything is sent', async (id) => {
    await expect(CartOrderApi.requestDeleteUserAddress(id)).rejects.toMatchObject({
      kind: 'unsent',
      serverMessage: false,
    });
    await expect(ForumApi.getPostDetail({ id })).rejects.toBeInstanceOf(ApiError);
    expect(contractServer().ctx.requests).toHaveLength(0);
  });
});
