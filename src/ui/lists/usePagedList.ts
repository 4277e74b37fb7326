import { useCallback, useEffect, useRef, useState } from 'react';

import { useHeldIndicator } from './useHeldIndicator';
import { useLatest } from '../../core/base/useLatest';
import { Paging } from '../../services/api/paging';

/** What one page request hands back: its rows, and what else the screen keeps of the reply. */
export interface PageReply<T> {
  rows: T[];
  /** Runs only when the reply is applied (a superseded reply keeps nothing of its own). */
  onApplied?: () => void;
}

export interface PagedListOptions<T> {
  /** Rows a page asks beyond its first: a page asks `start` to `start + range`, both included. */
  range: number;
  /** One request; null when it failed or its reply has no result. */
  fetchPage: (start: number, stop: number) => Promise<PageReply<T> | null>;
  /** Whether the screen opens with its loader (its first load started at mount). */
  initialLoading?: boolean;
}

export interface LoadRequest {
  /** 1-based first row; the first row when absent. */
  start?: number;
  /** Rows asked beyond the first; the page range when absent. */
  count?: number;
  /** The reply replaces the list rather than following it. */
  replace: boolean;
  /** Empty the list before asking, so the loader shows alone. */
  clear?: boolean;
  /** Whether the load shows the screen's loader. */
  showLoading?: boolean;
}

/**
 * What a list does once one of its cards is deleted: its reload in place (true when it
 * answered), and the card taken out, as it is known to be gone whatever the reload said.
 */
export interface DeletedCard {
  reload: () => Promise<boolean>;
  drop: () => void;
}

export type LoadOutcome = 'applied' | 'failed' | 'dropped';

export interface PagedList<T> {
  items: T[];
  /** A load that shows the loader is under way (or the first one has not answered). */
  loading: boolean;
  /** The next page is on its way. */
  loadingMore: boolean;
  refreshing: boolean;
  endFeed: boolean;
  /** 1-based index of the next row to ask. */
  currentIndex: number;
  load: (request: LoadRequest) => Promise<LoadOutcome>;
  /** The next page, when the list has rows, has not ended and nothing is loading. */
  loadNext: () => void;
  /**
   * Pull-to-refresh: the first page again, the indicator hidden a while after the reply. Settles
   * once the reply is in (or the load failed), before the indicator goes.
   */
  refresh: (count?: number) => Promise<void>;
  /** Empties the list without asking anything; every load already sent is superseded. */
  clear: () => void;
  /** The rows shown now, for callbacks that run between renders. */
  itemsNow: () => T[];
  /**
   * After one of its rows was deleted: its first page again, in place, and the row taken out
   * (the next page then starts where it would have).
   */
  afterDelete: (item: T) => DeletedCard;
}

interface ListState<T> {
  items: T[];
  endFeed: boolean;
  currentIndex: number;
  /** The generation these rows belong to. */
  generation: number;
}

/**
 * The paged lists of the app's screens. Requests are never cancelled, so every load belongs to
 * a generation of the list: a replacing load and emptying the list each start a new one, and a
 * next page belongs to the generation of the rows it follows. Only a reply of the current
 * generation is applied: an older reply never lands on a newer list, even when the newer
 * list's own reply fails, and a next page asked for the rows a replacing load is about to
 * replace never follows the new rows, whatever row it starts at.
 */
