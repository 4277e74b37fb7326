// Citizen reports: a commune's report list, page after page, and the report wizard from each of
// its three openers up to the send, with the place maps of the browser build.
import type { Page } from '@playwright/test';

import type { Backend, JournalEntry } from './support/backend';
import { currentRoute, expect, openApp, openConnected, test } from './support/fixtures';
import { journalCalls, journalMark, openRoute, PNG, viewportShots } from './support/specHelpers';

/**
 * This number is a commune id: it is the centre of the radius lists and the suffix of the commune
 * card's test id. The town hall of that commune is a client with an id of its own, 1, so the two
 * must not be swapped.
 */
const RENNES = 35238;
const REPORT_PATH = 'get-client-profil/manage-report';
const FIX = { latitude: 48.1172, longitude: -1.6778 };

/**
 * These params name a client and no radius. The list then covers that town hall alone, and its
 * start button leads straight to the category step.
 */
const TOWN_HALL_LIST = {
  idClient: 1,
  nameClient: 'Mairie de Rennes',
  typeClient: 'MAIRIE',
  cityLibelle: 'Rennes',
  baseKeyScene: 'profil',
};
/**
 * No idClient here: the list is built from a commune and a range of 20 km around it, so the wizard
 * has to ask for a commune first. The same object is compared with the route's params on the way
 * back.
 */
const STORY_LIST = {
  typeClient: 'USER',
  sourceCityId: RENNES,
  sourceCityName: 'Rennes',
  sourceCityRange: 20,
  indexInList: 0,
  baseKeyScene: 'feed',
};

const open = openRoute;

const mark = journalMark;

/**
 * Take a mark before the action and pass it as since, otherwise requests made by earlier steps are
 * counted too. The path comes last because only the commune lookup needs another one.
 */
const calls = (backend: Backend, typeAction: string, since = 0, path = REPORT_PATH) =>
  journalCalls(backend, path, typeAction, since);

/**
 * A request that was not found gives an empty object, so reading a first-level field yields
 * undefined and it is left to the expectation to fail.
 */
const body = (entry: JournalEntry | undefined) => (entry?.body ?? {}) as Record<string, any>;

const shots = viewportShots({
  prefix: 'reports-',
  a11yContext: (name) => `the report ${name} screen`,
});

function mapCentre(page: Page, testID: string) {
  return page.getByTestId(`${testID}-centre`).textContent();
}

async function chooseCategory(page: Page, id = 3) {
  await expect(page.getByTestId(`report-category-${id}`)).toBeVisible();
  await page.getByTestId(`report-category-${id}`).click();
  await page.getByTestId('report-category-page-next').click();
  await expect(page.getByTestId('report-place-page')).toBeVisible();
}

/**
 * Pass null to keep the phone number the wizard has already put in the field; a string replaces
 * it. The details step must be on screen, and pressing next is left to the caller.
 */
async function fillDetails(page: Page, title: string, phone: string | null) {
  await page.getByTestId('report-details-title').fill(title);
  await page.getByTestId('report-details-content').fill('Le lampadaire ne s’allume plus.');
  if (phone !== null) {
    await page.getByTestId('report-details-phone').fill('');
    await page.getByTestId('report-details-phone').fill(phone);
  }
}

async function addPhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('report-details-pictures-slot-0-frame').click();
  // The wait is started before the click that opens the chooser and awaited after it. Awaiting it
  // here would block before the click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('report-details-pictures-slot-0-source-library').click();
  await (await chooser).setFiles([file]);
}

async function confirmSend(page: Page) {
  await page.getByTestId('report-recap-page-next').click();
  await expect(page.getByText("Valider l'envoi du signalement ?")).toBeVisible();
  await page.getByTestId('report-recap-confirm-submit').click();
}

/**
 * Checked against the root routes once a send has ended: none of these may remain under the page
 * shown, the success page included, or going back would reopen a report already dealt with.
 */
const WIZARD = [
  'profil_report_city',
  'profil_report_category',
  'profil_report_place',
  'profil_report_details',
  'profil_report_recap',
  'successPage',
];

