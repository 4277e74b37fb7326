/*
 * Drives the settings page and its contact form in a real browser, against a back end whose
 * journal records the requests it receives. Each test opens the app logged in or in the discovery
 * mode, goes to the page and acts on it by test id. Results are then read in up to four places:
 * the screen, the app's store, the current route and the journal. Native actions such as sharing
 * or opening a URL are checked through the call log the app exposes on window. Journal and
 * call-log checks depend on order: a mark or a clear has to come before the action it isolates.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import type { Backend } from './support/backend';
import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  readStore,
  rootRoutes,
  screenshot,
  test,
} from './support/fixtures';

// The first seeded user, Marie Lefebvre of Rennes, has a photo; the second one has none.
const RENNES = 35238;
/**
 * An unset variable and an empty one both fall back to the default, since the operator is || and
 * not ??.
 */
const SEEDED_PASSWORD = process.env.LOCAL_BACKEND_TEST_PASSWORD || 'Ostrabel-test-1';
const PHONE = { width: 400, height: 800 };
const TABLET = { width: 1100, height: 900 };

/**
 * The order matters: the labels are compared as one array with the page's rows from top to bottom,
 * so moving a row in the app means moving it here.
 */
const ROW_LABELS = [
  "Partager l'application Ostrabel",
  'Ouvrir les réglages du téléphone',
  "Recharger l'application",
  'Tester la réception des notifications',
  "Noter l'application Ostrabel",
  "Faire un retour sur l'application",
  'Quelques mots du créateur',
  'Politique de confidentialité',
  "Conditions générales d'utilisation",
];
const MAIL_TITLE = '[APP] Demande de contact via la page Paramètres';

/**
 * Jumps straight to the route through the hook on window, so the app must already be open. Waiting
 * for the page to be visible lets callers click a row at once.
 */
async function openSettings(page: Page) {
  await page.evaluate(() => window.__OSTRABEL__!.navigate('parameters'));
  await expect(page.getByTestId('parameters-page')).toBeVisible();
}

/**
 * Seeds the stored mode and commune before the app starts, so no login takes place and later
 * checks can expect RENNES to come back unchanged.
 */
async function openDiscoverySettings(page: Page) {
  await openApp(page, {
    persisted: {
      appConfigReducer: { authMode: 'decouverte' },
      userDecouverteReducer: { idCommune: RENNES },
    },
  });
  await openSettings(page);
}

/** The journal's last entry, to read only what comes after it. */
async function journalMark(backend: Backend): Promise<number> {
  // An empty journal gives 0. Take the mark just before the action under test, or earlier requests
  // will be counted with it.
  return (await backend.journal()).at(-1)?.seq ?? 0;
}

/**
 * Without a mark the whole journal is searched, including what the app asked for while opening.
 * The path must match exactly.
 */
async function sent(backend: Backend, path: string, since?: number) {
  return (await backend.journal(since)).filter((entry) => entry.path === path);
}

function callLog(page: Page, facility: string) {
  // The callback runs in the browser and cannot see variables of the test process, so the facility
  // name is passed as an argument.
  return page.evaluate((f) => window.__OSTRABEL__!.callLog(f), facility) as Promise<
    { call: string; args: unknown[] }[]
  >;
}

/** Sheets slide and modals fade in: a picture is taken once they stand still. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

/**
 * Logs in straight from the test process, bypassing the page, so the app's session and store stay
 * as they are. The back end is sent the SHA-256 hex digest of the password, not the password
 * itself.
 */
async function loginReply(backend: Backend, email: string) {
  // The leading slash makes the path start at the root of the back end's host, whatever path its
  // base URL carries.
  const reply = await fetch(new URL('/webservice/login-user/v2', backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: email,
      password: createHash('sha256').update(SEEDED_PASSWORD).digest('hex'),
      deviceDatas: { deviceInfo: null, deviceId: null },
    }),
  });
  // fetch does not reject on an HTTP error status, so callers judge the attempt by login_result in
  // the body.
  return ((await reply.json()) as { result: { login_result: string } }).result;
}

