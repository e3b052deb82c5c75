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
  /** A submit button's props: off while the request runs, and deaf to a tap meanwhile. */
  const submitProps = useCallback(
    (onPress: () => void) => ({
      disabled: busy,
      onPress: () => {
        if (!busyRef.current) onPress();
      },
    }),
    [busy],
  );
  return { busy, setLoading, isBusy, submitProps };
}