test.describe('with a position fix', () => {
  // Permission and position belong to the browser context, so they are set for the whole group and
  // hold before a test's page loads.
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test("category-first wizard from a town hall's list, sent as the draft says", async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await open(page, 'profil_report_archive', TOWN_HALL_LIST);
    await expect(page.getByTestId('report-list-subtitle')).toHaveText('Sur Rennes');
    await expect(page.getByText('Vous avez 2 signalements actifs ou en attente')).toBeVisible();
    await expect(page.getByTestId(/^report-card-\d+$/).first()).toBeVisible();
    await shots(page, 'list');

    await page.getByTestId('report-list-start').click();
    await expect(page.getByTestId('report-category-lead')).toHaveText(
      'Votre signalement sera transmis à la mairie de Rennes.'
    );
    await shots(page, 'category');
    await chooseCategory(page, 3);

    // The map starts on the fix, then a drag moves it under the marker.
    await expect(page.getByTestId('map-select-view-centre')).toHaveText('48.11720, -1.67780');
    await expect(page.getByTestId('map-select-recentre')).toBeVisible();
    await shots(page, 'place-unlocked');
    const box = (await page.getByTestId('map-select-view').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moving the pointer right and down pulls the map with it, so the centre ends up further north
    // and further west: a larger latitude and a smaller longitude. The five steps send
    // intermediate moves, as a real drag does.
    await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2 + 40, { steps: 5 });
    await page.mouse.up();
    const dragged = await mapCentre(page, 'map-select-view');
    expect(dragged).not.toBe('48.11720, -1.67780');
    await page.getByTestId('map-select-lock').click();
    await expect(page.getByTestId('map-select-help')).toHaveText(
      "Cliquez sur le cadenas en haut à gauche pour modifier la position de l'incident"
    );
    await shots(page, 'place-locked');
    await page.getByTestId('report-place-page-next').click();
    await expect(page.getByTestId('report-details-page')).toBeVisible();
    const place = (await currentRoute(page))!.params as { datas: Record<string, number> };
    const [lat = NaN, lon = NaN] = dragged!.split(', ').map(Number);
    // Four digits means a gap under 0.00005. The printed text is rounded to five decimals, off by
    // at most 0.000005, so rounding alone cannot fail this. A part missing from the text is NaN
    // and does fail.
    expect(place.datas.post_latitude).toBeCloseTo(lat, 4);
    expect(place.datas.post_longitude).toBeCloseTo(lon, 4);
    expect(place.datas.post_latitude).toBeGreaterThan(FIX.latitude);
    expect(place.datas.post_longitude).toBeLessThan(FIX.longitude);

    await fillDetails(page, '  Lampadaire éteint  ', '06 12 34 56 78');
    await addPhoto(page, { name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    await shots(page, 'details');
    await page.getByTestId('report-details-page-next').click();

    await expect(page.getByText("Récapitulatif de l'incident")).toBeVisible();
    await expect(page.getByTestId(/^recap-pictures-slot/).first()).toBeVisible();
    await expect(page.getByText('+33 6 12 34 56 78')).toBeVisible();
    // The marker's foot is on the report's position: the middle of the read-only map.
    const marker = (await page.getByTestId('report-recap-map-view-marker').boundingBox())!;
    const recapMap = (await page.getByTestId('report-recap-map-view').boundingBox())!;
    // With zero digits, toBeCloseTo accepts a gap under half a pixel. The marker is centred
    // across, but its bottom edge, not its middle, has to sit on the map's centre.
    expect(marker.x + marker.width / 2).toBeCloseTo(recapMap.x + recapMap.width / 2, 0);
    expect(marker.y + marker.height).toBeCloseTo(recapMap.y + recapMap.height / 2, 0);
    await expect(page.getByTestId('report-recap-map-view-centre')).toHaveText(
      `${place.datas.post_latitude!.toFixed(5)}, ${place.datas.post_longitude!.toFixed(5)}`
    );
    await shots(page, 'recap');
    // Taken before the confirmation, so that the publish request and the list's later reload both
    // fall after it.
    const since = await mark(backend);
    await page.getByTestId('report-recap-page-next').click();
    await expect(page.getByText("Valider l'envoi du signalement ?")).toBeVisible();
    await expect(
      page.getByText('Le signalement sera transmis à la Mairie de Rennes.')
    ).toBeVisible();
    await page.getByTestId('report-recap-confirm-submit').click();

    await expect(page.getByText('Signalement envoyé avec succès !')).toBeVisible();
    await shots(page, 'success');
    const [publish] = await calls(backend, 'publish', since);
    const sent = body(publish);
    expect(sent.idClient).toBe(1);
    // Comparing the key arrays checks their order as well as their presence: a field added,
    // dropped or moved in the body fails the test.
    expect(Object.keys(sent.datas)).toEqual([
      'post_latitude',
      'post_longitude',
      'post_place',
      'category_libelle',
      'category_id',
      'post_title',
      'post_content',
      'post_moment',
      'post_pictures_base64',
      'post_pictures_url',
      'user_phone_number',
      'user_phone_calling_code',
      'user_phone_country_code',
      'post_published_as_client_id',
    ]);
    // The typed '06 12 34 56 78' is sent in three parts: the spaces and the leading 0 go, which
    // leaves 612345678, while the calling code 33 and the country FR travel apart. The title, by
    // contrast, keeps the spaces around it.
    expect(sent.datas).toMatchObject({
      post_latitude: place.datas.post_latitude,
      post_longitude: place.datas.post_longitude,
      post_title: '  Lampadaire éteint  ',
      user_phone_number: '612345678',
      user_phone_calling_code: '33',
      user_phone_country_code: 'FR',
      post_published_as_client_id: null,
    });
    expect(sent.datas.post_pictures_base64).toHaveLength(1);
    expect(typeof sent.datas.post_pictures_base64[0]).toBe('string');

    const beforeOk = await mark(backend);
    await page.getByTestId('success-cta-main').click();
    await expect(page.getByTestId('report-list-page')).toBeVisible();
    expect((await currentRoute(page))!.name).toBe('profil_report_archive');
    // Reading the stack itself shows what lies beneath the visible page; seeing the list alone
    // would not prove that the wizard's steps are gone.
    const roots = await page.evaluate(() => window.__OSTRABEL__!.rootRoutes());
    expect(roots.filter((r) => WIZARD.includes(r))).toEqual([]);
    // Polled, as the request may arrive after the page shows. The count runs from the mark set
    // before the send, so any list request since then satisfies it.
    await expect
      .poll(async () => (await calls(backend, 'get-posts', since)).length)
      .toBeGreaterThan(0);
    expect(beforeOk).toBeGreaterThan(0);
  });

  test('radius mode: the commune step, then the town hall of the chosen commune', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    const since = await mark(backend);
    await open(page, 'profil_report_archive', STORY_LIST);
    await expect(page.getByTestId('report-list-subtitle')).toHaveText('20 km autour de Rennes');
    await expect.poll(async () => (await calls(backend, 'get-posts', since)).length).toBe(1);
    const [first] = await calls(backend, 'get-posts', since);
    // Accepts a client id that is null or left out. A request missing altogether would pass here
    // too, which is why the count is asserted first.
    expect(body(first).idClient ?? null).toBeNull();
    expect(body(first).datas).toEqual({
      filter_city_center_rayon_id: RENNES,
      filter_rayon: 20,
      filter_cities: [],
    });

    const beforeCities = await mark(backend);
    await page.getByTestId('report-list-start').click();
    await expect(page.getByTestId('report-city-page')).toBeVisible();
    // the page shows before its list call has reached the back end
    await expect
      .poll(
        async () =>
          (await calls(backend, 'get-city-list-for-proxy', beforeCities, 'manage-filter')).length
      )
      .toBe(1);
    const [proxy] = await calls(backend, 'get-city-list-for-proxy', beforeCities, 'manage-filter');
    expect(body(proxy).datas).toEqual({
      city_id: RENNES,
      rayon: 20,
      service_type: 'REPORT',
      start: 1,
      stop: 21,
    });
    const unavailable = page
      .getByTestId(/^report-city-\d+$/)
      .filter({ hasText: 'Service non disponible pour cette commune' })
      .first();
    await unavailable.click();
    await expect(page.getByTestId('report-city-page-next')).toHaveAttribute(
      'aria-disabled',
      'true'
    );
    await page.getByTestId(`report-city-${RENNES}`).click();
    await shots(page, 'city');
    // A second click on the chosen commune takes the choice back, which disables next again; the
    // click after that restores it so that the wizard can go on.
    await page.getByTestId(`report-city-${RENNES}`).click();
    await expect(page.getByTestId('report-city-page-next')).toHaveAttribute(
      'aria-disabled',
      'true'
    );
    await page.getByTestId(`report-city-${RENNES}`).click();
    await page.getByTestId('report-city-page-next').click();
    const category = (await currentRoute(page))!;
    expect(category.name).toBe('profil_report_category');
    // The commune picked by its id has become a client: the steps that follow carry its town hall,
    // as they do from a town hall's list.
    expect(category.params).toMatchObject({
      idClient: 1,
      nameClient: 'Mairie de Rennes',
      typeClient: 'MAIRIE',
    });

    await chooseCategory(page, 1);
    await page.getByTestId('report-place-page-next').click();
    await fillDetails(page, 'Trou', '0612345678');
    await page.getByTestId('report-details-page-next').click();
    await confirmSend(page);
    await page.getByTestId('success-cta-main').click();
    const back = (await currentRoute(page))!;
    expect(back.name).toBe('profil_report_archive');
    expect(back.params).toMatchObject(STORY_LIST);
  });
});

