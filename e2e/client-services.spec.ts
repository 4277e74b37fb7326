/*
 * Drives the profile screens of a client in a browser: activities, member communes, practical
 * life, branch offices and agenda. Each test connects a user, jumps to a route through the app's
 * own navigation hook, acts on the page, then checks what is shown, where the app went or what
 * requests it sent. Request checks read the backend's journal. A mark taken just before an action
 * limits a later read to what followed it, so the place of the mark decides what a count means.
 * Ids and totals that depend on the seeds are read from them at run time.
 */
import type { Page } from '@playwright/test';

import type { Backend, JournalEntry } from './support/backend';
import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  screenshot,
  test,
} from './support/fixtures';
import { journalMark } from './support/specHelpers';

/**
 * Matches the path exactly and keeps the journal's order, so index 0 is the earliest request to
 * that path and comparing whole arrays also checks the order of sending.
 */
const calls = (journal: JournalEntry[], path: string) => journal.filter((e) => e.path === path);
const ACTIVITIES = 'get-client-profil/manage-activity';

/**
 * The callback runs in the browser and cannot see this closure, so route and params travel as the
 * one argument `page.evaluate` accepts. `as const` keeps the pair a tuple, which types `r` and `p`
 * separately. The params must be serialisable.
 */
const open = (page: Page, route: string, params: Record<string, unknown>) =>
  page.evaluate(([r, p]) => window.__OSTRABEL__!.navigate(r, p), [route, params] as const);

/**
 * The id of a commune, as found in a post's `idCommune`. It is not the id of the town hall's
 * account, which is client 1.
 */
const RENNES = 35238;
const RENNES_ACTIVITIES = { idClient: 1, typeClient: 'MAIRIE', cityLibelle: 'Rennes' };
const activityCards = (page: Page) => page.locator('[data-testid^="activity-item-"]');
/**
 * Turns test ids into numbers in page order: `activity-item-42` gives 42. It reads the page once
 * without waiting, so callers poll it or wait for the list to settle first.
 */
const shownIds = (page: Page) =>
  activityCards(page).evaluateAll((els) =>
    els.map((el) => Number(el.getAttribute('data-testid')!.slice('activity-item-'.length)))
  );

/** The town hall's activities, from the seeds: those held in its commune, as readers see them. */
async function rennesActivities(backend: Backend) {
  // The filter keeps the order of the seeds. The "yoga" test compares ids position by position, so
  // it also expects the screen to list activities in that order.
  return (await backend.seeds()).posts.filter(
    (p) => p.type === 'activity' && p.visible === 1 && p.idCommune === RENNES
  );
}

/**
 * The search text of each activities request, in sending order. Paging requests hit the same path
 * and would add their own entry, so callers place their mark with care.
 */
const searchValues = (journal: JournalEntry[]) =>
  calls(journal, ACTIVITIES).map(
    (e) => (e.body as { datas: { searchValue: string } }).datas.searchValue
  );

/** Scrolls a list down a screen at a time until `done` holds. */
async function scrollUntil(page: Page, testId: string, done: () => Promise<boolean>) {
  // `done` is checked before each scroll, so nothing moves when it already holds. After 30 rounds
  // the loop ends without an error, which is why callers assert the result themselves.
  for (let i = 0; i < 30 && !(await done()); i += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before each turn.
    await page.getByTestId(testId).hover();
    await page.mouse.wheel(0, 800);
    // Leaves time for a further page to load and draw before `done` is asked again.
    await page.waitForTimeout(200);
  }
}

