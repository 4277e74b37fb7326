/*
 * Drives the discover tab, the list of a commune's local actors and the search page in a browser,
 * checking both what is displayed and what the app sends. Most request checks follow one pattern:
 * take a mark in the backend's journal, act, then read the entries added since and filter them by
 * path. The opening helpers expect the app to be running, connected or in discovery mode, and
 * return once their screen is visible. View counts and tile statistics are checked through the
 * journal, as they are requests rather than something to read on the page.
 */
import type { Page } from '@playwright/test';

import type { JournalEntry } from './support/backend';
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
 * Filters a journal already fetched, by exact path. It does not wait for anything, so a caller
 * expecting a request still to come must fetch the journal again inside a poll.
 */
const calls = (journal: JournalEntry[], path: string) => journal.filter((e) => e.path === path);

async function openDiscover(page: Page) {
  await page.getByTestId('tab-discover').click();
  await expect(page.getByTestId('discover-intro')).toBeVisible();
}

/**
 * Jumps to the bottom of a scrolling list, which is what makes the app ask for its next page. The
 * rows must be rendered first, otherwise there is nothing to scroll.
 */
const scrollToEnd = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    // `scrollHeight` is more than the furthest possible position, and the browser clamps it: a
    // content of 2000 pixels in a view of 800 stops at 1200.
    el.scrollTop = el.scrollHeight;
  });

/**
 * Needs the discover tab to be open. The first click opens the commune's sheet, the second its
 * entry for local actors. It returns only when the first page's loader is gone, because
 * `actorLabel` reads a row once without retrying its value.
 */
async function openLocalActors(page: Page, idCommune: number) {
  await page.getByTestId(`discover-city-${idCommune}`).click();
  await page.getByTestId(`discover-city-${idCommune}-discover_city`).click();
  await expect(page.getByTestId('discover-city')).toBeVisible();
  await expect(page.getByTestId('discover-city-page-0').getByTestId('loader-module')).toHaveCount(
    0
  );
}

/** The follow state an actor's row adds to its name, from the glyphs' text alternative. */
const actorLabel = (page: Page, idClient: number) =>
  page
    .getByTestId('discover-city-page-0')
    .getByTestId(`local-actor-${idClient}`)
    .evaluate(
      (row) =>
        row.querySelector('[data-testid="local-actor-glyphs"]')?.getAttribute('aria-label') ?? ''
    );

