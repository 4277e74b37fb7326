/*
 * Checks the profile and password forms of a connected user through what they display, what they
 * send and where the app goes next. Both pages save through the same back-end path, told apart by
 * typeAction, and both ask for confirmation in a sheet before the change is sent. An accepted save
 * returns to the feed; a refused one closes the sheet and leaves the page open. Profile bodies are
 * read from the back end's journal, password bodies from the page's own requests. New credentials
 * are finally tried against the login service itself.
 */
import { createHash } from 'node:crypto';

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

// The first seeded user, Marie Lefebvre, has a photo and the phone number 6 12 34 56 78.
const SEEDED_PASSWORD = process.env.LOCAL_BACKEND_TEST_PASSWORD || 'Ostrabel-test-1';
/**
 * Serves both as the expected value of the e-mail field and as the user name for the direct login
 * calls.
 */
const EMAIL = 'marie.lefebvre@example.org';
const PHONE = { width: 400, height: 800 };
const TABLET = { width: 1100, height: 900 };
// a 1 x 1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64'
);

/**
 * The route is handed over as an argument because the callback runs in the browser, where the
 * test's variables do not exist.
 */
async function openRoute(page: Page, route: string, testId: string) {
  await page.evaluate((r) => window.__OSTRABEL__!.navigate(r), route);
  await expect(page.getByTestId(testId)).toBeVisible();
}

/**
 * Returns the calls in journal order whatever their typeAction, so callers interested in one
 * action filter further.
 */
async function sent(backend: Backend, path: string) {
  return (await backend.journal()).filter((entry) => entry.path === path);
}

/**
 * Hashes the text exactly as given and returns lower-case hex. It does not replace "<" or ">", so
 * callers must pass the text with those characters already replaced.
 */
const digest = (password: string) => createHash('sha256').update(password).digest('hex');

/**
 * Logs in from the test process, outside the page, so trying a password leaves the app's own
 * session alone. The outcome is the back end's word, "success" or "fail".
 */
async function loginResult(backend: Backend, password: string) {
  const reply = await fetch(new URL('/webservice/login-user/v2', backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: EMAIL,
      password: digest(password),
      deviceDatas: { deviceInfo: null, deviceId: null },
    }),
  });
  return ((await reply.json()) as { result: { login_result: string } }).result.login_result;
}

