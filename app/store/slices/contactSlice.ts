import { createSlice } from '@reduxjs/toolkit';

import { getListContact } from '@/api/HomeApi';
import type { ContactInfo } from '@/api/models/Home';
import { addCachedCallCases } from '@/store/shapes/cachedCall';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';

export interface ContactState extends LatestRequest {
  dialogLoading: boolean;
  isLoading: boolean;
  error: boolean | null;
  /** The Zalo id and hotline; an empty record until they have loaded. */
  data: ContactInfo;
}

const initialState: ContactState = {
  dialogLoading: false,
  isLoading: false,
  error: null,
  data: {},
};

export const getListContactThunk = createLoader('getContact', () => getListContact());

export const contactSlice = createSlice({
  name: 'getContact',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Loaded quietly at start-up: no loading flag ever shows.
    addCachedCallCases(builder, getListContactThunk, {
      flags: [],
      fulfilled: (state, reply) => {
        state.data = reply.data ?? {};
      },
    });
  },
});
