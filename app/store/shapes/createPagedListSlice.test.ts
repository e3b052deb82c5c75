/*
 * Checks that a slice built by createPagedListSlice answers its loader's outcomes beside its own
 * reducers, and that `perAccount` decides whether resetAccountData empties it. Each test builds a
 * fresh slice and feeds its reducer hand-made actions, so the loader's request never runs.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { resetAccountData } from '@/store/resetAccountData';
import { createLoader } from './createLoader';
import { createPagedListSlice, initialPagedList } from './createPagedListSlice';
import type { PagedArg } from './pagedList';

interface Row {
  name: string;
}
const rose: Row = { name: 'hồng' };
const daisy: Row = { name: 'cúc' };

const loader = createLoader('test/list', (_arg: PagedArg<{ page: number }>) =>
  Promise.resolve({ status: 1, data: [] as Row[] }),
);
const page = (p: number): PagedArg<{ page: number }> => ({ body: { page: p } });

function makeSlice(perAccount: boolean) {
  return createPagedListSlice({
    initialState: initialPagedList<Row[]>([]),
    loader,
    perAccount,
    reducers: {
      put: (state, action: PayloadAction<Row[]>) => {
        state.data = action.payload;
      },
    },
  });
}

describe('createPagedListSlice', () => {
  it('pages by the paged-list rules beside its own actions', () => {
    const slice = makeSlice(false);
    let state = slice.reducer(undefined, slice.actions.put([rose]));
    // Both loader actions need the id 'r2': pending records it as the latest request, and a reply
    // with another id would be dropped with its rows.
    state = slice.reducer(state, loader.pending('r2', page(2)));
    expect(state.isLoadMore).toBe(true);
    state = slice.reducer(state, loader.fulfilled({ status: 1, data: [daisy] }, 'r2', page(2)));
    expect(state).toMatchObject({ data: [rose, daisy], isLoadMore: false, error: false });
    // The loader's type prefix doubles as the slice name, so it also heads the slice's own action
    // types.
    expect(slice.actions.put.type).toBe('test/list/put');
  });

  test.each([
    [true, []],
    [false, [rose]],
  ])('a list kept per account (%s) starts again when the account goes', (perAccount, rows) => {
    const slice = makeSlice(perAccount);
    const filled = slice.reducer(undefined, slice.actions.put([rose]));
    // Without `perAccount` no case is registered for the reset, so the reducer hands back the
    // filled state and rose stays.
    expect(slice.reducer(filled, resetAccountData()).data).toEqual(rows);
  });
});
