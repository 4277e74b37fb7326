// Moving through the app with the keyboard alone: what a Tab reaches, where the focus goes when a
// screen opens or closes, what the fields announce, and how the focus rings are drawn.
import type { Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openConnected,
  screenshot,
  test,
} from './support/fixtures';
import { openRoute } from './support/specHelpers';

// A seeded message of Rennes with a title, and a client the first test user publishes for.
const MESSAGE = 4;
const GARDENS = 5;
const TAB_STEPS = 40;

interface FocusStop {
  /** The focused element's test id, or that of its nearest ancestor with one. */
  id: string | null;
  /** Nothing has the focus: the walk went round, through the browser's own controls. */
  none: boolean;
  drawn: boolean;
  /** Inside the one screen shown, not in the tab bar nor in a screen under it. */
  inShownScreen: boolean;
}

const focusStop = (page: Page): Promise<FocusStop> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) {
      return { id: null, none: true, drawn: true, inShownScreen: false };
    }
    const rect = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    // The whole box in the window (a pixel of rounding aside): a control with only its edge on
    // screen is not what the user can see. A box larger than the window (a scrolling region)
    // must cover it along that side instead.
    const fits = (start: number, end: number, size: number) =>
      end - start > size ? start <= 1 && end >= size - 1 : start >= -1 && end <= size + 1;
    const inView =
      fits(rect.top, rect.bottom, window.innerHeight) &&
      fits(rect.left, rect.right, window.innerWidth);
    // drawn on top at one of its points at least, not under the screen shown
    const points = [
      [0.5, 0.5],
      [0.1, 0.1],
      [0.9, 0.1],
      [0.1, 0.9],
      [0.9, 0.9],
    ].map(([x, y]) => [rect.left + rect.width * x!, rect.top + rect.height * y!] as const);
    const onTop = points.some(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
    });
    const drawn =
      rect.width > 0 &&
      rect.height > 0 &&
      inView &&
      onTop &&
      style.visibility !== 'hidden' &&
      !el.closest('[inert], [aria-hidden="true"]');
    // the screen drawn on top in the middle of the window
    const shown = document
      .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
      ?.closest('[data-screen-layer]');
    return {
      id: el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80),
      none: false,
      drawn,
      inShownScreen: !!shown && shown.contains(el),
    };
  });

async function openTab(page: Page, tab: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe(tab);
  await page.waitForLoadState('networkidle');
  // A tab's screen file and its data may still be on their way: its controls come with them.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const layer = document.activeElement?.closest('[data-tab-title]');
        return !!layer?.querySelector('a[href], button, input, [tabindex="0"], [role="button"]');
      })
    )
    .toBe(true);
}

test.describe('the tabs', () => {
  for (const tab of ['feed', 'maCommune', 'discover', 'hub']) {
    test(`on ${tab}, Tab starts on the tab's own controls and reaches only what is drawn`, async ({
      page,
      backend,
    }) => {
      await openConnected(page, backend);
      await expect(page.getByTestId(`feed-item-${MESSAGE}`)).toBeVisible();
      // every other tab opened once, so that the hidden ones are all in the page
      for (const other of ['maCommune', 'discover', 'hub'].filter((t) => t !== tab)) {
        await openTab(page, other);
      }
      await openTab(page, tab);

      await page.keyboard.press('Tab');
      const first = await focusStop(page);
      expect(first, JSON.stringify(first)).toMatchObject({ inShownScreen: true, drawn: true });

      const hidden: FocusStop[] = [];
      for (let step = 1; step < TAB_STEPS; step += 1) {
        await page.keyboard.press('Tab');
        const stop = await focusStop(page);
        if (!stop.drawn) hidden.push(stop);
      }
      expect(hidden).toEqual([]);
      await expectNoA11yViolations(page, { context: `the ${tab} tab, after the walk` });
    });
  }

  test('the browser tab says which tab is shown', async ({ page, backend }) => {
    await openConnected(page, backend);
    await expect(page).toHaveTitle("Fil d'actualité – Ostrabel");
    await openTab(page, 'hub');
    await expect(page).toHaveTitle('Mon espace – Ostrabel');
  });
});

