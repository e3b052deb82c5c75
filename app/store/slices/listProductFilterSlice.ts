import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Product, ProductListQuery } from '@/api/models/Product';
import { getListProduct } from '@/api/ProductApi';
import { DebugTool } from '@/services/DebugTool';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';
import { addPagedListCases, type PagedArg } from '@/store/shapes/pagedList';

export interface ListProductFilterState extends LatestRequest {
  isLoading: boolean;
  error: boolean;
  success_message: string;
  data: Product[];
  isLoadMore: boolean;
  isLastPage: boolean;
}

const initialState: ListProductFilterState = {
  isLoading: true,
  error: false,
  success_message: '',
  data: [],
  isLoadMore: false,
  isLastPage: false,
};

export const requestListProductFilterThunk = createLoader(
  'get/listProductFilter',
  (arg: PagedArg<ProductListQuery>) => getListProduct(arg.body),
);

export const listProductFilterSlice = createSlice({
  name: 'get/listProductFilter',
  initialState,
  reducers: {
    /** The rows of a search the screen ran itself. */
    searchProduct: (state, action: PayloadAction<{ data: Product[] }>) => {
      state.data = action.payload.data;
      DebugTool.log('slice product filter search');
    },
    clearCache: (state) => state,
  },
  extraReducers: (builder) => {
    addPagedListCases(builder, requestListProductFilterThunk);
  },
});

export const { searchProduct, clearCache } = listProductFilterSlice.actions;
