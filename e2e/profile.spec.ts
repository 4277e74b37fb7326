/*
 * End-to-end tests drive the profile screen of the app in a browser, with a seeded backend behind
 * it. A test signs in or starts in the discovery mode, reaches a profile by a tap or through
 * openProfile, and acts on it by test id. It then checks what shows, the current route, the
 * backend's journal of requests and the log of opened URLs. Journal and log accumulate, so a test
 * that must single out one action takes a mark or clears the log just before it. Many flows also
 * pass through shots for pictures at two widths and an accessibility check.
 */
import type { Page } from '@playwright/test';

import type { Backend, JournalEntry } from './support/backend';
import {
  currentRoute,
  dispatch,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  screenshot,
  test,
} from './support/fixtures';

// Seeded clients the flows rely on.
const RENNES = 1;
const ASSOCIATION = 6;
const SHOP_WITH_PHONE = 14;
const SHOP_WITH_ODD_MAIL = 15;
const RENNES_METROPOLE = 23;
const CESSON = 24;
const SAINT_GREGOIRE = 25;
const VANNES = 30;
const SENE = 34;
/**
 * A post id, not a client id: it completes the test id feed-item-1 and has nothing to do with
 * RENNES, which is also 1.
 */
const MESSAGE_OF_RENNES = 1;

/**
 * The order counts: the first row is the size that shots returns to and that the skeleton test
 * starts from. "as const" keeps each row a pair, so the loop in shots gets a string and a viewport
 * rather than a mix of both types.
 */
const SIZES = [
  ['phone', { width: 400, height: 860 }],
  ['800', { width: 800, height: 1000 }],
] as const;

/**
 * Goes through the app's own navigation and waits until the profile is past its skeleton or
 * spinner. The pattern must match a single element, because Playwright's strict mode fails on
 * several. Tests that open a second profile this way therefore leave the first one beforehand.
 */
async function openProfile(page: Page, idClient: number) {
  // The function runs inside the page and cannot see this scope, so the id is handed over as an
  // argument.
  await page.evaluate((id) => window.__OSTRABEL__!.navigate('profil', { idClient: id }), idClient);
  await expect(page.getByTestId(/^profil-page-(full|card)$/)).toBeVisible();
}

/**
 * Gives the sequence number of the latest journal entry, or 0 for an empty journal. Passed to sent
 * as "since", it leaves out the traffic of earlier steps.
 */
async function mark(backend: Backend): Promise<number> {
  return (await backend.journal()).at(-1)?.seq ?? 0;
}

/**
 * The path must match exactly, so a longer path that starts the same way is not counted. Refused
 * requests do count: the failed-load test finds its one request here.
 */
async function sent(backend: Backend, path: string, since = 0): Promise<JournalEntry[]> {
  return (await backend.journal(since)).filter((e) => e.path === path);
}

/** What the app handed to the system's URL opening since the log was last cleared. */
function opened(page: Page): Promise<unknown[]> {
  // The same log also takes calls without an address, such as openSettings, so only the "open"
  // entries are kept and reduced to their first argument, the URL.
  return page.evaluate(() =>
    (window.__OSTRABEL__!.callLog('urlOpener') as { call: string; args: unknown[] }[])
      .filter((c) => c.call === 'open')
      .map((c) => c.args[0])
  );
}

const clearLog = (page: Page) => page.evaluate(() => window.__OSTRABEL__!.clearCallLog());

/**
 * Saves one picture per size, for example profile-vannes-phone and profile-vannes-800. It ends at
 * 400 by 860 whatever the size was before, so the accessibility check and the caller's next steps
 * run at phone width.
 */
async function shots(page: Page, name: string) {
  for (const [size, viewport] of SIZES) {
    await page.setViewportSize(viewport);
    // Leaves the page a moment to lay itself out at the new size before the picture is taken.
    await page.waitForTimeout(150);
    await screenshot(page, `profile-${name}-${size}`);
  }
  await page.setViewportSize(SIZES[0][1]);
  await expectNoA11yViolations(page, { context: `the profile, ${name}` });
}