test.describe('year-round activities', () => {
  test('search after the pause, the clear button at once, the rail by client type, a card', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await open(page, 'profil_activity', {
      idClient: 1,
      typeClient: 'MAIRIE',
      cityLibelle: 'Rennes',
    });
    await expect(page.locator('[data-testid^="activity-item-"]').first()).toBeVisible();
    await expect(page.getByText('Sur Rennes')).toBeVisible();
    // A town hall gets three filters. The test on inter-municipal bodies and associations further
    // down expects four and two.
    await expect(page.locator('[data-testid^="filter-chip-"]')).toHaveCount(3);
    await screenshot(page, 'activities');
    await expectNoA11yViolations(page);

    // Taken after the first page has loaded, so that its request is not counted among the
    // searches.
    let seq = await journalMark(backend);
    // Five letters 40 ms apart take about a fifth of a second. The single request expected below
    // depends on that gap staying shorter than the search's pause.
    await page.getByTestId('activity-search').pressSequentially('chant', { delay: 40 });
    await expect(page.locator('[data-testid^="activity-item-"]')).toHaveCount(1);
    const searches = calls(await backend.journal(seq), ACTIVITIES);
    expect(searches).toHaveLength(1);
    // `start` and `stop` are 1-based and inclusive: 1 to 16 is the first page of 16. `toEqual` on
    // the whole body means a new field with a value in the request fails here.
    expect(searches[0]!.body).toEqual({
      typeAction: 'get-activities',
      datas: {
        idClient: 1,
        searchValue: 'chant',
        start: 1,
        stop: 16,
        filter_activity_type: [],
        filter_activity_category: [],
        filter_cities: [],
        filter_client_type: [],
      },
    });
    // A fresh mark, so the search for "chant" drops out and the poll below sees just what the
    // clear button sent.
    seq = await journalMark(backend);
    await page.getByTestId('activity-search-reset').click();
    await expect
      .poll(async () =>
        calls(await backend.journal(seq), ACTIVITIES).map(
          (e) => (e.body as { datas: { searchValue: string } }).datas.searchValue
        )
      )
      .toEqual(['']);

    const first = page.locator('[data-testid^="activity-item-"]').first();
    // The id is read before the click, because the click leaves the list. It then has to come back
    // in the route's params.
    const id = Number((await first.getAttribute('data-testid'))!.slice('activity-item-'.length));
    await first.click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('postDetail');
    expect((await currentRoute(page))!.params).toEqual({ typePost: 'activity', idPublication: id });
  });

  test('"yoga" letter by letter: emptied at once, one request after the pause, one per letter when slow', async ({
    page,
    backend,
  }) => {
    // The expected result is worked out from the titles in the seeds, ignoring case, and so
    // follows the seeds when they change.
    const yoga = (await rennesActivities(backend))
      .filter((p) => /yoga/i.test(p.title))
      .map((p) => p.id);
    // Without a match, the last comparison would hold on a list that had merely been emptied.
    expect(yoga.length).toBeGreaterThan(0);
    await openConnected(page, backend);
    await open(page, 'profil_activity', RENNES_ACTIVITIES);
    // A full first page must be on screen before typing. Otherwise the check for zero cards could
    // pass on a list that had not loaded yet.
    await expect(activityCards(page)).toHaveCount(16);

    let seq = await journalMark(backend);
    const input = page.getByTestId('activity-search');
    await input.pressSequentially('y');
    // within the search's pause: the keystroke itself emptied the list
    await expect(activityCards(page)).toHaveCount(0, { timeout: 300 });
    // Has to follow within the pause after "y". If the pause ran out first, the journal would hold
    // "y" as well and the exact comparison below would fail.
    await input.pressSequentially('oga', { delay: 60 });
    await expect.poll(async () => searchValues(await backend.journal(seq))).toEqual(['yoga']);
    expect(calls(await backend.journal(seq), ACTIVITIES)[0]!.body).toEqual({
      typeAction: 'get-activities',
      datas: {
        idClient: 1,
        searchValue: 'yoga',
        start: 1,
        stop: 16,
        filter_activity_type: [],
        filter_activity_category: [],
        filter_cities: [],
        filter_client_type: [],
      },
    });
    // The request is logged before its reply is drawn, so the ids are polled rather than read
    // once.
    await expect.poll(() => shownIds(page)).toEqual(yoga);

    // Slowly, each letter waits out the pause: one request per letter, each emptying the list.
    await page.getByTestId('activity-search-reset').click();
    // Waits for the reset list to come back before the next mark, which keeps the reset's own
    // request out of the letter count.
    await expect(activityCards(page)).toHaveCount(16);
    seq = await journalMark(backend);
    // `i` runs from 0 to 3 and the expected list grows with it: at the second letter `slice(0, 2)`
    // gives "y" and "yo". An extra or repeated request at any step breaks the match.
    for (const [i, letter] of [...'yoga'].entries()) {
      await input.pressSequentially(letter);
      await expect(activityCards(page)).toHaveCount(0, { timeout: 300 });
      await expect
        .poll(async () => searchValues(await backend.journal(seq)))
        .toEqual(['y', 'yo', 'yog', 'yoga'].slice(0, i + 1));
      // Lets the reply land before the next letter, so that each letter starts from a settled
      // list.
      await expect(page.getByTestId('loader-module')).toHaveCount(0);
    }
    await expect.poll(() => shownIds(page)).toEqual(yoga);
  });

  test('a delayed reply to "yo" arriving after the one to "yoga" changes nothing', async ({
    page,
    backend,
  }) => {
    // "yo" lists more than "yoga": its late reply would show.
    const titles = (await rennesActivities(backend)).map((p) => p.title);
    // Guards the premise of the test: if both searches matched the same number of titles, a stale
    // list could go unnoticed.
    expect(titles.filter((t) => /yo/i.test(t)).length).toBeGreaterThan(
      titles.filter((t) => /yoga/i.test(t)).length
    );
    await openConnected(page, backend);
    await open(page, 'profil_activity', RENNES_ACTIVITIES);
    await expect(activityCards(page)).toHaveCount(16);
    const seq = await journalMark(backend);
    // Must be set before typing, because it is the "yo" request that has to be held for two
    // seconds.
    await backend.delay({ path: ACTIVITIES, typeAction: 'get-activities' }, 2000);
    await page.getByTestId('activity-search').pressSequentially('yo');
    // The delay may be lifted only once "yo" has reached the backend. Lifted sooner, its reply
    // would no longer be late.
    await expect.poll(async () => searchValues(await backend.journal(seq))).toEqual(['yo']);
    await backend.delay({ path: ACTIVITIES, typeAction: 'get-activities' }, 0);
    // Typed after the text already in the field, which makes the search "yoga". Its reply is not
    // delayed and overtakes the one to "yo".
    await page.getByTestId('activity-search').pressSequentially('ga');
    await expect.poll(async () => searchValues(await backend.journal(seq))).toEqual(['yo', 'yoga']);
    await expect(activityCards(page).first()).toBeVisible();
    // The list as the "yoga" reply drew it, kept for comparison once the late reply is in.
    const forYoga = await shownIds(page);
    // the "yo" reply lands now
    await expect
      .poll(async () => calls(await backend.journal(seq), ACTIVITIES).every((e) => e.statut), {
        timeout: 5_000,
      })
      .toBe(true);
    // `statut` on every entry shows that the backend has answered. The page still needs a moment
    // to receive the reply and, if it wrongly used it, to redraw.
    await page.waitForTimeout(300);
    expect(await shownIds(page)).toEqual(forYoga);
    await expect(page.getByTestId('activity-search')).toHaveValue('yoga');
  });

  test('past 16 activities the list asks 17 to 32 and shows them all', async ({
    page,
    backend,
  }) => {
    const all = await rennesActivities(backend);
    // With 16 or fewer there would be no second page to ask for.
    expect(all.length).toBeGreaterThan(16);
    await openConnected(page, backend);
    // The mark comes before the screen opens, since the request for 1 to 16 is itself part of what
    // is checked.
    const seq = await journalMark(backend);
    await open(page, 'profil_activity', RENNES_ACTIVITIES);
    await expect(activityCards(page)).toHaveCount(16);
    await scrollUntil(page, 'activity-list', async () => (await activityCards(page).count()) > 16);
    // Two pages reach at most 32 rows: 20 seeded activities give 20 cards, 50 give 32.
    await expect(activityCards(page)).toHaveCount(Math.min(all.length, 32));
    const pages = calls(await backend.journal(seq), ACTIVITIES).map((e) => {
      const { start, stop } = (e.body as { datas: { start: number; stop: number } }).datas;
      return [start, stop];
    });
    // Looks at the first two requests alone, as scrolling may go on to ask for a third page.
    expect(pages.slice(0, 2)).toEqual([
      [1, 16],
      [17, 32],
    ]);
    // The complete comparison makes sense only when everything fits in two pages. Both sides are
    // sorted with a numeric comparison, because the default sort compares text and puts 10 before
    // 9.
    if (all.length <= 32) {
      expect((await shownIds(page)).sort((a, b) => a - b)).toEqual(
        all.map((p) => p.id).sort((a, b) => a - b)
      );
    }
  });

  test('an inter-municipal body offers four filters, an association two; a filter keeps the text', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await open(page, 'profil_activity', {
      idClient: 23,
      typeClient: 'EPCI',
      nameClient: 'Rennes Métropole',
    });
    await expect(page.locator('[data-testid^="filter-chip-"]')).toHaveCount(4);
    await page.getByTestId('activity-search').fill('vélo');
    await expect(page.locator('[data-testid^="activity-item-"]')).toHaveCount(1);
    // Placed after the search has shown its one result, so the next request in the journal comes
    // from the filter.
    const seq = await journalMark(backend);
    await page.getByTestId('filter-chip-activity-type').click();
    await page.getByTestId('filter-option-activity_tag_individuelle').click();
    await page.getByTestId('filter-submit').click();
    // Picking an option and submitting must add up to one request, so ticking the option sends
    // nothing by itself.
    await expect.poll(async () => calls(await backend.journal(seq), ACTIVITIES).length).toBe(1);
    // The text typed before the filter must travel with it. `toMatchObject` leaves the other
    // fields of the body out of the comparison.
    expect(calls(await backend.journal(seq), ACTIVITIES)[0]!.body).toMatchObject({
      datas: { searchValue: 'vélo', filter_activity_type: ['activity_tag_individuelle'] },
    });
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await open(page, 'profil_activity', {
      idClient: 6,
      typeClient: 'ASSOCIATION',
      nameClient: 'X',
    });
    // Counts within the last activity page in the document, so chips of a page still mounted
    // beneath it are not added in.
    await expect(
      page.locator('[data-testid="activity-page"]').last().locator('[data-testid^="filter-chip-"]')
    ).toHaveCount(2);
  });

  test('views are counted once, none in discovery mode', async ({ page, backend }) => {
    await openConnected(page, backend);
    await open(page, 'profil_activity', {
      idClient: 1,
      typeClient: 'MAIRIE',
      cityLibelle: 'Rennes',
    });
    await expect(page.locator('[data-testid^="activity-item-"]').first()).toBeVisible();
    // View requests go out without any visible sign to wait for, hence a fixed wait.
    await page.waitForTimeout(600);
    // Reads the journal without a mark: the views may start as soon as the cards appear.
    const views = calls(await backend.journal(), 'update-post-views').map(
      (e) => (e.body as { idPublication: number }).idPublication
    );
    expect(views.length).toBeGreaterThan(0);
    // A set drops duplicates, so equal sizes mean no activity was reported twice.
    expect(new Set(views).size).toBe(views.length);

    // Starts the app again from stored state: discovery mode, with a commune chosen, in place of
    // the connected user.
    await openApp(page, {
      persisted: {
        appConfigReducer: { authMode: 'decouverte' },
        userDecouverteReducer: { idCommune: 35238 },
      },
    });
    // Leaves out the views the connected user has just produced.
    const seq = await journalMark(backend);
    await open(page, 'profil_activity', {
      idClient: 1,
      typeClient: 'MAIRIE',
      cityLibelle: 'Rennes',
    });
    await expect(page.locator('[data-testid^="activity-item-"]').first()).toBeVisible();
    // The same wait as in the connected half. Checking at once would find no views even if some
    // were about to be sent.
    await page.waitForTimeout(600);
    expect(calls(await backend.journal(seq), 'update-post-views')).toHaveLength(0);
  });
});

