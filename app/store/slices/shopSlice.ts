/*
 * Keeps a shop's details in one bucket per SHOP_TAB entry, each with its own loading state and
 * error. The argument of a request names its tab, the tab picks the bucket, and the reply replaces
 * only that bucket's tabData. resetFilter is a separate flag set from outside.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getShopDetail } from '@/api/CartOrderApi';
import type { ShopDetailData } from '@/api/models/Product';
import { SHOP_TAB } from '@/constants/Constants';
import { addBucketCases, type Bucket } from '@/store/shapes/buckets';
import { createLoader } from '@/store/shapes/createLoader';

export interface ShopBucket extends Bucket {
  tabData: ShopDetailData;
}

export interface ShopState {
  isLoading: boolean;
  dialogLoading: boolean;
  error?: boolean;
  /** One bucket per `SHOP_TAB` entry. */
  data: ShopBucket[];
  resetFilter: boolean;
}

const initialState: ShopState = {
  isLoading: false,
  dialogLoading: false,
  error: undefined,
  data: SHOP_TAB.map(() => ({ loading: true, error: null, tabData: {} })),
  resetFilter: false,
};

export interface ShopDetailArg {
  /** The `SHOP_TAB` index, also the bucket. */
  tab: number;
  shop_id: number | string;
  body?: object;
}

/**
 * The whole argument goes to getShopDetail, the tab included.
 */
export const requestShopDetailThunk = createLoader('shop', (arg: ShopDetailArg) =>
  getShopDetail(arg),
);

export const shopSlice = createSlice({
  name: 'shop',
  initialState,
  reducers: {
    updateResetFilter: (state, action: PayloadAction<boolean>) => {
      state.resetFilter = action.payload;
    },
  },
  extraReducers: (builder) => {
    addBucketCases(builder, requestShopDetailThunk, {
      // The tab must be an index of SHOP_TAB, since fulfilled writes to data[index] and expects a
      // bucket there.
      index: (arg) => arg.tab,
      clearTopLevelFlags: true,
      fulfilled: (state, index, reply) => {
        state.data[index].tabData = reply.data ?? {};
      },
    });
  },
});

export const { updateResetFilter } = shopSlice.actions;
