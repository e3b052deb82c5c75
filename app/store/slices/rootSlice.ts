/*
 * Holds whether someone is signed in. logIn and logOut touch only isLoggedIn, while
 * resetAccountData puts the whole initial state back, so clearing the account's data also signs
 * out here.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetAccountData } from '@/store/resetAccountData';

export interface SignedInState {
  isLoading: boolean;
  isLoggedIn: boolean;
}

const initialState: SignedInState = { isLoading: true, isLoggedIn: false };

export const rootSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    logIn: (state) => {
      state.isLoggedIn = true;
    },
    logOut: (state) => {
      state.isLoggedIn = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAccountData, () => initialState);
  },
});

export const { logIn, logOut } = rootSlice.actions;
