type IdleScope = {
  requestIdleCallback?: (work: () => void, options: { timeout: number }) => number;
};

/**
 * Runs `work` once the app has nothing left to draw, and at the latest after `limitMs`; where
 * there is no idle callback, on the next turn.
 */
export function whenIdle(work: () => void, limitMs: number): void {
  const idle = (globalThis as IdleScope).requestIdleCallback;
  if (idle) idle(work, { timeout: limitMs });
  else setTimeout(work, 0);
}
