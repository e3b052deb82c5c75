import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// Web browsers report no fling; any scroll the user makes stands in for one there.
const FLING_FROM_SCROLL = Platform.OS === 'web';

/**
 * Lets a list ask for more only after the user flung it since its content last changed, so a
 * short page never pulls the next ones in by itself.
 */
export function useFlingGate(content: unknown) {
  const flung = useRef(false);
  useEffect(() => {
    flung.current = false;
  }, [content]);
  const mark = () => {
    flung.current = true;
  };
  return {
    /** True once per fling: the caller may load more. */
    take: () => {
      if (!flung.current) return false;
      flung.current = false;
      return true;
    },
    listProps: {
      onMomentumScrollBegin: mark,
      onScroll: FLING_FROM_SCROLL ? mark : undefined,
      scrollEventThrottle: FLING_FROM_SCROLL ? 100 : undefined,
    },
  };
}
