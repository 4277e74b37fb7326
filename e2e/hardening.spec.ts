// What a bad reply, a slow connection or a hostile page must never do to a resident: bring a
// screen down, hang it, leave a spinner for good, or take the app over.
import { createServer, type Server } from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import {
  currentRoute,
  dispatch,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  readStore,
  screenshot,
  test,
} from './support/fixtures';

const READER = 1;
// Seeded for the first test user: a message of the Mairie de Rennes that is not a favourite.
const MESSAGE_NOT_FAVOURITE = 4;
/**
 * The feed shows this text when it has no posts to display; the slow connection test expects it
 * after a load that ran out of time.
 */
const EMPTY_TEXT = "Abonnez vous à des acteurs locaux pour constituer votre fil d'actualité";

async function shot(page: Page, name: string) {
  await screenshot(page, name);
}

/**
 * Reads the ids in the order of the page. "feed-item-" is ten characters long, so feed-item-42
 * gives 42. It does not wait, hence the polling by its caller.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="feed-item-"]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.slice(10))));

test.describe('a reply of the wrong shape', () => {
  test('a post whose picture has no URLs is drawn with the others', async ({ page, backend }) => {
    let broken: number | null = null;
    let drawnIds: number[] = [];
    // Set up before the app opens, because the first feed load already has to pass through it.
    await page.route('**/webservice/get-feed', async (route) => {
      // The back end's real reply is fetched and then altered, so the damaged post sits among
      // ordinary ones.
      const reply = await route.fetch();
      const body = (await reply.json()) as { statut: string; result: Record<string, unknown>[] };
      const first = body.result.find((post) =>
        ['message', 'evenement'].includes(String(post.post_type))
      );
      // Damages one post in one reply. Later replies pass unchanged, and broken keeps the id of
      // the damaged post.
      if (first && broken === null) {
        broken = Number(first.post_id);
        first.post_medias = [{}, { media: null }];
      }
      // Taken from the latest reply and limited to three post types, the ones this test expects to
      // see as cards.
      drawnIds = body.result
        .filter((post) => ['message', 'evenement', 'sondage'].includes(String(post.post_type)))
        .map((post) => Number(post.post_id));
      await route.fulfill({ response: reply, json: body });
    });
    await openConnected(page, backend, READER);
    // broken and drawnIds are set without an await between them, so drawnIds is filled once this
    // passes. Without this wait, an empty page could match the initial empty list.
    await expect.poll(() => broken).not.toBeNull();
    await expect.poll(() => cardIds(page)).toEqual(drawnIds);
    expect(drawnIds.length).toBeGreaterThan(1);
    // The damaged post is the first message or event found, so its card can be of either kind.
    await expect(
      page.getByTestId(`message-card-${broken}`).or(page.getByTestId(`event-card-${broken}`))
    ).toBeVisible();
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    // Mended where it came in: no card had to be left out.
    expect(await page.evaluate(() => window.__OSTRABEL__!.callLog('crashReporter'))).toEqual([]);
  });

  test('a detail page that throws shows the error panel, and "Retour" returns', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, READER);
    await expect(page.getByTestId(`feed-item-${MESSAGE_NOT_FAVOURITE}`)).toBeVisible();
    // The fault is set before the post is opened and makes postDetail throw while it renders. The
    // cast merely tells the type checker about setRenderFault.
    await page.evaluate(() => {
      const hook = window.__OSTRABEL__ as unknown as { setRenderFault(name: string | null): void };
      hook.setRenderFault('postDetail');
    });
    await page
      .getByTestId(`message-card-${MESSAGE_NOT_FAVOURITE}`)
      .getByTestId('message-open')
      .click();
    await expect(page.getByTestId('screen-error')).toBeVisible();
    await expect(page.getByText('Une erreur est survenue')).toBeVisible();
    await expect(page.getByText('Veuillez réessayer plus tard')).toBeVisible();
    // The error is caught inside the screen: the route is still postDetail, which gives "Retour" a
    // page to leave.
    expect((await currentRoute(page))?.name).toBe('postDetail');
    const reports = await page.evaluate(() => window.__OSTRABEL__!.callLog('crashReporter'));
    // Comparing the whole log makes sure the error is reported once, not again with further
    // renders.
    expect(reports).toEqual([
      {
        facility: 'crashReporter',
        call: 'reportException',
        args: ['Render fault asked for postDetail'],
      },
    ]);
    await expectNoA11yViolations(page, { context: 'the screen error panel' });
    await shot(page, 'screen-error-panel');
    await page.setViewportSize({ width: 800, height: 900 });
    await shot(page, 'screen-error-panel-800');

    // The fault is lifted before going back, so nothing throws during the rest of the test.
    await page.evaluate(() => {
      const hook = window.__OSTRABEL__ as unknown as { setRenderFault(name: string | null): void };
      hook.setRenderFault(null);
    });
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    await expect(page.getByTestId(`feed-item-${MESSAGE_NOT_FAVOURITE}`)).toBeVisible();
  });
});

