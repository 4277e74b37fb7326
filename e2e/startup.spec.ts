/*
 * Covers what happens before the app is usable: the configuration request that can block the
 * start, and the links that open the app on a given page. The blocking cases prepare the back end
 * or intercept the request first, then load the page, since the check runs during the start. The
 * link cases seed the discovery mode and read the resulting route and its parameters.
 */
import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  screenshot,
  test,
} from './support/fixtures';

/**
 * Shared by the refused, unreachable and expired-token cases, which must look the same to the
 * user.
 */
const CONNECTION = {
  title: 'Une erreur est survenue',
  message:
    'Problème de connexion aux serveurs Ostrabel, veuillez vérifier votre connexion internet',
};

test.describe('start-up check', () => {
  test('a refused configuration blocks on the splash with one alert', async ({ page, backend }) => {
    await backend.failNext({ path: 'get-app-config' });
    await page.goto('/');
    await expect(page.getByTestId('custom-splash')).toBeVisible();
    await expect(page.getByText(/^Version \d/)).toBeVisible();
    await expect(page.getByTestId('alert-title')).toHaveText(CONNECTION.title);
    await expect(page.getByTestId('alert-message')).toHaveText(CONNECTION.message);
    await screenshot(page, 'startup-connection-failure');
    await expectNoA11yViolations(page, { context: 'the connection alert over the splash' });
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    // A count of 0 passes as soon as it is true once. Waiting and checking again catches an alert
    // that comes back after being dismissed.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    // Dismissing the alert must not let the user in: no tabs, and the splash stays.
    await expect(page.getByTestId('tab-feed')).toHaveCount(0);
    await expect(page.getByTestId('custom-splash')).toBeVisible();
  });

  test('an unreachable back end blocks the same way', async ({ page }) => {
    // The request is dropped in the browser, so no reply of any kind arrives, unlike the refusal
    // above.
    await page.route('**/webservice/get-app-config', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('alert-title')).toHaveText(CONNECTION.title);
    await expect(page.getByTestId('alert-button-0')).toHaveText('OK');
  });

  test('an expired-token reply counts as a connection failure', async ({ page }) => {
    // The reply itself succeeds, with valid JSON and the default status 200. Only its statut makes
    // it a failure, so the app must look beyond the transport.
    await page.route('**/webservice/get-app-config', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"statut":"refresh","result":null}' })
    );
    await page.goto('/');
    await expect(page.getByTestId('alert-title')).toHaveText(CONNECTION.title);
  });

  test('maintenance wins over an outdated app', async ({ page, backend }) => {
    // Both conditions hold at once, so the title seen below shows which one is tested first.
    await backend.setConfig({ maintenance: 1, required_version: '99.0.0' });
    await page.goto('/');
    await expect(page.getByTestId('alert-title')).toHaveText('Application en maintenance');
    await expect(page.getByTestId('alert-message')).toHaveText(
      "On est actuellement en train de travailler sur l'app pour l'améliorer. C'est bientôt prêt !"
    );
    await expectNoA11yViolations(page, { context: 'the maintenance alert' });
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });

  test('an outdated app offers the store page', async ({ page, backend }) => {
    // The returned configuration supplies the store address expected at the end, so the test holds
    // no copy of it.
    const config = await backend.setConfig({ required_version: '99.0.0' });
    await page.goto('/');
    await expect(page.getByTestId('alert-title')).toHaveText('Mise à jour requise');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Votre application est un petit peu trop ancienne, une mise à jour est disponible dans le Google Play Store'
    );
    await expect(page.getByTestId('alert-button-0')).toHaveText('Mettre à jour');
    await page.getByTestId('alert-button-0').click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.__OSTRABEL__!.callLog('urlOpener') as { call: string; args: unknown[] }[])
            .filter((c) => c.call === 'open')
            .map((c) => c.args[0])
        )
      )
      .toEqual([config.android_store_url]);
  });
});

test.describe('incoming links', () => {
  const discovery = { appConfigReducer: { authMode: 'decouverte' } };

  test('a shared post link opens the post', async ({ page }) => {
    await openApp(page, { persisted: discovery, path: '/post/42' });
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('postDetail');
    // The id taken from the path stays a string, '42' and not 42.
    expect((await currentRoute(page))?.params).toMatchObject({ idPublication: '42' });
    await expectNoA11yViolations(page, { context: 'a post opened from its link' });
  });

  test('a lamp-post link opens the public-lighting page', async ({ page }) => {
    await openApp(page, {
      persisted: discovery,
      path: '/public-lighting-flash?provider=p1&totem_id=12&city_id=5',
    });
    await expect
      .poll(async () => (await currentRoute(page))?.name)
      .toBe('profil_public_lighting_flash');
    // The parameters are converted differently: totem_id becomes the number 12, while city_id
    // stays the string '5'.
    expect((await currentRoute(page))?.params).toMatchObject({
      provider: 'p1',
      totem_id: 12,
      city_id: '5',
    });
  });

  test('any other path opens nothing', async ({ page }) => {
    await openApp(page, { persisted: discovery, path: '/foo/1' });
    // The feed is also where the app opens, so the route would look right at once. The pause gives
    // a wrongly handled link time to navigate away.
    await page.waitForTimeout(300);
    expect((await currentRoute(page))?.name).toBe('feed');
  });
});
