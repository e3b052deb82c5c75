/*
 * Keeps a paged list of filtered products, filled either by the loader or by a search that a
 * screen ran itself. Both write to the same rows, so the later one wins.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { Product, ProductListQuery } from '@/api/models/Product';
import { getListProduct } from '@/api/ProductApi';
import { DebugTool } from '@/services/DebugTool';
import { createPagedListSlice, initialPagedList } from '@/store/shapes/createPagedListSlice';
import { noChange } from '@/store/shapes/noChange';
import { createPagedLoader } from '@/store/shapes/pagedList';

export const requestListProductFilterThunk = createPagedLoader<ProductListQuery, Product[]>(
  'get/listProductFilter',
  getListProduct,
);

export const listProductFilterSlice = createPagedListSlice({
  initialState: initialPagedList<Product[]>([]),
  loader: requestListProductFilterThunk,
  reducers: {
    /** The rows of a search the screen ran itself. */
    searchProduct: (state, action: PayloadAction<{ data: Product[] }>) => {
      // Only the rows are replaced; the paging fields still describe the last load, not this
      // search.
      state.data = action.payload.data;
      DebugTool.log('slice product filter search');
    },
    clearCache: noChange,
  },
});

export const { searchProduct, clearCache } = listProductFilterSlice.actions;
