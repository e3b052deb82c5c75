import type { Product } from '@/api/models/Product';

/** The rating row: "4.6 (12 đánh giá) | 268 đã bán"; missing and negative counts read 0. */
export function ratingLine(product?: Product | null): string {
  const count = (value: unknown) => {
    const n = Number(value);
    return Number.isFinite(n) && n > 0 ? n : 0;
  };
  return `${count(product?.star)} (${count(product?.rating_count)} đánh giá) | ${count(product?.sold)} đã bán`;
}

/** The pictures of the product's types: `attribute_media` split at each blank. */
export function attributePictures(media?: string | null): string[] {
  return (media ?? '').split(' ').filter(Boolean);
}

/** The product id of the page's route: `id` wins over `product_id`. */
export function routeProductId(params: { id?: unknown; product_id?: unknown }) {
  const id = params.id ?? params.product_id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The chat button shows unless the signed-in account owns the product's shop. */
export function showsChat(accountShopId: unknown, productShopId: unknown): boolean {
  if (accountShopId === null || accountShopId === undefined || accountShopId === '') return true;
  return String(accountShopId) !== String(productShopId);
}
