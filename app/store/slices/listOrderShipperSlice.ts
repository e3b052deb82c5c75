import { createSlice } from '@reduxjs/toolkit';

import type { ShipperOrder, ShipperOrderQuery } from '@/api/models/Shipper';
import { getListOrderShipper } from '@/api/ShipperApi';
import { resetAccountData } from '@/store/resetAccountData';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';
import { addPagedListCases, type PagedArg } from '@/store/shapes/pagedList';

export interface ListOrderShipperState extends LatestRequest {
  isLoading: boolean;
  error: boolean;
  success_message: string;
  data: ShipperOrder[];
  isLoadMore: boolean;
  isLastPage: boolean;
}

const initialState: ListOrderShipperState = {
  isLoading: true,
  error: false,
  success_message: '',
  data: [],
  isLoadMore: false,
  isLastPage: false,
};

export const requestListOrderShipperThunk = createLoader(
  'get/listOrderShipper',
  (arg: PagedArg<ShipperOrderQuery>) => getListOrderShipper(arg.body),
);

export const listOrderShipperSlice = createSlice({
  name: 'get/listOrderShipper',
  initialState,
  reducers: {
    clearCache: (state) => state,
  },
  extraReducers: (builder) => {
    builder.addCase(resetAccountData, () => initialState);
    addPagedListCases(builder, requestListOrderShipperThunk);
  },
});

export const { clearCache } = listOrderShipperSlice.actions;
