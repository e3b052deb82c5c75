/*
 * Runs the rating reducer through sequences of loader actions and checks the chips, the loading
 * flags and how pages join. Nothing goes over the network: the replies are built by hand, and most
 * tests continue from a state in which page 1 has loaded one five-star row.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  filterStar,
  rateProductSlice,
  ratingChips,
  requestRateProductThunk as loader,
} from './rateProductSlice';

const reducer = rateProductSlice.reducer;
type State = ReturnType<typeof reducer>;
const arg = (page: number, loadOnTop?: boolean) => ({
  body: { page, limit: 24, id: 5, star: 0 },
  loadOnTop,
});
const rating = {
  num_of_ratings: 3,
  count_ratings: [
    { star: 4, count: 1 },
    { star: 5, count: 2 },
  ],
};
const reply = (rows: unknown[]) => ({ status: 1, data: { rows: rows as never, rating } });
/**
 * Folds the actions over the state from left to right, so their order in the call is the order of
 * dispatch.
 */
const apply = (state: State, ...actions: UnknownAction[]) => actions.reduce(reducer, state);
const loaded = () =>
  apply(
    reducer(undefined, { type: 'init' }),
    loader.pending('r1', arg(1)),
    loader.fulfilled(reply([{ star: 5 }]), 'r1', arg(1)),
  );

describe('product ratings', () => {
  it('builds the chips: "all" with the number of ratings, then the counts reversed', () => {
    // The server's counts come as 4, 5 and leave as 5, 4, behind a chip that takes its 3 from
    // num_of_ratings, not from adding up the counts.
    expect(ratingChips(rating)).toEqual([
      { star: 0, count: 3, isSelected: true },
      { star: 5, count: 2 },
      { star: 4, count: 1 },
    ]);
    expect(loaded()).toMatchObject({ isLoading: false, dataRate: [{ star: 5 }], rating });
  });

  it('a later page only shows isLoadMore, so the list stays on screen', () => {
    expect(apply(loaded(), loader.pending('r2', arg(2)))).toMatchObject({
      isLoading: false,
      isLoadMore: true,
    });
  });

  // The page is 1 again, but rows are already on screen; loadOnTop is what the request adds here.
  it('a reload on top shows isLoading', () => {
    expect(apply(loaded(), loader.pending('r2', arg(1, true))).isLoading).toBe(true);
  });

  it('a later page appends; an empty one sets isLastPage and keeps the rows', () => {
    const more = apply(
      loaded(),
      loader.pending('r2', arg(2)),
      loader.fulfilled(reply([{ star: 4 }]), 'r2', arg(2)),
    );
    expect(more.dataRate).toEqual([{ star: 5 }, { star: 4 }]);
    // Page 3 brings no rows: the two rows from pages 1 and 2 stay, and isLastPage turns true.
    const end = apply(
      more,
      loader.pending('r3', arg(3)),
      loader.fulfilled(reply([]), 'r3', arg(3)),
    );
    expect(end).toMatchObject({ isLastPage: true, isLoadMore: false, isLoading: false });
    expect(end.dataRate).toHaveLength(2);
  });

  it('filterStar shows the rows of a one-star reply', () => {
    expect(apply(loaded(), filterStar({ data: { rows: [{ star: 1 }] } })).dataRate).toEqual([
      { star: 1 },
    ]);
  });
});
