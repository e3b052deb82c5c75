/*
 * Loads the order counts by name and stores them through the shared counts slice. The request
 * takes no argument, so callers dispatch the thunk with none.
 */
import { requestCountOrder } from '@/api/ProductApi';
import { createCountsSlice, type CountsState } from '@/store/shapes/createCountsSlice';
import { createLoader } from '@/store/shapes/createLoader';

export type CountOrderState = CountsState<Record<string, number>>;

export const requestCountOrderThunk = createLoader('get/countOrderProduct', () =>
  requestCountOrder(),
);

export const countOrderSlice = createCountsSlice('get/countOrderProduct', requestCountOrderThunk);

export const { clearCache } = countOrderSlice.actions;
