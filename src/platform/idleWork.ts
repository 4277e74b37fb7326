type IdleScope = {
  requestIdleCallback?: (work: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once the app has nothing left to draw, and at the latest after `limitMs`; where
 * there is no idle callback, after `fallbackMs` (by default on the next turn). Returns the cancel.
 */
export function whenIdle(work: () => void, limitMs: number, fallbackMs = 0): () => void {
  const scope = globalThis as IdleScope;
  if (scope.requestIdleCallback) {
    const handle = scope.requestIdleCallback(work, { timeout: limitMs });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, fallbackMs);
  return () => clearTimeout(timer);
}
