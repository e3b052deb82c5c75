import { combineSlices, type Reducer } from '@reduxjs/toolkit';

import type { LazyLoadedSlices } from '@/store/rootReducer';
import { accountSlice } from '@/store/slices/accountSlice';
import { cartSlice } from '@/store/slices/cartSlice';
import { chatSlice } from '@/store/slices/chatSlice';
import { clientSlice } from '@/store/slices/clientSlice';
import { codePushSlice } from '@/store/slices/codePushSlice';
import { colectMoneyHistorySlice } from '@/store/slices/colectMoneyHistorySlice';
import { configSlice } from '@/store/slices/configSlice';
import { contactSlice } from '@/store/slices/contactSlice';
import { countCartSlice } from '@/store/slices/countCartSlice';
import { countOrderShipperSlice } from '@/store/slices/countOrderShipperSlice';
import { countOrderSlice } from '@/store/slices/countOrderSlice';
import { currentPageOrderSlice } from '@/store/slices/currentPageOrderSlice';
import { filterSlice } from '@/store/slices/filterSlice';
import { historyLiveSlice } from '@/store/slices/historyLiveSlice';
import { homeSlice } from '@/store/slices/homeSlice';
import { listLiveStreamSlice } from '@/store/slices/listLiveStreamSlice';
import { listMyLiveSlice } from '@/store/slices/listMyLiveSlice';
import { listOrderShipperSlice } from '@/store/slices/listOrderShipperSlice';
import { listProductFilterSlice } from '@/store/slices/listProductFilterSlice';
import { listProductSlice } from '@/store/slices/listProductSlice';
import { liveSlice } from '@/store/slices/liveSlice';
import { myGiftSlice } from '@/store/slices/myGiftSlice';
import { notificationSlice } from '@/store/slices/notificationSlice';
import { orderRatingSlice } from '@/store/slices/orderRatingSlice';
import { orderSlice } from '@/store/slices/orderSlice';
import { postSlice } from '@/store/slices/postSlice';
import { productCustomAttributeSlice } from '@/store/slices/productCustomAttributeSlice';
import { provinceSlice } from '@/store/slices/provinceSlice';
import { rateProductSlice } from '@/store/slices/rateProductSlice';
import { reportOrderSlice } from '@/store/slices/reportOrderSlice';
import { rootSlice } from '@/store/slices/rootSlice';
import { shipperSlice } from '@/store/slices/shipperSlice';
import { shopSlice } from '@/store/slices/shopSlice';
import { streamingSlice } from '@/store/slices/streamingSlice';
import type { RootState } from '@/store/store';

/** Every slice under its key, in the order the app lists its state. */
export const everySlice = {
  accountReducer: accountSlice.reducer,
  rootReducer: rootSlice.reducer,
  ListProductReducer: listProductSlice.reducer,
  CartReducer: cartSlice.reducer,
  ListLiveStreamReducer: listLiveStreamSlice.reducer,
  ProvinceReducer: provinceSlice.reducer,
  OrderReducer: orderSlice.reducer,
  PostReducer: postSlice.reducer,
  ProductCustomAttributeReducer: productCustomAttributeSlice.reducer,
  HomeReducer: homeSlice.reducer,
  FilterReducer: filterSlice.reducer,
  CountCartReducer: countCartSlice.reducer,
  HistoryLiveReducer: historyLiveSlice.reducer,
  ListMyLiveReducer: listMyLiveSlice.reducer,
  ChatReducer: chatSlice.reducer,
  NotificationReducer: notificationSlice.reducer,
  LiveReducer: liveSlice.reducer,
  ShopReducer: shopSlice.reducer,
  OrderRatingReducer: orderRatingSlice.reducer,
  MyGiftReducer: myGiftSlice.reducer,
  StreamingReducer: streamingSlice.reducer,
  CodePushReducer: codePushSlice.reducer,
  ConfigReducer: configSlice.reducer,
  ListProductFilterReducer: listProductFilterSlice.reducer,
  ReportOrderReducer: reportOrderSlice.reducer,
  ContactReducer: contactSlice.reducer,
  ShipperReducer: shipperSlice.reducer,
  ListOrderShipperReducer: listOrderShipperSlice.reducer,
  ColectMoneyHistoryReducer: colectMoneyHistorySlice.reducer,
  CountOrderShipperReducer: countOrderShipperSlice.reducer,
  CurrentPageOrderReducer: currentPageOrderSlice.reducer,
  CountOrderReducer: countOrderSlice.reducer,
  RateProductReducer: rateProductSlice.reducer,
  ClientReducer: clientSlice.reducer,
} satisfies { [K in keyof RootState]: Reducer<RootState[K]> };

/**
 * The store's reducer as tests build it: every slice from the start, so a screen rendered on
 * its own finds its area's slices. An area's slices joining is tested with the app's own one.
 */
export const everySliceReducer = combineSlices(everySlice).withLazyLoadedSlices<LazyLoadedSlices>();
