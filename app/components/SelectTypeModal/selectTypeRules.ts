import type { AddToCartRequest, Product, ProductImage, ProductVariant } from '@/api/models/Product';

/**
 * What the add-to-cart dialog accepts: a catalogue product, a live row that nests the product
 * under `product`, or a record whose first `products` entry nests it.
 */
export type DialogProduct = Product & {
  product?: Product | null;
  products?: ({ product?: Product | null } & Product)[] | null;
};

const hasEntries = <T>(list: T[] | null | undefined): list is T[] =>
  Array.isArray(list) && list.length > 0;

const present = <T>(...values: (T | null | undefined)[]): T | undefined =>
  values.find((v) => v !== null && v !== undefined && (v as unknown) !== '') ?? undefined;

function nestedOf(record: DialogProduct) {
  const nested = record.product ?? undefined;
  const listed = hasEntries(record.products)
    ? (record.products[0]?.product ?? undefined)
    : undefined;
  return { nested, listed };
}

/** The dialog's picture address, or undefined for the logo. */
export function pictureOf(record: DialogProduct): string | undefined {
  const images = record.images as ProductImage[] | null | undefined;
  if (hasEntries(images)) return images[0]?.src ?? undefined;
  if (hasEntries(record.products)) {
    const { nested, listed } = nestedOf(record);
    return present(record.product_media_url, nested?.product_media_url, listed?.product_media_url);
  }
  return undefined;
}

export function nameOf(record: DialogProduct): string {
  const { nested, listed } = nestedOf(record);
  return String(present(record.name, nested?.name, listed?.name) ?? '');
}

export function priceOf(record: DialogProduct): number | string | undefined {
  const { nested, listed } = nestedOf(record);
  return present<number | string>(record.price, record.selling_price, nested?.price, listed?.price);
}

/** The stock the dialog shows, and the bound of the quantity. */
export function stockOf(record: DialogProduct): number {
  const { nested, listed } = nestedOf(record);
  const stock = hasEntries(record.products) ? listed?.stock : present(record.stock, nested?.stock);
  const n = Number(stock);
  return Number.isFinite(n) ? n : 0;
}

export function variantOf(record: DialogProduct): ProductVariant['id'] | undefined {
  const own = record.variants as ProductVariant[] | null | undefined;
  if (hasEntries(own)) return own[0]?.id ?? undefined;
  const { nested, listed } = nestedOf(record);
  const nestedVariants = hasEntries(nested?.variants) ? nested.variants : undefined;
  const listedVariants = hasEntries(listed?.variants) ? listed.variants : undefined;
  return (nestedVariants ?? listedVariants)?.[0]?.id ?? undefined;
}

/** The quantity text as a number; NaN for an empty or non-numeric text. */
const numberOf = (text: string) => (text.trim() === '' ? NaN : Number(text));

const overStock = (quantity: string, stock: number, inTimeBuy?: boolean) =>
  !inTimeBuy && numberOf(quantity) > stock;

/** A typed quantity: digits only, and no more than the stock outside the buying window. */
export function typedQuantity(text: string, stock: number, inTimeBuy?: boolean): string {
  const digits = text.replace(/\D/g, '');
  return overStock(digits, stock, inTimeBuy) ? String(stock) : digits;
}

/** What the field shows for a quantity. */
export function shownQuantity(quantity: string, stock: number, inTimeBuy?: boolean): string {
  return overStock(quantity, stock, inTimeBuy) ? String(stock) : quantity;
}

/** Plus: up by one while under the stock (always inside the buying window). */
export function increasedQuantity(quantity: string, stock: number, inTimeBuy?: boolean): string {
  const n = Number(quantity) || 0;
  return inTimeBuy || n < stock ? String(n + 1) : quantity;
}

/** Minus: down by one, never under 1; an empty or zero field becomes "1". */
export function decreasedQuantity(quantity: string): string {
  const n = Number(quantity);
  return n > 1 ? String(n - 1) : '1';
}

/** Whether the quantity can be sent: a whole number above 0. */
export function isSendableQuantity(quantity: string): boolean {
  const n = numberOf(quantity);
  return Number.isInteger(n) && n > 0;
}

export function addToCartBody(record: DialogProduct, quantity: string): AddToCartRequest {
  return { quantity: Number(quantity), product_variant_id: variantOf(record) };
}

/** The one record of a buy-now checkout. */
export type BuyNowRecord = DialogProduct & {
  product_image?: string;
  quantity: number;
  total: number;
};

/**
 * The product as the checkout takes it for a buy-now: every field of the record, with the
 * dialog's picture, the quantity as a number and the total.
 */
export function buyNowRecord(record: DialogProduct, quantity: string): BuyNowRecord {
  const count = Number(quantity);
  const price = Number(priceOf(record)) || 0;
  return {
    ...record,
    id: record.id,
    product_image: pictureOf(record),
    quantity: count,
    total: price * count,
  };
}
