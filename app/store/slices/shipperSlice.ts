/*
 * Loads the counts for the shipper's home and keeps them until the next reply or until the
 * account's data is reset. One request drives both loading flags.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ShipperHome } from '@/api/models/Shipper';
import { getShipper } from '@/api/ShipperApi';
import { resetAccountData } from '@/store/resetAccountData';
import { addCachedCallCases } from '@/store/shapes/cachedCall';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';

export interface ShipperState extends LatestRequest {
  dialogLoading: boolean;
  isLoading: boolean;
  error: boolean | null;
  /** The shipper home's counts; an empty record until they have loaded. */
  data: ShipperHome;
}

const initialState: ShipperState = {
  dialogLoading: false,
  isLoading: false,
  error: null,
  data: {},
};

export const requestGetShipperThunk = createLoader('getShipper', () => getShipper());

export const shipperSlice = createSlice({
  name: 'getShipper',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Returning the initial object replaces every field, so the counts, the flags, the error and
    // what LatestRequest adds go together.
    builder.addCase(resetAccountData, () => initialState);
    addCachedCallCases(builder, requestGetShipperThunk, {
      flags: ['isLoading', 'dialogLoading'],
      fulfilled: (state, reply) => {
        // A reply without data becomes {}, which keeps field reads from failing.
        state.data = reply.data ?? {};
      },
    });
  },
});
