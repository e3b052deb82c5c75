/*
 * Holds the items of one order while the user rates them. A load turns the order's items into
 * editable drafts, and the reducers then change one draft at a time, found by its position in
 * `data`. Positions hold only until the next load or clear replaces the list, and an index with no
 * item is ignored. Nothing here sends the ratings.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getOrderItemDetail } from '@/api/CartOrderApi';
import type { OrderItem } from '@/api/models/Order';
import type { UploadedFile } from '@/api/models/UploadedFile';
import { resetAccountData } from '@/store/resetAccountData';
import { asList } from '@/store/shapes/asList';
import { addCachedCallCases } from '@/store/shapes/cachedCall';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';

/** An item of the order being rated, with the rating being written. */
export type RatedOrderItem = Omit<OrderItem, 'review' | 'star' | 'listImage'> & {
  review: string;
  star: number;
  /** The uploaded pictures. */
  listImage: UploadedFile[];
};

export interface OrderRatingState extends LatestRequest {
  isLoading: boolean;
  error?: boolean;
  data: RatedOrderItem[];
}

const initialState: OrderRatingState = { isLoading: true, error: undefined, data: [] };

export const requestGetOrderRatingThunk = createLoader(
  'order_rating',
  (record: { order_id: number | string }) => getOrderItemDetail(record),
);

/** The same picture: the entry itself, or one with the same address. */
function samePicture(entry: UploadedFile | string, picture: UploadedFile | string): boolean {
  // Accepts a bare address or a file object; a null value gives undefined instead of throwing.
  const urlOf = (value: UploadedFile | string) => (typeof value === 'string' ? value : value?.url);
  // The undefined check stops two different pictures that both lack an address from counting as
  // the same.
  return entry === picture || (urlOf(entry) !== undefined && urlOf(entry) === urlOf(picture));
}

export const orderRatingSlice = createSlice({
  name: 'order_rating',
  initialState,
  reducers: {
    fillStar: (state, action: PayloadAction<{ index: number; star: number }>) => {
      const item = state.data[action.payload.index];
      if (item) item.star = action.payload.star;
    },
    setReviewText: (state, action: PayloadAction<{ index: number; text: string }>) => {
      const item = state.data[action.payload.index];
      if (item) item.review = action.payload.text;
    },
    addImage: (state, action: PayloadAction<{ index: number; listImage: UploadedFile[] }>) => {
      const item = state.data[action.payload.index];
      // Replaces the item's pictures, so the payload must hold the full list: sending [b] after
      // [a] leaves only b.
      if (item) item.listImage = asList<UploadedFile>(action.payload.listImage);
    },
    removeImage: (state, action: PayloadAction<{ index: number; url: UploadedFile | string }>) => {
      const item = state.data[action.payload.index];
      if (!item) return;
      const at = item.listImage.findIndex((entry) => samePicture(entry, action.payload.url));
      // Without this check, a picture not found (-1) would make `splice` remove the last one.
      if (at >= 0) item.listImage.splice(at, 1);
    },
    // A load already under way still lands: only the items being written are dropped.
    clearData: (state) => ({ ...initialState, latestRequestId: state.latestRequestId }),
  },
  extraReducers: (builder) => {
    // Returns to the initial state, which has no `latestRequestId`, whereas `clearData` carries
    // that id over.
    builder.addCase(resetAccountData, () => initialState);
    addCachedCallCases(builder, requestGetOrderRatingThunk, {
      fulfilled: (state, reply) => {
        // The defaults follow the spread, so they overwrite any review, star or pictures the
        // server sent: an item that arrives with star 3 starts at 5.
        state.data = asList<OrderItem>(reply.data?.items).map((item) => ({
          ...item,
          review: '',
          star: 5,
          listImage: [],
        }));
      },
    });
  },
});

export const { fillStar, setReviewText, addImage, removeImage, clearData } =
  orderRatingSlice.actions;
