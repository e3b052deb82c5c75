/*
 * Holds a paged list of posts. The loader hands the query straight to getListPost, the shared
 * paged-list slice works the replies into the state, and deletePost takes a post out locally
 * without sending a request.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { getListPost } from '@/api/ForumApi';
import type { Post, PostListQuery } from '@/api/models/Forum';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';
import { createPagedListSlice } from '@/store/shapes/createPagedListSlice';
import { sameId } from '@/store/shapes/sameId';

export interface PostState extends LatestRequest {
  isContentLoading: boolean;
  error: boolean | null;
  isLoadMore: boolean;
  isLastPage: boolean;
  data: Post[];
}

const initialState: PostState = {
  isContentLoading: true,
  error: null,
  isLoadMore: false,
  isLastPage: false,
  data: [],
};

/** The argument is the query itself, with its own `page`. */
export const reuqestGetListPost = createLoader('post', (query: PostListQuery) =>
  getListPost(query),
);

export const postSlice = createPagedListSlice({
  initialState,
  loader: reuqestGetListPost,
  reducers: {
    // The payload may be a number or a string, so ids are compared through sameId instead of ===.
    deletePost: (state, action: PayloadAction<number | string>) => {
      state.data = state.data.filter((post) => !sameId(post.id, action.payload));
    },
  },
  paging: {
    loadingFlag: 'isContentLoading',
    // The page sits on the query itself here, not under a `body`.
    page: (query) => query?.page,
    loadOnTop: () => false,
  },
});

export const { deletePost } = postSlice.actions;