test('paging and views of a town hall list', async ({ page, backend }) => {
  await openConnected(page, backend, 1);
  await page.setViewportSize({ width: 400, height: 860 });
  const since = await mark(backend);
  await open(page, 'profil_report_archive', TOWN_HALL_LIST);
  await expect(page.getByTestId(/^report-card-\d+$/).first()).toBeVisible();
  const [first] = await calls(backend, 'get-posts', since);
  // Here range is the last row wanted, not a count: the first page asks for rows 1 to 16, the next
  // for 17 to 32.
  expect([body(first).start, body(first).range]).toEqual([1, 16]);
  expect(Object.keys(body(first).datas)).toEqual(['filter_cities']);

  const list = page.getByTestId('report-list');
  // Repeated scrolls with pauses, up to 18,000 pixels in all, let the list draw its rows and ask
  // for the next page on the way; one jump could not go beyond the height drawn so far.
  for (let i = 0; i < 12; i += 1) {
    await list.evaluate((el) => el.scrollBy(0, 1500));
    await page.waitForTimeout(150);
  }
  await expect.poll(async () => (await calls(backend, 'get-posts', since)).length).toBe(2);
  const pages = await calls(backend, 'get-posts', since);
  expect([body(pages[1]).start, body(pages[1]).range]).toEqual([17, 32]);
  await expect(page.getByTestId(/^report-card-\d+$/)).toHaveCount(17);
  // The second page held one row: the list has ended.
  await list.evaluate((el) => el.scrollBy(0, 5000));
  // No event marks a request that is not made, so the test waits a fixed time before checking that
  // the count is still two.
  await page.waitForTimeout(500);
  expect(await calls(backend, 'get-posts', since)).toHaveLength(2);

  // Back to the top: the cards seen already are not counted again.
  const views = async () =>
    (await backend.journal(since))
      .filter((e) => e.path === 'update-user-post-views')
      .map((e) => (e.body as { idPost: number }).idPost);
  const counted = await views();
  // A Set drops repeats, so equal sizes mean that no post was counted twice: ids 4, 5, 5 would
  // give 2 against 3.
  expect(new Set(counted).size).toBe(counted.length);
  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(800);
  // A pull to refresh (the browser has no pull gesture: the list's own handler is called).
  const beforeRefresh = await mark(backend);
  await list.evaluate((el) => {
    // React stores its node on the element under a key with a random suffix, hence the search by
    // prefix. From there the walk goes up through the parents to the nearest one with an onRefresh
    // function; if there is none, fiber ends up null and the call throws.
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'))!;
    let fiber = (el as unknown as Record<string, any>)[key];
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    fiber.memoizedProps.onRefresh();
  });
  await expect.poll(async () => (await calls(backend, 'get-posts', beforeRefresh)).length).toBe(1);
  await page.waitForTimeout(800);
  // Read again from the first mark, so this covers the first display, the way back up and the
  // refresh together. The length check matters, because an empty list would have no repeats
  // either.
  const again = await views();
  expect(again.length).toBeGreaterThan(0);
  expect(new Set(again).size).toBe(again.length);
});