test.describe('member communes', () => {
  test('the count line, the default title, paging and a commune sheet', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await open(page, 'profil_city_list', { idClient: 23, namePage: '' });
    await expect(page.getByText('Communes de la C.C')).toBeVisible();
    // Accepts singular and plural, since the counts come from the data.
    await expect(page.getByTestId('city-list-count')).toHaveText(
      /^\d+ communes? inscrites? sur \d+$/
    );
    const first = calls(await backend.journal(), 'get-client-profil/city-list')[0]!;
    expect(first.body).toEqual({
      typeAction: 'get-epci-cities',
      idClient: 23,
      start: 1,
      range: 16,
    });
    await screenshot(page, 'member-communes');
    await expectNoA11yViolations(page);
    // 16 rows, then the next 16 on scrolling
    const rows = page.getByTestId(/^discover-city-\d+$/);
    // The pattern is anchored at both ends, so a row counts once even if elements inside it have
    // longer ids.
    await expect(rows).toHaveCount(16);
    // Takes the number after "sur": a line ending in "sur 43" gives 43.
    const total = Number(
      /sur (\d+)$/.exec((await page.getByTestId('city-list-count').textContent()) ?? '')![1]
    );
    // More than 16 communes are needed for a second page to exist.
    expect(total).toBeGreaterThan(16);
    await scrollUntil(page, 'city-list', async () => (await rows.count()) > 16);
    // `range` is the last row wanted, not a page size: the second request starts at 17 and has a
    // range of 32.
    expect(
      calls(await backend.journal(), 'get-client-profil/city-list')
        .slice(0, 2)
        .map((e) => e.body)
    ).toEqual([
      { typeAction: 'get-epci-cities', idClient: 23, start: 1, range: 16 },
      { typeAction: 'get-epci-cities', idClient: 23, start: 17, range: 32 },
    ]);
    // Back to the top before the first card is opened, as the list was scrolled down to load more.
    await page.getByTestId('city-list').evaluate((el) => el.scrollTo(0, 0));
    const card = page.locator('[data-testid^="discover-city-"]').first();
    await card.click();
    await expect(page.locator('[data-testid$="-client_profil"]').first()).toBeVisible();
  });
});

