import {
  currentRoute,
  dispatch,
  expect,
  openApp,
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
    await reloadApp(page);

    for (const label of TAB_LABELS)
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('feed');
    await screenshot(page, 'shell-feed');
  });

  test('the discovery commune survives a reload', async ({ page }) => {
    await openApp(page, { persisted: { appConfigReducer: { authMode: 'decouverte' } } });
    await dispatch(page, 'setIdCommune', 7);
    await waitForPersisted(page);
    await reloadApp(page);
    expect((await readStore(page)).userDecouverteReducer.idCommune).toBe(7);
  });
});

test.describe('tab bar', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, { persisted: { appConfigReducer: { authMode: 'connected' } } });
  });

  test('"Mon espace" focuses the hub in its own colours', async ({ page }) => {
    await page.getByTestId('tab-hub').click();
    expect((await currentRoute(page))?.name).toBe('hub');
    await expect(page.getByTestId('placeholder-hub')).toBeVisible();
    const label = page.getByTestId('tab-hub').getByText('Mon espace');
    await expect(label).toHaveCSS('color', 'rgb(0, 122, 255)');
    await expect(page.getByTestId('tab-focus-mark')).toHaveCSS(
      'background-color',
      'rgb(0, 122, 255)'
    );
    await expect(page.getByTestId('tab-feed').getByText("Fil d'actualité")).toHaveCSS(
      'color',
      'rgb(155, 155, 155)'
    );
    await screenshot(page, 'shell-hub');
  });

  test('the search button opens the search page and "Retour" comes back to the same tab', async ({
    page,
  }) => {
    await page.getByTestId('tab-hub').click();
    await page.getByTestId('tab-search-button').click();
    await expect(page.getByTestId('placeholder-search')).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('search');
    await page.getByTestId('placeholder-search').getByText('Retour').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub');
  });

  test('two taps on the shown feed scroll it without a reload and stay on the feed', async ({
    page,
  }) => {
    await page.getByTestId('tab-feed').click();
    await page.getByTestId('tab-feed').click();
    // The feed answers the scroll request at once and clears it, refresh flag included.
    await expect
      .poll(async () => (await readStore(page)).feedReducer)
      .toMatchObject({ feedNeedScroll: false, feedScrollDatas: null, feedNeedRefresh: false });
    expect((await currentRoute(page))?.name).toBe('feed');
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
