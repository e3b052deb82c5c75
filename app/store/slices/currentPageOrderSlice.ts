import { createAction, createSlice } from '@reduxjs/toolkit';

import { noChange } from '@/store/shapes/noChange';

/** A plain action that sets the page; nothing sends it yet. */
export const currentPageOrder = createAction<number>('current_page_order');

export interface CurrentPageOrderState {
  /** The first tab of the shipper's order list. */
  current: number;
}

const initialState: CurrentPageOrderState = { current: 0 };

export const currentPageOrderSlice = createSlice({
  name: 'current_page_order',
  initialState,
  reducers: {
    getDataCodePush: noChange,
  },
  extraReducers: (builder) => {
    builder.addCase(currentPageOrder, (state, action) => {
      state.current = action.payload;
    });
  },
});

export const { getDataCodePush } = currentPageOrderSlice.actions;
