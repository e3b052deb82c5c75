import { useCallback, useRef, useState } from 'react';

/**
 * A request's loading flag that a submit can also read at once, so a second tap that
 * arrives before the screen redraws is turned away.
 */
export function useBusyFlag() {
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const setLoading = useCallback((on: boolean) => {
    busyRef.current = on;
    setBusy(on);
  }, []);
  const isBusy = useCallback(() => busyRef.current, []);
  return { busy, setLoading, isBusy };
}
