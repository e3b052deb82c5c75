/*
 * Holds one text about the signed-in client. The change action overwrites it and logs the new
 * value, and the account reset puts the initial state back, so the value does not carry over to
 * the next account.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DebugTool } from '@/services/DebugTool';
import { resetAccountData } from '@/store/resetAccountData';

export interface ClientState {
  /** "" or "KHACH HANG" (the sign-in reply named a group). */
  client: string;
}

const initialState: ClientState = { client: '' };

export const clientSlice = createSlice({
  name: 'client',
  initialState,
  reducers: {
    change: (state, action: PayloadAction<{ client: string }>) => {
      state.client = action.payload.client;
      DebugTool.log('client', action.payload.client);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAccountData, () => initialState);
  },
});

export const { change } = clientSlice.actions;
