// What other screens ask of the feed through the store: the first page once the app has opened,
// a reload, a scroll to the top, a customer area to open above the feed.
import { useCallback, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FeedList } from './feedPaging';
import type { FeedStoriesHandle } from './FeedStories';
import { ROUTES } from '../../core/routes/routeTable';
import type { ScreenNavigation } from '../../core/routes/screenNavigation';
import {
  loadFeedPageAfterAppOpening,
  openCustomerArea,
  refreshFeedPage,
  scrollFeedPage,
} from '../../core/store/actions';
import { reportPostReloadFailed } from '../../core/store/postReloads';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import type { Post } from '../../services/api/records/publications';
import type { LoadOutcome } from '../../ui/lists/usePagedList';

const selectFeed = (state: RootState) => state.feedReducer;

export interface FeedRequestsOptions {
  navigation: Pick<ScreenNavigation, 'push'>;
  /** The size of the first page. */
  firstPageCount: number;
  listNow: RefObject<FeedList>;
  listView: RefObject<FlatList<Post> | null>;
  stories: RefObject<FeedStoriesHandle | null>;
  getData: (start: number, count: number, replace: boolean) => Promise<LoadOutcome>;
  firstPageShown: () => void;
}

export function useFeedRequests(options: FeedRequestsOptions) {
  const { navigation, firstPageCount, listNow, listView, stories, getData, firstPageShown } =
    options;
  const dispatch = useDispatch();
  const { feedNeedLoading, feedNeedRefresh, feedNeedScroll, openCustomerAreaIdClient } =
    useSelector(selectFeed);

  // The loads the store asks for run one after the other (a reply older than the latest full
  // reload is dropped by getData). The other requests never wait for them: a tab press or a
  // customer-area push must act at once, even while a load hangs on a slow connection.
  const loads = useRef<Promise<void>>(Promise.resolve());
  const serveLoad = useCallback((job: () => Promise<void>) => {
    loads.current = loads.current.then(job).catch((error: unknown) => console.log(error));
  }, []);

  useRefreshFlag(
    feedNeedLoading,
    () => dispatch(loadFeedPageAfterAppOpening(false)),
    () =>
      serveLoad(async () => {
        await getData(listNow.current.currentIndex, firstPageCount, false);
        firstPageShown();
        stories.current?.resfreshStories(true);
      })
  );
  useRefreshFlag(
    feedNeedRefresh,
    () => dispatch(refreshFeedPage(false)),
    () =>
      serveLoad(async () => {
        const outcome = await getData(1, listNow.current.posts.length, true);
        if (outcome === 'failed') reportPostReloadFailed();
        firstPageShown();
      })
  );
  useRefreshFlag(
    feedNeedScroll,
    () => dispatch(scrollFeedPage(false, null, false)),
    () => listView.current?.scrollToOffset({ offset: 0, animated: true })
  );
  useRefreshFlag(
    openCustomerAreaIdClient,
    () => dispatch(openCustomerArea(null)),
    (idClient) => {
      if (idClient !== null) navigation.push(ROUTES.customer_area, { idClient });
    },
    (value) => Boolean(value)
  );
}
