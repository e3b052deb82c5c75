import { createSlice } from '@reduxjs/toolkit';

import { getListOrder } from '@/api/CartOrderApi';
import type { Order } from '@/api/models/Order';
import { ORDER_STATUS_TYPE } from '@/constants/Constants';
import { resetAccountData } from '@/store/resetAccountData';
import { asList } from '@/store/shapes/asList';
import { addBucketCases, type Bucket } from '@/store/shapes/buckets';
import { createLoader } from '@/store/shapes/createLoader';

/** The order tabs, in their order on screen. */
const ORDER_TABS = [
  ORDER_STATUS_TYPE.PENDING,
  ORDER_STATUS_TYPE.CONFIRMED,
  ORDER_STATUS_TYPE.COMPLETED,
  ORDER_STATUS_TYPE.CANCEL,
];

/** The status keyword the server expects for each order tab. */
const ORDER_STATUS_KEYWORDS = ['wait_confirmation', 'inprogress', 'completed', 'cancelled'];

/** Maps an order tab index to its status keyword; any other index has none. */
export function handlePayload(tabIndex: number): string | undefined {
  return Number.isInteger(tabIndex) ? ORDER_STATUS_KEYWORDS[tabIndex] : undefined;
}

export interface OrderBucket extends Bucket {
  orderData: Order[];
}

export interface OrderState {
  isLoading: boolean;
  dialogLoading: boolean;
  error?: boolean;
  data: OrderBucket[];
}

const initialState: OrderState = {
  isLoading: false,
  dialogLoading: false,
  error: undefined,
  data: ORDER_TABS.map(() => ({ loading: false, error: null, orderData: [] })),
};

export const requestListOrderThunk = createLoader('order', (arg: { status: number }) =>
  // An unknown tab has no keyword; the client then leaves the parameter out.
  getListOrder({ status: handlePayload(arg.status) as string }),
);

export const orderSlice = createSlice({
  name: 'order',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(resetAccountData, () => initialState);
    addBucketCases(builder, requestListOrderThunk, {
      index: (arg) => arg.status,
      clearTopLevelFlags: true,
      fulfilled: (state, index, reply) => {
        state.data[index].orderData = asList<Order>(reply.data?.orders);
      },
    });
  },
});