test.describe('opening and closing a screen', () => {
  test('the post page takes the focus on its title; going back returns it to the card', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    const open = page.getByTestId(`feed-item-${MESSAGE}`).getByTestId('message-open');
    await open.focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('postDetail');
    const title = page.getByTestId('detail-title').filter({ visible: true });
    const titleText = (await title.innerText()).trim();
    const heading = page.getByRole('heading', { name: titleText });
    await expect(heading).toBeFocused();
    await expect(page).toHaveTitle(`${titleText} – Ostrabel`);
    await expectNoA11yViolations(page, { context: 'the post page opened by the keyboard' });

    await page.evaluate(() => window.__OSTRABEL__!.pressBack());
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('feed');
    await expect(open).toBeFocused();
    await expect(page).toHaveTitle("Fil d'actualité – Ostrabel");
  });
});

test.describe('the form kit', () => {
  test('the message form names its fields by their labels, with the example and the error as description', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await openRoute(page, 'customer_area_add_message', { idClient: GARDENS }, 'add-message-page');
    const title = page.getByTestId('message-title');
    const content = page.getByTestId('message-content');
    await expect(title).toHaveAccessibleName(/^Titre du message\s*\*\s*:$/);
    // the example, then the counter of the typed characters
    await expect(title).toHaveAccessibleDescription(
      'Exemple: Recherche de bénévoles pour ... 0/70'
    );
    await expect(content).toHaveAccessibleName(/^Contenu du message\s*\*\s*:$/);
    await expect(content).toHaveAccessibleDescription('Contenu du message 0/5000');
    // the example stays said once the field holds text
    await title.fill('Fête des voisins');
    await expect(title).toHaveAccessibleDescription(
      'Exemple: Recherche de bénévoles pour ... 16/70'
    );
    await title.fill('');

    await page.getByTestId('message-next').click();
    const error = page.getByTestId('message-title-error');
    await expect(error).toBeVisible();
    const errorText = (await error.innerText()).trim();
    await expect(title).toHaveAccessibleDescription(
      `${errorText} Exemple: Recherche de bénévoles pour ...`
    );
    await expectNoA11yViolations(page, { context: 'the message form with its errors' });
  });
});

test.describe('focus rings', () => {
  test.use({ viewport: { width: 400, height: 800 } });

  test('are drawn whole on the sheet, a form field and the tab bar', async ({ page, backend }) => {
    await openConnected(page, backend);
    await expect(page.getByTestId(`feed-item-${MESSAGE}`)).toBeVisible();

    // the tab bar: reached by the keyboard, from the search button
    await page.getByTestId('tab-feed').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('tab-maCommune')).toBeFocused();
    await screenshot(page, 'keyboard-ring-tab-bar-400');

    // the sheet: its close button sits against the right edge
    const dots = page.getByTestId(`action-panel-${MESSAGE}`);
    await dots.focus();
    await page.keyboard.press('Enter');
    const close = page.getByTestId('action-panel-close');
    await expect(close).toBeFocused();
    await page.waitForTimeout(400);
    const ring = await close.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const width = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset || '0');
      let clip: Element | null = el.parentElement;
      let clipRight = window.innerWidth;
      while (clip) {
        const s = getComputedStyle(clip);
        if (s.overflow !== 'visible' || s.overflowX !== 'visible') {
          clipRight = Math.min(clipRight, clip.getBoundingClientRect().right);
        }
        clip = clip.parentElement;
      }
      return { ringRight: box.right + width, clipRight, style: style.outlineStyle };
    });
    expect(ring.style).not.toBe('none');
    expect(ring.ringRight).toBeLessThanOrEqual(ring.clipRight);
    await screenshot(page, 'keyboard-ring-sheet-close-400');
    await page.keyboard.press('Escape');
    await expect(page.getByText('Vous souhaitez :')).toHaveCount(0);
    await expect(dots).toBeFocused();

    // a form field
    await openRoute(page, 'customer_area_add_message', { idClient: GARDENS }, 'add-message-page');
    await page.getByTestId('message-title').focus();
    await expect(page.getByTestId('message-title')).toBeFocused();
    await screenshot(page, 'keyboard-ring-form-field-400');
  });
});
