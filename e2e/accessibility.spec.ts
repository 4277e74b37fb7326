/*
 * Drives the app in a browser with Playwright and checks that it can be used without sight, mouse
 * or motion, and that the browser's Back button matches the app's own navigation. Each test opens
 * its own app or connected session, then mostly jumps between screens through the
 * `window.__OSTRABEL__` hook instead of clicking its way there. The hook gives no sign that a
 * screen has rendered, so tests wait for a visible element or poll the route name before
 * asserting. Post ids refer to seeded data, so a changed seed breaks tests here.
 */
import type { Page } from '@playwright/test';

import {
  canGoForward,
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  screenshot,
  test,
} from './support/fixtures';

// Seeded posts of Rennes as the first test user sees them (see e2e/post.spec.ts).
const MESSAGE_WITH_LINK = 1;
const EVENT = 2;
/**
 * Polls are opened with `typePost: 'sondage'` next to their id, the other posts with the id alone.
 */
const OPEN_POLL = 3;
const MESSAGE = 4;
/**
 * The gallery test relies on the exact number of pictures: it expects "1 sur 3", then "2 sur 3".
 */
const EVENT_WITH_THREE_PICTURES = 5;
const CLOSED_POLL = 17;
const PRACTICAL_LIFE = 23;
const ACTIVITY = 26;

/**
 * Jumps straight to a post, then waits until its content is on screen, so callers can assert at
 * once. `params` goes in as an argument of `evaluate` because the callback runs in the browser and
 * cannot see the test's variables. A post shows either a title or the poll detail; `first()` keeps
 * the assertion from failing if both locators match.
 */
async function openPost(page: Page, params: Record<string, unknown>) {
  await page.evaluate((p) => window.__OSTRABEL__!.navigate('postDetail', p), params);
  await expect(
    page.getByTestId('detail-title').or(page.getByTestId('sondage-detail')).first()
  ).toBeVisible();
}

/**
 * Uses the app's own back action, where the history tests use `page.goBack()`. It does not wait
 * for the screen to change, so a caller that depends on the previous screen has to poll for it.
 */
async function back(page: Page) {
  await page.evaluate(() => window.__OSTRABEL__!.pressBack());
}

/** A picture tile of the page on top: the screens under it stay in the page. */
const shownTile = (page: Page, index: number) =>
  page.getByTestId(`mosaic-tile-${index}`).filter({ visible: true });

/** The test id of the element that has the keyboard focus, or of its nearest ancestor with one. */
const focusedTestId = (page: Page) =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid')
  );

