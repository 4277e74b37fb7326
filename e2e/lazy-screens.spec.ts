/*
 * Checks that screen scripts and font faces arrive when they are needed and are not fetched twice.
 * The recorders have to be set before the app opens: one listens to script responses, the other
 * notes inside the page which faces were loaded when a given element first appeared. The tests
 * then move between screens and compare those records with what was expected. One test also cuts a
 * script request to follow the failure through to a successful second try.
 */
import type { Page, Response } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  screenshot,
  test,
} from './support/fixtures';

// Each screen beyond the welcome screen is a file of its own, named <its module>-<hash>.js; the
// code they share is in __common-<hash>.js files: the part the tab shell and the feed need (the
// feed's page is there: the post archive draws the feed's cards), fetched with them, and the
// rest, fetched with the first other screen.
const SCRIPT_FILE = /\/_expo\/static\/js\/web\/([A-Za-z_-]+?)-[0-9a-f]{32}\.js$/;

/** The module name of every script the page fetched after its first ones. */
function watchScreenFiles(page: Page) {
  // Names are kept in the order of their responses, repeats included, so that a count tells
  // whether a file was fetched twice. The listener hears nothing from before this call, so it
  // belongs ahead of `openApp` or `openConnected`.
  const fetched: string[] = [];
  page.on('response', (response: Response) => {
    // The captured group is the module name: a path ending in `ReportsPage-` plus 32 hexadecimal
    // digits and `.js` gives `ReportsPage`. Other responses give undefined and are dropped below.
    const name = SCRIPT_FILE.exec(new URL(response.url()).pathname)?.[1];
    if (name && name !== 'index' && name !== '__expo-metro-runtime') fetched.push(name);
  });
  // Hands out a copy of the list as it stands at the call, so a poll has to call it again to see
  // later files.
  return () => [...fetched];
}

/**
 * Asks for the route without waiting for its screen, so the tests poll the route or wait for the
 * alert afterwards.
 */
const openRoute = (page: Page, name: string) =>
  page.evaluate((route) => window.__OSTRABEL__!.navigate(route), name);

test.describe('screens load when first opened', () => {
  test('the welcome screen fetches no other screen at start; its next steps come when idle', async ({
    page,
  }) => {
    const files = watchScreenFiles(page);
    await openApp(page);
    await expect(page.getByTestId('home-login')).toBeVisible();
    // These files are fetched at an idle moment, hence the long timeout. `arrayContaining` accepts
    // them in any order and among others.
    await expect
      .poll(() => files(), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(['__common', 'LoginPage', 'PostDetailPage']));
    // Read once the idle files are in, when a screen fetched too early would already be on the
    // list.
    expect(files()).not.toContain('CustomerAreaPage');
    expect(files()).not.toContain('ReportsPage');
  });

  test('opening a screen fetches its file once, and the screen works', async ({
    page,
    backend,
  }) => {
    const files = watchScreenFiles(page);
    await openConnected(page, backend);
    await expect(page.getByTestId('tab-feed')).toBeVisible();

    // `hub_reports` comes twice: its second opening must work from the file already fetched, which
    // the count of one `ReportsPage` below confirms.
    for (const route of ['hub_reports', 'profil_report_archive', 'hub_reports']) {
      await openRoute(page, route);
      await expect.poll(async () => (await currentRoute(page))?.name).toBe(route);
      await expect(page.getByTestId('loader-module')).toHaveCount(0);
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
      await page.evaluate(() => window.__OSTRABEL__!.pressBack());
      // The feed must be back before the next route is asked, so that each turn starts from the
      // same place.
      await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    }

    expect(files().filter((file) => file === 'ReportsPage')).toHaveLength(1);
    expect(files().filter((file) => file === 'ProfilArchiveReportPage')).toHaveLength(1);
    // The page itself lists its shared files, separated by spaces in a meta tag, so the test need
    // not know how many a build makes.
    const shared = await page.evaluate(
      () =>
        document
          .querySelector('meta[name="ostrabel-shared-files"]')
          ?.getAttribute('content')
          ?.split(' ').length
    );
    // Also covers a missing tag: `shared` is then undefined, which fails here before the `shared!`
    // below relies on it.
    expect(shared).toBeGreaterThan(0);
    // Shared files all carry the module name `__common`, so the total has to match: with two files
    // listed, the name must appear exactly twice.
    expect(files().filter((file) => file === '__common')).toHaveLength(shared!);
  });

  test('a file that fails shows the failure alert, the app stays usable, the next try loads it', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await expect(page.getByTestId('tab-feed')).toBeVisible();
    let refused = 0;
    // Cuts the first request for the `ReportsPage` file and lets everything else through. The
    // counter also lets the second try pass, without having to remove the handler.
    await page.route(SCRIPT_FILE, async (route) => {
      if (
        refused === 0 &&
        SCRIPT_FILE.exec(new URL(route.request().url()).pathname)?.[1] === 'ReportsPage'
      ) {
        refused += 1;
        return route.abort('connectionreset');
      }
      return route.continue();
    });

    await openRoute(page, 'hub_reports');
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await expect(page.getByTestId('alert-message')).toHaveText('Veuillez réessayer plus tard');
    await expectNoA11yViolations(page, { context: 'lazy-screen-failure' });
    await screenshot(page, 'lazy-screen-failure');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    // The failed opening must leave the route where it was, on the feed.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    // Confirms that the cut really took place, so the alert above was not seen without it.
    expect(refused).toBe(1);

    // Still usable: the tabs answer.
    await page.getByTestId('tab-hub').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub');

    await openRoute(page, 'hub_reports');
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub_reports');
    await expect(page.getByTestId('loader-module')).toHaveCount(0);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });
});

