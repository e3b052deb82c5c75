import type { PayloadAction } from '@reduxjs/toolkit';

import type { Order, PurchaseReport } from '@/api/models/Order';
import { getListReport } from '@/api/UserApi';
import { asList } from '@/store/shapes/asList';
import {
  createPagedListSlice,
  initialPagedList,
  type PagedListState,
} from '@/store/shapes/createPagedListSlice';
import { noChange } from '@/store/shapes/noChange';
import { createPagedLoader, type PageQuery } from '@/store/shapes/pagedList';

/** `data`: the report of page 1, with the orders of every page loaded since. */
export type ReportOrderState = PagedListState<PurchaseReport>;

// Starts as an empty list: none of the report's fields has a value before the first load.
const initialState: ReportOrderState = initialPagedList([] as unknown as PurchaseReport);

export interface ReportQuery extends PageQuery {
  /** Empty texts for all time. */
  from_date?: string;
  to_date?: string;
}

export const requestListReportThunk = createPagedLoader('get/listReport', (body: ReportQuery) =>
  getListReport(body as Parameters<typeof getListReport>[0]),
);

export const reportOrderSlice = createPagedListSlice({
  initialState,
  loader: requestListReportThunk,
  perAccount: true,
  reducers: {
    searchProduct: (state, action: PayloadAction<{ data: PurchaseReport }>) => {
      state.data = action.payload.data;
    },
    clearCache: noChange,
  },
  paging: {
    replace: (state, reply) => {
      state.data = reply.data ?? {};
    },
    // Later pages bring more orders; the count and the spend stay those of page 1.
    append: (state, reply) => {
      const orders = asList<Order>(reply.data?.orders);
      if (orders.length === 0) return false;
      const kept = Array.isArray(state.data) ? {} : state.data;
      state.data = { ...kept, orders: [...asList<Order>(kept.orders), ...orders] };
      return true;
    },
  },
});

export const { searchProduct, clearCache } = reportOrderSlice.actions;
