/*
 * Tests the assembled store with the API modules mocked, so real slices and loaders run but no
 * request leaves. It checks the state's keys and starting values, the action types, what a reset
 * of the account clears and keeps, and how loaders behave on failure. A table at the end sends
 * each listed loader through one successful call and looks at both the request and the stored
 * reply.
 */
import { getAccounts } from '@/api/AccountApi';
import { getListProvince } from '@/api/AddressApi';
import { getListCart, getListOrder, getOrderItemDetail, getShopDetail } from '@/api/CartOrderApi';
import { getConfig, getListPost } from '@/api/ForumApi';
import { getListContact, requestGetHome } from '@/api/HomeApi';
import { requestGetListLiveStream, requestGetLiveStreaming } from '@/api/LivestreamApi';
import { getListNotification } from '@/api/NotificationApi';
import { getListProduct, requestRateProduct } from '@/api/ProductApi';
import {
  getCollectMoneyHistory,
  getCountOrderShipper,
  getListOrderShipper,
  getShipper,
} from '@/api/ShipperApi';
import { getListGift, getListReport } from '@/api/UserApi';
import { ApiError } from '@/services/ApiError';
import { createAppStore, resetAccountData, store, type RootState } from './store';
import { requestUserThunk } from './slices/accountSlice';
import { checkAll, requestListCartThunk } from './slices/cartSlice';
import { updateCountNotRead } from './slices/chatSlice';
import { change } from './slices/clientSlice';
import { dataCodePush } from './slices/codePushSlice';
import { requestColectMoneyHistoryThunk } from './slices/colectMoneyHistorySlice';
import { requestConfigThunk } from './slices/configSlice';
import { getListContactThunk } from './slices/contactSlice';
import { requestCountOrderShipperThunk } from './slices/countOrderShipperSlice';
import { updateFilter } from './slices/filterSlice';
import { getListHistoryLiveThunk } from './slices/historyLiveSlice';
import { requestGetHomeThunk } from './slices/homeSlice';
import { getListLiveStreamThunk } from './slices/listLiveStreamSlice';
import { getListMyLiveThunk } from './slices/listMyLiveSlice';
import { requestListOrderShipperThunk } from './slices/listOrderShipperSlice';
import { requestListProductFilterThunk } from './slices/listProductFilterSlice';
import { requestListProductThunk } from './slices/listProductSlice';
import { updateVideoState } from './slices/liveSlice';
import { requestGetListGiftThunk } from './slices/myGiftSlice';
import { requestListNotificationThunk, setCountNotify } from './slices/notificationSlice';
import { requestGetOrderRatingThunk } from './slices/orderRatingSlice';
import { requestListOrderThunk } from './slices/orderSlice';
import { reuqestGetListPost } from './slices/postSlice';
import { requestGetListProvince } from './slices/provinceSlice';
import { requestRateProductThunk } from './slices/rateProductSlice';
import { requestListReportThunk } from './slices/reportOrderSlice';
import { logIn } from './slices/rootSlice';
import { requestGetShipperThunk } from './slices/shipperSlice';
import { requestShopDetailThunk } from './slices/shopSlice';
import { getStreamLiveThunk } from './slices/streamingSlice';

// Jest lifts these calls above the imports, so the slices below already receive the mocked
// functions when they load. A mocked function returns undefined until a test gives it a reply.
jest.mock('@/api/AccountApi');
jest.mock('@/api/AddressApi');
jest.mock('@/api/CartOrderApi');
jest.mock('@/api/ForumApi');
jest.mock('@/api/HomeApi');
jest.mock('@/api/LivestreamApi');
jest.mock('@/api/NotificationApi');
jest.mock('@/api/ProductApi');
jest.mock('@/api/ShipperApi');
jest.mock('@/api/UserApi');

// Replies are typed per request; the table hands them over as they are.
const ok = (data: unknown, paging?: object) => ({ status: 1, data, paging }) as never;

/**
 * Kept in the order in which the store lists its slices, because the first test compares the
 * arrays position by position.
 */
