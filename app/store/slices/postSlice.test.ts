/*
 * Drives the post list reducer with hand-made loader actions, checking how pages join, when the
 * list counts as finished and how a post is deleted.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { deletePost, postSlice, reuqestGetListPost as loader } from './postSlice';

const reducer = postSlice.reducer;
const run = (...actions: UnknownAction[]) =>
  actions.reduce(reducer, reducer(undefined, { type: 'init' }));
/**
 * Builds a successful reply; the cast lets posts with only an `id` pass the type check.
 */
const ok = (data: unknown[]) => ({ status: 1, data: data as never });

describe('post list', () => {
  it('pages on its own `page` field and uses isContentLoading', () => {
    const first = run(loader.pending('r1', { page: 1, topic_id: 2 }));
    expect(first).toMatchObject({ isContentLoading: true, isLoadMore: false });
    // Page 2 is added after page 1, and the empty page 3 sets `isLastPage` while keeping posts 1
    // and 2.
    const state = [
      loader.fulfilled(ok([{ id: 1 }]), 'r1', { page: 1, topic_id: 2 }),
      loader.pending('r2', { page: 2, topic_id: 2 }),
      loader.fulfilled(ok([{ id: 2 }]), 'r2', { page: 2, topic_id: 2 }),
      loader.pending('r3', { page: 3, topic_id: 2 }),
      loader.fulfilled(ok([]), 'r3', { page: 3, topic_id: 2 }),
    ].reduce(reducer, first);
    expect(state).toMatchObject({ isContentLoading: false, isLoadMore: false, isLastPage: true });
    expect(state.data).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('deletePost removes the post; an unknown id changes nothing', () => {
    const state = run(
      loader.pending('r1', { page: 1 }),
      loader.fulfilled(ok([{ id: 1 }, { id: 2 }]), 'r1', { page: 1 }),
    );
    expect(reducer(state, deletePost(1)).data).toEqual([{ id: 2 }]);
    // No post has id 9, so the whole state, not just the list, must stay equal.
    expect(reducer(state, deletePost(9))).toEqual(state);
  });
});