test.describe('the profile page', () => {
  const submit = (page: Page) => page.getByTestId('profil-submit');

  // Waiting for the first name shows that the loaded profile has reached the form. Without it, a
  // test that types at once would race with the filling of the fields.
  test.beforeEach(async ({ page, backend }) => {
    await page.setViewportSize(PHONE);
    await openConnected(page, backend);
    await openRoute(page, 'hub_user_profil', 'user-profil-page');
    await expect(page.getByTestId('profil-prenom')).toHaveValue('Marie');
  });

  test('opens filled; three errors keep "Enregistrer" disabled until each is edited', async ({
    page,
  }) => {
    await expect(page.getByText('Mon profil', { exact: true })).toBeVisible();
    await expect(page.getByTestId('profil-nom')).toHaveValue('Lefebvre');
    await expect(page.getByTestId('profil-email')).toHaveValue(EMAIL);
    // The field holds the national number without its leading 0; the calling code travels under a
    // key of its own when the form is saved.
    await expect(page.getByTestId('profil-phone')).toHaveValue('612345678');
    await expect(page.getByTestId('profil-photo-image')).toBeVisible();
    await screenshot(page, 'profile-phone');
    await expectNoA11yViolations(page, { context: 'the profile page' });

    // Three different faults at once: spaces alone count as blank, an empty name, and a number too
    // short for the expected format.
    await page.getByTestId('profil-prenom').fill('   ');
    await page.getByTestId('profil-nom').fill('');
    await page.getByTestId('profil-phone').fill('12');
    // The button is still enabled with bad values in the form; the checks run on the press, and
    // only then is it disabled.
    await submit(page).click();
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 3 erreurs');
    await expect(page.getByTestId('profil-prenom-error')).toHaveText('Le prénom est obligatoire');
    await expect(page.getByTestId('profil-nom-error')).toHaveText('Le nom est obligatoire');
    await expect(page.getByTestId('profil-phone-error')).toHaveText(
      'Format du numéro de téléphone incorrect.\nFormat accepté: +33 6 00 00 00 00'
    );
    await expect(submit(page)).toBeDisabled();
    await screenshot(page, 'profile-errors-phone');
    await expectNoA11yViolations(page, { context: 'the profile page with errors' });
    await page.setViewportSize(TABLET);
    await screenshot(page, 'profile-errors-tablet');
    await page.setViewportSize(PHONE);

    // Editing a field removes its own error without a new press, so the count drops from 3 to 2.
    await page.getByTestId('profil-prenom').fill('Marie');
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 2 erreurs');
    await page.getByTestId('profil-nom').fill('Lefebvre');
    await expect(submit(page)).toBeDisabled();
    await page.getByTestId('profil-phone').fill('06 12 34 56 78');
    // The last error has gone, and with it the summary line; that is what enables the button
    // again.
    await expect(page.getByTestId('form-error')).toHaveCount(0);
    await expect(submit(page)).toBeEnabled();

    await page.getByTestId('profil-email').fill('   ');
    await submit(page).click();
    await expect(page.getByTestId('profil-email-error')).toHaveText("L'adresse email est invalide");
    // A count of 1 also shows that the number typed as "06 12 34 56 78", leading 0 and spaces
    // included, was accepted.
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 1 erreur');

    // Well formed but belonging to another account. The message appears straight after the press,
    // with no sheet confirmed in between.
    await page.getByTestId('profil-email').fill('thomas.guerin@example.org');
    await submit(page).click();
    await expect(page.getByTestId('profil-email-error')).toHaveText(
      'Cette adresse email est déjà utilisée par un autre utilisateur'
    );
  });

  test('a save with the photo untouched sends its address, raises the hub and goes back', async ({
    page,
    backend,
  }) => {
    // Read before saving because an untouched photo is expected to be sent back as this same
    // address.
    const small = await page.getByTestId('profil-photo-image').locator('img').getAttribute('src');
    await submit(page).click();
    await expect(page.getByText('Valider la modification des informations ?')).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the profile validation sheet' });
    await page.getByTestId('profil-validation-submit').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    // The path also carries other actions, so the entry is picked by its typeAction rather than by
    // position alone.
    const [update] = (await sent(backend, 'hub/manage-user-profil')).filter(
      (e) => e.body?.typeAction === 'update'
    );
    const datas = update?.body?.datas as Record<string, unknown>;
    // Key order needs its own assertion: toEqual, used next, compares objects without regard to
    // order.
    expect(Object.keys(datas)).toEqual([
      'picture_user_base64',
      'picture_user_url',
      'prenom_user',
      'email_user',
      'nom_user',
      'phone_number_user',
      'phone_calling_code_user',
      'phone_country_code_user',
    ]);
    // An address together with a null base64 stands for an unchanged photo. The removal case below
    // differs in having null for both.
    expect(datas).toEqual({
      picture_user_base64: null,
      picture_user_url: small,
      prenom_user: 'Marie',
      email_user: EMAIL,
      nom_user: 'Lefebvre',
      phone_number_user: '612345678',
      phone_calling_code_user: '33',
      phone_country_code_user: 'FR',
    });
    expect((await readStore(page)).hubReducer.hubNeedRefresh).toBe(true);

    // the photo removed: both picture keys go as null, and the back end drops it
    await openRoute(page, 'hub_user_profil', 'user-profil-page');
    await page.getByTestId('profil-photo-remove').click();
    // The removal shows in the form at once, before anything is saved.
    await expect(page.getByTestId('profil-photo-image')).toHaveCount(0);
    await submit(page).click();
    await page.getByTestId('profil-validation-submit').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    // The journal now holds the earlier save too, so the newest entry is taken with at(-1).
    const updates = (await sent(backend, 'hub/manage-user-profil')).filter(
      (e) => e.body?.typeAction === 'update'
    );
    expect(updates.at(-1)?.body?.datas).toMatchObject({
      picture_user_base64: null,
      picture_user_url: null,
    });
  });

  test('a picture chosen in the file chooser goes as base64 and becomes the photo', async ({
    page,
    backend,
  }) => {
    await page.getByTestId('profil-photo-frame').click();
    await expect(page.getByTestId('profil-photo-source-library')).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the photo source sheet' });
    // The wait is set up before the click and awaited after it; registered later, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profil-photo-source-library').click();
    // The file is supplied from memory, so the test depends on no picture on disk.
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('profil-photo-image')).toBeVisible();
    await submit(page).click();
    await page.getByTestId('profil-validation-submit').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    const [update] = (await sent(backend, 'hub/manage-user-profil')).filter(
      (e) => e.body?.typeAction === 'update'
    );
    const datas = update?.body?.datas as Record<string, unknown>;
    // Looks for non-empty text without comparing it to the original bytes, so a picture re-encoded
    // on the way would pass too.
    expect(typeof datas.picture_user_base64).toBe('string');
    expect((datas.picture_user_base64 as string).length).toBeGreaterThan(0);
    // A new picture comes with both keys set, which separates it from the untouched photo (null
    // and an address) and the removed one (null and null).
    expect(datas.picture_user_url).not.toBeNull();
    // Asks the back end directly, with the session's token from the store, so the result does not
    // rest on what the page displays.
    const summary = await fetch(new URL('/webservice/get-user-profil', backend.url), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${(await readStore(page)).userConnectedReducer.jwt}`,
      },
      body: '{}',
    }).then((r) => r.json() as Promise<{ result: { user_photo: { small: string } } }>);
    expect(summary.result.user_photo.small).toMatch(/\/media\/upload\//);
  });

  test('a refused save says so and keeps the form as typed', async ({ page, backend }) => {
    await page.getByTestId('profil-prenom').fill('Marie-Anne');
    // Naming the typeAction keeps the failure for the save itself; another action on the same path
    // would not use it up.
    await backend.failNext({ path: 'hub/manage-user-profil', typeAction: 'update' });
    await submit(page).click();
    await page.getByTestId('profil-validation-submit').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await expectNoA11yViolations(page, { context: 'the refused save alert' });
    await page.getByTestId('alert-button-0').click();
    // Closing the alert must not navigate: the user stays on the form, with the typed name still
    // there to be sent again.
    expect((await currentRoute(page))?.name).toBe('hub_user_profil');
    await expect(page.getByTestId('profil-prenom')).toHaveValue('Marie-Anne');
    await expect(page.getByTestId('profil-validation')).toHaveCount(0);
  });
});

test.describe('the password page', () => {
  const submit = (page: Page) => page.getByTestId('password-submit');

  test.beforeEach(async ({ page, backend }) => {
    await page.setViewportSize(PHONE);
    await openConnected(page, backend);
    await openRoute(page, 'hub_user_password', 'user-password-page');
  });

  test('checks the fields, refuses a wrong current password, then changes it', async ({
    page,
    backend,
  }) => {
    // the journal masks passwords: the bodies are read as they leave the page
    const bodies: string[] = [];
    // Registered before the first press so that bodies gathers the requests in the order sent: the
    // refused change first, the accepted one second.
    page.on('request', (request) => {
      if (request.url().endsWith('/webservice/hub/manage-user-profil')) {
        bodies.push(request.postData() ?? '');
      }
    });
    await expect(page.getByText('Mon mot de passe', { exact: true })).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    await expectNoA11yViolations(page, { context: 'the password page' });
    // Four characters in one field are enough to keep the button disabled, even though the other
    // has five.
    await page.getByTestId('password-old').fill('abcd');
    await page.getByTestId('password-new').fill('abcde');
    await expect(submit(page)).toBeDisabled();
    await page.getByTestId('password-old').fill('abcde');
    // Five spaces satisfy the length rule, so the button is enabled; that the value is blank is
    // found only on the press.
    await page.getByTestId('password-new').fill('     ');
    await expect(submit(page)).toBeEnabled();
    await submit(page).click();
    await expect(page.getByTestId('password-new-error')).toHaveText(
      'Le nouveau mot de passe est obligatoire'
    );
    await expect(submit(page)).toBeDisabled();

    // Contains "<" and ">" so that the digest sent later reveals whether they were replaced before
    // hashing.
    await page.getByTestId('password-new').fill('nouveau<secret>');
    await submit(page).click();
    await expect(page.getByText('Valider le changement de mot de passe ?')).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the password validation sheet' });
    // The old password is still "abcde" here, which is what the back end turns down.
    await page.getByTestId('password-validation-submit').click();
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 1 erreur');
    await expect(page.getByTestId('password-old-error')).toHaveText(
      "L'ancien mot de passe est incorrect"
    );
    expect((await currentRoute(page))?.name).toBe('hub_user_password');
    await expect(page.getByTestId('password-validation')).toHaveCount(0);
    await screenshot(page, 'password-errors-phone');
    await expectNoA11yViolations(page, { context: 'the password page with errors' });
    await page.setViewportSize(TABLET);
    await screenshot(page, 'password-errors-tablet');
    await page.setViewportSize(PHONE);

    // Only the old password is typed again. The new one is still in its field after the refusal,
    // as the second body confirms.
    await page.getByTestId('password-old').fill(SEEDED_PASSWORD);
    await expect(submit(page)).toBeEnabled();
    await submit(page).click();
    await page.getByTestId('password-validation-submit').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    // Two calls, one refused and one accepted, so the press with the blank password sent nothing.
    expect(await sent(backend, 'hub/manage-user-profil')).toHaveLength(2);
    const [wrong, right] = bodies;
    // only digests leave the phone, "<" and ">" replaced as at login
    expect(JSON.parse(right ?? '')).toEqual({
      typeAction: 'update-password',
      datas: {
        old_password_user: digest(SEEDED_PASSWORD),
        new_password_user: digest('nouveau\u2039secret\u203A'),
      },
    });
    // Checked on the raw text, so the typed password would be caught under any key; its digest
    // must be there instead.
    expect(wrong).not.toContain('abcde');
    expect(wrong).toContain(digest('abcde'));
    const state = await readStore(page);
    // Changing the password does not end the session: the app stays connected and still has a
    // token.
    expect(state.appConfigReducer.authMode).toBe('connected');
    expect(typeof state.userConnectedReducer.jwt).toBe('string');
    // The old password no longer works and the new one does. The latter is passed with the
    // replacement characters because the digest helper does no replacing.
    expect(await loginResult(backend, SEEDED_PASSWORD)).toBe('fail');
    expect(await loginResult(backend, 'nouveau\u2039secret\u203A')).toBe('success');
  });
});
