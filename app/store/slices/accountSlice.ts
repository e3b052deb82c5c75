/*
 * Keeps the signed-in account as a cached call: requestUserThunk fetches it and addCachedCallCases
 * turns the outcome into flags and `data`. A reset restores the initial state, which holds no
 * latestRequestId, so a reply still under way for the former account is ignored when it lands.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getAccounts } from '@/api/AccountApi';
import type { User } from '@/api/models/User';
import { resetAccountData } from '@/store/resetAccountData';
import { addCachedCallCases } from '@/store/shapes/cachedCall';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';

export interface AccountState extends LatestRequest {
  isLoading: boolean;
  dialogLoading: boolean;
  /** The signed-in account; an empty record until it has loaded. */
  data: User;
  error: boolean | null;
}

const initialState: AccountState = { isLoading: true, dialogLoading: false, data: {}, error: null };

export const requestUserThunk = createLoader('getAccount', () => getAccounts());

export const accountSlice = createSlice({
  name: 'getAccount',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetAccountData, () => initialState);
    addCachedCallCases(builder, requestUserThunk, {
      flags: ['isLoading', 'dialogLoading'],
      fulfilled: (state, reply) => {
        // A reply without a user stores an empty record, so readers of `data` need no check for
        // undefined.
        state.data = reply.data?.user ?? {};
      },
    });
  },
});
