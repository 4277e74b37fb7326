// Public lighting: the start page's permissions, the lamp-post scanner of the browser build and
// the switch-on with its countdown, from a profile and from a lamp-post link.
import type { Page } from '@playwright/test';

import type { Backend } from './support/backend';
import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  test,
} from './support/fixtures';
import { journalCalls, journalMark, openRoute, viewportShots } from './support/specHelpers';

const LIGHTING = 'get-client-profil/manage-public-lighting-flash';
/**
 * The position given to the browser. The request and the route params must carry these same
 * numbers, so both sides of the comparison read this constant.
 */
const FIX = { latitude: 48.1172, longitude: -1.6778 };
/**
 * Params for the start page; they name the same client as the profile that openStart puts beneath
 * it.
 */
const TOWN_HALL_TILE = {
  idClient: 1,
  cityLibelle: 'Rennes',
  typeClient: 'MAIRIE',
  nameClient: 'Mairie de Rennes',
  baseKeyScene: 'profil',
};

/**
 * Describes just the camera part of the app's test hook. The casts below go through unknown, so
 * the compiler does not notice if the real hook changes shape.
 */
interface CameraHook {
  camera: {
    setPermission(value: boolean): void;
    fireDetections(detections: { kind: string; text: string }[]): number;
  };
}

const open = openRoute;

const setCamera = (page: Page, granted: boolean) =>
  page.evaluate(
    (value) => (window.__OSTRABEL__ as unknown as CameraHook).camera.setPermission(value),
    granted
  );

/** A lamp-post code of this build: its web-app base is the page's own origin. */
const code = (page: Page, query: string) =>
  `${new URL(page.url()).origin}/public-lighting-flash?${query}`;

/**
 * Plays a detection into the scanner without a real camera. evaluate takes a single argument, so
 * kind and text travel as a pair, which "as const" keeps typed as such.
 */
const detect = (page: Page, text: string, kind = 'qr') =>
  page.evaluate(
    ([k, t]) =>
      (window.__OSTRABEL__ as unknown as CameraHook).camera.fireDetections([{ kind: k, text: t }]),
    [kind, text] as const
  );

const mark = journalMark;

/**
 * The undefined only fills the place of an argument not needed here, so that the mark lands in the
 * fourth one.
 */
const switchOns = (backend: Backend, since: number) =>
  journalCalls(backend, LIGHTING, undefined, since);

const shots = viewportShots({ prefix: 'lighting-' });

/** The start page over the town hall's profile, as its tile opens it. */
async function openStart(page: Page) {
  // The profile must be the current route before the start page goes on top of it: "OK !" is later
  // expected to come back to this profile.
  await open(page, 'profil', { idClient: 1 });
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
  await open(page, 'profil_public_lighting_flash', TOWN_HALL_TILE);
}

