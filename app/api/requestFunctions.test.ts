/** @jest-environment node */
import { createStandInServer, type StandInServer } from '../../server/src/createStandInServer';
import type { RecordedRequest } from '../../server/src/context';
import { ApiClient } from '@/services/ApiClient';
import { ApiError } from '@/services/ApiError';
import { replyReactions } from '@/services/replyReactions';
import { showMessages } from '@/services/RouteDialogs';
import { StorageService } from '@/services/StorageService';
import * as AccountApi from './AccountApi';
import * as AddressApi from './AddressApi';
import * as AuthApi from './AuthApi';
import * as CartOrderApi from './CartOrderApi';
import * as ChatApi from './ChatApi';
import * as ForumApi from './ForumApi';
import * as HomeApi from './HomeApi';
import * as LivestreamApi from './LivestreamApi';
import * as MediaUploadApi from './MediaUploadApi';
import type { ApiEnvelope } from './models/ApiEnvelope';
import {
  buildFileForm,
  buildMessageForm,
  buildNewTopicForm,
  buildPostForm,
  buildRegisterForm,
} from './multipartForms';
import * as NotificationApi from './NotificationApi';
import * as ProductApi from './ProductApi';
import * as ShipperApi from './ShipperApi';
import * as UserApi from './UserApi';

// Jest lifts this call above the imports, so modules that import RouteDialogs get these functions
// instead of real dialogs. The calls recorded by showMessages are read again at the end of the
// refused rows.
jest.mock('@/services/RouteDialogs', () => ({ showMessages: jest.fn(), showConfirm: jest.fn() }));
// Replaces navigation with a function that does nothing, so a reaction to a reply cannot try to
// move a navigator that does not exist in this Node environment.
jest.mock('@/services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

/**
 * Mixes the characters that have a meaning in a URL: a slash, a parent step, a question mark, an
 * equals sign and a hash. Put unencoded behind /api/v1/user/post/ it would resolve to
 * /api/v1/user/post/2 with the query x=1, which is another post than the value names.
 */
const HOSTILE = '1/../2?x=1#';
/**
 * The value after encodeURIComponent: the slash becomes %2F, the question mark %3F, the equals
 * sign %3D and the hash %23, while dots and digits stay. It is written out rather than computed,
 * so a change in how paths are encoded makes the rows that use it fail.
 */
const HOSTILE_SEGMENT = '1%2F..%2F2%3Fx%3D1%23';

/** What the server must have received. */
interface Sent {
  /**
   * Compared with toBe against the method the server recorded, so it must be written in capitals.
   */
  method: string;
  /**
   * The path without its query, percent-escapes still in place. A query goes into its own field,
   * even where the request function writes it into the path text itself, as getListWard does.
   */
  path: string;
  /**
   * The query as the server decodes it, so numbers are written as text: page 1 is expected as '1'.
   * Leaving it out does not skip the comparison; it demands that no parameter arrives.
   */
  query?: Record<string, unknown>;
  /** The JSON body; without it (and without `fields`) no body may arrive. */
  json?: unknown;
  /** Text parts of a multipart body. */
  fields?: Record<string, unknown>;
  /** Names of the file parts, in order. */
  files?: string[];
}

/** Who is signed in for the call: a customer, a shop owner with live selling on, a shipper. */
type Who = 'customer' | 'seller' | 'shipper';

/**
 * `ok`: the server must answer with success; `refused`: with its own failure message (the
 * seeded data cannot satisfy it); `any`: only what was sent matters.
 */
type Expect = 'ok' | 'refused' | 'any';

/**
 * One entry of the table below: how to make a request, what must reach the server, and under which
 * account and outcome. The type of the reply's data is erased to unknown here so that rows for
 * different functions fit into one array.
 */
interface Row {
  /**
   * A function rather than a started promise, because the table is built while the file loads. The
   * server's address and the token exist only once the hooks and signIn have run, so the call has
   * to wait for its own test.
   */
  call: () => Promise<ApiEnvelope<unknown>>;
  sent: Sent;
  /**
   * Runs only for rows that expect success, after the request itself has been compared. It gets
   * the whole envelope as well, because paging stands beside data and not inside it.
   */
  check?: (data: unknown, envelope: ApiEnvelope<unknown>) => void;
  /**
   * Decides which seeded account signs in just before the call; by() changes it from the customer
   * that row() sets.
   */
  who: Who;
  /**
   * Chooses how the outcome is judged. The checks on the sent request apply whatever stands here.
   */
  expect: Expect;
}

/**
 * The type parameter ties check to the data type of the call, so a check that reads a field the
 * function does not declare is a compile error. Rows start as a customer's successful call, and
 * the wrappers below change one of the two settings.
 */
function row<T>(
  call: () => Promise<ApiEnvelope<T>>,
  sent: Sent,
  check?: (data: T, envelope: ApiEnvelope<T>) => void,
): Row {
  // The cast is needed because a check for a particular T cannot be assigned to one that takes
  // unknown. It holds because the data later passed to check comes from the call stored in the
  // same row.
  return { call, sent, check: check as Row['check'], who: 'customer', expect: 'ok' };
}
/**
 * Like the two wrappers after it, this returns a copy with one field replaced, so wrappers can be
 * nested in either order: anyOutcome(by('shipper', row(...))) keeps both the shipper and the open
 * outcome.
 */
const by = (who: Who, r: Row): Row => ({ ...r, who });
/**
 * Marks a call that the server has to turn down in its own words, such as a password reset with a
 * code the seeded data does not hold. A success fails the row.
 */
const refused = (r: Row): Row => ({ ...r, expect: 'refused' });
/**
 * Used where the id is HOSTILE: whether such a record exists does not matter, so only method,
 * path, query, token and body are compared.
 */
const anyOutcome = (r: Row): Row => ({ ...r, expect: 'any' });

/**
 * A real File, so appendFile takes its File branch and passes the name along with the content. The
 * three bytes are the same whatever type is given; the rows with png or mp4 differ only in name
 * and declared type.
 */
const picture = (name = 'images1700000000000.jpg', type = 'image/jpeg') =>
  new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type });

