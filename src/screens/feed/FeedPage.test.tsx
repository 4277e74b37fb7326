/*
 * Draws the whole feed page over the real store and checks what it asks of the feed service, what
 * it shows and what it sends back. A test queues replies, draws the page, then drives it by
 * calling the props the page gave its list or by dispatching store actions. Most checks compare
 * the start and stop positions of the requests, since these show how the page counts what it
 * received. The store and the mocks are shared by the whole file, so what one test leaves in them
 * can reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FeedHead } from './FeedHead';
import { FeedPage } from './FeedPage';
import { FeedStories } from './FeedStories';
import { activityPost, eventPost, messages, practicalLifePost, pollPost } from './testPosts';
import {
  NOTIF_clearAllNotifications,
  NOTIF_notificationHandler,
  NOTIF_received,
  NOTIF_setBadgeNumber,
  NOTIF_updateExpoToken,
} from '../../core/notifications/NOTIF';
import {
  loadFeedPageAfterAppOpening,
  openCustomerArea,
  refreshFeedPage,
  scrollFeedPage,
  setAuthMode,
} from '../../core/store/actions';
import { store } from '../../core/store/store';
import { API_getFeed, API_getFeedArrived } from '../../services/api/feed';
import { API_updatePostViews } from '../../services/api/post';
import type { Post } from '../../services/api/records/publications';
import { settledTests } from '../../ui/lists/testing/settledTests';

// The list draws its new rows in batches on a timer of its own: each test lets the last batch land
// inside act and takes the page down, where a busy machine would otherwise run it after the test.
const test = settledTests(global.test);

// API_getFeed has no reply until a test gives it one. API_getFeedArrived answers null by default,
// meaning that no first page is waiting and the page must ask for its own.
jest.mock('../../services/api/feed', () => ({
  API_getFeed: jest.fn(),
  API_getFeedArrived: jest.fn(() => null),
  API_getStories: jest.fn(async () => null),
  API_manageStoriesPlaceholder: jest.fn(async () => null),
}));
jest.mock('../../services/api/post', () => ({
  API_updatePostViews: jest.fn(async () => undefined),
}));
// These resolve at once, so the push set-up can be counted step by step with no notification
// service behind it.
jest.mock('../../core/notifications/NOTIF', () => ({
  NOTIF_updateExpoToken: jest.fn(async () => undefined),
  NOTIF_setBadgeNumber: jest.fn(async () => undefined),
  NOTIF_clearAllNotifications: jest.fn(async () => undefined),
  NOTIF_received: jest.fn(async () => undefined),
  NOTIF_notificationHandler: jest.fn(async () => undefined),
}));

/**
 * Jest lifts mock factories above the imports and lets them use an outside variable only if its
 * name starts with "mock", so the prefix must stay. Work handed to whenIdle waits here until a
 * test runs it.
 */
const mockIdleWork: (() => void)[] = [];
jest.mock('../../platform/idleWork', () => ({
  whenIdle: (work: () => void) => mockIdleWork.push(work),
}));

const getFeed = API_getFeed as jest.Mock;
const getFeedArrived = API_getFeedArrived as jest.Mock;
const updateViews = API_updatePostViews as jest.Mock;
/**
 * The filter expected on requests before the user picks one. Arrays are compared in order, so the
 * order of the types matters too.
 */
const FILTER = ['MAIRIE', 'MAIRIE_ANNEXE', 'COMMERCE', 'ASSOCIATION', 'EPCI', 'TEAM'];
const navigation = { push: jest.fn(), navigate: jest.fn() };

/** Replies in order: a list of posts, null (a failure), or a promise to settle later. */
function replies(...queue: ((Post | null)[] | null | Promise<Post[] | null>)[]) {
  // An entry leaves the queue when the request is made, not when it settles: while a deferred
  // entry hangs, the next request already takes the one behind it. Once the queue is used up,
  // further requests get an empty page, not a failure.
  getFeed.mockImplementation(async () => {
    const next = queue.length > 0 ? await queue.shift() : [];
    return next === null ? null : { result: next, jwt: 'jwt', jwtRefreshed: false };
  });
}

