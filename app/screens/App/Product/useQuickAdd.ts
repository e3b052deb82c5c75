import { useCallback, useMemo, useState } from 'react';

import type { Product } from '@/api/models/Product';
import { useAppSelector } from '@/store/hooks';
import { checkExistUser, handleCompareTime } from '@/utils/AppUtils';
import { openUnlessSoldOut } from './soldOutGate';

/**
 * The quick add of the product lists' cards: a guest is asked to sign in, a sold-out product
 * outside the pre-order window is refused, anything else opens the add-to-cart dialog.
 */
export function useQuickAdd() {
  const config = useAppSelector((s) => s.ConfigReducer.data);
  const inTimeBuy = useMemo(() => handleCompareTime(config), [config]);
  const [product, setProduct] = useState<Product | null>(null);

  const openQuickAdd = useCallback(
    (item: Product) => {
      void checkExistUser(() =>
        openUnlessSoldOut(item.stock, handleCompareTime(config), () => setProduct(item)),
      );
    },
    [config],
  );
  const closeDialog = useCallback(() => setProduct(null), []);

  return { inTimeBuy, product, openQuickAdd, closeDialog };
}
