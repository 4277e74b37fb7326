import type { Page } from '@playwright/test';

import type { JournalEntry } from './support/backend';
import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  screenshot,
  test,
} from './support/fixtures';

const calls = (journal: JournalEntry[], path: string) => journal.filter((e) => e.path === path);
const ACTIVITIES = 'get-client-profil/manage-activity';

const open = (page: Page, route: string, params: Record<string, unknown>) =>
  page.evaluate(([r, p]) => window.__OSTRABEL__!.navigate(r, p), [route, params] as const);

test.describe('year-round activities', () => {
  test('search after the pause, the clear button at once, the rail by client type, a card', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await open(page, 'profil_activity', {
      idClient: 1,
      typeClient: 'MAIRIE',
      cityLibelle: 'Rennes',
    });
    await expect(page.locator('[data-testid^="activity-item-"]').first()).toBeVisible();
    await expect(page.getByText('Sur Rennes')).toBeVisible();
    await expect(page.locator('[data-testid^="filter-chip-"]')).toHaveCount(3);
    await screenshot(page, 'activities');
    await expectNoA11yViolations(page);

    let seq = (await backend.journal()).at(-1)!.seq;
    await page.getByTestId('activity-search').pressSequentially('chant', { delay: 40 });
    await expect(page.locator('[data-testid^="activity-item-"]')).toHaveCount(1);
    const searches = calls(await backend.journal(seq), ACTIVITIES);
    expect(searches).toHaveLength(1);
    expect(searches[0]!.body).toEqual({
      typeAction: 'get-activities',
      datas: {
        idClient: 1,
        searchValue: 'chant',
        start: 1,
        stop: 16,
        filter_activity_type: [],
        filter_activity_category: [],
        filter_cities: [],
        filter_client_type: [],
      },
    });
    seq = (await backend.journal()).at(-1)!.seq;
    await page.getByTestId('activity-search-reset').click();
    await expect
      .poll(async () =>
        calls(await backend.journal(seq), ACTIVITIES).map(
          (e) => (e.body as { datas: { searchValue: string } }).datas.searchValue
        )
      )
      .toEqual(['']);

    const first = page.locator('[data-testid^="activity-item-"]').first();
    const id = Number((await first.getAttribute('data-testid'))!.slice('activity-item-'.length));
    await first.click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('postDetail');
    expect((await currentRoute(page))!.params).toEqual({ typePost: 'activity', idPublication: id });
  });

  test('an inter-municipal body offers four filters, an association two; a filter keeps the text', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await open(page, 'profil_activity', {
      idClient: 23,
      typeClient: 'EPCI',
      nameClient: 'Rennes Métropole',
    });
    await expect(page.locator('[data-testid^="filter-chip-"]')).toHaveCount(4);
    await page.getByTestId('activity-search').fill('vélo');
    await expect(page.locator('[data-testid^="activity-item-"]')).toHaveCount(1);
    const seq = (await backend.journal()).at(-1)!.seq;
    await page.getByTestId('filter-chip-activity-type').click();
    await page.getByTestId('filter-option-activity_tag_individuelle').click();
    await page.getByTestId('filter-submit').click();
    await expect.poll(async () => calls(await backend.journal(seq), ACTIVITIES).length).toBe(1);
    expect(calls(await backend.journal(seq), ACTIVITIES)[0]!.body).toMatchObject({
      datas: { searchValue: 'vélo', filter_activity_type: ['activity_tag_individuelle'] },
    });
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await open(page, 'profil_activity', {
      idClient: 6,
      typeClient: 'ASSOCIATION',
      nameClient: 'X',
    });
    await expect(
      page.locator('[data-testid="activity-page"]').last().locator('[data-testid^="filter-chip-"]')
    ).toHaveCount(2);
  });

  test('views are counted once, none in discovery mode', async ({ page, backend }) => {
    await openConnected(page, backend);
    await open(page, 'profil_activity', {
      idClient: 1,
      typeClient: 'MAIRIE',
      cityLibelle: 'Rennes',
    });
    await expect(page.locator('[data-testid^="activity-item-"]').first()).toBeVisible();
    await page.waitForTimeout(600);
    const views = calls(await backend.journal(), 'update-post-views').map(
      (e) => (e.body as { idPublication: number }).idPublication
    );
    expect(views.length).toBeGreaterThan(0);
    expect(new Set(views).size).toBe(views.length);

    await openApp(page, {
      persisted: {
        appConfigReducer: { authMode: 'decouverte' },
        userDecouverteReducer: { idCommune: 35238 },
      },
    });
    const seq = (await backend.journal()).at(-1)!.seq;
    await open(page, 'profil_activity', {
      idClient: 1,
      typeClient: 'MAIRIE',
      cityLibelle: 'Rennes',
    });
    await expect(page.locator('[data-testid^="activity-item-"]').first()).toBeVisible();
    await page.waitForTimeout(600);
    expect(calls(await backend.journal(seq), 'update-post-views')).toHaveLength(0);
  });
});

