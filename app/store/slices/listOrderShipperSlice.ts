/*
 * Builds the shipper's paged order list from a loader and the shared paged-list slice, which holds
 * the loading and paging rules. It starts with no rows and is marked as per account, since the
 * orders belong to the signed-in shipper.
 */
import type { ShipperOrder, ShipperOrderQuery } from '@/api/models/Shipper';
import { getListOrderShipper } from '@/api/ShipperApi';
import { createPagedListSlice, initialPagedList } from '@/store/shapes/createPagedListSlice';
import { noChange } from '@/store/shapes/noChange';
import { createPagedLoader } from '@/store/shapes/pagedList';

export const requestListOrderShipperThunk = createPagedLoader<ShipperOrderQuery, ShipperOrder[]>(
  'get/listOrderShipper',
  getListOrderShipper,
);

export const listOrderShipperSlice = createPagedListSlice({
  loader: requestListOrderShipperThunk,
  initialState: initialPagedList<ShipperOrder[]>([]),
  perAccount: true,
  reducers: { clearCache: noChange },
});

export const { clearCache } = listOrderShipperSlice.actions;
