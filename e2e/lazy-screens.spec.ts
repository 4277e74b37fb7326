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

// Each area beyond the welcome screen, the login and the feed is a file of its own, named
// screens-<hash>.js; which area a file holds shows in its code (its table's name).
const AREA_FILE = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

/** Every area file the page fetched, by the table it holds. */
function watchAreaFiles(page: Page) {
  const fetched: Promise<string>[] = [];
  page.on('response', (response: Response) => {
    if (!AREA_FILE.test(new URL(response.url()).pathname)) return;
    fetched.push(
      response
        .text()
        .then((code) => /(\w+)_SCREENS/.exec(code)?.[1] ?? 'unknown')
        .catch(() => 'failed')
    );
  });
  return () => Promise.all(fetched);
}

const openRoute = (page: Page, name: string) =>
  page.evaluate((route) => window.__OSTRABEL__!.navigate(route), name);

test.describe('screens load when first opened', () => {
  test('the welcome screen fetches no customer-area or report file; the feed’s next steps come when idle', async ({
    page,
  }) => {
    const areas = watchAreaFiles(page);
    await openApp(page);
    await expect(page.getByTestId('home-login')).toBeVisible();
    await expect
      .poll(async () => (await areas()).sort(), { timeout: 15_000 })
      .toEqual(['DISCOVER', 'HUB', 'POST', 'PROFILE'].sort());
    const fetched = await areas();
    expect(fetched).not.toContain('CUSTOMER_AREA');
    expect(fetched).not.toContain('REPORTS');
  });

  test('opening a screen of another area fetches its file once, and the screen works', async ({
    page,
    backend,
  }) => {
    const areas = watchAreaFiles(page);
    await openConnected(page, backend);
    await expect(page.getByTestId('tab-feed')).toBeVisible();

    await openRoute(page, 'hub_reports');
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub_reports');
    await expect(page.getByTestId('loader-module')).toHaveCount(0);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    await openRoute(page, 'profil_report_archive');
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil_report_archive');

    expect((await areas()).filter((area) => area === 'REPORTS')).toHaveLength(1);
  });

  test('a file that fails shows the failure alert, the app stays usable, the next try loads it', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await expect(page.getByTestId('tab-feed')).toBeVisible();
    let refused = 0;
    await page.route(AREA_FILE, async (route) => {
      const response = await route.fetch();
      if (refused === 0 && (await response.text()).includes('REPORTS_SCREENS')) {
        refused += 1;
        return route.abort('connectionreset');
      }
      return route.fulfill({ response });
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
