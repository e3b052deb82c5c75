/*
 * Checks how three pages of a purchase report join: page 1 sets the totals, page 2 adds orders,
 * and an empty page 3 ends the list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { reportOrderSlice, requestListReportThunk as loader } from './reportOrderSlice';

const reducer = reportOrderSlice.reducer;
const arg = (page: number) => ({ body: { page, limit: 24, from_date: '', to_date: '' } });
/**
 * Ids run on from `from`: orders(5, 24) gives 24 to 28, following the 0 to 23 of page 1.
 */
const orders = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const run = (...actions: UnknownAction[]) =>
  actions.reduce(reducer, reducer(undefined, { type: 'init' }));

it("appends later pages' orders and keeps page 1's count and spend until the end", () => {
  const state = run(
    loader.pending('r1', arg(1)),
    loader.fulfilled(
      { status: 1, data: { count: 29, spend: 5000, orders: orders(24, 0) } },
      'r1',
      arg(1),
    ),
    loader.pending('r2', arg(2)),
    loader.fulfilled(
      { status: 1, data: { count: 0, spend: 0, orders: orders(5, 24) } },
      'r2',
      arg(2),
    ),
  );
  expect(state.data).toMatchObject({ count: 29, spend: 5000 });
  expect(state.data.orders).toHaveLength(29);
  // Page 2 has 5 orders against a limit of 24, yet a short page does not end the list.
  expect(state.isLastPage).toBe(false);
  const end = [
    loader.pending('r3', arg(3)),
    loader.fulfilled({ status: 1, data: { count: 0, spend: 0 } }, 'r3', arg(3)),
  ].reduce(reducer, state);
  // The third reply has no orders field at all, which counts as an empty page.
  expect(end.isLastPage).toBe(true);
  expect(end.data.orders).toHaveLength(29);
});
