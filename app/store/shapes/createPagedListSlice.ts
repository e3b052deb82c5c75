import {
  createSlice,
  type SliceCaseReducers,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';

import { resetAccountData } from '@/store/resetAccountData';
import type { LatestRequest, Loader } from './createLoader';
import { addPagedListCases, type PagedListFlags, type PagedListOptions } from './pagedList';

/** The usual fields of a paged slice: the rows (or the record they sit in) and the flags. */
export interface PagedListState<Data> extends LatestRequest {
  isLoading: boolean;
  error: boolean;
  success_message: string;
  data: Data;
  isLoadMore: boolean;
  isLastPage: boolean;
}

/** A paged slice before its first load: loading, no rows, nothing failed. */
export function initialPagedList<Data>(data: Data): PagedListState<Data> {
  return {
    isLoading: true,
    error: false,
    success_message: '',
    data,
    isLoadMore: false,
    isLastPage: false,
  };
}

export interface PagedListSliceConfig<
  S extends PagedListFlags,
  Arg,
  Data,
  CR extends SliceCaseReducers<S>,
> {
  initialState: S;
  /** The list's loader; its type is the slice's name as well. */
  loader: Loader<Arg, Data> & { typePrefix: string };
  reducers: ValidateSliceCaseReducers<S, CR>;
  /** How this list's replies fill it, where it differs from a plain list of rows. */
  paging?: PagedListOptions<S, NoInfer<Arg>, NoInfer<Data>>;
  /** The list belongs to the signed-in account, so it starts again when the account goes. */
  perAccount?: boolean;
}

/** A slice whose loader pages by the paged-list rules, with its own actions beside them. */
export function createPagedListSlice<
  S extends PagedListFlags,
  Arg,
  Data,
  CR extends SliceCaseReducers<S>,
>({ initialState, loader, reducers, paging, perAccount }: PagedListSliceConfig<S, Arg, Data, CR>) {
  return createSlice({
    name: loader.typePrefix,
    initialState,
    reducers,
    extraReducers: (builder) => {
      if (perAccount) builder.addCase(resetAccountData, () => initialState);
      addPagedListCases(builder, loader, paging);
    },
  });
}