test('discovery mode counts no view and offers no start button', async ({ page, backend }) => {
  await openApp(page, {
    persisted: {
      appConfigReducer: { authMode: 'decouverte' },
      userDecouverteReducer: { idCommune: RENNES },
    },
  });
  const since = await mark(backend);
  await open(page, 'profil_report_archive', TOWN_HALL_LIST);
  await expect(page.getByTestId(/^report-card-\d+$/).first()).toBeVisible();
  // Leaves time for a view to be sent, since an immediate check for none would pass too early.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('report-list-start')).toHaveCount(0);
  const views = (await backend.journal(since)).filter((e) => e.path === 'update-user-post-views');
  expect(views).toHaveLength(0);
});

test.describe('without a position fix', () => {
  test('a commune position written with a comma starts the map there', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await open(page, 'profil_report_category', {
      idClient: 30,
      nameClient: 'Mairie de Vannes',
      typeClient: 'MAIRIE',
      baseKeyScene: 'profil_report_archive',
      baseKeySceneProps: TOWN_HALL_LIST,
    });
    // "Étape suivante" stays inert until a category is chosen.
    await expect(page.getByTestId('report-category-page-next')).toHaveAttribute(
      'aria-disabled',
      'true'
    );
    await chooseCategory(page, 2);
    // With no position from the browser, the map starts on the town hall's commune instead, and
    // the recentre button that goes with a fix has to be absent.
    await expect(page.getByTestId('map-select-view-centre')).toHaveText('47.65590, -2.76030');
    await expect(page.getByTestId('map-select-recentre')).toHaveCount(0);
    // Locked, a drag changes nothing.
    await page.getByTestId('map-select-lock').click();
    const box = (await page.getByTestId('map-select-view').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 90, box.y + box.height / 2 + 60, { steps: 4 });
    await page.mouse.up();
    await expect(page.getByTestId('map-select-view-centre')).toHaveText('47.65590, -2.76030');
  });

  test('details: the checks, their count, and a photo that cannot be read', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 6);
    await open(page, 'profil_report_details', {
      idClient: 1,
      nameClient: 'Mairie de Rennes',
      baseKeyScene: 'profil_report_archive',
      baseKeySceneProps: TOWN_HALL_LIST,
      datas: {
        post_latitude: 48.11,
        post_longitude: -1.68,
        post_place: '',
        category_libelle: 'Voirie',
        user_phone_number: null,
        user_phone_calling_code: '33',
        user_phone_country_code: 'FR',
        category_id: 1,
      },
    });
    await page.getByTestId('report-details-page-next').click();
    await expect(
      page.getByText('Le signalement doit obligatoirement comporter un titre')
    ).toBeVisible();
    await expect(
      page.getByText('Le signalement doit obligatoirement comporter un contenu')
    ).toBeVisible();
    await expect(
      page.getByText('Le numéro de téléphone est obligatoire pour pouvoir vous recontacter')
    ).toBeVisible();
    await expect(page.getByText('Le formulaire contient 3 erreurs')).toBeVisible();
    await shots(page, 'details-errors');
    // Typing clears the title's message at once, even for three spaces, and the count drops from 3
    // to 2. The title is judged again at the next press, where spaces alone count as no title.
    await page.getByTestId('report-details-title').fill('   ');
    await expect(page.getByText('Le formulaire contient 2 erreurs')).toBeVisible();
    await page.getByTestId('report-details-page-next').click();
    await expect(
      page.getByText('Le signalement doit obligatoirement comporter un titre')
    ).toBeVisible();

    await fillDetails(page, 'Banc cassé', '06 12 34 56 78');
    // The name and type announce a PNG while the bytes are plain text, so the file can be picked
    // and the error is expected once next is pressed.
    await addPhoto(page, {
      name: 'broken.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    });
    await page.getByTestId('report-details-page-next').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('report-details-page')).toBeVisible();
    await expect(page.getByTestId('report-details-title')).toHaveValue('Banc cassé');
    await expect(page.getByTestId('report-details-page-next')).toBeVisible();
  });
});

