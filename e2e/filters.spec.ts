/*
 * Drives the filter pages in a browser and checks both what they show and what they send or hand
 * back. The multi-select and radius groups start from a developer host page, which prints a line
 * for each update it receives; the discover and search groups go through the app's tabs and read
 * the requests in the back end's journal. Where an earlier request could be mistaken for the
 * awaited one, the test notes the last seq before the press and reads the journal from there.
 * Failures and delays have to be set before the press that sends the request.
 */
import type { Page } from '@playwright/test';

import type { JournalEntry } from './support/backend';
import {
  expect,
  expectNoA11yViolations,
  openConnected,
  screenshot,
  test,
} from './support/fixtures';

/**
 * Keeps the journal's order, so [0] is the earliest match. With no match [0] is undefined, and the
 * test stops with an error on the property read behind the `!`.
 */
const calls = (journal: JournalEntry[], path: string) => journal.filter((e) => e.path === path);
/**
 * Several filter requests share the path manage-filter and differ by the typeAction in their body.
 * An entry without a body is skipped, not a cause of failure.
 */
const filterCalls = (journal: JournalEntry[], typeAction: string) =>
  calls(journal, 'manage-filter').filter(
    (e) => (e.body as { typeAction?: string } | null)?.typeAction === typeAction
  );

/**
 * Goes to the host page through the app's test hook. The params are its starting values: BRUZ
 * below makes the radius page open on 30 km around Bruz, and an empty object leaves the host
 * without a radius.
 */
async function openDevHost(page: Page, params: Record<string, unknown> = {}) {
  // The callback runs in the browser and can't see Node variables, so params travels as the second
  // argument.
  await page.evaluate((p) => window.__OSTRABEL__!.navigate('dev_filter', p), params);
  await expect(page.getByTestId('dev-filter')).toBeVisible();
}

/**
 * Reads the lines present at this moment, without retrying. No line gives [], which the tests
 * where nothing may be handed back compare with.
 */
const logLines = (page: Page) => page.getByTestId('dev-filter-line').allTextContents();

test.describe('multi-select filter pages', () => {
  test('communes of an inter-municipal body: picks, chips, what goes back', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openDevHost(page);
    await page.getByTestId('filter-chip-cities').click();
    await expect(page.getByTestId('filter-page-city')).toBeVisible();
    await expect(page.getByTestId('filter-select-all')).toBeVisible();
    // Filters that are not set must be sent as null: toEqual fails if one of these keys is missing
    // from the body.
    expect(filterCalls(await backend.journal(), 'get-cities-epci')[0]!.body).toEqual({
      typeAction: 'get-cities-epci',
      datas: { idClient: 23, citiesRequestServiceTarget: null, rayon: null, city_id: null },
      idCommuneModeDecouverte: null,
    });
    await page.getByTestId('filter-option-35024').click();
    await page.getByTestId('filter-option-35047').click();
    await expect(page.getByTestId('filter-chip')).toHaveText([/Betton$/, /Bruz$/]);
    await screenshot(page, 'filter-page-city');
    await expectNoA11yViolations(page, { context: 'the communes filter page' });
    await page.getByTestId('filter-submit').click();
    await expect(page.getByTestId('dev-filter')).toBeVisible();
    // The latest pick comes first: pressing 35024 and then 35047 gives [35047,35024], while the
    // chips read Betton, Bruz. Comparing the whole array also proves that one submit hands back
    // one update.
    expect(await logLines(page)).toEqual(['updateCities [35047,35024]']);
    // A set chip turns blue.
    await expect(page.getByTestId('filter-chip-cities')).toHaveCSS(
      'background-color',
      'rgb(41, 67, 93)'
    );
    await expectNoA11yViolations(page, { context: 'the filter rail' });

    // Opening the page again shows that the host kept the value and passes it back in, with the
    // chips in the same order.
    await page.getByTestId('filter-chip-cities').click();
    await expect(page.getByTestId('filter-chip')).toHaveText([/Betton$/, /Bruz$/]);
    // The bar's action clears the picks on the page alone. Leaving by the back button hands
    // nothing over, so the log still holds its single line.
    await page.getByTestId('backbar-action').click();
    await expect(page.getByTestId('filter-chip-none')).toHaveText('Aucun filtre sélectionné');
    await page.getByTestId('backbar-back').click();
    expect(await logLines(page)).toEqual(['updateCities [35047,35024]']);
  });

  test('failed options keep the loader and a disabled button', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openDevHost(page);
    // Set before the chip is pressed, since opening the page asks for the options. Naming the
    // typeAction keeps the failure away from other manage-filter requests.
    await backend.failNext({ path: 'manage-filter', typeAction: 'get-event-categories' });
    await page.getByTestId('filter-chip-categories-event').click();
    await expect(page.getByTestId('filter-page-event-categories')).toBeVisible();
    await expect(page.getByTestId('loader-module')).toBeVisible();
    // Without options there is nothing to choose from, so the button must not let an empty choice
    // reach the host.
    await expect(page.getByTestId('filter-submit')).toBeDisabled();
    await expectNoA11yViolations(page, { context: 'a filter page whose options failed' });
    await page.getByTestId('backbar-back').click();
    expect(await logLines(page)).toEqual([]);
  });

  test('local-actor types: select-all order and chips', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openDevHost(page);
    await page.getByTestId('filter-chip-client-type').click();
    await page.getByTestId('filter-select-all').click();
    await expect(page.getByTestId('filter-chip')).toHaveText([
      /Mairie$/,
      /Service municipal \/ intercommunal$/,
      /Commerce$/,
      /Association$/,
      /Communauté de communes$/,
    ]);
    await expect(page.getByTestId('filter-select-all')).toContainText('Tout désélectionner');
    await screenshot(page, 'filter-page-client-type');
    await expectNoA11yViolations(page, { context: 'the local-actor types filter page' });
    await page.getByTestId('filter-submit').click();
    // The reverse of the chips' order: Mairie is the first chip and MAIRIE the last value, just as
    // if the types had been picked one by one from the top.
    expect(await logLines(page)).toEqual([
      'updateClientType ["EPCI","ASSOCIATION","COMMERCE","MAIRIE_ANNEXE","MAIRIE"]',
    ]);
  });
});

