/*
 * Loads the shipper's order counts for one order kind and leaves the state and its cases to the
 * shared counts slice. The thunk must be passed to that slice, as this is what ties the request to
 * the stored counts.
 */
import type { ShipperOrderCounts } from '@/api/models/Shipper';
import { getCountOrderShipper } from '@/api/ShipperApi';
import { createCountsSlice, type CountsState } from '@/store/shapes/createCountsSlice';
import { createLoader } from '@/store/shapes/createLoader';

export type CountOrderShipperState = CountsState<ShipperOrderCounts>;

/** The argument is the order kind itself (`TYPE_ORDER_SHIPPER`). */
export const requestCountOrderShipperThunk = createLoader('get/countOrderShipper', (kind: number) =>
  getCountOrderShipper(kind),
);

export const countOrderShipperSlice = createCountsSlice(
  'get/countOrderShipper',
  requestCountOrderShipperThunk,
);

export const { clearCache } = countOrderShipperSlice.actions;