test.describe('practical life and branch offices', () => {
  test('a category with an address, a flagged article with a document, a description to copy', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await open(page, 'profil_practical_life_archive', { idClient: 1, typeClient: 'MAIRIE' });
    await expect(page.getByTestId('practical-category-1')).toBeVisible();
    await screenshot(page, 'practical-life');
    await expectNoA11yViolations(page);
    // This category holds an address, so it opens the web view directly instead of a list of
    // articles.
    await page.getByTestId('practical-category-3').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('webview');
    expect((await currentRoute(page))!.params).toMatchObject({
      url: 'https://www.example.org/plan/rennes',
      title: 'Plan interactif de la ville',
    });
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());

    await page.getByTestId('practical-category-2').click();
    await expect(page.getByTestId('practical-article-25')).toBeVisible();
    await screenshot(page, 'practical-life-category');
    // Empties the log of recorded calls, so a PDF found below can only come from the click that
    // follows.
    await page.evaluate(() => window.__OSTRABEL__!.clearCallLog());
    await page.getByTestId('practical-article-25').click();
    // The log is turned into text to look for ".pdf" anywhere in it, whatever the shape of the
    // recorded arguments.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify(window.__OSTRABEL__!.callLog('urlOpener'))))
      .toMatch(/\.pdf/);
    // The document opens through the URL opener, and the app itself stays on the category.
    expect((await currentRoute(page))?.name).toBe('profil_practical_life_category');

    // Flagged too, but with neither link nor document: the article's own page.
    const plain = (await backend.seeds()).posts.find(
      (p) => p.practicalCategoryId === 2 && p.title === 'Encombrants sur rendez-vous'
    )!;
    await page.getByTestId(`practical-article-${plain.id}`).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('postDetail');
    expect((await currentRoute(page))!.params).toMatchObject({
      typePost: 'practical-life',
      datas: expect.objectContaining({ post_id: plain.id }),
    });
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());

    // The second step back, from the category to the list of categories. The one before it left
    // the article.
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await page.getByTestId('practical-category-1').click();
    // The delay is the time between press and release, which makes this click a long press. That
    // is what brings up the offer to copy.
    await page.getByTestId('practical-description').click({ delay: 900 });
    await expect(page.getByText('Voulez-vous copier le texte ?')).toBeVisible();
  });

  test('a single-office category opens that office; another lists its offices by commune', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await open(page, 'profil_satellite_archive', { idClient: 1, typeClient: 'MAIRIE' });
    await expect(page.getByText('Antennes de la mairie')).toBeVisible();
    // Waits for the requests to quieten so the picture is not taken half loaded.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'branch-offices');
    await expectNoA11yViolations(page);
    // With a single office there is nothing to choose from: the app goes straight to the profile
    // of client 4.
    await page.getByTestId('satellite-category-2').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
    expect((await currentRoute(page))!.params).toEqual({ idClient: 4 });
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await page.getByTestId('satellite-category-1').click();
    await expect(page.getByTestId('satellite-items')).toBeVisible();
    await expect(page.getByTestId('satellite-commune')).toHaveCount(1);
    await expectNoA11yViolations(page);
  });
});