test.describe('the settings page of a logged-in user', () => {
  // The size is set before the app opens, so its first layout is already the phone one.
  test.beforeEach(async ({ page, backend }) => {
    await page.setViewportSize(PHONE);
    await openConnected(page, backend);
    await openSettings(page);
  });

  test('shows the user, the rows in order, the contact line and the version', async ({ page }) => {
    await expect(page.getByText('Paramètres', { exact: true })).toBeVisible();
    await expect(page.getByTestId('settings-user-name')).toHaveText('Marie Lefebvre');
    await expect(page.getByTestId('settings-user-commune')).toHaveText('35000 Rennes');
    await expect(page.getByTestId('settings-user-picture-image')).toBeVisible();
    await expect(page.getByTestId('settings-discovery-notice')).toHaveCount(0);
    // Takes every button whose test id starts with "settings-", in document order. A new row named
    // this way makes the comparison below fail until its label is added.
    const labels = await page
      .getByTestId('parameters-page')
      .locator('[data-testid^="settings-"][role="button"]')
      .allInnerTexts();
    expect(labels.map((l) => l.replace(/[\uE000-\uF8FF]/g, '').trim())).toEqual([
      ...ROW_LABELS,
      'Supprimer mon compte',
      'Se déconnecter',
    ]);
    // The sentence is fixed from start to end, while the address may be any text without spaces
    // around an @.
    await expect(page.getByTestId('settings-contact')).toHaveText(
      /^Pour toute demande\/question ou problème, veuillez nous contacter à l'adresse email suivante: \S+@\S+$/
    );
    await expect(page.getByTestId('settings-version')).toHaveText('Version 1.0.0');
    await screenshot(page, 'settings-connected-phone');
    await expectNoA11yViolations(page, { context: 'the settings page' });
    // The same page is resized without a reload, so this also covers the layout adapting while it
    // is open.
    await page.setViewportSize(TABLET);
    await expect(page.getByTestId('settings-user-name')).toBeVisible();
    await screenshot(page, 'settings-connected-tablet');
  });

  test("share, phone settings, rating, privacy page and the creator's words", async ({ page }) => {
    // Starts from an empty log, so that the count of 1 and the index 0 below can only mean this
    // click.
    await page.evaluate(() => window.__OSTRABEL__!.clearCallLog());
    await page.getByTestId('settings-share').click();
    // The click can return before the share is logged, hence the polling. Once the count is 1, the
    // entry can be read directly.
    await expect.poll(async () => (await callLog(page, 'share')).length).toBe(1);
    expect((await callLog(page, 'share'))[0]!.args[0]).toEqual({
      title: 'Lien de partage application Ostrabel',
      message: expect.stringMatching(
        /^Télécharger l'application Ostrabel : \n\nhttp.*go-to-store$/
      ),
    });

    await page.getByTestId('settings-phone-settings').click();
    // Compares the full list of calls, so an extra URL opened by the share or by this row would
    // fail too.
    await expect
      .poll(async () => (await callLog(page, 'urlOpener')).map((c) => c.call))
      .toEqual(['openSettings']);

    await page.getByTestId('settings-rate').click();
    // The expected address comes from the configuration the app holds, so the test follows the
    // back end's value. The log still contains the earlier openSettings call, which is why only
    // the last entry is compared.
    const storeUrl = (await readStore(page)).appConfigReducer.appConfig.android_store_url;
    await expect
      .poll(async () => (await callLog(page, 'urlOpener')).at(-1))
      .toEqual({ facility: 'urlOpener', call: 'open', args: [storeUrl] });

    await page.getByTestId('settings-privacy').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('webview');
    const route = await currentRoute(page);
    expect(route?.params).toEqual({
      url: expect.stringMatching(/privacy-policy\/$/),
      title: 'Politique de confidentialité',
    });
    // The web view has replaced the settings as the current route, so the test must go back before
    // it can click the next row.
    await page.evaluate(() => (window.__OSTRABEL__!.navigationRef as { goBack(): void }).goBack());
    await page.getByTestId('settings-thanks').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub_parameters_thanks');
    await expectNoA11yViolations(page, { context: "the creator's words" });
  });

  test('the reload asks first, then starts the app again', async ({ page, backend }) => {
    await page.getByTestId('settings-reload').click();
    await expect(page.getByTestId('settings-reload-sheet-title')).toHaveText(
      "Souhaitez-vous vraiment recharger l'application ?"
    );
    await shot(page, 'settings-reload-sheet');
    await expectNoA11yViolations(page, { context: 'the reload sheet' });
    // its option is an ordinary one, unlike the logout's
    await expect(page.getByTestId('settings-reload-sheet-confirm')).toHaveText(
      "Recharger l'application"
    );
    // Cancelling must only close the sheet. The mark is taken after this, so the requests counted
    // next belong to the confirmed reload.
    await page.getByTestId('settings-reload-sheet-cancel').click();
    await expect(page.getByTestId('settings-reload-sheet-title')).toHaveCount(0);

    const mark = await journalMark(backend);
    await page.getByTestId('settings-reload').click();
    // The wait for the load event starts before the click. Started after it, it could miss a fast
    // reload and hang until the timeout.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByTestId('settings-reload-sheet-confirm').click(),
    ]);
    await expect.poll(async () => (await sent(backend, 'get-app-config', mark)).length).toBe(1);
    // The hook on window vanishes with the old document and returns when the app's script runs
    // again, hence the optional chaining. The route can be read only after that.
    await page.waitForFunction(() => window.__OSTRABEL__?.isReady() === true);
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    // A single root route means that no settings page is left underneath from before the reload.
    expect(await rootRoutes(page)).toEqual(['connectedArea']);
  });

  test('the logout asks first; a refused one says so and changes nothing', async ({
    page,
    backend,
  }) => {
    // Gives the logged-in session a discovery commune as well, so the last assertion can show that
    // the logout leaves it in place.
    await page.evaluate((id) => window.__OSTRABEL__!.run('setIdCommune', id), RENNES);
    const before = await readStore(page);

    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('settings-logout-sheet-title')).toHaveText(
      'Souhaitez-vous vraiment vous déconnecter ?'
    );
    await shot(page, 'settings-logout-sheet');
    await expectNoA11yViolations(page, { context: 'the logout sheet' });
    await page.getByTestId('settings-logout-sheet-cancel').click();
    // Searches the whole journal: neither opening the sheet nor cancelling it may send a logout.
    expect(await sent(backend, 'logout-user')).toHaveLength(0);
    expect((await readStore(page)).userConnectedReducer).toEqual(before.userConnectedReducer);

    // Has to be set before the click that sends the request. It applies to one request only, so
    // the second confirmed logout below goes through.
    await backend.failNext({ path: 'logout-user' });
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('settings-logout-sheet-confirm').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await expect(page.getByTestId('alert-message')).toHaveText('Veuillez réessayer plus tard');
    await expectNoA11yViolations(page, { context: 'the failed logout alert' });
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('settings-logout')).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('parameters');
    // After a refusal the user's data must equal the earlier snapshot and the mode must still be
    // connected: nothing is cleared before the back end accepts.
    const afterFailure = await readStore(page);
    expect(afterFailure.userConnectedReducer).toEqual(before.userConnectedReducer);
    expect(afterFailure.appConfigReducer.authMode).toBe('connected');

    await page.getByTestId('settings-logout').click();
    await page.getByTestId('settings-logout-sheet-confirm').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('home');
    expect(await rootRoutes(page)).toEqual(['home']);
    // The refused attempt is in the journal too: none after the cancel, one refused, one accepted,
    // so two.
    expect(await sent(backend, 'logout-user')).toHaveLength(2);
    const after = await readStore(page);
    // toMatchObject checks these three fields and ignores the rest of the reducer.
    expect(after.userConnectedReducer).toMatchObject({ idUser: null, jwt: null, expoToken: null });
    expect(after.appConfigReducer.authMode).toBeNull();
    expect(after.userDecouverteReducer.idCommune).toBe(RENNES);
  });

  test('the deletion asks twice, then the account is gone', async ({ page, backend }) => {
    await page.getByTestId('settings-delete').click();
    await expect(page.getByTestId('settings-delete-sheet-title')).toHaveText(
      'Souhaitez-vous vraiment supprimer votre compte ainsi que toutes les données qui y sont lié ?'
    );
    // The first confirmation only leads to the second sheet. The request leaves after the final
    // one, as the empty journal below shows.
    await page.getByTestId('settings-delete-sheet-confirm').click();
    await expect(page.getByTestId('settings-delete-final-sheet-title')).toHaveText(
      'Attention ! Cette opération est définitive ! Êtes-vous sûr de vouloir supprimer définitevement votre compte Ostrabel ?'
    );
    await shot(page, 'settings-delete-sheet');
    await expectNoA11yViolations(page, { context: 'the second deletion sheet' });
    // cancelling the second sheet does not bring back the first
    await page.getByTestId('settings-delete-final-sheet-cancel').click();
    await expect(page.getByTestId('settings-delete-sheet-title')).toHaveCount(0);
    expect(await sent(backend, 'delete-user')).toHaveLength(0);

    // After a cancel the whole path starts over: the first answer is not remembered, and both
    // sheets must be confirmed again.
    await page.getByTestId('settings-delete').click();
    await page.getByTestId('settings-delete-sheet-confirm').click();
    await page.getByTestId('settings-delete-final-sheet-confirm').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('home');
    expect(await rootRoutes(page)).toEqual(['home']);
    expect(await sent(backend, 'delete-user')).toHaveLength(1);
    expect((await readStore(page)).appConfigReducer.authMode).toBeNull();
    // Cleared app state alone would look just like a logout. A failed login with the seeded
    // credentials shows that the back end no longer accepts the account.
    expect((await loginReply(backend, 'marie.lefebvre@example.org')).login_result).toBe('fail');
  });

  test('a user without a photo gets the placeholder', async ({ page, backend }) => {
    // Opens the app again as the second seeded user, replacing the session that beforeEach set up.
    await openConnected(page, backend, 2);
    await openSettings(page);
    await expect(page.getByTestId('settings-user-name')).toHaveText('Thomas Guérin');
    // The picture's frame remains on the page; only the image inside it is missing.
    await expect(page.getByTestId('settings-user-picture')).toBeVisible();
    await expect(page.getByTestId('settings-user-picture-image')).toHaveCount(0);
  });
});

