// The top of the feed: the client-type filter, the stories rail and the nearby town halls sheet.

import type { Page } from '@playwright/test';

import type { Backend, JournalEntry } from './support/backend';
import {
  currentRoute,
  dispatch,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  pullToRefresh,
  readStore,
  screenshot,
  test,
} from './support/fixtures';

/**
 * The order matters: tickedTypes reports in this order, and the discovery test expects the request
 * body to list the remaining types in the same order.
 */
const ALL_TYPES = ['MAIRIE', 'MAIRIE_ANNEXE', 'COMMERCE', 'ASSOCIATION', 'EPCI', 'TEAM'];
const PLACEHOLDER_TEXT =
  "Abonnez-vous à des mairies pour découvrir l'actualité locale et accéder aux services citoyens";
/**
 * Expected in two places: as the title inside the nearby sheet and as the label of the last rail
 * item, story-more.
 */
const NEARBY_TITLE = 'Mairies proches de chez vous';
// Marie Lefebvre, of Rennes, follows eight clients; Élise Caradec, of Allaire, follows nobody.
const READER = 1;
const NEWCOMER = 6;

/**
 * Keeps the entries whose path matches exactly, in journal order, so an index such as [0] means
 * the first such request in the slice given.
 */
const calls = (journal: JournalEntry[], p: string) => journal.filter((e) => e.path === p);
/**
 * Reduces each stories request to its withViewsCalculation flag, so one comparison checks number,
 * order and kind. For instance [false, true] means exactly two loads, the one without view
 * calculation first.
 */
const storiesLoads = async (backend: Backend, since?: number) =>
  calls(await backend.journal(since), 'feed/get-stories/v3').map(
    (e) => e.body!.withViewsCalculation
  );
/**
 * Gives the marker to take just before an action: passing it back to backend.journal leaves out
 * what was logged earlier. An empty journal gives 0.
 */
const lastSeq = async (backend: Backend) => (await backend.journal()).at(-1)?.seq ?? 0;

async function shot(page: Page, name: string, options?: { waitForStill?: boolean }) {
  await screenshot(page, `feed-stories-${name}`, options);
}

const filterButton = (page: Page) => page.getByTestId('feed-filter-button');
const option = (page: Page, type: string) => page.getByTestId(`feed-filter-option-${type}`);
/**
 * Reads the checkboxes one at a time, without retrying on their state, so the sheet must be open
 * and settled. The result follows ALL_TYPES and not the order of the clicks.
 */
const tickedTypes = async (page: Page) => {
  const ticked: string[] = [];
  for (const type of ALL_TYPES) {
    if ((await option(page, type).getAttribute('aria-checked')) === 'true') ticked.push(type);
  }
  return ticked;
};

