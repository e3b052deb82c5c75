// The shipper mode's own slices, joining the store as its screens load.
import { colectMoneyHistorySlice } from '@/store/slices/colectMoneyHistorySlice';
import { countOrderShipperSlice } from '@/store/slices/countOrderShipperSlice';
import { currentPageOrderSlice } from '@/store/slices/currentPageOrderSlice';
import { listOrderShipperSlice } from '@/store/slices/listOrderShipperSlice';
import { shipperSlice } from '@/store/slices/shipperSlice';
import { injectSlices, type AreaSlices } from '@/store/store';

export const shipperSlices = {
  ShipperReducer: shipperSlice.reducer,
  ListOrderShipperReducer: listOrderShipperSlice.reducer,
  ColectMoneyHistoryReducer: colectMoneyHistorySlice.reducer,
  CountOrderShipperReducer: countOrderShipperSlice.reducer,
  CurrentPageOrderReducer: currentPageOrderSlice.reducer,
} satisfies AreaSlices;

injectSlices(shipperSlices);
