/*
 * Walks a registration wizard in a browser through Playwright, with a backend object that records
 * requests and can be told to fail or delay the next ones. Small helpers open the wizard, fill its
 * first steps and drive it to a refused account creation; the tests build on them and then check
 * the screen, the request journal, the navigation routes and the app store. Order matters
 * throughout: failures and delays are armed before the press that sends the request, and each step
 * must be reached before its field is filled. Accessibility checks and screenshots are taken along
 * the way at phone and tablet sizes.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  readStore,
  reloadApp,
  rootRoutes,
  screenshot,
  test,
} from './support/fixtures';
import type { Backend } from './support/backend';

const SEEDED_EMAIL = 'marie.lefebvre@example.org';
const NEW_EMAIL = 'nouvel.habitant@example.org';
const RED = 'rgb(230, 109, 126)';
const RENNES = 35238;
const PHONE = { width: 400, height: 800 };
const TABLET = { width: 800, height: 900 };
const TAKEN = 'Cette adresse e-mail est déjà utilisée par un autre compte';
const SERVER_FAILURE = 'Connexion impossible avec le serveur';
const NO_COMMUNE =
  'Aucune commune ne correspond à ce code postal, veuillez sélectionner un code postal valide';
const REFUSED = "Erreur lors de l'inscription, veuillez réessayer ultérieurement";

/**
 * A locator is resolved again at each use, so this one helper finds the button of whichever step
 * is on screen.
 */
const next = (page: Page) => page.getByTestId('wizard-next');
/**
 * Filters the whole journal by exact path, with no starting point, so the counts asserted below
 * include whatever the test has sent since the journal began.
 */
const calls = async (backend: Backend, path: string) =>
  (await backend.journal()).filter((e) => e.path === path);

async function shoot(page: Page, name: string) {
  // The accessibility check runs first, so a violation fails the test before an image is taken.
  await expectNoA11yViolations(page, { context: name });
  await screenshot(page, name);
}

async function openRegister(page: Page) {
  await openApp(page);
  await page.getByText("Je n'ai pas encore de compte", { exact: true }).click();
  // Waits for the wizard's page, so that callers can fill the first field without racing the
  // navigation.
  await expect(page.getByTestId('register-page')).toBeVisible();
}

/** Fills the steps up to the postal code, each "SUIVANT" pressed. */
async function fillToPostalCode(page: Page, email = NEW_EMAIL) {
  // The address has to pass the server's check for the next step to appear, which is why the
  // default is an unregistered one. The clicks need no explicit wait: Playwright holds a click
  // until the button is enabled.
  await page.getByTestId('step-mail').fill(email);
  await next(page).click();
  await page.getByTestId('step-prenom').fill('Lucie');
  await next(page).click();
  await page.getByTestId('step-nom').fill('Bernard');
  await next(page).click();
  // Ends on the postal-code step with its field still empty, so each caller picks the code and
  // with it the path that follows.
  await expect(page.getByTestId('step-code-postal')).toBeVisible();
}

/** Goes through the wizard to the terms page and has the account creation refused. */
async function refusedRegistration(page: Page, backend: Backend) {
  await fillToPostalCode(page);
  // 35000 matches a single commune, so the list step is skipped and the next press leads straight
  // to the password. A code shared by several communes would break this helper, which makes no
  // choice in a list.
  await page.getByTestId('step-code-postal').fill('35000');
  await next(page).click();
  await page.getByTestId('step-password').fill('secret');
  await next(page).click();
  // Armed just before the submit so that the failure falls on this one request.
  await backend.failNext({ path: 'register-user' });
  await page.getByTestId('cgu-submit').click();
  await expect(page.getByText(REFUSED, { exact: true })).toBeVisible();
  // The routes are already reset while the alert is still up: the caller dismisses it with OK
  // afterwards. Polling covers the delay between the reply and the navigation.
  await expect.poll(() => rootRoutes(page)).toEqual(['home']);
  // The refusal must leave no mode behind, whether the app began logged out or in discovery mode.
  expect((await readStore(page)).appConfigReducer.authMode).toBeNull();
}