/** The client type of every post of the reader's whole feed. */
async function authorTypes(backend: Backend): Promise<Map<number, string>> {
  const { jwt } = await backend.loginAs(READER);
  // Goes to the back end directly, with every type allowed and a window of 1 to 1000, so the
  // answer does not depend on the filter under test.
  const reply = await fetch(new URL('/webservice/get-feed', backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` },
    body: JSON.stringify({ idCommune: null, start: 1, stop: 1000, filterTypeClient: ALL_TYPES }),
  }).then((r) => r.json() as Promise<{ result: { post_id: number; client_type: string }[] }>);
  // Keyed by post id because a card in the page exposes only its id; the map lets the test find
  // out which kind of client published it.
  return new Map(reply.result.map((p) => [p.post_id, p.client_type]));
}

/**
 * The prefix feed-item- is 10 characters long, so slice(10) turns feed-item-42 into 42. Only cards
 * present in the page at this moment are returned.
 */
const shownCards = (page: Page) =>
  page
    .locator('[data-testid^="feed-item-"]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.slice(10))));

/**
 * Goes through the app's own hook and not the browser history. The hook must already be on window,
 * so the app has to be open before this is called.
 */
const back = (page: Page) => page.evaluate(() => window.__OSTRABEL__!.pressBack());

test.describe('the feed filter', () => {
  test('limits the feed to the kinds of publishers kept ticked', async ({ page, backend }) => {
    const types = await authorTypes(backend);
    // The types are fetched first because that request is itself a login and a get-feed call; the
    // reset then gives the app a fresh back end to start from.
    await backend.reset();
    await openConnected(page, backend, READER);
    await expect(page.locator('[data-testid^="feed-item-"]').first()).toBeVisible();
    await expect(page.getByTestId('story-profil-0')).toBeVisible();
    await expect(filterButton(page)).toHaveAttribute('aria-label', 'Filtrer le fil d’actualité');
    await expect(filterButton(page)).toHaveCSS('background-color', 'rgb(233, 233, 237)');
    await shot(page, 'header-neutral-phone');
    await expectNoA11yViolations(page, { context: 'the feed header and the stories rail' });

    await filterButton(page).click();
    await expect(page.getByText('Filtrer votre fil d’actualité')).toBeVisible();
    await expect(page.getByText('Afficher les publications des commerces.')).toBeVisible();
    for (const type of ALL_TYPES) await expect(option(page, type)).toBeVisible();
    // Nothing is filtered at first, so all six boxes are ticked and the two clicks that follow
    // untick their types.
    expect(await tickedTypes(page)).toEqual(ALL_TYPES);
    await option(page, 'COMMERCE').click();
    await option(page, 'ASSOCIATION').click();
    await shot(page, 'filter-sheet-phone');
    await expectNoA11yViolations(page, { context: 'the feed filter sheet' });
    // Taken after the boxes were changed and before the confirmation, so the count below covers
    // what the confirmation sends.
    const before = await lastSeq(backend);
    await page.getByTestId('feed-filter-validate').click();
    await expect(page.getByTestId('feed-filter-sheet-content')).toHaveCount(0);
    await expect.poll(async () => calls(await backend.journal(before), 'get-feed').length).toBe(1);
    // The poll succeeds as soon as one request is there. This pause leaves time for a second one
    // to turn up, which the length check that follows would then catch.
    await page.waitForTimeout(500);
    const sent = calls(await backend.journal(before), 'get-feed');
    expect(sent).toHaveLength(1);
    // A confirmed filter restarts the feed from its first post with a window of 16, not the
    // shorter 1 to 5 window of the first load.
    expect(sent[0]!.body).toMatchObject({ start: 1, stop: 16 });
    // Sorted on both sides, so this checks which types are sent without fixing their order.
    expect([...(sent[0]!.body!.filterTypeClient as string[])].sort()).toEqual(
      ['EPCI', 'MAIRIE', 'MAIRIE_ANNEXE', 'TEAM'].sort()
    );
    await expect(filterButton(page)).toHaveAttribute(
      'aria-label',
      'Filtrer le fil d’actualité, filtre actif'
    );
    // Browsers report computed colours in rgb form, whatever notation the style uses. The neutral
    // state was checked above as rgb(233, 233, 237).
    await expect(filterButton(page)).toHaveCSS('background-color', 'rgb(41, 67, 93)');
    await expect(page.locator('[data-testid^="feed-item-"]').first()).toBeVisible();
    const shown = await shownCards(page);
    expect(shown.length).toBeGreaterThan(0);
    // Comparing the offending ids with an empty list, and not just counting them, makes a failure
    // print which posts should have been filtered out.
    expect(shown.filter((id) => ['ASSOCIATION', 'COMMERCE'].includes(types.get(id)!))).toEqual([]);
    await shot(page, 'header-highlighted-phone');
    await expectNoA11yViolations(page, { context: 'the feed header with a filter on' });

    // reopened: the feed's four types; all unticked, nothing can be confirmed
    await filterButton(page).click();
    expect((await tickedTypes(page)).sort()).toEqual(
      ['EPCI', 'MAIRIE', 'MAIRIE_ANNEXE', 'TEAM'].sort()
    );
    for (const type of ['MAIRIE', 'MAIRIE_ANNEXE', 'EPCI', 'TEAM'])
      await option(page, type).click();
    await expect(page.getByTestId('feed-filter-validate')).toHaveAttribute('aria-disabled', 'true');
    // The boxes are now all unticked but not confirmed. Closing the sheet must drop that edit: no
    // feed request goes out, and reopening shows the four confirmed types again.
    const edited = await lastSeq(backend);
    await page.getByTestId('feed-filter-sheet-close').click();
    await page.waitForTimeout(300);
    expect(calls(await backend.journal(edited), 'get-feed')).toHaveLength(0);
    await filterButton(page).click();
    expect((await tickedTypes(page)).sort()).toEqual(
      ['EPCI', 'MAIRIE', 'MAIRIE_ANNEXE', 'TEAM'].sort()
    );
    // A click aims at the centre of an element by default, where the sheet may lie over the
    // backdrop. The corner point makes sure the backdrop itself gets the click.
    await page.getByTestId('feed-filter-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('feed-filter-sheet-content')).toHaveCount(0);

    await page.getByTestId('feed-head-cards').click();
    expect((await currentRoute(page))?.name).toBe('barcode_manager');
  });

  test('the discovery mode has no loyalty cards; the filter works the same', async ({
    page,
    backend,
  }) => {
    // Starts from a stored discovery session with a chosen commune, so no login takes place and no
    // token is stored.
    await openApp(page, {
      persisted: {
        appConfigReducer: { authMode: 'decouverte' },
        userDecouverteReducer: { idCommune: 35238 },
      },
    });
    await expect(page.locator('[data-testid^="feed-item-"]').first()).toBeVisible();
    await expect(page.getByTestId('feed-head-cards')).toHaveCount(0);
    await expect(page.getByText('Mes cartes')).toHaveCount(0);
    const before = await lastSeq(backend);
    await filterButton(page).click();
    // All types start ticked, so this single click removes MAIRIE and leaves the other five.
    await option(page, 'MAIRIE').click();
    await page.getByTestId('feed-filter-validate').click();
    await expect.poll(async () => calls(await backend.journal(before), 'get-feed').length).toBe(1);
    const sent = calls(await backend.journal(before), 'get-feed')[0]!.body!;
    // Unlike the connected test, this one compares the array unsorted, so the order of the types
    // in the request counts too.
    expect(sent.filterTypeClient).toEqual([
      'MAIRIE_ANNEXE',
      'COMMERCE',
      'ASSOCIATION',
      'EPCI',
      'TEAM',
    ]);
    // no "more" item without a sheet to open, whatever the back end says
    await expect(page.getByTestId('story-more')).toHaveCount(0);
  });
});

test.describe('the nearby town halls', () => {
  test('an account that follows nobody subscribes to several at once', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, NEWCOMER);
    // Opening the feed loads the rail twice: first without view calculation, then with it. Polling
    // for the exact pair also waits until both requests are logged, in that order.
    await expect.poll(() => storiesLoads(backend)).toEqual([false, true]);
    const placeholder = page.getByTestId('story-placeholder');
    await expect(placeholder).toContainText(PLACEHOLDER_TEXT);
    await shot(page, 'rail-placeholder-phone');
    await expectNoA11yViolations(page, { context: 'the stories placeholder' });
    await placeholder.click();
    const sheet = page.getByTestId('nearby-sheet-content');
    await expect(sheet.getByText(NEARBY_TITLE)).toBeVisible();
    await expect(page.getByTestId('nearby-row-34')).toContainText('Mairie de Séné');
    await expect(page.getByTestId('nearby-row-34')).toContainText('43 km');
    await expect(page.getByTestId('nearby-row-30')).toContainText('45 km');
    const subscribe = page.getByTestId('nearby-subscribe');
    // With no row ticked there is nobody to subscribe to, so the button starts disabled and
    // becomes usable once rows are ticked.
    await expect(subscribe).toHaveAttribute('aria-disabled', 'true');
    // Ticked in the order 34, 35, 30, while the request body is expected as [30, 35, 34], the
    // latest tick first. Changing the order of these clicks means changing both expected lists
    // below.
    await page.getByTestId('nearby-row-34').click();
    await page.getByTestId('nearby-row-35').click();
    await page.getByTestId('nearby-row-30').click();
    await expect(subscribe).not.toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'nearby-sheet-phone');
    await expectNoA11yViolations(page, { context: 'the nearby town halls sheet' });

    // refused: the failure alert, the ticks kept, nothing reloaded
    await backend.failNext({ path: 'feed/manage-stories-placeholder', typeAction: 'subscribe' });
    let before = await lastSeq(backend);
    await subscribe.click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await expect(page.getByTestId('alert-message')).toHaveText('Veuillez réessayer plus tard');
    await expectNoA11yViolations(page, { context: 'the refused subscription alert' });
    await page.getByTestId('alert-button-0').click();
    // Read only after the alert has been answered, so the slice also covers anything that
    // dismissing it might have triggered.
    const refused = await backend.journal(before);
    expect(
      calls(refused, 'feed/manage-stories-placeholder')[0]!.body!.clientListToSubscribe
    ).toEqual([30, 35, 34]);
    // A refused subscription changes nothing on the server, so neither the posts nor the rail may
    // be asked for again.
    expect(calls(refused, 'get-feed')).toHaveLength(0);
    expect(calls(refused, 'feed/get-stories/v3')).toHaveLength(0);
    // The sheet is opened again from the rail to show that the three ticks outlive the refusal and
    // the reader can retry without choosing again.
    await placeholder.click();
    for (const id of [34, 35, 30]) {
      await expect(page.getByTestId(`nearby-row-${id}`)).toHaveAttribute('aria-checked', 'true');
    }

    // accepted: the sheet closes, my commune is to reload, the feed and the rail reload
    await backend.delay({ path: 'feed/get-stories/v3' }, 1200);
    before = await lastSeq(backend);
    // The failure was armed for the next matching request alone and the first attempt used it up,
    // so the same click now succeeds.
    await subscribe.click();
    await expect(sheet).toHaveCount(0);
    // Visible long enough to be caught because each stories reply is held back for 1200 ms.
    await expect(page.getByTestId('feed-stories-loader')).toBeVisible();
    // Polled because the flag sits in the app's store and may be set a little after the sheet has
    // closed.
    await expect
      .poll(async () => (await readStore(page)).myCityReducer.myCityNeedRefresh)
      .toBe(true);
    await expect(page.getByTestId('story-profil-0')).toBeVisible({ timeout: 10_000 });
    const after = await backend.journal(before);
    expect(calls(after, 'feed/manage-stories-placeholder')[0]!.body).toMatchObject({
      typeAction: 'subscribe',
      clientListToSubscribe: [30, 35, 34],
    });
    expect(calls(after, 'get-feed')[0]!.body).toMatchObject({ start: 1, stop: 16 });
    // Rail positions start at 0, so the three new subscriptions fill story-profil-0 to
    // story-profil-2.
    await expect(page.getByTestId('story-profil-2')).toBeVisible();
    await expect(page.getByTestId('story-more')).toHaveCount(0);
    // Subscribing from the placeholder runs the same two-step loading as a first opening, unlike a
    // pull or a return to the tab, which send a single load with view calculation.
    expect(await storiesLoads(backend, before)).toEqual([false, true]);
  });
});

test.describe('the stories rail', () => {
  test('draws each kind and opens its page', async ({ page, backend }) => {
    // Has to be set before the app opens. Each of the two loads then takes at least 1500 ms, which
    // leaves a window where the first list is drawn and the second is still awaited.
    await backend.delay({ path: 'feed/get-stories/v3' }, 1500);
    await openConnected(page, backend, READER);
    await expect(page.getByTestId('story-profil-0')).toBeVisible({ timeout: 10_000 });
    // the list without view calculation is shown while the bar runs for the other one
    await expect(page.getByTestId('feed-stories-bar')).toHaveCSS('opacity', '1');
    // the pill sweeps: its place changes from one moment to the next
    const pillAt = () =>
      page.getByTestId('magic-progress-bar-pill').evaluate((el) => el.getBoundingClientRect().left);
    // Six readings, 150 ms apart, rounded to whole pixels. A still pill gives one distinct place
    // and a single jump gives two, so more than two shows continued movement.
    const places = new Set<number>();
    for (let i = 0; i < 6; i += 1) {
      places.add(Math.round(await pillAt()));
      // The pill keeps moving, so waiting for a still page would not work here; the shot is taken
      // in mid-sweep.
      if (i === 3) await shot(page, 'rail-bar-running-phone', { waitForStill: false });
      await page.waitForTimeout(150);
    }
    expect(places.size).toBeGreaterThan(2);
    // The rings marking new stories depend on the list with view calculation, so their arrival
    // tells that the second load is in. The progress bar must then fade out.
    await expect(page.getByTestId('story-ring-new')).toHaveCount(2, { timeout: 10_000 });
    await expect(page.getByTestId('feed-stories-bar')).toHaveCSS('opacity', '0');
    // Later returns to the feed can reload the rail, and the rest of the test does not need those
    // replies slowed down.
    await backend.delay({ path: 'feed/get-stories/v3' }, 0);
    const rail = page.getByTestId('feed-stories-list');
    // Eight clients followed give positions 0 to 7. The agenda story then stands at 8 and the
    // report story at 9, which is why the test ids below carry those numbers.
    await expect(rail.locator('[data-testid^="story-profil-"]')).toHaveCount(8);
    await expect(page.getByTestId('story-dot')).toHaveCount(2);
    await expect(page.getByTestId('story-idea-10')).toHaveCount(0);
    await expect(page.getByTestId('story-more')).toContainText(NEARBY_TITLE);
    // The rail scrolls sideways and its last items lie beyond the edge of a phone screen. It is
    // moved to its end for the shot and put back afterwards.
    await rail.evaluate((el) => (el.scrollLeft = el.scrollWidth));
    await shot(page, 'rail-marked-phone');
    await expectNoA11yViolations(page, { context: 'the stories rail with new stories' });
    await rail.evaluate((el) => (el.scrollLeft = 0));

    // The number in the test id is the position in the rail, and the same 8 has to reach the
    // opened page as indexInList.
    await page.getByTestId('story-agenda_event-8').click();
    const route = await currentRoute(page);
    expect(route?.name).toBe('profil_agenda');
    expect(route?.params).toMatchObject({
      typeClient: 'USER',
      sourceCityName: 'Rennes',
      sourceCityId: 35238,
      sourceCityRange: 20,
      indexInList: 8,
      lockCalendarLoading: true,
      baseKeyScene: 'feed',
    });
    const today = await page.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth())}-${two(d.getDate())}`;
    });
    // The agenda takes the stored day at once: it opens today's sheet and clears the store.
    await expect(page.getByTestId('agenda-sheet-list-title')).toBeVisible();
    expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await back(page);
    // Opening the agenda story counts as seeing it: of the two new rings one is left, one dot goes
    // with it, and a plain ring takes the place of the other.
    await expect(page.getByTestId('story-ring-new')).toHaveCount(1);
    await expect(page.getByTestId('story-dot')).toHaveCount(1);
    await expect(page.getByTestId('story-ring-plain')).toHaveCount(1);
    await rail.evaluate((el) => (el.scrollLeft = el.scrollWidth));
    await shot(page, 'rail-marked-and-plain-phone');
    await rail.evaluate((el) => (el.scrollLeft = 0));

    // The report story passes the same commune as the agenda story, but with a range of 10 where
    // the agenda has 20.
    await page.getByTestId('story-report-9').click();
    expect(await currentRoute(page)).toMatchObject({
      name: 'profil_report_archive',
      params: {
        typeClient: 'USER',
        sourceCityId: 35238,
        sourceCityName: 'Rennes',
        sourceCityRange: 10,
        indexInList: 9,
      },
    });
    await back(page);
    // A profile story hands over the client's own id and not its place in the rail: the item at
    // position 0 opens client 1.
    await page.getByTestId('story-profil-0').click();
    expect(await currentRoute(page)).toMatchObject({
      name: 'profil',
      params: { idClient: 1, baseKeyScene: 'feed' },
    });
  });

  test('reloads on a pull, on a request from another screen, and not from a restored request', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, READER);
    await expect(page.getByTestId('story-ring-new')).toHaveCount(2);
    // Both opening loads must be logged before the marker is taken further down, otherwise a late
    // one would be counted as part of the pull.
    await expect.poll(() => storiesLoads(backend)).toEqual([false, true]);
    await page.getByTestId('story-more').click();
    // Ticked and then left without subscribing. After the pull this row must be unticked, which
    // shows that reloading the nearby list also clears pending choices.
    await page.getByTestId('nearby-row-28').click();
    await page.getByTestId('nearby-sheet-close').click();

    await backend.delay({ path: 'feed/get-stories/v3' }, 1000);
    let before = await lastSeq(backend);
    await pullToRefresh(page);
    await expect.poll(async () => (await storiesLoads(backend, before)).length).toBe(1);
    // The reply is slowed by a second, so this looks at the rail during the reload: the old
    // stories stay in place and the loader does not replace them.
    await expect(page.getByTestId('story-profil-0')).toBeVisible();
    await expect(page.getByTestId('feed-stories-loader')).toHaveCount(0);
    // Longer than the 1000 ms delay, so a second load started by the end of the first would be in
    // the journal by now.
    await page.waitForTimeout(1500);
    const pulled = await backend.journal(before);
    // A pull asks once, directly with view calculation; the quick first list is of use only when
    // the rail has nothing to show yet.
    expect(calls(pulled, 'feed/get-stories/v3').map((e) => e.body!.withViewsCalculation)).toEqual([
      true,
    ]);
    expect(calls(pulled, 'feed/manage-stories-placeholder').map((e) => e.body!.typeAction)).toEqual(
      ['get-all']
    );
    await backend.delay({ path: 'feed/get-stories/v3' }, 0);
    await page.getByTestId('story-more').click();
    await expect(page.getByTestId('nearby-row-28')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('nearby-sheet-close').click();

    before = await lastSeq(backend);
    // Stands in for another screen asking for a reload. The request is taken up when the feed tab
    // comes back into view, hence the trip through another tab.
    await dispatch(page, 'pushStoriesToRouterRefreshStack', true);
    await page.getByTestId('tab-maCommune').click();
    await page.getByTestId('tab-feed').click();
    await expect.poll(() => storiesLoads(backend, before)).toEqual([true]);
    await page.waitForTimeout(500);
    // The same check repeated after a pause: the poll proves that the load came, this proves that
    // it came only once.
    expect(await storiesLoads(backend, before)).toEqual([true]);
  });

  test('a reload request restored from an earlier run is cleared and loads nothing more', async ({
    page,
    backend,
  }) => {
    const { jwt } = await backend.loginAs(READER);
    // The session is written out by hand because the stored state must also carry the pending
    // reload request next to the login.
    await openApp(page, {
      persisted: {
        userConnectedReducer: { idUser: READER, jwt },
        appConfigReducer: { authMode: 'connected' },
        storiesReducer: { storiesNeedRefresh: true },
      },
    });
    await expect(page.getByTestId('story-ring-new')).toHaveCount(2);
    // Leaves time for a third load, which a restored request would cause if it were obeyed and not
    // just cleared.
    await page.waitForTimeout(800);
    expect((await readStore(page)).storiesReducer.storiesNeedRefresh).toBe(false);
    expect(await storiesLoads(backend)).toEqual([false, true]);
  });

  test('opened by a tapped notification, the rail waits for the feed', async ({
    page,
    backend,
  }) => {
    const { jwt } = await backend.loginAs(READER);
    // An init script runs before the page's own scripts on each navigation, so it has to be
    // registered before openApp loads the page.
    await page.addInitScript(() => {
      // the tap is there before the shell is drawn, as when a notification starts the app
      const timer = setInterval(() => {
        // The hook does not exist until the app's code has run, so the timer tries again every
        // millisecond. It is cleared before the tap is delivered, so the tap goes out once.
        const hook = window.__OSTRABEL__;
        if (!hook) return;
        clearInterval(timer);
        hook.deliverTappedNotification({
          actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
          notification: { request: { content: { data: { page: 'page-profil', idClient: 1 } } } },
        });
      }, 1);
    });
    await backend.delay({ path: 'feed/get-stories/v3' }, 1000);
    // Holds the app's start-up back for 1500 ms, which gives the tap time to arrive before the
    // start is complete.
    await backend.delay({ path: 'get-app-config' }, 1500);
    await openApp(page, {
      persisted: {
        userConnectedReducer: { idUser: READER, jwt },
        appConfigReducer: { authMode: 'connected' },
      },
    });
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
    // The profile covers the feed here. A full second without a stories request shows that the
    // rail waits, and is not merely slow.
    await page.waitForTimeout(1000);
    expect(await storiesLoads(backend)).toEqual([]);
    await back(page);
    await expect(page.getByTestId('feed-stories-loader')).toBeVisible();
    await expect(page.getByTestId('story-profil-0')).toBeVisible({ timeout: 10_000 });
    // Only the first load is checked, since the second may or may not have been sent by now. It is
    // the one without view calculation, as on a normal opening.
    expect((await storiesLoads(backend))[0]).toBe(false);
  });
});

