import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the app's reload spinners stay up after their reload has ended. */
const HELD_INDICATOR_MS = 1000;

/**
 * A spinner shown while a reload runs and held a moment after it ends, so that a reply that comes
 * at once does not only flash it. `hold` shows it, waits for the reload whatever its outcome, and
 * hides it a second later; a reload that starts before then holds it anew. The reload's promise is
 * handed back as it settles.
 */
export function useHeldIndicator() {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const hold = useCallback(<R>(reload: Promise<R>): Promise<R> => {
    setShown(true);
    return reload.finally(() => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (mounted.current) setShown(false);
      }, HELD_INDICATOR_MS);
    });
  }, []);

  return { shown, hold };
}
