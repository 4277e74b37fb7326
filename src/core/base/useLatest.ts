import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest render's value, for callbacks that answer later (timers,
 * pickers, replies) and must reach the page's current props.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
