/*
 * Drives the app in a real browser page to check that the address, the history and the screen
 * shown stay in step, and that a screen whose file is held back can be left or can fail. Most
 * tests start through openAt, which seeds a session or none, then wait on the route name before
 * reading the address or the page. Holds, request listeners and init scripts are set up before the
 * step they must catch. Fixed waits come before checks that something did not happen.
 */
import type { Page } from '@playwright/test';

import {
  canGoForward,
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  screenshot,
  test,
} from './support/fixtures';
import { holdFile, openRoute } from './support/specHelpers';
import type { Backend } from './support/backend';

// The browser's address and the screens' files: the address names what is on view, and a screen
// whose file is still on its way shows its back bar around the loader.

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Gives undefined when there is no current route, so a poll keeps trying instead of throwing.
 */
const routeName = async (page: Page) => (await currentRoute(page))?.name;
const address = (page: Page) => page.evaluate(() => window.location.pathname);

/**
 * A connected start logs user 1 in at the backend first and seeds the returned token; otherwise
 * persisted stays undefined and the app opens without a seeded session.
 */
async function openAt(page: Page, backend: Backend, connected: boolean, path = '/') {
  const persisted = connected
    ? {
        userConnectedReducer: { idUser: 1, jwt: (await backend.loginAs(1)).jwt },
        appConfigReducer: { authMode: 'connected' },
      }
    : undefined;
  await openApp(page, { persisted, path });
}

test.describe('the address follows the screen', () => {
  for (const { who, connected, post, opener } of [
    { who: 'logged in', connected: true, post: '1', opener: 'feed' },
    { who: 'logged out', connected: false, post: '3', opener: 'home' },
  ]) {
    test(`${who}: a post link, "Retour", the root; a reload shows the ${opener}`, async ({
      page,
      backend,
    }) => {
      await openAt(page, backend, connected, `/post/${post}`);
      await expect.poll(() => routeName(page)).toBe('postDetail');
      expect(await address(page)).toBe(`/post/${post}`);

      // Reloaded while the post is shown: the link still names it.
      await page.reload();
      await expect.poll(() => routeName(page)).toBe('postDetail');
      expect((await currentRoute(page))?.params).toMatchObject({ idPublication: post });
      // Taken after the reload and before going back, as the ceiling for the history length below:
      // with 3 entries here, 3 or fewer may remain.
      const entries = await page.evaluate(() => window.history.length);

      await shown(page, 'backbar-back').click();
      await expect.poll(() => routeName(page)).toBe(opener);
      await expect.poll(() => address(page)).toBe('/');
      // the post's entry is dropped, not left as a Forward onto the root
      await expect
        .poll(() => page.evaluate(() => window.history.length))
        .toBeLessThanOrEqual(entries);
      // The history length also counts entries ahead of the current one, so an unchanged length
      // could still hide the post in front. This settles it.
      expect(await canGoForward(page)).toBe(false);

      await page.reload();
      await expect.poll(() => routeName(page)).toBe(opener);
      // The poll above passes at the first match. Waiting and reading once more catches a late
      // navigation away from the opener.
      await page.waitForTimeout(300);
      expect(await routeName(page)).toBe(opener);
      expect(await address(page)).toBe('/');
    });
  }

  test("the browser's Back from a linked post leaves the root too", async ({ page, backend }) => {
    await openAt(page, backend, true, '/post/1');
    await expect.poll(() => routeName(page)).toBe('postDetail');
    await page.goBack();
    await expect.poll(() => routeName(page)).toBe('feed');
    await expect.poll(() => address(page)).toBe('/');
  });

  test('a screen opened over the linked post has no address of its own: the root', async ({
    page,
    backend,
  }) => {
    await openAt(page, backend, true, '/post/1');
    await expect.poll(() => routeName(page)).toBe('postDetail');
    await openRoute(page, 'hub_favoris', {});
    await expect.poll(() => routeName(page)).toBe('hub_favoris');
    // The path falls back to the root though the post is still beneath, so going back has to
    // restore both the route and /post/1.
    await expect.poll(() => address(page)).toBe('/');
    await page.goBack();
    await expect.poll(() => routeName(page)).toBe('postDetail');
    await expect.poll(() => address(page)).toBe('/post/1');
  });
});

const feedOffset = (page: Page) =>
  page.getByTestId('feed-list').evaluate((element) => element.scrollTop);

