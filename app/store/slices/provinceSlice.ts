/*
 * Loads the list of provinces and keeps the last one received. The shared cached-call cases handle
 * the request's stages with dialogLoading as the flag, and this slice adds only how a reply
 * becomes the list.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getListProvince } from '@/api/AddressApi';
import type { Province } from '@/api/models/Place';
import { addCachedCallCases } from '@/store/shapes/cachedCall';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';

export interface ProvinceState extends LatestRequest {
  dialogLoading: boolean;
  error: boolean | null;
  data: Province[];
}

const initialState: ProvinceState = { dialogLoading: false, error: null, data: [] };

export const requestGetListProvince = createLoader(
  'province',
  (options?: { params?: object } | null) => getListProvince(options),
);

export const provinceSlice = createSlice({
  name: 'address',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addCachedCallCases(builder, requestGetListProvince, {
      flags: ['dialogLoading'],
      fulfilled: (state, reply) => {
        // A reply without data empties the list, so readers can rely on an array.
        state.data = reply.data ?? [];
      },
    });
  },
});
