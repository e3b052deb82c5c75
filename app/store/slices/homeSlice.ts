/*
 * Loads the home payload and stores it after putting a fixed first entry into each category's list
 * of sub-categories. Posts can then be removed from the stored payload without another request,
 * until the next load replaces it whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { requestGetHome } from '@/api/HomeApi';
import type { HomeData } from '@/api/models/Home';
import type { ChildCategory } from '@/api/models/Product';
import { asList } from '@/store/shapes/asList';
import { addCachedCallCases } from '@/store/shapes/cachedCall';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';
import { sameId } from '@/store/shapes/sameId';

export interface HomeState extends LatestRequest {
  dialogLoading: boolean;
  isLoading: boolean;
  error: boolean | null;
  /** The home payload; an empty record until it has loaded. */
  data: HomeData;
}

const initialState: HomeState = { dialogLoading: false, isLoading: false, error: null, data: {} };

/** The entry that heads every sub-category list. */
const ALL_CHILD_CATEGORIES: ChildCategory = { id: 0, name: 'Tất cả' };

export const requestGetHomeThunk = createLoader('getHome', (options?: { params?: object } | null) =>
  requestGetHome(options),
);

export const homeSlice = createSlice({
  name: 'getHome',
  initialState,
  reducers: {
    deletePost: (state, action: PayloadAction<number | string>) => {
      // Before the first load, or when the reply has no posts, there is nothing to filter.
      if (!state.data.posts) return;
      state.data.posts = state.data.posts.filter((post) => !sameId(post.id, action.payload));
    },
  },
  extraReducers: (builder) => {
    addCachedCallCases(builder, requestGetHomeThunk, {
      flags: ['isLoading', 'dialogLoading'],
      fulfilled: (state, reply) => {
        // The copy keeps the assignment below from changing the reply itself, and a reply without
        // data gives an empty record.
        const data: HomeData = { ...reply.data };
        if (Array.isArray(data.listCategory)) {
          // Sub-categories [7] become [0, 7], and a category without a list gets [0]. This runs on
          // the fresh reply, so the heading entry is not added again on top of an earlier one.
          data.listCategory = data.listCategory.map((category) => ({
            ...category,
            children_category: [
              ALL_CHILD_CATEGORIES,
              ...asList<ChildCategory>(category?.children_category),
            ],
          }));
        }
        state.data = data;
      },
    });
  },
});

export const { deletePost } = homeSlice.actions;