test('customer-area opener: filed as the client, both ends back on the customer area', async ({
  page,
  backend,
}) => {
  await openConnected(page, backend, 1);
  const params = {
    filter_city_center_rayon_id: RENNES,
    filter_city_center_rayon_name: 'Rennes',
    filter_rayon: 20,
    service_type: 'REPORT',
    post_published_as_client_id: 5,
    client_author_phone: '0611223344',
    baseKeyScene: 'customer_area',
    baseKeySceneProps: { idClient: 5 },
  };
  // The customer area is the opener: it stays under the wizard.
  await open(page, 'customer_area', { idClient: 5 });
  await expect(page.getByTestId('card-add-report')).toBeVisible();
  // One pass from the customer area up to the recap, stopping before the send. It is run twice,
  // for a send that succeeds and for one that fails, and needs the customer area on screen each
  // time.
  const walk = async () => {
    await page.getByTestId('card-add-report').click();
    await expect(page.getByTestId('report-city-page')).toBeVisible();
    expect((await currentRoute(page))!.params).toMatchObject(params);
    await page.getByTestId(`report-city-${RENNES}`).click();
    await page.getByTestId('report-city-page-next').click();
    await chooseCategory(page, 1);
    await page.getByTestId('report-place-page-next').click();
    // The spaces are optional in the pattern, so both '6 11 22 33 44' and '611223344' pass.
    // Waiting for this value also makes sure the prefill is done before the draft is read.
    await expect(page.getByTestId('report-details-phone')).toHaveValue(/6\s?11\s?22\s?33\s?44/);
    const details = (await currentRoute(page))!.params as { datas: Record<string, unknown> };
    expect(details.datas).toMatchObject({
      user_phone_number: '611223344',
      user_phone_calling_code: '33',
      user_phone_country_code: 'FR',
    });
    await fillDetails(page, 'Graffiti', null);
    await page.getByTestId('report-details-page-next').click();
  };
  const since = await mark(backend);
  await walk();
  const [proxy] = await calls(backend, 'get-city-list-for-proxy', since, 'manage-filter');
  expect(body(proxy).datas).toMatchObject({
    city_id: RENNES,
    rayon: 20,
    service_type: 'REPORT',
    start: 1,
  });
  await confirmSend(page);
  await expect(page.getByText('Signalement envoyé avec succès !')).toBeVisible();
  const [publish] = await calls(backend, 'publish', since);
  // The report is filed under the client that opened the wizard: 5 here, against null when it
  // starts from a town hall's list.
  expect(body(publish).datas.post_published_as_client_id).toBe(5);
  await page.getByTestId('success-cta-main').click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('customer_area');
  expect((await currentRoute(page))!.params).toMatchObject({ idClient: 5 });

  // A failed send: its "OK" leaves the wizard for the customer area too.
  await backend.failNext({ path: REPORT_PATH, typeAction: 'publish' });
  // The failure is set for the publish action alone, so this second pass gets through the commune
  // and category steps before anything goes wrong.
  await walk();
  await confirmSend(page);
  await expect(page.getByTestId('alert-title')).toHaveText('Une erreur est survenue');
  await page.getByTestId('alert-button-0').click();
  // Unlike the photo error, which keeps the user on the details step, a failed send closes the
  // wizard and gives the opener back.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('customer_area');
  const roots = await page.evaluate(() => window.__OSTRABEL__!.rootRoutes());
  expect(roots.filter((r) => WIZARD.includes(r))).toEqual([]);
});

