import { useEffect, useRef } from 'react';

/** Calls `onKey` with the name of each key pressed in the page while `active` holds. */
export function useKeyPress(active: boolean, onKey: (key: string) => void): void {
  const handler = useRef(onKey);
  useEffect(() => {
    handler.current = onKey;
  });
  useEffect(() => {
    if (!active) return;
    const listener = (event: KeyboardEvent) => handler.current(event.key);
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active]);
}
