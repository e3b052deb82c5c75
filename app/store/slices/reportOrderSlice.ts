import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Order, PurchaseReport } from '@/api/models/Order';
import { getListReport } from '@/api/UserApi';
import { resetAccountData } from '@/store/resetAccountData';
import { asList } from '@/store/shapes/asList';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';
import { addPagedListCases, type PagedArg } from '@/store/shapes/pagedList';

export interface ReportOrderState extends LatestRequest {
  isLoading: boolean;
  error: boolean;
  success_message: string;
  /** The report of page 1, with the orders of every page loaded since. */
  data: PurchaseReport;
  isLoadMore: boolean;
  isLastPage: boolean;
}

// Starts as an empty list: none of the report's fields has a value before the first load.
const initialState: ReportOrderState = {
  isLoading: true,
  error: false,
  success_message: '',
  data: [] as unknown as PurchaseReport,
  isLoadMore: false,
  isLastPage: false,
};

export interface ReportQuery {
  page: number | string;
  limit?: number;
  /** Empty texts for all time. */
  from_date?: string;
  to_date?: string;
}

export const requestListReportThunk = createLoader('get/listReport', (arg: PagedArg<ReportQuery>) =>
  getListReport(arg.body as Parameters<typeof getListReport>[0]),
);

export const reportOrderSlice = createSlice({
  name: 'get/listReport',
  initialState,
  reducers: {
    searchProduct: (state, action: PayloadAction<{ data: PurchaseReport }>) => {
      state.data = action.payload.data;
    },
    clearCache: (state) => state,
  },
  extraReducers: (builder) => {
    builder.addCase(resetAccountData, () => initialState);
    addPagedListCases(builder, requestListReportThunk, {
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
    });
  },
});

export const { searchProduct, clearCache } = reportOrderSlice.actions;
