import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import type { ApiEnvelope } from '@/api/models/ApiEnvelope';
import { DEFAULT_PARAMS } from '@/constants/Constants';
import { asList } from './asList';
import type { ApiErrorKind } from '@/services/ApiError';
import {
  createLoader,
  errorKindOf,
  isLatest,
  type LatestRequest,
  type Loader,
} from './createLoader';

/** A list query: the page (from 1) and, where the list sends it, the page size. */
export interface PageQuery {
  page: number | string;
  limit?: number;
}

/** The argument of a paged loader: the query, and whether to reload silently. */
export interface PagedArg<Body = Record<string, unknown>> {
  body: Body;
  /** Reloads without a loading flag and always replaces the rows. */
  loadOnTop?: boolean;
}

/** A loader of a paged list: it sends the argument's query and keeps `loadOnTop` for the slice. */
export function createPagedLoader<Body, Data = unknown>(
  type: string,
  request: (body: Body) => Promise<ApiEnvelope<Data>>,
) {
  return createLoader(type, (arg: PagedArg<Body>) => request(arg.body));
}

/** The fields of a paged slice that the paging rules drive. */
export interface PagedListFlags extends LatestRequest {
  isLoading?: boolean;
  isContentLoading?: boolean;
  isLoadMore: boolean;
  isLastPage: boolean;
  error?: boolean | null;
  /** Why the last load failed (an `ApiError` kind); only present while `error` is set. */
  errorKind?: ApiErrorKind | null;
}

export interface PagedListOptions<S, Arg, Data> {
  /** The flag of a first-page load: `isLoading`, or `isContentLoading` for the post list. */
  loadingFlag?: 'isLoading' | 'isContentLoading';
  /** Where the page number sits in the argument; `body.page` unless told. */
  page?: (arg: Arg) => unknown;
  loadOnTop?: (arg: Arg) => boolean;
  /** The rating list shows its loading flag during a reload on top as well. */
  loadingOnTop?: boolean;
  pending?: (state: Draft<S>, arg: Arg, firstPage: boolean) => void;
  /** Takes a first page (or a reload on top) in place of the rows; `data` by default. */
  replace?: (state: Draft<S>, reply: ApiEnvelope<Data>, arg: Arg) => void;
  /** Adds a later page after the rows; answers whether the page brought any. */
  append?: (state: Draft<S>, reply: ApiEnvelope<Data>, arg: Arg) => boolean;
}

/** Page 1, also when a screen sends it as the text "1". */
export function isFirstPage(page: unknown): boolean {
  return Number(page) === DEFAULT_PARAMS.PAGE;
}

export function replaceRows(state: { data: unknown }, reply: ApiEnvelope<unknown>): void {
  state.data = asList(reply.data);
}

export function appendRows(state: { data: unknown }, reply: ApiEnvelope<unknown>): boolean {
  const rows = asList(reply.data);
  if (rows.length === 0) return false;
  state.data = [...asList(state.data), ...rows];
  return true;
}

const bodyPage = (arg: unknown) => (arg as PagedArg | undefined)?.body?.page;
const argLoadOnTop = (arg: unknown) => Boolean((arg as PagedArg | undefined)?.loadOnTop);

/**
 * Paged list: page 1 (or a reload on top) replaces the rows and lets paging resume; a
 * later page appends, and an empty one marks the end; a failure flags the error and keeps
 * the rows. Only the latest request's outcome counts, so once it settles nothing loads.
 */
export function addPagedListCases<S extends PagedListFlags, Arg, Data>(
  builder: ActionReducerMapBuilder<S>,
  loader: Loader<Arg, Data>,
  options: PagedListOptions<S, NoInfer<Arg>, NoInfer<Data>> = {},
): void {
  const flag = options.loadingFlag ?? 'isLoading';
  const pageOf = options.page ?? bodyPage;
  const loadOnTopOf = options.loadOnTop ?? argLoadOnTop;
  const replace =
    options.replace ??
    ((state: Draft<S>, reply: ApiEnvelope<Data>) =>
      replaceRows(state as unknown as { data: unknown }, reply));
  const append =
    options.append ??
    ((state: Draft<S>, reply: ApiEnvelope<Data>) =>
      appendRows(state as unknown as { data: unknown }, reply));

  const settle = (state: PagedListFlags) => {
    state[flag] = false;
    state.isLoadMore = false;
  };

  builder
    .addCase(loader.pending, (state, action) => {
      const paged = state as PagedListFlags;
      const { arg } = action.meta;
      const firstPage = isFirstPage(pageOf(arg));
      paged.latestRequestId = action.meta.requestId;
      if (loadOnTopOf(arg)) {
        if (options.loadingOnTop) paged[flag] = true;
      } else if (firstPage) {
        paged[flag] = true;
      } else {
        paged.isLoadMore = true;
      }
      options.pending?.(state, arg, firstPage);
    })
    .addCase(loader.fulfilled, (state, action) => {
      const paged = state as PagedListFlags;
      if (!isLatest(paged, action.meta.requestId)) return;
      const { arg } = action.meta;
      settle(paged);
      paged.error = false;
      delete paged.errorKind;
      if (loadOnTopOf(arg) || isFirstPage(pageOf(arg))) {
        replace(state, action.payload, arg);
        paged.isLastPage = false;
      } else if (!append(state, action.payload, arg)) {
        paged.isLastPage = true;
      }
    })
    .addCase(loader.rejected, (state, action) => {
      const paged = state as PagedListFlags;
      if (!isLatest(paged, action.meta.requestId)) return;
      settle(paged);
      paged.error = true;
      paged.errorKind = errorKindOf(action.error);
    });
}