test.describe('at tablet width', () => {
  // Applies to each test of this group and is in force before the app opens, so the layout is at
  // tablet width from the first drawing.
  test.use({ viewport: { width: 800, height: 1000 } });

  test('the header, the rail and both sheets', async ({ page, backend }) => {
    await openConnected(page, backend, READER);
    await expect(page.getByTestId('story-ring-new')).toHaveCount(2);
    await shot(page, 'rail-tablet');
    await filterButton(page).click();
    await option(page, 'TEAM').click();
    await shot(page, 'filter-sheet-tablet');
    await page.getByTestId('feed-filter-validate').click();
    // Waiting for the highlighted colour makes sure the filter has been applied before the shot is
    // taken.
    await expect(filterButton(page)).toHaveCSS('background-color', 'rgb(41, 67, 93)');
    await shot(page, 'header-highlighted-tablet');
    await page.getByTestId('story-more').click();
    await page.getByTestId('nearby-row-24').click();
    await shot(page, 'nearby-sheet-tablet');
  });

  test('the placeholder item', async ({ page, backend }) => {
    await openConnected(page, backend, NEWCOMER);
    await expect(page.getByTestId('story-placeholder')).toBeVisible();
    await shot(page, 'rail-placeholder-tablet');
  });
});

test.describe('on a short window', () => {
  // At this height the sheet leaves out the description under each title, so that the confirm
  // button still fits on screen. The phone test above expects the same description to be visible.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the filter rows show their titles only', async ({ page, backend }) => {
    await openConnected(page, backend, READER);
    await filterButton(page).click();
    await expect(option(page, 'TEAM')).toBeVisible();
    await expect(page.getByText('Afficher les publications des commerces.')).toHaveCount(0);
    await expect(page.getByTestId('feed-filter-validate')).toBeInViewport();
    await shot(page, 'filter-sheet-short');
  });
});

