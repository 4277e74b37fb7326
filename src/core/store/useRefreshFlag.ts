import { useEffect, useRef } from 'react';

/**
 * How a screen consumes a need-refresh flag or one-shot request: at mount it clears the flag
 * (its normal first load covers what the flag asked for); afterwards each rising edge (a raised
 * value that differs from the previous one) clears the flag, then runs `onRaised` once.
 */
export function useRefreshFlag<T>(
  value: T,
  clear: () => void,
  onRaised: (raised: T) => void,
  isRaised: (v: T) => boolean = (v) => v === (true as unknown as T)
) {
  const previous = useRef<T | undefined>(undefined);
  const mounted = useRef(false);
  const latest = useRef({ clear, onRaised, isRaised });
  // Declared first, so the flag effect below always calls the latest callbacks.
  useEffect(() => {
    latest.current = { clear, onRaised, isRaised };
  });

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      previous.current = value;
      latest.current.clear();
      return;
    }
    const before = previous.current;
    previous.current = value;
    if (latest.current.isRaised(value) && value !== before) {
      latest.current.clear();
      latest.current.onRaised(value);
    }
  }, [value]);
}
