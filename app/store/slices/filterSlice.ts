import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The sort and filter of the product lists; values of `FILTER_TYPE`, or 0 or unset for none. */
export interface ProductFilter {
  sell?: number | null;
  time?: number | null;
  price?: number | null;
  star?: number | null;
  /** The chosen sub-category. */
  childIdCate?: number | null;
}

export interface FilterState {
  data: ProductFilter;
  search?: string;
}

// Starts as an empty list: none of the filter's fields has a value before the first choice.
const initialState: FilterState = { data: [] as unknown as ProductFilter, search: undefined };

export const filterSlice = createSlice({
  name: 'getHome',
  initialState,
  reducers: {
    updateFilter: (state, action: PayloadAction<ProductFilter>) => {
      state.data = action.payload;
    },
    handleSearch: (state, action: PayloadAction<{ search?: string }>) => {
      state.search = action.payload.search;
    },
  },
});

export const { updateFilter, handleSearch } = filterSlice.actions;
