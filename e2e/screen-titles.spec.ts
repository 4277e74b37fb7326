/*
 * Opens a table of routes one by one in the running app and checks that each ends up with a single
 * level-one heading whose text also starts the browser tab's title. For each route, a loop resets
 * the navigation to the tab shell, opens the route and polls until heading and tab agree. Routes
 * that do not agree in time are collected, so one run reports them together, and some of the
 * others go to the shot helper. The last test changes tabs inside a screen, where the drawn title
 * disappears but the name must stay.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openConnected, test } from './support/fixtures';
import { viewportShots } from './support/specHelpers';

// Each screen, once opened, is titled: one h1 in the page's main content, whether the screen
// draws it or its route names it, and the browser's tab says that title rather than the app's
// name alone. The routes are opened the way the app opens them, on top of the tab shell, each
// with a small entry from the seeds.

const GARDENS = { idClient: 5, typeClient: 'ASSOCIATION', baseKeyScene: 'customer_area' };
const TOWN_HALL = {
  idClient: 1,
  nameClient: 'Mairie de Rennes',
  typeClient: 'MAIRIE',
  cityLibelle: 'Rennes',
  idCommune: 35238,
  baseKeyScene: 'profil',
};

/** The routes opened, with their entries; `origin` is the app's, which serves the web view's pages. */
const routes = (origin: string): [route: string, params?: object][] => [
  ['login'],
  ['register'],
  ['mdpOublie'],
  ['decouverte'],
  ['parameters'],
  ['switchCommune'],
  ['decouverteSwitch'],
  ['cgu', { datas: {} }],
  [
    'successPage',
    {
      page_icon: 'letter-success',
      page_title: "Événement ajouté avec succès dans l'agenda !",
      page_subtitle: null,
      page_cta_main_libelle: null,
      page_cta_main_action: null,
      page_cta_second_libelle: null,
      page_cta_second_action: null,
    },
  ],
  [
    'webview',
    { url: `${origin}/fixtures/webview/a.html`, title: 'Site internet Mairie de Rennes' },
  ],
  ['postDetail', { idPublication: 1 }],
  ['search'],
  ['discover_city', { idCommune: 35238, title: 'Liste des acteurs locaux' }],
  ['hub_user_profil'],
  ['hub_user_password'],
  ['hub_likes'],
  ['hub_favoris'],
  ['hub_likes_details', { typeItem: 'MAIRIE', libelleItem: 'Rennes', idCommune: 35238 }],
  ['hub_parameters_thanks'],
  ['hub_reports'],
  ['barcode_manager'],
  ['barcode_scanner'],
  ['barcode_create_card'],
  ['profil', { idClient: 1 }],
  ['profil_essentiels', { idClient: 1 }],
  ['profil_journaux', { idClient: 1 }],
  ['profil_archive_post', { idClient: 1 }],
  ['profil_annuaire', { idClient: 1, typeClient: 'MAIRIE' }],
  [
    'profil_annuaire_adherent',
    {
      idClient: 23,
      typeClient: 'EPCI',
      typeAdherent: 'ASSOCIATION',
      namePage: 'Annuaire des associations',
      nameClient: 'Rennes Métropole',
    },
  ],
  ['profil_report_archive', TOWN_HALL],
  ['profil_report_category', TOWN_HALL],
  ['profil_agenda', { idClient: 1, typeClient: 'MAIRIE', cityLibelle: 'Rennes' }],
  ['profil_activity', { idClient: 1, typeClient: 'MAIRIE', cityLibelle: 'Rennes' }],
  ['profil_city_list', { idClient: 23, namePage: '' }],
  ['profil_practical_life_archive', { idClient: 1, typeClient: 'MAIRIE' }],
  ['profil_satellite_archive', { idClient: 1, typeClient: 'MAIRIE' }],
  ['profil_public_lighting_flash'],
  ['profil_public_lighting_flash_scanner'],
  [
    'profil_public_lighting_flash_action',
    { provider: 'p1', totem_id: '12', city_id: '35238', opreation_origin: 'flashed-in-app' },
  ],
  ['profil_register_client', TOWN_HALL],
  ['customer_area', GARDENS],
  ['customer_area_rules', GARDENS],
  ['customer_area_add_message', GARDENS],
  ['customer_area_add_event', GARDENS],
  ['customer_area_manage_post', GARDENS],
  ['customer_area_main_infos', GARDENS],
  ['customer_area_social_network', GARDENS],
  ['customer_area_spotlights', GARDENS],
  ['customer_area_office_member', GARDENS],
  ['customer_area_manage_admin', GARDENS],
  ['customer_area_activity', GARDENS],
  ['customer_area_activity_add', GARDENS],
  ['customer_area_account_audience', GARDENS],
  ['customer_area_account_audience_add_brief', GARDENS],
  ['customer_area_account_audience_add', GARDENS],
];