test.describe('discover filter page', () => {
  test('a new centre, then a reset after a text search', async ({ page, backend }) => {
    await openConnected(page, backend);
    await page.getByTestId('tab-discover').click();
    await expect(page.getByTestId('discover-intro')).toContainText('Rennes');
    await page.getByTestId('discover-filter').click();
    await expect(page.getByTestId('filter-page-discover')).toBeVisible();
    await page.getByTestId('filter-city').click();
    // 56000 is the postal code typed into the search, whereas 56260 in the next line is the
    // commune's id. The request below has to carry the id.
    await page.getByTestId('filter-city-search').pressSequentially('56000', { delay: 60 });
    await page.getByTestId('filter-city-result-56260').click();
    await screenshot(page, 'filter-page-discover');
    await expectNoA11yViolations(page, { context: 'the discover filter page' });
    // Opening the tab may already have sent a discover request. Reading the journal from this seq
    // on leaves it out, so [0] below is the one caused by the submit.
    let seq = (await backend.journal()).at(-1)!.seq;
    await page.getByTestId('filter-submit').click();
    await expect(page.getByTestId('discover-intro')).toHaveText(/Vannes - 56000\.$/);
    const next = calls(await backend.journal(seq), 'get-discover/v2')[0]!;
    expect(
      (next.body as { datas: { cityCenterRayon: unknown } }).datas.cityCenterRayon
    ).toMatchObject({
      city_id: 56260,
      city_libelle: 'Vannes - 56000',
    });

    await page.getByTestId('discover-search').fill('Vannes');
    await expect(page.getByTestId('discover-intro')).toBeVisible();
    await page.getByTestId('discover-filter').click();
    await page.getByTestId('backbar-action').click();
    seq = (await backend.journal()).at(-1)!.seq;
    await page.getByTestId('filter-submit').click();
    // The request can leave some time after the press, so the journal is polled before its body is
    // read.
    await expect
      .poll(async () => calls(await backend.journal(seq), 'get-discover/v2').length)
      .toBe(1);
    const reset = calls(await backend.journal(seq), 'get-discover/v2')[0]!.body as {
      datas: { cityCenterRayon: { city_id: unknown }; resultTypeSelected: string[] };
    };
    // The reset must restore the result types as well as the centre: 35238 is Rennes, the commune
    // the page started with, in place of 56260.
    expect(reset.datas.resultTypeSelected).toEqual(['MAIRIE', 'EPCI']);
    expect(reset.datas.cityCenterRayon.city_id).toBe(35238);
  });
});

