/*
 * Covers the way into the app for a visitor without a session: the welcome screen with its video
 * banner, then the login form. Network interception alters the configuration, blocks the video or
 * cuts the login call, and has to be in place before the request it concerns. Login tests begin on
 * the welcome screen, which therefore lies beneath the form, and compare the reply received by the
 * page with the text it displays. A successful login is followed further, through the store, the
 * journal, the back key and a restart.
 */
import type { Page, Route } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  readStore,
  reloadApp,
  screenshot,
  test,
} from './support/fixtures';

const DISCOVERY_LINK = 'Découvrir sans créer de compte';
/**
 * The same text covers a refused call, an unreachable back end and a locked login, so tests that
 * care about the cause check the reply separately.
 */
const SERVER_FAILURE = 'Connexion impossible avec le serveur';
// The back end's shared password of the seeded accounts (a test setting).
const SEEDED_PASSWORD = process.env.LOCAL_BACKEND_TEST_PASSWORD || 'Ostrabel-test-1';
const SEEDED_EMAIL = 'marie.lefebvre@example.org';
const BANNED_EMAIL = 'compte.suspendu@example.org';
/**
 * Written the way browsers report computed colours, which is the form toHaveCSS compares.
 */
const RED = 'rgb(230, 109, 126)';

const PHONE = { width: 400, height: 800 };
const TABLET = { width: 1100, height: 800 };

/** Serves get-app-config as the back end has it, with `mode_decouverte` replaced (or removed). */
async function configWithMode(page: Page, mode: unknown) {
  // Has to be installed before the app opens, since a configuration already fetched would not be
  // altered.
  await page.route('**/webservice/get-app-config', async (route: Route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { statut: string; result: Record<string, unknown> };
    // Undefined means that the key is absent from the reply, a separate case from any value it
    // could hold.
    if (mode === undefined) delete reply.result.mode_decouverte;
    else reply.result.mode_decouverte = mode;
    // Status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, json: reply });
  });
}

/**
 * Goes through the welcome screen rather than straight to the form, so that going back has a
 * screen to return to. It relies on storage without a session.
 */
