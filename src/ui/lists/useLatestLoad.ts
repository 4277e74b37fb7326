import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadOutcome } from './usePagedList';
import { useLatest } from '../../core/base/useLatest';

export interface LatestLoadOptions<A extends unknown[], R> {
  /** One request; null when it failed or was refused. */
  fetch: (...args: A) => Promise<R | null>;
  /** Keeps the reply: runs only for the latest load, while the page is open. */
  apply: (reply: R, ...args: A) => void;
  /** The latest load failed (no reply, or it threw): what is shown stays unless this changes it. */
  failed?: (...args: A) => void;
  /** Whether the page opens with its loader (its first load starts at mount). */
  initialLoading?: boolean;
}

export interface LatestLoad<A extends unknown[]> {
  /** The latest load has not answered yet. */
  loading: boolean;
  load: (...args: A) => Promise<LoadOutcome>;
  /** Drops the load still awaited, as a newer load would, and ends the loader without asking. */
  drop: () => void;
}

/**
 * The load of a page that shows one record and may ask for it again. Requests are never
 * cancelled, so every load gets a number and only the reply of the latest one is kept: an
 * older reply that arrives late, or after the page closed, is dropped, and the loader follows
 * the latest load alone, so that it always ends.
 */
export function useLatestLoad<A extends unknown[], R>({
  fetch,
  apply,
  failed,
  initialLoading = false,
}: LatestLoadOptions<A, R>): LatestLoad<A> {
  const [loading, setLoading] = useState(initialLoading);
  const handlers = useLatest({ fetch, apply, failed });
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (...args: A): Promise<LoadOutcome> => {
      const request = ++latest.current;
      setLoading(true);
      const current = () => mounted.current && request === latest.current;
      let reply: R | null;
      try {
        reply = await handlers.current.fetch(...args);
      } catch (error) {
        console.log(error);
        reply = null;
      }
      if (!current()) return 'dropped';
      setLoading(false);
      if (reply === null || reply === undefined) {
        handlers.current.failed?.(...args);
        return 'failed';
      }
      handlers.current.apply(reply, ...args);
      return 'applied';
    },
    [handlers]
  );

  const drop = useCallback(() => {
    latest.current += 1;
    setLoading(false);
  }, []);

  return { loading, load, drop };
}
