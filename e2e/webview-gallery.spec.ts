/*
 * Tests two ways of showing content above the app's screens: a web page in a frame and a
 * full-screen picture gallery. Both are opened through the window hook from a session in discovery
 * mode, and the hook's pressBack plays the device's back key. The web view tests follow the
 * frame's own history before the app's, and read logged calls for links that belong to the phone.
 * The gallery tests check the screen and then the store, which must agree that the gallery has
 * closed.
 */
import type { Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  readStore,
  screenshot,
  test,
} from './support/fixtures';

/**
 * Stored before the app starts, this mode makes it open on the feed, the screen the tests expect
 * to find again after closing.
 */
const discovery = { appConfigReducer: { authMode: 'decouverte' } };

/**
 * The address is built in the test process and must have a base: resolving this path against an
 * undefined baseURL throws.
 */
async function openWebview(page: Page, baseURL: string | undefined) {
  await openApp(page, { persisted: discovery });
  await page.evaluate((url) => {
    window.__OSTRABEL__!.navigate('webview', { url, title: 'Page de test' });
  }, new URL('/fixtures/webview/a.html', baseURL).href);
}

/**
 * Opens the gallery with a single picture; the final argument is the index of the picture to start
 * on.
 */
async function openGalleryOfOne(page: Page, baseURL: string | undefined) {
  await openApp(page, { persisted: discovery });
  await page.evaluate((base) => {
    window.__OSTRABEL__!.run(
      'initializeGalleryMedia',
      true,
      { pictures: [{ source: { uri: `${base}/favicon.ico` } }] },
      0
    );
  }, baseURL);
}

test.describe('in-app web view', () => {
  test('follows links, goes back in its own history, then closes', async ({ page, baseURL }) => {
    await openWebview(page, baseURL);
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('webview');
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await frame.locator('a[href$="b.html"]').click();
    await expect(page.getByText('Revenir en arrière sur ce site')).toBeVisible();
    await expectNoA11yViolations(page, { context: 'webview-page-b' });
    await screenshot(page, 'webview-page-b');

    // The first press is used up by the frame, which returns to its first page. With no history
    // left there, the second closes the web view.
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await expect(frame.locator('a[href$="b.html"]')).toBeVisible();
    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
  });

  test('a phone link in a page goes to the phone and the page stays', async ({ page, baseURL }) => {
    await openWebview(page, baseURL);
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await frame.locator('#lien-telephone').click();
    // The log may hold other calls, so it is narrowed to "open" and reduced to the address. It is
    // polled because the entry may come after the click.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.__OSTRABEL__!.callLog('urlOpener') as { call: string; args: unknown[] }[])
            .filter((c) => c.call === 'open')
            .map((c) => c.args[0])
        )
      )
      .toEqual(['tel:+33296000000']);
    await expect(frame.locator('#titre')).toBeVisible();
    // The frame has not moved to another page, so there is nothing to go back to inside it and the
    // bar stays away.
    await expect(page.getByText('Revenir en arrière sur ce site')).toHaveCount(0);
    expect((await currentRoute(page))?.name).toBe('webview');
  });

  test('a page that fails shows the error', async ({ page, baseURL }) => {
    await openApp(page, { persisted: discovery });
    await page.evaluate((url) => {
      window.__OSTRABEL__!.navigate('webview', { url, title: 'Lien cassé' });
    }, new URL('/fixtures/webview/missing.html', baseURL).href);
    await expect(page.getByText('Oups !')).toBeVisible();
    await expect(page.getByText('Le lien ne fonctionne pas')).toBeVisible();
  });
});

test.describe('full-screen gallery', () => {
  test('opens at the given picture, shows its caption and closes on the back key', async ({
    page,
    baseURL,
  }) => {
    await openApp(page, { persisted: discovery });
    await page.evaluate((base) => {
      // The differing query gives three distinct addresses for one icon, so the pictures do not
      // share a uri.
      const pictures = ['a', 'b', 'c'].map((n) => ({
        source: { uri: `${base}/favicon.ico?${n}` },
      }));
      const hook = window.__OSTRABEL__!;
      // Starting at index 1 must show legends[1], "A". Index 0 has an empty legend, so opening at
      // the wrong place would be noticed.
      hook.run('initializeGalleryMedia', true, { pictures, legends: ['', 'A', 'B'] }, 1);
    }, baseURL);
    await expect(page.getByTestId('gallery')).toBeVisible();
    await expect(page.getByTestId('gallery-caption')).toHaveText('A');
    await expectNoA11yViolations(page, { context: 'gallery' });
    await screenshot(page, 'gallery');

    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await expect(page.getByTestId('gallery')).toHaveCount(0);
    expect((await readStore(page)).galleryMediaReducer.showGallery).toBe(false);
    expect((await currentRoute(page))?.name).toBe('feed');
  });

  test('a mouse drag of the picture closes it past the close distance, not before', async ({
    page,
    baseURL,
  }) => {
    await openGalleryOfOne(page, baseURL);
    const box = (await page.getByTestId('gallery-pager').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Presses at the centre of the pager and moves by dy in ten steps, giving the gesture a series
    // of moves rather than one jump.
    const drag = async (dy: number) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + dy, { steps: 10 });
      await page.mouse.up();
    };

    await drag(40);
    // Still being visible right after the release would prove little; the pause gives a closing
    // gallery time to disappear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('gallery')).toBeVisible();
    // With 40 pixels too short and 120 enough, the close distance is shown to lie between the two.
    await drag(120);
    await expect(page.getByTestId('gallery')).toHaveCount(0);
    expect((await readStore(page)).galleryMediaReducer.showGallery).toBe(false);
  });

  test('saving a picture confirms with a toast', async ({ page, baseURL }) => {
    await openGalleryOfOne(page, baseURL);
    await page.getByTestId('gallery-save').click();
    await expect(page.getByText('Photo enregistrée !')).toBeVisible();
    await expect(page.getByText('La photo est disponible dans votre galerie photo.')).toBeVisible();
  });
});
