/*
 * Walks a connected user through the commune-change wizard in a real browser and compares three
 * accounts of the outcome: what the screen shows, what the app's store holds, and which calls the
 * back end's journal recorded. The helpers open the wizard through the window hook and press its
 * shared buttons; the tests then go from postal code to commune, when several match, to
 * subscription mode. Arriving on the hub is the sign that a switch went through, so store and
 * journal are read after it. Values needed for comparison, such as the earlier feed count, have to
 * be taken before the last press.
 */
import type { Page } from '@playwright/test';

import type { Backend } from './support/backend';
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
/**
 * This label and the next serve as accessible names for getByRole, which matches a string name by
 * substring. Neither label contains the other, so each picks out its own radio.
 */
const RESET =
  'Réinitialiser mes abonnements actuels et les remplacer par ceux correspondant à la nouvelle commune';
const MORE =
  'Conserver mes abonnements actuels et y ajouter ceux correspondant à la nouvelle commune';

const next = (page: Page) => page.getByTestId('wizard-next');
/**
 * Scoped to the wizard page because the login screen carries the same backbar-back id, so the id
 * alone does not say which screen's button is meant.
 */
const back = (page: Page) => page.getByTestId('switch-commune-page').getByTestId('backbar-back');

/**
 * The name labels both the accessibility check and the picture. The check comes first, so when it
 * throws no picture is taken.
 */
async function shoot(page: Page, name: string) {
  await expectNoA11yViolations(page, { context: name });
  await screenshot(page, name);
}

async function openSwitch(page: Page) {
  // The hook call returns without waiting for the screen to be drawn; the two visibility checks
  // make it certain that callers start on a displayed wizard.
  await page.evaluate(() => window.__OSTRABEL__!.navigate('switchCommune'));
  await expect(page.getByTestId('switch-commune-page')).toBeVisible();
  await expect(page.getByText('Changer de commune', { exact: true })).toBeVisible();
}

interface CityFound {
  city_id: number;
  city_libelle: string;
  city_prefixe: string;
}

/** The communes the back end finds for a postal code, as the commune step reads them. */
async function searchCity(backend: Backend, searchValue: string): Promise<CityFound[]> {
  // Sent from the test process rather than the page, so the app's state plays no part in the
  // answer. The leading slash replaces whatever path backend.url may have.
  const reply = await fetch(new URL('/webservice/search-city', backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ searchValue }),
  });
  // The cast is not checked at run time: a reply of another shape would surface later as undefined
  // fields in the caller's comparisons.
  return (await reply.json()).result as CityFound[];
}

/**
 * Ends in a space because city_prefixe follows directly. Nothing is inserted between prefix and
 * name either, so the prefix has to bring its own spacing.
 */
const INTRO = 'Découvrez les acteurs locaux inscrits sur Ostrabel qui se trouvent autour ';

