/*
 * Takes the app through discovery mode, its use without an account, in a real browser. The two
 * open helpers build on each other: one stops at the explanation page, the other goes on to the
 * postal code step, and the tests start from either. From there a postal code leads straight to
 * the feed or to a list of communes. Results are read on several sides: the page, the app's route
 * and store, the browser's storage and history, and the journal of requests the backend received.
 */
import type { Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  readStore,
  rootRoutes,
  screenshot,
  test,
  waitForPersisted,
} from './support/fixtures';

/**
 * The commune id that postal code 35000 ends up as in the store and in the feed request; it is not
 * the postal code itself.
 */
const RENNES = 35238;
const PHONE = { width: 400, height: 800 };
const TABLET = { width: 800, height: 900 };
const NO_COMMUNE =
  'Aucune commune ne correspond à ce code postal, veuillez sélectionner un code postal valide';

const next = (page: Page) => page.getByTestId('wizard-next');

/**
 * The accessibility check runs first, so a violation stops the test before a picture is taken. The
 * name serves both as its context and as the picture's name.
 */
async function shoot(page: Page, name: string) {
  await expectNoA11yViolations(page, { context: name });
  await screenshot(page, name);
}

async function openExplanation(page: Page) {
  await openApp(page);
  await page.getByText('Découvrir sans créer de compte', { exact: true }).click();
  await expect(page.getByTestId('decouverte-switch-page')).toBeVisible();
}

/**
 * Waits for the wizard page, so a caller can fill the postal code at once.
 */
async function openChoice(page: Page) {
  await openExplanation(page);
  await page.getByText('Continuer sans créer de compte', { exact: true }).click();
  await expect(page.getByTestId('decouverte-page')).toBeVisible();
}