function deferred() {
  // A promise runs its executor at once, so resolve is already assigned when deferred returns,
  // which is what the "!" promises to the type checker.
  let resolve!: (posts: Post[] | null) => void;
  const promise = new Promise<Post[] | null>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Keeps only the positions; tests that care about the filter look at the mock's calls directly.
 */
const requests = () => getFeed.mock.calls.map(([start, stop]) => [start, stop]);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Finds the cards really drawn, in order, and gives an empty array when there are none. A long
 * list draws only part of its rows, so tests of longer feeds look at the list's data instead.
 */
const cards = () => screen.queryAllByTestId(/^feed-item-/).map((node) => node.props.testID);

/** The page's first drawing, before any reply is applied. */
function drawFeed(appOpeningMechanism: 'classic' | 'open-page' = 'classic') {
  // The safe area provider holds its children back until it knows the insets. Giving the metrics
  // here lets the page draw at once, without a native measurement.
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <FeedPage appOpeningMechanism={appOpeningMechanism} navigation={navigation} />
      </SafeAreaProvider>
    </Provider>
  );
}

async function renderFeed(appOpeningMechanism: 'classic' | 'open-page' = 'classic') {
  // The empty act lets replies that are already settled reach the page before the test goes on; a
  // deferred one stays pending.
  drawFeed(appOpeningMechanism);
  await act(async () => undefined);
}

async function endReached() {
  // Nothing is laid out in a test, so the list would not report its end by itself: the prop is
  // called by hand. Replies that are ready are applied before this returns.
  await act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
}