// The welcome screen draws one face; the others (the icons' among them) come with the screen
// after it. Recorded in the page the moment a screen's element is attached: which faces were in.
const LATER_FACES = ['PoppinsRegular', 'PoppinsSemiBold', 'PoppinsBold', 'iconSVG', 'iconSVG-2'];

/**
 * Installs an observer that notes, for each selector, the faces loaded when a matching element is
 * first found. Asking later from the test would be too late, as slow faces could have arrived
 * meanwhile. Init scripts run before the page's own, so this must be called before the app opens.
 */
async function recordFacesAt(page: Page, selectors: string[]) {
  await page.addInitScript((watched: string[]) => {
    const seen: Record<string, string[]> = {};
    (window as unknown as { __facesAt: typeof seen }).__facesAt = seen;
    const observer = new MutationObserver(() => {
      for (const selector of watched) {
        // Keeps the first sighting: later mutations must not overwrite it with a longer list of
        // faces.
        if (selector in seen || !document.querySelector(selector)) continue;
        // Some browsers keep the quotes around a family name, so they are removed before the names
        // are compared.
        seen[selector] = [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/["']/g, ''));
      }
    });
    // Watches the document itself, which exists before any of its elements do.
    observer.observe(document, { childList: true, subtree: true });
  }, selectors);
  // Gives null for a selector that was never seen, so the expectation fails rather than comparing
  // an empty list.
  return (selector: string) =>
    page.evaluate(
      (s) => (window as unknown as { __facesAt: Record<string, string[]> }).__facesAt[s] ?? null,
      selector
    );
}

test.describe('faces load before the first screen that draws them', () => {
  test('the welcome screen waits for its own face only; the login screen for all', async ({
    page,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      // Takes the file name ahead of its hash: `/Poppins-Medium.0a1b.woff2` gives
      // `Poppins-Medium`.
      const name = /\/([\w-]+)\.[0-9a-f]+\.woff2$/.exec(new URL(request.url()).pathname)?.[1];
      if (name) fonts.push(name);
    });
    const facesAt = await recordFacesAt(page, [
      '[data-testid="home-login"]',
      '[data-testid="login-page"]',
    ]);
    await openApp(page);
    await expect(page.getByTestId('home-login')).toBeVisible();
    expect(await facesAt('[data-testid="home-login"]')).toContain('PoppinsMedium');
    await page.getByTestId('home-login').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await facesAt('[data-testid="login-page"]')).toEqual(
      expect.arrayContaining(['PoppinsMedium', ...LATER_FACES])
    );
    // Each face fetched once, the welcome's first.
    expect(fonts[0]).toBe('Poppins-Medium');
    // A set drops repeats, so the two sizes differ as soon as one face is requested twice.
    expect(new Set(fonts).size).toBe(fonts.length);
  });

  test('a stored session opens on the tabs with every face in, the icon faces among them', async ({
    page,
    backend,
  }) => {
    const facesAt = await recordFacesAt(page, [
      '[data-testid="tab-feed"]',
      '[data-testid^="feed-item-"]',
    ]);
    await openConnected(page, backend);
    await expect(page.getByTestId('tab-feed')).toBeVisible();
    await expect(page.locator('[data-testid^="feed-item-"]').first()).toBeVisible();
    // The tab bar and the first feed item are noted separately, since they may be attached at
    // different moments; both need the full list.
    for (const selector of ['[data-testid="tab-feed"]', '[data-testid^="feed-item-"]']) {
      expect(await facesAt(selector)).toEqual(
        expect.arrayContaining(['PoppinsMedium', ...LATER_FACES])
      );
    }
  });
});
