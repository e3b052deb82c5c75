/*
 * Checks the product picker of a livestream by sending actions to the reducer and reading the
 * state. The loaded rows carry ticks, while the selection is a separate list that outlives a
 * reload, and the cases make sure that the two agree. When an existing live is edited, two more
 * lists book the ids to add and to delete. Further cases cover repeated products and mixes of
 * single ticks, select all and paging.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addProductListDelete,
  deleteProductWatching,
  listProductSlice,
  removeProduct,
  requestListProductThunk,
  setListproductDeleteAndAddEmpty,
  updateChecked,
  updateCheckedAll,
  updateCheckedAllWithLivestreamID,
  updateCodeProduct,
  updateListProductSelect,
  updateListProductSelectEmpty,
  type ListProductState,
} from './listProductSlice';

const reducer = listProductSlice.reducer;
/**
 * Applies the actions from left to right, each on the state left by the one before.
 */
const apply = (state: ListProductState, ...actions: UnknownAction[]) =>
  actions.reduce(reducer, state);
/**
 * No case handles this action type, so the reducer returns its starting state.
 */
const initial = () => reducer(undefined, { type: 'init' });

/**
 * Goes through pending first, as a real load does. That step empties the rows, so whatever ticks
 * appear afterwards were set by the fulfilled step from the selection.
 */
function load(state: ListProductState, products: { id: number }[]) {
  return apply(
    state,
    requestListProductThunk.pending('r1', {}),
    requestListProductThunk.fulfilled({ status: 1, data: products }, 'r1', {}),
  );
}

const ids = (list: { id?: unknown }[]) => list.map((entry) => entry.id);

