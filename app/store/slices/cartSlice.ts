import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getListCart } from '@/api/CartOrderApi';
import type { CartItem } from '@/api/models/Cart';
import { resetAccountData } from '@/store/resetAccountData';
import { asList } from '@/store/shapes/asList';
import { addCachedCallCases } from '@/store/shapes/cachedCall';
import { createLoader, type LatestRequest } from '@/store/shapes/createLoader';
import { sameId } from '@/store/shapes/sameId';

type Id = number | string;
type Voucher = Record<string, unknown>;

/** A stock of the older grouped cart, kept by its test screen. */
export interface CartStock {
  id?: Id | null;
  isCheck?: boolean | null;
  voucher?: Voucher;
  ProductPrices?: { isCheck?: boolean | null }[] | null;
}

/** A cart row; the grouped test cart puts groups with `Stocks` here instead. */
export type CartRow = CartItem & { Stocks?: CartStock[] | null };

export interface CartState extends LatestRequest {
  isLoading: boolean;
  dialogLoading: boolean;
  error?: boolean;
  data: CartRow[];
  /** The total of the ticked rows. */
  totalPrice: number;
  countCart: number;
  /** True while every row is ticked. */
  isCheckAll: boolean;
}

const initialState: CartState = {
  isLoading: false,
  dialogLoading: false,
  error: undefined,
  data: [],
  totalPrice: 0,
  countCart: 0,
  isCheckAll: false,
};

/** Screens may pass anything; the cart request takes no argument. */
export const requestListCartThunk = createLoader('cart', (arg?: object | null) => getListCart(arg));

/** An empty quantity (the field being retyped) counts as 0. */
const quantityOf = (row: CartRow) => Number(row.quantity) || 0;

function recomputeTotal(state: CartState) {
  state.totalPrice = state.data.reduce(
    (sum, row) => (row.isCheck ? sum + (Number(row.price) || 0) * quantityOf(row) : sum),
    0,
  );
}

/** Sold-out rows are never ticked by "Chọn tất cả" and do not hold it off. */
const orderable = (row: CartRow) => row.stock !== 0;
const allTicked = (state: CartState) => {
  const rows = state.data.filter(orderable);
  return rows.length > 0 && rows.every((row) => row.isCheck);
};

const rowOf = (state: CartState, id: unknown) => state.data.find((row) => sameId(row.id, id));

function stockOf(state: CartState, groupId: unknown, stockId: unknown) {
  return rowOf(state, groupId)?.Stocks?.find((stock) => sameId(stock.id, stockId));
}

function tickStock(stock: CartStock, checked: boolean) {
  stock.isCheck = checked;
  stock.ProductPrices?.forEach((price) => {
    price.isCheck = checked;
  });
  stock.voucher = checked ? {} : undefined;
}

/** Runs a cart change and then brings the total up to date. */
function totalled<P>(change: (state: CartState, payload: P) => void) {
  return (state: CartState, action: PayloadAction<P>) => {
    change(state, action.payload);
    recomputeTotal(state);
  };
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    checkProduct: totalled<{ id: Id }>((state, { id }) => {
      const row = rowOf(state, id);
      if (!row) return;
      row.isCheck = !row.isCheck;
      if (!row.isCheck) state.isCheckAll = false;
      else state.isCheckAll = allTicked(state);
    }),
    /**
     * The payload carries the flag as the screen shows it; the press flips it. Sold-out rows
     * stay unticked, so nothing that cannot be ordered reaches the checkout.
     */
    checkAll: totalled<{ isCheckAll: boolean }>((state, { isCheckAll }) => {
      const checked = !isCheckAll;
      state.data.forEach((row) => {
        row.isCheck = checked && orderable(row);
      });
      state.isCheckAll = checked && allTicked(state);
    }),
    /** Ticks or unticks several rows at once (a shop or warehouse of the grouped cart). */
    checkRows: totalled<{ ids: readonly Id[]; isCheck: boolean }>((state, { ids, isCheck }) => {
      state.data.forEach((row) => {
        if (ids.some((id) => sameId(row.id, id))) row.isCheck = isCheck && orderable(row);
      });
      state.isCheckAll = allTicked(state);
    }),
    increaseQuantity: totalled<{ id: Id }>((state, { id }) => {
      const row = rowOf(state, id);
      if (row) row.quantity = quantityOf(row) + 1;
    }),
    /** Never below 1, also from an empty quantity. */
    decreaseQuantity: totalled<{ id: Id }>((state, { id }) => {
      const row = rowOf(state, id);
      if (row) row.quantity = Math.max(1, quantityOf(row) - 1);
    }),
    /** Typing: an emptied field stays empty until the user types a number. */
    onChangePrice: totalled<{ id: Id; quantity: number | string }>((state, { id, quantity }) => {
      const row = rowOf(state, id);
      if (!row) return;
      const typed = Number(quantity);
      row.quantity = quantity === '' || !Number.isFinite(typed) || typed === 0 ? '' : typed;
    }),
    deleteCartItem: totalled<{ id: Id }>((state, { id }) => {
      state.data = state.data.filter((row) => !sameId(row.id, id));
    }),
    clearCountCart: (state) => {
      state.countCart = 0;
    },
    setCountCart: (state, action: PayloadAction<number>) => {
      state.countCart = action.payload;
    },
    checkEnterprise: totalled<Id>((state, groupId) => {
      const group = rowOf(state, groupId);
      if (!group) return;
      group.isCheck = !group.isCheck;
      group.Stocks?.forEach((stock) => tickStock(stock, Boolean(group.isCheck)));
    }),
    checkStock: totalled<{ enter_id: Id; id: Id }>((state, { enter_id, id }) => {
      const group = rowOf(state, enter_id);
      const stock = stockOf(state, enter_id, id);
      if (!group || !stock) return;
      tickStock(stock, !stock.isCheck);
      group.isCheck = asList<CartStock>(group.Stocks).every((entry) =>
        asList<{ isCheck?: boolean | null }>(entry.ProductPrices).every((price) => price.isCheck),
      );
    }),
    addVoucher: totalled<{ enter_id: Id; stock_id: Id; voucher: Voucher }>((state, payload) => {
      const stock = stockOf(state, payload.enter_id, payload.stock_id);
      if (stock) stock.voucher = payload.voucher;
    }),
    cancelVoucher: totalled<{ enter_id: Id; stock_id: Id }>((state, payload) => {
      const stock = stockOf(state, payload.enter_id, payload.stock_id);
      if (stock) stock.voucher = {};
    }),
    clearVoucher: totalled<void>((state) => {
      state.data.forEach((group) =>
        group.Stocks?.forEach((stock) => {
          if (stock.voucher) stock.voucher = {};
        }),
      );
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(resetAccountData, () => initialState);
    addCachedCallCases(builder, requestListCartThunk, {
      flags: ['isLoading', 'dialogLoading'],
      fulfilled: (state, reply) => {
        state.data = asList<CartItem>(reply.data?.cartItems).map((item) => ({
          ...item,
          isCheck: false,
        }));
        state.isCheckAll = false;
        recomputeTotal(state);
      },
    });
  },
});

export const {
  checkProduct,
  checkAll,
  checkRows,
  increaseQuantity,
  decreaseQuantity,
  onChangePrice,
  deleteCartItem,
  clearCountCart,
  setCountCart,
  checkEnterprise,
  checkStock,
  addVoucher,
  cancelVoucher,
  clearVoucher,
} = cartSlice.actions;
