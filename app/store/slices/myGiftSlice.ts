/*
 * Loads the user's gifts into two buckets, so each has its own list and loading flag. The loader's
 * argument carries both the bucket and the request body: `getListGift` gets only the body, while
 * the index picks the bucket the reply is written to.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { OwnedGift } from '@/api/models/Gift';
import { getListGift } from '@/api/UserApi';
import { resetAccountData } from '@/store/resetAccountData';
import { asList } from '@/store/shapes/asList';
import { addBucketCases, type Bucket } from '@/store/shapes/buckets';
import { createLoader } from '@/store/shapes/createLoader';

export interface GiftBucket extends Bucket {
  giftData: OwnedGift[];
}

export interface MyGiftState {
  isLoading: boolean;
  error?: boolean;
  /** Bucket 0: gifts not used yet (`GIFT_OWNER_STATUS.NOT_USED`); bucket 1: used ones. */
  data: GiftBucket[];
}

/**
 * A function, so that the buckets don't share one object or `giftData` array.
 */
const newBucket = (): GiftBucket => ({ loading: true, error: null, giftData: [] });

const initialState: MyGiftState = {
  isLoading: true,
  error: undefined,
  data: [newBucket(), newBucket()],
};

export interface GiftListArg {
  /** The bucket. */
  index: number;
  /**
   * Goes to the server independently of `index`, so the caller must pair the two correctly.
   */
  body: { status?: number };
}

export const requestGetListGiftThunk = createLoader('list_gift', (arg: GiftListArg) =>
  getListGift(arg.body),
);

export const myGiftSlice = createSlice({
  name: 'order_rating',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetAccountData, () => initialState);
    addBucketCases(builder, requestGetListGiftThunk, {
      index: (arg) => arg.index,
      fulfilled: (state, index, reply) => {
        state.data[index].giftData = asList<OwnedGift>(reply.data);
      },
    });
  },
});