test.describe('every screen passes the accessibility check', () => {
  test('welcome and login', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText("J'ai déjà un compte")).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the welcome screen' });
    await page.getByText("J'ai déjà un compte").click();
    // Polled because a single read just after the click could still return the old route.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('login');
    await expectNoA11yViolations(page, { context: 'the login page' });
  });

  test('registration, password recovery, discovery mode and the commune switch', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await page.getByText("Je n'ai pas encore de compte", { exact: true }).click();
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the registration wizard' });
    await back(page);

    await page.getByText("J'ai déjà un compte", { exact: true }).click();
    await page.getByText('Mot de passe oublié ?', { exact: true }).click();
    await expect(page.getByTestId('mdp-oublie-page')).toBeVisible();
    await expectNoA11yViolations(page, { context: 'password recovery' });
    // Two steps: the first leaves password recovery for the login page, the second leaves the
    // login for the welcome screen, where the discovery link is.
    await back(page);
    await back(page);

    await page.getByText('Découvrir sans créer de compte', { exact: true }).click();
    await expect(page.getByTestId('decouverte-switch-page')).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the discovery explanation' });
    await page.getByText('Continuer sans créer de compte', { exact: true }).click();
    await expect(page.getByTestId('decouverte-page')).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the discovery mode' });

    // The commune switch is checked with a connected user, so the same page moves here from
    // discovery mode to a session.
    await openConnected(page, backend);
    await page.evaluate(() => window.__OSTRABEL__!.navigate('switchCommune'));
    await expect(page.getByTestId('switch-commune-page')).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the commune switch' });
  });

  test('the feed, its action sheet and the confirmation over it', async ({ page, backend }) => {
    await openConnected(page, backend);
    await expect(page.getByTestId(`feed-item-${MESSAGE}`)).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the feed' });

    await page.getByTestId(`action-panel-${MESSAGE}`).click();
    await expect(page.getByRole('dialog', { name: 'Vous souhaitez :' })).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the action sheet' });

    // Reporting opens the confirmation while the sheet stays mounted below, which makes this the
    // one place in the test where two layers are stacked.
    await page.getByTestId('action-panel-report').click();
    await expect(
      page.getByRole('dialog', { name: /Souhaitez-vous vraiment signaler/ })
    ).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the report confirmation over the sheet' });
    // the sheet under the confirmation is out of reach, and no longer claims to be modal
    await expect(page.getByTestId('action-panel-sheet')).not.toHaveAttribute('aria-modal', /.*/);
    // `getByRole` leaves out elements hidden from the accessibility tree, so a count of one means
    // the confirmation alone is exposed as a dialog.
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });

  test('each detail page, poll answering and results', async ({ page, backend }) => {
    await openConnected(page, backend);
    // `as const` keeps each pair a tuple. Without it, `name` and `params` would both have the type
    // "string or object" and the calls below would not compile.
    for (const [name, params] of [
      ['a message', { idPublication: MESSAGE_WITH_LINK }],
      ['an event', { idPublication: EVENT }],
      ['poll answering', { typePost: 'sondage', idPublication: OPEN_POLL }],
      ['poll results', { typePost: 'sondage', idPublication: CLOSED_POLL }],
      ['a practical-life article', { idPublication: PRACTICAL_LIFE }],
      ['an activity', { idPublication: ACTIVITY }],
    ] as const) {
      await openPost(page, params);
      // The title can be visible before the rest of the page has loaded; waiting for the network
      // to settle brings late content into the check.
      await page.waitForLoadState('networkidle');
      await expectNoA11yViolations(page, { context: name });
      await back(page);
      // The feed has to be back before the next round, so that each post is opened from the feed
      // and not on top of the previous post.
      await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    }
  });

  test("a client's profile page", async ({ page, backend }) => {
    await openConnected(page, backend);
    await page.evaluate(() => window.__OSTRABEL__!.navigate('profil', { idClient: 1 }));
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
    await page.waitForLoadState('networkidle');
    await expectNoA11yViolations(page, { context: 'the profile page' });
  });

  test('the gallery and the web view page', async ({ page, backend, baseURL }) => {
    await openConnected(page, backend);
    await openPost(page, { idPublication: EVENT_WITH_THREE_PICTURES });
    await shownTile(page, 1).click();
    await expect(page.getByRole('dialog', { name: 'Galerie photo' })).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the gallery' });
    await back(page);

    // The address is built from `baseURL`, so the fixture page comes from whichever server the
    // tests run against. It is passed in as an argument because the callback runs in the browser.
    await page.evaluate((url) => {
      window.__OSTRABEL__!.navigate('webview', { url, title: 'Page de test' });
    }, new URL('/fixtures/webview/a.html', baseURL).href);
    await expect(page.getByTestId('webview-frame')).toBeVisible();
    await expectNoA11yViolations(page, { context: 'the web view page' });
  });
});

/** The keyboard stops of the page within reach that lack a role or a name (at most 10). */
const unnamedStops = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], a[href], button'))
      .filter((el) => !el.closest('[inert]'))
      .filter(
        (el) => !el.getAttribute('role') || !(el.getAttribute('aria-label') || el.innerText.trim())
      )
      .slice(0, 10)
      .map(
        (el) =>
          el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80)
      )
  );