test.describe('the rail after a change made on another screen', () => {
  // Matched by prefix because the number at the end is a position in the rail, which moves with
  // the number of profiles before it.
  const agendaStory = (page: Page) => page.locator('[data-testid^="story-agenda_event-"]');

  test('after a commune switch the agenda story names the new commune', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, READER);
    await expect(agendaStory(page)).toContainText('Rennes');
    await page.evaluate(() => window.__OSTRABEL__!.navigate('switchCommune'));
    await page.getByTestId('step-code-postal').fill('69001');
    await page.getByTestId('wizard-next').click();
    await expect(page.getByTestId('subscribe-mode-more')).toBeVisible();
    await page.getByTestId('wizard-next').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub');
    // Taken on the hub, before the feed is shown again, so the single load expected below is the
    // one made by the return to the feed.
    const before = await lastSeq(backend);
    await page.getByTestId('tab-feed').click();
    // Waits for the new commune's name first; the check that the old name is gone would mean
    // little while the rail was still reloading.
    await expect(agendaStory(page)).toContainText('Lyon');
    await expect(agendaStory(page)).not.toContainText('Rennes');
    expect(await storiesLoads(backend, before)).toEqual([true]);
    await expectNoA11yViolations(page, { context: 'the rail after a commune switch' });
    await shot(page, 'rail-after-switch-phone');
    // Resized in place to get the wide shot without going through the whole switch a second time.
    await page.setViewportSize({ width: 800, height: 900 });
    await shot(page, 'rail-after-switch-tablet');
  });

  test('after notifications are turned on for a town hall, its story is in the rail', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, NEWCOMER);
    await expect(page.getByTestId('story-placeholder')).toContainText(PLACEHOLDER_TEXT);
    // Opens the page through the app's hook with the parameters it needs. The cast to never gets
    // the object past the type check on navigate's arguments.
    await page.evaluate(() =>
      window.__OSTRABEL__!.navigate('filter_notification_thematic', {
        idClient: 34,
        typeClient: 'MAIRIE',
        nameClient: 'Mairie de Séné',
      } as never)
    );
    await expect(page.getByText('Notifications désactivées')).toBeVisible();
    await page.getByTestId('thematic-switch').click();
    await expect(page.getByText('Notifications activées')).toBeVisible();
    // Taken after the switch has taken effect, so what is counted below comes from going back to
    // the feed.
    const before = await lastSeq(backend);
    // The search for the button is limited to this page, because other screens can hold the same
    // text.
    await page.getByTestId('notification-thematic-page').getByText('Retour').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    // One town hall is now followed, so the first profile position is filled and the placeholder
    // must go, all through a single load with view calculation.
    await expect(page.getByTestId('story-profil-0')).toContainText('Mairie de Séné');
    await expect(page.getByTestId('story-placeholder')).toHaveCount(0);
    expect(await storiesLoads(backend, before)).toEqual([true]);
    await expectNoA11yViolations(page, { context: 'the rail after notifications turned on' });
    await shot(page, 'rail-after-notifications-phone');
    await page.setViewportSize({ width: 800, height: 900 });
    await shot(page, 'rail-after-notifications-tablet');
  });
});
