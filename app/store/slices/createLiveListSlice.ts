import { createSlice } from '@reduxjs/toolkit';

import type { Livestream } from '@/api/models/Livestream';
import { resetAccountData } from '@/store/resetAccountData';
import { addCachedCallCases } from '@/store/shapes/cachedCall';
import type { LatestRequest, Loader } from '@/store/shapes/createLoader';

export interface LiveListState extends LatestRequest {
  isLoading: boolean;
  error: boolean;
  data: Livestream[];
}

const initialState: LiveListState = { isLoading: false, error: false, data: [] };

/**
 * The four lists of lives share one shape. A failure stays flagged after a later success.
 * `accountBound` lists come from the signed-in account and are emptied at sign-out.
 */
export function createLiveListSlice<Arg>(
  name: string,
  loader: Loader<Arg, Livestream[]>,
  accountBound = false,
) {
  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      if (accountBound) builder.addCase(resetAccountData, () => initialState);
      addCachedCallCases(builder, loader, {
        keepErrorOnSuccess: true,
        fulfilled: (state, reply) => {
          state.data = reply.data ?? [];
        },
      });
    },
  });
}
