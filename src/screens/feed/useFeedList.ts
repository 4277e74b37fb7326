// The feed's list of posts and its loads: which reply may land on the list, and when the spinner
// shows. The loads read and write what is current when their reply arrives, not what was rendered.
import { useCallback, useEffect, useRef, useState } from 'react';

import { FILTER_DEFAULT_LIST } from './feedFilter';
import {
  applyFeedReply,
  feedRequest,
  INITIAL_FEED_LIST,
  isDrawnInFeed,
  type FeedList,
} from './feedPaging';
import { FIRST_PAGE_COUNT, firstPageRequest } from './firstPage';
import { API_getFeed, API_getFeedArrived } from '../../services/api/feed';
import type { ClientType } from '../../services/api/records/common';
import type { LoadOutcome } from '../../ui/lists/usePagedList';

/** The posts a page asks for after the first one, and a full reload's size. */
export const FEED_RANGE = 15;

/**
 * The first page when its reply is already there as the feed is first drawn (a stored session's,
 * asked for by the shell while the feed's code was on its way): its cards are then drawn with the
 * page rather than one drawing later.
 */
function arrivedFirstPage(): FeedList | null {
  const { start, stop } = firstPageRequest();
  const reply = API_getFeedArrived(start, stop, FILTER_DEFAULT_LIST);
  if (!reply) return null;
  const received = Array.isArray(reply.result) ? reply.result : [];
  return applyFeedReply(INITIAL_FEED_LIST, received, start, FIRST_PAGE_COUNT, false);
}

/** A list that needs no next page asked for at once (see `getData`). */
const drawsOrEnds = (list: FeedList, before: FeedList = INITIAL_FEED_LIST) =>
  list.endFeed || list.posts.slice(before.posts.length).some(isDrawnInFeed);

/**
 * `firstPageNow`: the page loads its first page as it is created, so a first page already there
 * may be drawn at once; false when another page opens first and the shell asks later.
 */
export function useFeedList({ firstPageNow }: { firstPageNow: boolean }) {
  const [arrived] = useState(() => (firstPageNow ? arrivedFirstPage() : null));
  const [list, setList] = useState<FeedList>(arrived ?? INITIAL_FEED_LIST);
  const [filterActiveFeed, setFilterActiveFeed] = useState<ClientType[]>([...FILTER_DEFAULT_LIST]);
  const firstPageDrawn = arrived !== null && drawsOrEnds(arrived);
  const [loading, setLoading] = useState(!firstPageDrawn);

  const listNow = useRef<FeedList>(arrived ?? INITIAL_FEED_LIST);
  const filterNow = useRef<ClientType[]>([...FILTER_DEFAULT_LIST]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The spinner shows until the first page came, and while a load that shows it is under way.
  const awaitingFirstPage = useRef(!firstPageDrawn);
  const loadsShowingSpinner = useRef(0);
  const loadingNow = useRef(!firstPageDrawn);
  const syncLoading = useCallback(() => {
    loadingNow.current = awaitingFirstPage.current || loadsShowingSpinner.current > 0;
    if (mounted.current) setLoading(loadingNow.current);
  }, []);

  // The list's generations, as in the shared paged list: a full reload and emptying the list
  // each start one, and a next page belongs to the generation of the posts it follows. Only the
  // current generation's replies are applied, so an older reply never lands on a newer list and a
  // page asked for posts a reload is replacing never follows the new ones.
  const generation = useRef(0);
  const shownGeneration = useRef(0);

  const setShown = useCallback((next: FeedList) => {
    listNow.current = next;
    if (mounted.current) setList(next);
  }, []);

  const getData = useCallback(
    async (start: number, count: number, replace: boolean): Promise<LoadOutcome> => {
      let [from, size] = [start, count];
      const asked = replace ? ++generation.current : shownGeneration.current;
      for (;;) {
        const { stop } = feedRequest(from, size);
        const reply = await API_getFeed(from, stop, filterNow.current);
        if (!mounted.current || asked !== generation.current) return 'dropped';
        if (!reply) {
          // The posts shown stay, and the next pages asked from now on follow them.
          shownGeneration.current = asked;
          return 'failed';
        }
        // A page only continues the list it was asked for.
        if (!replace && from !== listNow.current.currentIndex) return 'dropped';
        const received = Array.isArray(reply.result) ? reply.result : [];
        const before = listNow.current;
        const after = applyFeedReply(before, received, from, size, replace);
        shownGeneration.current = asked;
        setShown(after);
        // A page that draws nothing (only kinds the feed does not draw, or posts already shown)
        // leaves the list as tall as it was, and the list reports its end only once it grows: the
        // reader would stay at the bottom with the rest of the feed never asked for. The next page
        // is asked for at once instead.
        if (replace || drawsOrEnds(after, before)) return 'applied';
        [from, size] = [after.currentIndex, FEED_RANGE];
      }
    },
    [setShown]
  );

  const withSpinner = useCallback(
    async (load: () => Promise<unknown>) => {
      loadsShowingSpinner.current += 1;
      syncLoading();
      try {
        await load();
      } finally {
        loadsShowingSpinner.current -= 1;
        syncLoading();
      }
    },
    [syncLoading]
  );

  /** The first page, or what follows the one already there when that draws nothing. */
  const loadFirstPage = useCallback(async (): Promise<LoadOutcome> => {
    if (!arrived) return getData(listNow.current.currentIndex, FIRST_PAGE_COUNT, false);
    if (drawsOrEnds(arrived)) return 'applied';
    return getData(arrived.currentIndex, FEED_RANGE, false);
  }, [arrived, getData]);

  const firstPageShown = useCallback(() => {
    awaitingFirstPage.current = false;
    syncLoading();
  }, [syncLoading]);

  const emptyList = useCallback(() => {
    shownGeneration.current = ++generation.current;
    setShown({ ...listNow.current, posts: [] });
  }, [setShown]);

  const onEndReached = useCallback(() => {
    const now = listNow.current;
    if (now.posts.length === 0 || now.endFeed || loadingNow.current) return;
    void withSpinner(() => getData(now.currentIndex, FEED_RANGE, false));
  }, [getData, withSpinner]);

  /** The kinds of publishers the next loads ask for. */
  const applyFilter = useCallback((filter: ClientType[]) => {
    filterNow.current = [...filter];
    setFilterActiveFeed(filterNow.current);
  }, []);

  return {
    list,
    loading,
    filterActiveFeed,
    listNow,
    getData,
    loadFirstPage,
    withSpinner,
    firstPageShown,
    emptyList,
    applyFilter,
    onEndReached,
  };
}
