import type { CartItem } from '@/api/models/Cart';
import { isSoldOut } from './cartRules';

type Id = number | string;

/** A warehouse of a shop, with the cart rows sold from it. */
export interface CartStockGroup {
  id: Id;
  name: string;
  isCheck: boolean;
  ProductPrices: CartItem[];
}

/** A shop of the grouped cart. */
export interface CartShopGroup {
  id: Id;
  name: string;
  profile_picture_url: string;
  isCheck: boolean;
  Stocks: CartStockGroup[];
}

/** One line of the grouped cart's list. */
export type GroupedCartEntry =
  | { kind: 'shop'; key: string; group: CartShopGroup }
  | { kind: 'stock'; key: string; group: CartShopGroup; stock: CartStockGroup }
  | { kind: 'row'; key: string; row: CartItem; last: boolean };

/** Rows without a shop of their own are sold by the chain itself. */
export const OWN_SHOP = 'Hoa Velmora';
const NAME_LIMIT = 30;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown, fallback: string): Id =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : fallback;

/** Ticked when every row that can be ordered is, and there is one. */
const allTicked = (rows: readonly CartItem[]) => {
  const orderable = rows.filter((row) => !isSoldOut(row));
  return orderable.length > 0 && orderable.every((row) => row.isCheck);
};

/** The cart rows by shop and then by warehouse, each in the order its first row comes. */
export function groupCart(rows: readonly CartItem[]): CartShopGroup[] {
  const shops = new Map<Id, CartShopGroup>();
  for (const row of rows) {
    const shopId = idOf(row.Shop?.id, 'own');
    let shop = shops.get(shopId);
    if (!shop) {
      shop = {
        id: shopId,
        name: textOf(row.Shop?.name) || OWN_SHOP,
        profile_picture_url: textOf(row.Shop?.profile_picture_url),
        isCheck: false,
        Stocks: [],
      };
      shops.set(shopId, shop);
    }
    const stockId = idOf(row.Stock?.id, 'none');
    let stock = shop.Stocks.find((entry) => entry.id === stockId);
    if (!stock) {
      stock = { id: stockId, name: textOf(row.Stock?.name), isCheck: false, ProductPrices: [] };
      shop.Stocks.push(stock);
    }
    stock.ProductPrices.push(row);
  }
  const groups = [...shops.values()];
  for (const group of groups) {
    for (const stock of group.Stocks) stock.isCheck = allTicked(stock.ProductPrices);
    group.isCheck = allTicked(group.Stocks.flatMap((stock) => stock.ProductPrices));
  }
  return groups;
}

/** The list's lines: each shop, then each of its warehouses with its rows. */
export function groupedEntries(groups: readonly CartShopGroup[]): GroupedCartEntry[] {
  return groups.flatMap((group) => [
    { kind: 'shop' as const, key: `shop-${group.id}`, group },
    ...group.Stocks.flatMap((stock) => [
      { kind: 'stock' as const, key: `stock-${group.id}-${stock.id}`, group, stock },
      ...stock.ProductPrices.map((row, index) => ({
        kind: 'row' as const,
        key: `row-${row.id ?? `${stock.id}-${index}`}`,
        row,
        last: index === stock.ProductPrices.length - 1,
      })),
    ]),
  ]);
}

/** The ids of the rows a shop or warehouse tick changes. */
export const rowIdsOf = (rows: readonly CartItem[]): Id[] =>
  rows.flatMap((row) => (row.id == null ? [] : [row.id]));

export const shopRows = (group: CartShopGroup) => group.Stocks.flatMap((s) => s.ProductPrices);

/** A long product name cut to 30 characters and "...". */
export const shortName = (name: unknown) => {
  const text = textOf(name);
  return text.length > NAME_LIMIT ? `${text.slice(0, NAME_LIMIT)}...` : text;
};
