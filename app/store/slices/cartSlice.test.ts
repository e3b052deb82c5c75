/*
 * Pins down how the cart's ticks, quantities and total move together: the total covers the ticked
 * rows only, and isCheckAll follows the rows after each change of ticks. Each test builds a state
 * with cartOf and folds actions over it with apply, so the outcome depends on the order of the
 * actions. The last group covers a nested cart, where a tick on a group, a stock or a price has to
 * agree with the levels around it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  cartSlice,
  checkAll,
  checkEnterprise,
  checkProduct,
  checkRows,
  checkStock,
  clearCountCart,
  decreaseQuantity,
  deleteCartItem,
  increaseQuantity,
  onChangePrice,
  requestListCartThunk,
  setCountCart,
  type CartRow,
  type CartState,
} from './cartSlice';

const reducer = cartSlice.reducer;

/**
 * Lays the rows over the slice's initial state without computing anything, so `totalPrice` and
 * `isCheckAll` keep their initial values until an action changes them, even when a row is passed
 * in already ticked.
 */
function cartOf(rows: CartRow[], extra: Partial<CartState> = {}): CartState {
  return { ...reducer(undefined, { type: 'init' }), data: rows, ...extra };
}

const apply = (state: CartState, ...actions: UnknownAction[]) => actions.reduce(reducer, state);

/**
 * A function, so each test gets its own row objects. Fully ticked, the rows come to 2 × 10000 + 3
 * × 5000 + 1 × 2000 = 37000, the figure behind the totals below.
 */
const rows = (): CartRow[] => [
  { id: 1, price: 10000, quantity: 2, isCheck: false },
  { id: 2, price: 5000, quantity: 3, isCheck: false },
  { id: 3, price: 2000, quantity: 1, isCheck: false },
];

