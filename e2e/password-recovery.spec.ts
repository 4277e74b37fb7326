/*
 * Drives the password recovery screens in a browser, from asking for a code by e-mail to
 * submitting a new password, and checks the outcome in the page, the app's store and the back end.
 * The helpers carry a test to a given step; the code comes from a test route of the back end,
 * since no mailbox is read. Each helper assumes the page stands where the previous one left it:
 * openRecovery, then reachNewPassword, then fillPasswords. Direct logins at the end show which
 * password the back end accepts, independently of what the app displays.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import type { Backend } from './support/backend';
import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  readStore,
  screenshot,
  test,
} from './support/fixtures';

// The back end's shared password of the seeded accounts (a test setting).
const SEEDED_PASSWORD = process.env.LOCAL_BACKEND_TEST_PASSWORD || 'Ostrabel-test-1';
const SEEDED_EMAIL = 'marie.lefebvre@example.org';
const NEW_PASSWORD = 'Nouveau-1';
const PHONE = { width: 400, height: 800 };
const TABLET = { width: 800, height: 900 };

const code = (page: Page) => page.getByTestId('mdp-oublie-code-input');

async function shoot(page: Page, name: string) {
  // The accessibility check runs first, so a violation stops the test before the screenshot is
  // taken. Both use the same name, which ties a failure to its picture.
  await expectNoA11yViolations(page, { context: name });
  await screenshot(page, name);
}

/**
 * Holds only the latest code, so call it after the send whose code is wanted.
 */
async function lastCode(backend: Backend): Promise<string> {
  const reply = (await fetch(new URL('/__test__/last-recovery-code', backend.url)).then((r) =>
    r.json()
  )) as { result: { code: string } };
  return reply.result.code;
}

/** Whether the back end lets this password in, asked directly as the app would. */
async function logsIn(backend: Backend, password: string): Promise<boolean> {
  const reply = (await fetch(new URL('/webservice/login-user/v2', backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: SEEDED_EMAIL,
      password: createHash('sha256').update(password).digest('hex'),
      deviceDatas: { deviceInfo: null, deviceId: null },
    }),
  }).then((r) => r.json())) as { result: { login_result: string } };
  // Any result other than 'success' counts as a refusal, so a wrong password gives false and can
  // be asserted rather than thrown.
  return reply.result.login_result === 'success';
}

async function openRecovery(page: Page) {
  await openApp(page);
  await page.getByText("J'ai déjà un compte", { exact: true }).click();
  await page.getByText('Mot de passe oublié ?', { exact: true }).click();
  await expect(page.getByTestId('mdp-oublie-page')).toBeVisible();
}

/** Sends the code for the seeded address and enters it: the page shows the last step. */
async function reachNewPassword(page: Page, backend: Backend) {
  await page.getByTestId('mdp-oublie-email').fill(SEEDED_EMAIL);
  await page.getByTestId('mdp-oublie-send').click();
  await expect(page.getByTestId('mdp-oublie-code')).toBeVisible();
  // Filling the field is enough to submit the code; no button is clicked at this step.
  await code(page).fill(await lastCode(backend));
  await expect(page.getByTestId('mdp-oublie-new')).toBeVisible();
}

/**
 * fill replaces the current content, so a test can call this repeatedly without clearing the
 * fields.
 */
async function fillPasswords(page: Page, password: string, check: string) {
  await page.getByTestId('mdp-oublie-new').fill(password);
  await page.getByTestId('mdp-oublie-check').fill(check);
}

