import { act, screen } from '@testing-library/react-native';

/** Longer than a list's wait between two batches of rows (50 ms). */
const LIST_BATCH_WAIT_MS = 100;

/**
 * Lets what a test's screen started land inside act (the list's last batch of rows, a reply
 * already answered), then takes the screen down inside act, so that nothing lands after the test.
 */
export async function settleScreen(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_WAIT_MS));
  });
  try {
    act(() => screen.unmount());
  } catch {
    // Nothing was drawn, or the test took its screen down itself.
  }
}

type TestBody = (...args: never[]) => unknown;

const settled =
  (body: TestBody) =>
  async (...args: never[]) => {
    try {
      await body(...args);
    } finally {
      await settleScreen();
    }
  };

/**
 * `test` for a file whose screens draw lists: each test, and each row of a `test.each`, ends by
 * settling its screen (settleScreen).
 */
export function settledTests(declare: jest.It): jest.It {
  return new Proxy(declare, {
    apply(target, self, [name, body, timeout]: [string, TestBody, number?]) {
      return Reflect.apply(target, self, [name, settled(body), timeout]);
    },
    get(target, property, receiver) {
      if (property !== 'each') return Reflect.get(target, property, receiver);
      return (...table: unknown[]) => {
        const declareEach = (target.each as unknown as (...t: unknown[]) => jest.It)(...table);
        return (name: string, body: TestBody, timeout?: number) =>
          declareEach(name, settled(body) as never, timeout);
      };
    },
  });
}