// The screens whose title became their h1 (or their route's), kept as shots and checked whole.
const SHOT = new Set([
  'cgu',
  'decouverteSwitch',
  'successPage',
  'webview',
  'search',
  'discover_city',
  'barcode_scanner',
  'profil_public_lighting_flash_action',
  'customer_area_rules',
  'customer_area_account_audience_add_brief',
]);
const shots = viewportShots({ prefix: 'titles-' });

/** The shown screen's h1s (by what a screen reader says of them) and the browser tab's title. */
const titles = (page: Page) =>
  page.evaluate(() => {
    // Screens lower in the stack can stay in the page, marked inert, with a main of their own.
    // Taking the first main outside an inert part reads the screen the user sees.
    const main = Array.from(document.querySelectorAll('[role="main"]')).find(
      (el) => !el.closest('[inert]')
    );
    // An aria-label wins over the visible text, and a native h1 counts the same as a level-one
    // heading role. With no main at all the list is empty, which the test treats as untitled.
    const h1 = main
      ? Array.from(main.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
          .filter((h) => !h.closest('[inert]'))
          .map((h) => (h.getAttribute('aria-label') || (h as HTMLElement).innerText).trim())
      : [];
    return { h1, tab: document.title };
  });

test('every screen opened has one h1, and the browser tab says it', async ({ page, backend }) => {
  await openConnected(page, backend, 1);
  await expect(page.getByTestId('tab-feed')).toBeVisible();
  const ROUTES = routes(new URL(page.url()).origin);
  // The limit grows with the table, 15 seconds a route, so adding a route needs no change here.
  test.setTimeout(ROUTES.length * 15_000);
  const untitled: string[] = [];
  for (const [route, params] of ROUTES) {
    await page.evaluate(
      ([name, entry]) => {
        const app = window.__OSTRABEL__!;
        const ref = app.navigationRef as { reset(state: object): void };
        // Starting again from the tab shell leaves only that one route under the one opened, so
        // screens do not pile up from one turn of the loop to the next.
        ref.reset({ index: 0, routes: [{ name: 'connectedArea' }] });
        app.navigate(name, entry);
      },
      [route, params] as const
    );
    await expect.poll(async () => (await currentRoute(page))?.name).toBe(route);
    await expect(page.getByTestId('screen-waiting')).toHaveCount(0);
    // The two handlers turn a timed-out poll into false instead of an error, so the loop goes on
    // to the next route. For a single h1 'Recherche' the tab has to read 'Recherche – Ostrabel';
    // two h1s fail even when the first one matches.
    const titled = await expect
      .poll(
        async () => {
          const found = await titles(page);
          return found.h1.length === 1 && found.tab === `${found.h1[0]} – Ostrabel`;
        },
        { timeout: 6_000 }
      )
      .toBe(true)
      .then(
        () => true,
        () => false
      );
    // The titles are read once more to record what was found, for example an empty h1 list. Shots
    // are taken only of routes that passed.
    if (!titled) untitled.push(`${route}: ${JSON.stringify(await titles(page))}`);
    else if (SHOT.has(route)) await shots(page, route);
  }
  expect(untitled).toEqual([]);
});

test('a screen whose drawn title shows on one of its tabs keeps its name on the others', async ({
  page,
  backend,
}) => {
  await openConnected(page, backend, 1);
  await expect(page.getByTestId('tab-feed')).toBeVisible();
  await page.evaluate(() =>
    window.__OSTRABEL__!.navigate('discover_city', {
      idCommune: 35238,
      title: 'Liste des acteurs locaux',
    })
  );
  await expect(page.getByTestId('discover-city-title')).toBeVisible();
  await page.getByTestId('pager-menu-1').click();
  // The drawn title leaves with its tab, so the h1 polled below has to come from somewhere else on
  // the screen, and the browser tab must still agree with it.
  await expect(page.getByTestId('discover-city-title')).toHaveCount(0);
  await expect
    .poll(() => titles(page))
    .toEqual({ h1: ['Liste des acteurs locaux'], tab: 'Liste des acteurs locaux – Ostrabel' });
});
