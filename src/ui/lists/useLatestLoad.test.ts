/*
 * Runs useLatestLoad against a fetch whose promises the test settles by hand, so replies can land
 * in whatever order a case needs. One helper starts a load; the other answers a request by its
 * position in the order of asking, with a record, null or an error. The tests then check which
 * replies reached apply, how often failed ran, and whether the loader followed the latest load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestLoad } from './useLatestLoad';

type Reply = { id: number; version: string } | null;

function setup() {
  const pending: { id: number; resolve: (reply: Reply) => void; reject: (e: Error) => void }[] = [];
  const fetch = jest.fn(
    (id: number) => new Promise<Reply>((resolve, reject) => pending.push({ id, resolve, reject }))
  );
  const apply = jest.fn();
  const failed = jest.fn();
  const hook = renderHook(() => useLatestLoad({ fetch, apply, failed, initialLoading: true }));
  // The void keeps act synchronous: handing it load's promise would make it wait for a reply that
  // only a later answer gives.
  const start = (id: number) => act(() => void hook.result.current.load(id));
  const answer = async (index: number, reply: Reply | Error) => {
    await act(async () => {
      const call = pending[index]!;
      if (reply instanceof Error) call.reject(reply);
      else call.resolve(reply);
      // load resumes in a microtask once its promise settles; waiting here keeps its state changes
      // inside act.
      await Promise.resolve();
    });
  };
  return { hook, fetch, apply, failed, start, answer };
}

const v = (version: string) => ({ id: 7, version });

describe('useLatestLoad', () => {
  // Each case: the steps in order (a load starts, or load n answers); what the page keeps.
  type Step = 'load' | [number, Reply | Error];
  // Steps name requests from 0, while the hook numbers them from 1. In the second case, reply 1
  // belongs to request 2, the latest, and is applied; reply 0 belongs to request 1 and is dropped.
  test.each<[string, Step[], string[], number]>([
    [
      'replies in order: each is kept',
      ['load', [0, v('first')], 'load', [1, v('reload')]],
      ['first', 'reload'],
      0,
    ],
    [
      'a first reply that lands after the reload: dropped',
      ['load', 'load', [1, v('reload')], [0, v('first')]],
      ['reload'],
      0,
    ],
    [
      'a failure after a success keeps the record, reported once',
      ['load', [0, v('first')], 'load', [1, null]],
      ['first'],
      1,
    ],
    [
      'a load that throws counts as failed',
      ['load', [0, v('first')], 'load', [1, new Error('network')]],
      ['first'],
      1,
    ],
    [
      'an older failure after the latest success is not reported',
      ['load', 'load', [1, v('reload')], [0, null]],
      ['reload'],
      0,
    ],
    [
      'an older success after the latest failure is not kept',
      ['load', 'load', [1, null], [0, v('first')]],
      [],
      1,
    ],
  ])('%s', async (_case, steps, kept, failures) => {
    const { hook, apply, failed, start, answer } = setup();
    for (const step of steps) {
      if (step === 'load') start(7);
      else await answer(...step);
    }
    expect(apply.mock.calls.map(([reply]) => reply.version)).toEqual(kept);
    expect(failed).toHaveBeenCalledTimes(failures);
    expect(hook.result.current.loading).toBe(false);
  });

  test('the loader follows the latest load: an older answer does not end it', async () => {
    const { hook, start, answer } = setup();
    start(7);
    start(7);
    await answer(0, v('first'));
    // Request 1 is no longer the latest, so load returns before it reaches setLoading(false).
    expect(hook.result.current.loading).toBe(true);
    await answer(1, null);
    expect(hook.result.current.loading).toBe(false);
  });

  test('a dropped load ends the loader and its reply, success or failure, is not kept', async () => {
    const { hook, apply, failed, start, answer } = setup();
    start(7);
    start(8);
    // Dropping moves the latest number from 2 to 3, so neither pending request matches it.
    act(() => hook.result.current.drop());
    expect(hook.result.current.loading).toBe(false);
    await answer(1, v('late'));
    await answer(0, null);
    expect(apply).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(hook.result.current.loading).toBe(false);
  });

  test('a reply after the page closed is dropped', async () => {
    const { hook, apply, failed, start, answer } = setup();
    start(7);
    start(8);
    // Unmounting leaves the latest number at 2, so the reply to load 8 is stopped by the mounted
    // flag alone.
    hook.unmount();
    await answer(1, v('late'));
    await answer(0, null);
    expect(apply).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });

  test('the arguments of the load reach the request and the page', async () => {
    const { fetch, apply, start, answer } = setup();
    start(42);
    await answer(0, v('x'));
    expect(fetch).toHaveBeenCalledWith(42);
    expect(apply).toHaveBeenCalledWith(v('x'), 42);
  });
});
