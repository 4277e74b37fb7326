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
// code they share is __common-<hash>.js, fetched with the first of them (the feed's page is there:
// the post archive draws the feed's cards).
const SCRIPT_FILE = /\/_expo\/static\/js\/web\/([A-Za-z_-]+?)-[0-9a-f]{32}\.js$/;

/** The module name of every script the page fetched after its first ones. */
function watchScreenFiles(page: Page) {
  const fetched: string[] = [];
  page.on('response', (response: Response) => {
    const name = SCRIPT_FILE.exec(new URL(response.url()).pathname)?.[1];
    if (name && name !== 'index' && name !== '__expo-metro-runtime') fetched.push(name);
  });
  return () => [...fetched];
}

const openRoute = (page: Page, name: string) =>
  page.evaluate((route) => window.__OSTRABEL__!.navigate(route), name);

test.describe('screens load when first opened', () => {
  test('the welcome screen fetches no other screen at start; its next steps come when idle', async ({
    page,
  }) => {
    const files = watchScreenFiles(page);
    await openApp(page);
    await expect(page.getByTestId('home-login')).toBeVisible();
    await expect
      .poll(() => files(), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(['__common', 'LoginPage', 'PostDetailPage']));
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

    for (const route of ['hub_reports', 'profil_report_archive', 'hub_reports']) {
      await openRoute(page, route);
      await expect.poll(async () => (await currentRoute(page))?.name).toBe(route);
      await expect(page.getByTestId('loader-module')).toHaveCount(0);
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
      await page.evaluate(() => window.__OSTRABEL__!.pressBack());
      await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    }

    expect(files().filter((file) => file === 'ReportsPage')).toHaveLength(1);
    expect(files().filter((file) => file === 'ProfilArchiveReportPage')).toHaveLength(1);
    expect(files().filter((file) => file === '__common')).toHaveLength(1);
  });

  test('a file that fails shows the failure alert, the app stays usable, the next try loads it', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await expect(page.getByTestId('tab-feed')).toBeVisible();
    let refused = 0;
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
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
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
