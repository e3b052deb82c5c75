/*
 * Sends the requests of shipper mode: the home figures, the delivery and return tasks, the cash
 * history and the shipper's own account. Each function maps its arguments onto one ApiClient call
 * and returns that promise, keeping no state. Where a value is written into the address through
 * pathOf the function is async, so a failure while building the address becomes a rejected
 * promise.
 */
import { ApiClient } from '@/services/ApiClient';
import type { CollectMoneyHistoryRow } from './models/Order';
import type {
  CompleteOrderRequest,
  ShipperHome,
  ShipperOrder,
  ShipperOrderCounts,
  ShipperOrderQuery,
  ShipperPasswordRequest,
  UpdateShipperInfoRequest,
} from './models/Shipper';
import { pathOf, type PathValue } from './pathOf';

export const getShipper = () => ApiClient.get<ShipperHome>('/api/v1/shipper/home');

export const getListOrderShipper = (query: ShipperOrderQuery) =>
  ApiClient.get<ShipperOrder[]>('/api/v1/shipper/order', { params: query });

export const getOrderDetailShipper = async (record: { id: PathValue }) =>
  ApiClient.get<ShipperOrder>(pathOf`/api/v1/shipper/order/${record.id}`);

/**
 * Posts without a body, since the path alone names the order: id 1 gives
 * `/api/v1/shipper/order/1/accept`.
 */
export const acceptOrderShipper = async (record: { id: PathValue }) =>
  ApiClient.post(pathOf`/api/v1/shipper/order/${record.id}/accept`);

/** The one request function with two arguments: the task id, then the body. */
export const CompleteOrderShipper = async (id: PathValue, body: CompleteOrderRequest) =>
  ApiClient.post(pathOf`/api/v1/shipper/order/${id}/complete`, body);

/** Its `paging` adds `totalCollectedMoney` and `progress`. */
export const getCollectMoneyHistory = (query: { page?: number; limit?: number; search?: string }) =>
  ApiClient.get<CollectMoneyHistoryRow[]>('/api/v1/shipper/order/order-delivery-history', {
    params: query,
  });

/**
 * The contract test sends the current password as `old_password`; the user's request in UserApi
 * calls it `current_password`, so the two bodies are not interchangeable.
 */
export const changePasswordShipper = (body: ShipperPasswordRequest) =>
  ApiClient.post('/api/v1/shipper/session/changePassword', body);

export const updateInfoShipper = (body: UpdateShipperInfoRequest) =>
  ApiClient.post('/api/v1/shipper/session/info', body);

/** Takes the order kind itself: 1 delivery, 2 return. */
export const getCountOrderShipper = async (type: PathValue) =>
  ApiClient.get<ShipperOrderCounts>(pathOf`/api/v1/shipper/order/countOrderDelivery?type=${type}`);