test.describe('discover tab', () => {
  test('first load, search by name with paging, and an actor without distance', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openDiscover(page);
    // Read without a mark on purpose: the first request of the whole session is the one the tab
    // makes on opening.
    const first = calls(await backend.journal(), 'get-discover/v2')[0]!;
    // The initial load looks for town halls and EPCI only, with a null search value. `toEqual`
    // also rejects any unexpected field. Positions 1 to 16 are inclusive, so a page holds 16
    // results.
    expect(first.body).toEqual({
      modeRequest: 'initial-search',
      datas: {
        searchValue: null,
        start: 1,
        stop: 16,
        cityCenterRayon: { city_id: null, city_libelle: '', city_prefixe: '' },
        resultTypeSelected: ['MAIRIE', 'EPCI'],
      },
      authMode: 'connected',
      discover_city_id: null,
    });
    await expect(page.getByTestId('discover-intro')).toHaveText(
      'Découvrez les acteurs locaux inscrits sur Ostrabel qui se trouvent autour de Rennes.'
    );
    await screenshot(page, 'discover-tab');
    await expectNoA11yViolations(page, { context: 'the discover tab' });
    await page.setViewportSize({ width: 800, height: 900 });
    await screenshot(page, 'discover-tab-800');
    // Goes back to the narrow size before the search, so the scrolling and paging steps do not run
    // in the wide layout used for the capture.
    await page.setViewportSize({ width: 400, height: 800 });

    const seq = await journalMark(backend);
    // Types the six letters 40 ms apart, so that the whole word fits in one typing pause. One
    // request for "Rennes" is expected, not one for each letter.
    await page.getByTestId('discover-search').pressSequentially('Rennes', { delay: 40 });
    // The previous results disappear as soon as the user types, and the loader takes their place
    // while the search is pending.
    await expect(
      page.locator('[data-testid^="discover-city-"], [data-testid^="discover-asso-"]')
    ).toHaveCount(0);
    await expect(page.getByTestId('loader-module')).toBeVisible();
    await expect
      .poll(async () => calls(await backend.journal(seq), 'get-discover/v2').length)
      .toBe(1);
    const search = calls(await backend.journal(seq), 'get-discover/v2')[0]!;
    // Compared with the initial load, a typed search covers three more kinds of client and starts
    // again at position 1.
    expect(search.body).toMatchObject({
      modeRequest: 'classic-search',
      datas: {
        searchValue: 'Rennes',
        start: 1,
        stop: 16,
        resultTypeSelected: ['MAIRIE', 'EPCI', 'ASSOCIATION', 'COMMERCE', 'MAIRIE_ANNEXE'],
      },
    });
    await expect(page.locator('[data-testid^="discover-asso-"]').first()).toBeVisible();
    await scrollToEnd(page, 'discover-list');
    // Counted from the mark taken before typing: one request for the search and one for the next
    // page. Extra requests during typing would push the total past 2 and the poll would fail.
    await expect
      .poll(async () => calls(await backend.journal(seq), 'get-discover/v2').length)
      .toBe(2);
    // The second page starts right after the first: 1 to 16, then 17 to 32, with no overlap and no
    // gap.
    expect(calls(await backend.journal(seq), 'get-discover/v2')[1]!.body).toMatchObject({
      datas: { start: 17, stop: 32 },
    });

    await page.getByTestId('discover-search').fill('Pacé');
    const asso = page.getByTestId('discover-asso-45');
    await expect(asso.getByTestId('discover-asso-kind')).toHaveText('Association');
    // A string given to `toHaveText` has to match the whole text, so this also proves that no
    // distance follows the name of the commune.
    await expect(asso.getByTestId('discover-asso-place')).toHaveText('Pacé');
    await expectNoA11yViolations(page, { context: 'the discover search results' });
  });

  test('commune sheets: counts, and what each entry counts and opens', async ({
    page,
    backend,
  }) => {
    // What each commune holds, from the seeds: its local actors of each kind.
    const { clients } = await backend.seeds();
    // Derives the expected counts from the seeds, so changing the seeded clients does not require
    // editing numbers here.
    const actors = (idCommune: number, type: string) =>
      clients.filter((c) => c.idCommune === idCommune && c.type === type).length;
    // Adds the plural only above 1, as French does: "0 association", "1 association", "3
    // associations".
    const line = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;
    await openConnected(page, backend);
    await openDiscover(page);
    for (const idCommune of [56260, 35238]) {
      await page.getByTestId(`discover-city-${idCommune}`).click();
      await expect(page.getByTestId(`discover-city-${idCommune}-asso`)).toHaveText(
        line(actors(idCommune, 'ASSOCIATION'), 'association')
      );
      await expect(page.getByTestId(`discover-city-${idCommune}-shops`)).toHaveText(
        line(actors(idCommune, 'COMMERCE'), 'commerce')
      );
      // The first sheet is closed to reach the next commune, while the second, for 35238, stays
      // open for the capture and the entry tapped afterwards.
      if (idCommune === 56260) await page.getByTestId('discover-city-56260-close').click();
    }
    await screenshot(page, 'discover-sheet');
    await expectNoA11yViolations(page, { context: 'the commune sheet' });
    // Marked after both sheets were opened, so the statistic found below comes from tapping an
    // entry and not from opening a sheet.
    const seq = await journalMark(backend);
    await page.getByTestId('discover-city-35238-discover_city').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('discover_city');
    expect((await currentRoute(page))!.params).toEqual({
      idCommune: 35238,
      title: 'Liste des acteurs locaux',
    });
    // Polled because the statistic may be sent after the route has changed. It names client 1, the
    // client the commune's other entries open, and not the commune's own id. Comparing the whole
    // list also excludes a second statistic for the same tap.
    await expect
      .poll(async () => calls(await backend.journal(seq), 'manage-stats').map((e) => e.body))
      .toEqual([
        {
          typeAction: 'count-clic-on-client-tile',
          datas: { idClient: 1, idClientTile: null, slugCategoryClientTile: 'archive_adherent' },
          idCommuneModeDecouverte: null,
        },
      ]);

    await page.getByTestId('backbar-back').click();
    await expect(page.getByTestId('discover-page')).toBeVisible();
    await page.getByTestId('discover-city-35238').click();
    await page.getByTestId('discover-city-35238-agenda_event').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil_agenda');
    // The agenda is opened for a client, not for a commune: the sheet of 35238 turns into client 1
    // with its type and name.
    expect((await currentRoute(page))!.params).toEqual({
      idClient: 1,
      cityLibelle: 'Rennes',
      typeClient: 'MAIRIE',
      baseKeyScene: 'discover',
    });
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    // Counted over the whole journal, after the agenda visit and before opening the profile.
    // Whatever the earlier entries sent is thus included in the baseline.
    const before = calls(await backend.journal(), 'manage-stats').length;
    await page.getByTestId('discover-city-35238').click();
    await page.getByTestId('discover-city-35238-client_profil').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
    // The profile entry, unlike the one for local actors, must add no statistic, so the total is
    // the same as before the tap.
    expect(calls(await backend.journal(), 'manage-stats')).toHaveLength(before);
  });
});

