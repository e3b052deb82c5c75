import type { LivestreamProduct } from '@/api/models/Livestream';
import { images } from '@/resources/images';

/** A row's picture: its own `src` when it has pictures, else the first of them; the logo otherwise. */
export function streamPictureOf(row: LivestreamProduct) {
  const list = Array.isArray(row.images) ? row.images : [];
  if (list.length === 0) return images.image_logo;
  const src = (typeof row.src === 'string' && row.src) || list[0]?.src;
  return typeof src === 'string' && src ? { uri: src } : images.image_logo;
}

/** What a row of the plain and highlighting lists is called: the shop sees the name. */
export function streamRowName(row: LivestreamProduct, isShop: boolean): string {
  if (isShop) return row.name ?? '';
  return row.code_product_livestream || row.name || '';
}

/** The price as the server gave it, a number or a text; nothing for anything else. */
export function rawPrice(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}
