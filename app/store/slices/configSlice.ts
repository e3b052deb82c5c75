/*
 * Loads the server's configuration and keeps the latest reply. There is no case for the account
 * reset, so the configuration stays when the account data is cleared.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getConfig } from '@/api/ForumApi';
import type { Configuration } from '@/api/models/Home';
import { addCachedCallCases } from '@/store/shapes/cachedCall';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';

export interface ConfigState extends LatestRequest {
  isLoading: boolean;
  /** The server's configuration; an empty record until it has loaded. */
  data: Configuration;
  error: boolean;
}

/**
 * Loading starts as true, so a screen drawn before the request is sent does not take the empty
 * record for a loaded one.
 */
const initialState: ConfigState = { isLoading: true, data: {}, error: false };

export const requestConfigThunk = createLoader('getConfig', () => getConfig());

export const configSlice = createSlice({
  name: 'getConfig',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addCachedCallCases(builder, requestConfigThunk, {
      fulfilled: (state, reply) => {
        state.data = reply.data ?? {};
      },
    });
  },
});