test.describe('switching a lamp on from the app', () => {
  // The browser grants the location beforehand, so no prompt gets in the way, and the fixed
  // position makes the sent coordinates predictable.
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('permissions, the scanner, one request in order, then the countdown', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await openStart(page);
    await expect(page.getByText("Allumer l'éclairage public")).toBeVisible();
    await expect(page.getByText('Géolocalisation activée !')).toBeVisible();
    await expect(page.getByText('Caméra activée !')).toBeVisible();
    await expect(page.getByTestId('lighting-scan')).toHaveText('Flasher le QR Code');
    await expect(page.getByTestId('lighting-settings')).toHaveCount(0);
    await shots(page, 'start');
    await expectNoA11yViolations(page, { context: 'the public-lighting start page' });

    await page.getByTestId('lighting-scan').click();
    await expect(page.getByTestId('lighting-camera')).toBeVisible();
    await expect(page.getByTestId('lighting-camera-aim')).toBeVisible();
    await shots(page, 'scanner');
    await expectNoA11yViolations(page, { context: 'the lamp-post scanner' });

    const since = await mark(backend);
    // Keeps the request pending long enough for the transmission message to be seen and pictured
    // before the success replaces it.
    await backend.delay({ path: LIGHTING }, 1500);
    // All four parameters matter: the next test leaves out city_name and the code is refused as
    // invalid.
    const valid = code(page, 'provider=eclairage-demo&totem_id=12&city_id=35238&city_name=Rennes');
    // a barcode of another kind is not seen by a camera that looks for QR codes
    await detect(page, valid, 'ean13');
    // An ignored barcode changes nothing on the screen, so a wrong reaction gets 200 ms to show
    // before the route is read.
    await page.waitForTimeout(200);
    expect((await currentRoute(page))?.name).toBe('profil_public_lighting_flash_scanner');
    await detect(page, valid);
    await expect(page.getByText("Transmission de la demande d'éclairage en cours")).toBeVisible();
    await shots(page, 'pending');
    await expect(page.getByText('Allumage du dispositif lumineux en cours')).toBeVisible();
    await expect(page.getByText("L'allumage prend en moyenne")).toBeVisible();
    await expect(page.getByText('15 secondes')).toBeVisible();
    await expect(page.getByTestId('lighting-ring')).toHaveAttribute('data-playing', 'true');
    await expect(page.getByTestId('lighting-ring')).toHaveAttribute('data-speed', '0.035');
    // The countdown is already running while the checks above are made, so any value from 10 to 15
    // is accepted.
    await expect(page.getByTestId('lighting-seconds')).toHaveText(/^1[0-5]$/);
    await shots(page, 'success');
    await expectNoA11yViolations(page, { context: 'the switch-on success' });

    // Can be read without polling: the success page is up, so the request has been answered.
    const sent = await switchOns(backend, since);
    expect(sent).toHaveLength(1);
    const datas = (sent[0]!.body as { datas: Record<string, unknown> }).datas;
    // Checks the order of the keys, which the toEqual below ignores: city_id ahead of provider
    // would pass there and fail here. The city_name of the code is not passed on.
    expect(Object.keys(datas)).toEqual([
      'totem_id',
      'provider',
      'city_id',
      'user_latitude',
      'user_longitude',
    ]);
    // The ids stay strings as read from the code, while the coordinates are numbers.
    expect(datas).toEqual({
      totem_id: '12',
      provider: 'eclairage-demo',
      city_id: '35238',
      user_latitude: FIX.latitude,
      user_longitude: FIX.longitude,
    });
    expect(sent[0]!.statut).toBe('success');

    // "OK !" leaves the page, the scanner and the start page: back on the profile
    await page.getByTestId('lighting-action-ok').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
  });

  test('an unknown lamp fails; a lamp post "0" is sent as "0"; an invalid code is refused', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await openStart(page);
    await page.getByTestId('lighting-scan').click();
    await expect(page.getByTestId('lighting-camera')).toBeVisible();
    const since = await mark(backend);
    await detect(
      page,
      code(page, 'provider=eclairage-demo&totem_id=0&city_id=35238&city_name=Rennes')
    );
    await expect(
      page.getByText("Erreur lors de la transmission de la demande d'éclairage")
    ).toBeVisible();
    await expect(page.getByText('Veuillez réessayer plus tard !')).toBeVisible();
    // The failure animation plays once instead of repeating.
    await expect(page.getByTestId('lighting-error-animation')).toHaveAttribute(
      'data-loop',
      'false'
    );
    await shots(page, 'failure');
    await expectNoA11yViolations(page, { context: 'the switch-on failure' });
    const sent = await switchOns(backend, since);
    // As a number, 0 would count as missing in a plain truth test; the string "0" has to arrive
    // neither dropped nor converted.
    expect(sent.map((e) => (e.body as { datas: { totem_id: unknown } }).datas.totem_id)).toEqual([
      '0',
    ]);

    // back to the scanner by the back key: it takes no further code
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await expect
      .poll(async () => (await currentRoute(page))?.name)
      .toBe('profil_public_lighting_flash_scanner');
    // The used scanner is left for the start page and a fresh one opened. That one does react to a
    // code again, as the alert shows.
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await page.getByTestId('lighting-scan').click();
    await expect(page.getByTestId('lighting-camera')).toBeVisible();
    // The same lamp as in the first test, but without city_name, which is enough for the refusal.
    await detect(page, code(page, 'provider=eclairage-demo&totem_id=12&city_id=35238'));
    await expect(page.getByTestId('alert-title')).toHaveText(
      'Le contenu du QR Code flashé est invalide'
    );
    await page.getByTestId('alert-button-0').click();
    // Closing the alert does not make this scanner ready again: even the complete code is now
    // ignored.
    await detect(
      page,
      code(page, 'provider=eclairage-demo&totem_id=12&city_id=35238&city_name=Rennes')
    );
    await page.waitForTimeout(300);
    expect((await currentRoute(page))?.name).toBe('profil_public_lighting_flash_scanner');
    // Counted from the mark before the first code, so the single entry is still the request for
    // lamp "0".
    expect(await switchOns(backend, since)).toHaveLength(1);
  });

  test('in the discovery mode a valid code asks for an account and sends nothing', async ({
    page,
    backend,
  }) => {
    await openApp(page, {
      persisted: { appConfigReducer: { authMode: 'decouverte' } },
    });
    await openStart(page);
    await page.getByTestId('lighting-scan').click();
    await expect(page.getByTestId('lighting-camera')).toBeVisible();
    const since = await mark(backend);
    await detect(
      page,
      code(page, 'provider=eclairage-demo&totem_id=12&city_id=35238&city_name=Rennes')
    );
    await expect(
      page.getByText(
        'Vous devez avoir un compte sur Ostrabel et être connecté pour allumer un dispositif lumineux !'
      )
    ).toBeVisible();
    // The message is awaited first, so the code has been handled by the time the journal is read.
    expect(await switchOns(backend, since)).toEqual([]);
  });

  test('a lamp-post link goes on by itself once both permissions are there', async ({
    page,
    backend,
  }) => {
    // openConnected is not used because the app has to start on the link's own path; the session
    // is therefore fetched first and placed in the persisted state.
    const jwt = (await backend.loginAs(1)).jwt;
    const persisted = {
      userConnectedReducer: { idUser: 1, jwt },
      appConfigReducer: { authMode: 'connected' },
    };
    // The link has no city_name and is accepted all the same, whereas the scanner refuses a code
    // without it.
    await openApp(page, {
      persisted,
      path: '/public-lighting-flash?provider=p1&totem_id=12&city_id=35238',
    });
    await expect
      .poll(async () => (await currentRoute(page))?.name)
      .toBe('profil_public_lighting_flash_action');
    // From a link, totem_id becomes the number 12 while city_id stays a string. The coordinates
    // are not in the link: they are the browser's position, added before the action page opens.
    expect((await currentRoute(page))?.params).toMatchObject({
      provider: 'p1',
      totem_id: 12,
      city_id: '35238',
      user_latitude: FIX.latitude,
      user_longitude: FIX.longitude,
      opreation_origin: 'flashed-out-of-app',
    });
    // an unknown operator: the failure, and "OK !" returns to the first screen
    await expect(
      page.getByText("Erreur lors de la transmission de la demande d'éclairage")
    ).toBeVisible();
    await page.getByTestId('lighting-action-ok').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');

    // With "abc" instead of a number for the lamp post, the link does not go on by itself. It
    // stops at the start page, where the scan button stays usable.
    await openApp(page, {
      persisted,
      path: '/public-lighting-flash?provider=p1&totem_id=abc&city_id=35238',
    });
    await expect
      .poll(async () => (await currentRoute(page))?.name)
      .toBe('profil_public_lighting_flash');
    await expect(page.getByText('Caméra activée !')).toBeVisible();
    await expect(page.getByTestId('lighting-scan')).toBeEnabled();
    // Both permissions are there, so this is when a valid link would move on; the pause shows that
    // this one does not.
    await page.waitForTimeout(300);
    expect((await currentRoute(page))?.name).toBe('profil_public_lighting_flash');
  });
});

