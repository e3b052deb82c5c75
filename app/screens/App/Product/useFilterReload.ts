import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';
import { filterHasValue } from './productQuery';

/**
 * Reloads a product list at every write of the stored filter that holds a choice. The screen's
 * opening load already carries the filter as it stands, so the first reading is skipped.
 */
export function useFilterReload(load: () => void) {
  const filter = useAppSelector((s) => s.FilterReducer.data);
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (filterHasValue(filter)) load();
  }, [filter, load]);
}
