import { useCallback, useRef, useState } from 'react';

import type { ApiEnvelope } from '@/api/models/ApiEnvelope';
import { onlyRecords } from '@/api/onlyRecords';
import { DEFAULT_PARAMS } from '@/constants/Constants';
import { callAPIHook } from '@/services/callAPIHook';
import { usePagedList, type PagedListArm, type PagedQuery } from './usePagedList';

export interface UseServerPagesOptions<Q extends PagedQuery, T> {
  firstQuery: Q | (() => Q);
  /** Asks the server for one page; keep it stable. */
  request: (query: Q) => Promise<ApiEnvelope<T[]>>;
  arm?: PagedListArm;
  /** Where the rows come from, for the development inspector's dropped-row report. */
  where: string;
}

/**
 * Whether every row the server counts is on show. A reply without a count ends the list
 * after the page it brought.
 */
export function reachedTotal(shown: number, total: unknown): boolean {
  const count = Number(total);
  return !(Number.isFinite(count) && shown < count);
}

/**
 * A list that a screen pages by itself, without a store slice: page 1 replaces the rows, a
 * later page appends them, and loading more stops once the rows reach the reply's
 * `totalItemCount`. A reply overtaken by a newer first page is dropped, so an old search or
 * sort never comes back over a new one.
 */
export function useServerPages<Q extends PagedQuery, T extends object>({
  firstQuery,
  request,
  arm,
  where,
}: UseServerPagesOptions<Q, T>) {
  const [rows, setRows] = useState<T[]>([]);
  const [total, setTotal] = useState<unknown>(undefined);
  const [isLoading, setLoading] = useState(false);
  const [isLoadMore, setLoadMore] = useState(false);
  // Each first page starts a new run; replies of an older run change nothing.
  const run = useRef(0);

  const load = useCallback(
    (query: Q) => {
      const first = Number(query.page) <= DEFAULT_PARAMS.PAGE;
      if (first) {
        run.current += 1;
        setLoadMore(false);
      }
      const mine = run.current;
      const current = () => mine === run.current;
      const setFlag = first ? setLoading : setLoadMore;
      void callAPIHook({
        API: request,
        payload: query,
        useLoading: (on) => {
          if (current()) setFlag(on);
        },
        onSuccess: (reply) => {
          if (!current()) return;
          const page = onlyRecords<T>(reply?.data, where);
          setTotal(reply?.paging?.totalItemCount);
          setRows((shown) => (first ? page : [...shown, ...page]));
        },
      });
    },
    [request, where],
  );

  const list = usePagedList<Q>({
    firstQuery,
    load,
    status: { isLoading, isLoadMore, isLastPage: reachedTotal(rows.length, total) },
    rows,
    arm,
  });

  return { ...list, rows, isLoading, isLoadMore };
}