export function usePagedList<T>({
  range,
  fetchPage,
  initialLoading = false,
}: PagedListOptions<T>): PagedList<T> {
  const [list, setList] = useState<ListState<T>>({
    items: [],
    endFeed: false,
    currentIndex: Paging.A.firstStart,
    generation: 0,
  });
  const [loading, setLoading] = useState(initialLoading);
  const [loadingMore, setLoadingMore] = useState(false);
  const { shown: refreshing, hold: holdRefreshing } = useHeldIndicator();

  const listNow = useRef(list);
  const mounted = useRef(true);
  const fetchNow = useLatest(fetchPage);
  const generation = useRef(0);
  const spinnerLoads = useRef(initialLoading ? 1 : 0);
  const initialPending = useRef(initialLoading);
  /** The generation whose next page is on its way, if any. */
  const moreInFlight = useRef<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((next: ListState<T>) => {
    listNow.current = next;
    if (mounted.current) setList(next);
  }, []);

  const syncLoading = useCallback(() => {
    if (mounted.current) setLoading(spinnerLoads.current > 0);
  }, []);

  const load = useCallback(
    async ({
      start = Paging.A.firstStart,
      count = range,
      replace,
      clear = false,
      showLoading = false,
    }: LoadRequest): Promise<LoadOutcome> => {
      const asked = replace || clear ? ++generation.current : listNow.current.generation;
      if (clear) show({ ...listNow.current, items: [], generation: asked });
      // The first load's own spinner was counted when the list was made.
      const ownSpinner = showLoading && !initialPending.current;
      const endsInitial = initialPending.current;
      initialPending.current = false;
      if (ownSpinner) {
        spinnerLoads.current += 1;
        syncLoading();
      }
      try {
        const reply = await fetchNow.current(start, Paging.A.endIndex(start, count));
        if (!mounted.current || asked !== generation.current) return 'dropped';
        if (!reply) {
          // The rows shown stay, and the next pages asked from now on follow them.
          if (listNow.current.generation !== asked)
            listNow.current = { ...listNow.current, generation: asked };
          return 'failed';
        }
        if (!replace && start !== listNow.current.currentIndex) return 'dropped';
        const rows = Array.isArray(reply.rows) ? reply.rows : [];
        show({
          items: replace ? rows : [...listNow.current.items, ...rows],
          endFeed: !Paging.A.hasMore(rows.length, count),
          currentIndex: Paging.A.nextStart(start, rows.length),
          generation: asked,
        });
        reply.onApplied?.();
        return 'applied';
      } catch (error) {
        console.log(error);
        return 'failed';
      } finally {
        if (ownSpinner || endsInitial) {
          spinnerLoads.current -= 1;
          syncLoading();
        }
      }
    },
    [range, show, syncLoading, fetchNow]
  );

  const loadNext = useCallback(() => {
    const now = listNow.current;
    if (now.items.length === 0 || now.endFeed || moreInFlight.current === now.generation) return;
    if (spinnerLoads.current > 0) return;
    const asked = now.generation;
    moreInFlight.current = asked;
    if (mounted.current) setLoadingMore(true);
    void load({ start: now.currentIndex, replace: false }).finally(() => {
      // A page of an older generation ends without touching a newer one's.
      if (moreInFlight.current !== asked) return;
      moreInFlight.current = null;
      if (mounted.current) setLoadingMore(false);
    });
  }, [load]);

  const refresh = useCallback(
    (count: number = range) => {
      return holdRefreshing(
        load({ replace: true, count }).then(
          () => undefined,
          () => undefined
        )
      );
    },
    [load, range, holdRefreshing]
  );

  const clear = useCallback(() => {
    show({ ...listNow.current, items: [], generation: ++generation.current });
  }, [show]);
  const itemsNow = useCallback(() => listNow.current.items, []);
  const afterDelete = useCallback(
    (item: T): DeletedCard => ({
      reload: async () => (await load({ replace: true })) !== 'failed',
      drop: () => {
        const now = listNow.current;
        if (!now.items.includes(item)) return;
        show({
          ...now,
          items: now.items.filter((row) => row !== item),
          currentIndex: now.currentIndex - 1,
        });
      },
    }),
    [load, show]
  );

  return {
    items: list.items,
    loading,
    loadingMore,
    refreshing,
    endFeed: list.endFeed,
    currentIndex: list.currentIndex,
    load,
    loadNext,
    refresh,
    clear,
    itemsNow,
    afterDelete,
  };
}
