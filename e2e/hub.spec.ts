// The personal space: the hub tab in both modes, the subscriptions and their bells, the
// favourites and the creator's words.
import type { Page } from '@playwright/test';

import type { Backend, JournalEntry } from './support/backend';
import { currentRoute, dispatch, expect, openApp, openConnected, test } from './support/fixtures';
import { viewportShots } from './support/specHelpers';

const PHONE = { width: 400, height: 860 };
const shots = viewportShots({ prefix: 'hub-', a11yContext: (name) => name });

/**
 * The browser function takes a single argument, so route and params travel as one pair; as const
 * keeps their separate types when they are unpacked.
 */
const go = (page: Page, route: string, params?: object) =>
  page.evaluate(([r, p]) => window.__OSTRABEL__!.navigate(r, p), [route, params] as const);

/**
 * Resolves once goBack has been called, without waiting for the previous screen. A caller that
 * goes on to use that screen relies on a retrying check or on a click that waits for its target.
 */
const goBack = (page: Page) =>
  page.evaluate(() => (window.__OSTRABEL__!.navigationRef as { goBack(): void }).goBack());

/**
 * Gives the sequence number of the latest journal entry, or 0 when the journal is empty. Take it
 * just before an action and pass it to sent, so that earlier calls on the same path are not
 * counted.
 */
async function mark(backend: Backend): Promise<number> {
  return (await backend.journal()).at(-1)?.seq ?? 0;
}

/**
 * Without a mark, since is 0 and the whole journal is searched. The result is a snapshot, so a
 * call still on its way needs expect.poll around this.
 */
async function sent(backend: Backend, path: string, since = 0): Promise<JournalEntry[]> {
  return (await backend.journal(since)).filter((e) => e.path === path);
}

/**
 * The pattern accepts any test id that begins with hub-page, which lets both the connected and the
 * discovery tests use this helper; first() avoids a strict mode error when several elements match.
 */
async function openHub(page: Page) {
  await go(page, 'hub');
  await expect(page.getByTestId(/^hub-page/).first()).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(PHONE);
});

test.describe('hub tab', () => {
  test('user 1: greeting, accounts and the six tiles', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await openHub(page);
    await expect(page.getByTestId('hub-greeting')).toHaveText('Bonjour Marie');
    await expect(page.getByTestId('hub-commune')).toHaveText('Rennes, 35000');
    const jardins = page.getByTestId('hub-account-5');
    await expect(jardins).toContainText('Les Jardins Partagés du Thabor');
    await expect(page.getByTestId('hub-account-5-line')).toHaveText(
      'Rennes, Cesson-Sévigné, Saint-Grégoire'
    );
    // A pattern is used because the computed font family can hold quotes or fallback names around
    // the expected one.
    await expect(page.getByTestId('hub-account-5-first')).toHaveCSS(
      'font-family',
      /PoppinsSemiBold/
    );
    await shots(page, 'hub-connected');

    await jardins.click();
    expect(await currentRoute(page)).toMatchObject({
      name: 'customer_area',
      params: { idClient: 5 },
    });
    await goBack(page);

    // Each tile's test id ends with the route it opens, so one list drives both the click and the
    // expected name. Every round must end back on the hub, since the next tile is clicked there.
    for (const route of [
      'hub_likes',
      'hub_favoris',
      'hub_user_password',
      'switchCommune',
      'hub_user_profil',
      'parameters',
    ]) {
      await page.getByTestId(`hub-tile-${route}`).click();
      await expect
        .poll(() => currentRoute(page))
        .toMatchObject({ name: route, params: { baseKeyScene: 'hub' } });
      if (route === 'parameters') {
        // the hub stays mounted under the page and reloads at once on its flag
        const since = await mark(backend);
        await dispatch(page, 'refreshHubPage', true);
        // The mark was taken with the settings page already open, so the get-hub of the hub's own
        // opening is left out and the one counted here comes from the flag.
        await expect.poll(async () => (await sent(backend, 'get-hub', since)).length).toBe(1);
      }
      await goBack(page);
      await expect(page.getByTestId('hub-page')).toBeVisible();
    }
  });

  test("user 7: the inter-municipal and team accounts' lines", async ({ page, backend }) => {
    await openConnected(page, backend, 7);
    // These two accounts show a fixed label where account 5 of user 1 lists its communes.
    await openHub(page);
    await expect(page.getByTestId('hub-account-31-line')).toHaveText('Communauté de commune');
    await expect(page.getByTestId('hub-account-22-line')).toHaveText('Compte administrateur');
  });

  test('discovery mode: no call, one tile and the invitation', async ({ page, backend }) => {
    // The mode is put in the persisted state before start-up, so the app opens without a login.
    await openApp(page, { persisted: { appConfigReducer: { authMode: 'decouverte' } } });
    await openHub(page);
    await expect(page.getByTestId('hub-greeting')).toHaveText('Bonjour');
    await expect(page.getByTestId(/^hub-tile-/)).toHaveCount(1);
    await expect(page.getByTestId('hub-tile-parameters')).toBeVisible();
    await expect(page.getByTestId('feature-no-access')).toContainText(
      "Pour accéder à l'ensemble de votre espace personnel, veuillez créer un compte."
    );
    await shots(page, 'hub-discovery');
    // No mark is given, so this covers everything since the app opened. It comes after the hub has
    // been drawn, when a call made on opening would have had time to show.
    expect(await sent(backend, 'get-hub')).toEqual([]);

    await page.getByTestId('feature-no-access-register').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('register');
    await goBack(page);
    await page.getByTestId('feature-no-access-login').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('login');
  });
});

