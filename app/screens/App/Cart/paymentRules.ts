import type { CartItem } from '@/api/models/Cart';
import type { Gift } from '@/api/models/Gift';
import type { CreateOrderRequest } from '@/api/models/Order';
import type { Receiver } from '@/api/models/Place';
import { tickedRows } from './cartRules';

/** The buy-now item the add-to-cart dialog hands the checkout. */
export interface BuyNowItem {
  id?: number | null;
  name?: string | null;
  price?: number | null;
  product_image?: string | null;
  quantity?: number | string | null;
  total?: number | null;
  variants?: { id?: number | null }[] | null;
}

/** A row the checkout lists: a ticked cart row or the buy-now item. */
export type PaymentItem = CartItem | BuyNowItem;

export interface Checkout {
  buyNow?: BuyNowItem;
  cartRows: readonly CartItem[];
  cartTotal: number;
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Buy-now mode when the dialog handed over an item; cart mode otherwise. */
export function buyNowItemOf(param: unknown): BuyNowItem | undefined {
  const first: unknown = Array.isArray(param) ? param[0] : undefined;
  return first && typeof first === 'object' ? (first as BuyNowItem) : undefined;
}

export const itemsOf = ({ buyNow, cartRows }: Checkout): PaymentItem[] =>
  buyNow ? [buyNow] : tickedRows(cartRows);

export const baseAmountOf = ({ buyNow, cartTotal }: Checkout) =>
  buyNow ? num(buyNow.total) : num(cartTotal);

/** The product page a row opens: a cart row names its product, the buy-now item is one. */
export const productIdOf = (item: PaymentItem, buyNow: boolean) =>
  buyNow ? item.id : (item as CartItem).product_id;

/** The voucher's discount in whole đồng: its percent of the base, capped by its maximum. */
export function voucherDiscount(base: number, voucher?: Gift | null): number {
  if (!voucher) return 0;
  const share = (num(voucher.discount_percent) / 100) * Math.max(0, base);
  const cap = voucher.max_discount_money;
  const capped = typeof cap === 'number' && cap >= 0 && share > cap ? cap : share;
  return Math.round(capped);
}

export interface Deductions {
  voucher?: Gift | null;
  usePoint: boolean;
  useCoin: boolean;
  point: number;
  coin: number;
}

/** What the customer is shown to pay: never below 0; the server charges its own figure. */
export function computePayableTotal(base: number, d: Deductions): number {
  let rest = base - voucherDiscount(base, d.voucher);
  if (d.usePoint) rest -= num(d.point);
  if (d.useCoin) rest -= num(d.coin);
  return Math.max(0, Math.round(rest));
}

/** The receiver's address, ward, district and province, joined by ", ". */
export function addressLineOf(receiver?: Receiver | null): string {
  if (!receiver) return '';
  return [receiver.address, receiver.ward?.name, receiver.district?.name, receiver.province?.name]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/**
 * The receiver the checkout takes after the address book loads: its only entry, else its
 * last default entry, else the one it had.
 */
export function pickReceiver(list: readonly Receiver[], current?: Receiver): Receiver | undefined {
  if (list.length === 1) return list[0];
  return list.filter((entry) => entry.is_default === true).at(-1) ?? current;
}

export interface OrderChoices {
  receiver: Receiver;
  usePoint: boolean;
  useCoin: boolean;
  voucher?: Gift | null;
  note?: string;
}

const present = <T>(value: T | null | undefined) => (value == null ? undefined : value);

/** The cash-on-delivery order body; keys left undefined are not sent. */
export function buildOrderBody(checkout: Checkout, choices: OrderChoices): CreateOrderRequest {
  const { receiver } = choices;
  const body: CreateOrderRequest = {
    shipping_phone_number: present(receiver.phone_number),
    shipping_name: present(receiver.name),
    shipping_address: addressLineOf(receiver),
    shipping_ward_id: present(receiver.ward?.id),
    shipping_district_id: present(receiver.district?.id),
    shipping_province_id: present(receiver.province?.id),
    payment_method: 'cod',
    use_point: choices.usePoint,
    use_coin: choices.useCoin,
    voucher_id: present(choices.voucher?.id),
    note: choices.note,
  };
  if (checkout.buyNow) {
    body.product = {
      quantity: checkout.buyNow.quantity ?? '',
      product_variant_id: present(checkout.buyNow.variants?.[0]?.id),
    };
  } else {
    body.cart_item_id = tickedRows(checkout.cartRows)
      .map((row) => row.id)
      .filter((id): id is number => id != null);
  }
  return body;
}

/** A row's name: the cart row's product name, else the buy-now product's own. */
export function itemNameOf(item: PaymentItem): string {
  const named = item as { product_name?: string | null; name?: string | null };
  return named.product_name || named.name || '';
}