test.describe('local actors of a commune', () => {
  test('sections, follow states, tabs and an empty tab', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openDiscover(page);
    await openLocalActors(page, 35238);
    await expect(page.getByTestId('discover-city-title')).toHaveText('Liste des acteurs locaux');
    // These two actors must not be listed for this commune. The count covers every page of the
    // pager, not only the first.
    await expect(
      page.locator('[data-testid="local-actor-22"], [data-testid="local-actor-23"]')
    ).toHaveCount(0);
    // The comparison is case sensitive, which matters here: "Abonné" with a capital does not match
    // "Non abonné", so a followed actor cannot be confused with one that is not.
    expect(await actorLabel(page, 1)).toContain('Abonné, notifications activées');
    expect(await actorLabel(page, 2)).toContain('Abonné, notifications désactivées');
    expect(await actorLabel(page, 7)).toContain('Non abonné, notifications désactivées');
    // Without its first letter the word matches both "Abonné" and "abonné", so this excludes
    // either follow state. A row without glyphs gives an empty string and passes too.
    expect(await actorLabel(page, 21)).not.toContain('bonné');
    await screenshot(page, 'discover-city-all');
    await expectNoA11yViolations(page, { context: 'the local actors of a commune' });
    await page.setViewportSize({ width: 800, height: 900 });
    await screenshot(page, 'discover-city-all-800');
    await page.setViewportSize({ width: 400, height: 800 });

    // Following Chorale on its profile: the list under it reloads and shows the new state.
    await page.getByTestId('discover-city-page-0').getByTestId('local-actor-7').click();
    await page.getByTestId('subscribe-cta').click();
    await expect(page.getByTestId('subscribe-cta')).toHaveAttribute(
      'aria-label',
      'Abonné sans notification'
    );
    // Scoped to the profile because the list underneath stays in the page with a back button of
    // its own.
    await page.getByTestId('profil-page-full').getByTestId('backbar-back').click();
    // The list reloads in the background, so the label is read again until it changes from "Non
    // abonné" to the followed state. Notifications stay off, in line with the button's "Abonné
    // sans notification".
    await expect.poll(() => actorLabel(page, 7)).toContain('Abonné, notifications désactivées');

    await page.getByTestId('pager-menu-2').click();
    await expect(page.getByTestId('discover-city-title')).toHaveCount(0);
    await screenshot(page, 'discover-city-associations');
    await expectNoA11yViolations(page, { context: 'the associations tab' });

    // Leaves the first commune before opening another, since `openLocalActors` starts from the
    // list of communes on the discover tab.
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await openLocalActors(page, 56260);
    await expect(
      page.getByTestId('discover-city-page-0').locator('[data-testid="local-actor-33"]')
    ).toHaveCount(1);
  });

  test('Lyon has no listed association; discovery mode shows no follow state', async ({
    page,
    backend,
  }) => {
    // Starts without an account. The persisted state puts the app in discovery mode on commune
    // 69123 from its first render, so no login takes place.
    await openApp(page, {
      persisted: {
        appConfigReducer: { authMode: 'decouverte' },
        userDecouverteReducer: { idCommune: 69123 },
      },
    });
    await openDiscover(page);
    await openLocalActors(page, 69123);
    // The suffix is the tab's position, the same 2 as the associations tab in the pager's menu.
    // The tab is not opened: `toHaveText` needs the element in the page, not on screen.
    await expect(page.getByTestId('discover-city-empty-2')).toHaveText('Aucun résultat');
    await expectNoA11yViolations(page, { context: 'an empty tab in the discovery mode' });
    await expect(page.getByTestId('local-actor-glyphs')).toHaveCount(0);
    // Requests made in discovery mode must not carry a token, as there is no account behind them.
    expect(calls(await backend.journal(), 'get-discover-city')[0]!.hasToken).toBe(false);
  });
});