test.describe('registration wizard', () => {
  test('the e-mail, names and postal-code steps and their rules', async ({ page, backend }) => {
    // Set before the app opens, so that the first layout is already the phone one.
    await page.setViewportSize(PHONE);
    await openRegister(page);
    await expect(page.getByText('Créer un compte', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Vous gérez une association ou un commerce ?', { exact: true })
    ).toBeVisible();
    // An empty address keeps the button disabled from the start.
    await expect(next(page)).toBeDisabled();
    await shoot(page, 'register-0-mail-phone');

    // Typing sends nothing: the address is checked on the press only.
    await page.getByTestId('step-mail').fill(SEEDED_EMAIL);
    // The button opens for an address already in use, because that is known after the server's
    // answer and not from the text.
    await expect(next(page)).toBeEnabled();
    expect(await calls(backend, 'check-user-email')).toHaveLength(0);
    await next(page).click();
    await expect(page.getByTestId('step-mail-error')).toHaveText(TAKEN);
    await expect(page.getByTestId('step-mail')).toHaveCSS('color', RED);
    // A refused address disables the button until the text changes, so the same value cannot be
    // sent twice in a row.
    await expect(next(page)).toBeDisabled();
    expect(await calls(backend, 'check-user-email')).toHaveLength(1);
    await shoot(page, 'register-0-mail-taken-phone');

    // One more character clears the refusal.
    await page.getByTestId('step-mail').press('End');
    await page.getByTestId('step-mail').pressSequentially('x');
    await expect(page.getByTestId('step-mail-error')).toHaveCount(0);
    await expect(page.getByTestId('step-mail')).not.toHaveCSS('color', RED);
    await expect(next(page)).toBeEnabled();

    await page.getByTestId('step-mail').fill(NEW_EMAIL);
    await next(page).click();
    await expect(page.getByTestId('step-prenom')).toBeVisible();
    // The second check is the last entry: the first, for the taken address, is still in the
    // journal.
    expect((await calls(backend, 'check-user-email')).at(-1)?.body).toEqual({ email: NEW_EMAIL });
    await expect(page.getByTestId('register-info')).toHaveCount(0);

    // The order of the pairs follows the wizard, since the press that closes each round brings up
    // the next round's field.
    for (const [field, name] of [
      ['step-prenom', 'register-1-prenom'],
      ['step-nom', 'register-2-nom'],
    ] as const) {
      // Blanks alone do not count as a name, while " Lé " passes: surrounding spaces are tolerated
      // as long as letters remain.
      await page.getByTestId(field).fill('   ');
      await expect(next(page)).toBeDisabled();
      await page.getByTestId(field).fill(' Lé ');
      await expect(next(page)).toBeEnabled();
      await shoot(page, `${name}-phone`);
      await next(page).click();
    }

    await expect(page.getByTestId('step-code-postal')).toBeVisible();
    await expect(page.getByText('Renseignez le bon code postal !', { exact: true })).toBeVisible();
    // Five digits are needed but do not suffice: "3500" is too short and "96000" is refused
    // despite its length, while "00100" shows that leading zeros are accepted. The last row leaves
    // a valid code in the field.
    for (const [code, enabled] of [
      ['3500', false],
      ['96000', false],
      ['00100', true],
      ['35000', true],
    ] as const) {
      await page.getByTestId('step-code-postal').fill(code);
      if (enabled) await expect(next(page)).toBeEnabled();
      else await expect(next(page)).toBeDisabled();
    }
    // The sixth character is dropped: "350001" becomes "35000", which stays valid for the press
    // below.
    await page.getByTestId('step-code-postal').fill('350001');
    await expect(page.getByTestId('step-code-postal')).toHaveValue('35000');
    await shoot(page, 'register-3-code-postal-phone');

    // A single commune chooses itself: straight to the password, and back to the postal code.
    await next(page).click();
    await expect(page.getByTestId('step-password')).toBeVisible();
    await expect(page.getByTestId('step-password-hint')).toHaveText('Au moins 5 caractères');
    await shoot(page, 'register-5-password-phone');
    // The list was not shown on the way in, so going back passes over it too.
    await page.getByTestId('backbar-back').click();
    await expect(page.getByTestId('step-code-postal')).toHaveValue('35000');

    // Several communes: the list, capitals and postal codes, a second tap undoes the choice.
    await page.getByTestId('step-code-postal').fill('35530');
    await next(page).click();
    const list = page.getByTestId('step-commune-list');
    await expect(list).toBeVisible();
    await expect(page.getByText('Sélectionnez votre commune dans la liste :')).toBeVisible();
    // The rows show capitals, and exact text matching is case-sensitive, so a name in mixed case
    // would fail here.
    for (const name of ['BRÉCÉ', 'NOYAL-SUR-VILAINE', 'SERVON-SUR-VILAINE']) {
      await expect(list.getByText(name, { exact: true })).toBeVisible();
    }
    // One postal code per row, for the three communes that share it.
    await expect(list.getByText('35530', { exact: true })).toHaveCount(3);
    await expect(next(page)).toBeDisabled();
    // Matched on the accessible name, which keeps the mixed case although the visible text is in
    // capitals.
    const noyal = list.getByRole('radio', { name: /Noyal-sur-Vilaine/ });
    await noyal.click();
    await expect(noyal).toBeChecked();
    await expect(next(page)).toBeEnabled();
    await shoot(page, 'register-4-commune-phone');
    // Unlike a native radio button, a chosen row can be cleared by pressing it again, and the
    // button is disabled with it.
    await noyal.click();
    await expect(noyal).not.toBeChecked();
    await expect(next(page)).toBeDisabled();
    await noyal.click();
    await next(page).click();
    await expect(page.getByTestId('step-password')).toBeVisible();

    // Back from the password returns to the list, the choice kept.
    await page.getByTestId('backbar-back').click();
    await expect(noyal).toBeChecked();
    await expect(next(page)).toBeEnabled();

    // Resized in place, so the tablet image shows the choice made at phone width.
    await page.setViewportSize(TABLET);
    await shoot(page, 'register-4-commune-tablet');
    await page.getByTestId('backbar-back').click();
    await shoot(page, 'register-3-code-postal-tablet');
  });

  test('the terms page creates the account and logs in', async ({ page, backend }) => {
    await page.setViewportSize(PHONE);
    await openRegister(page);
    await fillToPostalCode(page);
    await page.getByTestId('step-code-postal').fill('35000');
    await next(page).click();
    // Four characters are one short of the minimum, and the five of "a<b>c" just reach it. That
    // password also carries the two characters that are replaced before hashing, which the body
    // check below relies on.
    await page.getByTestId('step-password').fill('abcd');
    await expect(next(page)).toBeDisabled();
    await page.getByTestId('step-password').fill('a<b>c');
    await expect(page.getByTestId('step-password-hint')).toHaveCount(0);
    await expect(next(page)).toHaveText('SUIVANT');
    await next(page).click();

    await expect(page.getByTestId('cgu-page')).toBeVisible();
    await expect(
      page.getByText('Article 3 – Accès à l’Application', { exact: true })
    ).toBeVisible();
    // With no button or link inside, keyboard users could reach the text only through the
    // scrolling region itself, hence the focus checks below.
    await expect(page.getByTestId('cgu-scroll').getByRole('button')).toHaveCount(0);
    await expect(page.getByTestId('cgu-scroll').getByRole('link')).toHaveCount(0);
    await shoot(page, 'cgu-phone');
    // the text holds no control: its scrolling region takes the focus and scrolls with the keys
    const terms = page.getByTestId('cgu-scroll');
    await terms.focus();
    await expect(terms).toBeFocused();
    await expect(terms).toHaveAttribute('role', 'region');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('PageDown');
    // Polled because the scrolling caused by a key may be spread over several frames.
    await expect.poll(() => terms.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // Back to the top, so the tablet image does not depend on how far the keys scrolled.
    await terms.evaluate((el) => el.scrollTo(0, 0));
    await page.setViewportSize(TABLET);
    await shoot(page, 'cgu-tablet');
    await page.setViewportSize(PHONE);

    // Back returns to the password step with the password still typed.
    await page.getByTestId('cgu-page').getByTestId('backbar-back').click();
    await expect(page.getByTestId('step-password')).toHaveValue('a<b>c');
    await next(page).click();
    await expect(page.getByTestId('cgu-page')).toBeVisible();

    // The reply is held for 800 ms so that the spinner stays up long enough to be observed.
    await backend.delay({ path: 'register-user' }, 800);
    // Listening starts before the press and is awaited after it: awaiting here would block, and
    // listening later could miss the request.
    const sent = page.waitForRequest('**/webservice/register-user');
    await page.getByTestId('cgu-submit').click();
    // A second press meets the spinner.
    await expect(page.getByTestId('cgu-submit-loading')).toBeVisible();
    await expect(page.getByTestId('cgu-submit')).toHaveCount(0);
    // A request without a body becomes an empty object, so the key comparison fails readably
    // instead of the parser throwing.
    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
    // Compares arrays, so the order of the keys in the sent JSON counts as well as their presence.
    expect(Object.keys(body)).toEqual([
      'email',
      'prenom',
      'nom',
      'dateNaissance',
      'idCommune',
      'password',
      'deviceDatas',
    ]);
    expect(body).toMatchObject({
      email: NEW_EMAIL,
      prenom: 'Lucie',
      nom: 'Bernard',
      dateNaissance: null,
      idCommune: RENNES,
    });
    // The SHA-256 of the typed text's UTF-8 bytes, its "<" and ">" made "‹" and "›" first.
    expect(body.password).toBe(
      createHash('sha256').update('a\u2039b\u203Ac', 'utf8').digest('hex')
    );
    expect(JSON.stringify(body)).not.toContain('a<b>c');

    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    expect(await rootRoutes(page)).toEqual(['connectedArea']);
    // The single entry shows that the delayed submit was not sent a second time.
    expect(await calls(backend, 'register-user')).toHaveLength(1);
    const state = await readStore(page);
    expect(state.appConfigReducer.authMode).toBe('connected');
    expect(typeof state.userConnectedReducer.jwt).toBe('string');
    // Nothing of the password is kept in the store.
    expect(JSON.stringify(state)).not.toContain('a<b>c');
    // The session must survive a reload: the feed opens again without a new login.
    await reloadApp(page);
    expect((await currentRoute(page))?.name).toBe('feed');
  });
});

test('tablet width: every step stands in the 800 column', async ({ page }) => {
  await page.setViewportSize(TABLET);
  await openRegister(page);
  const steps: [string, string][] = [
    ['step-mail', NEW_EMAIL],
    ['step-prenom', 'Lucie'],
    ['step-nom', 'Bernard'],
    ['step-code-postal', '35530'],
  ];
  // The index numbers the images from 0 to 3. The last press sends 35530, which brings up the
  // commune list.
  for (const [index, [field, text]] of steps.entries()) {
    await page.getByTestId(field).fill(text);
    await shoot(page, `register-${index}-${field}-tablet`);
    await next(page).click();
  }
  await page.getByRole('radio', { name: /Brécé/ }).click();
  await next(page).click();
  await page.getByTestId('step-password').fill('secret');
  await shoot(page, 'register-5-password-tablet');
  // The box is null when the element is not visible, and the optional access then turns into a
  // failed comparison with 800.
  const box = await page.getByTestId('register-steps').boundingBox();
  expect(box?.width).toBe(800);
});

test('the back key leaves the wizard from any step, dropping what was typed', async ({ page }) => {
  await openRegister(page);
  await fillToPostalCode(page);
  // One press of the back key leaves the whole wizard, even from the fourth step, whereas the back
  // bar goes one step at a time.
  await page.evaluate(() => window.__OSTRABEL__!.pressBack());
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('home');
  await page.getByText("Je n'ai pas encore de compte", { exact: true }).click();
  // Reopening starts from an empty form, so nothing typed earlier outlives the departure.
  await expect(page.getByTestId('step-mail')).toHaveValue('');
});

test.describe('registration refusals', () => {
  test('a refused registration alerts, then leaves only the welcome screen', async ({
    page,
    backend,
  }) => {
    await openRegister(page);
    await refusedRegistration(page, backend);
    await shoot(page, 'cgu-refused-phone');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('from the discovery mode, a refusal ends the mode', async ({ page, backend }) => {
    // The persisted state starts the app in discovery mode, already inside the connected area and
    // without an account.
    await openApp(page, {
      persisted: {
        appConfigReducer: { authMode: 'decouverte' },
        userDecouverteReducer: { idCommune: RENNES },
      },
    });
    expect(await rootRoutes(page)).toEqual(['connectedArea']);
    await page.evaluate(() => window.__OSTRABEL__!.navigate('register'));
    await expect(page.getByTestId('register-page')).toBeVisible();
    // The assertions sit at the end of the helper: the root goes from "connectedArea" to "home"
    // and the mode from "decouverte" to null.
    await refusedRegistration(page, backend);
  });

  test('a failed e-mail check says the server failed, not that the address is taken', async ({
    page,
    backend,
  }) => {
    await openRegister(page);
    await backend.failNext({ path: 'check-user-email' });
    await page.getByTestId('step-mail').fill(NEW_EMAIL);
    await next(page).click();
    await expect(page.getByTestId('step-mail-error')).toHaveText(SERVER_FAILURE);
    // A failed check says nothing about the address, so the two messages must not be mixed up.
    await expect(page.getByText(TAKEN)).toHaveCount(0);
    await expect(next(page)).toBeDisabled();
    // Any edit lifts the error, as it does after a refused address.
    await page.getByTestId('step-mail').pressSequentially('x');
    await expect(next(page)).toBeEnabled();
  });

  test('a failed commune lookup hides the button until the postal code is entered again', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(PHONE);
    await openRegister(page);
    await fillToPostalCode(page);
    await page.getByTestId('step-code-postal').fill('35530');
    // Armed once the code is typed and before the press, so that it falls on this lookup.
    await backend.failNext({ path: 'get-commune-by-cp' });
    await next(page).click();
    await expect(page.getByTestId('step-commune-empty')).toHaveText(NO_COMMUNE);
    // A failed lookup removes the button altogether, while an empty result further down keeps it
    // disabled; the message is the same for both.
    await expect(next(page)).toHaveCount(0);
    await shoot(page, 'register-4-commune-failed-phone');

    await page.getByTestId('backbar-back').click();
    await expect(page.getByTestId('step-code-postal')).toHaveValue('35530');
    // The code is still there and valid, so the user can try the lookup again without retyping it.
    await expect(next(page)).toBeEnabled();
    // Earlier values are kept.
    await page.getByTestId('backbar-back').click();
    await expect(page.getByTestId('step-nom')).toHaveValue('Bernard');
    await page.getByTestId('backbar-back').click();
    await page.getByTestId('backbar-back').click();
    await expect(page.getByTestId('step-mail')).toHaveValue(NEW_EMAIL);
    // Three presses go from the e-mail back to the postal code. The kept values are enough to
    // enable the button at each step.
    for (let i = 0; i < 3; i += 1) await next(page).click();

    // A well-formed code no commune has: the same message, the button there but disabled.
    await page.getByTestId('step-code-postal').fill('35999');
    await next(page).click();
    await expect(page.getByTestId('step-commune-empty')).toHaveText(NO_COMMUNE);
    await expect(next(page)).toBeDisabled();
    await shoot(page, 'register-4-commune-empty-phone');
  });
});