async function openLogin(page: Page) {
  await openApp(page);
  await page.getByText("J'ai déjà un compte", { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * Filling replaces the former content, so repeated calls do not add to one another.
 */
async function fillLogin(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

const submitButton = (page: Page) => page.getByTestId('login-submit');

test.describe('welcome screen', () => {
  test('fresh storage opens the welcome screen with its two ways in', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await openApp(page);
    expect((await currentRoute(page))?.name).toBe('home');
    await expect(page.getByText("Je n'ai pas encore de compte", { exact: true })).toBeVisible();
    await expect(page.getByText("J'ai déjà un compte", { exact: true })).toBeVisible();
    // The seeded configuration offers the discovery mode.
    await expect(page.getByText(DISCOVERY_LINK, { exact: true })).toBeVisible();
    // The video plays over its fallback picture.
    await expect(page.getByTestId('banner-video')).toHaveCSS('opacity', '1', { timeout: 10_000 });
    await page.waitForTimeout(1500);
    await expectNoA11yViolations(page, { context: 'welcome-phone' });
    await screenshot(page, 'welcome-phone');
  });

  test('the video is asked for once the still picture is there and the page has loaded and is idle, then plays', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openApp(page);
    // Once the video is showing, the timing entries read below have been recorded.
    await expect(page.getByTestId('banner-video')).toHaveCSS('opacity', '1', { timeout: 10_000 });
    // The three values share the page's performance clock, in milliseconds from the start of
    // navigation, so they can be compared directly.
    const [navigation, picture, video] = await page.evaluate(() => {
      // Finds the first resource whose address matches. An absent one becomes -1 further down,
      // which fails the assertions instead of passing as an early time. The picture's pattern
      // accepts any hexadecimal part, so it does not depend on one particular file name.
      const resource = (pattern: RegExp) =>
        performance.getEntriesByType('resource').find((entry) => pattern.test(entry.name)) as
          PerformanceResourceTiming | undefined;
      return [
        (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
        resource(/home-ob-fallback\.[0-9a-f]+\.jpg$/)?.responseEnd ?? -1,
        resource(/\.webm$/)?.startTime ?? -1,
      ];
    });
    // loadEventEnd remains 0 until the load event has finished, so a positive value has to be
    // established before comparing with it.
    expect(navigation).toBeGreaterThan(0);
    expect(video).toBeGreaterThanOrEqual(navigation);
    // after the still picture, the screen's largest paint
    expect(picture).toBeGreaterThan(0);
    expect(video).toBeGreaterThanOrEqual(picture);
  });

  test('with reduced motion the video is never asked for', async ({ page }) => {
    const asked: string[] = [];
    // Listening begins before the app opens so that no request is missed. Only the path is tested,
    // which leaves a query string without effect.
    page.on('request', (request) => {
      if (/\.webm$/.test(new URL(request.url()).pathname)) asked.push(request.url());
    });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    await expect(page.getByTestId('home-banner-fallback')).toBeVisible();
    // Past the moment the video would have been asked for: loaded, then idle.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          // Waits for an idle moment and then another 500 ms, leaving a request made at idle time
          // the chance to show up in the list.
          const idle = () => requestIdleCallback(() => setTimeout(done, 500));
          // A page already complete may have fired its load event, and waiting for it then would
          // never end.
          if (document.readyState === 'complete') idle();
          else addEventListener('load', idle, { once: true });
        })
    );
    expect(asked).toEqual([]);
  });

  // Each row becomes a test of its own. The number 1 and the text "1" show the link; 0, 2 and a
  // missing key do not.
  for (const { given, mode, shown } of [
    { given: '0', mode: 0, shown: false },
    { given: 'missing', mode: undefined, shown: false },
    { given: '2', mode: 2, shown: false },
    { given: '1', mode: 1, shown: true },
    { given: 'the text "1"', mode: '1', shown: true },
  ]) {
    test(`mode_decouverte ${given}: the discovery link ${shown ? 'shows' : 'does not show'}`, async ({
      page,
    }) => {
      await configWithMode(page, mode);
      await openApp(page);
      // Proves that the screen has been drawn first. Without it, a count of 0 would also be met by
      // a page that is still empty.
      await expect(page.getByText("J'ai déjà un compte", { exact: true })).toBeVisible();
      await expect(page.getByText(DISCOVERY_LINK, { exact: true })).toHaveCount(shown ? 1 : 0);
    });
  }

  test('a video that never becomes ready leaves the fallback picture in view', async ({ page }) => {
    await page.setViewportSize(PHONE);
    // Blocks just the video, so the rest of the page loads as usual.
    await page.route(/home-ob.*\.webm/, (route) => route.abort());
    await openApp(page);
    const fallback = page.getByTestId('home-banner-fallback');
    await expect(fallback).toBeVisible();
    // An image that failed to load is also "complete" but has a naturalWidth of 0, so a result
    // above 0 means that the picture really arrived.
    await expect
      .poll(() =>
        fallback
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)
      )
      .toBeGreaterThan(0);
    // The picture covers the whole banner, whatever its own pixel size.
    expect(await fallback.boundingBox()).toEqual(
      await page.getByTestId('home-banner').boundingBox()
    );
    // Opacity 0 is already true at the start; the pause gives a late change the time to show
    // before it is checked.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('banner-video')).toHaveCSS('opacity', '0');
    await expectNoA11yViolations(page, { context: 'welcome-phone-fallback' });
    await screenshot(page, 'welcome-phone-fallback');
  });

  test('each way in opens its screen above the welcome screen', async ({ page }) => {
    await openApp(page);
    // The three entries run in one session, so each round has to end on the welcome screen for the
    // next click to find its text.
    for (const [text, route] of [
      ["Je n'ai pas encore de compte", 'register'],
      ["J'ai déjà un compte", 'login'],
      [DISCOVERY_LINK, 'decouverteSwitch'],
    ] as const) {
      await page.getByText(text, { exact: true }).click();
      await expect.poll(async () => (await currentRoute(page))?.name).toBe(route);
      // The welcome screen stays underneath the opened one, which is what allows the return below.
      expect(await page.evaluate(() => window.__OSTRABEL__!.rootRoutes())).toEqual(['home', route]);
      await page.evaluate(() =>
        (window.__OSTRABEL__!.navigationRef as { goBack(): void }).goBack()
      );
      await expect.poll(async () => (await currentRoute(page))?.name).toBe('home');
    }
  });

  test('the back key on the welcome screen leaves the app', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    // Exactly one entry is expected. Leaving the app is only logged here, so the page lives on and
    // its route can still be read.
    expect(await page.evaluate(() => window.__OSTRABEL__!.callLog('hardwareBack'))).toEqual([
      expect.objectContaining({ call: 'exitApp' }),
    ]);
    expect((await currentRoute(page))?.name).toBe('home');
  });

  test('tablet width: the screen stands in the 800 column', async ({ page }) => {
    await page.setViewportSize(TABLET);
    await openApp(page);
    await expect(page.getByTestId('banner-video')).toHaveCSS('opacity', '1', { timeout: 10_000 });
    const box = await page.getByTestId('home-page').boundingBox();
    // The window is 1100 wide, so a width of 800 shows that the column is capped rather than
    // filling the screen.
    expect(box?.width).toBe(800);
    await page.waitForTimeout(1500);
    await expectNoA11yViolations(page, { context: 'welcome-tablet' });
    await screenshot(page, 'welcome-tablet');
  });
});

