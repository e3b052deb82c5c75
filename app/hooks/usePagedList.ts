import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';
import { Platform } from 'react-native';

import { DEFAULT_PARAMS } from '@/constants/Constants';

/** A list query: the page (from 1) and whatever filters the list sends with it. */
export interface PagedQuery {
  page: number | string;
}

/** The paging flags a list is drawn from, as a paged slice (or a screen) keeps them. */
export interface PagedListStatus {
  isLoading?: boolean;
  isLoadMore?: boolean;
  isLastPage?: boolean;
  error?: boolean | null;
  /**
   * Why the last load failed, where the list knows it (an `ApiError`'s kind): a dropped
   * network is worth a retry rather than an empty list.
   */
  errorKind?: string | null;
}

/**
 * What arms loading more: any scroll of the list, or only a fling (momentum), which a
 * browser never reports, so there any scroll stands in for it.
 */
export type PagedListArm = 'scroll' | 'fling';

export interface UsePagedListOptions<Q extends PagedQuery> {
  /** The query of the first load; a function runs once. */
  firstQuery: Q | (() => Q);
  /** Asks for one page; `loadOnTop` reloads without a loading flag. Keep it stable. */
  load: (query: Q, loadOnTop: boolean) => void;
  status: PagedListStatus;
  /** The rows on show: a new drawing of them waits for a new scroll before asking for more. */
  rows?: unknown;
  arm?: PagedListArm;
}

const FLING_FROM_SCROLL = Platform.OS === 'web';
const END_THRESHOLD = 0.1;
const SCROLL_THROTTLE_MS = 100;

export const nextPageOf = <Q extends PagedQuery>(query: Q): Q => ({
  ...query,
  page: Number(query.page) + 1,
});

/** A fresh query object, so that the same first page loads again. */
export const firstPageOf = <Q extends PagedQuery>(query: Q): Q => ({
  ...query,
  page: DEFAULT_PARAMS.PAGE,
});

/**
 * The scroll gate of a list that pages by hand: it is armed by the user's scroll (or only by
 * a fling, which a browser never reports, so there any scroll counts) and disarmed by the
 * caller when it asks for a page or draws new rows; `armProps` go onto the FlatList beside
 * its `onEndReached`.
 */
export function useScrollArm(arm: PagedListArm = 'scroll') {
  const armed = useRef(false);
  const armNow = useCallback(() => {
    armed.current = true;
  }, []);
  const armOnScroll = arm === 'scroll' || FLING_FROM_SCROLL;
  const armProps = {
    onEndReachedThreshold: END_THRESHOLD,
    onMomentumScrollBegin: arm === 'fling' ? armNow : undefined,
    onScroll: armOnScroll ? armNow : undefined,
    scrollEventThrottle: armOnScroll ? SCROLL_THROTTLE_MS : undefined,
  };
  const isArmed = useCallback(() => armed.current, []);
  const disarm = useCallback(() => {
    armed.current = false;
  }, []);
  return { isArmed, disarm, armProps };
}

/**
 * Paging for a list screen: loads page 1 and every query the screen sets, asks for the next
 * page at the end of the list at most once per scroll and never past the last page or while
 * a page loads, and offers pull-to-refresh, a silent reload on top and a retry.
 */
export function usePagedList<Q extends PagedQuery>({
  firstQuery,
  load,
  status,
  rows,
  arm = 'scroll',
}: UsePagedListOptions<Q>) {
  const [query, setQueryState] = useState<Q>(firstQuery);
  // Set by the user's scroll, spent by the page it asks for.
  const { isArmed, disarm, armProps } = useScrollArm(arm);

  useEffect(() => {
    disarm();
    load(query, false);
  }, [disarm, load, query]);

  useEffect(() => {
    disarm();
  }, [disarm, rows]);

  const setQuery = useCallback((next: SetStateAction<Q>) => setQueryState(next), []);
  const refresh = useCallback(() => setQueryState(firstPageOf), []);
  const retry = useCallback(() => load(query, false), [load, query]);
  const reloadOnTop = useCallback(() => {
    disarm();
    load(firstPageOf(query), true);
  }, [disarm, load, query]);

  const { isLoadMore, isLastPage } = status;
  const loadMore = useCallback(() => {
    if (!isArmed() || isLastPage || isLoadMore) return;
    disarm();
    setQueryState(nextPageOf);
  }, [disarm, isArmed, isLastPage, isLoadMore]);

  return {
    query,
    setQuery,
    refresh,
    retry,
    reloadOnTop,
    loadMore,
    failed: Boolean(status.error),
    errorKind: status.error ? (status.errorKind ?? undefined) : undefined,
    /** Spread onto the FlatList. */
    listProps: { onEndReached: loadMore, ...armProps },
  };
}
