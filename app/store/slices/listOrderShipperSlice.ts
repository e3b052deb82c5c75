import type { ShipperOrder, ShipperOrderQuery } from '@/api/models/Shipper';
import { getListOrderShipper } from '@/api/ShipperApi';
import {
  createPagedListSlice,
  initialPagedList,
  type PagedListState,
} from '@/store/shapes/createPagedListSlice';
import { noChange } from '@/store/shapes/noChange';
import { createPagedLoader } from '@/store/shapes/pagedList';

export type ListOrderShipperState = PagedListState<ShipperOrder[]>;

export const requestListOrderShipperThunk = createPagedLoader(
  'get/listOrderShipper',
  (body: ShipperOrderQuery) => getListOrderShipper(body),
);

export const listOrderShipperSlice = createPagedListSlice({
  name: 'get/listOrderShipper',
  initialState: initialPagedList<ShipperOrder[]>([]) as ListOrderShipperState,
  loader: requestListOrderShipperThunk,
  perAccount: true,
  reducers: {
    clearCache: noChange,
  },
});

export const { clearCache } = listOrderShipperSlice.actions;
