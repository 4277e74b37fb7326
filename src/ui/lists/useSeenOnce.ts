import { useCallback, useRef } from 'react';
import type { ViewToken } from 'react-native';

import { useLatest } from '../form/formProtocol';

/** An item counts as seen once half of it has shown for a tenth of a second. */
export const SEEN_VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 100,
  waitForInteraction: false,
};

/**
 * Counts each item of a list once per page life, however often it comes back into view or a
 * later load lists it again. `keyOf` names the counter and the id of an item (null: not
 * counted); `count` is called once per new pair. The list wants the same callback for its
 * whole life, so the one handed back never changes.
 */
export function useSeenOnce<T>(
  keyOf: (item: T) => { counter: string; id: number | string } | null,
  count: (counter: string, id: number | string) => void
) {
  const seen = useRef(new Set<string>());
  const latest = useLatest({ keyOf, count });
  return useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      for (const token of viewableItems) {
        if (!token.isViewable || !token.item) continue;
        const key = latest.current.keyOf(token.item);
        if (!key) continue;
        const mark = `${key.counter}:${key.id}`;
        if (seen.current.has(mark)) continue;
        seen.current.add(mark);
        latest.current.count(key.counter, key.id);
      }
    },
    [latest]
  );
}