/** Spot-checks the first row of a list reply. */
const firstOf = (fields: Record<string, unknown>) => (data: unknown) => {
  // Makes sure of a list before the cast below, so a record or null in its place fails here with a
  // clear message instead of at the length.
  expect(Array.isArray(data)).toBe(true);
  const list = data as unknown[];
  // An empty list is a failure for firstOf, unlike for listOf, so it suits only those endpoints
  // for which the seeded data holds at least one row.
  expect(list.length).toBeGreaterThan(0);
  // objectContaining lets the row carry more fields than the ones named. Only the first row is
  // looked at, so later rows may differ without failing the test.
  expect(list[0]).toEqual(expect.objectContaining(fields));
};
/**
 * Accepts an empty list. It is the check for replies whose content depends on the signed-in
 * account or on a filter, where only the shape can be relied on.
 */
const listOf = (data: unknown) => expect(Array.isArray(data)).toBe(true);
/**
 * A matcher, not a value: any number passes, while null or an id sent as text fails. It keeps the
 * rows independent of the ids in the seeded data.
 */
const ID = { id: expect.any(Number) };
/**
 * Extends the id matcher with a name that must be text. Rows spread it to ask for more, as the
 * product list does with variants.
 */
const NAMED = { id: expect.any(Number), name: expect.any(String) };

/**
 * Serves both the new and the edited address: the edit wraps it in a record with the id, and the
 * same JSON must arrive in both cases, without that id in it.
 */
const receiverBody = {
  is_default: true,
  phone_number: '0987654321',
  name: 'Trần Văn Bình',
  address: '12 Lê Lợi',
  ward_id: 790101,
  district_id: 7901,
  province_id: 79,
};

/**
 * Holds a false beside a true and a list of numbers, so the row shows that false is not dropped
 * and that numbers stay numbers in JSON. In a query the same values would arrive as text.
 */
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

/**
 * Passed as `body` next to gift_id. The expected JSON is this record alone, since the gift's id
 * belongs in the path.
 */
const giftAddress = {
  shipping_province_id: 79,
  shipping_district_id: 7901,
  shipping_ward_id: 790101,
  shipping_address: '12 Lê Lợi',
  shipping_name: 'Lan',
  shipping_phone_number: '0912345678',
};

/**
 * A list inside a record inside a list, to show that nested data reaches the server unchanged. The
 * order's id is given separately as id_order and appears only in the path.
 */
const review = {
  items: [{ array_image: ['http://x/1.png'], note: 'Hoa tươi lâu', star: 5, product_id: 2 }],
};

/**
 * Each entry pairs a test title with a row, and the title is what it.each prints. Method, path and
 * body are written out as literals and not taken from the request functions, so changing an
 * endpoint means changing its row too. Titles point out where a function departs from the usual
 * pattern, such as sending its argument record as query or body although the id is already in the
 * path. A new request function needs an entry here to be covered, because nothing lists the
 * functions automatically.
 */