test.describe('search page', () => {
  async function openSearch(page: Page) {
    await page.getByTestId('tab-search-button').click();
    await expect(page.getByTestId('search-page')).toBeVisible();
  }

  test('one request per pause, a clear sends nothing, views counted once', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openSearch(page);
    await expect(page.getByTestId('search-empty')).toContainText(
      'Recherchez une actualité, une activité, un article ...'
    );
    await screenshot(page, 'search-idle');
    await expectNoA11yViolations(page, { context: 'the search page' });
    let seq = await journalMark(backend);
    // The letters come 30 ms apart, faster than the pause the search waits for, so six key presses
    // must lead to one request.
    await page.getByTestId('search-input').pressSequentially('marché', { delay: 30 });
    await expect.poll(async () => calls(await backend.journal(seq), 'search/v2').length).toBe(1);
    expect(calls(await backend.journal(seq), 'search/v2')[0]!.body).toEqual({
      typeSearch: 'classic-search',
      query: 'marché',
      start: 1,
      range: 16,
      rayon: 50,
      idCityCenterRayon: null,
      typeResult: [],
    });
    await expect(page.getByTestId('search-header')).toContainText('Résultat de recherche');
    // The radius shown is the 50 sent in the request. The request leaves the centre null, yet the
    // page still has to name Rennes.
    await expect(page.getByTestId('search-subtitle')).toHaveText('50 km autour de Rennes');
    await screenshot(page, 'search-results');
    await expectNoA11yViolations(page, { context: 'the search results' });
    await page.setViewportSize({ width: 800, height: 900 });
    await screenshot(page, 'search-results-800');
    await page.setViewportSize({ width: 400, height: 800 });
    // Leaves time for the views of the visible results to be sent. A fixed wait is used because
    // the check concerns duplicates, and no event announces that none will come.
    await page.waitForTimeout(600);
    const views = calls(await backend.journal(seq), 'update-post-views').map(
      (e) => (e.body as { idPublication: number }).idPublication
    );
    // Guards the next check, which an empty list would pass without proving anything.
    expect(views.length).toBeGreaterThan(0);
    // A set drops repeated ids: [4, 7, 4] would give a size of 2 against a length of 3 and fail.
    expect(new Set(views).size).toBe(views.length);

    // A new mark, so the search already made for "marché" is not counted in the part that expects
    // none.
    seq = await journalMark(backend);
    // The letter is added to the word already there, and the field is cleared before the typing
    // pause ends. The pending search must be dropped, neither sent with the old text nor with an
    // empty one.
    await page.getByTestId('search-input').pressSequentially('x', { delay: 10 });
    await page.getByTestId('search-input-reset').click();
    // Long enough for a search that was not cancelled to go out. Proving that nothing was sent
    // requires waiting, as there is nothing to poll for.
    await page.waitForTimeout(800);
    expect(calls(await backend.journal(seq), 'search/v2')).toHaveLength(0);
    await expect(page.getByTestId('search-empty')).toContainText(
      'Recherchez une actualité, une activité, un article ...'
    );
  });

  test('views: each publication and each report once, through scrolls and a second search; clients never', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openSearch(page);
    // A single mark for both searches, because a result found by both must still be counted once
    // overall.
    const since = await journalMark(backend);
    // Words whose results mix clients, publications and reports, and share some.
    const queries = ['rennes', 'signalement'];
    for (const query of queries) {
      await page.getByTestId('search-input').fill(query);
      await expect(page.locator('[data-testid^="search-item-"]').first()).toBeVisible();
      // Wheel events go to whatever lies under the pointer, so it has to be over the list before
      // scrolling.
      await page.getByTestId('search-list').hover();
      // Scrolls up to 4800 pixels in 12 steps, stopping 200 ms after each one so that every result
      // stays on screen long enough to be counted.
      for (let i = 0; i < 12; i += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(200);
      }
      // Going back up brings the same results on screen a second time, which would reveal a view
      // counted twice.
      for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -400);
      await page.waitForTimeout(600);
    }
    // Read before the test sends its own searches, so the journal holds what the app did and
    // nothing else.
    const journal = await backend.journal(since);

    // What those searches list, asked once they are done.
    const listed = { publication: new Set<number>(), 'post-user': new Set<number>(), client: 0 };
    // Counts report rows with their repeats, while the set keeps distinct ids. A report returned
    // by both queries adds 2 here and 1 to the set.
    let reportRows = 0;
    for (const query of queries) {
      // This `fetch` runs in the test process, not in the page, hence the absolute address. A
      // range of 200 replaces the app's pages of 16 so that the results come in one reply. The
      // centre is given explicitly, since the request carries no token.
      const reply = await fetch(new URL('/webservice/search/v2', backend.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          typeSearch: 'classic-search',
          query,
          start: 1,
          range: 200,
          rayon: 50,
          idCityCenterRayon: 35238,
          typeResult: [],
        }),
      }).then(
        (r) =>
          r.json() as Promise<{
            result: { items: { search_result_type: string; post_id?: number }[] };
          }>
      );
      for (const item of reply.result.items) {
        // Clients are only counted, as their ids are not needed: the test has to show that they
        // were present and caused no view.
        if (item.search_result_type === 'client') listed.client += 1;
        else if (item.search_result_type === 'publication') listed.publication.add(item.post_id!);
        else if (item.search_result_type === 'post-user') {
          listed['post-user'].add(item.post_id!);
          reportRows += 1;
        }
      }
    }
    // Without at least one client among the results, finding no view for clients would prove
    // nothing.
    expect(listed.client).toBeGreaterThan(0);
    // some reports come back in the second search: still counted once
    expect(reportRows).toBeGreaterThan(listed['post-user'].size);

    // Views arrive in scrolling order, so both sides are sorted before comparing. The comparator
    // is needed because the default sort compares numbers as text and puts 10 before 9. Repeats in
    // the journal are kept, so a double count makes the arrays differ.
    const sorted = (ids: Iterable<number>) => [...ids].sort((a, b) => a - b);
    // Reports and publications have separate paths and name their id differently, `idPost` here
    // and `idPublication` below, so the two kinds are compared separately.
    const reports = calls(journal, 'update-user-post-views').map(
      (e) => (e.body as { idPost: number }).idPost
    );
    const publications = calls(journal, 'update-post-views').map(
      (e) => (e.body as { idPublication: number }).idPublication
    );
    // every listed one was scrolled past, so each is counted, and only once
    expect(sorted(reports)).toEqual(sorted(listed['post-user']));
    expect(sorted(publications)).toEqual(sorted(listed.publication));
    // and nothing else counts a view: the clients' cards send none
    expect(
      journal.filter((e) => /views|manage-stats/.test(e.path)).map((e) => e.path)
    ).toHaveLength(reports.length + publications.length);
  });

  test('a slow first search does not overwrite the second one', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openSearch(page);
    // Slows the first search only: the delay is lifted before the second one is typed.
    await backend.delay({ path: 'search/v2' }, 1500);
    await page.getByTestId('search-input').fill('Rennes');
    // The first search must be sent while the delay is still active, so this wait has to outlast
    // the typing pause. Shortening it too much would let the second text replace the first before
    // any request leaves.
    await page.waitForTimeout(700);
    await backend.delay({ path: 'search/v2' }, 0);
    await page.getByTestId('search-input').fill('Horaires des déchèteries');
    await expect(page.getByTestId('search-item-1')).toContainText('Horaires des déchèteries');
    // Waits until the slow reply must have arrived. The first request left within the 700 ms above
    // and takes 1500 ms, so it is answered at the latest 2200 ms after typing, and these two waits
    // alone add up to that.
    await page.waitForTimeout(1500);
    // The late results must neither replace the current one nor be added after it.
    await expect(page.locator('[data-testid^="search-item-"]')).toHaveCount(1);
    await expect(page.getByTestId('search-item-1')).toContainText('Horaires des déchèteries');
  });

  test('taps: a redirecting article without link, an event, a report', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openSearch(page);
    // This article is meant to open a link but has none, so tapping it shows an alert and no page.
    await page.getByTestId('search-input').fill('Horaires des déchèteries');
    await page.getByTestId('search-item-1').click();
    await expect(page.getByText("Impossible d'ouvrir cette page")).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the alert over the search' });
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('search-input').fill('');
    // Asks the backend for an event and a report to tap, so the test does not depend on particular
    // titles. The empty query leaves the selection to `typeResult`.
    const results = await fetch(new URL('/webservice/search/v2', backend.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        typeSearch: 'classic-search',
        query: '',
        start: 1,
        range: 200,
        rayon: 50,
        idCityCenterRayon: 35238,
        typeResult: ['evenement', 'REPORT'],
      }),
    }).then(
      (r) =>
        r.json() as Promise<{
          result: {
            items: { post_titre?: string; post_title?: string; search_result_type: string }[];
          };
        }>
    );
    // The two kinds name their title differently: `post_titre` for a publication, `post_title` for
    // a report. The seeds must hold at least one of each.
    const event = results.result.items.find((i) => i.search_result_type === 'publication')!;
    const report = results.result.items.find((i) => i.search_result_type === 'post-user')!;

    // Each row gives the title to search, the screen expected and the type passed to it. `as
    // const` keeps the rows as tuples, so each part has its own type when destructured.
    for (const [title, route, typePost] of [
      [event.post_titre!, 'postDetail', 'event'],
      [report.post_title!, 'postUserDetail', 'REPORT'],
    ] as const) {
      await page.getByTestId('search-input').fill(title);
      // Several cards may contain the same title, and a click on more than one match would fail,
      // hence `first`.
      const card = page.locator('[data-testid^="search-item-"]', { hasText: title }).first();
      await card.click();
      await expect.poll(async () => (await currentRoute(page))?.name).toBe(route);
      // The detail screen receives "event", although the search filter for the same kind is
      // written "evenement".
      expect((await currentRoute(page))!.params).toMatchObject({ typePost });
      await page.evaluate(() => window.__OSTRABEL__!.pressBack());
      // The search page has to be back before the next turn fills its field.
      await expect(page.getByTestId('search-page')).toBeVisible();
    }
  });

  test('discovery mode: the search works and counts no view', async ({ page, backend }) => {
    // The persisted state replaces the login: the app starts in discovery mode, attached to
    // commune 35238.
    await openApp(page, {
      persisted: {
        appConfigReducer: { authMode: 'decouverte' },
        userDecouverteReducer: { idCommune: 35238 },
      },
    });
    await openSearch(page);
    await page.getByTestId('search-input').fill('marché');
    await expect(page.getByTestId('search-item-1')).toBeVisible();
    // Gives the views time to be sent, as in the connected test where the same wait finds some.
    // Reading the journal at once could miss a view sent slightly later.
    await page.waitForTimeout(600);
    const journal = await backend.journal();
    expect(calls(journal, 'update-post-views')).toHaveLength(0);
    // The search does reach the backend, but without a token. This shows that the absence of views
    // is not due to the search failing.
    expect(calls(journal, 'search/v2')[0]!.hasToken).toBe(false);
  });
});
