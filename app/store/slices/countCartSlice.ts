/*
 * Loads the number shown for the cart and keeps it apart from the cart's rows. The count belongs
 * to the account, so the account reset returns it to null, which means that no count is known.
 */
import { createSlice } from '@reduxjs/toolkit';

import { requestCountCart } from '@/api/CartOrderApi';
import { resetAccountData } from '@/store/resetAccountData';
import { addCachedCallCases } from '@/store/shapes/cachedCall';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';

export interface CountCartState extends LatestRequest {
  isLoading: boolean;
  error: boolean;
  countCart: number | null;
}

const initialState: CountCartState = { isLoading: false, error: false, countCart: null };

export const requestGetCountCartThunk = createLoader(
  'get_count_cart',
  (options?: { params?: object } | null) => requestCountCart(options),
);

export const countCartSlice = createSlice({
  name: 'get_count_cart',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetAccountData, () => initialState);
    addCachedCallCases(builder, requestGetCountCartThunk, {
      fulfilled: (state, reply) => {
        // A count of 0 is stored as 0; only a reply without data gives null.
        state.countCart = reply.data ?? null;
      },
    });
  },
});
