import { createSlice } from '@reduxjs/toolkit';

import type { ShipperOrderCounts } from '../../api/models/Shipper';
import { getCountOrderShipper } from '../../api/ShipperApi';
import { resetAccountData } from '../resetAccountData';
import { addCachedCallCases } from '../shapes/cachedCall';
import { createLoader, type LatestRequest } from '../shapes/createLoader';

export interface CountOrderShipperState extends LatestRequest {
  isLoading: boolean;
  error: boolean;
  success_message: string;
  /** The counts per status once loaded; an empty list while they load. */
  data: ShipperOrderCounts;
  isLoadMore: boolean;
  isLastPage: boolean;
}

const NO_COUNTS = [] as unknown as ShipperOrderCounts;

const initialState: CountOrderShipperState = {
  isLoading: true,
  error: false,
  success_message: '',
  data: NO_COUNTS,
  isLoadMore: false,
  isLastPage: false,
};

/** The argument is the order kind itself (`TYPE_ORDER_SHIPPER`). */
export const requestCountOrderShipperThunk = createLoader('get/countOrderShipper', (kind: number) =>
  getCountOrderShipper(kind),
);

export const countOrderShipperSlice = createSlice({
  name: 'get/countOrderShipper',
  initialState,
  reducers: {
    clearCache: (state) => state,
  },
  extraReducers: (builder) => {
    builder.addCase(resetAccountData, () => initialState);
    addCachedCallCases(builder, requestCountOrderShipperThunk, {
      // The badges read nothing until the counts of the kind asked for arrive.
      pending: (state) => {
        state.data = NO_COUNTS;
      },
      fulfilled: (state, reply) => {
        state.data = reply.data ?? NO_COUNTS;
      },
    });
  },
});

export const { clearCache } = countOrderShipperSlice.actions;
