import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { COLORS, ROUTES } from '../../core/constants';
import { navigateFrom } from '../../core/navigation/navigationRef';
import type { AppOpeningMechanism } from '../../core/navigation/openingMechanism';
import type { RouteProps } from '../../core/navigation/routeParams';
import {
  loadFeedPageAfterAppOpening,
  openCustomerArea,
  refreshFeedPage,
  scrollFeedPage,
} from '../../core/store/actions';
import { reportPostReloadFailed } from '../../core/store/postReloads';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_getFeed, API_updatePostViews } from '../../services/api';
import type { ClientType } from '../../services/api/records/common';
import type { Post } from '../../services/api/records/publications';
import { CF_maxFontScaling } from '../../services/functions';
import { CtaSimple } from '../../ui/buttons/CtaSimple';
import { LoaderModule } from '../../ui/LoaderModule';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { CardList } from '../../ui/lists/CardList';
import { CS_FEED } from '../../ui/styles/CS_FEED';
import { Text } from '../../ui/Text';
import { Event } from './Event';
import { FeedHead } from './FeedHead';
import { FILTER_DEFAULT_LIST } from './feedFilter';
import {
  applyFeedReply,
  feedRequest,
  INITIAL_FEED_LIST,
  isDrawnInFeed,
  type FeedList,
} from './feedPaging';
import { FeedPlaceholderPicture } from './FeedPlaceholderPicture';
import { FeedStories, type FeedStoriesHandle } from './FeedStories';
import { Message } from './Message';
import { LOADER_pageLoader } from './pageLoader';
import { Sondage } from './Sondage';
import type { ScreenNavigation, ScreenRoute } from './types';

export type FeedPageProps = RouteProps<'feed', ScreenNavigation> & {
  /** "open-page": the app was started by a notification; the first load waits for the shell. */
  appOpeningMechanism?: AppOpeningMechanism;
};

export const DEFAULT_FEED_FILTER: readonly ClientType[] = FILTER_DEFAULT_LIST;
const FIRST_PAGE_COUNT = 4;
const RANGE = 15;
const REFRESH_INDICATOR_MS = 1000;

// Cards are tall (a picture each, most of them): batches of five keep a fling's frames short. The
// first page (posts 1 to 5) is drawn whole.
const LIST_BATCHING = {
  initialNumToRender: FIRST_PAGE_COUNT + 1,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 50,
  windowSize: 11,
} as const;

const VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 100,
  waitForInteraction: false,
};

type LoadOutcome = 'applied' | 'failed' | 'dropped';

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  list: { flex: 1, backgroundColor: COLORS.greyLight3 },
  content: { paddingBottom: 80 },
  empty: { paddingHorizontal: 14, paddingBottom: 20 },
  emptyText: { marginTop: 20, marginBottom: 20, alignSelf: 'center' },
});

const selectFeed = (state: RootState) => state.feedReducer;
const keyOfPost = (post: Post) => String(post.post_id);

export interface FeedItemProps {
  post: Post;
  navigation: ScreenNavigation;
  route?: ScreenRoute;
}

/** One card; drawn again only when its post or the page's navigation change. */
export const FeedItem = memo(function FeedItem({ post, navigation, route }: FeedItemProps) {
  let card: React.ReactElement | null = null;
  if (post.post_type === 'sondage') {
    card = <Sondage datas={post} navigation={navigation} route={route} />;
  } else if (post.post_type === 'message') {
    card = <Message datas={post} navigation={navigation} route={route} />;
  } else if (post.post_type === 'evenement') {
    card = <Event datas={post} navigation={navigation} route={route} />;
  }
  return <View testID={`feed-item-${post.post_id}`}>{card}</View>;
});