/** The "Autour de moi" tab once loaded: the first card's commune (id and name) and the sentence. */
async function discoverCentre(page: Page) {
  await page.getByTestId('tab-discover').click();
  await expect(page.getByTestId('discover-intro')).toBeVisible();
  // Elements whose id ends in "-line" share the card prefix and must be left out:
  // "discover-city-12-line" would turn into Number("12-line"), which is NaN, whereas
  // "discover-city-12" gives 12.
  const first = page
    .getByTestId('discover-list')
    .locator('[data-testid^="discover-city-"]:not([data-testid$="-line"])')
    .first();
  // Requires at least one card; an empty list fails here instead of producing a meaningless id and
  // name.
  await expect(first).toBeVisible();
  // The locator selects by this very attribute, so the fallback mainly satisfies the type. The
  // card's text can span several lines, of which the first is taken as the name.
  const testID = (await first.getAttribute('data-testid')) ?? '';
  return {
    cardId: Number(testID.replace('discover-city-', '')),
    cardName: (await first.innerText()).split('\n')[0]!.trim(),
    sentence: await page.getByTestId('discover-intro').innerText(),
  };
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
    // Kept for the last assertion of the test, which expects the same value after the switch.
    const discoveryCommune = (await readStore(page)).userDecouverteReducer.idCommune;
    await shoot(page, 'switch-0-code-postal-phone');

    await page.getByTestId('step-code-postal').fill('35530');
    await next(page).click();
    const list = page.getByTestId('step-commune-list');
    await expect(list).toBeVisible();
    await expect(next(page)).toHaveText('SUIVANT');
    // The list opens with nothing chosen, and the button stays disabled until a radio is picked.
    await expect(next(page)).toBeDisabled();
    const servon = list.getByRole('radio', { name: /Servon-sur-Vilaine/ });
    await servon.click();
    await shoot(page, 'switch-1-commune-phone');
    // Reads the id from the chosen row, so "step-commune-N" gives N and the expected request body
    // follows the back end's data instead of a fixed number.
    const idCommune = Number(
      (await servon.getAttribute('data-testid'))?.replace('step-commune-', '')
    );
    await next(page).click();

    // The additive mode is the default, which is why replacing the subscriptions takes an explicit
    // click below.
    await expect(page.getByRole('radio', { name: MORE })).toBeChecked();
    await expect(page.getByRole('radio', { name: RESET })).not.toBeChecked();
    await expect(next(page)).toHaveText('VALIDER');
    await expect(next(page)).toBeEnabled();
    await page.getByRole('radio', { name: RESET }).click();
    await expect(page.getByRole('radio', { name: RESET })).toBeChecked();
    await shoot(page, 'switch-2-subscribe-mode-phone');
    // Resizing happens in place, without a reload, so the tablet picture shows the same choice.
    // The phone size is restored for the rest of the test.
    await page.setViewportSize(TABLET);
    await shoot(page, 'switch-2-subscribe-mode-tablet');
    await page.setViewportSize(PHONE);

    // Opening the app may already have asked for the feed, so a later reload can be recognised
    // only as a count above this one.
    const feedsBefore = (await backend.journal()).filter((e) => e.path === 'get-feed').length;
    // Holding the reply back keeps the call pending long enough to see the loading button and to
    // let the second click of the double click arrive meanwhile.
    await backend.delay({ path: 'switch-commune' }, 600);
    await next(page).dblclick();
    await expect(page.getByTestId('wizard-next-loading')).toBeVisible();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub');
    expect(await page.evaluate(() => window.__OSTRABEL__!.rootRoutes())).toEqual(['connectedArea']);

    const switches = (await backend.journal()).filter((e) => e.path === 'switch-commune');
    // Two clicks, one call: the button must ignore presses while a switch is in progress, or the
    // journal would hold two entries.
    expect(switches).toHaveLength(1);
    expect(switches[0]?.hasToken).toBe(true);
    expect(switches[0]?.body).toEqual({ idCommune, subscribeMode: 'reset' });

    const state = await readStore(page);
    // Gathering the flags in one object makes a failure show them all together rather than
    // stopping at the first wrong one.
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
    // Polled because the screen can appear before its request reaches the journal.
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
    // Only one commune matches 35000, so the list step is skipped, and back skips it too.
    await expect(page.getByTestId('subscribe-mode-more')).toBeVisible();
    await back(page).click();
    await expect(page.getByTestId('step-code-postal')).toHaveValue('35000');

    // With the list, back from the last step returns to the list, the choice kept.
    await page.getByTestId('step-code-postal').fill('35530');
    await next(page).click();
    // Locators are resolved anew at each use, so this one still works after the list has been left
    // and shown again.
    const brece = page.getByRole('radio', { name: /Brécé/ });
    await brece.click();
    await next(page).click();
    await back(page).click();
    await expect(brece).toBeChecked();
    // The first press goes from the list to the postal code, the second leaves the wizard for the
    // feed.
    await back(page).click();
    await back(page).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
  });

  test('a failed switch alerts and keeps the last step', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await openSwitch(page);
    await page.getByTestId('step-code-postal').fill('35000');
    await next(page).click();
    // Applies to a single call on this path, so the retry further down reaches the back end
    // normally.
    await backend.failNext({ path: 'switch-commune' });
    await next(page).click();
    await expect(page.getByText('Une erreur est survenue', { exact: true })).toBeVisible();
    await shoot(page, 'switch-2-failed-phone');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('subscribe-mode-more')).toBeVisible();
    await expect(next(page)).toBeEnabled();
    // A failed switch must not mark the hub as stale, since the commune has not changed.
    expect((await readStore(page)).hubReducer.hubNeedRefresh).toBe(false);
    // Pressed again, it is sent again with the default choice.
    await next(page).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub');
    const switches = (await backend.journal()).filter((e) => e.path === 'switch-commune');
    // The failed attempt is journaled as well, hence two equal bodies.
    expect(switches.map((e) => e.body)).toEqual([
      { idCommune: 35238, subscribeMode: 'more' },
      { idCommune: 35238, subscribeMode: 'more' },
    ]);
  });

  test('"Autour de moi", open before the switch, lists and names the new commune after it', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(PHONE);
    await openConnected(page, backend, 1);
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');

    // Before: the account's commune heads the list and ends the sentence.
    const before = await discoverCentre(page);
    expect(before.sentence.endsWith(`${before.cardName}.`)).toBe(true);
    // The postal code must yield exactly one commune, or the wizard would stop at the list step
    // that this test does not handle.
    const [lyon, ...others] = await searchCity(backend, '69001');
    expect(others).toEqual([]);
    // Were the new commune the same as the old one, the comparison after the switch would prove
    // nothing.
    expect(lyon!.city_id).not.toBe(before.cardId);

    await openSwitch(page);
    await page.getByTestId('step-code-postal').fill('69001');
    await next(page).click();
    await expect(page.getByRole('radio', { name: MORE })).toBeChecked();
    await next(page).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub');

    // After: the mounted tab reset asks as a first load, with no centre of its own.
    const after = await discoverCentre(page);
    expect(after).toEqual({
      cardId: lyon!.city_id,
      cardName: lyon!.city_libelle,
      sentence: `${INTRO}${lyon!.city_prefixe}${lyon!.city_libelle}.`,
    });
    const resets = (await backend.journal()).filter(
      (e) => e.path === 'get-discover/v2' && e.body?.modeRequest === 'initial-search'
    );
    // One initial search comes from the first visit and one from after the switch. This check must
    // precede the next, which an empty list would satisfy.
    expect(resets.length).toBeGreaterThanOrEqual(2);
    expect(
      resets.map((e) => (e.body?.datas as { cityCenterRayon: unknown }).cityCenterRayon)
    ).toEqual(resets.map(() => ({ city_id: null, city_libelle: '', city_prefixe: '' })));
    await shoot(page, 'switch-3-discover-after-phone');
    await page.setViewportSize(TABLET);
    await shoot(page, 'switch-3-discover-after-tablet');
  });
});
