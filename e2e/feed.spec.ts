/*
 * Drives the main feed in a browser against a test back end: paging, view counting, reloads, what
 * a tap opens, the discovery mode, the empty state and the look of the cards. Tests that need to
 * know the content ask the back end for the whole feed first, then compare it with the cards in
 * the page and the requests in the journal. A card may be missing from the page until it is
 * scrolled to, so the helpers move down step by step and collect ids on the way. A sequence number
 * read before an action separates its requests from earlier ones.
 */
import type { Page } from '@playwright/test';

import type { Backend, JournalEntry } from './support/backend';
import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  pullToRefresh,
  readStore,
  reloadApp,
  screenshot,
  test,
} from './support/fixtures';

/**
 * Compared as an array with the request bodies, so both the content and the order must match what
 * the app sends when no filter is set.
 */
const FILTER = ['MAIRIE', 'MAIRIE_ANNEXE', 'COMMERCE', 'ASSOCIATION', 'EPCI', 'TEAM'];
/**
 * The kinds that get a card. Posts of other kinds still count in the start and stop positions of a
 * page, so a page can draw fewer cards than it holds posts.
 */
const DRAWN = ['message', 'evenement', 'sondage'];
const END_TEXT = "Il n'y a plus aucune publication à afficher";
const EMPTY_TEXT = "Abonnez vous à des acteurs locaux pour constituer votre fil d'actualité";
// Marie Lefebvre, of Rennes: the seeded feed with every kind of card.
const READER = 1;
// A commune of the seeds that no client reaches.
const COMMUNE_WITHOUT_POSTS = 56001;

/**
 * Lists only the fields these tests read from a post.
 */
interface FeedPost {
  post_id: number;
  post_type: string;
  post_titre: string;
  client_libelle: string;
  post_medias: unknown[];
}

