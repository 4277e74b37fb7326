/*
 * Drives usePagedList with a fetchPage whose replies the tests release by hand, to pin down paging
 * and what happens when loads overlap. Requests are recorded in the order they go out, and
 * answering one by its index lets an old page land before or after the load that replaced it. Rows
 * are plain numbers, so the expected lists show directly which replies were kept. The later tests
 * cover the refresh indicator and the reload or removal that follows a deleted row.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageReply } from './usePagedList';

type Pending = { start: number; stop: number; resolve: (reply: PageReply<number> | null) => void };

/**
 * Row positions count from 1 and both ends are included, so a page asks for range + 1 rows: with a
 * range of 2, the first request is 1 to 3 and the one after three rows is 4 to 6.
 */
function setup(range = 2) {
  const pending: Pending[] = [];
  const fetchPage = jest.fn(
    (start: number, stop: number) =>
      new Promise<PageReply<number> | null>((resolve) => pending.push({ start, stop, resolve }))
  );
  const hook = renderHook(() => usePagedList<number>({ range, fetchPage }));
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
  const answer = async (index: number, reply: PageReply<number> | null) => {
    await act(async () => {
      pending[index]!.resolve(reply);
      await Promise.resolve();
    });
  };
  return { hook, pending, fetchPage, rows, answer };
}

