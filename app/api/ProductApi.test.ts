/** @jest-environment node */
import { describeRequestContract, firstOf, listOf, NAMED, row } from '@/testing/requestContract';
import * as ProductApi from './ProductApi';

// The rows pin how a record is split between path, query and body. getProductCustomAttribute and
// requestRateProduct repeat the id in the query, requestAddToWishList repeats it in the body, and
// getProductDetail sends it in the path alone. Falsy values must survive: `search: ''` and
// `category_id: 0` are expected in the query as '' and '0', so dropping empty parameters would
// break the first row.
describeRequestContract([
  // Catalogue, home, cart, orders, shops and flower requests
  [
    'ProductApi.getListProduct',
    row(
      () =>
        ProductApi.getListProduct({
          page: 1,
          limit: 30,
          search: '',
          category_id: 0,
          price_sort_order: 'ASC',
        }),
      {
        method: 'GET',
        path: '/api/v1/user/product',
        query: { page: '1', limit: '30', search: '', category_id: '0', price_sort_order: 'ASC' },
      },
      (d, env) => {
        // firstOf returns a checker, which is why its result is called again with the data; the
        // expected shape adds a `variants` array to the NAMED fields.
        firstOf({ ...NAMED, variants: expect.any(Array) })(d);
        // The total is read from the envelope's `paging`, which lies beside `data` and not inside
        // it, so this check needs the second callback argument.
        expect(env.paging?.totalItemCount).toEqual(expect.any(Number));
      },
    ),
  ],
  [
    'ProductApi.getProductDetail',
    row(
      () => ProductApi.getProductDetail({ product_id: 1 }),
      { method: 'GET', path: '/api/v1/user/product/1' },
      (d) => expect(d).toEqual(expect.objectContaining({ id: 1, images: expect.any(Array) })),
    ),
  ],
  [
    'ProductApi.getProductCustomAttribute: record also the query',
    row(() => ProductApi.getProductCustomAttribute({ id: 1 }), {
      method: 'GET',
      path: '/client/product/1/attributeCustom',
      query: { id: '1' },
    }),
  ],
  [
    'ProductApi.getProductReview',
    row(() => ProductApi.getProductReview({ product_id: 1, body: { page: 1 } }), {
      method: 'GET',
      path: '/user-cart/1/review-product',
      query: { page: '1' },
    }),
  ],
  [
    'ProductApi.requestAddToCart',
    row(() => ProductApi.requestAddToCart({ quantity: 2, product_variant_id: 11 }), {
      method: 'POST',
      path: '/api/v1/u/cart',
      json: { quantity: 2, product_variant_id: 11 },
    }),
  ],
  [
    'ProductApi.requestAddToWishList: record also the body',
    row(() => ProductApi.requestAddToWishList({ product_id: 1 }), {
      method: 'POST',
      path: '/client/product/wishlist/1',
      json: { product_id: 1 },
    }),
  ],
  [
    'ProductApi.requestCheckExistProduct: no body, no query',
    row(() => ProductApi.requestCheckExistProduct({ id: 1 }), {
      method: 'GET',
      path: '/client/product/1/check-product',
    }),
  ],
  [
    'ProductApi.requestGetCategory',
    row(
      () => ProductApi.requestGetCategory(),
      { method: 'GET', path: '/api/v1/user/product_category' },
      firstOf(NAMED),
    ),
  ],
  [
    'ProductApi.requestFavoriteProduct: no body, no query',
    row(() => ProductApi.requestFavoriteProduct({ id: 1 }), {
      method: 'POST',
      path: '/api/v1/user/product/1/love',
    }),
  ],
  [
    'ProductApi.requestRateProduct: record also the query',
    row(
      () => ProductApi.requestRateProduct({ id: 1, page: 1, limit: 24, star: 0 }),
      {
        method: 'GET',
        path: '/api/v1/user/product/1/rating',
        query: { id: '1', page: '1', limit: '24', star: '0' },
      },
      (d) => {
        // The reviews sit under `rows` in the reply's data, so the list check gets that field and
        // not `d` itself.
        listOf(d?.rows);
        // objectContaining lets the rating summary carry further fields. Only `num_of_ratings` is
        // required, and it must be a real number: 0 passes, the text '3' does not.
        expect(d?.rating).toEqual(expect.objectContaining({ num_of_ratings: expect.any(Number) }));
      },
    ),
  ],
  [
    'ProductApi.requestCountOrder',
    row(() => ProductApi.requestCountOrder(), {
      method: 'GET',
      path: '/api/v1/user/order/countOrders',
    }),
  ],
]);