test.describe('subscriptions', () => {
  test('groups, one group and its bells', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await openHub(page);
    await page.getByTestId('hub-tile-hub_likes').click();
    // The row's text joins the name and the count, as in "Rennes6 abonnements". Asking for a digit
    // right after the name keeps out a longer name that merely starts with Rennes.
    const rennes = page.getByTestId(/^like-item-/).filter({ hasText: /^Rennes\d/ });
    await expect(rennes.getByTestId('like-item-count')).toHaveText('6 abonnements');
    await expect(
      page
        .getByTestId(/^like-item-/)
        .filter({ hasText: 'Vannes' })
        .getByTestId('like-item-count')
    ).toHaveText('1 abonnement');
    await shots(page, 'likes');

    await rennes.click();
    expect(await currentRoute(page)).toMatchObject({
      name: 'hub_likes_details',
      params: { typeItem: 'MAIRIE', libelleItem: 'Rennes', idCommune: 35238 },
    });
    await expect(page.getByTestId('like-details-title')).toHaveText('Mes abonnements sur Rennes');
    await expect(page.getByTestId(/^like-section-/)).toHaveCount(4);
    // Checked after the four sections are present, because a count of 0 would also hold on a list
    // not drawn yet.
    await expect(page.getByTestId('like-client-22')).toHaveCount(0);
    await shots(page, 'like-details');

    const bell = page.getByTestId('like-client-5-bell');
    await bell.click();
    await expect(page.getByTestId('like-client-5-sheet-title')).toHaveText(
      'Souhaitez-vous vraiment ne plus recevoir les notifications de Les Jardins Partagés du Thabor ?'
    );
    await shots(page, 'like-details-sheet');
    let since = await mark(backend);
    await page.getByTestId('like-client-5-sheet-cancel').click();
    // An empty list would match at once, so the pause gives an unwanted call time to reach the
    // journal before it is read.
    await page.waitForTimeout(300);
    expect(await sent(backend, 'update-subscribe', since)).toEqual([]);

    // The refused call must still be sent, but the bell has to stay on. The earlier mark can be
    // kept because cancelling sent nothing, so the count goes from 0 to 1.
    await backend.failNext({ path: 'update-subscribe' });
    await bell.click();
    await page.getByTestId('like-client-5-sheet-confirm').click();
    await expect.poll(async () => (await sent(backend, 'update-subscribe', since)).length).toBe(1);
    await expect(page.getByTestId('like-client-5-bell-on')).toBeVisible();

    // A new mark leaves out the failed call, so the first entry found below is the one that
    // succeeded.
    since = await mark(backend);
    await bell.click();
    await page.getByTestId('like-client-5-sheet-confirm').click();
    await expect(page.getByTestId('like-client-5-bell-off')).toBeVisible();
    const [call] = await sent(backend, 'update-subscribe', since);
    // Turning the bell off sends notif 0 while subscribe stays 1: the notifications stop but the
    // subscription is kept.
    expect(call?.body).toMatchObject({ idClient: 5, subscribe: 1, notif: 0 });
  });

  test('user 6 follows nobody and is sent to discover', async ({ page, backend }) => {
    await openConnected(page, backend, 6);
    // Opened directly, with the same baseKeyScene that the hub's tile passes.
    await go(page, 'hub_likes', { baseKeyScene: 'hub' });
    await expect(page.getByTestId('like-page-empty')).toContainText(
      "Vous n'êtes abonné à aucun compte"
    );
    await shots(page, 'likes-empty');
    await page.getByTestId('like-page-discover').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('discover');
  });
});