describe('usePagedList', () => {
  // With a range of 2, a full page is 3 rows. Receiving 3 leaves the list open and puts the next
  // start at 4; receiving 2 ends it with the next start at 3. The next start is the number of rows
  // held plus one.
  test.each([
    ['exactly range + 1 rows keep the list open', 3, false, 4],
    ['fewer rows end it', 2, true, 3],
    ['no row ends it', 0, true, 1],
  ])('%s', async (_case, received, ended, next) => {
    const { hook, pending, rows, answer } = setup(2);
    act(() => void hook.result.current.load({ replace: false }));
    expect(pending[0]).toMatchObject({ start: 1, stop: 3 });
    await answer(0, { rows: rows(1, received) });
    expect(hook.result.current.items).toHaveLength(received);
    expect(hook.result.current.endFeed).toBe(ended);
    expect(hook.result.current.currentIndex).toBe(next);
  });

  test('the next page follows the last row, once, and only while the list goes on', async () => {
    const { hook, pending, rows, answer, fetchPage } = setup(2);
    act(() => void hook.result.current.load({ replace: false }));
    act(() => hook.result.current.loadNext());
    expect(fetchPage).toHaveBeenCalledTimes(1); // empty list: nothing to follow yet
    await answer(0, { rows: rows(1, 3) });
    act(() => hook.result.current.loadNext());
    // The page asked for just above is still unanswered, so this second call must not send another
    // request.
    act(() => hook.result.current.loadNext());
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(pending[1]).toMatchObject({ start: 4, stop: 6 });
    // One row where three were asked for ends the list, which is why the last loadNext sends
    // nothing.
    await answer(1, { rows: rows(4, 1) });
    expect(hook.result.current.items).toEqual([1, 2, 3, 4]);
    act(() => hook.result.current.loadNext());
    expect(fetchPage).toHaveBeenCalledTimes(2); // ended
  });

  test('a reply of a load superseded by a newer replacing load is dropped', async () => {
    const { hook, answer } = setup(2);
    const applied = jest.fn();
    act(() => void hook.result.current.load({ replace: true }));
    act(() => void hook.result.current.load({ replace: true }));
    await answer(1, { rows: [20, 21] });
    // The late reply carries its own callback, so the test also shows that a dropped page runs no
    // side effect.
    await answer(0, { rows: [10, 11, 12], onApplied: applied });
    expect(hook.result.current.items).toEqual([20, 21]);
    expect(applied).not.toHaveBeenCalled();
  });

  // A next page asked for the rows a replacing load is about to replace: both start at row 4,
  // so only the generation tells them apart.
  test.each([
    ['next page in flight across a replacing load', ['next', 'replace'], [1, 2]],
    ['replace without clear while scrolling', ['replace', 'next'], [1, 2]],
    [
      'replace without clear while scrolling, the old page answering first',
      ['replace', 'next'],
      [2, 1],
    ],
  ] as const)('%s: the old page is dropped', async (_case, asked, answered) => {
    const { hook, rows, answer, pending, fetchPage } = setup(2);
    act(() => void hook.result.current.load({ replace: false }));
    await answer(0, { rows: rows(1, 3) });
    for (const step of asked) {
      act(() =>
        step === 'next'
          ? hook.result.current.loadNext()
          : void hook.result.current.load({ replace: true })
      );
    }
    // Request 0 was the first page, so a step's place in the asked list plus one is its request
    // index. For next then replace, the old page is request 1 and the replacing load is request 2;
    // for replace then next, they swap.
    const replacing = asked.indexOf('replace') + 1;
    const old = asked.indexOf('next') + 1;
    expect(pending[old]).toMatchObject({ start: 4 });
    for (const index of answered) {
      await answer(index, index === replacing ? { rows: [11, 12, 13] } : { rows: [4, 5, 6] });
    }
    expect(hook.result.current.items).toEqual([11, 12, 13]);
    // Three rows held put the next start at 4. Had the old page been counted too, it would have
    // moved past rows that were never shown.
    expect(hook.result.current.currentIndex).toBe(4);
    // The new rows' own next page goes out and follows them.
    act(() => hook.result.current.loadNext());
    // The first page, the two overlapping loads and this next page make four requests, so the new
    // one has index 3.
    expect(fetchPage).toHaveBeenCalledTimes(4);
    await answer(3, { rows: [14] });
    expect(hook.result.current.items).toEqual([11, 12, 13, 14]);
  });

  test('after a failed replacing load, the next page follows the rows still shown', async () => {
    const { hook, rows, answer } = setup(2);
    act(() => void hook.result.current.load({ replace: false }));
    await answer(0, { rows: rows(1, 3) });
    act(() => void hook.result.current.load({ replace: true }));
    await answer(1, null);
    // The failed replacement must not leave the list blocked or its position reset: the next page
    // still goes out, as request 2, and its row is appended.
    act(() => hook.result.current.loadNext());
    await answer(2, { rows: [4] });
    expect(hook.result.current.items).toEqual([1, 2, 3, 4]);
  });

  type Hook = ReturnType<typeof setup>['hook'];
  const resets: [string, (hook: Hook) => void][] = [
    ['emptying the list', (hook) => hook.result.current.clear()],
    [
      'a load that empties the list first',
      (hook) => void hook.result.current.load({ replace: true, clear: true, showLoading: true }),
    ],
    ['a replacing load', (hook) => void hook.result.current.load({ replace: true })],
  ];

  describe.each(resets)('after %s', (_case, reset) => {
    test.each([
      ['a first page', false],
      ['a replacing load', true],
    ])('%s sent before is never applied, even when the new reply fails', async (_load, replace) => {
      const { hook, answer, pending } = setup(2);
      const applied = jest.fn();
      act(() => void hook.result.current.load({ replace }));
      act(() => reset(hook));
      await answer(0, { rows: [10, 11, 12], onApplied: applied });
      expect(hook.result.current.items).toEqual([]);
      // Emptying the list sends no request, so there is a second one to fail only for the two
      // resets that load.
      if (pending[1]) await answer(1, null);
      expect(hook.result.current.items).toEqual([]);
      expect(applied).not.toHaveBeenCalled();
      expect(hook.result.current.loading).toBe(false);
    });

    test('a next page on its way is never applied', async () => {
      const { hook, rows, answer } = setup(2);
      act(() => void hook.result.current.load({ replace: false }));
      await answer(0, { rows: rows(1, 3) });
      act(() => hook.result.current.loadNext());
      act(() => reset(hook));
      await answer(1, { rows: [4, 5, 6] });
      // The exact list depends on the reset, since a replacing load without clear leaves the old
      // rows up until its reply. What they share is that row 4 never gets in.
      expect(hook.result.current.items).not.toContain(4);
    });
  });

  test('a failed load keeps what is shown and ends the loader', async () => {
    const { hook, rows, answer } = setup(2);
    act(() => void hook.result.current.load({ replace: false }));
    await answer(0, { rows: rows(1, 3) });
    act(() => void hook.result.current.load({ replace: true, showLoading: true }));
    expect(hook.result.current.loading).toBe(true);
    await answer(1, null);
    expect(hook.result.current.items).toEqual([1, 2, 3]);
    expect(hook.result.current.loading).toBe(false);
    // A null reply says nothing about how many rows remain, so the list stays open.
    expect(hook.result.current.endFeed).toBe(false);
  });

  test('the pull-to-refresh indicator stays a second after the reply', async () => {
    jest.useFakeTimers();
    try {
      const { hook, answer } = setup(2);
      act(() => void hook.result.current.refresh());
      expect(hook.result.current.refreshing).toBe(true);
      await answer(0, null);
      act(() => jest.advanceTimersByTime(999));
      expect(hook.result.current.refreshing).toBe(true);
      // The hold runs from the reply, not from the start of the refresh: still shown at 999 ms,
      // gone at 1000 ms. The reply here is null, so a failure is held just as long.
      act(() => jest.advanceTimersByTime(1));
      expect(hook.result.current.refreshing).toBe(false);
    } finally {
      // Real timers come back even when an expectation fails, so the tests that follow do not run
      // on a stopped clock.
      jest.useRealTimers();
    }
  });

  test('a refresh settles once its reply is in, while the indicator still shows', async () => {
    const { hook, rows, answer } = setup(2);
    let settled = false;
    act(() => void hook.result.current.refresh().then(() => (settled = true)));
    // Lets waiting promise callbacks run first; without this, a refresh that settled too early
    // could still pass the check below.
    await act(async () => undefined);
    expect(settled).toBe(false);
    await answer(0, { rows: rows(1, 2) });
    await act(async () => undefined);
    expect(settled).toBe(true);
    expect(hook.result.current.items).toEqual([1, 2]);
    expect(hook.result.current.refreshing).toBe(true);
  });

  describe('after a deleted row', () => {
    test.each([
      ['answers: the first page again', { rows: [1, 3, 4] }, true, [1, 3, 4]],
      ['fails: the row is taken out all the same', null, false, [1, 3]],
    ])('the reload %s', async (_case, reply, ok, shown) => {
      const { hook, pending, answer } = setup(2);
      act(() => void hook.result.current.load({ replace: false }));
      await answer(0, { rows: [1, 2, 3] });
      const deleted = hook.result.current.afterDelete(2);
      let outcome: boolean | undefined;
      act(() => void deleted.reload().then((value) => (outcome = value)));
      expect(pending[1]).toMatchObject({ start: 1, stop: 3 });
      await answer(1, reply);
      expect(outcome).toBe(ok);
      // After a successful reload row 2 is already gone and this changes nothing; after a failed
      // one it turns 1, 2, 3 into 1, 3.
      act(() => deleted.drop());
      expect(hook.result.current.items).toEqual(shown);
    });

    test('the next page starts on the row that followed the deleted ones', async () => {
      const { hook, pending, answer } = setup(2);
      act(() => void hook.result.current.load({ replace: false }));
      await answer(0, { rows: [1, 2, 3] });
      act(() => hook.result.current.afterDelete(2).drop());
      // a row already gone is not taken out twice
      act(() => hook.result.current.afterDelete(2).drop());
      act(() => hook.result.current.loadNext());
      // Three rows put the next start at 4, and taking one out moves it back to 3. Counting the
      // repeated removal would give 2 and fetch row 3 again.
      expect(pending[1]).toMatchObject({ start: 3 });
    });
  });
});