test.describe('opening a profile', () => {
  test('from a post: the skeleton, then the full page and its inter-municipal link', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(SIZES[0][1]);
    await openConnected(page, backend);
    // Must be set before the tap: this delay is what keeps the skeleton up during the checks and
    // pictures below. The two pauses in shots alone use 300 of the 1500 ms.
    await backend.delay({ path: 'get-client-profil' }, 1500);
    await page
      .getByTestId(`feed-item-${MESSAGE_OF_RENNES}`)
      .getByTestId('header-message-author')
      .click();
    const skeleton = page.getByTestId('profil-page-skeleton');
    await expect(skeleton).toBeVisible();
    await expect(skeleton.getByTestId('header-cover-placeholder')).toBeVisible();
    // Name and town already show while the profile's answer is held back; the social bar must wait
    // for that answer.
    await expect(skeleton.getByTestId('header-name')).toHaveText('Mairie de Rennes');
    await expect(skeleton.getByTestId('header-second-line')).toHaveText('Rennes');
    await expect(skeleton.getByTestId('social-bar')).toHaveCount(0);
    await shots(page, 'skeleton');
    await backend.delay({ path: 'get-client-profil' }, 0);

    const full = page.getByTestId('profil-page-full');
    await expect(full).toBeVisible();
    const link = full.getByTestId('header-epci-link');
    await expect(link).toContainText('Rennes Métropole');
    await expect(full.getByTestId('social-bar')).toBeVisible();
    await link.click();
    // The route changes some time after the click, so it is polled; a single read could still give
    // the params of the Rennes profile.
    await expect
      .poll(async () => (await currentRoute(page))?.params)
      .toEqual({
        idClient: RENNES_METROPOLE,
      });
    // The profile of Rennes may still be mounted underneath with the same test id; last() takes
    // the one on top.
    const epci = page.getByTestId('profil-page-full').last();
    await expect(epci.getByTestId('header-second-line')).toHaveText('Communauté de communes');
    await shots(page, 'rennes-metropole');

    // One refresh is expected to bring two requests, matching the two profiles opened so far,
    // Rennes and Rennes Métropole above it. The mark keeps the requests that first loaded them out
    // of the count.
    const since = await mark(backend);
    await dispatch(page, 'refreshProfilPage', true);
    await expect.poll(async () => (await sent(backend, 'get-client-profil', since)).length).toBe(2);
    await expect(page.getByTestId('profil-page-full').last()).toBeVisible();
  });

  test('a failed load keeps the spinner, without alert; "Retour" goes back', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await backend.failNext({ path: 'get-client-profil' });
    // openProfile would not do here: it waits for a full page or a card, and this load ends in
    // neither.
    await page.evaluate((id) => window.__OSTRABEL__!.navigate('profil', { idClient: id }), RENNES);
    await expect(page.getByTestId('profil-page-loading')).toBeVisible();
    await expect.poll(async () => (await sent(backend, 'get-client-profil')).length).toBe(1);
    // The spinner is already up and an absent alert passes at once, so the pause gives a late
    // alert or page change time to appear before both are checked.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('profil-page-loading')).toBeVisible();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await page.getByTestId('profil-page-loading').getByTestId('backbar-back').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
  });
});

