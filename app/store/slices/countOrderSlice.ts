import { createSlice } from '@reduxjs/toolkit';

import { requestCountOrder } from '../../api/ProductApi';
import { resetAccountData } from '../resetAccountData';
import { addCachedCallCases } from '../shapes/cachedCall';
import { createLoader, type LatestRequest } from '../shapes/createLoader';

type OrderCounts = Record<string, number>;

export interface CountOrderState extends LatestRequest {
  isLoading: boolean;
  error: boolean;
  success_message: string;
  /** The order counts once loaded; an empty list while they load. */
  data: OrderCounts;
  isLoadMore: boolean;
  isLastPage: boolean;
}

const NO_COUNTS = [] as unknown as OrderCounts;

const initialState: CountOrderState = {
  isLoading: true,
  error: false,
  success_message: '',
  data: NO_COUNTS,
  isLoadMore: false,
  isLastPage: false,
};

export const requestCountOrderThunk = createLoader('get/countOrderProduct', () =>
  requestCountOrder(),
);

export const countOrderSlice = createSlice({
  name: 'get/countOrderProduct',
  initialState,
  reducers: {
    clearCache: (state) => state,
  },
  extraReducers: (builder) => {
    builder.addCase(resetAccountData, () => initialState);
    addCachedCallCases(builder, requestCountOrderThunk, {
      pending: (state) => {
        state.data = NO_COUNTS;
      },
      fulfilled: (state, reply) => {
        state.data = reply.data ?? NO_COUNTS;
      },
    });
  },
});

export const { clearCache } = countOrderSlice.actions;
