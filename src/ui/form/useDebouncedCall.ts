import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../../core/base/useLatest';

/**
 * Returns a function that calls `fire` once `delayMs` has passed without another call. A call
 * still pending when the component goes away is dropped, so that it never reaches a page that is
 * gone; `fire` is read when the timer ends, so it sees that moment's props.
 */
export function useDebouncedCall(delayMs: number, fire: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestFire = useLatest(fire);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    []
  );

  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestFire.current();
    }, delayMs);
  }, [delayMs, latestFire]);
}