/** The first tab: the paged feed of the commune's posts. */
export function FeedPage({ appOpeningMechanism = 'classic', navigation, route }: FeedPageProps) {
  const dispatch = useDispatch();
  const { feedNeedLoading, feedNeedRefresh, feedNeedScroll, openCustomerAreaIdClient } =
    useSelector(selectFeed);

  const [list, setList] = useState<FeedList>(INITIAL_FEED_LIST);
  const [filterActiveFeed, setFilterActiveFeed] = useState<ClientType[]>([...DEFAULT_FEED_FILTER]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // The loads read and write what is current when their reply arrives, not what was rendered.
  const listNow = useRef<FeedList>(INITIAL_FEED_LIST);
  const filterNow = useRef<ClientType[]>([...DEFAULT_FEED_FILTER]);
  const viewsArray = useRef<number[]>([]);
  const listView = useRef<FlatList<Post>>(null);
  const stories = useRef<FeedStoriesHandle | null>(null);
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The spinner shows until the first page came, and while a load that shows it is under way.
  const awaitingFirstPage = useRef(true);
  const loadsShowingSpinner = useRef(0);
  const loadingNow = useRef(true);
  const syncLoading = useCallback(() => {
    loadingNow.current = awaitingFirstPage.current || loadsShowingSpinner.current > 0;
    if (mounted.current) setLoading(loadingNow.current);
  }, []);

  // Every full reload gets a number: a reply is applied only if no full reload started after its
  // request, so an older reply never lands on a newer list.
  const requestCount = useRef(0);
  const lastFullReload = useRef(0);

  const setShown = useCallback((next: FeedList) => {
    listNow.current = next;
    if (mounted.current) setList(next);
  }, []);

  const getData = useCallback(
    async (start: number, count: number, replace: boolean): Promise<LoadOutcome> => {
      const request = ++requestCount.current;
      if (replace) lastFullReload.current = request;
      const { stop } = feedRequest(start, count);
      const reply = await API_getFeed(start, stop, filterNow.current);
      if (!mounted.current || request < lastFullReload.current) return 'dropped';
      if (!reply) return 'failed';
      // A page only continues the list it was asked for.
      if (!replace && start !== listNow.current.currentIndex) return 'dropped';
      const received = Array.isArray(reply.result) ? reply.result : [];
      setShown(applyFeedReply(listNow.current, received, start, count, replace));
      return 'applied';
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

  const firstPageShown = useCallback(() => {
    awaitingFirstPage.current = false;
    syncLoading();
  }, [syncLoading]);

  const emptyList = useCallback(() => {
    setShown({ ...listNow.current, posts: [] });
  }, [setShown]);

  // Creation: the push set-up, then the first page unless a notification's page opens first.
  useEffect(() => {
    mounted.current = true;
    LOADER_pageLoader();
    if (appOpeningMechanism !== 'open-page') {
      void getData(listNow.current.currentIndex, FIRST_PAGE_COUNT, false).finally(firstPageShown);
    }
    return () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
    // Once per page: the opening mode is decided before the shell is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
        await getData(listNow.current.currentIndex, FIRST_PAGE_COUNT, false);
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

  const onEndReached = useCallback(() => {
    const now = listNow.current;
    if (now.posts.length === 0 || now.endFeed || loadingNow.current) return;
    void withSpinner(() => getData(now.currentIndex, RANGE, false));
  }, [getData, withSpinner]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await getData(1, RANGE, true);
    stories.current?.resfreshStories(false);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      if (mounted.current) setRefreshing(false);
    }, REFRESH_INDICATOR_MS);
  }, [getData]);

  const refreshingFeedOnly = useCallback(
    (filter: ClientType[]) => {
      void withSpinner(async () => {
        emptyList();
        filterNow.current = [...filter];
        setFilterActiveFeed(filterNow.current);
        await getData(1, RANGE, true);
      });
    },
    [emptyList, getData, withSpinner]
  );

  const refreshingAll = useCallback(() => {
    void withSpinner(async () => {
      emptyList();
      stories.current?.resfreshStories(true);
      await getData(1, RANGE, true);
    });
  }, [emptyList, getData, withSpinner]);

  const onStoriesRef = useCallback((rail: FeedStoriesHandle | null) => {
    stories.current = rail;
  }, []);

  // Each post is counted once per page life, however often it comes back into view. The list
  // wants the same callback for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Post>[] }) => {
      for (const token of viewableItems) {
        if (!token.isViewable || !token.item) continue;
        const id = token.item.post_id;
        if (viewsArray.current.includes(id)) continue;
        viewsArray.current.push(id);
        API_updatePostViews(id).catch(() => undefined);
      }
    },
    []
  );

  const drawn = useMemo(() => list.posts.filter(isDrawnInFeed), [list.posts]);

  const renderItem = useCallback(
    ({ item }: { item: Post }) => <FeedItem post={item} navigation={navigation} route={route} />,
    [navigation, route]
  );

  const header = useMemo(
    () => (
      <View>
        <FeedHead
          filterActiveFeed={filterActiveFeed}
          refreshingFeedOnly={refreshingFeedOnly}
          navigation={navigation}
          route={route}
        />
        <FeedStories
          onRef={onStoriesRef}
          refreshingAll={refreshingAll}
          appOpeningMechanism={appOpeningMechanism}
          navigation={navigation}
          route={route}
        />
      </View>
    ),
    [
      appOpeningMechanism,
      filterActiveFeed,
      navigation,
      onStoriesRef,
      refreshingAll,
      refreshingFeedOnly,
      route,
    ]
  );

  let footer: React.ReactElement | null = null;
  if (loading) footer = <LoaderModule />;
  else if (list.endFeed && list.posts.length > 0) {
    footer = (
      <View style={CS_FEED.footer} testID="feed-end">
        <Text style={CS_FEED.footerText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
          Il n&apos;y a plus aucune publication à afficher
        </Text>
      </View>
    );
  }

  const empty =
    !loading && list.posts.length === 0 ? (
      <View style={[CS_FEED.noResultWrapper, styles.empty]} testID="feed-empty">
        <FeedPlaceholderPicture style={CS_FEED.noResultPlaceholderPicture} />
        <Text
          style={[CS_FEED.noResultPlaceholderText, styles.emptyText]}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        >
          Abonnez vous à des acteurs locaux pour constituer votre fil d&apos;actualité
        </Text>
        <CtaSimple
          text="Découvrir des acteurs locaux"
          bgColor={COLORS.blue}
          txtColor="#FFFFFF"
          onPressCta={() => navigateFrom(navigation, ROUTES.discover)}
          testID="feed-empty-discover"
        />
      </View>
    ) : null;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="feed-page">
      <CardList
        ref={listView}
        testID="feed-list"
        style={styles.list}
        contentContainerStyle={[CS_FEED.flatlist, styles.content]}
        data={drawn}
        keyExtractor={keyOfPost}
        {...LIST_BATCHING}
        renderItem={renderItem}
        ItemSeparatorComponent={FeedSpacer}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={
          <RefreshControl
            testID="feed-refresh"
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={COLORS.black}
            colors={[COLORS.black]}
          />
        }
      />
    </SafeAreaView>
  );
}

function FeedSpacer() {
  return <View style={CS_FEED.spacer} />;
}
