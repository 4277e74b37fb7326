import type { Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openConnected,
  readStore,
  screenshot,
  test,
} from './support/fixtures';

const PHONE = { width: 400, height: 800 };
const TABLET = { width: 800, height: 900 };
const RESET =
  'Réinitialiser mes abonnements actuels et les remplacer par ceux correspondant à la nouvelle commune';
const MORE =
  'Conserver mes abonnements actuels et y ajouter ceux correspondant à la nouvelle commune';

const next = (page: Page) => page.getByTestId('wizard-next');
const back = (page: Page) => page.getByTestId('switch-commune-page').getByTestId('backbar-back');

async function shoot(page: Page, name: string) {
  await expectNoA11yViolations(page, { context: name });
  await screenshot(page, name);
  await page.screenshot({ path: `/tmp/shots/i14/${name}.png` });
}

async function openSwitch(page: Page) {
  await page.evaluate(() => window.__OSTRABEL__!.navigate('switchCommune'));
  await expect(page.getByTestId('switch-commune-page')).toBeVisible();
  await expect(page.getByText('Changer de commune', { exact: true })).toBeVisible();
}

test.describe('commune switch', () => {
  test('a chosen commune with its subscriptions replaced: one switch, then the hub', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(PHONE);
    await openConnected(page, backend, 1);
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    await openSwitch(page);
    const discoveryCommune = (await readStore(page)).userDecouverteReducer.idCommune;
    await shoot(page, 'switch-0-code-postal-phone');

    await page.getByTestId('step-code-postal').fill('35530');
    await next(page).click();
    const list = page.getByTestId('step-commune-list');
    await expect(list).toBeVisible();
    await expect(next(page)).toHaveText('SUIVANT');
    await expect(next(page)).toBeDisabled();
    const servon = list.getByRole('radio', { name: /Servon-sur-Vilaine/ });
    await servon.click();
    await shoot(page, 'switch-1-commune-phone');
    const idCommune = Number(
      (await servon.getAttribute('data-testid'))?.replace('step-commune-', '')
    );
    await next(page).click();

    await expect(page.getByRole('radio', { name: MORE })).toBeChecked();
    await expect(page.getByRole('radio', { name: RESET })).not.toBeChecked();
    await expect(next(page)).toHaveText('VALIDER');
    await expect(next(page)).toBeEnabled();
    await page.getByRole('radio', { name: RESET }).click();
    await expect(page.getByRole('radio', { name: RESET })).toBeChecked();
    await shoot(page, 'switch-2-subscribe-mode-phone');
    await page.setViewportSize(TABLET);
    await shoot(page, 'switch-2-subscribe-mode-tablet');
    await page.setViewportSize(PHONE);

    const feedsBefore = (await backend.journal()).filter((e) => e.path === 'get-feed').length;
    await backend.delay({ path: 'switch-commune' }, 600);
    await next(page).dblclick();
    await expect(page.getByTestId('wizard-next-loading')).toBeVisible();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub');
    expect(await page.evaluate(() => window.__OSTRABEL__!.rootRoutes())).toEqual(['connectedArea']);

    const switches = (await backend.journal()).filter((e) => e.path === 'switch-commune');
    expect(switches).toHaveLength(1);
    expect(switches[0]?.hasToken).toBe(true);
    expect(switches[0]?.body).toEqual({ idCommune, subscribeMode: 'reset' });

    const state = await readStore(page);
    expect({
      like: state.likeReducer.likeNeedRefresh,
      hub: state.hubReducer.hubNeedRefresh,
      profil: state.profilReducer.profilNeedRefresh,
      myCity: state.myCityReducer.myCityNeedRefresh,
      discover: state.discoverReducer.discoverNeedRefresh,
      discoverReset: state.discoverReducer.discoverNeedReset,
      stories: state.routerReducer.router_refresh_stack_stories,
    }).toEqual({
      like: true,
      // the hub, shown after the switch, took its flag at creation and loaded afresh
      hub: false,
      profil: true,
      myCity: true,
      discover: true,
      discoverReset: true,
      stories: true,
    });
    await expect
      .poll(async () => (await backend.journal()).filter((e) => e.path === 'get-hub').length)
      .toBeGreaterThan(0);
    // The feed, open under the hub, took its flag at once and reloaded.
    await expect
      .poll(async () => (await backend.journal()).filter((e) => e.path === 'get-feed').length)
      .toBeGreaterThan(feedsBefore);
    // The discovery-mode commune is neither read nor written.
    expect(state.userDecouverteReducer.idCommune).toBe(discoveryCommune);
  });

  test('a single-commune postal code goes to the last step; back returns to the first', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await openSwitch(page);
    await page.getByTestId('step-code-postal').fill('35000');
    await next(page).click();
    await expect(page.getByTestId('subscribe-mode-more')).toBeVisible();
    await back(page).click();
    await expect(page.getByTestId('step-code-postal')).toHaveValue('35000');

    // With the list, back from the last step returns to the list, the choice kept.
    await page.getByTestId('step-code-postal').fill('35530');
    await next(page).click();
    const brece = page.getByRole('radio', { name: /Brécé/ });
    await brece.click();
    await next(page).click();
    await back(page).click();
    await expect(brece).toBeChecked();
    await back(page).click();
    await back(page).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
  });

  test('a failed switch alerts and keeps the last step', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await openSwitch(page);
    await page.getByTestId('step-code-postal').fill('35000');
    await next(page).click();
    await backend.failNext({ path: 'switch-commune' });
    await next(page).click();
    await expect(page.getByText('Une erreur est survenue', { exact: true })).toBeVisible();
    await shoot(page, 'switch-2-failed-phone');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('subscribe-mode-more')).toBeVisible();
    await expect(next(page)).toBeEnabled();
    expect((await readStore(page)).hubReducer.hubNeedRefresh).toBe(false);
    // Pressed again, it is sent again with the default choice.
    await next(page).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub');
    const switches = (await backend.journal()).filter((e) => e.path === 'switch-commune');
    expect(switches.map((e) => e.body)).toEqual([
      { idCommune: 35238, subscribeMode: 'more' },
      { idCommune: 35238, subscribeMode: 'more' },
    ]);
  });
});