test.describe('the keyboard', () => {
  test('every stop of a scrolled feed and of the detail pages has a role and a name', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await expect(page.getByTestId(`feed-item-${MESSAGE}`)).toBeVisible();
    const list = page.getByTestId('feed-list');
    // Five steps of 800 pixels take the list up to 4000 pixels down, the browser stopping at the
    // end if it is shorter. The pause gives newly reached rows time to render before the next
    // step.
    for (let i = 0; i < 5; i += 1) {
      await list.evaluate((el) => (el.scrollTop += 800));
      await page.waitForTimeout(300);
    }
    // `unnamedStops` returns the offenders and not a count, so a failure prints a test id or the
    // start of the markup. It asks for an explicit `role` attribute: even a native `button` is
    // listed without one. With a role, either an `aria-label` or visible text is enough.
    expect(await unnamedStops(page)).toEqual([]);
    for (const params of [
      { idPublication: MESSAGE_WITH_LINK },
      { idPublication: EVENT },
      { typePost: 'sondage', idPublication: OPEN_POLL },
      { idPublication: ACTIVITY },
    ]) {
      await openPost(page, params);
      await page.waitForLoadState('networkidle');
      // The parameters serve as the assertion message, so a failure in the loop tells which post
      // it was.
      expect(await unnamedStops(page), JSON.stringify(params)).toEqual([]);
      await back(page);
    }
    await page.evaluate(() => window.__OSTRABEL__!.navigate('profil', { idClient: 1 }));
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
    await page.waitForLoadState('networkidle');
    expect(await unnamedStops(page), 'the profile page').toEqual([]);
  });

  test('reaches a card in reading order and opens and closes its sheet', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    const card = page.getByTestId(`message-card-${MESSAGE_WITH_LINK}`);
    await expect(card).toBeVisible();
    // Focus is placed by script on the first stop of the card; the steps after it are real Tab
    // presses.
    await card.getByTestId('header-message-author').focus();
    // The starting element is recorded too, so one entry plus four Tab presses gives the five ids
    // expected below.
    const order = [await focusedTestId(page)];
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      order.push(await focusedTestId(page));
    }
    expect(order).toEqual([
      'header-message-author',
      `action-panel-${MESSAGE_WITH_LINK}`,
      'message-open',
      'mosaic-tile-0',
      'mosaic-tile-1',
    ]);
    await expect(card.getByTestId('header-message-author')).toHaveAttribute('role', 'link');
    // Test ids count from 0 and spoken labels from 1: tile 1 is "Photo 2 sur 2".
    await expect(card.getByTestId('mosaic-tile-1')).toHaveAttribute('aria-label', 'Photo 2 sur 2');

    const dots = page.getByTestId(`action-panel-${MESSAGE_WITH_LINK}`);
    await dots.focus();
    // Enter and not a click, so the button has to respond to the keyboard itself.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Vous souhaitez :' })).toBeVisible();
    // the keyboard starts inside the sheet, on its close button
    await expect(page.getByTestId('action-panel-close')).toBeFocused();
    // the page under the sheet is out of the keyboard's reach
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    await page.keyboard.press('Escape');
    await expect(page.getByText('Vous souhaitez :')).toHaveCount(0);
    // Closing must hand the focus back to the button that opened the sheet, or a keyboard user
    // would lose their place in the feed.
    await expect(dots).toBeFocused();
    // The pattern matches any value, the empty string included, so the negation means the
    // attribute is gone altogether. That matters for `inert`, which is set with an empty value
    // above.
    await expect(page.locator('#root')).not.toHaveAttribute('inert', /.*/);
  });

  test('reaches and follows the links of a post text', async ({ page, backend }) => {
    await openConnected(page, backend);
    await openPost(page, { idPublication: MESSAGE_WITH_LINK });
    const link = page.getByTestId('post-content-link').first();
    await expect(link).toHaveAttribute('role', 'link');
    // `tabindex="0"` is what puts the link in the Tab order; the role alone would not make it
    // reachable.
    await expect(link).toHaveAttribute('tabindex', '0');
    await link.focus();
    await page.keyboard.press('Enter');
    // The link opens in the app's own web view screen, so the app stays loaded.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('webview');
  });

  test('pages through the gallery with the arrows, hears its position, leaves it with Escape', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openPost(page, { idPublication: EVENT_WITH_THREE_PICTURES });
    // A locator is looked up again at each use, so the same `tile` serves to open the gallery and,
    // after it closes, to check where the focus went.
    const tile = shownTile(page, 0);
    await tile.focus();
    await page.keyboard.press('Enter');
    const gallery = page.getByRole('dialog', { name: 'Galerie photo' });
    await expect(gallery).toBeVisible();
    const position = page.getByTestId('gallery-position');
    await expect(position).toHaveText('1 sur 3');
    // A polite live region has its new text read out when it changes, which is how paging is
    // heard.
    await expect(position).toHaveAttribute('aria-live', 'polite');
    // Counts from 0, while the labels count from 1: `picture(0)` is "Photo 1 sur 3".
    const picture = (i: number) => page.getByTestId(`gallery-pager-picture-${i}`);
    await expect(picture(0)).toHaveAttribute('role', 'img');
    await expect(picture(0)).toHaveAttribute('aria-label', 'Photo 1 sur 3');
    // the next picture waits off screen, hidden from assistive technology
    await expect(picture(1)).toHaveAttribute('aria-hidden', 'true');

    await page.keyboard.press('ArrowRight');
    await expect(position).toHaveText('2 sur 3');
    await expect(picture(1)).toHaveAttribute('aria-label', 'Photo 2 sur 3');
    // The two pictures have swapped parts: the one just left is now the hidden one.
    await expect(picture(0)).toHaveAttribute('aria-hidden', 'true');
    // announced, never shown
    const box = await position.boundingBox();
    // An area of at most one pixel: a 1 by 1 box gives 1 and passes, and an element without a box
    // gives 0.
    expect((box?.width ?? 0) * (box?.height ?? 0)).toBeLessThanOrEqual(1);
    await expect(position).toHaveCSS('opacity', '0');
    await screenshot(page, 'a11y-gallery-second-picture');

    await page.keyboard.press('ArrowLeft');
    await expect(position).toHaveText('1 sur 3');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('gallery')).toHaveCount(0);
    await expect(tile).toBeFocused();
  });
});