/** The whole feed of the reader, asked straight from the back end (before the app runs). */
async function wholeFeed(backend: Backend): Promise<FeedPost[]> {
  // Logs in on its own to get a token, so callers that go on to count requests have to reset the
  // back end or take a marker afterwards.
  const { jwt } = await backend.loginAs(READER);
  const reply = await fetch(new URL('/webservice/get-feed', backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` },
    body: JSON.stringify({ idCommune: null, start: 1, stop: 1000, filterTypeClient: FILTER }),
  }).then((r) => r.json() as Promise<{ statut: string; result: FeedPost[] }>);
  // Fails here with the status in the message, before a missing result can cause a less clear
  // error in the caller.
  expect(reply.statut).toBe('success');
  return reply.result;
}

const calls = (journal: JournalEntry[], path: string) => journal.filter((e) => e.path === path);

/**
 * The pages a reader scrolling to the end asks for a feed of `total` posts: 5 first, then 16 at
 * a time up to the first page that comes back short (an empty one after a full last page).
 */
function feedPages(total: number): { start: number; stop: number }[] {
  // With 22 posts the pages are 1-5, 6-21 and 22-37. With 21 they are the same, since 21 > 21 is
  // false and the last page comes back empty. With 20 the list stops at 6-21.
  const pages = [{ start: 1, stop: 5 }];
  for (let start = 6; ; start += 16) {
    pages.push({ start, stop: start + 15 });
    if (start + 15 > total) return pages;
  }
}

/** The cards in the page now, in order. */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="feed-item-"]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.slice(10))));

/**
 * A number moves relative to the current place, and a negative one moves up; 'bottom' means the
 * end of what is loaded now. The target is passed as an argument because the function runs in the
 * browser and cannot see variables of the test.
 */
const scrollFeed = (page: Page, to: 'top' | 'bottom' | number) =>
  page.getByTestId('feed-list').evaluate((el, where) => {
    if (where === 'top') el.scrollTop = 0;
    else if (where === 'bottom') el.scrollTop = el.scrollHeight;
    else el.scrollTop += where;
  }, to);

/** Whether the end line is on screen (not only drawn below, out of sight). */
const endInView = (page: Page) =>
  page.getByText(END_TEXT).evaluateAll((els) =>
    els.some((el) => {
      const box = el.getBoundingClientRect();
      // The height test rules out a line that takes up no room. In a window 800 high, a line
      // starting at 780 counts as visible and one starting at 820 does not.
      return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    })
  );

/**
 * Scrolls down a screen at a time until the end line shows, checking at every step that no card
 * is drawn twice; gives every card seen on the way.
 */
async function readToTheEnd(page: Page): Promise<Set<number>> {
  const seen = new Set<number>();
  // The limit of 200 steps of 600 pixels turns a feed that never ends into a clear error.
  for (let step = 0; step < 200; step += 1) {
    const ids = await cardIds(page);
    // A Set drops repeats, so its size falls below the list's length as soon as one card is drawn
    // twice; the message then names the ids.
    expect(new Set(ids).size, `cards drawn twice: ${ids.join(', ')}`).toBe(ids.length);
    ids.forEach((id) => seen.add(id));
    // Checked after the ids are collected, so the cards on the last screen are part of the result.
    if (await endInView(page)) return seen;
    await scrollFeed(page, 600);
    // long enough for a card to count as seen (half of it for 100 ms)
    await page.waitForTimeout(250);
  }
  throw new Error('the end of the feed never came');
}

test.describe('the feed of a logged-in reader', () => {
  test('pages through the whole feed, each card once, the other kinds drawn as nothing', async ({
    page,
    backend,
  }) => {
    const feed = await wholeFeed(backend);
    const kinds = feed.map((p) => p.post_type);
    // enough for a full second page and a third one
    expect(feed.length).toBeGreaterThanOrEqual(22);
    // Makes sure the seeds hold kinds without a card; otherwise the loop over hidden posts below
    // would have nothing to check.
    expect(kinds).toContain('practical-life');
    expect(kinds).toContain('activity');
    // The direct request above also starts at 1. It must be out of the journal for the check that
    // the app asks for its first page exactly once.
    await backend.reset();

    await openConnected(page, backend, READER);
    await expect(page.getByTestId(`feed-item-${feed[0]!.post_id}`)).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the feed, its first page' });
    // The first page once, though it left ahead of the feed's file; the next page may already be
    // on its way behind it.
    const first = calls(await backend.journal(), 'get-feed');
    expect(first.filter(({ body }) => body!.start === 1)).toHaveLength(1);
    expect(first[0]!.hasToken).toBe(true);
    expect(first[0]!.idUser).toBe(READER);
    // An exact comparison: an additional field in the body would fail it as well.
    expect(first[0]!.body).toEqual({
      idCommune: null,
      start: 1,
      stop: 5,
      filterTypeClient: FILTER,
    });

    const seen = await readToTheEnd(page);
    const pages = calls(await backend.journal(), 'get-feed').map(({ body }) => ({
      start: body!.start,
      stop: body!.stop,
    }));
    // Compares the full sequence, so a page that is skipped, repeated or asked out of order shows
    // up.
    expect(pages).toEqual(feedPages(feed.length));
    // Without a comparison function, sort orders numbers as text. That does no harm here, because
    // both sides are ordered the same way.
    expect([...seen].sort()).toEqual(
      feed
        .filter((p) => DRAWN.includes(p.post_type))
        .map((p) => p.post_id)
        .sort()
    );
    for (const hidden of feed.filter((p) => !DRAWN.includes(p.post_type))) {
      expect(seen.has(hidden.post_id), `${hidden.post_type} ${hidden.post_id} drew a card`).toBe(
        false
      );
    }
    // at its end the list asks for nothing more
    await scrollFeed(page, 'bottom');
    // Gives a further request time to be sent before the count is compared with the number of
    // pages already read.
    await page.waitForTimeout(500);
    await expectNoA11yViolations(page, { context: 'the feed, at its end' });
    expect(calls(await backend.journal(), 'get-feed')).toHaveLength(pages.length);
  });

  test('a page kept busy still draws and asks for the next page as the reader scrolls', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, READER);
    await expect(page.locator('[data-testid^="feed-item-"]').first()).toBeVisible();
    // A slow phone's main thread while the reader scrolls: a task always waiting, so the page
    // never has an idle period, though every task still gets its turn.
    await page.evaluate(() => {
      // Each message keeps the thread busy for 4 ms and then posts the next one, so the chain runs
      // until the page closes. Work left to idle callbacks could wait without end under this load.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const until = performance.now() + 4;
        while (performance.now() < until);
        channel.port2.postMessage(0);
      };
      channel.port2.postMessage(0);
    });
    // The scrolling sits inside the polled function so that it is repeated at each try. Start 6 is
    // the page right after the first one, 1 to 5.
    await expect
      .poll(
        async () => {
          // Up a little and down to the bottom again, as a reader waiting for more does.
          await scrollFeed(page, -300);
          await page.waitForTimeout(100);
          await scrollFeed(page, 'bottom');
          return calls(await backend.journal(), 'get-feed').map(({ body }) => body!.start);
        },
        { timeout: 10_000 }
      )
      .toContain(6);
  });

  test('scrolling up and down counts each post once', async ({ page, backend }) => {
    await openConnected(page, backend, READER);
    await readToTheEnd(page);
    // Goes up to 7200 pixels back, with a pause at each stop long enough for cards to count as
    // seen again.
    for (let i = 0; i < 8; i += 1) {
      await scrollFeed(page, -900);
      await page.waitForTimeout(200);
    }
    await readToTheEnd(page);
    const views = calls(await backend.journal(), 'update-post-views');
    const ids = views.map((e) => e.body!.idPublication);
    // Without a minimum, the check for repeats would also pass if no view had been sent at all.
    expect(ids.length).toBeGreaterThan(5);
    expect(new Set(ids).size).toBe(ids.length);
    expect(views.every((e) => e.hasToken)).toBe(true);
  });

  test('a pull-to-refresh reloads from the first post', async ({ page, backend }) => {
    await openConnected(page, backend, READER);
    await readToTheEnd(page);
    // Can be read without a fallback, since reading to the end has already put requests in the
    // journal.
    const before = (await backend.journal()).at(-1)!.seq;
    await scrollFeed(page, 'top');
    await pullToRefresh(page);
    // The reload is one request for 16 posts, whereas the opening asked for 5. Comparing the whole
    // list also rules out that the earlier pages are fetched again.
    await expect
      .poll(async () => calls(await backend.journal(before), 'get-feed').map((e) => e.body))
      .toEqual([{ idCommune: null, start: 1, stop: 16, filterTypeClient: FILTER }]);
    await expect(page.getByText(END_TEXT)).toHaveCount(0);
    await expectNoA11yViolations(page, { context: 'the feed after a pull-to-refresh' });
  });

  test('a picture opens the gallery, a card its post, an author row its profile', async ({
    page,
    backend,
  }) => {
    const feed = await wholeFeed(backend);
    // More than one picture is needed because the test taps mosaic-tile-1, the second tile when
    // counting from 0.
    const withPictures = feed.find((p) => p.post_type === 'message' && p.post_medias.length > 1)!;
    const event = feed.find((p) => p.post_type === 'evenement')!;
    const poll = feed.find((p) => p.post_type === 'sondage')!;
    await openConnected(page, backend, READER);
    const back = async () => {
      await page.getByText('Retour').click();
      await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    };
    const item = (id: number) => page.getByTestId(`feed-item-${id}`);
    const reach = async (id: number) => {
      // Goes down only, at most 40 steps of 600 pixels, and stops once the card is in the page. A
      // target has to lie further down or still be drawn.
      for (let i = 0; i < 40 && (await item(id).count()) === 0; i += 1) await scrollFeed(page, 600);
      await item(id).scrollIntoViewIfNeeded();
    };

    await reach(withPictures.post_id);
    await item(withPictures.post_id).getByTestId('mosaic-tile-1').click();
    await expect(page.getByTestId('gallery')).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the gallery over the feed' });
    const gallery = (await readStore(page)).galleryMediaReducer;
    // The gallery must open on the tile that was tapped and hold all the post's pictures, not just
    // those the mosaic has room for.
    expect(gallery.startIndex).toBe(1);
    expect(gallery.sourceList.pictures).toHaveLength(withPictures.post_medias.length);
    await page.getByTestId('gallery-close').click();
    await expect(page.getByTestId('gallery')).toHaveCount(0);

    // No new scrolling is needed after closing the gallery or coming back: the feed is expected to
    // keep its place.
    await item(withPictures.post_id).getByText(withPictures.post_titre).click();
    let route = await currentRoute(page);
    expect(route?.name).toBe('postDetail');
    expect(route?.params).toMatchObject({
      typePost: 'message',
      datas: { post_id: withPictures.post_id },
    });
    await back();

    await item(withPictures.post_id).getByTestId('header-message-author').click();
    route = await currentRoute(page);
    expect(route?.name).toBe('profil');
    expect(route?.params).toMatchObject({ datas: { post_id: withPictures.post_id } });
    await back();

    await reach(event.post_id);
    // The client's name can occur more than once in the card, hence first(). On an event card this
    // tap opens the post, whereas the author row of a message opens the profile.
    await item(event.post_id).getByText(event.client_libelle).first().click();
    route = await currentRoute(page);
    expect(route?.name).toBe('postDetail');
    // The route uses 'event' where the feed's own post_type is 'evenement'; polls keep 'sondage'
    // in both.
    expect(route?.params).toMatchObject({ typePost: 'event', datas: { post_id: event.post_id } });
    await back();

    await reach(poll.post_id);
    await item(poll.post_id).getByTestId('sondage-cta').click();
    route = await currentRoute(page);
    expect(route?.name).toBe('postDetail');
    expect(route?.params).toMatchObject({ typePost: 'sondage', datas: { post_id: poll.post_id } });
  });

  test('the feed tab pressed on the feed scrolls it back to its top', async ({ page, backend }) => {
    await openConnected(page, backend, READER);
    await readToTheEnd(page);
    const offset = () => page.getByTestId('feed-list').evaluate((el) => el.scrollTop);
    // Shows that the list really is far down, so that reaching 0 afterwards is the effect of the
    // tab.
    expect(await offset()).toBeGreaterThan(1000);
    await page.getByTestId('tab-feed').click();
    await expect.poll(offset).toBe(0);
    // The scroll request and its data must be cleared once served, and the press must not leave a
    // reload pending.
    expect((await readStore(page)).feedReducer).toMatchObject({
      feedNeedScroll: false,
      feedScrollDatas: null,
      feedNeedRefresh: false,
    });
    expect((await currentRoute(page))?.name).toBe('feed');
  });

  test('a notification received in the foreground reloads the posts shown', async ({
    page,
    backend,
  }) => {
    const feed = await wholeFeed(backend);
    await openConnected(page, backend, READER);
    await expect(page.getByTestId(`feed-item-${feed[0]!.post_id}`)).toBeVisible();
    // let the pages the first screen asks for come in
    await page.waitForTimeout(1000);
    const journal = await backend.journal();
    const lastPage = calls(journal, 'get-feed').at(-1)!.body!;
    // The last page may reach past the end of the feed. With 30 posts and a last page of 22-37, 30
    // are shown and the reload asks for 1 to 31; after 6-21 it asks for 1 to 22.
    const shown = Math.min(Number(lastPage.stop), feed.length);
    const before = journal.at(-1)!.seq;
    await page.evaluate(() => window.__OSTRABEL__!.deliverReceivedNotification());
    // as many posts as shown, plus one
    await expect
      .poll(async () => calls(await backend.journal(before), 'get-feed').map((e) => e.body))
      .toEqual([{ idCommune: null, start: 1, stop: shown + 1, filterTypeClient: FILTER }]);
    // The reload request must be cleared once it has been served, or it would remain pending in
    // the store.
    expect((await readStore(page)).feedReducer.feedNeedRefresh).toBe(false);
    await expect(page.getByTestId(`feed-item-${feed[0]!.post_id}`)).toBeVisible();
  });

  test('a restart lands on the feed directly', async ({ page, backend }) => {
    const feed = await wholeFeed(backend);
    await openConnected(page, backend, READER);
    await expect(page.getByTestId(`feed-item-${feed[0]!.post_id}`)).toBeVisible();
    await reloadApp(page);
    // Read at once, without polling, so the feed must be the route as soon as the restarted app is
    // ready.
    expect((await currentRoute(page))?.name).toBe('feed');
    await expect(page.getByTestId(`feed-item-${feed[0]!.post_id}`)).toBeVisible();
  });
});

test.describe('the feed in the discovery mode', () => {
  test('shows the commune chosen, counts no views and sends no token', async ({
    page,
    backend,
  }) => {
    const rennes = 35238;
    await openApp(page, {
      persisted: {
        appConfigReducer: { authMode: 'decouverte' },
        userDecouverteReducer: { idCommune: rennes },
      },
    });
    const seen = await readToTheEnd(page);
    expect(seen.size).toBeGreaterThan(5);
    const journal = await backend.journal();
    const feeds = calls(journal, 'get-feed');
    // The stored commune replaces the token: each feed request carries its id, where a logged-in
    // reader sends null.
    expect(feeds.every((e) => !e.hasToken && e.body!.idCommune === rennes)).toBe(true);
    // Reading to the end stays on each screen long enough for a view to count, so an empty result
    // means that views are not sent in this mode.
    expect(calls(journal, 'update-post-views')).toHaveLength(0);
    await expect(page.getByText('Participer au sondage')).toHaveCount(0);
  });
});

test.describe('a feed without posts', () => {
  test('shows the empty state, whose button opens the discover tab', async ({ page, backend }) => {
    await openApp(page, {
      persisted: {
        appConfigReducer: { authMode: 'decouverte' },
        userDecouverteReducer: { idCommune: COMMUNE_WITHOUT_POSTS },
      },
    });
    await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
    // An empty feed also has no further posts, but it must show the empty state in place of the
    // end line.
    await expect(page.getByText(END_TEXT)).toHaveCount(0);
    const [request] = calls(await backend.journal(), 'get-feed');
    expect(request?.hasToken).toBe(false);
    // The app cannot know beforehand that the commune has no posts, so it asks for the usual first
    // page of 1 to 5.
    expect(request?.body).toMatchObject({ idCommune: COMMUNE_WITHOUT_POSTS, start: 1, stop: 5 });
    await screenshot(page, 'feed-empty-400');
    await expectNoA11yViolations(page, { context: 'the empty feed' });
    await page.getByText('Découvrir des acteurs locaux').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('discover');
  });
});

test.describe('the cards, as they look', () => {
  for (const [width, height] of [
    [400, 800],
    [1100, 1000],
  ] as const) {
    // Declared once per size, so each width is reported as its own test. The time limit grows with
    // the seeds: 25 posts give 30 + 25 = 55 seconds.
    test(`every kind of card at ${width} wide`, async ({ page, backend }) => {
      const feed = await wholeFeed(backend);
      // a shot per card: the more the seeds hold, the longer it takes
      test.setTimeout(30_000 + 1_000 * feed.length);
      await page.setViewportSize({ width, height });
      await openConnected(page, backend, READER);
      // Loads all the pages first, so the walk from the top does not have to wait for posts. The
      // cards are then visited in feed order, which is why scrolling down is enough to find the
      // next one.
      await readToTheEnd(page);
      await scrollFeed(page, 'top');
      for (const post of feed.filter((p) => DRAWN.includes(p.post_type))) {
        const item = page.getByTestId(`feed-item-${post.post_id}`);
        for (let i = 0; i < 40 && (await item.count()) === 0; i += 1) await scrollFeed(page, 600);
        // Puts the top of each card at the top of the list, so that its shot does not depend on
        // where the previous card left the scroll.
        await item.evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await page.waitForTimeout(150);
        const pictures = post.post_medias.length;
        // The width, kind, id and number of pictures in the name keep the shots apart and tell
        // which layout each one shows.
        await screenshot(page, `feed-${width}-${post.post_type}-${post.post_id}-p${pictures}`);
      }
      await expectNoA11yViolations(page, { context: `every kind of card at ${width} wide` });
    });
  }
});