test.describe("a screen's file downloads behind its back bar", () => {
  for (const leave of ['Retour', "the browser's Back"] as const) {
    test(`${leave} during the download returns to the opener as it was; the screen never opens`, async ({
      page,
      backend,
    }) => {
      await openAt(page, backend, true);
      await expect(page.locator('[data-testid^="feed-item-"]').first()).toBeVisible();
      await page.getByTestId('feed-list').evaluate((element) => (element.scrollTop = 600));
      // The browser clamps scrollTop to what the list can scroll: a list with 450 pixels to spare
      // would give 450, not 600. The value read back is therefore the one compared at the end, and
      // it must be above 0 for that comparison to prove anything.
      const offset = await feedOffset(page);
      expect(offset).toBeGreaterThan(0);
      await page.getByTestId('tab-search-button').click();
      await expect(page.getByTestId('search-page')).toBeVisible();
      await page.getByTestId('search-input').fill('marché');

      // The hold has to be in place before the route opens, or the file could arrive unhindered.
      // Awaiting file.asked then ensures the download has been requested before the waiting screen
      // is examined.
      const file = await holdFile(page, 'FavorisPage');
      await openRoute(page, 'hub_favoris', {});
      await file.asked;
      await expect(shown(page, 'screen-waiting')).toBeVisible();
      await expect(shown(page, 'backbar-back')).toBeVisible();
      await expect(shown(page, 'screen-waiting-title')).toHaveText('Mes favoris');
      if (leave === 'Retour') {
        await expectNoA11yViolations(page, { context: 'a screen waiting for its file' });
        await screenshot(page, 'screen-waiting-400');
        await shown(page, 'backbar-back').click();
      } else {
        await page.goBack();
      }
      // The typed text shows that the search screen kept its state under the waiting one.
      await expect.poll(() => routeName(page)).toBe('search');
      await expect(page.getByTestId('search-input')).toHaveValue('marché');

      // The file lands only after the user has left. The half second gives a late opening time to
      // show itself before the route is read.
      await file.release();
      await page.waitForTimeout(500);
      expect(await routeName(page)).toBe('search');
      await expect(page.getByTestId('favoris-page')).toHaveCount(0);

      await page.evaluate(() => window.__OSTRABEL__!.pressBack());
      await expect.poll(() => routeName(page)).toBe('feed');
      expect(await feedOffset(page)).toBe(offset);

      // The file came meanwhile: the next opening draws the screen at once.
      await openRoute(page, 'hub_favoris', {});
      await expect.poll(() => routeName(page)).toBe('hub_favoris');
      // This selector has no :visible, unlike shown, so a hidden waiting screen counts as well.
      await expect(page.locator('[data-testid="screen-waiting"]')).toHaveCount(0);
    });
  }

  test('a file that takes longer than a call may shows the failure alert; the next press opens the screen', async ({
    page,
    backend,
  }) => {
    // Init scripts run before the page's own scripts on each load, so the shorter limit must be
    // added before openAt. At 2500 ms it leaves the alert 3500 ms of the 6000 allowed below.
    await page.addInitScript(() => {
      (
        window as { __OSTRABEL_E2E_API_TIME_LIMIT_MS__?: number }
      ).__OSTRABEL_E2E_API_TIME_LIMIT_MS__ = 2500;
    });
    await openAt(page, backend, true);
    await expect(page.getByTestId('tab-feed')).toBeVisible();
    const file = await holdFile(page, 'ReportsPage');
    await openRoute(page, 'hub_reports', {});
    await file.asked;
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue', {
      timeout: 6_000,
    });
    await screenshot(page, 'screen-file-failure-400');
    await page.getByTestId('alert-button-0').click();
    await expect.poll(() => routeName(page)).toBe('feed');

    // Released before the second opening, so that this attempt can finish where the first one
    // failed.
    await file.release();
    await openRoute(page, 'hub_reports', {});
    await expect.poll(() => routeName(page)).toBe('hub_reports');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.locator('[data-testid="screen-waiting"]')).toHaveCount(0);
  });
});

test.describe('smaller things', () => {
  test("an underlined field's focus ring goes around it, not over its underline", async ({
    page,
  }) => {
    await openApp(page);
    await page.getByText('Découvrir sans créer de compte', { exact: true }).click();
    await page.getByText('Continuer sans créer de compte', { exact: true }).click();
    const field = page.getByTestId('decouverte-page').locator('input').first();
    await field.focus();
    await expect(field).toBeFocused();
    // The ring's offset is read once focus is confirmed; a positive value draws the outline
    // outside the field's edge.
    expect(await field.evaluate((input) => getComputedStyle(input).outlineOffset)).toBe('2px');
    await screenshot(page, 'postal-code-focused-400');
  });

  for (const { who, connected, fetched } of [
    { who: 'a visitor', connected: false, fetched: true },
    { who: 'a stored session', connected: true, fetched: false },
  ]) {
    test(`the welcome's still picture is ${fetched ? '' : 'not '}fetched for ${who}`, async ({
      page,
      backend,
    }) => {
      const pictures: string[] = [];
      // Listening starts before the app opens, since requests made earlier would go unrecorded.
      page.on('request', (request) => {
        if (request.url().includes('home-ob-fallback')) pictures.push(request.url());
      });
      await openAt(page, backend, connected);
      await expect(page.getByTestId(connected ? 'tab-feed' : 'home-login').first()).toBeVisible();
      // A missing request cannot be awaited, so the count is read half a second after the landing
      // screen appears. For a visitor, one request or several both pass.
      await page.waitForTimeout(500);
      expect(pictures.length > 0).toBe(fetched);
    });
  }
});
