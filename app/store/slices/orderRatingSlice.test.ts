/*
 * Replays actions through the order rating reducer, with hand-made loader actions in place of
 * server calls. The tests cover the defaults a load gives, edits by item index, and clearing while
 * a request is pending.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addImage,
  clearData,
  fillStar,
  orderRatingSlice,
  removeImage,
  requestGetOrderRatingThunk as loader,
  setReviewText,
} from './orderRatingSlice';

const reducer = orderRatingSlice.reducer;
const arg = { order_id: 4 };
const run = (...actions: UnknownAction[]) =>
  actions.reduce(reducer, reducer(undefined, { type: 'init' }));
/**
 * A function, so each call replays the load from the initial state; `pending` comes first and
 * shares the id `r1` with the reply.
 */
const loaded = () =>
  run(
    loader.pending('r1', arg),
    loader.fulfilled(
      { status: 1, data: { items: [{ product_id: 1 }, { product_id: 2 }] } },
      'r1',
      arg,
    ),
  );

describe('order being rated', () => {
  it('gives each item an empty review, five stars and no pictures', () => {
    expect(loaded().data).toEqual([
      { product_id: 1, review: '', star: 5, listImage: [] },
      { product_id: 2, review: '', star: 5, listImage: [] },
    ]);
  });

  it('writes stars, text and pictures on the item named by index', () => {
    const a = { url: 'https://x/a.png' };
    const b = { url: 'https://x/b.png' };
    // Item 1 gets pictures a and b. A copy of a removes a, which proves matching by address; the
    // unknown picture and index 7 change nothing, leaving only b.
    const state = [
      fillStar({ index: 1, star: 3 }),
      setReviewText({ index: 1, text: 'Đẹp' }),
      addImage({ index: 1, listImage: [a, b] }),
      removeImage({ index: 1, url: { ...a } }),
      removeImage({ index: 1, url: { url: 'https://x/none.png' } }),
      fillStar({ index: 7, star: 1 }),
    ].reduce(reducer, loaded());
    expect(state.data[1]).toMatchObject({ star: 3, review: 'Đẹp', listImage: [b] });
    expect(state.data[0]).toEqual(loaded().data[0]);
  });

  it('clearData shows loading with no items, and a load under way still lands', () => {
    const state = run(loader.pending('r1', arg), clearData());
    expect(state).toMatchObject({ isLoading: true, error: undefined, data: [] });
    // The reply carries the id that was pending before `clearData`, so it must still fill the
    // list.
    const landed = reducer(
      state,
      loader.fulfilled({ status: 1, data: { items: [{ product_id: 1 }] } }, 'r1', arg),
    );
    expect(landed.data).toHaveLength(1);
  });
});
