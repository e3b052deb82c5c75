import type { LivestreamProduct } from '@/api/models/Livestream';
import { images } from '@/resources/images';

/** A live product row or a pinned product: its own fields first, then its catalogue product's. */
export type LiveProductLike = LivestreamProduct & { product_media_url?: string | null };

export function livePictureOf(row: LiveProductLike | null | undefined) {
  const src = row?.images?.[0]?.src || row?.product_media_url || row?.product?.product_media_url;
  return src ? { uri: src } : null;
}

export function liveNameOf(row: LiveProductLike | null | undefined): string {
  return row?.code_product_livestream || row?.name || row?.product?.name || '';
}

export function livePriceOf(row: LiveProductLike | null | undefined): number | string {
  return row?.price ?? row?.product?.price ?? 0;
}

export const logo = images.image_logo;