const rows: [string, Row][] = [
  // Sign-in, account and profile
  [
    'AccountApi.getAccounts',
    row(
      () => AccountApi.getAccounts(),
      { method: 'GET', path: '/api/v1/user/session/me' },
      (d) =>
        expect(d?.user).toEqual(
          expect.objectContaining({ id: expect.any(Number), account_id: expect.any(Number) }),
        ),
    ),
  ],
  [
    'AuthApi.requestLogin',
    row(
      () =>
        AuthApi.requestLogin({
          phone_number: '0912345678',
          password: '123456',
          kiotviet_id: '',
          device_id: 'device-1',
          device_type: 'android',
        }),
      {
        method: 'POST',
        path: '/api/v1/user/session',
        json: {
          phone_number: '0912345678',
          password: '123456',
          kiotviet_id: '',
          device_id: 'device-1',
          device_type: 'android',
        },
      },
      (d) => expect(d).toEqual(expect.objectContaining({ token: expect.any(String), role: 1 })),
    ),
  ],
  [
    'AuthApi.requestRegister (JSON)',
    row(
      () =>
        AuthApi.requestRegister({
          full_name: 'Lê Thu Hà',
          phone_number: '0933000111',
          kiotviet_id: 1,
          password: 'matkhau1',
          device_id: 'device-2',
          province_id: 1,
        }),
      {
        method: 'POST',
        path: '/api/v1/user/session/register',
        json: {
          full_name: 'Lê Thu Hà',
          phone_number: '0933000111',
          kiotviet_id: 1,
          password: 'matkhau1',
          device_id: 'device-2',
          province_id: 1,
        },
      },
      (d) => expect(d?.token).toEqual(expect.any(String)),
    ),
  ],
  [
    'AuthApi.requestRegister (multipart)',
    row(
      () =>
        AuthApi.requestRegister(
          buildRegisterForm({
            name: 'Hà',
            phone: '0933000222',
            email: 'thuha@example.vn',
            code: 'GT01',
            password: 'matkhau1',
            device_id: 'device-3',
            profile_picture: picture('images1.png'),
            shop_ids: [1, 2],
          }),
        ),
      {
        method: 'POST',
        path: '/api/v1/user/session/register',
        fields: {
          name: 'Hà',
          phone: '0933000222',
          email: 'thuha@example.vn',
          code: 'GT01',
          password: 'matkhau1',
          device_id: 'device-3',
          shop_id: ['1', '2'],
        },
        files: ['profile_picture'],
      },
      (d) => expect(d?.token).toEqual(expect.any(String)),
    ),
  ],
  [
    'AuthApi.requestLogout',
    row(() => AuthApi.requestLogout(), { method: 'PUT', path: '/api/v1/user/session/logout' }),
  ],
  [
    'AuthApi.requestForgotPassword',
    row(() => AuthApi.requestForgotPassword({ phone_number: '0912345678' }), {
      method: 'PUT',
      path: '/client/users/forgot-password',
      json: { phone_number: '0912345678' },
    }),
  ],
  [
    'AuthApi.requestResetPassword',
    row(() => AuthApi.requestResetPassword({ email: 'lan@example.vn' }), {
      method: 'POST',
      path: '/client/user/request/reset-password',
      json: { email: 'lan@example.vn' },
    }),
  ],
  [
    'AuthApi.requestUpdateNewPassword',
    refused(
      row(
        () =>
          AuthApi.requestUpdateNewPassword({
            password: 'moi123',
            code: '4321',
            email: 'lan@example.vn',
          }),
        {
          method: 'POST',
          path: '/client/user/reset-password',
          json: { password: 'moi123', code: '4321', email: 'lan@example.vn' },
        },
      ),
    ),
  ],
  [
    'AuthApi.requestGetListShop',
    row(
      () => AuthApi.requestGetListShop(),
      { method: 'GET', path: '/client/user/shop-follow' },
      firstOf(ID),
    ),
  ],
  [
    'AuthApi.requestCheckPhone',
    row(
      () => AuthApi.requestCheckPhone({ phone_number: '0912345678' }),
      {
        method: 'POST',
        path: '/api/v1/user/session/check_duplicate_phone_number',
        json: { phone_number: '0912345678' },
      },
      (d) => expect(typeof d?.is_duplicate_phone_number).toBe('boolean'),
    ),
  ],
  [
    'AuthApi.requestGetProvinceKiotViet: a plain phone number unchanged',
    row(
      () => AuthApi.requestGetProvinceKiotViet('0912345678'),
      { method: 'GET', path: '/api/v1/user/kiotviet', query: { phone_number: '0912345678' } },
      listOf,
    ),
  ],
  [
    'AuthApi.requestGetProvinceKiotViet: a typed "&" adds no parameter',
    row(() => AuthApi.requestGetProvinceKiotViet('+84 912&role=2#x'), {
      method: 'GET',
      path: '/api/v1/user/kiotviet',
      query: { phone_number: '+84 912&role=2#x' },
    }),
  ],
  [
    'AuthApi.requestDeleteAccount',
    row(() => AuthApi.requestDeleteAccount(), {
      method: 'PATCH',
      path: '/api/v1/user/session/me/deactivate',
    }),
  ],
  [
    'AuthApi.requestgetProvince',
    row(
      () => AuthApi.requestgetProvince(),
      { method: 'GET', path: '/api/v1/address/provinces' },
      firstOf(NAMED),
    ),
  ],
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
  [
    'MediaUploadApi.requestUploadMultipleImage (older JSON form)',
    refused(
      row(() => MediaUploadApi.requestUploadMultipleImage({ images: ['a'] }), {
        method: 'POST',
        path: '/files/media/upload-multiple',
        json: { images: ['a'] },
      }),
    ),
  ],
  [
    'MediaUploadApi.requestUploadSingleFile: the avatar as a multipart `file`',
    row(
      () => MediaUploadApi.requestUploadSingleFile(buildFileForm([picture()])),
      { method: 'PATCH', path: '/api/v1/user/session/avatar', fields: {}, files: ['file'] },
      (d) => expect(d?.url).toMatch(/^http/),
    ),
  ],
  [
    'AddressApi.getListProvince',
    row(
      () => AddressApi.getListProvince(),
      { method: 'GET', path: '/api/v1/address/provinces' },
      firstOf(NAMED),
    ),
  ],
  [
    'AddressApi.getListDistrict',
    row(
      () => AddressApi.getListDistrict({ province_id: 1 }),
      { method: 'GET', path: '/api/v1/address/districts', query: { province_id: '1' } },
      firstOf(NAMED),
    ),
  ],
  [
    'AddressApi.getListWard: 12 written into the query text',
    row(
      () => AddressApi.getListWard({ district_id: 12 }),
      { method: 'GET', path: '/api/v1/address/wards', query: { district_id: '12' } },
      listOf,
    ),
  ],
  [
    'AddressApi.requestUploadImage (older JSON form)',
    refused(
      row(() => AddressApi.requestUploadImage({ image: 'a' }), {
        method: 'POST',
        path: '/files/uploadImage',
        json: { image: 'a' },
      }),
    ),
  ],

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
        // Product declares variants as optional, so the type alone would accept a list row without
        // them. This asks for an array in the first row in addition to its id and name.
        firstOf({ ...NAMED, variants: expect.any(Array) })(d);
        // The total for paging is a field of the envelope, so it can be reached only through the
        // second argument of check.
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
        // The reply holds a record with the reviews under rows, not a bare list, so the check is
        // applied to that field. A product without reviews still passes, since listOf accepts an
        // empty list.
        listOf(d?.rows);
        // The summary is asked for apart from the rows: a reply with reviews but no numeric
        // num_of_ratings fails here.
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
  [
    'HomeApi.getAccounts',
    row(() => HomeApi.getAccounts(), { method: 'GET', path: '/api/v1/user/session/me' }),
  ],
  [
    'HomeApi.getListCategory',
    row(() => HomeApi.getListCategory(), { method: 'GET', path: '/client/category' }),
  ],
  [
    'HomeApi.requestGetHome',
    row(
      () => HomeApi.requestGetHome(),
      { method: 'GET', path: '/api/v1/user/home' },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({
            listCategory: expect.any(Array),
            banners: expect.any(Array),
            posts: expect.any(Array),
            news: expect.any(Array),
          }),
        ),
    ),
  ],
  [
    'HomeApi.getListContact',
    row(
      () => HomeApi.getListContact(),
      { method: 'GET', path: '/api/v1/user/configuration/contact_information' },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({ zalo: expect.any(String), hotline: expect.any(String) }),
        ),
    ),
  ],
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

  // Forum, gifts, points, news and configuration
  [
    'ForumApi.getListTopic',
    row(
      () => ForumApi.getListTopic(),
      { method: 'GET', path: '/api/v1/user/topic' },
      firstOf(NAMED),
    ),
  ],
  [
    'ForumApi.getListPost',
    row(
      () =>
        ForumApi.getListPost({
          topic_id: 1,
          user_id: 1,
          user_role: 'user',
          search: 'hoa',
          page: 1,
        }),
      {
        method: 'GET',
        path: '/api/v1/user/post',
        query: { topic_id: '1', user_id: '1', user_role: 'user', search: 'hoa', page: '1' },
      },
      listOf,
    ),
  ],
  [
    'ForumApi.getPostDetail',
    row(
      () => ForumApi.getPostDetail({ id: 1 }),
      { method: 'GET', path: '/api/v1/user/post/1' },
      (d) => expect(d).toEqual(expect.objectContaining({ id: 1, Account: expect.any(Object) })),
    ),
  ],
  [
    'ForumApi.getComment',
    row(
      () => ForumApi.getComment({ post_id: 1, page: 1 }),
      { method: 'GET', path: '/api/v1/post/comments', query: { post_id: '1', page: '1' } },
      listOf,
    ),
  ],
  [
    'ForumApi.requestCreatePost: multipart post form',
    row(
      () =>
        ForumApi.requestCreatePost(
          buildPostForm({
            topic_id: 1,
            content: 'Hoa hồng mới về',
            media: [
              {
                kind: 'video',
                file: picture('clip.mp4', 'video/mp4'),
                duration: 4000,
                video_thumbnail: 'http://x/t.jpg',
              },
              { kind: 'picture', file: picture('images2.png', 'image/png') },
            ],
          }),
        ),
      {
        method: 'POST',
        path: '/api/v1/user/post',
        fields: {
          topic_id: '1',
          content: 'Hoa hồng mới về',
          duration: '4000',
          video_thumbnail: 'http://x/t.jpg',
        },
        files: ['post_video', 'post_media'],
      },
    ),
  ],
  [
    'ForumApi.requestEditPost: PUT with a multipart body',
    row(
      () =>
        ForumApi.requestEditPost({
          id: 1,
          body: buildPostForm({
            topic_id: 2,
            content: 'Sửa',
            media_delete: [5, 6],
            media: [{ kind: 'picture', file: picture('images3.png', 'image/png') }],
          }),
        }),
      {
        method: 'PUT',
        path: '/api/v1/user/post/1',
        fields: { topic_id: '2', content: 'Sửa', media_delete: ['5', '6'] },
        files: ['post_media'],
      },
    ),
  ],
  [
    'ForumApi.requestDeletePost',
    row(() => ForumApi.requestDeletePost({ id: 1 }), {
      method: 'DELETE',
      path: '/api/v1/user/post/1',
    }),
  ],
  [
    'ForumApi.requestReactionPost',
    row(() => ForumApi.requestReactionPost({ post_id: 1 }), {
      method: 'PUT',
      path: '/api/v1/post/1/reaction',
    }),
  ],
  [
    'ForumApi.requestReactionComment: two ids in the path',
    row(() => ForumApi.requestReactionComment({ post_id: 1, comment_id: 2 }), {
      method: 'POST',
      path: '/api/v1/post/1/reaction/2/comment',
    }),
  ],
  [
    'ForumApi.requestCreateComment',
    row(
      () =>
        ForumApi.requestCreateComment({
          post_id: 1,
          body: { content: 'Đẹp quá', parent_id: 1, target_user_id: 1 },
        }),
      {
        method: 'POST',
        path: '/api/v1/post/1/comment',
        json: { content: 'Đẹp quá', parent_id: 1, target_user_id: 1 },
      },
    ),
  ],
  [
    'ForumApi.getPreviousComment',
    row(
      () =>
        ForumApi.getPreviousComment({ comment_id: 1, body: { last_comment_id: 3, amount: 10 } }),
      {
        method: 'GET',
        path: '/api/v1/post/comment/1/more',
        query: { last_comment_id: '3', amount: '10' },
      },
      listOf,
    ),
  ],
  [
    'ForumApi.getListHistoryPoint',
    row(
      () => ForumApi.getListHistoryPoint(),
      { method: 'GET', path: '/api/v1/user/point/transactions' },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({
            total_point: expect.any(Number),
            transactions: expect.any(Array),
          }),
        ),
    ),
  ],
  [
    'ForumApi.getListGift (catalogue)',
    row(
      () => ForumApi.getListGift(),
      { method: 'GET', path: '/api/v1/user/gift' },
      firstOf({ ...NAMED, price: expect.any(Number) }),
    ),
  ],
  [
    'ForumApi.requestPurchaseGift',
    row(() => ForumApi.requestPurchaseGift({ gift_id: 1, body: giftAddress }), {
      method: 'POST',
      path: '/api/v1/user/gift/1/purchase-gift',
      json: giftAddress,
    }),
  ],
  [
    'ForumApi.getCountCart',
    row(() => ForumApi.getCountCart(), { method: 'GET', path: '/user-cart/count-cart' }),
  ],
  [
    'ForumApi.getNews',
    row(
      () => ForumApi.getNews(),
      { method: 'GET', path: '/api/v1/user/news' },
      firstOf({ id: expect.any(Number), title: expect.any(String) }),
    ),
  ],
  [
    'ForumApi.getNewsDetail: the id itself',
    row(
      () => ForumApi.getNewsDetail(1),
      { method: 'GET', path: '/api/v1/user/news/1' },
      (d) => expect(d).toEqual(expect.objectContaining({ id: 1, content: expect.any(String) })),
    ),
  ],
  [
    'ForumApi.getListCoin',
    row(
      () => ForumApi.getListCoin(),
      { method: 'GET', path: '/api/v1/user/coin/transactions' },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({
            total_coin: expect.any(Number),
            transactions: expect.any(Array),
          }),
        ),
    ),
  ],
  [
    'ForumApi.getRechargeCoin',
    row(() => ForumApi.getRechargeCoin(), { method: 'GET', path: '/api/v1/user/configuration' }),
  ],
  [
    'ForumApi.getConfig',
    row(
      () => ForumApi.getConfig(),
      { method: 'GET', path: '/api/v1/user/configuration' },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({ transfer_money_information: expect.any(Object) }),
        ),
    ),
  ],

  // Chat and notices
  [
    'ChatApi.requestSendNewTopic: multipart `shop_id` and `content`',
    row(
      () => ChatApi.requestSendNewTopic(buildNewTopicForm(1)),
      {
        method: 'POST',
        path: '/api/v1/message/new_topic',
        fields: { shop_id: '1', content: 'Bắt đầu' },
        files: [],
      },
      (d) => expect(d?.topic_message_id).toEqual(expect.any(Number)),
    ),
  ],
  [
    'ChatApi.requestSendExistConversation: text and picture',
    row(
      () =>
        ChatApi.requestSendExistConversation({
          topic_message_id: 1,
          body: buildMessageForm({ content: 'Chào shop', picture: picture() }),
        }),
      {
        method: 'POST',
        path: '/api/v1/message/1/message',
        fields: { content: 'Chào shop' },
        files: ['message_media'],
      },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({ account_id: expect.any(Number), content: 'Chào shop' }),
        ),
    ),
  ],
  [
    'ChatApi.getListConversation',
    row(
      () => ChatApi.getListConversation({ search: '' }),
      { method: 'GET', path: '/api/v1/message/topic', query: { search: '' } },
      listOf,
    ),
  ],
  [
    'ChatApi.getDetailConversation',
    row(
      () => ChatApi.getDetailConversation({ topic_message_id: 1, body: { page: 1 } }),
      { method: 'GET', path: '/api/v1/message/1', query: { page: '1' } },
      listOf,
    ),
  ],
  [
    'ChatApi.getConversationUserInfor',
    row(() => ChatApi.getConversationUserInfor({ id: 1 }), {
      method: 'GET',
      path: '/api/v1/message/1/topic',
    }),
  ],
  [
    'ChatApi.checkExistConversation',
    row(() => ChatApi.checkExistConversation({ shop_id: 1 }), {
      method: 'GET',
      path: '/api/v1/message/1/exist',
    }),
  ],
  [
    'ChatApi.updateChatState',
    row(
      () => ChatApi.updateChatState(),
      { method: 'GET', path: '/api/v1/message/message_not_read' },
      listOf,
    ),
  ],
  [
    'ChatApi.requestReadAllChat',
    row(() => ChatApi.requestReadAllChat({ topic_message_id: 1 }), {
      method: 'PUT',
      path: '/api/v1/message/1/read',
    }),
  ],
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

  // Livestream selling and uploads
  [
    'LivestreamApi.requestCreateLiveStream',
    by(
      'seller',
      row(
        () =>
          LivestreamApi.requestCreateLiveStream({
            title: 'Hoa Tết',
            cover_image_url: 'http://x/c.jpg',
            products: [{ id: 1, code_product_livestream: 'A1' }],
          }),
        {
          method: 'POST',
          path: '/api/v1/user/livestream',
          json: {
            title: 'Hoa Tết',
            cover_image_url: 'http://x/c.jpg',
            products: [{ id: 1, code_product_livestream: 'A1' }],
          },
        },
      ),
    ),
  ],
  [
    'LivestreamApi.requestStartLiveStream: no body',
    by(
      'seller',
      row(() => LivestreamApi.requestStartLiveStream(8), {
        method: 'POST',
        path: '/api/v1/user/livestream/8/start',
      }),
    ),
  ],
  [
    'LivestreamApi.requestStopLiveStream',
    by(
      'seller',
      row(() => LivestreamApi.requestStopLiveStream(8), {
        method: 'POST',
        path: '/api/v1/user/livestream/8/stop',
      }),
    ),
  ],
  [
    'LivestreamApi.requestGetListLiveStream',
    row(
      () => LivestreamApi.requestGetListLiveStream({ status: 1 }),
      { method: 'GET', path: '/api/v1/user/livestream', query: { status: '1' } },
      listOf,
    ),
  ],
  [
    'LivestreamApi.requestUploadImage: one `file` part',
    row(
      () => LivestreamApi.requestUploadImage({ type: 1, formData: buildFileForm([picture()]) }),
      { method: 'POST', path: '/api/v1/files/upload/single/1', fields: {}, files: ['file'] },
      (d) => expect(d?.url).toMatch(/^http/),
    ),
  ],
  [
    'LivestreamApi.requestUploadMultipleImage: a `file` part per picture',
    row(
      () =>
        LivestreamApi.requestUploadMultipleImage({
          type: 1,
          formData: buildFileForm([
            picture('images1.png', 'image/png'),
            picture('images2.png', 'image/png'),
          ]),
        }),
      {
        method: 'POST',
        path: '/api/v1/files/upload/multiple/1',
        fields: {},
        files: ['file', 'file'],
      },
      (d) => {
        // The two parts share the field name `file`, so a server that kept only the last one would
        // answer with a single entry. Missing data fails here as well, since toHaveLength needs
        // something with a length.
        expect(d).toHaveLength(2);
        // The optional steps satisfy the declared types; after the length check there is a first
        // entry. Only the first address is looked at.
        expect(d?.[0]?.url).toMatch(/^http/);
      },
    ),
  ],
  [
    'LivestreamApi.requestJoinLive: no body',
    row(() => LivestreamApi.requestJoinLive(1), {
      method: 'POST',
      path: '/api/v1/user/livestream/1/join',
    }),
  ],
  [
    'LivestreamApi.requestLeaveLive',
    row(() => LivestreamApi.requestLeaveLive(1), { method: 'POST', path: '/livestream/1/leave' }),
  ],
  [
    'LivestreamApi.requestGetListHistoryLive',
    row(() => LivestreamApi.requestGetListHistoryLive(), {
      method: 'GET',
      path: '/api/v1/user/livestream/history',
    }),
  ],
  [
    'LivestreamApi.requestUpdateProductLive',
    by(
      'seller',
      row(
        () =>
          LivestreamApi.requestUpdateProductLive({
            livestream_id: 8,
            body: { products: [{ id: 17, code_product_livestream: 'B2' }] },
          }),
        {
          method: 'POST',
          path: '/api/v1/user/livestream/8/product',
          json: { products: [{ id: 17, code_product_livestream: 'B2' }] },
        },
      ),
    ),
  ],
  [
    'LivestreamApi.requestDeleteProduct: DELETE with a JSON body',
    by(
      'seller',
      row(
        () => LivestreamApi.requestDeleteProduct({ livestream_id: 8, body: { products_id: [17] } }),
        {
          method: 'DELETE',
          path: '/api/v1/user/livestream/8/product',
          json: { products_id: [17] },
        },
      ),
    ),
  ],
  [
    'LivestreamApi.requestPostProductSell: two ids, no body',
    by(
      'seller',
      row(() => LivestreamApi.requestPostProductSell({ livestream_id: 8, product_id: 17 }), {
        method: 'POST',
        path: '/api/v1/user/livestream/8/highlight/17',
      }),
    ),
  ],
  [
    'LivestreamApi.requestCreateCommentLive',
    row(
      () =>
        LivestreamApi.requestCreateCommentLive({ livestream_id: 1, body: { content: 'Lấy 2 bó' } }),
      { method: 'POST', path: '/api/v1/user/livestream/1/comment', json: { content: 'Lấy 2 bó' } },
    ),
  ],
  [
    'LivestreamApi.requestGetLiveStreaming',
    row(() => LivestreamApi.requestGetLiveStreaming(), {
      method: 'GET',
      path: '/api/v1/user/livestream/streaming',
    }),
  ],
  [
    'LivestreamApi.requestPing',
    by(
      'seller',
      row(() => LivestreamApi.requestPing(8), {
        method: 'POST',
        path: '/api/v1/user/livestream/8/ping',
      }),
    ),
  ],
  [
    'LivestreamApi.requestGetListComment',
    row(() => LivestreamApi.requestGetListComment({ page: 1 }), {
      method: 'GET',
      path: '/comment',
      query: { page: '1' },
    }),
  ],
  [
    'LivestreamApi.requestReaction',
    row(() => LivestreamApi.requestReaction({ livestream_id: 1, body: { df_reaction_id: 1 } }), {
      method: 'POST',
      path: '/api/v1/user/livestream/1/reaction',
      json: { df_reaction_id: 1 },
    }),
  ],
  [
    'LivestreamApi.requestStartRecordLive',
    by(
      'seller',
      row(() => LivestreamApi.requestStartRecordLive(8), {
        method: 'POST',
        path: '/livestream/8/start-record',
      }),
    ),
  ],
  [
    'LivestreamApi.requestStopRecordLive',
    by(
      'seller',
      row(() => LivestreamApi.requestStopRecordLive(8), {
        method: 'POST',
        path: '/livestream/8/stop-record',
      }),
    ),
  ],
  [
    'LivestreamApi.requestGetDetailLiveStream',
    row(
      () => LivestreamApi.requestGetDetailLiveStream(1),
      { method: 'GET', path: '/api/v1/user/livestream/1' },
      (d) => expect(d).toEqual(expect.objectContaining({ id: 1, comments: expect.any(Array) })),
    ),
  ],
  [
    'LivestreamApi.requestDeleteLive',
    by(
      'seller',
      row(() => LivestreamApi.requestDeleteLive(7), {
        method: 'DELETE',
        path: '/api/v1/user/livestream/7',
      }),
    ),
  ],
  [
    'LivestreamApi.getListCommentHistory',
    row(
      () => LivestreamApi.getListCommentHistory(1),
      { method: 'GET', path: '/api/v1/user/livestream/1/comment' },
      listOf,
    ),
  ],
  [
    'LivestreamApi.requestSendeNoti',
    by(
      'seller',
      row(
        () =>
          LivestreamApi.requestSendeNoti({ livestream_id: 8, body: { content: 'Sắp giảm giá' } }),
        {
          method: 'POST',
          path: '/api/v1/user/livestream/8/notification',
          json: { content: 'Sắp giảm giá' },
        },
      ),
    ),
  ],
  [
    'LivestreamApi.requestGetProvinceKiotVietInviteCode',
    row(
      () => LivestreamApi.requestGetProvinceKiotVietInviteCode(),
      { method: 'GET', path: '/api/v1/user/kiotviet/list' },
      firstOf(NAMED),
    ),
  ],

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
          // The history may be empty for the seeded shipper; what matters is that data itself is
          // the list and not a record around it.
          listOf(d);
          // The sums of the collection history travel in paging, next to the usual page data, and
          // not in the rows. Both must be numbers, so a total sent as text would fail.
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

  // A hostile value stays one encoded segment (or one query value) wherever it goes.
  [
    'hostile id: ForumApi.getPostDetail',
    anyOutcome(
      row(() => ForumApi.getPostDetail({ id: HOSTILE }), {
        method: 'GET',
        path: `/api/v1/user/post/${HOSTILE_SEGMENT}`,
      }),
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
    'hostile id: CartOrderApi.getShopDetail',
    anyOutcome(
      row(() => CartOrderApi.getShopDetail({ tab: HOSTILE, shop_id: HOSTILE, body: {} }), {
        method: 'GET',
        path: `/client/shop/${HOSTILE_SEGMENT}/${HOSTILE_SEGMENT}`,
      }),
    ),
  ],
  [
    'hostile query text: AddressApi.getListWard',
    anyOutcome(
      row(() => AddressApi.getListWard({ district_id: HOSTILE }), {
        method: 'GET',
        path: '/api/v1/address/wards',
        query: { district_id: HOSTILE },
      }),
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
];

/**
 * Assigned once in beforeAll and shared by all tests of the file. Code that runs while the file
 * loads must not read it, which is why the rows hold functions and signIn looks the accounts up at
 * run time.
 */
let server: StandInServer;

/**
 * The part of a seeded account that is needed to choose one and sign it in. The server's records
 * are cast to it, so a field renamed there would not be caught by the compiler but by a failing
 * sign-in.
 */
interface SeededAccount {
  /**
   * 1 for customers and shop owners alike, 2 for shippers; the first two are told apart by the
   * fields that follow.
   */
  role: number;
  /**
   * Typed unknown because only its truth matters: any truthy value keeps the account from being
   * picked as the plain customer.
   */
  group?: unknown;
  /**
   * Present on an account that owns a shop. Null, undefined and 0 count as owning none, since the
   * predicates below test only for truth.
   */
  shop_id?: number | null;
  /**
   * Must be exactly 1 for the seller; a missing field counts as switched off.
   */
  livestream_enable?: number;
  /**
   * Together with the password it goes into a real login request, so it has to be the form that
   * the server's login accepts.
   */
  phone_number: string;
  password: string;
  /**
   * May be missing or null on an account, which is why signIn converts it before sending.
   */
  kiotviet_id?: number | null;
}

/**
 * Typed as a Record over Who, so adding a kind of user without a predicate here is a compile
 * error. Each predicate is handed to find, which takes the first account that fits.
 */
const IS: Record<Who, (a: SeededAccount) => boolean> = {
  // A shop owner has role 1 too. Without the test on shop_id, the customer rows could run under an
  // owner's account, depending on the order of the seeded data.
  customer: (a) => a.role === 1 && !a.group && !a.shop_id,
  // A shop alone is not enough: an owner whose live selling is off is passed over, as the rows for
  // this user start, change and stop livestreams.
  seller: (a) => a.role === 1 && !!a.shop_id && a.livestream_enable === 1,
  // The role decides alone here; shop and group play no part for a shipper.
  shipper: (a) => a.role === 2,
};

/** Signs a seeded account in and forgets that request. */
async function signIn(who: Who): Promise<string> {
  // Read at each sign-in and not once at the start, so the search sees the accounts as they stand
  // after the reset that runs before each test.
  const accounts = server.ctx.db.accounts as SeededAccount[];
  // Takes the first match, so the order of the seeded accounts decides which one is used if
  // several fit.
  const account = accounts.find(IS[who]);
  // Stops with the kind of user in the message. Otherwise the destructuring below would fail on
  // undefined without telling which account the seeded data lacks.
  if (!account) throw new Error(`no seeded ${who}`);
  // Overwrites the token left by the previous test before the login goes out, so this sign-in does
  // not run under another account's token.
  await StorageService.putToken('');
  const { phone_number, password, kiotviet_id } = account;
  // Signs in through the app's own request function, so the token is one the server really issued.
  // LoginRequest takes the area as text: an id of 3 is sent as '3', and the ?? keeps a null from
  // becoming the word "null".
  const reply = await AuthApi.requestLogin({
    phone_number,
    password,
    kiotviet_id: String(kiotviet_id ?? ''),
  });
  const token = reply.data?.token ?? '';
  // Awaited so that the token is stored before the tested call reads it. The same text is
  // returned, which lets the test compare it with the header that arrives.
  await StorageService.putToken(token);
  // Empties the server's log in place, keeping the same array object. With the login still in it,
  // onlyRequest would find two entries and fail each row.
  server.ctx.requests.length = 0;
  return token;
}

/** The one request a call made, with nothing else sent. */
function onlyRequest(): RecordedRequest {
  // Fails both when nothing reached the server and when more than one request did, so a silent
  // retry or an additional lookup does not go unnoticed.
  expect(server.ctx.requests).toHaveLength(1);
  // The length check above guarantees that this entry exists. It is also the reason the function
  // must run after the call has settled.
  return server.ctx.requests[0];
}

/**
 * Accepts the two forms in which a request without a body can show up once the server has parsed
 * it: undefined or an object without keys.
 */
function expectNoBody(body: unknown) {
  // The !!body part is needed because typeof null is 'object' and Object.keys(null) throws. Null
  // therefore counts as not empty, and so does any text or number; an empty array passes, as it
  // has no keys.
  const empty =
    body === undefined || (typeof body === 'object' && !!body && !Object.keys(body).length);
  // Compares a plain boolean, so a failure reports only false. To see what was sent, look at the
  // recorded body itself.
  expect(empty).toBe(true);
}

// One server serves the whole file; the tests are kept apart by the reset in beforeEach, not by a
// new server for each.
beforeAll(async () => {
  // Awaited because the url that the client is pointed at in the next step comes from the finished
  // server.
  server = await createStandInServer({ quiet: true });
  // The request functions share this HTTP client, and its defaults are read when a request is
  // made, so setting the address here reaches them although they were imported earlier.
  ApiClient.http.defaults.baseURL = server.url;
  // Installs the app's own reactions to replies rather than fakes. The refused rows depend on
  // them, because they look at the message passed to showMessages; the dialogs behind it are
  // mocked at the top.
  ApiClient.setReplyHandlers(replyReactions);
});
// Returns what close() gives, so Jest can wait for it if it is a promise. A server left listening
// could keep the test process from ending.
afterAll(() => server.close());
// Runs ahead of signIn, which is part of the test body, so the account is looked up in fresh data.
beforeEach(async () => {
  // Many rows change the server's data: one deletes cart item 1, another edits the same item,
  // another deactivates the signed-in account. Without the reset, a row's result would depend on
  // those before it. The last describe block does not sign in, so it also relies on the request
  // log being empty after this.
  await ApiClient.http.post('/__control/reset');
  // Forgets the recorded calls but keeps the mock in place. The refused rows read the first call,
  // which would otherwise be a dialog raised by an earlier row.
  jest.mocked(showMessages).mockClear();
});

// Each row takes the same path: sign in as the row's user, make the call and hold on to its
// outcome, compare the one request the server recorded, then judge the outcome. The request is
// compared first, so a wrong path or body is reported as such and not as the error message it led
// to. The request passes through the real client and the network layer, so headers and encoding
// are the ones actually sent.
describe('every request function over real HTTP', () => {
  // The row's `expect` is renamed to expected; under its own name it would hide Jest's expect
  // inside the test.
  it.each(rows)('%s', async (_name, { call, sent, check, who, expect: expected }) => {
    // Done here and not in beforeEach because the account depends on the row. It also empties the
    // request log, so nothing may be sent between this line and the call.
    const token = await signIn(who);

    // Both endings are turned into a value, so a rejected call does not end the test before the
    // request has been compared. The key tells them apart, which works even if the rejection
    // carries undefined.
    const outcome = await call().then(
      (envelope) => ({ envelope }),
      (error: unknown) => ({ error }),
    );

    // Taken once the call has settled. A call that was refused before sending, or that sent twice,
    // already fails here.
    const received = onlyRequest();
    // Some endpoints share a path and differ only in the method, such as reading, editing and
    // deleting post 1, so this comparison is what separates them.
    expect(received.method).toBe(sent.method);
    // The recorded path is compared undecoded. For HOSTILE that means
    // /api/v1/user/post/1%2F..%2F2%3Fx%3D1%23: still one segment after post, with nothing resolved
    // or cut off.
    expect(received.path).toBe(sent.path);
    // Parameters that were not expected fail as well. The getListOrder row uses this: it passes
    // status and page 2, and only status may arrive.
    expect(received.query).toEqual(sent.query ?? {});
    // Holds for each row, the login itself included: the token stored by signIn must travel in the
    // header named token, whichever method or body type is used.
    expect(received.headers.token).toBe(token);
    // An empty record is truthy, so a form made up of files alone, like the avatar upload, still
    // takes this branch and must then have no text parts.
    if (sent.fields) {
      // The boundary has to be in the header, because the server splits the parts by it. A content
      // type set by hand without one would fail here.
      expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The spread makes a plain object of the parsed fields. A part name used once arrives as
      // text and a repeated one as a list, so two shops are expected as ['1', '2'] but a single
      // one as '1'. Numbers are text in a form.
      expect({ ...(received.body as object) }).toEqual(sent.fields);
      // The order counts: the new post lists its video before its picture, so post_video must
      // precede post_media. A row with fields but no files demands that none arrive.
      expect(received.files.map((f) => f.fieldname)).toEqual(sent.files ?? []);
    } else if (sent.json !== undefined) {
      // The pattern is open at its end, so a charset after the type is allowed. It applies to
      // DELETE requests with a body as well.
      expect(received.headers['content-type']).toMatch(/^application\/json/);
      // Types survive in JSON, so 2 and '2' are different here, unlike in the query. A field added
      // by the request function, such as an id that belongs in the path, makes the comparison
      // fail.
      expect(received.body).toEqual(sent.json);
    } else {
      // Rows that name neither fields nor json end here. It catches an argument record sent along
      // by mistake: requestCheckExistProduct({ id: 1 }) must put the id in the path and send
      // nothing else.
      expectNoBody(received.body);
      // The server records a list of files for these requests too, so an empty list is expected
      // rather than undefined.
      expect(received.files).toEqual([]);
    }

    // From here on the reply is judged. A row marked any takes neither branch and has passed once
    // its request was right.
    if (expected === 'ok') {
      // A refusal shows up here with the server's message.
      expect('error' in outcome ? String(outcome.error) : 'success').toBe('success');
      // The `in` test narrows the type; an error has already failed the assertion above. Rows
      // without a check are content with the success itself.
      if ('envelope' in outcome) check?.(outcome.envelope.data, outcome.envelope);
    } else if (expected === 'refused') {
      // If the call succeeded, the left side is false, and toMatchObject fails on a value that is
      // not an object. The flag must be true, so an error without a message from the server does
      // not count as a refusal.
      expect('error' in outcome && outcome.error).toMatchObject({ serverMessage: true });
      // A text that starts with the Vietnamese for "not found" does not count as the expected
      // refusal. The line also needs a dialog to have been shown: without one the optional step
      // gives undefined, and toMatch fails on anything but text, even behind not.
      expect(jest.mocked(showMessages).mock.calls[0]?.[1]).not.toMatch(/^Không tìm thấy/);
    }
  });
});

// Encoding cannot help with these values: encodeURIComponent leaves dots as they are and an empty
// text empty. Sent as they stand, address_book/.. would resolve to the parent path, so a DELETE
// would go to another endpoint. pathOf therefore refuses them.
describe('values that would still move the path', () => {
  // %j prints the value with its quotes, which keeps the title of the empty text readable.
  it.each(['..', '.', ''])('%j is refused before anything is sent', async (id) => {
    // The refusal has to arrive as a rejection. pathOf throws at once, and only because the
    // request function is async does that become a rejected promise; a plain function would throw
    // before expect received anything. The kind unsent tells callers that the server was not
    // reached.
    await expect(CartOrderApi.requestDeleteUserAddress(id)).rejects.toMatchObject({
      kind: 'unsent',
      serverMessage: false,
    });
    // A second function, which takes its id inside a record and uses another method, to show that
    // the refusal does not depend on how the id is passed in.
    await expect(ForumApi.getPostDetail({ id })).rejects.toBeInstanceOf(ApiError);
    // Checked after both calls have been awaited, so a request from either would be in the log by
    // now. No sign-in takes place in this block, so nothing else adds to it.
    expect(server.ctx.requests).toHaveLength(0);
  });
});
