import { showMessages } from '@/services/RouteDialogs';

/**
 * Opens the add-to-cart dialog unless the product is sold out outside the pre-order window,
 * in which case the viewer is told so instead.
 */
export function openUnlessSoldOut(
  stock: unknown,
  inTimeBuy: boolean | undefined,
  open: () => void,
): void {
  if ((Number(stock) || 0) <= 0 && !inTimeBuy) {
    showMessages('', 'Sản phẩm hiện đã hết hàng!');
    return;
  }
  open();
}