describe('live product selection', () => {
  it('a load unticks everything when nothing is selected', () => {
    // With an empty selection each row gets an explicit false tick and an empty code.
    const state = load(initial(), [{ id: 1 }, { id: 2 }]);
    expect(state.data).toEqual([
      { id: 1, checked: false, code: '' },
      { id: 2, checked: false, code: '' },
    ]);
    expect(state).toMatchObject({ isLoading: false, error: false, success_message: ' Success' });
    expect(state.arrTemp).toEqual([]);
  });

  it("a load takes each selected product's tick, matching a number id to its text", () => {
    // The selection must be set before the load, because the load is what copies its ticks onto
    // the rows. Here the text '3' has to match the number 3, and the stored selection keeps its
    // text id.
    const selected = apply(initial(), updateListProductSelect({ data: [{ id: '3' } as never] }));
    const state = load(selected, [{ id: 3 }, { id: 4 }]);
    expect(state.data).toEqual([{ id: 3, checked: true, code: '' }, { id: 4 }]);
    expect(state.arrTemp).toEqual([{ id: '3', checked: true }]);
    expect(state.listProductSelect).toEqual([{ id: '3', checked: true }]);
  });

  it('a load empties the list while it runs', () => {
    // The first load left one row, so an empty list here shows that pending removed it.
    const state = apply(load(initial(), [{ id: 1 }]), requestListProductThunk.pending('r2', {}));
    expect(state).toMatchObject({ isLoading: true, data: [] });
  });

  it('updateChecked ticks a product into the selection and out again', () => {
    const loaded = load(initial(), [{ id: 1 }, { id: 2 }]);
    const one = apply(loaded, updateChecked({ id: 1 }));
    // One of two rows is ticked, so checkAll stays false; the second tick turns it true.
    expect(ids(one.listProductSelect)).toEqual([1]);
    expect(one.checkAll).toBe(false);
    const both = apply(one, updateChecked({ id: 2 }));
    expect(both.checkAll).toBe(true);
    const none = apply(both, updateChecked({ id: 1 }), updateChecked({ id: 2 }));
    expect(none.listProductSelect).toEqual([]);
    // An id that is in neither list must leave the state as it was.
    expect(apply(none, updateChecked({ id: 99 }))).toEqual(none);
  });

  it('updateCheckedAll selects all of the list, or nothing', () => {
    const loaded = load(initial(), [{ id: 1 }, { id: 2 }]);
    const all = apply(loaded, updateCheckedAll({ checkAll: true }));
    expect(ids(all.listProductSelect)).toEqual([1, 2]);
    expect(all.data.every((p) => p.checked)).toBe(true);
    const none = apply(all, updateCheckedAll({ checkAll: false }));
    expect(none).toMatchObject({ checkAll: false, listProductSelect: [] });
  });

  it("unticking all of an existing live's products books each of them for deletion", () => {
    const editing = load(
      apply(initial(), updateListProductSelect({ data: [{ id: 3 }, { id: 5 }] })),
      [{ id: 3 }, { id: 5 }],
    );
    // Both products belonged to the live before, so unticking them all has to book 3 and 5 for
    // deletion as well as empty the selection.
    const state = apply(editing, updateCheckedAllWithLivestreamID({ checkAll: false }));
    expect(state.listProductDelete).toEqual([3, 5]);
    expect(state.listProductSelect).toEqual([]);
  });

  it('removeProduct leaves the tick alone from the viewer sheet', () => {
    const state = apply(load(initial(), [{ id: 1 }]), updateChecked({ id: 1 }));
    // The modal flag marks a removal from the viewer sheet: the product leaves the selection but
    // its row stays ticked. Without the flag the row is unticked too.
    const sheet = apply(state, removeProduct({ item: { id: 1, modal: true } }));
    expect(sheet.data[0].checked).toBe(true);
    expect(sheet.listProductSelect).toEqual([]);
    const picker = apply(state, removeProduct({ item: { id: 1 } }));
    expect(picker.data[0].checked).toBe(false);
  });

  it('removeProduct drops a product that the loaded list no longer holds', () => {
    // Product 2 is selected, then a load leaves only product 5 in the rows. The removal must
    // therefore work on the selection even when it finds no row to untick.
    const chosen = apply(load(initial(), [{ id: 1 }, { id: 2 }]), updateChecked({ id: 2 }));
    // Another category (or another screen's list) loaded since the product was ticked.
    const reloaded = load(chosen, [{ id: 5 }]);
    const state = apply(reloaded, removeProduct({ item: { id: 2 } }));
    expect(state.listProductSelect).toEqual([]);
    expect(state.data).toEqual(reloaded.data);
  });

  it('keeps codes, drops watched products and empties the bookkeeping', () => {
    // Product 1 is given twice, and one deletion must leave no trace of it. Product 2 keeps its
    // tick and gains the code.
    const state = apply(
      initial(),
      updateListProductSelect({ data: [{ id: 1 }, { id: 2 }, { id: 1 }] }),
      updateCodeProduct({ id: 2, code_product_livestream: 'A1' }),
      deleteProductWatching({ id: 1 }),
    );
    expect(state.listProductSelect).toEqual([
      { id: 2, checked: true, code_product_livestream: 'A1' },
    ]);
    expect(apply(state, updateListProductSelectEmpty())).toMatchObject({
      listProductSelect: [],
      arrTemp: [],
      listProductAdd: [],
      listProductDelete: [],
    });
  });

  describe('editing an existing live whose products were [3]', () => {
    // The selection is set first and stands for what the live already holds, so after the load row
    // 3 is ticked and row 8 is not.
    const editing = () =>
      load(apply(initial(), updateListProductSelect({ data: [{ id: 3 }] })), [
        { id: 3 },
        { id: 8 },
      ]);

    // The picker books the row as it was, then flips its tick.
    const press = (state: ListProductState, id: number) => {
      // The row is looked up anew for each press, because the booking goes by the tick before the
      // flip and a second press must see the changed one. The id has to be among the loaded rows.
      const row = state.data.find((p) => p.id === id)!;
      return apply(state, addProductListDelete({ item: row }), updateChecked({ id }));
    };

    it('pressing product 3 (ticked) books it for deletion', () => {
      const state = press(editing(), 3);
      expect(state).toMatchObject({ listProductDelete: [3], listProductAdd: [] });
    });

    it('pressing it again takes it back out and adds nothing', () => {
      // The first press books 3 for deletion and the second cancels that. Booking it for adding
      // would be wrong, since the live already has it.
      const state = press(press(editing(), 3), 3);
      expect(state).toMatchObject({ listProductDelete: [], listProductAdd: [] });
    });

    it('pressing product 8 (not ticked) books it for adding, and again takes it out', () => {
      // Product 8 is new to the live, so its first press goes to the add list, and the second
      // leaves both lists empty.
      const once = press(editing(), 8);
      expect(once).toMatchObject({ listProductAdd: [8], listProductDelete: [] });
      expect(press(once, 8)).toMatchObject({ listProductAdd: [], listProductDelete: [] });
    });

    it('product 3 unticked without being booked (after unticking all) adds nothing', () => {
      // This action, unlike the one for an existing live, books no deletion. Product 3 is then
      // unticked with nothing to cancel, and pressing it must not add it a second time.
      const cleared = apply(editing(), updateCheckedAll({ checkAll: false }));
      expect(press(cleared, 3)).toMatchObject({ listProductAdd: [], listProductDelete: [] });
    });

    it('books nothing while no live is being edited', () => {
      // No products were set as those of a live, so ticking 8 changes the selection alone.
      const fresh = load(initial(), [{ id: 8 }]);
      expect(press(fresh, 8)).toMatchObject({ listProductAdd: [], listProductDelete: [] });
    });

    it('setListproductDeleteAndAddEmpty empties both lists', () => {
      // The two presses leave 3 booked for deletion and 8 for adding, so both lists hold something
      // before they are emptied.
      const state = apply(press(press(editing(), 3), 8), setListproductDeleteAndAddEmpty());
      expect(state).toMatchObject({ listProductAdd: [], listProductDelete: [] });
    });
  });
});

