/*
 * Loads a product's custom attributes and keeps them together with two option lists parsed from
 * JSON texts. While a request runs, disableSign sits inside the data, beside the attributes loaded
 * before. A success replaces the data whole; a failure only removes the flag, so the earlier
 * attributes stay.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ProductCustomAttributeData } from '@/api/models/Product';
import { getProductCustomAttribute } from '@/api/ProductApi';
import { addCachedCallCases } from '@/store/shapes/cachedCall';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';

export type ProductCustomAttribute = ProductCustomAttributeData & {
  arr_status_option_1?: unknown[];
  arr_status_option_2?: unknown[];
  /** Set while the attributes load. */
  disableSign?: boolean;
};

export interface ProductCustomAttributeState extends LatestRequest {
  isLoading: boolean;
  error?: boolean;
  data: ProductCustomAttribute;
}

const initialState: ProductCustomAttributeState = { isLoading: false, error: undefined, data: {} };

/** A JSON text of options; a text that is empty or unreadable gives no options. */
function parseOptions(text: string | null | undefined): unknown[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON that is not an array, such as {"a":1} or null, gives [] too, so the result can
    // always be iterated.
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export const requestGetProductCustomAttribute = createLoader(
  'custom_attribute',
  (record: { id: number | string }) => getProductCustomAttribute(record),
);

export const productCustomAttributeSlice = createSlice({
  name: 'product_custom_attribute',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addCachedCallCases(builder, requestGetProductCustomAttribute, {
      pending: (state) => {
        state.data.disableSign = true;
      },
      fulfilled: (state, reply) => {
        // The copy keeps the parsed lists off the action's payload. Spreading a missing reply.data
        // gives {}, and both lists then come out empty.
        const data: ProductCustomAttribute = { ...reply.data };
        data.arr_status_option_1 = parseOptions(data.productPriceCustom?.arr_status_option_1);
        data.arr_status_option_2 = parseOptions(data.productPriceCustom?.arr_status_option_2);
        // The pending flag goes away with the old data; this only drops a field of that name
        // carried by the reply.
        delete data.disableSign;
        state.data = data;
      },
      rejected: (state) => {
        delete state.data.disableSign;
      },
    });
  },
});