test.describe('reduced motion', () => {
  test('the welcome screen shows its still picture and plays no video', async ({ page }) => {
    // Set before the app opens, so the preference is already in force at the first render.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    await expect(page.getByText("J'ai déjà un compte")).toBeVisible();
    await expect(page.getByTestId('home-banner-fallback')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
    await screenshot(page, 'a11y-welcome-reduced-motion');
  });

  test('without it the video plays over the picture', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('video')).toHaveCount(1);
  });
});

test.describe("the browser's back button", () => {
  test('goes back from the login to the welcome screen', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Ostrabel');
    await page.getByText("J'ai déjà un compte").click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('login');
    await expect(page).toHaveTitle(/Ostrabel$/);
    // Goes through the browser's history, so the app has to have added an entry for the login page
    // and must react when it is left.
    await page.goBack();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('home');
    await expect(page.getByText("J'ai déjà un compte")).toBeVisible();
  });

  test('goes back from a post page to the feed where it was', async ({ page, backend }) => {
    await openConnected(page, backend);
    await expect(page.getByTestId(`feed-item-${MESSAGE}`)).toBeVisible();
    const list = page.getByTestId('feed-list');
    const open = page.getByTestId(`feed-item-${MESSAGE}`).getByTestId('message-open');
    // in view before the click, which would otherwise scroll it there itself
    await open.scrollIntoViewIfNeeded();
    const scrolled = await list.evaluate((el) => el.scrollTop);
    // Guards the last assertion: from a feed at 0, finding it at 0 again would prove nothing about
    // restoring the position.
    expect(scrolled).toBeGreaterThan(0);

    await open.click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('postDetail');
    // Stricter than the login's title check: a separator has to stand before the app's name.
    await expect(page).toHaveTitle(/ – Ostrabel$/);
    await page.goBack();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    // Polled because the list may get its position back slightly after the route has changed.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  test('steps back in the web view page, then closes it', async ({ page, backend, baseURL }) => {
    await openConnected(page, backend);
    await page.evaluate((url) => {
      window.__OSTRABEL__!.navigate('webview', { url, title: 'Page de test' });
    }, new URL('/fixtures/webview/a.html', baseURL).href);
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await frame.locator('a[href$="b.html"]').click();
    // `page.getByText` does not look inside frames, so this text belongs to the app's page around
    // the site.
    await expect(page.getByText('Revenir en arrière sur ce site')).toBeVisible();
    await page.goBack();
    // The link to `b.html` was followed from the first page, so seeing it again shows that the
    // frame went back.
    await expect(frame.locator('a[href$="b.html"]')).toBeVisible();
    // The first Back was used up by the framed site, so the app's route must not have moved; the
    // second one closes the screen.
    expect((await currentRoute(page))?.name).toBe('webview');
    await page.goBack();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
  });

  test('closes the gallery first, and follows the screens the app closes itself', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openPost(page, { idPublication: EVENT_WITH_THREE_PICTURES });
    await shownTile(page, 0).click();
    await expect(page.getByTestId('gallery')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('gallery')).toHaveCount(0);
    // One Back closes one layer: the gallery goes and the post under it stays.
    expect((await currentRoute(page))?.name).toBe('postDetail');
    // the entry the gallery's close took is back: the next Back still leaves the post
    await page.goBack();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    // Reads the position the app stores in `history.state`; the optional chaining gives undefined
    // on an entry without it.
    const entryIndex = () =>
      page.evaluate(() => (history.state as { ostrabel?: { index: number } })?.ostrabel?.index);
    const rootIndex = await entryIndex();

    // a screen the app closes itself takes its entry along: Back then leaves nothing behind
    await openPost(page, { idPublication: MESSAGE });
    // Opening a post adds one entry: from index 0 at the feed, for instance, it becomes 1. Polled
    // since the entry may be written after the post shows.
    await expect.poll(entryIndex).toBe(rootIndex! + 1);
    await back(page);
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    await expect.poll(entryIndex).toBe(rootIndex);
    // Stepping back in history normally leaves an entry ahead. None may remain here, or Forward
    // would lead to a post the app has already closed.
    expect(await canGoForward(page)).toBe(false);
  });
});
