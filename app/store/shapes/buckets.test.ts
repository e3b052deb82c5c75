import type { UnknownAction } from '@reduxjs/toolkit';

import { myGiftSlice, requestGetListGiftThunk } from '@/store/slices/myGiftSlice';
import { orderSlice, requestListOrderThunk as loader } from '@/store/slices/orderSlice';
import { requestShopDetailThunk, shopSlice } from '@/store/slices/shopSlice';

const reducer = orderSlice.reducer;
const initial = () => reducer(undefined, { type: 'init' });
const apply = (...actions: UnknownAction[]) => actions.reduce(reducer, initial());
const reply = (orders: unknown[]) => ({ status: 1, data: { orders } as never });

describe('order buckets', () => {
  it('start as four empty tabs', () => {
    expect(initial().data).toEqual(
      Array.from({ length: 4 }, () => ({ loading: false, error: null, orderData: [] })),
    );
  });

  it('a load for tab 2 writes only bucket 2 and clears the top-level flags', () => {
    const state = apply(
      loader.pending('r1', { status: 2 }),
      loader.fulfilled(reply([{ id: 7 }]), 'r1', { status: 2 }),
    );
    expect(state.data[2]).toMatchObject({ loading: false, orderData: [{ id: 7 }] });
    [0, 1, 3].forEach((i) => expect(state.data[i]).toEqual(initial().data[i]));
    expect(state).toMatchObject({ isLoading: false, error: false });
  });

  it('overlapping loads of two tabs each land in their own bucket', () => {
    const state = apply(
      loader.pending('a', { status: 0 }),
      loader.pending('b', { status: 1 }),
      loader.fulfilled(reply([{ id: 2 }]), 'b', { status: 1 }),
      loader.fulfilled(reply([{ id: 1 }]), 'a', { status: 0 }),
    );
    expect(state.data[0].orderData).toEqual([{ id: 1 }]);
    expect(state.data[1].orderData).toEqual([{ id: 2 }]);
  });

  it('a slow earlier load of the same tab is ignored', () => {
    const state = apply(
      loader.pending('old', { status: 0 }),
      loader.pending('new', { status: 0 }),
      loader.fulfilled(reply([{ id: 2 }]), 'new', { status: 0 }),
      loader.fulfilled(reply([{ id: 1 }]), 'old', { status: 0 }),
      loader.rejected(new Error('late'), 'old', { status: 0 }),
    );
    expect(state.data[0]).toMatchObject({ loading: false, error: null, orderData: [{ id: 2 }] });
  });

  it('a failure flags the bucket, keeps its rows, and the flag stays after a success', () => {
    const loaded = apply(
      loader.pending('r1', { status: 3 }),
      loader.fulfilled(reply([{ id: 9 }]), 'r1', { status: 3 }),
      loader.pending('r2', { status: 3 }),
      loader.rejected(new Error('x'), 'r2', { status: 3 }),
    );
    expect(loaded.data[3]).toMatchObject({ loading: false, error: true, orderData: [{ id: 9 }] });
    const again = [
      loader.pending('r3', { status: 3 }),
      loader.fulfilled(reply([]), 'r3', { status: 3 }),
    ].reduce(reducer, loaded);
    expect(again.data[3]).toMatchObject({ error: true, orderData: [] });
  });

  it('a tab index outside the four changes nothing', () => {
    const state = apply(
      loader.pending('r1', { status: 9 }),
      loader.fulfilled(reply([{ id: 1 }]), 'r1', { status: 9 }),
    );
    expect(state).toEqual(initial());
  });
});

describe('the other bucket slices', () => {
  it('owned gifts fill the bucket named by index and leave the top-level flags', () => {
    const arg = { index: 1, body: { status: 1 } };
    const state = [
      requestGetListGiftThunk.pending('r1', arg),
      requestGetListGiftThunk.fulfilled({ status: 1, data: [{ id: 4 }] }, 'r1', arg),
    ].reduce(myGiftSlice.reducer, myGiftSlice.reducer(undefined, { type: 'init' }));
    expect(state.data[1]).toMatchObject({ loading: false, giftData: [{ id: 4 }] });
    expect(state.data[0]).toEqual({ loading: true, error: null, giftData: [] });
    expect(state.isLoading).toBe(true);
  });

  it('a shop tab keeps its old data when a reload fails', () => {
    const arg = { tab: 1, shop_id: 9, body: {} };
    const state = [
      requestShopDetailThunk.pending('r1', arg),
      requestShopDetailThunk.fulfilled({ status: 1, data: { category: [] } }, 'r1', arg),
      requestShopDetailThunk.pending('r2', arg),
      requestShopDetailThunk.rejected(new Error('x'), 'r2', arg),
    ].reduce(shopSlice.reducer, shopSlice.reducer(undefined, { type: 'init' }));
    expect(state.data[1]).toMatchObject({ loading: false, error: true, tabData: { category: [] } });
    expect(state.data[0]).toEqual({ loading: true, error: null, tabData: {} });
  });
});