test.describe('agenda', () => {
  const AGENDA = 'get-client-profil/manage-agenda-event';
  // Takes any object with a `journal` method. Without `since` it covers the whole journal, so its
  // first entry is the request made when the agenda opened.
  const agendaCalls = async (
    backend: { journal(since?: number): Promise<JournalEntry[]> },
    since?: number
  ) => calls(await backend.journal(since), AGENDA).map((e) => e.body as Record<string, unknown>);

  test('a town hall: the month, a day in the sheet, an event and back to the same day', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await open(page, 'profil_agenda', { idClient: 1, typeClient: 'MAIRIE', cityLibelle: 'Rennes' });
    await expect(page.getByTestId('agenda-subtitle')).toHaveText('Sur Rennes');
    await expect(page.getByTestId('agenda-calendar')).toBeVisible();
    const now = new Date();
    // `selectedMonth` counts from 0 as `getMonth` does, so March is 2. The day and the bounds are
    // null because the request is for the whole month.
    expect((await agendaCalls(backend))[0]).toMatchObject({
      typeAction: 'get-calendar-city',
      idClient: 1,
      selectedYear: now.getFullYear(),
      selectedMonth: now.getMonth(),
      selectedDay: null,
      start: null,
      stop: null,
    });
    await screenshot(page, 'agenda');
    await expectNoA11yViolations(page);

    // A day with events: its dot.
    const day = page
      .locator('[data-testid^="agenda-day-"]', { has: page.getByTestId('agenda-dot') })
      .first();
    // Kept as text, for example "14" from `agenda-day-14`. It is turned into a number for the
    // request check and used as it stands in the return date.
    const label = (await day.getAttribute('data-testid'))!.slice('agenda-day-'.length);
    const seq = await journalMark(backend);
    await day.click();
    await expect(page.getByTestId('agenda-sheet-list-title')).toBeVisible();
    // Unlike the month, a day is asked for by page, from 1 to 16.
    expect((await agendaCalls(backend, seq))[0]).toMatchObject({
      typeAction: 'get-one-day-events-city',
      selectedDay: Number(label),
      start: 1,
      stop: 16,
    });
    await expect(page.locator('[data-testid^="event-agenda-"]').first()).toBeVisible();
    await screenshot(page, 'agenda-sheet');
    await page.locator('[data-testid^="event-agenda-"]').first().click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('postDetail');
    // Still the zero-based month, padded to two digits: March gives "02" and January "00". The
    // route param carries it in this form.
    const month = String(now.getMonth()).padStart(2, '0');
    expect((await currentRoute(page))!.params).toMatchObject({
      typePost: 'event',
      openAgendaModalToADate: `${now.getFullYear()}-${month}-${label}`,
    });
    // Targets the last back bar, in case a screen beneath still has its own.
    await page.getByTestId('backbar-back').last().click();
    await expect(page.getByTestId('agenda-sheet-list-title')).toBeVisible();
    // The date to reopen is used once: after the sheet is back, the store's flag must return to
    // false.
    await expect
      .poll(() =>
        page.evaluate(() => window.__OSTRABEL__!.getState().agendaEventReducer.openAgendaModalDate)
      )
      .toBe(false);
  });

  test('an association: its own calendar, no filter rail; the month bar steps', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await open(page, 'profil_agenda', {
      idClient: 5,
      typeClient: 'ASSOCIATION',
      nameClient: 'Les Jardins',
    });
    await expect(page.getByTestId('agenda-subtitle')).toHaveText('Les Jardins');
    await expect(page.getByTestId('agenda-calendar')).toBeVisible();
    // The rail is absent altogether, not merely empty.
    await expect(page.getByTestId('filter-bar')).toHaveCount(0);
    // An association reads its own calendar with a different action from the `get-calendar-city`
    // of a town hall.
    expect((await agendaCalls(backend))[0]).toMatchObject({ typeAction: 'get-calendar-client' });
    const seq = await journalMark(backend);
    await page.getByTestId('month-bar-next').click();
    await expect.poll(async () => (await agendaCalls(backend, seq)).length).toBe(1);
    const now = new Date();
    // `Date` carries the overflow: in December month 12 becomes January of the next year. Using
    // day 1 avoids skipping a month, as 31 January plus one month would land in March.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    expect((await agendaCalls(backend, seq))[0]).toMatchObject({
      selectedYear: next.getFullYear(),
      selectedMonth: next.getMonth(),
    });
  });

  test('an inter-municipal body: a day opens its own page with commune rows', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await open(page, 'profil_agenda', {
      idClient: 23,
      typeClient: 'EPCI',
      nameClient: 'Rennes Métropole',
    });
    await expect(page.getByTestId('agenda-calendar')).toBeVisible();
    const day = page
      .locator('[data-testid^="agenda-day-"]', { has: page.getByTestId('agenda-dot') })
      .first();
    await day.click();
    // Here the day leads to a separate route, where a town hall opens a sheet over its calendar.
    await expect
      .poll(async () => (await currentRoute(page))?.name)
      .toBe('profil_agenda_one_day_events');
    // Pins how many params the day page receives, so adding or dropping one has to be matched
    // here.
    expect(Object.keys((await currentRoute(page))!.params!)).toHaveLength(15);
    await expect(page.locator('[data-testid^="event-agenda-"]').first()).toBeVisible();
    await expect(page.getByTestId('agenda-commune').first()).toBeVisible();
    await screenshot(page, 'agenda-one-day');
    await expectNoA11yViolations(page);
  });
});