test.describe('discovery mode', () => {
  // One postal code with one commune: pressing the button on the first step must end on the feed,
  // with no commune list between. The opening steps are written out here because pictures at two
  // sizes are taken along the way.
  test('a single-commune postal code enters the mode without a press', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(PHONE);
    await openApp(page);
    await page.getByText('Découvrir sans créer de compte', { exact: true }).click();
    await expect(
      page.getByText(/vous ne pourrez pas accéder à certaines fonctionnalités clés/)
    ).toBeVisible();
    await shoot(page, 'discovery-explanation-phone');
    await page.setViewportSize(TABLET);
    await shoot(page, 'discovery-explanation-tablet');
    await page.setViewportSize(PHONE);
    await page.getByText('Continuer sans créer de compte', { exact: true }).click();

    await expect(next(page)).toHaveText('SUIVANT');
    await expect(next(page)).toBeDisabled();
    // Four digits leave the button disabled and five enable it, before any commune has been looked
    // up.
    await page.getByTestId('step-code-postal').fill('9800');
    await expect(next(page)).toBeDisabled();
    await page.getByTestId('step-code-postal').fill('35000');
    await expect(next(page)).toBeEnabled();
    await shoot(page, 'discovery-0-code-postal-phone');
    await next(page).click();

    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    // The connected area must be the only root route: home and the wizard are no longer beneath
    // it.
    expect(await rootRoutes(page)).toEqual(['connectedArea']);
    const state = await readStore(page);
    expect(state.appConfigReducer.authMode).toBe('decouverte');
    expect(state.userDecouverteReducer.idCommune).toBe(RENNES);
    // Storage is written after the store changes, so reading it without this wait could find the
    // earlier state.
    await waitForPersisted(page);
    // Each slice is itself a JSON string inside the stored JSON, hence a second parse for each
    // reducer below.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root')!));
    expect(JSON.parse(stored.appConfigReducer).authMode).toBe('decouverte');
    expect(JSON.parse(stored.userDecouverteReducer).idCommune).toBe(RENNES);

    // The route can change before the feed request reaches the backend, so the journal is polled
    // until it holds one.
    await expect
      .poll(async () => (await backend.journal()).filter((e) => e.path === 'get-feed').length)
      .toBeGreaterThan(0);
    const journal = await backend.journal();
    const [firstFeed] = journal.filter((e) => e.path === 'get-feed');
    expect(firstFeed?.hasToken).toBe(false);
    expect(firstFeed?.body).toMatchObject({ idCommune: RENNES });
    // Covers the whole journal up to here, not just the feed. Comparing with an empty list shows
    // the offending requests when it fails.
    expect(journal.filter((e) => e.hasToken)).toEqual([]);

    // Nothing is left under the tab shell: neither the browser's back nor the back key returns.
    // The browser's history follows the stack: the reset took the wizard's entries back, so
    // back leaves the app, never to the wizard.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window.history.state as { ostrabel?: { index: number } } | null)?.ostrabel?.index
        )
      )
      .toBeLessThanOrEqual(1);
    // One step back must land on the blank page the browser tab had before the app was opened.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the back key on the feed leaves the app', async ({ page }) => {
    await openChoice(page);
    await page.getByTestId('step-code-postal').fill('35000');
    await next(page).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    // The press is recorded in a call log that must hold exactly one exitApp, and the route stays
    // on the feed.
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    expect(await page.evaluate(() => window.__OSTRABEL__!.callLog('hardwareBack'))).toEqual([
      expect.objectContaining({ call: 'exitApp' }),
    ]);
    expect((await currentRoute(page))?.name).toBe('feed');
  });

  test('several communes: "DÉCOUVRIR" needs a choice', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openChoice(page);
    await page.getByTestId('step-code-postal').fill('35530');
    await next(page).click();
    const list = page.getByTestId('step-commune-list');
    await expect(list).toBeVisible();
    await expect(next(page)).toHaveText('DÉCOUVRIR');
    await expect(next(page)).toBeDisabled();
    const brece = list.getByRole('radio', { name: /Brécé/ });
    await brece.click();
    await expect(next(page)).toBeEnabled();
    await shoot(page, 'discovery-1-commune-phone');
    await page.setViewportSize(TABLET);
    await shoot(page, 'discovery-1-commune-tablet');
    await page.setViewportSize(PHONE);
    // A second press on the chosen radio clears it, which disables the button again; the third
    // press restores the choice.
    await brece.click();
    await expect(next(page)).toBeDisabled();
    await brece.click();
    // The id is read from the radio's test id, so step-commune-123 would give 123. It is read
    // before the press that leaves the list.
    const idCommune = Number(
      (await brece.getAttribute('data-testid'))?.replace('step-commune-', '')
    );
    await next(page).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    expect((await readStore(page)).userDecouverteReducer.idCommune).toBe(idCommune);
  });

  test('a failed lookup keeps a disabled button; back tries another code', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(PHONE);
    await openChoice(page);
    await page.getByTestId('step-code-postal').fill('35530');
    // Set before the press that triggers the lookup. It fails one call only, so the later lookup
    // for 35000 goes through.
    await backend.failNext({ path: 'get-commune-by-cp' });
    await next(page).click();
    await expect(page.getByTestId('step-commune-empty')).toHaveText(NO_COMMUNE);
    await expect(next(page)).toBeDisabled();
    await shoot(page, 'discovery-1-failed-phone');
    // Scoped to the wizard page because other pages use the same test id for their back bar, and a
    // click on several matches fails.
    await page.getByTestId('decouverte-page').getByTestId('backbar-back').click();
    await expect(page.getByTestId('step-code-postal')).toHaveValue('35530');
    await expect(next(page)).toBeEnabled();
    await page.getByTestId('step-code-postal').fill('35000');
    await next(page).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    // Exactly two lookups, in order: going back to the kept 35530 does not send it again.
    const lookups = (await backend.journal()).filter((e) => e.path === 'get-commune-by-cp');
    expect(lookups.map((e) => e.body)).toEqual([{ codePostal: '35530' }, { codePostal: '35000' }]);
  });

  test('"Créer son compte" opens the registration; the back bar returns home', async ({ page }) => {
    await openExplanation(page);
    await page.getByText('Créer son compte', { exact: true }).click();
    await expect(page.getByTestId('register-page')).toBeVisible();
    // Registration is pushed on top of the explanation page, so two back presses are needed to
    // reach home.
    expect(await rootRoutes(page)).toEqual(['home', 'decouverteSwitch', 'register']);
    await page.getByTestId('register-page').getByTestId('backbar-back').click();
    await page.getByTestId('decouverte-switch-page').getByTestId('backbar-back').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('home');
  });
});
