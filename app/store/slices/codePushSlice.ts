import { createAction, createSlice } from '@reduxjs/toolkit';

import { noChange } from '@/store/shapes/noChange';

/** Sent by the over-the-air update code with each download progress report (0 to 1). */
export const dataCodePush = createAction<number>('DATA_CODE_PUSH');

export interface CodePushState {
  /** The fraction of the update package downloaded so far. */
  data: number;
}

const initialState: CodePushState = { data: 0 };

export const codePushSlice = createSlice({
  name: 'DATA_CODE_PUSH',
  initialState,
  reducers: {
    getDataCodePush: noChange,
  },
  extraReducers: (builder) => {
    builder.addCase(dataCodePush, (state, action) => {
      state.data = action.payload;
    });
  },
});

export const { getDataCodePush } = codePushSlice.actions;