test.describe('a slow connection', () => {
  test('a feed held past the time limit shows its failure state', async ({ page, backend }) => {
    // Init scripts run before the page's own scripts, so the shorter limit is in place when the
    // app starts.
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>).__OSTRABEL_E2E_API_TIME_LIMIT_MS__ = 1000;
    });
    await backend.delay({ path: 'get-feed' }, 4000);
    const started = Date.now();
    await openConnected(page, backend, READER);
    // The app gives up after 1000 ms while the reply is held for 4000. A wait of 3500 ms therefore
    // can't be met by the late reply.
    await expect(page.getByText(EMPTY_TEXT)).toBeVisible({ timeout: 3500 });
    // The clock started before the app was opened, so staying under 4000 ms proves that the held
    // reply had not yet arrived.
    expect(Date.now() - started).toBeLessThan(4000);
    await expect(page.getByTestId('feed-empty-discover')).toBeVisible();
  });

  test('a feed-tab press during a slow load scrolls at once', async ({ page, backend }) => {
    await openConnected(page, backend, READER);
    await expect(page.getByTestId(`feed-item-${MESSAGE_NOT_FAVOURITE}`)).toBeVisible();
    const offset = () => page.getByTestId('feed-list').evaluate((el) => el.scrollTop);
    await page.getByTestId('feed-list').evaluate((el) => (el.scrollTop = 800));
    await expect.poll(offset).toBeGreaterThan(500);

    // Set after the first load, so the list is there to scroll and just the refresh is slow.
    await backend.delay({ path: 'get-feed' }, 6000);
    const mark = (await backend.journal()).at(-1)?.seq ?? 0;
    await dispatch(page, 'refreshFeedPage', true);
    // Waits until the refresh is really under way; a press before that would not test the scroll
    // during a load.
    await expect
      .poll(async () => (await backend.journal(mark)).some((e) => e.path === 'get-feed'))
      .toBe(true);
    await page.getByTestId('tab-feed').click();
    // Two seconds is well below the six of the held reply, so the list must have scrolled without
    // waiting for it.
    await expect.poll(offset, { timeout: 2000 }).toBe(0);
    // The request to scroll must be used up. Left on, it could move the list again when the load
    // ends.
    expect((await readStore(page)).feedReducer.feedNeedScroll).toBe(false);
  });

  test('a favourite whose reload fails ends its spinner and can be sent again', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, READER);
    await expect(page.getByTestId(`feed-item-${MESSAGE_NOT_FAVOURITE}`)).toBeVisible();
    // The reload the favourite asks for (from the first post) fails; pages further down, which
    // the list may ask for meanwhile, go through.
    let failReload = false;
    let reloadFailed = false;
    await page.route('**/webservice/get-feed', async (route) => {
      const body = route.request().postDataJSON() as { start?: number };
      // Passes everything on until the test asks for the failure, and after that any load that
      // does not start at the first post.
      if (!failReload || body.start !== 1) return route.continue();
      // Cleared at once, so a single reload fails and the one after the second press succeeds.
      failReload = false;
      reloadFailed = true;
      return route.fulfill({ json: { statut: 'fail', result: null } });
    });
    await page.getByTestId(`action-panel-${MESSAGE_NOT_FAVOURITE}`).click();
    // Switched on after the panel is open and just before the press, so loads completed earlier
    // are not hit.
    failReload = true;
    await page.getByText('Ajouter aux favoris').click();
    await expect.poll(() => reloadFailed).toBe(true);
    // The reload failed: the row is back, still as it was, and a press sends the call again.
    await expect(page.getByText('Ajouter aux favoris')).toBeVisible();
    await page.getByText('Ajouter aux favoris').click();
    // the row's own text: the status region says the change too
    await expect(
      page.getByTestId('action-panel-favourite').getByText('Publication favorite')
    ).toBeVisible();
    // Both presses must send 'add'. A 'remove' in second place would mean the row had changed
    // despite the failed reload.
    const favourites = (await backend.journal()).filter((e) => e.path === 'favoris-post');
    expect(favourites.map((e) => e.body)).toEqual([
      { idPost: MESSAGE_NOT_FAVOURITE, action: 'add' },
      { idPost: MESSAGE_NOT_FAVOURITE, action: 'add' },
    ]);
  });
});

