import { combineSlices } from '@reduxjs/toolkit';

import { accountSlice } from './slices/accountSlice';
import { cartSlice } from './slices/cartSlice';
import { chatSlice } from './slices/chatSlice';
import { clientSlice } from './slices/clientSlice';
import { codePushSlice } from './slices/codePushSlice';
import type { colectMoneyHistorySlice } from './slices/colectMoneyHistorySlice';
import { configSlice } from './slices/configSlice';
import { contactSlice } from './slices/contactSlice';
import type { countCartSlice } from './slices/countCartSlice';
import type { countOrderShipperSlice } from './slices/countOrderShipperSlice';
import type { countOrderSlice } from './slices/countOrderSlice';
import type { currentPageOrderSlice } from './slices/currentPageOrderSlice';
import { filterSlice } from './slices/filterSlice';
import type { historyLiveSlice } from './slices/historyLiveSlice';
import { homeSlice } from './slices/homeSlice';
import type { listLiveStreamSlice } from './slices/listLiveStreamSlice';
import type { listMyLiveSlice } from './slices/listMyLiveSlice';
import type { listOrderShipperSlice } from './slices/listOrderShipperSlice';
import type { listProductFilterSlice } from './slices/listProductFilterSlice';
import type { listProductSlice } from './slices/listProductSlice';
import type { liveSlice } from './slices/liveSlice';
import type { myGiftSlice } from './slices/myGiftSlice';
import { notificationSlice } from './slices/notificationSlice';
import type { orderRatingSlice } from './slices/orderRatingSlice';
import type { orderSlice } from './slices/orderSlice';
import type { postSlice } from './slices/postSlice';
import type { productCustomAttributeSlice } from './slices/productCustomAttributeSlice';
import { provinceSlice } from './slices/provinceSlice';
import type { rateProductSlice } from './slices/rateProductSlice';
import type { reportOrderSlice } from './slices/reportOrderSlice';
import { rootSlice } from './slices/rootSlice';
import type { shipperSlice } from './slices/shipperSlice';
import type { shopSlice } from './slices/shopSlice';
import type { streamingSlice } from './slices/streamingSlice';

/**
 * The slices the start-up reads or writes: the splash, the tabs shell and its badges, the home
 * tab, the session start, the update progress and the account reset. They are always there.
 */
export const startupReducers = {
  accountReducer: accountSlice.reducer,
  rootReducer: rootSlice.reducer,
  CartReducer: cartSlice.reducer,
  ProvinceReducer: provinceSlice.reducer,
  HomeReducer: homeSlice.reducer,
  FilterReducer: filterSlice.reducer,
  ChatReducer: chatSlice.reducer,
  NotificationReducer: notificationSlice.reducer,
  CodePushReducer: codePushSlice.reducer,
  ConfigReducer: configSlice.reducer,
  ContactReducer: contactSlice.reducer,
  ClientReducer: clientSlice.reducer,
};

type StateOf<S extends { reducer: (...args: never[]) => unknown }> = ReturnType<S['reducer']>;

/**
 * The slices that join the store with the area that uses them (`@/store/areaSlices/…`, loaded
 * by the area's screens file), under their keys. Typed as always there: nothing reads one before
 * its area has loaded.
 */
export interface LazyLoadedSlices {
  ListProductReducer: StateOf<typeof listProductSlice>;
  ListLiveStreamReducer: StateOf<typeof listLiveStreamSlice>;
  OrderReducer: StateOf<typeof orderSlice>;
  PostReducer: StateOf<typeof postSlice>;
  ProductCustomAttributeReducer: StateOf<typeof productCustomAttributeSlice>;
  CountCartReducer: StateOf<typeof countCartSlice>;
  HistoryLiveReducer: StateOf<typeof historyLiveSlice>;
  ListMyLiveReducer: StateOf<typeof listMyLiveSlice>;
  LiveReducer: StateOf<typeof liveSlice>;
  ShopReducer: StateOf<typeof shopSlice>;
  OrderRatingReducer: StateOf<typeof orderRatingSlice>;
  MyGiftReducer: StateOf<typeof myGiftSlice>;
  StreamingReducer: StateOf<typeof streamingSlice>;
  ListProductFilterReducer: StateOf<typeof listProductFilterSlice>;
  ReportOrderReducer: StateOf<typeof reportOrderSlice>;
  ShipperReducer: StateOf<typeof shipperSlice>;
  ListOrderShipperReducer: StateOf<typeof listOrderShipperSlice>;
  ColectMoneyHistoryReducer: StateOf<typeof colectMoneyHistorySlice>;
  CountOrderShipperReducer: StateOf<typeof countOrderShipperSlice>;
  CurrentPageOrderReducer: StateOf<typeof currentPageOrderSlice>;
  CountOrderReducer: StateOf<typeof countOrderSlice>;
  RateProductReducer: StateOf<typeof rateProductSlice>;
}

/** The store's reducer: the start-up slices, and each area's once it has joined. */
export const rootReducer = combineSlices(startupReducers).withLazyLoadedSlices<LazyLoadedSlices>();