test.describe('search radius page', () => {
  // City and radius both differ from the defaults, Rennes and 20 km, so a page showing the wrong
  // source is noticed.
  const BRUZ = { centerRayon: 30, centerRayonCityId: 35047, centerRayonCityName: 'Bruz' };

  test('opens on the host values, resets to the defaults, saves and patches the story', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openDevHost(page, BRUZ);
    await page.getByTestId('filter-chip-city-rayon').click();
    await expect(page.getByTestId('filter-city-value')).toHaveText('Bruz');
    await expect(page.getByTestId('filter-rayon-header')).toContainText(
      'Rayon de recherche : 30 km'
    );
    await screenshot(page, 'filter-page-city-rayon');
    await expectNoA11yViolations(page, { context: 'the search radius page' });
    await page.getByTestId('backbar-action').click();
    await expect(page.getByTestId('filter-city-value')).toHaveText('Rennes');
    await expect(page.getByTestId('filter-rayon-header')).toContainText(
      'Rayon de recherche : 20 km'
    );
    // With this switch on, the submit also saves the values through register-user-filter.
    await page.getByTestId('filter-register').click();
    const seq = (await backend.journal()).at(-1)!.seq;
    await page.getByTestId('filter-submit').click();
    await expect(page.getByTestId('dev-filter')).toBeVisible();
    expect(filterCalls(await backend.journal(seq), 'register-user-filter')[0]!.body).toMatchObject({
      datas: { cityRayonRequestServiceTarget: 'agenda_event', rayon: 20, city_id: 35238 },
    });
    // The order counts: four updates patch the story's service data, then updateCenterRayon hands
    // over the centre itself.
    expect(await logLines(page)).toEqual([
      'updateServicesDatas [0,"service_subtitle","20 km"]',
      'updateServicesDatas [0,"service_city_id_source",35238]',
      'updateServicesDatas [0,"service_city_name_source","Rennes"]',
      'updateServicesDatas [0,"service_range_source",20]',
      'updateCenterRayon [35238,"Rennes",20,true]',
    ]);
  });

  test('a failed save keeps the page and hands nothing back', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openDevHost(page, BRUZ);
    await page.getByTestId('filter-chip-city-rayon').click();
    await page.getByTestId('filter-register').click();
    // Fails one save only; the second press below goes through without further setup.
    await backend.failNext({ path: 'manage-filter', typeAction: 'register-user-filter' });
    await page.getByTestId('filter-submit').click();
    await expect(page.getByText('Veuillez réessayer plus tard')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('filter-page-city-rayon')).toBeVisible();
    await expect(page.getByTestId('filter-city-value')).toHaveText('Bruz');
    // The save comes before the hand-over, so a failed save must leave the host's log empty.
    expect(await logLines(page)).toEqual([]);
    // The switch stayed on: the next press saves.
    await page.getByTestId('filter-submit').click();
    await expect(page.getByTestId('dev-filter')).toBeVisible();
    // No reset was pressed, so the values are still the host's own: 35047 and 30 km.
    expect((await logLines(page)).at(-1)).toBe('updateCenterRayon [35047,"Bruz",30,true]');
  });

  test('without a radius the page waits for the defaults and starts from them', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openDevHost(page);
    // The delay keeps the page waiting for a second. Without it the defaults could arrive before
    // the disabled button is looked at.
    await backend.delay({ path: 'manage-filter', typeAction: 'get-city-rayon-datas' }, 1000);
    await page.getByTestId('filter-chip-city-rayon').click();
    await expect(page.getByTestId('filter-submit')).toBeDisabled();
    await expect(page.getByTestId('filter-rayon-header')).toContainText(
      'Rayon de recherche : 20 km'
    );
    await expect(page.getByTestId('filter-city-value')).toHaveText('Rennes');
    await expect(page.getByTestId('filter-submit')).toBeEnabled();
  });
});

test.describe('search filter page', () => {
  test('kinds in pick order, and the search runs again with them', async ({ page, backend }) => {
    await openConnected(page, backend);
    await page.getByTestId('tab-search-button').click();
    await page.getByTestId('search-input').fill('marché');
    await page.getByTestId('search-filter').click();
    await expect(page.getByTestId('filter-page-search')).toBeVisible();
    await expect(page.getByTestId('filter-chip-none')).toBeVisible();
    await page.getByTestId('filter-option-message').click();
    await page.getByTestId('filter-option-sondage').click();
    await expect(page.getByTestId('filter-chip')).toHaveText([/Message$/, /Sondage$/]);
    await expect(page.getByTestId('filter-rayon-header')).toContainText(
      'Rayon de recherche : 50 km'
    );
    await screenshot(page, 'filter-page-search');
    await expectNoA11yViolations(page, { context: 'the search filter page' });
    // Filling in the search text may already have run a search; the mark separates it from the one
    // started by the submit.
    const seq = (await backend.journal()).at(-1)!.seq;
    await page.getByTestId('filter-submit').click();
    await expect(page.getByTestId('search-page')).toBeVisible();
    await expect.poll(async () => calls(await backend.journal(seq), 'search/v2').length).toBe(1);
    // The kinds are sent with the latest pick first, as on the other filter pages: message and
    // then sondage becomes ['sondage', 'message']. The search starts again at 1 with the same
    // text.
    expect(calls(await backend.journal(seq), 'search/v2')[0]!.body).toMatchObject({
      query: 'marché',
      start: 1,
      rayon: 50,
      idCityCenterRayon: 35238,
      typeResult: ['sondage', 'message'],
    });
    await expect(page.getByTestId('search-filter')).toHaveCSS(
      'background-color',
      'rgb(41, 67, 93)'
    );
  });
});