test.describe('login', () => {
  test('"Se connecter" is enabled only for a valid address and a non-blank password', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openLogin(page);
    await expectNoA11yViolations(page, { context: 'login-phone' });
    await screenshot(page, 'login-phone');
    // A space before or after the address makes it invalid, so it is not trimmed. The password may
    // have spaces around it, as " secret " shows, but may not consist of them alone.
    for (const [email, password, enabled] of [
      ['', '', false],
      [SEEDED_EMAIL, '', false],
      [SEEDED_EMAIL, '   ', false],
      [`${SEEDED_EMAIL} `, 'secret', false],
      [` ${SEEDED_EMAIL}`, 'secret', false],
      ['marie.lefebvre@', 'secret', false],
      [SEEDED_EMAIL, ' secret ', true],
    ] as const) {
      await fillLogin(page, email, password);
      if (enabled) await expect(submitButton(page)).toBeEnabled();
      else await expect(submitButton(page)).toBeDisabled();
    }
    await expectNoA11yViolations(page, { context: 'login-phone-filled' });
    await screenshot(page, 'login-phone-filled');
  });

  test('an account whose password holds "<" and ">" logs in with the digest, keys in order', async ({
    page,
    backend,
  }) => {
    // No seeded account has this password: the back end's own registration creates one.
    const DIGEST = '85676f8d2ce86045dc70c2007f0675fe8abb5bf7f00cd8e2528a0dfada5c318e';
    // The account is registered with the digest itself as its password, so the login depends on
    // the page deriving the same value from the typed text.
    const email = 'chevrons.test@example.org';
    const created = await fetch(new URL('/webservice/register-user', backend.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email,
        prenom: 'Alex',
        nom: 'Chevrons',
        dateNaissance: null,
        idCommune: 35238,
        password: DIGEST,
        deviceDatas: { deviceInfo: null, deviceId: null },
      }),
    }).then((r) => r.json() as Promise<{ statut: string; result: { idUser: number } }>);
    // Stops here if the account was not created, instead of letting the login fail for a less
    // obvious reason.
    expect(created.statut).toBe('success');

    await openLogin(page);
    await fillLogin(page, email, 'a<b>c1');
    // Set up before the click, since a request already sent would not be caught.
    const sent = page.waitForRequest('**/webservice/login-user/v2');
    await submitButton(page).click();
    const body = (await sent).postData() ?? '';
    // The order of keys is checked on its own because the object comparison that follows
    // disregards it.
    expect(Object.keys(JSON.parse(body) as object)).toEqual([
      'username',
      'password',
      'deviceDatas',
    ]);
    expect(JSON.parse(body)).toMatchObject({ username: email, password: DIGEST });
    // Searches the raw body, so the typed password would be found whatever key held it.
    expect(body).not.toContain('a<b>c1');

    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    // The root is replaced on login: neither the welcome screen nor the form remains in it.
    expect(await page.evaluate(() => window.__OSTRABEL__!.rootRoutes())).toEqual(['connectedArea']);
    const state = await readStore(page);
    expect(state.appConfigReducer.authMode).toBe('connected');
    expect(state.userConnectedReducer.idUser).toBe(created.result.idUser);
    expect(typeof state.userConnectedReducer.jwt).toBe('string');

    const [entry] = (await backend.journal()).filter((e) => e.path === 'login-user/v2');
    // No session exists yet when the login is sent, so it must go out without a token.
    expect(entry?.hasToken).toBe(false);
    expect(Object.keys(entry?.body ?? {})).toEqual(['username', 'password', 'deviceDatas']);

    // The feed created by the reset asks for its first page with the token just received.
    await expect
      .poll(async () => (await backend.journal()).filter((e) => e.path === 'get-feed').length)
      .toBeGreaterThan(0);
    const [firstFeed] = (await backend.journal()).filter((e) => e.path === 'get-feed');
    // Together with the user id, this shows that the first feed request already belongs to the new
    // session and not to an earlier anonymous state.
    expect(firstFeed?.hasToken).toBe(true);
    expect(firstFeed?.idUser).toBe(created.result.idUser);
    expect(firstFeed?.body).toEqual({
      idCommune: null,
      start: 1,
      stop: 5,
      filterTypeClient: ['MAIRIE', 'MAIRIE_ANNEXE', 'COMMERCE', 'ASSOCIATION', 'EPCI', 'TEAM'],
    });

    // Neither the login nor the welcome screen is left below the tab shell: the back key leaves.
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    expect(await page.evaluate(() => window.__OSTRABEL__!.callLog('hardwareBack'))).toEqual([
      expect.objectContaining({ call: 'exitApp' }),
    ]);
    expect((await currentRoute(page))?.name).toBe('feed');

    // The next start opens the tab shell directly.
    await reloadApp(page);
    // The session survives the restart, so neither the welcome screen nor the form comes up again.
    expect((await currentRoute(page))?.name).toBe('feed');
  });

  test("a wrong password shows the back end's message in red, empties the password, keeps the e-mail", async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openLogin(page);
    await fillLogin(page, SEEDED_EMAIL, 'not-the-password');
    // The reply is captured so that the displayed text can be compared with what the back end
    // really answered, not with a copy kept in the test.
    const answered = page.waitForResponse('**/webservice/login-user/v2');
    await submitButton(page).click();
    const reply = (await (await answered).json()) as {
      result: { login_result: string; fail_reason: string; error_message: string };
    };
    expect(reply.result).toMatchObject({ login_result: 'fail', fail_reason: 'bad_credentials' });

    const error = page.getByTestId('login-error');
    await expect(error).toHaveText(reply.result.error_message);
    await expect(error).toHaveCSS('color', RED);
    await expect(page.getByTestId('login-password')).toHaveValue('');
    await expect(page.getByTestId('login-email')).toHaveValue(SEEDED_EMAIL);
    // A consequence of the emptied field: without a password the form is incomplete, although the
    // address is still there.
    await expect(submitButton(page)).toBeDisabled();
    // A refused login leaves the mode unset, so the app does not count as connected.
    expect((await readStore(page)).appConfigReducer.authMode).toBeNull();
    await expectNoA11yViolations(page, { context: 'login-phone-refused' });
    await screenshot(page, 'login-phone-refused');

    // Typing again hides the line.
    await page.getByTestId('login-password').fill('x');
    await expect(error).toHaveCount(0);
  });

  test("a suspended account shows the back end's message", async ({ page }) => {
    await openLogin(page);
    // The password is the accounts' valid one, so the refusal comes from the state of the account,
    // as the reason in the reply confirms.
    await fillLogin(page, BANNED_EMAIL, SEEDED_PASSWORD);
    const answered = page.waitForResponse('**/webservice/login-user/v2');
    await submitButton(page).click();
    const reply = (await (await answered).json()) as {
      result: { fail_reason: string; error_message: string };
    };
    expect(reply.result.fail_reason).toBe('user_banned');
    await expect(page.getByTestId('login-error')).toHaveText(reply.result.error_message);
  });

  test('a login locked after wrong passwords shows the server failure, not its message', async ({
    page,
  }) => {
    await openLogin(page);
    // Five wrong attempts, "faux-0" to "faux-4". Each reply is awaited before the next is typed,
    // so that all five are answered, and each must still give the ordinary message.
    for (let i = 0; i < 5; i += 1) {
      await fillLogin(page, SEEDED_EMAIL, `faux-${i}`);
      const refused = page.waitForResponse('**/webservice/login-user/v2');
      await submitButton(page).click();
      await refused;
      await expect(page.getByTestId('login-error')).toHaveText(/incorrect/);
    }
    // The sixth attempt uses the right password and is refused nonetheless, which tells a lock
    // from one more wrong password.
    await fillLogin(page, SEEDED_EMAIL, SEEDED_PASSWORD);
    const answered = page.waitForResponse('**/webservice/login-user/v2');
    await submitButton(page).click();
    const reply = (await (await answered).json()) as {
      result: { fail_reason: string; error_message: string };
    };
    expect(reply.result.fail_reason).toBe('too_many_tries');
    // The reply does carry a message. Showing that it is not empty gives the next check its
    // meaning: the form has a text to display and uses the general one.
    expect(reply.result.error_message).not.toBe('');
    await expect(page.getByTestId('login-error')).toHaveText(SERVER_FAILURE);
    await expect(page.getByTestId('login-password')).toHaveValue('');
  });

  test('a refused call shows the server failure', async ({ page, backend }) => {
    // Limited to the login path, so the requests made while the app opens do not use the failure
    // up.
    await backend.failNext({ path: 'login-user/v2' });
    await openLogin(page);
    await fillLogin(page, SEEDED_EMAIL, SEEDED_PASSWORD);
    await submitButton(page).click();
    await expect(page.getByTestId('login-error')).toHaveText(SERVER_FAILURE);
    expect((await currentRoute(page))?.name).toBe('login');
  });

  test('the back end down shows the server failure', async ({ page }) => {
    await page.setViewportSize(TABLET);
    await openLogin(page);
    // Cutting the connection gives the page no reply at all, unlike the refused call above, and
    // must lead to the same text. It is installed once the form is open because only the login
    // call matters.
    await page.route('**/webservice/login-user/v2', (route) => route.abort());
    await fillLogin(page, SEEDED_EMAIL, SEEDED_PASSWORD);
    // Submits with the Enter key from the password field, the other way to send the form besides
    // the button.
    await page.getByTestId('login-password').press('Enter');
    await expect(page.getByTestId('login-error')).toHaveText(SERVER_FAILURE);
    // The address is kept after the failure, so a retry does not need it typed again.
    await expect(page.getByTestId('login-email')).toHaveValue(SEEDED_EMAIL);
    await expectNoA11yViolations(page, { context: 'login-tablet-failure' });
    await screenshot(page, 'login-tablet-failure');
  });

  test('"Retour" comes back to the welcome screen; the forgotten-password link opens its page', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByText('Mot de passe oublié ?', { exact: true }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('mdpOublie');
    // Returns through the navigation itself, showing that the form was left underneath the
    // forgotten-password page.
    await page.evaluate(() => (window.__OSTRABEL__!.navigationRef as { goBack(): void }).goBack());
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('login');
    // Uses the button on the screen this time, from the form down to the welcome screen below it.
    await page.getByTestId('backbar-back').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('home');
  });
});
