import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LivestreamProduct } from '@/api/models/Livestream';
import type { Product, ProductListQuery } from '@/api/models/Product';
import { getListProduct } from '@/api/ProductApi';
import { asList } from '@/store/shapes/asList';
import { addCachedCallCases } from '@/store/shapes/cachedCall';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';
import { noChange } from '@/store/shapes/noChange';
import { sameId } from '@/store/shapes/sameId';

type Id = number | string;

/** A product of the loaded list, with the tick and code the live product editor gives it. */
export type ListedProduct = Product & { checked?: boolean | null; code?: string };

/** An entry of a live's product selection: a catalogue product or a live's own product. */
export type SelectedProduct = (ListedProduct | LivestreamProduct) & {
  code_product_livestream?: string | null;
  code?: string;
};

export interface ListProductState extends LatestRequest {
  isLoading: boolean;
  error: boolean;
  success_message: string;
  data: ListedProduct[];
  listProductSelect: SelectedProduct[];
  /** True while every loaded product is ticked. */
  checkAll: boolean;
  productId: Id[];
  /** Ids to take out of the live being edited. */
  listProductDelete: Id[];
  /** Ids to add to the live being edited. */
  listProductAdd: Id[];
  /** The selection as it stood at the last list load: the live's products before this edit. */
  arrTemp: SelectedProduct[];
}

const initialState: ListProductState = {
  isLoading: true,
  error: false,
  success_message: '',
  data: [],
  listProductSelect: [],
  checkAll: false,
  productId: [],
  listProductDelete: [],
  listProductAdd: [],
  arrTemp: [],
};

export const requestListProductThunk = createLoader('get/listProduct', (query: ProductListQuery) =>
  getListProduct(query),
);

/** One entry per product id, the first kept: a list the server repeats a product in ticks it once. */
function uniqueById<T extends { id?: unknown }>(list: T[]): T[] {
  return list.filter((entry, at) => list.findIndex((other) => sameId(other.id, entry.id)) === at);
}

const everyChecked = (state: ListProductState) => state.data.every((product) => product.checked);

function removeFirst(list: Id[], id: unknown): boolean {
  const at = list.findIndex((entry) => sameId(entry, id));
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}

function checkAllProducts(state: ListProductState, checkAll: boolean) {
  state.checkAll = checkAll;
  state.data.forEach((product) => {
    product.checked = checkAll;
  });
  state.listProductSelect = checkAll ? state.data.map((product) => ({ ...product })) : [];
}

export const listProductSlice = createSlice({
  name: 'get/listProduct',
  initialState,
  reducers: {
    updateChecked: (state, action: PayloadAction<{ id: Id }>) => {
      const { id } = action.payload;
      const product = state.data.find((entry) => sameId(entry.id, id));
      if (!product) return;
      product.checked = !product.checked;
      const at = state.listProductSelect.findIndex((entry) => sameId(entry.id, id));
      if (at < 0) state.listProductSelect.push({ ...product });
      else state.listProductSelect.splice(at, 1);
      state.checkAll = everyChecked(state);
    },
    updateCheckedAll: (state, action: PayloadAction<{ checkAll: boolean }>) => {
      checkAllProducts(state, action.payload.checkAll);
    },
    updateCheckedAllWithLivestreamID: (state, action: PayloadAction<{ checkAll: boolean }>) => {
      checkAllProducts(state, action.payload.checkAll);
      if (!action.payload.checkAll) {
        state.arrTemp.forEach((entry) => {
          if (entry.id !== null && entry.id !== undefined) state.listProductDelete.push(entry.id);
        });
      }
    },
    removeProduct: (
      state,
      action: PayloadAction<{ item: { id?: Id | null; modal?: boolean } }>,
    ) => {
      const { item } = action.payload;
      const product = state.data.find((entry) => sameId(entry.id, item.id));
      // From the viewer's sheet (`modal`) the tick is left as it is.
      if (product && !item.modal) product.checked = !product.checked;
      // A confirmed removal always leaves the selection, loaded in the current list or not.
      state.listProductSelect = state.listProductSelect.filter(
        (entry) => !sameId(entry.id, item.id),
      );
      state.checkAll = everyChecked(state);
    },
    updateListProductSelect: (state, action: PayloadAction<{ data: SelectedProduct[] }>) => {
      state.listProductSelect = uniqueById(asList<SelectedProduct>(action.payload.data)).map(
        (entry) => ({
          ...entry,
          checked: true,
        }),
      );
    },
    updateCodeProduct: (
      state,
      action: PayloadAction<{ id: Id; code_product_livestream: string }>,
    ) => {
      const entry = state.listProductSelect.find((e) => sameId(e.id, action.payload.id));
      if (entry) entry.code_product_livestream = action.payload.code_product_livestream;
    },
    updateTitle: (state, action: PayloadAction<{ item: { id?: Id | null }; code: string }>) => {
      const entry = state.listProductSelect.find((e) => sameId(e.id, action.payload.item.id));
      if (entry) entry.code = action.payload.code;
    },
    updateListProductSelectEmpty: (state) => {
      state.listProductSelect = [];
      state.productId = [];
      state.arrTemp = [];
      state.listProductAdd = [];
      state.listProductDelete = [];
    },
    setListproductDeleteAndAddEmpty: (state) => {
      state.listProductAdd = [];
      state.listProductDelete = [];
    },
    deleteProductWatching: (state, action: PayloadAction<{ id: Id }>) => {
      state.listProductSelect = state.listProductSelect.filter(
        (entry) => !sameId(entry.id, action.payload.id),
      );
    },
    /**
     * Books the press on a product row (as it was before the press) while an existing live
     * is edited: which ids the live gains and which it loses against `arrTemp`.
     */
    addProductListDelete: (
      state,
      action: PayloadAction<{ item: { id?: Id | null; checked?: boolean | null } }>,
    ) => {
      const { item } = action.payload;
      if (state.arrTemp.length === 0 || item.id === null || item.id === undefined) return;
      const inLive = state.arrTemp.some((entry) => sameId(entry.id, item.id));
      if (item.checked) {
        removeFirst(state.listProductAdd, item.id);
        if (inLive) state.listProductDelete.push(item.id);
      } else if (!removeFirst(state.listProductDelete, item.id) && !inLive) {
        state.listProductAdd.push(item.id);
      }
    },
    clearCache: noChange,
  },
  extraReducers: (builder) => {
    addCachedCallCases(builder, requestListProductThunk, {
      pending: (state) => {
        state.data = [];
      },
      fulfilled: (state, reply) => {
        const selection = state.listProductSelect;
        state.data = uniqueById(asList<ListedProduct>(reply.data)).map((product) => {
          if (selection.length === 0) return { ...product, checked: false, code: '' };
          const entry = selection.find((selected) => sameId(selected.id, product.id));
          return entry ? { ...product, checked: Boolean(entry.checked), code: '' } : product;
        });
        state.arrTemp = selection.map((entry) => ({ ...entry }));
        state.success_message = ' Success';
      },
    });
  },
});

export const {
  updateChecked,
  updateCheckedAll,
  updateCheckedAllWithLivestreamID,
  removeProduct,
  updateListProductSelect,
  updateCodeProduct,
  updateTitle,
  updateListProductSelectEmpty,
  setListproductDeleteAndAddEmpty,
  deleteProductWatching,
  addProductListDelete,
  clearCache,
} = listProductSlice.actions;