const KEYS = [
  'accountReducer',
  'rootReducer',
  'ListProductReducer',
  'CartReducer',
  'ListLiveStreamReducer',
  'ProvinceReducer',
  'OrderReducer',
  'PostReducer',
  'ProductCustomAttributeReducer',
  'HomeReducer',
  'FilterReducer',
  'CountCartReducer',
  'HistoryLiveReducer',
  'ListMyLiveReducer',
  'ChatReducer',
  'NotificationReducer',
  'LiveReducer',
  'ShopReducer',
  'OrderRatingReducer',
  'MyGiftReducer',
  'StreamingReducer',
  'CodePushReducer',
  'ConfigReducer',
  'ListProductFilterReducer',
  'ReportOrderReducer',
  'ContactReducer',
  'ShipperReducer',
  'ListOrderShipperReducer',
  'ColectMoneyHistoryReducer',
  'CountOrderShipperReducer',
  'CurrentPageOrderReducer',
  'CountOrderReducer',
  'RateProductReducer',
  'ClientReducer',
];

// Clears recorded calls and also the replies set by a test, including unused `Once` replies. Each
// test must therefore set its own, and the count of one call in the table below is not disturbed
// by earlier rows.
beforeEach(() => jest.resetAllMocks());

describe('the store', () => {
  it('holds the 34 slices under their keys, in order', () => {
    // A renamed, added, removed or moved slice fails here, and KEYS then has to change with the
    // store.
    expect(Object.keys(store.getState())).toEqual(KEYS);
  });

  it('starts each slice from its initial state', () => {
    // A new store rather than the shared one, so nothing dispatched elsewhere can colour the
    // starting values.
    const state = createAppStore().getState();
    expect(state.accountReducer).toEqual({
      isLoading: true,
      dialogLoading: false,
      data: {},
      error: null,
    });
    // toEqual treats a field that is undefined like one that is absent, so `error: undefined` does
    // not prove that the key exists.
    expect(state.CartReducer).toEqual({
      isLoading: false,
      dialogLoading: false,
      error: undefined,
      data: [],
      totalPrice: 0,
      countCart: 0,
      isCheckAll: false,
    });
    // Both totals start as texts, although the cash history row in the table below stores the
    // numbers 500 and 3 in them. Code that reads them has to cope with both kinds.
    expect(state.ColectMoneyHistoryReducer).toMatchObject({
      totalCollectMoney: '0',
      totalComplete: '',
    });
    expect(state.FilterReducer.data).toEqual([]);
    expect(state.LiveReducer).toEqual({
      nameProductComment: null,
      showModalBottom: false,
      countProduct: 0,
      typeItem: 0,
      videoState: 2,
      userOffileState: null,
    });
  });

  it('names action types after their slice', () => {
    // A reducer's action type is the slice name, a slash and the reducer's key. The filter slice
    // shows that the name need not match the state key: its actions start with 'getHome'.
    expect(checkAll({ isCheckAll: false }).type).toBe('cart/checkAll');
    expect(updateFilter({}).type).toBe('getHome/updateFilter');
    // A loader's types start with its own prefix and end with the stage of the request, so
    // changing the prefix changes the types of all its stages.
    expect(requestListProductThunk.fulfilled.type).toBe('get/listProduct/fulfilled');
    expect(requestGetListGiftThunk.pending.type).toBe('list_gift/pending');
  });

  it('"DATA_CODE_PUSH" changes only the update progress', () => {
    const fresh = createAppStore();
    const before = fresh.getState();
    // Dispatched as a bare object, so the test pins the type text itself and not just the action
    // creator. The last line of the test then checks that the creator produces the same text.
    fresh.dispatch({ type: 'DATA_CODE_PUSH', payload: 0.37 });
    const after = fresh.getState();
    expect(after.CodePushReducer.data).toBe(0.37);
    // toBe compares references. A reducer that ignores an action returns the state object it was
    // given, so a slice that reacted to this action by building a new object would fail even if
    // its values were equal.
    KEYS.filter((key) => key !== 'CodePushReducer').forEach((key) =>
      expect(after[key as keyof RootState]).toBe(before[key as keyof RootState]),
    );
    expect(dataCodePush(0.5).type).toBe('DATA_CODE_PUSH');
  });

  it('"current_page_order" sets the first shipper tab', () => {
    const fresh = createAppStore();
    // This type has no slash and no slice prefix; like the one above, it is a fixed text that the
    // reducer listens for.
    fresh.dispatch({ type: 'current_page_order', payload: 2 });
    expect(fresh.getState().CurrentPageOrderReducer.current).toBe(2);
  });
});