test.describe('links of the header', () => {
  test("Rennes' strip, in its order, and the website in the web view", async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openProfile(page, RENNES);
    const strip = page.getByTestId('social-bar');
    // The strip's own test id, social-bar, has the same prefix, but the search covers only what is
    // inside the strip, so it is not counted.
    const items = strip.locator('[data-testid^="social-"]');
    await expect(items).toHaveCount(5);
    // evaluateAll reads what is there without waiting; the count check above has to come first so
    // that the strip is complete.
    expect(
      await items.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))
    ).toEqual([
      'social-facebook',
      'social-linkedin',
      'social-instagram',
      'social-website',
      'social-infolocale',
    ]);
    await clearLog(page);
    await strip.getByTestId('social-facebook').click();
    await expect
      .poll(() => opened(page))
      .toEqual(['https://www.example.org/facebook/ville-rennes']);
    await shots(page, 'rennes');
    // Unlike the Facebook item, which goes to the system's URL opening, the website stays in the
    // app and becomes a route.
    await strip.getByTestId('social-website').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('webview');
    expect((await currentRoute(page))?.params).toMatchObject({
      title: 'Site web Mairie de Rennes',
    });
  });

  test('Vannes draws no item for its links that are no web address', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openProfile(page, VANNES);
    const items = page.getByTestId('social-bar').locator('[data-testid^="social-"]');
    // The exact count is what proves that the other links are left out; looking for the website
    // alone would also pass with them drawn.
    await expect(items).toHaveCount(1);
    await expect(items.first()).toHaveAttribute('data-testid', 'social-website');
    await shots(page, 'vannes');
  });

  test('mail and phone buttons; an address with a query and an emulator open nothing', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openProfile(page, SHOP_WITH_PHONE);
    await clearLog(page);
    await page.getByTestId('contact-bar-phone').click();
    await page.getByTestId('contact-bar-email').click();
    // The comparison includes the order, so the phone tap has to stay ahead of the mail tap.
    await expect
      .poll(() => opened(page))
      .toEqual(['tel:+33299300114', 'mailto:contact@boulangerie-du-colombier.example.org']);

    await page.evaluate(() => (window.__OSTRABEL__ as any).device.setEmulator(true));
    // Cleared here and read only on the last line: one check then covers both taps as an emulator
    // and the tap on the odd address.
    await clearLog(page);
    await page.getByTestId('contact-bar-phone').click();
    await page.getByTestId('contact-bar-email').click();
    // Undone before the next shop, otherwise the emulator setting alone could explain why its
    // address opens nothing.
    await page.evaluate(() => (window.__OSTRABEL__ as any).device.setEmulator(null));

    await page.getByTestId('backbar-back').last().click();
    await openProfile(page, SHOP_WITH_ODD_MAIL);
    await page.getByTestId('profil-page-full').last().getByTestId('contact-bar-email').click();
    await page.waitForTimeout(300);
    expect(await opened(page)).toEqual([]);
  });

  test('the gallery opens on the picture, a spotlight or the cover, at its place', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openProfile(page, ASSOCIATION);
    // Reads the gallery from the store rather than from the screen. Before a list is set, count
    // and legend are undefined, so a poll just tries again.
    const gallery = () =>
      page.evaluate(() => {
        const g = window.__OSTRABEL__!.getState().galleryMediaReducer;
        return {
          start: g.startIndex,
          count: g.sourceList?.pictures.length,
          legend: g.sourceList?.legends?.[g.startIndex],
        };
      });
    const header = page.getByTestId('header-asso');
    await shots(page, 'association-header');
    await header.getByTestId('header-picture-button').click();
    // The legend is an empty string, not undefined: the list of legends has an entry even for a
    // picture without text.
    await expect.poll(gallery).toEqual({ start: 0, count: 3, legend: '' });
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    // The first place has no spotlight of its own in this header. The number in the test id is the
    // place in the gallery: spotlight-2 opens it at index 2.
    await expect(header.getByTestId('spotlight-0')).toHaveCount(0);
    await header.getByTestId('spotlight-2').click();
    await expect
      .poll(gallery)
      .toEqual({ start: 2, count: 3, legend: 'Le podium du trail des Gayeulles' });
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());

    await page.getByTestId('backbar-back').last().click();
    await openProfile(page, VANNES);
    await page.getByTestId('header-cover').click();
    // The cover is the second of two pictures here, which shows that the gallery starts at the
    // tapped picture and not simply at the first.
    await expect.poll(gallery).toEqual({ start: 1, count: 2, legend: 'Le port de Vannes' });
  });
});

