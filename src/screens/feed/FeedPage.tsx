/*
 * Draws the feed tab by joining a paged list of posts, a rail of stories and the requests that
 * other parts of the app leave in the store. useFeedList holds the posts, the filter and the
 * loading state; the page turns them into rows, a header and a footer, and passes the end of the
 * list back to it. useFeedRequests gets the same loading functions, plus refs to the list and the
 * rail, so that store requests act on what is on screen. Pulling, filtering and subscribing all
 * reload from position 1.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, View, type FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Event } from './Event';
import { FeedEmpty } from './FeedEmpty';
import { FeedEnd } from './FeedEnd';
import { FILTER_DEFAULT_LIST } from './feedFilter';
import { FeedHead } from './FeedHead';
import { isDrawnInFeed } from './feedPaging';
import { FeedStories, type FeedStoriesHandle } from './FeedStories';
import { FIRST_PAGE_COUNT } from './firstPage';
import { Message } from './Message';
import { LOADER_pageLoader } from './pageLoader';
import { Sondage } from './Sondage';
import { FEED_RANGE, useFeedList } from './useFeedList';
import { useFeedRequests } from './useFeedRequests';
import { useFeedViews } from './useFeedViews';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { AppOpeningMechanism } from '../../core/navigation/openingMechanism';
import type { RouteProps } from '../../core/routes/routeParams';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes/screenNavigation';
import type { ClientType } from '../../services/api/records/common';
import type { Post } from '../../services/api/records/publications';
import { CardList } from '../../ui/lists/CardList';
import { useHeldIndicator } from '../../ui/lists/useHeldIndicator';
import { SEEN_VIEWABILITY } from '../../ui/lists/useSeenOnce';
import { LoaderModule } from '../../ui/LoaderModule';
import { CS_FEED } from '../../ui/styles/CS_FEED';

export type FeedPageProps = RouteProps<'feed', ScreenNavigation> & {
  /** "open-page": the app was started by a notification; the first load waits for the shell. */
  appOpeningMechanism?: AppOpeningMechanism;
};

export const DEFAULT_FEED_FILTER: readonly ClientType[] = FILTER_DEFAULT_LIST;

// Cards are tall (a picture each, most of them): on the phone, batches of five keep a fling's
// frames short (the browser's list draws one a frame). The first page (posts 1 to 5) is drawn whole.
const LIST_BATCHING = {
  initialNumToRender: FIRST_PAGE_COUNT + 1,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 50,
  windowSize: 11,
} as const;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  list: { flex: 1, backgroundColor: COLORS.greyLight3 },
  content: { paddingBottom: 80 },
});

/**
 * The key is the post's id, so an id must not appear twice in the list's data.
 */
const keyOfPost = (post: Post) => String(post.post_id);

export interface FeedItemProps {
  post: Post;
  navigation: ScreenNavigation;
  route?: ScreenRoute;
}

/** One card; drawn again only when its post or the page's navigation change. */
export const FeedItem = memo(function FeedItem({ post, navigation, route }: FeedItemProps) {
  // Stays null for a type with no card. The wrapper would then be an empty row with separators
  // around it, which is why the page filters such posts out before they reach the list.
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
  // Opened by a notification, another page shows first and the shell asks for the first page later.
  const firstPageNow = appOpeningMechanism !== 'open-page';
  // The later hooks and callbacks work on this one feed, so it comes first. It is told at once
  // whether the first page is wanted now, since a page that has already arrived can be part of the
  // first drawing.
  const feed = useFeedList({ firstPageNow });
  const { list, loading, filterActiveFeed, listNow, onEndReached } = feed;
  const { getData, loadFirstPage, withSpinner, firstPageShown, emptyList, applyFilter } = feed;
  const { shown: refreshing, hold: holdRefreshing } = useHeldIndicator();
  const listView = useRef<FlatList<Post>>(null);
  // Null until the rail hands over its handle, so each use below goes through "?.".
  const stories = useRef<FeedStoriesHandle | null>(null);

  // Creation: the push set-up, then the first page unless a notification's page opens first.
  useEffect(() => {
    // Started without waiting, so the push set-up does not delay the posts.
    LOADER_pageLoader();
    if (firstPageNow) {
      // firstPageShown runs whether the load succeeds or fails. In the "open-page" mode neither
      // runs here; useFeedRequests is given what it needs to do both later.
      void loadFirstPage().finally(firstPageShown);
    }
    // Once per page: the opening mode is decided before the shell is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFeedRequests({
    navigation,
    firstPageCount: FIRST_PAGE_COUNT,
    listNow,
    listView,
    stories,
    getData,
    firstPageShown,
  });

  // The rail reloads only after the posts, and the whole chain is handed to holdRefreshing, so the
  // pull indicator covers both. The rail gets false because that indicator is already showing.
  const onRefresh = useCallback(async () => {
    await holdRefreshing(
      getData(1, FEED_RANGE, true).then(() => stories.current?.resfreshStories(false))
    );
  }, [getData, holdRefreshing]);

  const refreshingFeedOnly = useCallback(
    (filter: ClientType[]) => {
      // The order matters: getData is given no filter, so the new one must be applied before the
      // call or the request would go out with the old one. Emptying first removes the posts of the
      // previous filter while the new ones load.
      void withSpinner(async () => {
        emptyList();
        applyFilter(filter);
        await getData(1, FEED_RANGE, true);
      });
    },
    [applyFilter, emptyList, getData, withSpinner]
  );

  // Keeps the current filter, unlike refreshingFeedOnly. The rail starts reloading behind its own
  // loader and is not waited for, so posts and stories load side by side.
  const refreshingAll = useCallback(() => {
    void withSpinner(async () => {
      emptyList();
      stories.current?.resfreshStories(true);
      await getData(1, FEED_RANGE, true);
    });
  }, [emptyList, getData, withSpinner]);

  // Storing the handle in a ref draws nothing again, and the fixed callback keeps the memoized
  // header valid.
  const onStoriesRef = useCallback((rail: FeedStoriesHandle | null) => {
    stories.current = rail;
  }, []);

  // React Native's FlatList throws if this callback changes after the first drawing, so the hook
  // has to return the same function each time.
  const onViewableItemsChanged = useFeedViews();
  // Only the rows are filtered. The footer and the empty state below look at list.posts, which
  // still holds the kinds that draw nothing.
  const drawn = useMemo(() => list.posts.filter(isDrawnInFeed), [list.posts]);

  const renderItem = useCallback(
    ({ item }: { item: Post }) => <FeedItem post={item} navigation={navigation} route={route} />,
    [navigation, route]
  );

  // Memoized as an element, so a new page of posts or a change of loading state does not draw the
  // head and the rail again. A callback recreated on each drawing would undo this.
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
  // Loading comes before the end message, and the end message needs at least one post; without
  // any, the empty state speaks alone.
  if (loading) footer = <LoaderModule />;
  else if (list.endFeed && list.posts.length > 0) footer = <FeedEnd />;
  // Tests the received posts, not the drawn ones: a feed that ends with a single post of an
  // undrawn kind shows the end message, not the invitation to subscribe.
  const empty = !loading && list.posts.length === 0 ? <FeedEmpty navigation={navigation} /> : null;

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
        viewabilityConfig={SEEN_VIEWABILITY}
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

/**
 * Declared at module level, so the list sees the same component each time and does not remount its
 * separators.
 */
function FeedSpacer() {
  return <View style={CS_FEED.spacer} />;
}
