import { useCallback, useRef } from 'react';
import type { ViewToken } from 'react-native';

import { useLatest } from '../../core/base/useLatest';
import { whenIdle } from '../../platform/idleWork';

/** An item counts as seen once half of it has shown for a tenth of a second. */
export const SEEN_VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 100,
  waitForInteraction: false,
};

// Each count is a request of its own: sent as the items show, they would land in the frames of
// a scroll. They wait for the next pause instead, a second at most.
const COUNT_DELAY_LIMIT_MS = 1000;

type Seen = { counter: string; id: number | string };

/**
 * Counts each item of a list once per page life, however often it comes back into view or a
 * later load lists it again. `keyOf` names the counter and the id of an item (null: not
 * counted); `count` is called once per new pair, at the next pause. The list wants the same
 * callback for its whole life, so the one handed back never changes.
 */
export function useSeenOnce<T>(
  keyOf: (item: T) => Seen | null,
  count: (counter: string, id: number | string) => void
) {
  const seen = useRef(new Set<string>());
  const due = useRef<Seen[]>([]);
  const latest = useLatest({ keyOf, count });
  return useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const waiting = due.current.length > 0;
      for (const token of viewableItems) {
        if (!token.isViewable || !token.item) continue;
        const key = latest.current.keyOf(token.item);
        if (!key) continue;
        const mark = `${key.counter}:${key.id}`;
        if (seen.current.has(mark)) continue;
        seen.current.add(mark);
        due.current.push(key);
      }
      if (waiting || due.current.length === 0) return;
      // Sent even once the list is gone: the items were seen.
      whenIdle(() => {
        for (const { counter, id } of due.current.splice(0)) latest.current.count(counter, id);
      }, COUNT_DELAY_LIMIT_MS);
    },
    [latest]
  );
}
