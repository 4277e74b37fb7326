/*
 * Checks the frame around the app's pages: what survives a reload, how the tab bar moves between
 * routes, and what tapping the feed tab does on the feed itself. State is seeded into storage
 * before the app opens, and results are read from the route, the store, computed styles and the
 * back end's journal. Only the last group logs in a real user, because it needs a filled list to
 * scroll.
 */
import {
  currentRoute,
  dispatch,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  readStore,
  reloadApp,
  screenshot,
  test,
  waitForPersisted,
} from './support/fixtures';

const TAB_LABELS = ["Fil d'actualité", 'Ma commune', 'Autour de moi', 'Mon espace'];

test.describe('persisted state', () => {
  test('a stored discovery mode opens the tab shell on the feed after a reload', async ({
    page,
  }) => {
    await openApp(page, { persisted: { appConfigReducer: { authMode: 'decouverte' } } });
    // The second start has nothing but the storage to go by, so the mode must have survived there
    // for the tabs to appear.
    await reloadApp(page);

    for (const label of TAB_LABELS)
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('feed');
    await expectNoA11yViolations(page, { context: 'shell-feed' });
    await screenshot(page, 'shell-feed');
  });

  test('the discovery commune survives a reload', async ({ page }) => {
    await openApp(page, { persisted: { appConfigReducer: { authMode: 'decouverte' } } });
    await dispatch(page, 'setIdCommune', 7);
    // Storage is written after the dispatch returns. Reloading without this wait could drop the 7
    // before it is saved.
    await waitForPersisted(page);
    await reloadApp(page);
    expect((await readStore(page)).userDecouverteReducer.idCommune).toBe(7);
  });
});

test.describe('tab bar', () => {
  test.beforeEach(async ({ page }) => {
    // Only the mode is seeded, with no login, which is enough for the tab bar to show.
    await openApp(page, { persisted: { appConfigReducer: { authMode: 'connected' } } });
  });

  test('"Mon espace" focuses the hub in its own colours', async ({ page }) => {
    await page.getByTestId('tab-hub').click();
    expect((await currentRoute(page))?.name).toBe('hub');
    await expect(page.getByTestId(/^hub-page/)).toBeVisible();
    const label = page.getByTestId('tab-hub').getByText('Mon espace');
    // toHaveCSS compares computed styles, which browsers report as rgb(), so a hex value would not
    // match.
    await expect(label).toHaveCSS('color', 'rgb(0, 122, 255)');
    await expect(page.getByTestId('tab-focus-mark')).toHaveCSS(
      'background-color',
      'rgb(0, 122, 255)'
    );
    // An unfocused tab must stay grey, which shows that the blue belongs to the focused one.
    await expect(page.getByTestId('tab-feed').getByText("Fil d'actualité")).toHaveCSS(
      'color',
      'rgb(155, 155, 155)'
    );
    await expectNoA11yViolations(page, { context: 'shell-hub' });
    await screenshot(page, 'shell-hub');
  });

  test('the search button opens the search page and "Retour" comes back to the same tab', async ({
    page,
  }) => {
    // Leaves the opening tab first: returning to the hub then proves that the way back remembers
    // the tab, not just the default.
    await page.getByTestId('tab-hub').click();
    await page.getByTestId('tab-search-button').click();
    await expect(page.getByTestId('search-page')).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('search');
    await page.getByTestId('search-back').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub');
  });

  test('switching tabs keeps each tab alive', async ({ page }) => {
    await page.getByTestId('tab-maCommune').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('maCommune');
    await page.getByTestId('tab-discover').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('discover');
    await page.getByTestId('tab-feed').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
  });
});

test.describe('the feed tab on the feed', () => {
  test('each of two taps scrolls the list back to its top, with no reload', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    const list = page.getByTestId('feed-list');
    await expect(page.getByTestId('feed-item-1')).toBeVisible();
    const offset = () => list.evaluate((el) => el.scrollTop);
    const scrollDown = async () => {
      // The browser limits scrollTop to the height available, so 800 is a request and the check
      // below only asks for more than 0.
      await list.evaluate((el) => {
        el.scrollTop = 800;
      });
      // Without this the later wait for 0 would pass on a list that had never moved.
      await expect.poll(offset).toBeGreaterThan(0);
    };
    // Let the pages the first screen asks for come in: a reload would come after this mark.
    await page.waitForTimeout(1000);
    const mark = (await backend.journal()).at(-1)?.seq ?? 0;

    await scrollDown();
    await page.getByTestId('tab-feed').click();
    await expect.poll(offset).toBe(0);
    // The first request was cleared, so the second tap is honoured again.
    await scrollDown();
    await page.getByTestId('tab-feed').click();
    await expect.poll(offset).toBe(0);

    expect((await currentRoute(page))?.name).toBe('feed');
    // Scrolling may page on; only a request for the first page would be a reload.
    const reloads = (await backend.journal(mark)).filter(
      (entry) => entry.path === 'get-feed' && Number(entry.body?.start) === 1
    );
    // Number() accepts a start of 1 or "1". An entry without a body gives NaN and is not counted.
    expect(reloads).toEqual([]);
  });
});
