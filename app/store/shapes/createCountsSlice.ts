import { createSlice } from '@reduxjs/toolkit';

import { resetAccountData } from '@/store/resetAccountData';
import { addCachedCallCases } from './cachedCall';
import type { Loader } from './createLoader';
import { initialPagedList, type PagedListState } from './createPagedListSlice';
import { noChange } from './noChange';

/** `data`: the counts once loaded; an empty list while they load. */
export type CountsState<T> = PagedListState<T>;

/**
 * A cached call of order counts by status, kept per account: the badges read nothing until
 * the counts asked for last arrive.
 */
export function createCountsSlice<T, Arg>(name: string, loader: Loader<Arg, T>) {
  const NO_COUNTS = [] as unknown as T;
  const initialState: CountsState<T> = initialPagedList(NO_COUNTS);
  return createSlice({
    name,
    initialState,
    reducers: {
      clearCache: noChange,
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
