import type { CartItem } from '@/api/models/Cart';
import { formatPrice } from '@/utils/AppUtils';

export const QUANTITY_CHANGE = { INCREASE: 0, DECREASE: 1 } as const;
export type QuantityChange = (typeof QUANTITY_CHANGE)[keyof typeof QUANTITY_CHANGE];

/** A row nobody can order now. */
export const isSoldOut = (row: Pick<CartItem, 'stock'>) => row.stock === 0;

/** The quantity a row shows; an emptied field counts as 0. */
export const shownQuantity = (row: Pick<CartItem, 'quantity'>) => Number(row.quantity) || 0;

/** Keeps a wanted quantity within 1 and the row's stock (a row without a known stock has no cap). */
export function clampQuantity(wanted: number, stock: unknown): number {
  const cap = typeof stock === 'number' && stock > 0 ? stock : Infinity;
  return Math.max(1, Math.min(Math.floor(wanted) || 1, cap));
}

/** Minus and plus: one step from what the row shows, never below 1, never above the stock. */
export function steppedQuantity(row: Pick<CartItem, 'quantity' | 'stock'>, kind: QuantityChange) {
  const shown = shownQuantity(row);
  const wanted = kind === QUANTITY_CHANGE.INCREASE ? shown + 1 : shown <= 1 ? 1 : shown - 1;
  return clampQuantity(wanted, row.stock);
}

/** The ticked rows, in cart order. */
export const tickedRows = <T extends Pick<CartItem, 'isCheck'>>(rows: readonly T[]) =>
  rows.filter((row) => row.isCheck);

/** Why the order button may not open the checkout, or nothing when it may. */
export function orderRefusal(
  rows: readonly CartItem[],
  totalPrice: number,
  text = 'Vui lòng chọn sản phẩm!',
): string | undefined {
  if (tickedRows(rows).length === 0 || !totalPrice) return text;
  return undefined;
}

/** An amount with its unit (" đ" on rows, "đ" in totals); a missing or zero amount reads 0. */
export const moneyText = (amount: unknown, unit = 'đ') => `${formatPrice(amount) || 0}${unit}`;