describe('cart ticks and totals', () => {
  it('counts an empty quantity as 0 in the total of the ticked rows', () => {
    const state = apply(
      cartOf([
        { id: 1, price: 10000, quantity: 2, isCheck: false },
        { id: 2, price: 5000, quantity: '', isCheck: false },
      ]),
      checkProduct({ id: 1 }),
      checkProduct({ id: 2 }),
    );
    // The second row is ticked but adds 5000 × 0, so the total is 2 × 10000 alone; an empty
    // quantity does not keep a row from counting as ticked.
    expect(state.totalPrice).toBe(20000);
    expect(state.isCheckAll).toBe(true);
  });

  it('checkAll ticks every row and then, pressed again, unticks them', () => {
    // The payload carries the present value of isCheckAll, not the wanted one: false ticks the
    // rows and true unticks them.
    const ticked = apply(cartOf(rows()), checkAll({ isCheckAll: false }));
    expect(ticked.data.map((row) => row.isCheck)).toEqual([true, true, true]);
    expect(ticked).toMatchObject({ isCheckAll: true, totalPrice: 20000 + 15000 + 2000 });

    const unticked = apply(ticked, checkAll({ isCheckAll: ticked.isCheckAll }));
    expect(unticked.data.map((row) => row.isCheck)).toEqual([false, false, false]);
    expect(unticked).toMatchObject({ isCheckAll: false, totalPrice: 0 });
  });

  it('"Chọn tất cả" leaves a sold-out row unticked and still counts as all ticked', () => {
    // Only this row has a `stock` field. The other rows leave it out and can still be ticked, so a
    // missing stock must not be read as 0.
    const cart = cartOf([...rows(), { id: 4, price: 9000, quantity: 1, stock: 0, isCheck: false }]);
    const all = apply(cart, checkAll({ isCheckAll: false }));
    expect(all.data.map((row) => row.isCheck)).toEqual([true, true, true, false]);
    expect(all).toMatchObject({ isCheckAll: true, totalPrice: 37000 });
    // Unticking and ticking row 2 makes checkProduct work out isCheckAll afresh, and there too the
    // sold-out row must be left out, or the flag could not come back on.
    const one = apply(all, checkProduct({ id: 2 }), checkProduct({ id: 2 }));
    expect(one.isCheckAll).toBe(true);
  });

  it('unticking one row clears isCheckAll; ticking the last one sets it', () => {
    const all = apply(cartOf(rows()), checkAll({ isCheckAll: false }));
    const one = apply(all, checkProduct({ id: 2 }));
    // Row 2 takes its 3 × 5000 with it: 37000 − 15000 = 22000.
    expect(one).toMatchObject({ isCheckAll: false, totalPrice: 22000 });
    expect(apply(one, checkProduct({ id: 2 })).isCheckAll).toBe(true);
  });

  it('checkRows ticks a set of rows, never a sold-out one, and keeps isCheckAll true to them', () => {
    const cart = cartOf([...rows(), { id: 4, price: 9000, quantity: 1, stock: 0, isCheck: false }]);
    // Id 4 is asked for but sold out, so row 1 alone is ticked and the total is 20000.
    const some = apply(cart, checkRows({ ids: [1, 4], isCheck: true }));
    expect(some.data.map((row) => row.isCheck)).toEqual([true, false, false, false]);
    expect(some).toMatchObject({ isCheckAll: false, totalPrice: 20000 });
    const all = apply(some, checkRows({ ids: [2, 3], isCheck: true }));
    expect(all).toMatchObject({ isCheckAll: true, totalPrice: 37000 });
    // Unlike checkProduct, checkRows sets the given value instead of flipping it. Row 3 alone
    // stays ticked, which leaves 2000.
    const off = apply(all, checkRows({ ids: [1, 2], isCheck: false }));
    expect(off).toMatchObject({ isCheckAll: false, totalPrice: 2000 });
  });

  test.each<[string, CartRow['quantity'], UnknownAction, CartRow['quantity']]>([
    ['increase from 2', 2, increaseQuantity({ id: 1 }), 3],
    ['increase from an empty quantity', '', increaseQuantity({ id: 1 }), 1],
    ['decrease from 3', 3, decreaseQuantity({ id: 1 }), 2],
    ['decrease stops at 1', 1, decreaseQuantity({ id: 1 }), 1],
    ['decrease from an empty quantity gives 1', '', decreaseQuantity({ id: 1 }), 1],
    ['typing "7"', 2, onChangePrice({ id: 1, quantity: '7' }), 7],
    ['emptying the field', 2, onChangePrice({ id: 1, quantity: '' }), ''],
    ['typing 0 empties the field', 2, onChangePrice({ id: 1, quantity: 0 }), ''],
    ['a text that is no number empties the field', 2, onChangePrice({ id: 1, quantity: 'x' }), ''],
  ])('%s', (_name, before, action, after) => {
    const state = apply(cartOf([{ id: 1, price: 1000, quantity: before, isCheck: true }]), action);
    expect(state.data[0].quantity).toBe(after);
    // The row starts ticked, so each quantity change must also bring the total up to date: typing
    // "7" gives 7000, and an emptied field gives 0 rather than NaN.
    expect(state.totalPrice).toBe(1000 * (Number(after) || 0));
  });

  it('deletes a row and its share of the total; an unknown id changes nothing', () => {
    const all = apply(cartOf(rows()), checkAll({ isCheckAll: false }));
    const fewer = apply(all, deleteCartItem({ id: 1 }));
    expect(fewer.data.map((row) => row.id)).toEqual([2, 3]);
    expect(fewer.totalPrice).toBe(17000);
    // Compares the whole state, so an unknown id may not disturb the total or the ticks either.
    expect(apply(fewer, deleteCartItem({ id: 99 }))).toEqual(fewer);
  });

  it('keeps the cart count apart from the total', () => {
    // 123 is deliberately not the sum of the rows, none of which is ticked; it would turn into 0
    // if setting the count recomputed the total.
    const state = apply(cartOf(rows(), { totalPrice: 123 }), setCountCart(4));
    expect(state).toMatchObject({ countCart: 4, totalPrice: 123 });
    expect(apply(state, clearCountCart())).toMatchObject({ countCart: 0, totalPrice: 123 });
  });

  it('a loaded cart starts unticked with a zero total', () => {
    // Ticks everything first, so the old total of 37000 and the set isCheckAll have to be cleared
    // by the load.
    const start = apply(cartOf(rows()), checkAll({ isCheckAll: false }));
    const loaded = apply(
      start,
      requestListCartThunk.pending('r1', undefined),
      requestListCartThunk.fulfilled(
        { status: 1, data: { cartItems: [{ id: 5, price: 100, quantity: 1 }] } },
        'r1',
        undefined,
      ),
    );
    // The reply's row came without `isCheck`; the slice has to add it as false.
    expect(loaded).toMatchObject({
      isLoading: false,
      dialogLoading: false,
      error: false,
      isCheckAll: false,
      totalPrice: 0,
      data: [{ id: 5, price: 100, quantity: 1, isCheck: false }],
    });
  });

  describe('grouped test cart', () => {
    const groups = (): CartRow[] => [
      {
        id: 10,
        isCheck: false,
        Stocks: [
          { id: 1, isCheck: false, ProductPrices: [{ isCheck: false }, { isCheck: false }] },
          { id: 2, isCheck: false, ProductPrices: [{ isCheck: false }] },
        ],
      },
    ];

    it('a group tick carries to every stock and price, with an empty voucher', () => {
      const state = apply(cartOf(groups()), checkEnterprise(10));
      const [group] = state.data;
      expect(group.isCheck).toBe(true);
      // The optional chaining gives undefined when the stocks are missing, and toBe(true) then
      // fails instead of passing on an empty check. The voucher has to be truthy, so an empty text
      // would not do.
      expect(
        group.Stocks?.every(
          (s) => s.isCheck && s.voucher && s.ProductPrices?.every((p) => p.isCheck),
        ),
      ).toBe(true);
      // The same action flips the group back, and unticking must also take the voucher off each
      // stock.
      const back = apply(state, checkEnterprise(10)).data[0];
      expect(back.Stocks?.map((s) => s.voucher)).toEqual([undefined, undefined]);
    });

    it('the group is ticked once every price of every stock is', () => {
      // `enter_id` names the group and `id` the stock inside it. After this tick the one price of
      // stock 2 is still unticked, so the group must wait for the second action.
      const one = apply(cartOf(groups()), checkStock({ enter_id: 10, id: 1 }));
      expect(one.data[0].isCheck).toBe(false);
      const both = apply(one, checkStock({ enter_id: 10, id: 2 }));
      expect(both.data[0].isCheck).toBe(true);
    });
  });
});