test.describe('favourites and creator’s words', () => {
  test("user 2's favourites by month", async ({ page, backend }) => {
    await openConnected(page, backend, 2);
    await go(page, 'hub_favoris', { baseKeyScene: 'hub' });
    const months = page.getByTestId('favoris-month');
    // Given a list, this checks the number of headings and their order as well as their texts.
    await expect(months).toHaveText(['Janvier 2025', 'Décembre 2024']);
    // Gives the distance of an element from the top of the window, from a test id or a locator.
    // The element must be drawn, as a hidden one has no box and the read of y would throw.
    const top = async (testID: string | ReturnType<Page['getByTestId']>) =>
      (await (typeof testID === 'string' ? page.getByTestId(testID) : testID).boundingBox())!.y;
    // Headings and cards are compared by height on the page, a smaller value being higher. January
    // stands above post 47, and December falls between 48 and 49, which agrees with post 48 being
    // published on 02 janvier 2025.
    expect(await top(months.nth(0))).toBeLessThan(await top('post-compressed-47'));
    expect(await top(months.nth(1))).toBeGreaterThan(await top('post-compressed-48'));
    expect(await top(months.nth(1))).toBeLessThan(await top('post-compressed-49'));
    const poll = page.getByTestId('post-compressed-48');
    await expect(poll.getByTestId('compressed-date')).toHaveText('Publié le 02 janvier 2025');
    await expect(poll.getByTestId('compressed-users')).toHaveText('1 vote');
    await expect(page.getByTestId('post-compressed-47').getByTestId('compressed-pin')).toHaveText(
      'Auditorium Maurice-Ravel, Lyon'
    );
    await shots(page, 'favoris');
    await page.getByTestId('post-compressed-47').click();
    expect(await currentRoute(page)).toMatchObject({
      name: 'postDetail',
      params: { typePost: 'event' },
    });
  });

  test("the creator's words: a link, the copy offer, and the loader on a failed load", async ({
    page,
    backend,
  }) => {
    // Set before the app opens so that the configuration it loads already holds these words, with
    // a line break and an address to be turned into a link.
    await backend.setConfig({
      thanks: 'Merci à toutes et à tous.\nPlus de nouvelles sur https://www.example.org/merci',
    });
    await openConnected(page, backend, 1);
    // from the settings page, reached by the hub's tile
    await openHub(page);
    await page.getByTestId('hub-tile-parameters').click();
    await page.getByTestId('settings-thanks').click();
    const text = page.getByTestId('thanks-text');
    await expect(text).toContainText('Merci à toutes et à tous.');
    await shots(page, 'thanks');
    await page.getByText('https://www.example.org/merci').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('webview');
    await goBack(page);

    // A partial match, because the element may hold more than this sentence; first() settles on
    // one when its ancestors match too.
    const words = page.getByText('Merci à toutes et à tous.', { exact: false }).first();
    const box = (await words.boundingBox())!;
    // The press lands 20 pixels in from the left edge, on the words rather than on the empty end
    // of the line.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // The button is held for 900 ms so that the press counts as a long one, which brings up the
    // copy offer; a plain click would be too short.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(page.getByTestId('alert-title')).toHaveText('Voulez-vous copier le texte ?');
    await page.getByTestId('alert-button-1').click();
    await goBack(page);

    // The failure is armed before the page is opened again, so it hits the load that this visit
    // makes. With no words received, the loader must still be there after the pause.
    await backend.failNext({ path: 'get-app-config' });
    await go(page, 'hub_parameters_thanks');
    await page.waitForTimeout(500);
    await expect(page.getByTestId('thanks-page-loading')).toBeVisible();
  });
});
