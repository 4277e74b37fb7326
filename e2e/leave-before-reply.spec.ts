// A page that goes back once its save is in does so only while it is still the page shown: left
// before the reply (back, or another page opened over it), nothing moves when the reply comes.
import type { Page } from '@playwright/test';

import type { Backend, EndpointRule } from './support/backend';
import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openConnected,
  rootRoutes,
  test,
} from './support/fixtures';
import { checkedShots, journalCalls, openRoute } from './support/specHelpers';

const SAVE_DELAY_MS = 1500;
const MESSAGE = 4;

const shots = checkedShots('leave-before-reply-');

interface SavingPage {
  name: string;
  save: EndpointRule & { typeAction: string };
  /** Opens the page over a host and starts a save that the back end holds. */
  startSave: (page: Page, backend: Backend) => Promise<void>;
}

const RADIUS_SAVE = { path: 'manage-filter', typeAction: 'register-user-filter' };
const THEMES_SAVE = { path: 'manage-filter', typeAction: 'update-notification-thematic' };

const PAGES: SavingPage[] = [
  {
    name: 'the search radius page',
    save: RADIUS_SAVE,
    startSave: async (page, backend) => {
      await openRoute(
        page,
        'dev_filter',
        { centerRayon: 30, centerRayonCityId: 35047, centerRayonCityName: 'Bruz' },
        'dev-filter'
      );
      await page.getByTestId('filter-chip-city-rayon').click();
      await expect(page.getByTestId('filter-city-value')).toHaveText('Bruz');
      await page.getByTestId('filter-register').click();
      await backend.delay(RADIUS_SAVE, SAVE_DELAY_MS);
      await page.getByTestId('filter-submit').click();
    },
  },
  {
    name: 'the notification themes page',
    save: THEMES_SAVE,
    startSave: async (page, backend) => {
      await openRoute(
        page,
        'filter_notification_thematic',
        { idClient: 1, typeClient: 'MAIRIE', nameClient: 'Mairie de Rennes' },
        'thematic-3'
      );
      await page.getByTestId('thematic-3').click();
      await backend.delay(THEMES_SAVE, SAVE_DELAY_MS);
      await page.getByTestId('thematic-submit').click();
      await page.getByTestId('thematic-validation-submit').click();
    },
  },
];

const LEAVES: [string, (page: Page) => Promise<void>][] = [
  ['back', (page) => page.evaluate(() => void window.__OSTRABEL__!.pressBack())],
  [
    'another page opened over it',
    (page) => openRoute(page, 'postDetail', { idPublication: MESSAGE }, 'action-cell-favourite'),
  ],
];

for (const saving of PAGES) {
  test.describe(`${saving.name}, left before its save is in`, () => {
    for (const [how, leave] of LEAVES) {
      test(`by ${how}: nothing moves when the reply comes`, async ({ page, backend }) => {
        await openConnected(page, backend);
        const before = await rootRoutes(page);
        await saving.startSave(page, backend);
        const shownWhileSaving = await rootRoutes(page);
        expect(shownWhileSaving.length).toBeGreaterThan(before.length);
        await leave(page);
        const left = { route: (await currentRoute(page))?.name, stack: await rootRoutes(page) };
        expect(left.stack).not.toEqual(shownWhileSaving);

        // The save reaches the back end and is answered while the page is no longer shown.
        await expect
          .poll(
            async () =>
              (await journalCalls(backend, saving.save.path, saving.save.typeAction)).map(
                (e) => e.statut
              ),
            { timeout: SAVE_DELAY_MS + 5000 }
          )
          .toEqual(['success']);
        await page.waitForTimeout(500);
        expect({ route: (await currentRoute(page))?.name, stack: await rootRoutes(page) }).toEqual(
          left
        );
        // The shots check the screen's accessibility themselves.
        if (how === 'back') await shots(page, `${saving.name.replace(/\W+/g, '-')}-after-reply`);
        else await expectNoA11yViolations(page, { context: `${saving.name} left by ${how}` });
      });
    }
  });
}