test('the read-only map reads a position written with a comma', async ({ page, backend }) => {
  await openConnected(page, backend, 1);
  // The recap is opened directly with a complete draft. Its coordinates are strings with a decimal
  // comma, which Number would turn into NaN if they were passed as they are.
  await open(page, 'profil_report_recap', {
    idClient: 1,
    nameClient: 'Mairie de Rennes',
    baseKeyScene: 'profil_report_archive',
    baseKeySceneProps: TOWN_HALL_LIST,
    datas: {
      post_latitude: '48,11',
      post_longitude: '-1,68',
      post_place: 'Place de la Mairie',
      category_libelle: 'Voirie',
      category_id: 1,
      post_title: 'Trou',
      post_content: 'Profond',
      post_moment: '',
      post_pictures_base64: [],
      post_pictures_url: [],
      user_phone_number: '612345678',
      user_phone_calling_code: '33',
      user_phone_country_code: 'FR',
      post_published_as_client_id: null,
    },
  });
  // The string '48,11' has to be read as 48.11 and printed with five decimals; reading only up to
  // the comma would show 48.00000.
  await expect(page.getByTestId('report-recap-map-view-centre')).toHaveText('48.11000, -1.68000');
  await expect(page.getByText('Place de la Mairie')).toBeVisible();
  const marker = (await page.getByTestId('report-recap-map-view-marker').boundingBox())!;
  const map = (await page.getByTestId('report-recap-map-view').boundingBox())!;
  expect(marker.x + marker.width / 2).toBeCloseTo(map.x + map.width / 2, 0);
  expect(marker.y + marker.height).toBeCloseTo(map.y + map.height / 2, 0);
  // No drag moves it.
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 + 60, map.y + map.height / 2 + 30, { steps: 3 });
  await page.mouse.up();
  await expect(page.getByTestId('report-recap-map-view-centre')).toHaveText('48.11000, -1.68000');
});
