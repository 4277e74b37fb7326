/*
 * Answers from the browser's media query on the first render, then follows its changes until the
 * component unmounts. The result is never null here, and is false where matchMedia does not exist.
 */
import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function asked(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY).matches
    : false;
}

/** Whether the browser asks for less motion (`prefers-reduced-motion`); follows its changes. */
export function useReducedMotion(): boolean | null {
  const [reduced, setReduced] = useState<boolean>(asked);
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
    const media = window.matchMedia(QUERY);
    const onChange = () => setReduced(media.matches);
    media.addEventListener('change', onChange);
    // Catches a change made between the first render and the subscription.
    onChange();
    return () => media.removeEventListener('change', onChange);
  }, []);
  return reduced;
}
