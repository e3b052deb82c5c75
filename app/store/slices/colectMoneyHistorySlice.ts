/*
 * Keeps the paged list of cash collections together with two totals that arrive in the paging part
 * of the same reply. The shared paged-list slice drives the loading, and the three paging hooks
 * here decide when the totals follow the rows. A screen can also put in the result of its own
 * search, which bypasses the loader.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { ApiEnvelope } from '@/api/models/ApiEnvelope';
import type { CollectMoneyHistoryRow } from '@/api/models/Order';
import { getCollectMoneyHistory } from '@/api/ShipperApi';
import { DebugTool } from '@/services/DebugTool';
import {
  createPagedListSlice,
  initialPagedList,
  type PagedListState,
} from '@/store/shapes/createPagedListSlice';
import { noChange } from '@/store/shapes/noChange';
import {
  appendRows,
  createPagedLoader,
  replaceRows,
  type PageQuery,
} from '@/store/shapes/pagedList';

type Total = number | string;

export interface ColectMoneyHistoryState extends PagedListState<CollectMoneyHistoryRow[]> {
  /** The money collected over the listed deliveries. */
  totalCollectMoney: Total;
  /** The number of completed deliveries. */
  totalComplete: Total;
}

const initialState: ColectMoneyHistoryState = {
  ...initialPagedList<CollectMoneyHistoryRow[]>([]),
  totalCollectMoney: '0',
  totalComplete: '',
};

export interface CollectMoneyQuery extends PageQuery {
  search?: string;
}

/**
 * The cast affects types only; the body reaches the request unchanged.
 */
export const requestColectMoneyHistoryThunk = createPagedLoader(
  'get/colectMoneyHistory',
  (body: CollectMoneyQuery) =>
    getCollectMoneyHistory(body as Parameters<typeof getCollectMoneyHistory>[0]),
);

/**
 * A missing paging part or field falls back to the initial value. A real 0 is kept as the number
 * 0, because ?? replaces only null and undefined.
 */
function takeTotals(state: ColectMoneyHistoryState, reply: ApiEnvelope<unknown>) {
  state.totalCollectMoney = reply.paging?.totalCollectedMoney ?? '0';
  state.totalComplete = reply.paging?.progress ?? '';
}

export const colectMoneyHistorySlice = createPagedListSlice({
  initialState,
  loader: requestColectMoneyHistoryThunk,
  perAccount: true,
  reducers: {
    /** The rows and total of a search the screen ran itself. */
    searchCod: (
      state,
      action: PayloadAction<{ data: CollectMoneyHistoryRow[]; totalCollectMoney: Total }>,
    ) => {
      // The completed count and the paging fields keep the values of the last load.
      state.data = action.payload.data;
      state.totalCollectMoney = action.payload.totalCollectMoney;
      DebugTool.log('slice product filter search');
    },
    clearCache: noChange,
  },
  paging: {
    // Only a new first page starts the totals again; a later page keeps them on show.
    pending: (state, _arg, firstPage) => {
      // The completed count is left alone here and changes only when the reply comes.
      if (firstPage) state.totalCollectMoney = '0';
    },
    replace: (state, reply) => {
      replaceRows(state, reply);
      takeTotals(state, reply);
    },
    append: (state, reply) => {
      // The rows go in first, because the result tells whether the reply brought any. An empty
      // last page may report 0, which would wipe totals such as 950 and 5.
      const more = appendRows(state, reply);
      if (more) takeTotals(state, reply);
      return more;
    },
  },
});

export const { searchCod, clearCache } = colectMoneyHistorySlice.actions;
