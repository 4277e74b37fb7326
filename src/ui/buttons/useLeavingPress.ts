import { useCallback, useRef } from 'react';

import { holdTaps } from '../../platform/modalLayer';

// A popped or replaced screen takes about this long to go (the phone's slide lasts 350 ms): the
// screen it uncovers must not take the rest of a double or triple tap meanwhile.
export const LEAVING_MS = 400;

/** A press that leaves its screen: the taps are held from before it starts to go. */
export function leaveScreen(action: () => void): void {
  holdTaps(LEAVING_MS);
  action();
}

/**
 * For the buttons that leave their screen (pop it, or replace it): the first press acts, the
 * later ones do nothing, and the layer above the screens holds every tap while the screen goes.
 */
export function useLeavingPress(): (action: () => void) => void {
  const left = useRef(false);
  return useCallback((action: () => void) => {
    if (left.current) return;
    left.current = true;
    leaveScreen(action);
  }, []);
}
