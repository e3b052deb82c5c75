/*
 * Feeds the loader's pending and fulfilled actions to the reducer by hand, with no request sent,
 * to fix when the two totals change. Each case starts from a loaded first page and then loads a
 * page or applies a screen search.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  colectMoneyHistorySlice,
  requestColectMoneyHistoryThunk as loader,
  searchCod,
} from './colectMoneyHistorySlice';

const reducer = colectMoneyHistorySlice.reducer;
type State = ReturnType<typeof reducer>;
/**
 * Page 1 counts as a first load and a higher page as an addition to the rows.
 */
const arg = (page: number, loadOnTop?: boolean) => ({
  body: { page, limit: 24, search: '' },
  loadOnTop,
});
const reply = (rows: unknown[], totalCollectedMoney: number, progress: number) => ({
  status: 1,
  data: rows as never,
  paging: { totalCollectedMoney, progress },
});
const apply = (state: State, ...actions: UnknownAction[]) => actions.reduce(reducer, state);

/**
 * The common start: one row, 900 collected and 4 completed.
 */
const firstPage = () =>
  apply(
    reducer(undefined, { type: 'init' }),
    loader.pending('r1', arg(1)),
    loader.fulfilled(reply([{ id: 1 }], 900, 4), 'r1', arg(1)),
  );

describe('cash-collection totals', () => {
  it('a first page shows "0" while it loads, then the totals of the reply', () => {
    // Only the collected total is checked here, because the completed count is not reset while a
    // first page loads.
    const loading = apply(firstPage(), loader.pending('r2', arg(1)));
    expect(loading.totalCollectMoney).toBe('0');
    const loaded = apply(loading, loader.fulfilled(reply([{ id: 2 }], 700, 2), 'r2', arg(1)));
    expect(loaded).toMatchObject({ totalCollectMoney: 700, totalComplete: 2, data: [{ id: 2 }] });
  });

  it('a later page keeps the totals on show while it loads', () => {
    const state = apply(firstPage(), loader.pending('r2', arg(2)));
    expect(state).toMatchObject({ totalCollectMoney: 900, totalComplete: 4, isLoadMore: true });
  });

  it('a non-empty later page takes its totals; an empty one keeps them', () => {
    const more = apply(
      firstPage(),
      loader.pending('r2', arg(2)),
      loader.fulfilled(reply([{ id: 2 }], 950, 5), 'r2', arg(2)),
    );
    expect(more).toMatchObject({ totalCollectMoney: 950, totalComplete: 5 });
    expect(more.data).toHaveLength(2);
    // The empty reply reports 0 for both totals, so the case would fail if they were taken over:
    // 950 and 5 must survive.
    const end = apply(
      more,
      loader.pending('r3', arg(3)),
      loader.fulfilled(reply([], 0, 0), 'r3', arg(3)),
    );
    expect(end).toMatchObject({ totalCollectMoney: 950, totalComplete: 5, isLastPage: true });
  });

  it('a screen search replaces the rows and the total, not the completed count', () => {
    // The count of 4 comes from the first page, since searchCod carries no completed count.
    const state = apply(firstPage(), searchCod({ data: [{ id: 5 }], totalCollectMoney: 10 }));
    expect(state).toMatchObject({ data: [{ id: 5 }], totalCollectMoney: 10, totalComplete: 4 });
  });
});