test.describe('the settings page in the discovery mode', () => {
  test('notice, no user block, no deletion; leaving the mode keeps the commune', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(PHONE);
    await openDiscoverySettings(page);
    await expect(page.getByText('Mode découverte', { exact: true })).toBeVisible();
    await expect(page.getByTestId('settings-user')).toHaveCount(0);
    await expect(page.getByTestId('settings-delete')).toHaveCount(0);
    // The row keeps the test id of the logout and changes only its label, so both modes are driven
    // through the same ids.
    await expect(page.getByTestId('settings-logout')).toHaveText('Quitter le mode découverte');
    await expect(page.getByTestId('settings-version')).toHaveText('Version 1.0.0');
    // Without an account there is no profile to fetch, so the journal must hold no such request
    // since the app opened.
    expect(await sent(backend, 'get-user-profil')).toHaveLength(0);
    await screenshot(page, 'settings-discovery-phone');
    await expectNoA11yViolations(page, { context: 'the settings page in the discovery mode' });
    await page.setViewportSize(TABLET);
    await screenshot(page, 'settings-discovery-tablet');
    await page.setViewportSize(PHONE);

    // Taken after the page has settled, so the journal from here on covers only the leaving of the
    // mode.
    const mark = await journalMark(backend);
    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('settings-logout-sheet-title')).toHaveText(
      'Souhaitez-vous vraiment quitter le mode découverte ?'
    );
    await expect(page.getByTestId('settings-logout-sheet-confirm')).toHaveText(
      'Quitter le mode découverte'
    );
    await page.getByTestId('settings-logout-sheet-confirm').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('home');
    expect(await rootRoutes(page)).toEqual(['home']);
    // Stricter than looking for a logout: leaving the discovery mode must send no request at all.
    // It is read after the route has changed, when the action has taken effect.
    expect(await backend.journal(mark)).toEqual([]);
    const state = await readStore(page);
    expect(state.appConfigReducer.authMode).toBeNull();
    // Leaving resets the mode but keeps the commune that was seeded.
    expect(state.userDecouverteReducer.idCommune).toBe(RENNES);
  });

  test('the notification test on a phone that refuses notifications asks for them', async ({
    page,
    backend,
  }) => {
    await openDiscoverySettings(page);
    await page.getByTestId('settings-test-notif').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Autorisation requise');
    await expect(page.getByTestId('alert-message')).toHaveText(
      "L'appareil n'autorise pas la réception des notifications de la part de Ostrabel"
    );
    await expect(page.getByTestId('alert-button-0')).toHaveText('Ouvrir les paramètres');
    await expect(page.getByTestId('alert-button-1')).toHaveText('Annuler');
    await expectNoA11yViolations(page, { context: 'the notification permission alert' });
    // Cleared just before the button is pressed, so the single openSettings call can only come
    // from the alert.
    await page.evaluate(() => window.__OSTRABEL__!.clearCallLog());
    await page.getByTestId('alert-button-0').click();
    await expect
      .poll(async () => (await callLog(page, 'urlOpener')).map((c) => c.call))
      .toEqual(['openSettings']);
    // Without the permission the test stops at the alert, and the back end is not asked for a
    // notification.
    expect(await sent(backend, 'kernel/manage-parameter')).toHaveLength(0);
  });
});

