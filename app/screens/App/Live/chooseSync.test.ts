/*
 * Compares the additions and removals computed from a product selection with the expected lists,
 * order included, for lives with and without products.
 */
import { listProductSlice, type ListProductState } from '@/store/slices/listProductSlice';
import { liveSyncBodies } from './chooseSync';

/**
 * Starts from the slice's own initial state, so a case names only the fields it changes.
 */
const state = (over: Partial<ListProductState>): ListProductState => ({
  ...listProductSlice.reducer(undefined, { type: 'init' }),
  ...over,
});
/**
 * The cast lets text ids in: '7' must come out as the number 7.
 */
const picked = (...ids: (number | string)[]) => ids.map((id) => ({ id: id as number }));
const added = (...ids: number[]) => ids.map((id) => ({ id, code_product_livestream: '' }));

describe('what confirming a choice tells an existing live', () => {
  // The columns are the state changes, the additions and the removals. In the last select-all case
  // the booked 8 comes first, then 1 and 3 from the selection, whose own 8 is skipped.
  it.each<[string, Partial<ListProductState>, ReturnType<typeof added>, (number | string)[]]>([
    [
      'a live without products: the whole selection is added',
      { arrTemp: [], listProductSelect: picked(4, '7') },
      added(4, 7),
      [],
    ],
    [
      'a live with products: only the booked additions and removals',
      {
        arrTemp: picked(1, 2),
        listProductSelect: picked(1, 9),
        listProductAdd: [9],
        listProductDelete: [2],
      },
      added(9),
      [2],
    ],
    [
      'select all on a live without products: each product once',
      { arrTemp: [], listProductSelect: picked(4, 5), checkAll: true },
      added(4, 5),
      [],
    ],
    [
      'select all on a live with products: the booked ones and the selection, each once',
      {
        arrTemp: picked(1),
        listProductSelect: picked(1, 3, 8),
        listProductAdd: [8],
        checkAll: true,
      },
      added(8, 1, 3),
      [],
    ],
    ['nothing changed', { arrTemp: picked(1), listProductSelect: picked(1) }, [], []],
  ])('%s', (_case, over, additions, removals) => {
    expect(liveSyncBodies(state(over))).toEqual({ additions, removals });
  });
});
