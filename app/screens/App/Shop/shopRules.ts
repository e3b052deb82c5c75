import { DEFAULT_PARAMS, SHOP_TAB } from '@/constants/Constants';

/** The shop sort bar's choice: at most one field set. */
export interface SortSelection {
  time?: number;
  topSell?: number;
  priceOrder?: number;
}

export type SortKind = 'TIME' | 'TOP_SELL' | 'PRICE_ORDER';

/** A press on one kind clears the others; the active kind toggles off; price cycles 1, 2, off. */
export function nextSort(current: SortSelection, kind: SortKind): SortSelection {
  if (kind === 'TIME') return current.time ? {} : { time: 1 };
  if (kind === 'TOP_SELL') return current.topSell ? {} : { topSell: 1 };
  if (!current.priceOrder) return { priceOrder: 1 };
  return current.priceOrder === 1 ? { priceOrder: 2 } : {};
}

/** The sort as the product query carries it; unset fields are left out. */
export function sortQuery(sort: SortSelection | null | undefined) {
  const query: { time_type?: number; buy_type?: number; price_type?: number } = {};
  if (sort?.time) query.time_type = sort.time;
  if (sort?.topSell) query.buy_type = sort.topSell;
  if (sort?.priceOrder) query.price_type = sort.priceOrder;
  return query;
}

/** A whole rating unchanged, a fractional one with one decimal, none as 0. */
export function starText(star: unknown): string {
  const value = typeof star === 'number' ? star : Number(star);
  if (star === null || star === undefined || star === '' || !Number.isFinite(value)) return '0';
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

export function shopSearchPlaceholder(tab: number): string {
  const name = SHOP_TAB[tab]?.name ?? SHOP_TAB[0].name;
  return `Tìm kiếm ${name.toLowerCase()} trong gian hàng`;
}

/** What a tab's request carries: the products tab adds the sort. */
export function shopTabBody(tab: number, search: string, sort?: SortSelection | null) {
  return tab === 0 ? { search, ...sortQuery(sort) } : { search };
}

export const FOLLOW_TOAST = {
  followed: 'Bạn đã theo dõi gian hàng!',
  unfollowed: 'Bạn đã huỷ theo dõi gian hàng!',
} as const;

const idNumber = (id: unknown) => {
  const value = Number(id);
  return Number.isFinite(value) ? value : undefined;
};

/**
 * The first page of a shop category's products: the server's page size applies, and the
 * sort fields that are unset stay out of the query.
 */
export function shopCategoryQuery(input: {
  categoryId: unknown;
  shopId: unknown;
  search: string;
  sort?: SortSelection | null;
}) {
  return {
    category_id: idNumber(input.categoryId),
    shop_id: idNumber(input.shopId),
    search: input.search,
    children_category_id: 0,
    page: DEFAULT_PARAMS.PAGE,
    ...sortQuery(input.sort),
  };
}
