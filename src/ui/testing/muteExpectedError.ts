function mentions(arg: unknown, expected: string): boolean {
  if (arg instanceof Error) return arg.message.includes(expected);
  return typeof arg === 'string' && arg.includes(expected);
}

/**
 * Keeps the error a test provokes on purpose (a screen that throws) out of the console, and that
 * one alone: every other error still shows, and React's warnings fail the test as ever. Restored
 * after the test by `restoreMocks`, or by the returned spy.
 */
export function muteExpectedError(expected: string): jest.SpyInstance {
  const shown = console.error;
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (args.some((arg) => mentions(arg, expected))) return;
    shown(...args);
  });
}
