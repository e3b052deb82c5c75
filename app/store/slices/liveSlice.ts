/*
 * Keeps the values a live screen shares: the text for the comment box, the product sheet's
 * visibility and kind, a product count, a video state and `userOffileState`. Reducers here copy
 * their payload straight into state without checking it or reading what was there, so the last
 * dispatch wins and no order of calls is needed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LiveState {
  /** What the viewer's comment box is given: a product's live code or name. */
  nameProductComment: string | null;
  /** Shows the viewer's product sheet. */
  showModalBottom: boolean;
  countProduct: number;
  /** The sheet's kind, a `TYPE_ITEM` code. */
  typeItem?: number;
  videoState: number;
  userOffileState: unknown;
}

const initialState: LiveState = {
  nameProductComment: null,
  showModalBottom: false,
  countProduct: 0,
  typeItem: 0,
  videoState: 2,
  userOffileState: null,
};

export const liveSlice = createSlice({
  name: 'live',
  initialState,
  reducers: {
    updateNameProductComment: (state, action: PayloadAction<{ name: string | null }>) => {
      state.nameProductComment = action.payload.name;
    },
    updateShowModalBottom: (
      state,
      action: PayloadAction<{ showModal: boolean; typeItem?: number }>,
    ) => {
      state.showModalBottom = action.payload.showModal;
      // Written on every dispatch: a call that leaves `typeItem` out sets it to undefined, not
      // back to the initial 0.
      state.typeItem = action.payload.typeItem;
    },
    updateCountProduct: (state, action: PayloadAction<{ count: number }>) => {
      // Replaces the count instead of adding to it: 3 followed by 5 leaves 5.
      state.countProduct = action.payload.count;
    },
    updateVideoState: (state, action: PayloadAction<{ state: number }>) => {
      state.videoState = action.payload.state;
    },
    updateUserOffileState: (state, action: PayloadAction<{ userOffileState: unknown }>) => {
      state.userOffileState = action.payload.userOffileState;
    },
  },
});

export const {
  updateNameProductComment,
  updateShowModalBottom,
  updateCountProduct,
  updateVideoState,
  updateUserOffileState,
} = liveSlice.actions;