describe('resetAccountData', () => {
  // The slices expected to answer resetAccountData. The list is written by hand, so a new slice
  // that holds an account's data is only checked once its key is added here. `as const` keeps the
  // keys as literal types, which lets them index the state.
  const ACCOUNT_KEYS = [
    'accountReducer',
    'rootReducer',
    'CartReducer',
    'CountCartReducer',
    'OrderReducer',
    'OrderRatingReducer',
    'CountOrderReducer',
    'ChatReducer',
    'NotificationReducer',
    'MyGiftReducer',
    'ReportOrderReducer',
    'ShipperReducer',
    'ListOrderShipperReducer',
    'ColectMoneyHistoryReducer',
    'CountOrderShipperReducer',
    'ListMyLiveReducer',
    'StreamingReducer',
    'ClientReducer',
  ] as const;

  it("returns every slice holding the account's data to its initial state", async () => {
    const fresh = createAppStore();
    // Taken before anything is loaded, as the yardstick for the comparison after the reset. Redux
    // replaces state objects instead of changing them, so this snapshot stays as it is.
    const initial = fresh.getState();
    jest.mocked(getAccounts).mockResolvedValue(ok({ user: { id: 5 } }));
    jest
      .mocked(getListCart)
      .mockResolvedValue(ok({ cartItems: [{ id: 1, price: 1, quantity: 1 }] }));
    jest.mocked(getListNotification).mockResolvedValue(ok([{ id: 1 }]));
    jest.mocked(getListOrder).mockResolvedValue(ok({ orders: [{ id: 1 }] }));
    jest.mocked(getListGift).mockResolvedValue(ok([{ id: 2 }]));
    jest.mocked(getShipper).mockResolvedValue(ok({ countNoti: 3 }));
    // Configuration does not belong to an account. It is loaded here so that the reset has
    // something it must leave alone.
    jest.mocked(getConfig).mockResolvedValue(ok({ coin_up_guidance: 'x' }));
    jest.mocked(requestGetLiveStreaming).mockResolvedValue(ok([{ id: 8 }]));
    // The loaders do not reject, so this waits until all eight have stored their outcome, whatever
    // the order in which they finish.
    await Promise.all([
      fresh.dispatch(requestUserThunk()),
      fresh.dispatch(requestListCartThunk()),
      fresh.dispatch(requestListNotificationThunk({ body: { page: 1 } })),
      fresh.dispatch(requestListOrderThunk({ status: 0 })),
      fresh.dispatch(requestGetListGiftThunk({ index: 0, body: { status: 2 } })),
      fresh.dispatch(requestGetShipperThunk()),
      fresh.dispatch(requestConfigThunk()),
      fresh.dispatch(getStreamLiveThunk()),
    ]);
    // These local changes come after the loads have settled, so no reply can still arrive on top
    // of them.
    fresh.dispatch(updateCountNotRead([{ topic_message_id: 4 }]));
    fresh.dispatch(setCountNotify(7));
    fresh.dispatch(change({ client: 'KHACH HANG' }));
    fresh.dispatch(logIn());
    // Gives the live slice a change of its own to keep; its videoState starts at 2.
    fresh.dispatch(updateVideoState({ state: 1 }));
    const filled = fresh.getState();
    // Shows that the store really was filled, since the comparison after the reset would also hold
    // for a store that had never loaded anything. The slice keeps the `user` inside the reply's
    // data, not the data itself.
    expect(filled.accountReducer.data).toEqual({ id: 5 });

    fresh.dispatch(resetAccountData());
    const reset = fresh.getState();
    // Compared by value, so a slice may return a new object as long as it equals its initial
    // state.
    ACCOUNT_KEYS.forEach((key) => expect(reset[key]).toEqual(initial[key]));
    // Settings and public lists stay.
    expect(reset.ConfigReducer).toBe(filled.ConfigReducer);
    // The same reference as before the reset, so the action did not touch this slice at all.
    expect(reset.LiveReducer).toBe(filled.LiveReducer);
  });

  it('drops a reply to a request the previous account sent', async () => {
    const fresh = createAppStore();
    // The Promise below runs its callback at once, so `answer` is the real resolver as soon as the
    // mock is set. The empty function gives the variable a value for the type checker, which
    // cannot see that assignment.
    let answer: (value: unknown) => void = () => {};
    jest
      .mocked(getListNotification)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    // Never settles, so an account request, should one be sent, could not change the store during
    // this test.
    jest.mocked(getAccounts).mockReturnValue(new Promise(() => {}) as never);
    const pending = fresh.dispatch(requestListNotificationThunk({ body: { page: 1 } }));
    // The reset has to fall between sending the request and answering it; that order is what makes
    // the reply belong to the previous account.
    fresh.dispatch(resetAccountData());
    answer(ok([{ id: 1 }]));
    // Waits until the loader has dealt with the answer. Without it the list would still be empty
    // simply because the reply had not come through, and the check would pass for the wrong
    // reason.
    await pending;
    expect(fresh.getState().NotificationReducer.data).toEqual([]);
  });
});

