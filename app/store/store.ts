import { configureStore } from '@reduxjs/toolkit';

import { DebugTool } from '@/services/DebugTool';
import { accountSlice } from './slices/accountSlice';
import { cartSlice } from './slices/cartSlice';
import { chatSlice } from './slices/chatSlice';
import { clientSlice } from './slices/clientSlice';
import { codePushSlice } from './slices/codePushSlice';
import { colectMoneyHistorySlice } from './slices/colectMoneyHistorySlice';
import { configSlice } from './slices/configSlice';
import { contactSlice } from './slices/contactSlice';
import { countCartSlice } from './slices/countCartSlice';
import { countOrderShipperSlice } from './slices/countOrderShipperSlice';
import { countOrderSlice } from './slices/countOrderSlice';
import { currentPageOrderSlice } from './slices/currentPageOrderSlice';
import { filterSlice } from './slices/filterSlice';
import { historyLiveSlice } from './slices/historyLiveSlice';
import { homeSlice } from './slices/homeSlice';
import { listLiveStreamSlice } from './slices/listLiveStreamSlice';
import { listMyLiveSlice } from './slices/listMyLiveSlice';
import { listOrderShipperSlice } from './slices/listOrderShipperSlice';
import { listProductFilterSlice } from './slices/listProductFilterSlice';
import { listProductSlice } from './slices/listProductSlice';
import { liveSlice } from './slices/liveSlice';
import { myGiftSlice } from './slices/myGiftSlice';
import { notificationSlice } from './slices/notificationSlice';
import { orderRatingSlice } from './slices/orderRatingSlice';
import { orderSlice } from './slices/orderSlice';
import { postSlice } from './slices/postSlice';
import { productCustomAttributeSlice } from './slices/productCustomAttributeSlice';
import { provinceSlice } from './slices/provinceSlice';
import { rateProductSlice } from './slices/rateProductSlice';
import { reportOrderSlice } from './slices/reportOrderSlice';
import { rootSlice } from './slices/rootSlice';
import { shipperSlice } from './slices/shipperSlice';
import { shopSlice } from './slices/shopSlice';
import { streamingSlice } from './slices/streamingSlice';

export { resetAccountData } from './resetAccountData';

/** The root state's slices, under their keys, in order. */
export const appReducers = {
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
};

/** A store built the way the app builds it; tests make fresh ones. */
export function createAppStore() {
  return configureStore({
    reducer: appReducers,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Loader arguments and action payloads may carry what screens hand over, route
        // callbacks included; only the state itself has to stay plain data.
        serializableCheck: { ignoreActions: true, warnAfter: 128 },
        immutableCheck: { warnAfter: 128 },
      }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(DebugTool.createEnhancer()),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export default store;
