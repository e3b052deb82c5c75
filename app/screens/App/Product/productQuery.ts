import type { ProductListQuery } from '@/api/models/Product';
import type { ProductFilter } from '@/store/slices/filterSlice';
import { requestListProductThunk } from '@/store/slices/listProductSlice';
import type { AppDispatch, RootState } from '@/store/store';

/** The lists load up to this many products in one request and never page. */
export const LIST_LIMIT = 500;

type SortOrder = 'DESC' | 'ASC';

/** A stored sort choice as the server takes it: 1 "DESC", 2 "ASC", anything else none. */
export function sortOrder(value: unknown): SortOrder | undefined {
  if (value === 1) return 'DESC';
  if (value === 2) return 'ASC';
  return undefined;
}

const hasValue = (value: unknown) => value !== null && value !== undefined;

/**
 * Whether a write of the stored filter should reload a list: at least one field holds a
 * value, 0 (from "Đặt lại") included.
 */
export function filterHasValue(filter?: ProductFilter | null): boolean {
  if (!filter) return false;
  return [filter.sell, filter.time, filter.price, filter.star].some(hasValue);
}

export interface ProductQueryInput {
  /** The search text; undefined until the user has typed. */
  search?: string;
  /** The category; left out of the search list's query. */
  categoryId?: number | null;
  filter?: ProductFilter | null;
}

/** The query of the category and search lists; fields without a value are left out. */
export function buildProductQuery({
  search,
  categoryId,
  filter,
}: ProductQueryInput): ProductListQuery {
  const query: ProductListQuery = { limit: LIST_LIMIT };
  if (search !== undefined) query.search = search;
  if (categoryId !== undefined) query.category_id = Number(categoryId) || 0;
  const sold = sortOrder(filter?.sell);
  const price = sortOrder(filter?.price);
  const created = sortOrder(filter?.time);
  if (sold) query.sold_sort_order = sold;
  if (price) query.price_sort_order = price;
  if (created) query.created_at_sort_order = created;
  const star = Number(filter?.star);
  if (Number.isInteger(star) && star >= 1 && star <= 5) query.rating = star;
  return query;
}

/** The stored filter with no choice at all: writing it reloads nothing. */
export const EMPTY_FILTER: ProductFilter = {
  sell: undefined,
  time: undefined,
  price: undefined,
  star: undefined,
};

/** Loads a product list with the stored filter as it stands when the load runs. */
export const loadProductList =
  (input: Omit<ProductQueryInput, 'filter'>) =>
  (dispatch: AppDispatch, getState: () => RootState) =>
    dispatch(
      requestListProductThunk(
        buildProductQuery({ ...input, filter: getState().FilterReducer.data }),
      ),
    );
