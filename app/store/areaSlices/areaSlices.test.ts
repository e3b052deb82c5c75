import type * as StoreModule from '@/store/store';
import type * as RootReducerModule from '@/store/rootReducer';

// The app's own reducer, not the every-slice one test stores use.
jest.unmock('@/store/rootReducer');
jest.mock('@/api/LivestreamApi');
jest.mock('@/api/UserApi');

const ok = (data: unknown) => ({ status: 1, data }) as never;

/** A fresh copy of the store modules, with no area loaded yet. */
function freshStore() {
  const { store, injectSlices, resetAccountData, createAppStore } =
    require('@/store/store') as typeof StoreModule;
  const { startupReducers } = require('@/store/rootReducer') as typeof RootReducerModule;
  return { store, injectSlices, resetAccountData, createAppStore, startupReducers };
}

const AREAS = [
  [
    'account',
    'App/Account/accountScreens',
    'accountSlices',
    ['MyGiftReducer', 'ReportOrderReducer'],
  ],
  [
    'catalogue',
    'App/Home/homeScreens',
    'homeSlices',
    [
      'ListProductReducer',
      'ProductCustomAttributeReducer',
      'ShopReducer',
      'ListProductFilterReducer',
      'RateProductReducer',
    ],
  ],
  [
    'cart and orders',
    'App/Cart/cartScreens',
    'cartSlices',
    ['OrderReducer', 'CountCartReducer', 'OrderRatingReducer', 'CountOrderReducer'],
  ],
  ['forum', 'App/Community/forumScreens', 'forumSlices', ['PostReducer', 'StreamingReducer']],
  [
    'live',
    'App/Live/liveScreens',
    'liveSlices',
    [
      'ListProductReducer',
      'ListLiveStreamReducer',
      'HistoryLiveReducer',
      'ListMyLiveReducer',
      'LiveReducer',
      'StreamingReducer',
    ],
  ],
  [
    'shipper',
    'Shipper/shipperScreens',
    'shipperSlices',
    [
      'ShipperReducer',
      'ListOrderShipperReducer',
      'ColectMoneyHistoryReducer',
      'CountOrderShipperReducer',
      'CurrentPageOrderReducer',
    ],
  ],
] as const;

beforeEach(() => {
  jest.resetModules();
  jest.resetAllMocks();
});

describe("an area's slices", () => {
  it('are not in the store before their area loads', () => {
    const { store, startupReducers } = freshStore();
    expect(Object.keys(store.getState())).toEqual(Object.keys(startupReducers));
  });

  test.each(AREAS)(
    'of the %s area join the store, at their initial state, as its screens file loads',
    (_, screensFile, groupFile, keys) => {
      const { store } = freshStore();
      require(`@/screens/${screensFile}`);
      const group = require(`./${groupFile}`) as Record<string, Record<string, () => unknown>>;
      const reducers = Object.values(group)[0];
      expect(Object.keys(reducers)).toEqual(keys);
      const state = store.getState() as unknown as Record<string, unknown>;
      for (const key of keys) {
        expect(state[key]).toEqual((reducers[key] as any)(undefined, { type: 'initial' }));
      }
    },
  );

  it('together with the start-up ones make up the whole state', () => {
    const { store, startupReducers } = freshStore();
    AREAS.forEach(([, screensFile]) => require(`@/screens/${screensFile}`));
    const lazyKeys = new Set(AREAS.flatMap(([, , , keys]) => keys));
    const { everySlice } = require('@/testing/everySliceReducer');
    expect(Object.keys(store.getState()).sort()).toEqual(Object.keys(everySlice).sort());
    expect(lazyKeys.size + Object.keys(startupReducers).length).toBe(
      Object.keys(everySlice).length,
    );
  });

  it('that two areas share keep what the first area loaded into them', async () => {
    const { store } = freshStore();
    const { requestGetLiveStreaming } = require('@/api/LivestreamApi');
    jest.mocked(requestGetLiveStreaming).mockResolvedValue(ok([{ id: 8 }]));
    require('@/store/areaSlices/forumSlices');
    const { getStreamLiveThunk } = require('@/store/slices/streamingSlice');
    await store.dispatch(getStreamLiveThunk());
    require('@/store/areaSlices/liveSlices');
    expect(store.getState().StreamingReducer.data).toEqual([{ id: 8 }]);
  });

  it('join a store only once, with one action', () => {
    const { injectSlices, createAppStore } = freshStore();
    const { myGiftSlice } = require('@/store/slices/myGiftSlice');
    const target = createAppStore();
    const dispatch = jest.spyOn(target, 'dispatch');
    injectSlices({ MyGiftReducer: myGiftSlice.reducer }, target);
    injectSlices({ MyGiftReducer: myGiftSlice.reducer }, target);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toEqual({
      type: 'store/slicesInjected',
      payload: ['MyGiftReducer'],
    });
  });
});

describe('the account reset', () => {
  const loadGifts = () => {
    const { getListGift } = require('@/api/UserApi');
    jest.mocked(getListGift).mockResolvedValue(ok([{ id: 2 }]));
    const { requestGetListGiftThunk } = require('@/store/slices/myGiftSlice');
    return requestGetListGiftThunk({ index: 0, body: {} });
  };
  const giftsAtStart = () =>
    require('@/store/slices/myGiftSlice').myGiftSlice.reducer(undefined, { type: 'initial' });

  it('before an area loads resets the start-up slices; the area then starts afresh', () => {
    const { store, resetAccountData } = freshStore();
    const { updateCountNotRead } = require('@/store/slices/chatSlice');
    store.dispatch(updateCountNotRead([{ id: 1 }]));
    const chatAtStart = require('@/store/slices/chatSlice').chatSlice.reducer(undefined, {
      type: 'initial',
    });
    expect(store.getState().ChatReducer).not.toEqual(chatAtStart);
    store.dispatch(resetAccountData());
    expect(store.getState().ChatReducer).toEqual(chatAtStart);
    require('@/store/areaSlices/accountSlices');
    expect(store.getState().MyGiftReducer).toEqual(giftsAtStart());
  });

  it("after an area loads resets that area's slices too", async () => {
    const { store, resetAccountData } = freshStore();
    require('@/store/areaSlices/accountSlices');
    await store.dispatch(loadGifts());
    expect(store.getState().MyGiftReducer.data[0].giftData).toEqual([{ id: 2 }]);
    store.dispatch(resetAccountData());
    expect(store.getState().MyGiftReducer).toEqual(giftsAtStart());
  });
});

describe('joining a live before the live area loads', () => {
  it("writes the live's products and the playing state into slices that joined for it", async () => {
    const { store } = freshStore();
    const { NavigationService } = require('@/services/NavigationService');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { requestJoinLive } = require('@/api/LivestreamApi');
    jest
      .mocked(requestJoinLive)
      .mockResolvedValue(ok({ id: 5, channel: 'c', LivestreamProducts: [{ id: 1 }] }));
    expect('ListProductReducer' in store.getState()).toBe(false);
    const { joinLive } = require('@/services/joinLive');
    await expect(
      joinLive(store.dispatch, { liveId: 5 }, { holder: { socket: null } }),
    ).resolves.toBe(true);
    expect(store.getState().ListProductReducer.listProductSelect).toEqual([
      { id: 1, checked: true },
    ]);
    expect(store.getState().LiveReducer.videoState).toBe(2);
    expect(navigate).toHaveBeenCalled();
  });
});