test.describe('password recovery', () => {
  test('the three steps set the new password and log in', async ({ page, backend }) => {
    await page.setViewportSize(PHONE);
    await openRecovery(page);
    // The exact match matters: the link just clicked, "Mot de passe oublié ?", contains the title
    // and would satisfy a looser search.
    await expect(page.getByText('Mot de passe oublié', { exact: true })).toBeVisible();
    await expect(page.getByTestId('mdp-oublie-send')).toBeDisabled();
    await shoot(page, 'recovery-1-email-phone');

    // An unknown address empties the field and says so.
    await page.getByTestId('mdp-oublie-email').fill('personne@example.org');
    await page.getByTestId('mdp-oublie-send').click();
    await expect(page.getByTestId('mdp-oublie-error')).toHaveText(
      "Aucun compte ne correspond à l'adresse email renseignée"
    );
    await expect(page.getByTestId('mdp-oublie-email')).toHaveValue('');
    await expect(page.getByTestId('mdp-oublie-send')).toBeDisabled();
    await shoot(page, 'recovery-1-unknown-phone');
    // A single character is enough to dismiss the error, and a count of 0 requires the element to
    // be gone, not merely hidden.
    await page.getByTestId('mdp-oublie-email').fill('m');
    await expect(page.getByTestId('mdp-oublie-error')).toHaveCount(0);

    await page.getByTestId('mdp-oublie-email').fill(SEEDED_EMAIL);
    await page.getByTestId('mdp-oublie-send').click();
    await expect(page.getByTestId('mdp-oublie-instruction')).toHaveText(
      `Saisissez le code à 4 chiffres envoyé par email à l'adresse suivante : ${SEEDED_EMAIL}`
    );
    await shoot(page, 'recovery-2-code-phone');
    await code(page).fill(await lastCode(backend));

    await expect(page.getByTestId('mdp-oublie-new')).toBeVisible();
    const submit = page.getByTestId('mdp-oublie-submit');
    // Four characters leave the button disabled while five spaces enable it, so a blank password
    // is refused only on submit.
    await fillPasswords(page, 'abcd', 'abcd');
    await expect(submit).toBeDisabled();
    await fillPasswords(page, '     ', '     ');
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(page.getByTestId('mdp-oublie-new-error')).toHaveText(
      'Le nouveau mot de passe est obligatoire'
    );
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 1 erreur');
    // After a refusal the button stays disabled until the fields are edited, as the refill with
    // NEW_PASSWORD shows below.
    await expect(submit).toBeDisabled();
    await shoot(page, 'recovery-3-blank-phone');
    await page.setViewportSize(TABLET);
    await shoot(page, 'recovery-3-blank-tablet');
    await page.setViewportSize(PHONE);

    await fillPasswords(page, NEW_PASSWORD, NEW_PASSWORD);
    await expect(submit).toBeEnabled();
    // Listening starts before the click, otherwise the request could leave unnoticed. The body is
    // tested as well as the URL because the earlier steps post to the same endpoint.
    const update = page.waitForRequest(
      (r) =>
        r.url().endsWith('/webservice/kernel/password-lost') &&
        r.postData()?.includes('update-password') === true
    );
    await submit.click();
    const body = JSON.parse((await update).postData() ?? '{}') as {
      datas: Record<string, string>;
    };
    // toEqual on an array also fixes the order of the keys.
    expect(Object.keys(body.datas)).toEqual([
      'code',
      'email',
      'new_password',
      'new_password_check',
    ]);
    // Both fields carry the digest of the password typed, never the text itself.
    const digest = createHash('sha256').update(NEW_PASSWORD).digest('hex');
    expect([body.datas.new_password, body.datas.new_password_check]).toEqual([digest, digest]);
    // Searches the whole body, so the plain password would be caught under any key, not just the
    // two password fields.
    expect(JSON.stringify(body)).not.toContain(NEW_PASSWORD);

    // Polling waits for the update and the login to finish; the one-shot checks that follow depend
    // on it.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    expect(await page.evaluate(() => window.__OSTRABEL__!.rootRoutes())).toEqual(['connectedArea']);
    const state = await readStore(page);
    expect(state.appConfigReducer.authMode).toBe('connected');
    expect(typeof state.userConnectedReducer.jwt).toBe('string');
    // Read before the logsIn calls below, which post to the same login route and could hide a
    // missing login by the app.
    const paths = (await backend.journal()).map((e) => e.path);
    // Four calls: the unknown address, the seeded address, the code and the update. The blank
    // submit adds none, as it is refused in the form.
    expect(paths.filter((p) => p === 'kernel/password-lost')).toHaveLength(4);
    // If the app never logged in, indexOf would give -1 and this would fail too.
    expect(paths.indexOf('login-user/v2')).toBeGreaterThan(
      paths.lastIndexOf('kernel/password-lost')
    );

    expect(await logsIn(backend, SEEDED_PASSWORD)).toBe(false);
    expect(await logsIn(backend, NEW_PASSWORD)).toBe(true);
  });

  test('three wrong codes are forgiven, the fourth asks for a new e-mail', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(PHONE);
    await openRecovery(page);
    await page.getByTestId('mdp-oublie-email').fill(SEEDED_EMAIL);
    await page.getByTestId('mdp-oublie-send').click();
    const right = await lastCode(backend);
    // Picks a code sure to differ: '0000' normally, '1111' when the right code is itself '0000'.
    const wrong = right === '0000' ? '1111' : '0000';
    for (let i = 0; i < 3; i += 1) {
      await code(page).fill(wrong);
      await expect(page.getByTestId('mdp-oublie-code-hint')).toHaveText(
        'Code incorrect, veuillez réessayer'
      );
    }
    await shoot(page, 'recovery-2-wrong-code-phone');
    await code(page).fill(wrong);
    await expect(page.getByTestId('mdp-oublie-error')).toHaveText(
      'Trop de codes incorrects, veuillez réessayer'
    );
    // The fourth failure returns to the e-mail step with an empty field, so the address must be
    // typed again.
    await expect(page.getByTestId('mdp-oublie-email')).toHaveValue('');
  });

  test('tablet width: the three steps', async ({ page, backend }) => {
    await page.setViewportSize(TABLET);
    await openRecovery(page);
    await shoot(page, 'recovery-1-email-tablet');
    await page.getByTestId('mdp-oublie-email').fill(SEEDED_EMAIL);
    await page.getByTestId('mdp-oublie-send').click();
    await expect(page.getByTestId('mdp-oublie-code')).toBeVisible();
    await shoot(page, 'recovery-2-code-tablet');
    await code(page).fill(await lastCode(backend));
    // fill waits for the field to appear, so the last step needs no separate check. This test
    // stops before submitting and leaves the account's password unchanged.
    await fillPasswords(page, NEW_PASSWORD, NEW_PASSWORD);
    await shoot(page, 'recovery-3-new-password-tablet');
  });

  test('two passwords that differ: the error stands on the confirmation', async ({
    page,
    backend,
  }) => {
    await openRecovery(page);
    await reachNewPassword(page, backend);
    // Five spaces against 'abcdef' break two rules at once: the new password is blank and the
    // confirmation differs.
    await fillPasswords(page, '     ', 'abcdef');
    await page.getByTestId('mdp-oublie-submit').click();
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 2 erreurs');
    await expect(page.getByTestId('mdp-oublie-check-error')).toHaveText(
      'Le nouveau mot de passe et sa confirmation sont différents'
    );
    // Both fields now read 'abcdef', yet the count only drops from 2 to 1: editing one field
    // leaves the other's error standing, and the button stays disabled.
    await page.getByTestId('mdp-oublie-new').fill('abcdef');
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 1 erreur');
    await expect(page.getByTestId('mdp-oublie-submit')).toBeDisabled();
  });

  test('a failed login after the update: the failure alert, then the login screen', async ({
    page,
    backend,
  }) => {
    await openRecovery(page);
    await reachNewPassword(page, backend);
    // Armed just before the submit so that it hits the app's own login. It is used up there, which
    // lets the direct logsIn at the end succeed.
    await backend.failNext({ path: 'login-user/v2' });
    await fillPasswords(page, NEW_PASSWORD, NEW_PASSWORD);
    await page.getByTestId('mdp-oublie-submit').click();
    await expect(page.getByText('Une erreur est survenue', { exact: true })).toBeVisible();
    await expect(page.getByText('Veuillez réessayer plus tard', { exact: true })).toBeVisible();
    await shoot(page, 'recovery-3-failed-phone');
    await page.getByText('OK', { exact: true }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('login');
    // The login screen sits above home, whereas a successful recovery leaves connectedArea as the
    // sole root route.
    expect(await page.evaluate(() => window.__OSTRABEL__!.rootRoutes())).toEqual(['home', 'login']);
    const state = await readStore(page);
    // The fallback accepts either undefined or null for the jwt and the user id, while authMode
    // must be exactly null.
    expect(state.userConnectedReducer.jwt ?? null).toBeNull();
    expect(state.userConnectedReducer.idUser ?? null).toBeNull();
    expect(state.appConfigReducer.authMode).toBeNull();
    // The back end already holds the new password.
    expect(await logsIn(backend, NEW_PASSWORD)).toBe(true);
  });
});