test.describe('refused permissions', () => {
  test('location refused: the refused row and only the settings button', async ({
    page,
    backend,
  }) => {
    // Done before the app opens, so that the start page finds no grant for the location when it
    // looks.
    await page.context().clearPermissions();
    await openConnected(page, backend, 1);
    await openStart(page);
    await expect(page.getByText('Géolocalisation désactivée !')).toBeVisible();
    await expect(
      page.getByText('Veuillez autoriser la géolocalisation dans les paramètres du téléphone')
    ).toBeVisible();
    await expect(page.getByText('Caméra activée !')).toBeVisible();
    await expect(page.getByTestId('lighting-settings')).toHaveText('Ouvrir les paramètres');
    // Scanning needs both permissions: with the camera allowed but the location refused, the scan
    // button is absent rather than disabled.
    await expect(page.getByTestId('lighting-scan')).toHaveCount(0);
    await shots(page, 'start-refused');
    await expectNoA11yViolations(page, { context: 'the start page, location refused' });
  });

  // A group of its own, because test.use applies to the whole group it stands in and would
  // otherwise also grant the location to the test above.
  test.describe('with the location', () => {
    test.use({ geolocation: FIX, permissions: ['geolocation'] });

    test('camera refused in the scanner: the request to allow it', async ({ page, backend }) => {
      await openConnected(page, backend, 1);
      await openStart(page);
      await expect(page.getByText('Caméra activée !')).toBeVisible();
      // Withdrawn only after the start page has shown the camera as allowed, so that the refusal
      // is met in the scanner and not before it.
      await setCamera(page, false);
      await page.getByTestId('lighting-scan').click();
      await expect(
        page.getByText(
          "Veuillez autoriser l'application Ostrabel à utiliser l'appareil photo dans les paramètres de l'appareil"
        )
      ).toBeVisible();
      await expect(page.getByTestId('lighting-scanner-settings')).toBeVisible();
      await shots(page, 'scanner-refused');
      await expectNoA11yViolations(page, { context: 'the scanner, camera refused' });
      await page.getByTestId('lighting-scanner-settings').click();
      // Opening the settings has no address to compare, so the log is reduced to the names of its
      // calls; toContain accepts other calls beside it.
      await expect
        .poll(() =>
          page.evaluate(() =>
            (window.__OSTRABEL__!.callLog('urlOpener') as { call: string }[]).map((c) => c.call)
          )
        )
        .toContain('openSettings');
    });
  });
});