test.describe('the follow bar', () => {
  test('follows, ignores taps during the change, and settles back when refused', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openProfile(page, CESSON);
    const follow = page.getByTestId('subscribe-cta');
    const bell = page.getByTestId('notif-cta');
    await expect(follow).toHaveAttribute('aria-label', "S'abonner");

    // Holds the first request open for 800 ms so that the two taps after it fall within the
    // change.
    await backend.delay({ path: 'update-subscribe' }, 800);
    const since = await mark(backend);
    await follow.click();
    await follow.click();
    await bell.click();
    await expect(follow).toHaveAttribute('aria-label', 'Abonné sans notification');
    await backend.delay({ path: 'update-subscribe' }, 0);
    // Three taps leave one entry: the second tap on follow does not undo the first, and the bell's
    // tap sends nothing.
    const calls = await sent(backend, 'update-subscribe', since);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.body).toMatchObject({ idClient: CESSON, subscribe: 1, notif: 0 });
    expect(typeof calls[0]!.body?.idClient).toBe('number');
    // Only the presence of the key is checked, whatever its value.
    expect(calls[0]!.body).toHaveProperty('expoToken');

    await backend.failNext({ path: 'update-subscribe' });
    const before = await mark(backend);
    await bell.click();
    await expect.poll(async () => (await sent(backend, 'update-subscribe', before)).length).toBe(1);
    // The request carries the whole wanted state, not just the change: subscribe stays 1 while
    // notif goes from 0 to 1.
    expect((await sent(backend, 'update-subscribe', before))[0]!.body).toMatchObject({
      subscribe: 1,
      notif: 1,
    });
    // Bell and label look the same before the tap as after the refusal, so the answer needs time
    // to be handled before they are read.
    await page.waitForTimeout(600);
    // still grey: the refused change shows nothing new
    await expect(bell).toHaveCSS('background-color', 'rgb(233, 233, 237)');
    await expect(follow).toHaveAttribute('aria-label', 'Abonné sans notification');
  });

  test('in the discovery mode both buttons are dimmed and nothing is sent', async ({
    page,
    backend,
  }) => {
    await openApp(page, { persisted: { appConfigReducer: { authMode: 'decouverte' } } });
    await openProfile(page, CESSON);
    for (const id of ['subscribe-cta', 'notif-cta']) {
      // Dimmed is not the same as disabled: Playwright's click waits for an enabled element, so a
      // natively disabled button would make the next line time out.
      await expect(page.getByTestId(id)).toHaveCSS('opacity', '0.3');
      await page.getByTestId(id).click();
    }
    await page.waitForTimeout(300);
    // No mark is needed, since the whole test must leave no such request.
    expect(await sent(backend, 'update-subscribe')).toEqual([]);
  });
});