describe('loaders', () => {
  it('never reject: a failed request ends in the rejected outcome', async () => {
    const fresh = createAppStore();
    jest
      .mocked(getAccounts)
      .mockRejectedValue(new ApiError('Sai', { kind: 'envelope', serverMessage: true }));
    // The await does not throw: dispatch resolves to the last action of the request, and its type
    // tells success from failure. A try/catch around the dispatch would not notice this error.
    const result = await fresh.dispatch(requestUserThunk());
    expect(result.type).toBe('getAccount/rejected');
    // The first load failed, so the data is still the empty record from the initial state.
    expect(fresh.getState().accountReducer).toMatchObject({
      isLoading: false,
      error: true,
      data: {},
    });
  });

  // `mockResolvedValueOnce` and `mockRejectedValueOnce` are set just before each dispatch, which
  // gives the sequence account 1, failure, account 2.
  it('keep the previous account after a failure and clear the error after a success', async () => {
    const fresh = createAppStore();
    jest.mocked(getAccounts).mockResolvedValueOnce(ok({ user: { id: 1 } }));
    await fresh.dispatch(requestUserThunk());
    jest.mocked(getAccounts).mockRejectedValueOnce(new Error('down'));
    await fresh.dispatch(requestUserThunk());
    // The failure sets the flag but leaves account 1 in place, so `error: true` does not mean that
    // there is no data to show.
    expect(fresh.getState().accountReducer).toMatchObject({ error: true, data: { id: 1 } });
    jest.mocked(getAccounts).mockResolvedValueOnce(ok({ user: { id: 2 } }));
    await fresh.dispatch(requestUserThunk());
    expect(fresh.getState().accountReducer).toMatchObject({ error: false, data: { id: 2 } });
  });

  it('the live lists keep a past failure flagged after a later success', async () => {
    const fresh = createAppStore();
    jest.mocked(requestGetListLiveStream).mockResolvedValueOnce(ok([{ id: 1 }]));
    await fresh.dispatch(getListLiveStreamThunk({ status: 1 }));
    jest.mocked(requestGetListLiveStream).mockRejectedValueOnce(new Error('x'));
    await fresh.dispatch(getListLiveStreamThunk({ status: 1 }));
    // The failed second load keeps the row of the first one, as in the account slice.
    expect(fresh.getState().ListLiveStreamReducer).toMatchObject({
      error: true,
      data: [{ id: 1 }],
    });
    jest.mocked(requestGetListLiveStream).mockResolvedValueOnce(ok([{ id: 2 }]));
    await fresh.dispatch(getListLiveStreamThunk({ status: 1 }));
    // Here the slices differ: the new row is stored, but error stays true, where the account slice
    // goes back to false. For this list the flag says that some load has failed, not that the
    // latest one did.
    expect(fresh.getState().ListLiveStreamReducer).toMatchObject({
      error: true,
      data: [{ id: 2 }],
    });
  });

  it('the contact loader never shows a loading flag', async () => {
    const fresh = createAppStore();
    // A promise that never settles holds the request open, so the state can be read while it is
    // still loading.
    jest.mocked(getListContact).mockReturnValue(new Promise(() => {}) as never);
    // Not awaited, since that would hang the test; `void` marks the promise as left on purpose.
    void fresh.dispatch(getListContactThunk());
    expect(fresh.getState().ContactReducer).toMatchObject({
      isLoading: false,
      dialogLoading: false,
    });
  });

  const rows = [{ id: 1 }];
  // The columns are the test's name, a function that makes the thunk, the mocked request, the
  // arguments it should get, its reply, a function that picks part of the state, and the value
  // expected there. The thunk is made by a function so that it is built inside the test.
  type Row = [
    string,
    () => unknown,
    jest.Mock | ((...args: never[]) => unknown),
    unknown[],
    unknown,
    (state: RootState) => unknown,
    unknown,
  ];
  // The rows also record what lies between argument, request and state. Loaders called with a
  // `body` pass only that body on, while the shop loader passes its whole argument. Order tab 2 is
  // sent as status 'completed', and its rows land in data[2].orderData. Some replies are extended
  // on the way in: products gain `checked: false` and an empty code, cart items gain `isCheck:
  // false`, rating items start with 5 stars, and a home category gets a child with id 0 ahead of
  // its own children.
  test.each<Row>([
    [
      'account',
      () => requestUserThunk(),
      getAccounts,
      [],
      ok({ user: { id: 3 } }),
      (s) => s.accountReducer.data,
      { id: 3 },
    ],
    [
      'configuration',
      () => requestConfigThunk(),
      getConfig,
      [],
      ok({ coin_up_guidance: 'g' }),
      (s) => s.ConfigReducer.data,
      { coin_up_guidance: 'g' },
    ],
    [
      'contact',
      () => getListContactThunk(),
      getListContact,
      [],
      ok({ zalo: 'z', hotline: 'h' }),
      (s) => s.ContactReducer.data,
      { zalo: 'z', hotline: 'h' },
    ],
    [
      'provinces',
      () => requestGetListProvince(),
      getListProvince,
      [undefined],
      ok([{ id: 1, name: 'HN' }]),
      (s) => s.ProvinceReducer,
      { dialogLoading: false, error: false, data: [{ id: 1, name: 'HN' }] },
    ],
    [
      'product list',
      () => requestListProductThunk({ search: 'hoa', limit: 500 }),
      getListProduct,
      [{ search: 'hoa', limit: 500 }],
      ok(rows),
      (s) => s.ListProductReducer.data,
      [{ id: 1, checked: false, code: '' }],
    ],
    [
      'cart, argument ignored',
      () => requestListCartThunk(),
      getListCart,
      [undefined],
      ok({ cartItems: rows }),
      (s) => s.CartReducer.data,
      [{ id: 1, isCheck: false }],
    ],
    [
      'orders of tab 2',
      () => requestListOrderThunk({ status: 2 }),
      getListOrder,
      [{ status: 'completed' }],
      ok({ orders: rows }),
      (s) => s.OrderReducer.data[2].orderData,
      rows,
    ],
    [
      'posts',
      () => reuqestGetListPost({ topic_id: 3, page: 1 }),
      getListPost,
      [{ topic_id: 3, page: 1 }],
      ok(rows),
      (s) => s.PostReducer,
      { isContentLoading: false, data: rows },
    ],
    [
      'home',
      () => requestGetHomeThunk(),
      requestGetHome,
      [undefined],
      ok({ listCategory: [{ id: 1, children_category: [{ id: 7 }] }] }),
      (s) => s.HomeReducer.data.listCategory,
      [{ id: 1, children_category: [{ id: 0, name: 'Tất cả' }, { id: 7 }] }],
    ],
    [
      'shop tab',
      () => requestShopDetailThunk({ tab: 1, shop_id: 9, body: { search: '' } }),
      getShopDetail,
      [{ tab: 1, shop_id: 9, body: { search: '' } }],
      ok({ category: [] }),
      (s) => s.ShopReducer.data[1].tabData,
      { category: [] },
    ],
    [
      'order rating',
      () => requestGetOrderRatingThunk({ order_id: 4 }),
      getOrderItemDetail,
      [{ order_id: 4 }],
      ok({ items: [{ product_id: 1 }] }),
      (s) => s.OrderRatingReducer.data,
      [{ product_id: 1, review: '', star: 5, listImage: [] }],
    ],
    [
      'owned gifts',
      () => requestGetListGiftThunk({ index: 0, body: { status: 2 } }),
      getListGift,
      [{ status: 2 }],
      ok(rows),
      (s) => s.MyGiftReducer.data[0].giftData,
      rows,
    ],
    [
      'filtered products',
      () => requestListProductFilterThunk({ body: { page: 1, limit: 30, type: 2 } }),
      getListProduct,
      [{ page: 1, limit: 30, type: 2 }],
      ok(rows),
      (s) => s.ListProductFilterReducer.data,
      rows,
    ],
    [
      'purchase report',
      () => requestListReportThunk({ body: { page: 1, limit: 24, from_date: '', to_date: '' } }),
      getListReport,
      [{ page: 1, limit: 24, from_date: '', to_date: '' }],
      ok({ count: 2, spend: 9, orders: rows }),
      (s) => s.ReportOrderReducer.data,
      { count: 2, spend: 9, orders: rows },
    ],
    [
      'ratings',
      () => requestRateProductThunk({ body: { page: 1, limit: 24, id: 5, star: 0 } }),
      requestRateProduct,
      [{ page: 1, limit: 24, id: 5, star: 0 }],
      ok({ rows, rating: { num_of_ratings: 1 } }),
      (s) => s.RateProductReducer.dataRate,
      rows,
    ],
    [
      'notices',
      () => requestListNotificationThunk({ body: { page: 1 } }),
      getListNotification,
      [{ page: 1 }],
      ok(rows),
      (s) => s.NotificationReducer.data,
      rows,
    ],
    [
      'lives streaming',
      () => getListLiveStreamThunk({ status: 1 }),
      requestGetListLiveStream,
      [{ status: 1 }],
      ok(rows),
      (s) => s.ListLiveStreamReducer.data,
      rows,
    ],
    [
      'past lives',
      () => getListHistoryLiveThunk({ status: 2 }),
      requestGetListLiveStream,
      [{ status: 2 }],
      ok(rows),
      (s) => s.HistoryLiveReducer.data,
      rows,
    ],
    [
      'own lives',
      () => getListMyLiveThunk({ shop_id: 6 }),
      requestGetListLiveStream,
      [{ shop_id: 6 }],
      ok(rows),
      (s) => s.ListMyLiveReducer.data,
      rows,
    ],
    [
      'live now',
      () => getStreamLiveThunk(),
      requestGetLiveStreaming,
      [],
      ok(rows),
      (s) => s.StreamingReducer.data,
      rows,
    ],
    [
      'shipper home',
      () => requestGetShipperThunk(),
      getShipper,
      [],
      ok({ countNoti: 2 }),
      (s) => s.ShipperReducer,
      { isLoading: false, dialogLoading: false, data: { countNoti: 2 } },
    ],
    [
      'shipper orders',
      () => requestListOrderShipperThunk({ body: { page: 1, limit: 24, status: 0, type: 1 } }),
      getListOrderShipper,
      [{ page: 1, limit: 24, status: 0, type: 1 }],
      ok(rows),
      (s) => s.ListOrderShipperReducer.data,
      rows,
    ],
    [
      'cash history',
      () => requestColectMoneyHistoryThunk({ body: { page: 1, limit: 24, search: '' } }),
      getCollectMoneyHistory,
      [{ page: 1, limit: 24, search: '' }],
      ok(rows, { totalCollectedMoney: 500, progress: 3 }),
      (s) => s.ColectMoneyHistoryReducer,
      { data: rows, totalCollectMoney: 500, totalComplete: 3 },
    ],
    [
      'shipper counts',
      () => requestCountOrderShipperThunk(2),
      getCountOrderShipper,
      [2],
      ok({ count_pending: 1 }),
      (s) => s.CountOrderShipperReducer.data,
      { count_pending: 1 },
    ],
  ])(
    '%s: calls its request and stores the reply',
    async (_name, make, request, args, reply, select, expected) => {
      // A new store for each row, so a slice shared with an earlier row starts from its initial
      // state.
      const fresh = createAppStore();
      jest.mocked(request as jest.Mock).mockResolvedValue(reply);
      // The table types the thunks as unknown because they differ from row to row; the cast lets
      // dispatch take them.
      await fresh.dispatch(make() as never);
      expect(request).toHaveBeenCalledTimes(1);
      // Cuts the recorded arguments to the number listed, so a row is not concerned with further
      // ones. A row with [] therefore checks no arguments, while [undefined] asks for a first
      // argument that was passed and is undefined, as in the cart row.
      expect(jest.mocked(request as jest.Mock).mock.calls[0].slice(0, args.length)).toEqual(args);
      // toMatchObject allows fields that the row does not name, such as loading flags or request
      // bookkeeping. Arrays must still have the same length, so a missing or doubled row in a list
      // would fail.
      expect(select(fresh.getState())).toMatchObject(expected as object);
    },
  );
});
