import { createSlice } from '@reduxjs/toolkit';

import { resetAccountData } from '@/store/resetAccountData';
import { addCachedCallCases } from './cachedCall';
import type { LatestRequest, Loader } from './createLoader';

export interface CountsState<T> extends LatestRequest {
  isLoading: boolean;
  error: boolean;
  success_message: string;
  /** The counts once loaded; an empty list while they load. */
  data: T;
  isLoadMore: boolean;
  isLastPage: boolean;
}

/**
 * A cached call of order counts by status, kept per account: the badges read nothing until
 * the counts asked for last arrive.
 */
export function createCountsSlice<T, Arg>(name: string, loader: Loader<Arg, T>) {
  const NO_COUNTS = [] as unknown as T;
  const initialState: CountsState<T> = {
    isLoading: true,
    error: false,
    success_message: '',
    data: NO_COUNTS,
    isLoadMore: false,
    isLastPage: false,
  };
  return createSlice({
    name,
    initialState,
    reducers: {
      clearCache: (state) => state,
    },
    extraReducers: (builder) => {
      builder.addCase(resetAccountData, () => initialState);
      addCachedCallCases(builder, loader, {
        pending: (state) => {
          state.data = NO_COUNTS as typeof state.data;
        },
        fulfilled: (state, reply) => {
          state.data = (reply.data ?? NO_COUNTS) as typeof state.data;
        },
      });
    },
  });
}