describe('no product is listed twice in the selection', () => {
  // Takes the whole state and, within this block, hides the outer helper of the same name, which
  // takes a list.
  const ids = (state: ListProductState) => state.listProductSelect.map((p) => p.id);

  // Each row gives a name, the steps to run and the ids expected in order. In the last one, select
  // all gives [1, 2], the first press leaves [1] and the second brings back [1, 2].
  it.each([
    [
      'toggle, select all, then the next page load',
      (s: ListProductState) =>
        load(
          apply(
            load(s, [{ id: 1 }, { id: 2 }]),
            updateChecked({ id: 1 }),
            updateCheckedAll({ checkAll: true }),
          ),
          [{ id: 1 }, { id: 2 }, { id: 3 }],
        ),
      [1, 2],
    ],
    [
      'select all over a page that repeats a product',
      (s: ListProductState) =>
        apply(load(s, [{ id: 1 }, { id: 2 }, { id: 1 }]), updateCheckedAll({ checkAll: true })),
      [1, 2],
    ],
    [
      'a live whose products repeat one',
      (s: ListProductState) => apply(s, updateListProductSelect({ data: [{ id: 4 }, { id: 4 }] })),
      [4],
    ],
    [
      'ticking a product after select all',
      (s: ListProductState) =>
        apply(
          load(s, [{ id: 1 }, { id: 2 }]),
          updateCheckedAll({ checkAll: true }),
          updateChecked({ id: 2 }),
          updateChecked({ id: 2 }),
        ),
      [1, 2],
    ],
  ])('%s', (_, run, expected) => {
    expect(ids(run(initial()))).toEqual(expected);
  });
});

describe('the selection reducer: toggle, select all, paging', () => {
  const A = [{ id: 1 }, { id: 2 }];
  const B = [{ id: 3 }, { id: 4 }];
  // Each row gives a name, the steps, the ids expected in the selection and the expected checkAll.
  // In the paging case only product 2 of four rows is ticked, so the selection is [2] and checkAll
  // is false.
  it.each<[string, (s: ListProductState) => ListProductState, unknown[], boolean]>([
    [
      'ticking every product one by one',
      (s) => apply(load(s, A), updateChecked({ id: 1 }), updateChecked({ id: 2 })),
      [1, 2],
      true,
    ],
    [
      'unticking one after select all',
      (s) => apply(load(s, A), updateCheckedAll({ checkAll: true }), updateChecked({ id: 2 })),
      [1],
      false,
    ],
    [
      'select all on a second category drops the first one’s choices',
      (s) =>
        apply(
          load(apply(load(s, A), updateChecked({ id: 1 })), B),
          updateCheckedAll({ checkAll: true }),
        ),
      [3, 4],
      true,
    ],
    [
      'a next page keeps the selection and its ticks',
      (s) => load(apply(load(s, A), updateChecked({ id: 2 })), [...A, ...B]),
      [2],
      false,
    ],
    [
      'unticking all',
      (s) =>
        apply(
          load(s, A),
          updateCheckedAll({ checkAll: true }),
          updateCheckedAll({ checkAll: false }),
        ),
      [],
      false,
    ],
  ])('%s', (_case, run, selected, checkAll) => {
    const state = run(initial());
    expect(ids(state.listProductSelect)).toEqual(selected);
    expect(state.checkAll).toBe(checkAll);
    // The ticked rows must be exactly the selected products that are loaded, in the same order.
    // Selected ids outside the loaded rows are left out, as they have no row to carry a tick.
    expect(ids(state.data.filter((p) => p.checked))).toEqual(
      selected.filter((id) => state.data.some((p) => p.id === id)),
    );
  });
});
