import { ApiClient } from '@/services/ApiClient';
import type { CartData } from './models/Cart';
import type { FlowerRequest, CreateFlowerRequest } from './models/FlowerRequest';
import type { Gift, OwnedGift } from './models/Gift';
import type { CreateOrderRequest, Order, OrderListData, ReviewOrderRequest } from './models/Order';
import type { Receiver, ReceiverRequest } from './models/Place';
import type { Category, ShopDetailData } from './models/Product';
import type { Shop } from './models/Shop';
import { pathOf, type PathValue } from './pathOf';

type RequestOptions = { params?: object } | null;

export const getListCart = (_ignored?: unknown) => ApiClient.get<CartData>('/api/v1/u/cart');

export const requestEditCartItem = async (record: {
  id: PathValue;
  body: { quantity?: number | string; amount?: number | string };
}) => ApiClient.path(pathOf`api/v1/u/cart/${record.id}/change_quantity`, record.body);

/** The older cart endpoint; the catalogue's `requestAddToCart` is the one in use. */
export const requestAddToCart = (body: unknown) => ApiClient.post('user-cart', body);

export const requestDeleteCartItem = async (record: { id: PathValue }) =>
  ApiClient.delete(pathOf`/api/v1/u/cart/${record.id}`);

export const requestDeleteAllCartItem = () => ApiClient.delete('/api/v1/u/cart/clear');

export const requestAddNewReceiver = (body: ReceiverRequest) =>
  ApiClient.post('/api/v1/u/address_book', body);

export const getReceiverInfor = async (record: { id: PathValue }) =>
  ApiClient.get<Receiver>(pathOf`client/user-address/${record.id}`);

export const requestEditReceiver = async (record: { id: PathValue; body: ReceiverRequest }) =>
  ApiClient.put(pathOf`/api/v1/u/address_book/${record.id}`, record.body);

export const getListReceiver = (query: { search?: string }) =>
  ApiClient.get<Receiver[]>('/api/v1/u/address_book', { params: query });

/** Takes the receiver id itself. */
export const requestDeleteUserAddress = async (id: PathValue) =>
  ApiClient.delete(pathOf`/api/v1/u/address_book/${id}`);

export const getDefaultCustomerInfor = (options?: RequestOptions) =>
  ApiClient.get<Receiver>('client/user-address/default-shop', options ?? undefined);

export const requestCreateNewOrder = (body: CreateOrderRequest) =>
  ApiClient.post('/api/v1/user/order', body);

/** Exactly one query field: a status keyword. */
export const getListOrder = (query: { status: string }) =>
  ApiClient.get<OrderListData>('/api/v1/user/order', { params: { status: query.status } });

export const getOrderItemDetail = async (record: { order_id: PathValue }) =>
  ApiClient.get<Order>(pathOf`/api/v1/user/order/${record.order_id}`);

export const requestCancelOrder = async (record: { order_id: PathValue }) =>
  ApiClient.delete(pathOf`client/order/${record.order_id}/order`);

export const requestCountCart = (options?: RequestOptions) =>
  ApiClient.get<number>('user-cart/count-cart', options ?? undefined);

export const getListShop = (query?: object | null) =>
  ApiClient.get<Shop[]>('client/shop', { params: query ?? undefined });

export const getListCategory = (options?: RequestOptions) =>
  ApiClient.get<Category[]>('client/category', options ?? undefined);

/** `tab` is the `SHOP_TAB` index 0 to 3, written into the path after the shop. */
export const getShopDetail = async (record: {
  tab: PathValue;
  shop_id: PathValue;
  body?: object;
}) =>
  ApiClient.get<ShopDetailData>(pathOf`client/shop/${record.shop_id}/${record.tab}`, {
    params: record.body,
  });

export const requestReviewOrder = async (record: {
  id_order: PathValue;
  body: ReviewOrderRequest;
}) => ApiClient.post(pathOf`api/v1/user/order/${record.id_order}/rating`, record.body);

export const getListVoucher = (query?: object | null) =>
  ApiClient.get<Gift[]>('api/v1/user/gift', { params: query ?? undefined });

/** Answers the owned voucher; its `Gift` is the voucher. */
export const requestRedeemVoucher = (body: { voucher_code: string }) =>
  ApiClient.put<OwnedGift>('api/v1/user/gift/redeem', body);

/** Answers the new follow status, 1 following. */
export const requestFollowShop = async (record: { shopId: PathValue; body: { status: number } }) =>
  ApiClient.put<number>(pathOf`client/shop/${record.shopId}/change-follow`, record.body);

export const requestGetListShopFollow = (query: { search?: string }) =>
  ApiClient.get<Shop[]>('client/shop/list-follow', { params: query });

export const requestGetListFlower = (query?: object | null) =>
  ApiClient.get<FlowerRequest[]>('api/v1/user/flower_delivery', { params: query ?? undefined });

export const requestCreateFlower = (body: CreateFlowerRequest) =>
  ApiClient.post('api/v1/user/flower_delivery', body);
