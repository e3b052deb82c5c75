/*
 * Builds the catalogue, cart, wish list, review and order-count requests and hands each one to
 * ApiClient, whose promise goes back to the caller. Ids are placed in the path through pathOf, and
 * the product list passes its query object on as `params` unchanged. The functions that build a
 * path from a record are async, so an error raised while building it arrives as a rejected
 * promise, not as a synchronous throw.
 */
import { ApiClient } from '@/services/ApiClient';
import type {
  AddToCartRequest,
  Category,
  Product,
  ProductCustomAttributeData,
  ProductListQuery,
  ProductRatingData,
  ProductReviewData,
} from './models/Product';
import { pathOf, type PathValue } from './pathOf';

export const getListProduct = (query: ProductListQuery) =>
  ApiClient.get<Product[]>('/api/v1/user/product', { params: query });

export const getProductDetail = async (record: { product_id: PathValue }) =>
  ApiClient.get<Product>(pathOf`/api/v1/user/product/${record.product_id}`);

/** The record is also the query. */
export const getProductCustomAttribute = async (record: { id: PathValue }) =>
  ApiClient.get<ProductCustomAttributeData>(pathOf`client/product/${record.id}/attributeCustom`, {
    params: record,
  });

/**
 * Despite its name, `body` becomes the query of this GET: `{ page: 1 }` gives `page=1`. The
 * product id goes into the path only.
 */
export const getProductReview = async (record: { product_id: PathValue; body?: object }) =>
  ApiClient.get<ProductReviewData>(pathOf`user-cart/${record.product_id}/review-product`, {
    params: record.body,
  });

/**
 * The reply's `id` may be absent or null, so a caller has to check it before use.
 */
export const requestAddToCart = (body: AddToCartRequest) =>
  ApiClient.post<{ id?: number | null }>('/api/v1/u/cart', body);

/** The record is also the body. */
export const requestAddToWishList = async (record: { product_id: PathValue }) =>
  ApiClient.post(pathOf`client/product/wishlist/${record.product_id}`, record);

export const requestCheckExistProduct = async (record: { id: PathValue }) =>
  ApiClient.get<unknown>(pathOf`client/product/${record.id}/check-product`);

export const requestGetCategory = () => ApiClient.get<Category[]>('/api/v1/user/product_category');

/** Toggles the product's favourite state. */
export const requestFavoriteProduct = async (record: { id: PathValue }) =>
  ApiClient.post(pathOf`/api/v1/user/product/${record.id}/love`);

/** The record is also the query; `star` 0 asks for every review. */
export const requestRateProduct = async (record: {
  /**
   * Goes into the path and, because the whole record is passed as `params`, into the query too: id
   * 1 gives `/api/v1/user/product/1/rating?id=1`.
   */
  id: PathValue;
  page?: number;
  limit?: number;
  star?: number;
}) =>
  ApiClient.get<ProductRatingData>(pathOf`/api/v1/user/product/${record.id}/rating`, {
    params: record,
  });

export const requestCountOrder = () =>
  ApiClient.get<Record<string, number>>('/api/v1/user/order/countOrders');