test.describe('the services grid', () => {
  test.beforeEach(async ({ page }) => {
    // Runs ahead of the app's opening in each test, so the tide address has the same month and day
    // on every run. Only the date is frozen; timers go on, so delays and pauses still work. Ten in
    // the morning keeps the day the same if the browser's time zone differs by a few hours.
    await page.clock.setFixedTime(new Date('2026-02-14T10:00:00'));
  });

  test("Vannes' tide tile goes to the day; Séné's link opens unchanged", async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openProfile(page, VANNES);
    const since = await mark(backend);
    await page.getByTestId('tile-horaires_marees').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('webview');
    // The month in the path and the day after the # both follow from the fixed clock: 14 February
    // 2026 gives fevrier-2026 and 14-02.
    expect((await currentRoute(page))?.params).toEqual({
      url: 'https://horaires-marees.example.org/port/vannes/fevrier-2026#14-02',
      title: 'Horaires des marées Vannes',
    });
    await expect.poll(async () => (await sent(backend, 'manage-stats', since)).length).toBe(1);
    // This tile is reported by client alone, while the numbered tile 71 of Rennes also sends its
    // idClientTile.
    expect((await sent(backend, 'manage-stats', since))[0]!.body?.datas).toEqual({
      idClient: VANNES,
    });

    // The first step back leaves the web view, the second leaves the profile of Vannes, so that
    // openProfile finds a single profile afterwards.
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await openProfile(page, SENE);
    await page.getByTestId('profil-page-full').last().getByTestId('tile-horaires_marees').click();
    await expect
      .poll(async () => (await currentRoute(page))?.params)
      .toMatchObject({
        url: 'https://www.example.org/marees/sene',
      });
  });

  test("Rennes' schema tiles carry their params and their tile id", async ({ page, backend }) => {
    await openConnected(page, backend);
    await openProfile(page, RENNES);
    await page.getByTestId('tile-archive_post').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil_archive_post');
    expect((await currentRoute(page))?.params).toEqual({
      idClient: RENNES,
      cityLibelle: 'Rennes',
      typeClient: 'MAIRIE',
      nameClient: 'Mairie de Rennes',
      namePage: 'Toute l’actualité',
      baseKeyScene: 'profil',
    });
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    // the statistic of the first press goes in the background: let it arrive first
    await expect.poll(async () => (await sent(backend, 'manage-stats')).length).toBe(1);
    const since = await mark(backend);
    await page.getByTestId('tile-71').click();
    await expect.poll(async () => (await sent(backend, 'manage-stats', since)).length).toBe(1);
    expect((await sent(backend, 'manage-stats', since))[0]!.body?.datas).toEqual({
      idClient: RENNES,
      idClientTile: 71,
    });
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());

    // the article tile opens its only document outside the app
    await clearLog(page);
    await page.getByTestId('tile-73').click();
    // Comparing the whole list proves exactly one opening; only the ending of its address is
    // fixed.
    await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/\.pdf$/)]);
    await expect(page.getByTestId('tile-75')).toContainText('Quiz du patrimoine');
    await page.getByTestId('tile-74').click();
    await expect
      .poll(async () => (await currentRoute(page))?.params)
      .toEqual({
        idClient: RENNES_METROPOLE,
      });
  });

  test('a shop sends no statistic', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openProfile(page, SHOP_WITH_PHONE);
    await page.getByTestId('tile-essential_datas').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil_essentiels');
    // The tile did open its page, so the tap was handled; the pause lets a statistic sent in the
    // background arrive before its absence is checked.
    await page.waitForTimeout(300);
    expect(await sent(backend, 'manage-stats')).toEqual([]);
  });

  test('in the discovery mode the registration tile is dimmed and opens nothing', async ({
    page,
    backend,
  }) => {
    await openApp(page, { persisted: { appConfigReducer: { authMode: 'decouverte' } } });
    await openProfile(page, RENNES_METROPOLE);
    const tile = page.getByTestId('tile-register_client');
    await expect(tile).toHaveCSS('opacity', '0.3');
    await tile.click();
    // Unlike the follow bar in this mode, the tap still reaches the backend as a statistic. Its
    // arrival also shows that the tap was handled before the route is checked.
    await expect.poll(async () => (await sent(backend, 'manage-stats')).length).toBe(1);
    expect((await sent(backend, 'manage-stats'))[0]!.body?.datas).toEqual({
      idClient: RENNES_METROPOLE,
    });
    expect((await currentRoute(page))?.name).toBe('profil');
  });
});

test.describe('the simple card', () => {
  test('a member with extra text opens and closes; a bare one ignores taps', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openProfile(page, SAINT_GREGOIRE);
    await expect(page.getByTestId('office-members-title')).toHaveText('Maire et élus');
    const full = page.getByTestId('office-member-5');
    const bare = page.getByTestId('office-member-6');
    await expect(full.getByTestId('office-member-chevron')).toBeVisible();
    await expect(bare.getByTestId('office-member-chevron')).toHaveCount(0);

    await full.click();
    await expect(full.getByText('Permanence :')).toBeVisible();
    await expect(full.getByTestId('office-member-phone')).toBeVisible();
    await clearLog(page);
    await full.getByTestId('office-member-email').click();
    await expect.poll(() => opened(page)).toEqual(['mailto:maire@saint-gregoire.example.org']);
    await shots(page, 'saint-gregoire-card');
    // The card is closed by its chevron because a click on the card lands in its middle, where the
    // opened details may have a button.
    await full.getByTestId('office-member-chevron').click();
    await expect(full.getByTestId('office-member-details')).toHaveCount(0);

    await bare.click();
    await expect(bare.getByTestId('office-member-details')).toHaveCount(0);
  });
});
