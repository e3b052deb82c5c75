import type { PayloadAction } from '@reduxjs/toolkit';

import type { Product, ProductListQuery } from '@/api/models/Product';
import { getListProduct } from '@/api/ProductApi';
import { DebugTool } from '@/services/DebugTool';
import {
  createPagedListSlice,
  initialPagedList,
  type PagedListState,
} from '@/store/shapes/createPagedListSlice';
import { noChange } from '@/store/shapes/noChange';
import { createPagedLoader } from '@/store/shapes/pagedList';

export type ListProductFilterState = PagedListState<Product[]>;

export const requestListProductFilterThunk = createPagedLoader(
  'get/listProductFilter',
  (body: ProductListQuery) => getListProduct(body),
);

export const listProductFilterSlice = createPagedListSlice({
  name: 'get/listProductFilter',
  initialState: initialPagedList<Product[]>([]) as ListProductFilterState,
  loader: requestListProductFilterThunk,
  reducers: {
    /** The rows of a search the screen ran itself. */
    searchProduct: (state, action: PayloadAction<{ data: Product[] }>) => {
      state.data = action.payload.data;
      DebugTool.log('slice product filter search');
    },
    clearCache: noChange,
  },
});

export const { searchProduct, clearCache } = listProductFilterSlice.actions;