test('a long press on a post text copies it in the browser too', async ({ page, backend }) => {
  await openConnected(page, backend, READER);
  await page.evaluate(
    (id) => window.__OSTRABEL__!.navigate('postDetail', { idPublication: id }),
    MESSAGE_NOT_FAVOURITE
  );
  const text = page.getByTestId('post-content').first();
  await expect(text).toBeVisible();
  const box = (await text.boundingBox())!;
  // A point just inside the top left corner, where the text begins; the middle of a block can fall
  // on an empty part.
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // The button is held for 800 ms so that the press counts as a long one and not as a click.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByText('Voulez-vous copier le texte ?')).toBeVisible();
  // A loose match would also find "copier" in the question above the button.
  await page.getByText('Copier', { exact: true }).click();
  await expect(page.getByText('Texte copié avec succès !', { exact: true })).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('postDetail');
});

test.describe('a hostile page in the web view', () => {
  // A second local origin: another port is another origin for the browser.
  let other: Server;
  let otherUrl = '';
  const FIXTURES = path.resolve(__dirname, '..', 'local-backend', 'fixtures', 'webview');

  // Runs once for the group: the port is not known until the server listens, so the tests can read
  // otherUrl only after this.
  test.beforeAll(async () => {
    other = createServer((req, res) => {
      // Drops the query and the folders: /a/hostile.html?x=1 is looked up as hostile.html in
      // FIXTURES.
      const name = path.basename((req.url ?? '/').split('?')[0] ?? '/');
      try {
        const page = readFileSync(path.join(FIXTURES, name));
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(page);
      } catch {
        // An unknown name ends here, and so does "/", whose empty base name leads to the folder
        // itself, which can't be read as a file.
        res.writeHead(404).end();
      }
    });
    // Port 0 lets the system choose a free port, so parallel runs don't collide.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    // address() can also return a string or null, which is why the port is read behind a check.
    const address = other.address();
    otherUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  });
  test.afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

  // Opens the app without a connected user and hands the address to the webview route. It waits
  // for the route, not for the page inside, because some tests expect that page not to load.
  async function openWebview(page: Page, url: string) {
    await openApp(page, { persisted: { appConfigReducer: { authMode: 'decouverte' } } });
    await page.evaluate((address) => {
      window.__OSTRABEL__!.navigate('webview', { url: address, title: 'Page inconnue' });
    }, url);
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('webview');
  }

  test('a page of another origin can neither reach the app nor navigate it away', async ({
    page,
    baseURL,
  }) => {
    await openWebview(page, `${otherUrl}hostile.html`);
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await expect(frame.locator('#titre')).toBeVisible();
    // These results are read inside the frame, where the foreign page shows how its own attempts
    // ended.
    await expect(frame.locator('#stockage')).toHaveText('Bloqué');
    await expect(frame.locator('#crochet')).toHaveText('Bloqué');
    await expectNoA11yViolations(page, { context: 'the web view with a foreign page' });
    await shot(page, 'webview-foreign-page');

    await frame.locator('#redirection').click();
    await expect(frame.locator('#redirection-resultat')).toHaveText('Bloqué');
    await frame.locator('#lien-top').click();
    // A navigation that must not happen gives no event to wait for, so it gets half a second to
    // show itself before the address is checked.
    await page.waitForTimeout(500);
    expect(page.url().startsWith(baseURL!)).toBe(true);
    expect((await currentRoute(page))?.name).toBe('webview');
    await expect(page.getByTestId('webview-page')).toBeVisible();
  });

  test('a page of the app origin is shown without its scripts; its top link stays inside', async ({
    page,
    baseURL,
  }) => {
    await openWebview(page, new URL('/fixtures/webview/hostile.html', baseURL).href);
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await expect(frame.locator('#titre')).toBeVisible();
    // The same page as in the test before, now from the app's own origin. Its scripts don't run at
    // all, so the text differs from the "Bloqué" a running script leaves.
    await expect(frame.locator('#stockage')).toHaveText('Script non exécuté');
    await frame.locator('#lien-top').click();
    // The link aims at the top window, yet its target opens within the frame, and the app around
    // it keeps its address and route.
    await expect(frame.locator('#titre')).toHaveText('Page B : les horaires');
    expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    expect((await currentRoute(page))?.name).toBe('webview');
  });

  test('a first address that is no web page is not loaded', async ({ page }) => {
    await openWebview(page, 'javascript:alert(document.cookie)');
    await expect(page.getByText('Le lien ne fonctionne pas')).toBeVisible();
    // The address is turned down before a frame exists, so there is nothing in which the script
    // could run.
    await expect(page.locator('[data-testid="webview-frame"]')).toHaveCount(0);
  });

  test('a page of another origin that cannot be reached shows the error', async ({ page }) => {
    // Listening and closing again yields a port that was free a moment ago and where no server
    // answers now.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const address = closed.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await openWebview(page, `http://127.0.0.1:${port}/rien.html`);
    await expect(page.getByText('Oups !')).toBeVisible();
    await expect(page.getByText('Le lien ne fonctionne pas')).toBeVisible();
  });
});
