/*
 * Sends the requests about the signed-in user's own data, from favourite topics and profile to
 * gifts and the purchase report. Reads pass their query, where there is one, as `params`, and
 * writes pass the caller's object as the body. The type arguments only describe the reply to the
 * compiler; nothing here checks the data at run time.
 */
import { ApiClient } from '@/services/ApiClient';
import type { TopicRows } from './models/Forum';
import type { OwnedGift } from './models/Gift';
import type { PurchaseReport } from './models/Order';
import type { Product } from './models/Product';
import type { Kiotviet } from './models/Shop';
import type { ChangePasswordRequest, UpdateUserInfoRequest } from './models/User';
import { pathOf, type PathValue } from './pathOf';

export const getFavoriteTopic = () => ApiClient.get<TopicRows>('/api/v1/user/session/topic');

/** The record is also the body. */
export const requestMarkFavoriteTopic = async (record: { topic_id: PathValue }) =>
  ApiClient.put<TopicRows>(pathOf`/api/v1/user/session/${record.topic_id}/topic`, record);

/**
 * `path` on the client sends a PATCH, as the contract test expects; it is not a path builder like
 * pathOf.
 */
export const requestChangePassword = (body: ChangePasswordRequest) =>
  ApiClient.path('/api/v1/user/session/me/password', body);

export const requestUpdateUserInfor = (body: UpdateUserInfoRequest) =>
  ApiClient.put('users/update-info', body);

export const getListFavoriteProduct = (query: { page?: number }) =>
  ApiClient.get<Product[]>('client/product/wishlist', { params: query });

/**
 * `phone` is free text and need not hold digits alone: the contract test sends 'HV0002'.
 */
export const requestUpdateReferral = (body: { phone: string }) =>
  ApiClient.put('client/customer/referal', body);

/** The user's own gifts and vouchers. */
export const getListGift = (query: { status?: number; type?: number }) =>
  ApiClient.get<OwnedGift[]>('/api/v1/user/gift/owner', { params: query });

export const getListKiotViet = () => ApiClient.get<Kiotviet[]>('/api/v1/user/kiotviet/list');

export const getListReport = (query: {
  page?: number;
  limit?: number;
  /**
   * An empty text is still sent: the contract test expects `from_date` and `to_date` in the query
   * as ''.
   */
  from_date?: string;
  to_date?: string;
}) => ApiClient.get<PurchaseReport>('/api/v1/user/order/report', { params: query });