test.describe('member communes', () => {
  test('the count line, the default title, paging and a commune sheet', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await open(page, 'profil_city_list', { idClient: 23, namePage: '' });
    await expect(page.getByText('Communes de la C.C')).toBeVisible();
    await expect(page.getByTestId('city-list-count')).toHaveText(
      /^\d+ communes? inscrites? sur \d+$/
    );
    const first = calls(await backend.journal(), 'get-client-profil/city-list')[0]!;
    expect(first.body).toEqual({
      typeAction: 'get-epci-cities',
      idClient: 23,
      start: 1,
      range: 16,
    });
    await screenshot(page, 'member-communes');
    await expectNoA11yViolations(page);
    const card = page.locator('[data-testid^="discover-city-"]').first();
    await card.click();
    await expect(page.locator('[data-testid$="-client_profil"]').first()).toBeVisible();
  });
});

test.describe('practical life and branch offices', () => {
  test('a category with an address, a flagged article with a document, a description to copy', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await open(page, 'profil_practical_life_archive', { idClient: 1, typeClient: 'MAIRIE' });
    await expect(page.getByTestId('practical-category-1')).toBeVisible();
    await screenshot(page, 'practical-life');
    await expectNoA11yViolations(page);
    await page.getByTestId('practical-category-3').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('webview');
    expect((await currentRoute(page))!.params).toMatchObject({
      url: 'https://www.example.org/plan/rennes',
      title: 'Plan interactif de la ville',
    });
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());

    await page.getByTestId('practical-category-2').click();
    await expect(page.getByTestId('practical-article-25')).toBeVisible();
    await screenshot(page, 'practical-life-category');
    await page.evaluate(() => window.__OSTRABEL__!.clearCallLog());
    await page.getByTestId('practical-article-25').click();
    await expect
      .poll(() => page.evaluate(() => JSON.stringify(window.__OSTRABEL__!.callLog('urlOpener'))))
      .toMatch(/\.pdf/);
    expect((await currentRoute(page))?.name).toBe('profil_practical_life_category');

    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await page.getByTestId('practical-category-1').click();
    await page.getByTestId('practical-description').click({ delay: 900 });
    await expect(page.getByText('Voulez-vous copier le texte ?')).toBeVisible();
  });

  test('a single-office category opens that office; another lists its offices by commune', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await open(page, 'profil_satellite_archive', { idClient: 1, typeClient: 'MAIRIE' });
    await expect(page.getByText('Antennes de la mairie')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'branch-offices');
    await expectNoA11yViolations(page);
    await page.getByTestId('satellite-category-2').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
    expect((await currentRoute(page))!.params).toEqual({ idClient: 4 });
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await page.getByTestId('satellite-category-1').click();
    await expect(page.getByTestId('satellite-items')).toBeVisible();
    await expect(page.getByTestId('satellite-commune')).toHaveCount(1);
    await expectNoA11yViolations(page);
  });
});