test.describe('the contact form', () => {
  // Locators are looked up again at each use, so these helpers keep working after the form has
  // been closed and reopened.
  const send = (page: Page) => page.getByTestId('modal-mail-send');
  const field = (page: Page) => page.getByTestId('modal-mail-message');

  test('sends the message as typed, then confirms and closes by itself', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(PHONE);
    await openConnected(page, backend);
    await openSettings(page);
    await page.getByTestId('settings-feedback').click();
    await expect(page.getByText('Demande de contact', { exact: true })).toBeVisible();
    await expect(field(page)).toHaveAttribute('placeholder', 'Votre message ici');
    await expect(send(page)).toBeDisabled();
    // Spaces and line breaks alone do not count as a message, so the button must stay disabled.
    await field(page).fill('  \n \n  ');
    await expect(send(page)).toBeDisabled();
    // The outer spaces are deliberate: they must reach the back end untouched, so trimming may
    // serve the emptiness check but not the content.
    await field(page).fill(' Bonjour ');
    await expect(send(page)).toBeEnabled();
    await shot(page, 'contact-before-phone');
    await expectNoA11yViolations(page, { context: 'the contact form' });
    await page.setViewportSize(TABLET);
    await shot(page, 'contact-before-tablet');
    await page.setViewportSize(PHONE);

    await send(page).click();
    await expect(page.getByTestId('modal-mail-success')).toHaveText('Message envoyé avec succès !');
    // The button goes away after a success, so the same message cannot be sent twice from this
    // form.
    await expect(send(page)).toHaveCount(0);
    await shot(page, 'contact-after-phone');
    await expectNoA11yViolations(page, { context: 'the sent contact form' });
    const [entry] = await sent(backend, 'send-email');
    expect(entry?.hasToken).toBe(true);
    // Object.keys fixes both the set of fields and their order, which the toEqual on the body
    // below would not notice.
    expect(Object.keys(entry?.body ?? {})).toEqual(['authMode', 'title', 'content', 'idCommune']);
    expect(entry?.body).toEqual({
      authMode: 'connected',
      title: MAIL_TITLE,
      content: ' Bonjour ',
      idCommune: null,
    });
    // Nothing is clicked here: the form has up to five seconds to close by itself.
    await expect(page.getByTestId('modal-mail')).toHaveCount(0, { timeout: 5000 });

    // Reopening shows the success state and the old text again. The journal still holding one
    // entry proves that this did not send a second mail.
    await page.getByTestId('settings-feedback').click();
    await expect(page.getByTestId('modal-mail-success')).toBeVisible();
    await expect(field(page)).toHaveValue(' Bonjour ');
    expect(await sent(backend, 'send-email')).toHaveLength(1);
  });

  test('in the discovery mode: the stored commune, no token', async ({ page, backend }) => {
    await openDiscoverySettings(page);
    await page.getByTestId('settings-feedback').click();
    // With no account to identify the sender, the placeholder asks for a name and an email ahead
    // of the message.
    await expect(field(page)).toHaveAttribute(
      'placeholder',
      'Nom complet + email\n\nVotre message'
    );
    await field(page).fill('Jean Dupont, jean@example.org : bonjour');
    await send(page).click();
    await expect(page.getByTestId('modal-mail-success')).toBeVisible();
    const [entry] = await sent(backend, 'send-email');
    // The token is checked twice, by the journal's flag and by the missing authorization header.
    expect(entry?.hasToken).toBe(false);
    expect(entry?.headers.authorization).toBeUndefined();
    expect(entry?.body).toMatchObject({ authMode: 'decouverte', idCommune: RENNES });
  });

  test('a failed send says so, and keeps the text and the button', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openSettings(page);
    await page.getByTestId('settings-feedback').click();
    await field(page).fill('Bonjour');
    // Set after the form is open and filled, right before the click whose request must fail.
    await backend.failNext({ path: 'send-email' });
    await send(page).click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await page.getByTestId('alert-button-0').click();
    // The failed request is journalled as well, so a count of 1 also shows that the app had not
    // retried by then.
    await expect.poll(async () => (await sent(backend, 'send-email')).length).toBe(1);
    await expect(send(page)).toBeEnabled();
    await expect(page.getByTestId('modal-mail-success')).toHaveCount(0);
    // The text must survive the failure, so that the user can send it again without retyping.
    await expect(field(page)).toHaveValue('Bonjour');
    // closing and reopening keeps the text
    await page.getByTestId('modal-mail-close').click();
    await expect(page.getByTestId('modal-mail')).toHaveCount(0);
    await page.getByTestId('settings-feedback').click();
    await expect(field(page)).toHaveValue('Bonjour');
  });
});