async function dispatchNow(action: { type: string }) {
  // The page reacts to the store in effects and promises, and act waits for both before the test
  // looks at the result.
  await act(async () => {
    store.dispatch(action);
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, including a one-time return value
  // that nobody used.
  jest.clearAllMocks();
  // The mode outlives a test, and the page loader tests change it, so it is set again each time.
  store.dispatch(setAuthMode('connected'));
});

describe('paging', () => {
  // Five posts received make the next start 6, and a page of 16 then stops at 21; after 21 posts
  // the next one runs from 22 to 37. That last reply holds one post for 16 asked, and a short page
  // means the end.
  test('posts 1 to 5, then pages of 16 from right after the last post received', async () => {
    replies(messages(1, 5), messages(6, 16), messages(22, 1));
    await renderFeed();
    expect(getFeed).toHaveBeenNthCalledWith(1, 1, 5, FILTER);
    expect(cards()).toHaveLength(5);
    await endReached();
    await endReached();
    expect(requests()).toEqual([
      [1, 5],
      [6, 21],
      [22, 37],
    ]);
    expect(screen.getByText("Il n'y a plus aucune publication à afficher")).toBeTruthy();
    // once the end is known, reaching it again asks for nothing
    await endReached();
    expect(getFeed).toHaveBeenCalledTimes(3);
  });

  // The first page asks for 5 posts, so 4 are already a short page.
  test('a first reply of 4 posts ends the feed', async () => {
    replies(messages(1, 4));
    await renderFeed();
    expect(screen.getByText("Il n'y a plus aucune publication à afficher")).toBeTruthy();
    await endReached();
    expect(getFeed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no post', []],
    ['a failure', null],
  ])('%s at first shows the empty state and its button', async (_name, reply) => {
    // Either reply leaves the page with no post, where the empty state stands in place of the end
    // message.
    replies(reply);
    await renderFeed();
    expect(
      screen.getByText("Abonnez vous à des acteurs locaux pour constituer votre fil d'actualité")
    ).toBeTruthy();
    expect(screen.queryByText("Il n'y a plus aucune publication à afficher")).toBeNull();
    // Reaching the end of an empty feed must not send another request, even after a failure.
    await endReached();
    expect(getFeed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Découvrir des acteurs locaux'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'connectedArea',
      { screen: 'discover', params: undefined },
      { pop: true }
    );
  });

  test('a post already shown is dropped from a page; the next start still counts it', async () => {
    // The second reply fills positions 6 to 21 but begins with post 5 again. Of 5 + 16 = 21
    // entries received, 20 are kept, yet the next start is 22: counting the kept posts would give
    // 21 and ask for one position twice.
    replies(messages(1, 5), [...messages(5, 2), ...messages(7, 14)], messages(22, 16));
    await renderFeed();
    await endReached();
    expect(cards()).toEqual(cards().filter((id, i, all) => all.indexOf(id) === i));
    expect(list().props.data).toHaveLength(20);
    await endReached();
    expect(requests()[2]).toEqual([22, 37]);
  });

  test('practical-life and activity posts draw nothing but take their positions', async () => {
    // Five entries arrive and three are drawn. The next request starts at 6, not at 4, because
    // positions follow what the service sent.
    replies([
      messages(1, 1)[0]!,
      practicalLifePost(2),
      eventPost({ post_id: 3 }),
      activityPost(4),
      pollPost({ post_id: 5 }),
    ]);
    await renderFeed();
    expect(cards()).toEqual(['feed-item-1', 'feed-item-3', 'feed-item-5']);
    expect(screen.getByTestId('event-card-3')).toBeTruthy();
    expect(screen.getByTestId('sondage-card-5')).toBeTruthy();
    await endReached();
    expect(requests()[1]).toEqual([6, 21]);
  });

  // Such a page leaves the list as tall as it was, and the list reports its end only when it grows.
  test.each([
    [
      'only kinds drawn as nothing',
      Array.from({ length: 16 }, (_, i) =>
        i % 2 ? activityPost(6 + i) : practicalLifePost(6 + i)
      ),
    ],
    [
      'only posts already shown',
      [...messages(1, 5), ...messages(1, 5), ...messages(1, 5), ...messages(1, 1)],
    ],
  ])('a page that draws nothing (%s) asks for the next one at once', async (_name, page) => {
    // The middle page has 16 entries in both cases, so it is full and does not end the feed. A
    // single call of endReached must therefore lead to two requests, 6 to 21 and then 22 to 37;
    // the 3 posts of the last reply end it.
    replies(messages(1, 5), page, messages(22, 3));
    await renderFeed();
    await endReached();
    expect(requests()).toEqual([
      [1, 5],
      [6, 21],
      [22, 37],
    ]);
    expect(
      list()
        .props.data.slice(-3)
        .map((post: Post) => post.post_id)
    ).toEqual([22, 23, 24]);
    expect(screen.getByText("Il n'y a plus aucune publication à afficher")).toBeTruthy();
  });

  test('an unreadable entry draws nothing but takes its position', async () => {
    // The null is one entry inside a good reply, unlike a null reply, which is a failure. It holds
    // position 3, so five positions are used and the next start is 6.
    replies([...messages(1, 2), null, ...messages(4, 2)]);
    await renderFeed();
    expect(cards()).toEqual(['feed-item-1', 'feed-item-2', 'feed-item-4', 'feed-item-5']);
    await endReached();
    expect(requests()[1]).toEqual([6, 21]);
  });

  test('a failed later page leaves the end open: the same page is asked again', async () => {
    // The failure adds nothing to the count, so the retry asks for 6 to 21 again and the list then
    // holds 5 + 16 = 21 posts.
    replies(messages(1, 5), null, messages(6, 16));
    await renderFeed();
    await endReached();
    expect(screen.queryByText("Il n'y a plus aucune publication à afficher")).toBeNull();
    await endReached();
    expect(requests()).toEqual([
      [1, 5],
      [6, 21],
      [6, 21],
    ]);
    expect(list().props.data).toHaveLength(21);
  });

  test('the end of the list asks for nothing while a page is loading', async () => {
    const page = deferred();
    replies(messages(1, 5), page.promise);
    await renderFeed();
    await endReached();
    await endReached();
    // One call for the first page and one for the pending page: the second arrival at the end
    // added none.
    expect(getFeed).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loader-module')).toBeTruthy();
    await act(async () => page.resolve(messages(6, 16)));
    expect(screen.queryByTestId('loader-module')).toBeNull();
  });

  test('a pull-to-refresh while a page loads: the older page is dropped, no card twice', async () => {
    // The clock is faked before the page is drawn, so that timers the page starts later are under
    // the test's control.
    jest.useFakeTimers();
    try {
      const page = deferred();
      replies(messages(1, 5), page.promise, messages(1, 16));
      await renderFeed();
      await endReached();
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      // The refresh goes out although page 6 to 21 is still pending, and its reply is applied
      // first.
      expect(requests()[2]).toEqual([1, 16]);
      // The posts are already in, but the indicator is held for a while longer; it has gone once a
      // second has passed on the faked clock.
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      // The older page settles last. Adding it would put posts 6 to 16 in the list a second time.
      await act(async () => page.resolve(messages(6, 16)));
      expect(list().props.data.map((p: Post) => p.post_id)).toEqual(
        messages(1, 16).map((p) => p.post_id)
      );
      expect(screen.queryByTestId('loader-module')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      // Only the refresh counts now: 16 posts received, so the next page starts at 17.
      await endReached();
      expect(requests()[3]).toEqual([17, 32]);
    } finally {
      // Runs even when an expectation fails, so the faked clock does not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('a page asked while the refresh flag reloads never follows the reloaded posts', async () => {
    const reload = deferred();
    const page = deferred();
    // Both requests hang together: the reload from position 1 and the page from position 6. The
    // test settles the reload first, then the page.
    replies(messages(1, 5), reload.promise, page.promise);
    await renderFeed();
    await dispatchNow(refreshFeedPage(true));
    await endReached();
    const [, reloadAsked, pageAsked] = requests();
    expect(pageAsked![0]).toBe(6);
    // The reload comes back one post short: the new posts end where the old page starts.
    await act(async () => reload.resolve(messages(101, 5)));
    expect(reloadAsked![0]).toBe(1);
    // Positions alone would let this page through, since 5 reloaded posts also make 6 the next
    // start. It was asked for against the old list, so it must still be dropped.
    await act(async () => page.resolve(messages(6, 16)));
    expect(list().props.data.map((p: Post) => p.post_id)).toEqual(
      messages(101, 5).map((p) => p.post_id)
    );
  });
});

// A stored session's first page, asked for by the shell, may be there before the feed is drawn.
describe('a first page already there', () => {
  // Serves one call only, and as a plain value, not a promise, so the page can use it in its very
  // first drawing.
  const arrive = (posts: (Post | null)[]) =>
    getFeedArrived.mockReturnValueOnce({ result: posts, jwt: 'jwt', jwtRefreshed: false });

  test('its cards come with the page, no spinner and no request; the next page follows it', async () => {
    // A request would never settle here, so the cards can only come from the page that had already
    // arrived.
    getFeed.mockImplementation(() => new Promise(() => undefined));
    arrive(messages(1, 5));
    // Drawn without flushing anything: the checks just below see the first drawing itself. The
    // request count is checked after the flush, when the creation effects have had their chance.
    drawFeed();
    expect(getFeedArrived).toHaveBeenCalledWith(1, 5, FILTER);
    expect(cards()).toHaveLength(5);
    expect(screen.queryByTestId('loader-module')).toBeNull();
    await act(async () => undefined);
    expect(getFeed).not.toHaveBeenCalled();
    await endReached();
    expect(requests()).toEqual([[6, 21]]);
  });

  test.each([
    {
      name: 'a page that draws nothing asks for the next one at once',
      posts: [
        practicalLifePost(1),
        activityPost(2),
        practicalLifePost(3),
        activityPost(4),
        practicalLifePost(5),
      ],
      asked: [[6, 21]],
    },
    {
      name: 'a page that ends the feed asks for nothing',
      posts: [practicalLifePost(1)],
      asked: [],
    },
  ])('$name', async ({ posts, asked }) => {
    // Five entries fill the first page, so the page goes on to 6 to 21, where these 2 posts end
    // the feed. A single entry is short of 5 and ends it at once, leaving this reply unused.
    replies(messages(6, 2));
    arrive(posts);
    await renderFeed();
    expect(requests()).toEqual(asked);
    expect(screen.queryByTestId('loader-module')).toBeNull();
  });

  test('opened by a notification, the page does not take it', async () => {
    arrive(messages(1, 5));
    await renderFeed('open-page');
    expect(getFeedArrived).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(0);
    // The one-time page was never taken, and clearing the mocks would leave it for the next test
    // to receive.
    getFeedArrived.mockReset();
  });
});

describe('store requests', () => {
  test('the refresh flag reloads as many posts as shown plus one and clears itself', async () => {
    // 5 + 16 = 21 posts are shown, so the reload asks for 1 to 22: a post published since then
    // does not push the last one out.
    replies(messages(1, 5), messages(6, 16), messages(1, 22));
    await renderFeed();
    await endReached();
    await dispatchNow(refreshFeedPage(true));
    expect(requests()[2]).toEqual([1, 22]);
    expect(store.getState().feedReducer.feedNeedRefresh).toBe(false);
    expect(list().props.data).toHaveLength(22);
  });

  test('with no post shown the refresh flag asks for position 1 to 1', async () => {
    // With nothing shown, the same rule gives 0 + 1 = 1 post.
    replies([], messages(1, 1));
    await renderFeed();
    await dispatchNow(refreshFeedPage(true));
    expect(requests()[1]).toEqual([1, 1]);
    expect(cards()).toEqual(['feed-item-1']);
  });

  test('opened by a notification, nothing loads until the shell asks', async () => {
    replies(messages(1, 5));
    // While the page waits for the shell it must show its loader, not the empty state, since no
    // reply has said that the feed is empty.
    await renderFeed('open-page');
    expect(getFeed).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader-module')).toBeTruthy();
    expect(screen.queryByTestId('feed-empty')).toBeNull();
    await dispatchNow(loadFeedPageAfterAppOpening(true));
    expect(requests()).toEqual([[1, 5]]);
    expect(store.getState().feedReducer.feedNeedLoading).toBe(false);
    expect(cards()).toHaveLength(5);
    expect(screen.queryByTestId('loader-module')).toBeNull();
  });

  test('a flag left from an earlier run is cleared at creation and loads nothing more', async () => {
    // Both requests are in the store before the page exists. The single call counted below is the
    // ordinary first load.
    store.dispatch(refreshFeedPage(true));
    store.dispatch(openCustomerArea(12));
    replies(messages(1, 5));
    await renderFeed();
    expect(getFeed).toHaveBeenCalledTimes(1);
    expect(store.getState().feedReducer).toMatchObject({
      feedNeedRefresh: false,
      openCustomerAreaIdClient: null,
    });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('the scroll request scrolls to the top, animated, and is cleared; a second one again', async () => {
    // Replaced on the prototype, so the page's own list is caught whichever instance its ref
    // holds.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    replies(messages(1, 5));
    await renderFeed();
    // The second round works only if the first request was cleared; otherwise the flag would not
    // change and the page would have nothing to react to.
    for (let press = 1; press <= 2; press += 1) {
      // The offset and the animation asked for here are deliberately different from the expected
      // ones: the page goes to the top, animated, whatever the request carries.
      await dispatchNow(scrollFeedPage(true, { animated: false, offset: 300 }));
      expect(scroll).toHaveBeenCalledTimes(press);
      expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
      expect(store.getState().feedReducer).toMatchObject({
        feedNeedScroll: false,
        feedScrollDatas: null,
        feedNeedRefresh: false,
      });
    }
    scroll.mockRestore();
  });

  test('a filter validated with one type reloads from the first post with that type only', async () => {
    // The filter restarts the count: 1 to 16 with the new type, then 17 to 32 with the same type,
    // not the default list.
    replies(messages(1, 5), messages(1, 16), messages(17, 16));
    await renderFeed();
    await act(async () => {
      screen.UNSAFE_getByType(FeedHead).props.refreshingFeedOnly(['COMMERCE']);
    });
    await endReached();
    expect(getFeed.mock.calls).toEqual([
      [1, 5, FILTER],
      [1, 16, ['COMMERCE']],
      [17, 32, ['COMMERCE']],
    ]);
    expect(screen.UNSAFE_getByType(FeedHead).props.filterActiveFeed).toEqual(['COMMERCE']);
  });

  test.each([
    [
      'the deferred first load',
      'open-page',
      () => dispatchNow(loadFeedPageAfterAppOpening(true)),
      true,
    ],
    [
      'a pull-to-refresh',
      'classic',
      () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()),
      false,
    ],
    [
      'a subscription to nearby town halls',
      'classic',
      () => act(async () => screen.UNSAFE_getByType(FeedStories).props.refreshingAll()),
      true,
    ],
  ] as const)(
    'after %s the rail reloads, behind its loader: %s',
    async (_name, mode, occasion, loader) => {
      replies(messages(1, 5), messages(1, 16));
      await renderFeed(mode);
      const rail = { resfreshStories: jest.fn() };
      // Passed through the prop the page gives its rail, this handle takes the place of the one
      // the page held, so calls to it can be recorded.
      act(() => screen.UNSAFE_getByType(FeedStories).props.onRef(rail));
      // Each occasion is a function because it needs the page already drawn. The pull passes
      // false, as its own refresh indicator is showing; the two others pass true.
      await occasion();
      expect(rail.resfreshStories.mock.calls).toEqual([[loader]]);
    }
  );

  test('a tab press and a customer area to open act at once while a reload hangs', async () => {
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const hanging = deferred();
    // The second reply stays pending, so the scroll and the push below must happen without waiting
    // for the reload.
    replies(messages(1, 5), hanging.promise);
    await renderFeed();
    await dispatchNow(refreshFeedPage(true));
    expect(getFeed).toHaveBeenCalledTimes(2);

    await dispatchNow(scrollFeedPage(true, null, false));
    await dispatchNow(openCustomerArea(42));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(navigation.push).toHaveBeenCalledWith('customer_area', { idClient: 42 });

    // Letting the reload finish shows that the two actions did not cancel it: its two posts
    // replace the five.
    await act(async () => hanging.resolve(messages(1, 2)));
    expect(cards()).toEqual(['feed-item-1', 'feed-item-2']);
    scroll.mockRestore();
  });

  test('a customer area to open is pushed, then cleared', async () => {
    replies(messages(1, 5));
    await renderFeed();
    await dispatchNow(openCustomerArea(42));
    expect(navigation.push).toHaveBeenCalledWith('customer_area', { idClient: 42 });
    expect(store.getState().feedReducer.openCustomerAreaIdClient).toBeNull();
  });
});

describe('view counting', () => {
  const report = async (ids: number[], viewable = true) =>
    act(async () => {
      // Stands in for the list's visibility report, which needs a real layout. Each item carries
      // nothing but its post_id.
      list().props.onViewableItemsChanged({
        viewableItems: ids.map((id, index) => ({
          item: { post_id: id },
          key: String(id),
          index,
          isViewable: viewable,
        })),
        changed: [],
      });
    });
  // The page's pauses, run by hand.
  const pause = () =>
    act(() => {
      // Taking the whole queue out first means that work queued during the run waits for the next
      // pause.
      for (const work of mockIdleWork.splice(0)) work();
    });

  test('each post counts once per page life, however often it comes back into view', async () => {
    replies(messages(1, 5));
    await renderFeed();
    expect(list().props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 50,
      minimumViewTime: 100,
      waitForInteraction: false,
    });
    await report([1, 2, 3]);
    await report([4]);
    // Sent together at the next pause, not as each post shows.
    expect(updateViews).not.toHaveBeenCalled();
    // Two reports have queued one piece of work, which sends all four posts.
    expect(mockIdleWork).toHaveLength(1);
    await pause();
    expect(updateViews.mock.calls).toEqual([[1], [2], [3], [4]]);
    // Posts 1 and 2 come back and must not be sent again; post 5 is reported as not viewable and
    // must not be sent at all.
    await report([1, 2]);
    await report([5], false);
    await pause();
    expect(updateViews.mock.calls).toEqual([[1], [2], [3], [4]]);
  });
});

describe('page loader', () => {
  const steps = [
    NOTIF_updateExpoToken,
    NOTIF_setBadgeNumber,
    NOTIF_clearAllNotifications,
    NOTIF_received,
    NOTIF_notificationHandler,
  ];

  test.each([
    ['connected', 1],
    ['decouverte', 0],
  ] as const)('in the %s mode it starts the push set-up %i time(s)', async (mode, times) => {
    // Set before drawing, because the page starts the push set-up in its creation effect.
    store.dispatch(setAuthMode(mode));
    replies(messages(1, 5));
    await renderFeed();
    for (const step of steps) expect(step).toHaveBeenCalledTimes(times);
    if (times) expect(NOTIF_setBadgeNumber).toHaveBeenCalledWith(0);
  });
});
