// What a user who cannot see the screen well gets: choices made with the keys a choice expects,
// refused forms that say so, names without icon glyphs, headings and landmarks, text at 200 %.
import type { Locator, Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openConnected,
  screenshot,
  test,
} from './support/fixtures';
import { openRoute } from './support/specHelpers';

const PHONE = { width: 400, height: 800 };
const GARDENS = 5;
const TOWN_HALL = { idClient: 1, nameClient: 'Mairie de Rennes', typeClient: 'MAIRIE' };
const RENNES_TILE = {
  idClient: 1,
  typeClient: 'MAIRIE',
  nameClient: 'Mairie de Rennes',
  cityLibelle: 'Rennes',
  idCommune: 35238,
  namePage: 'Inscrire une association ou un commerce',
  baseKeyScene: 'profil',
};
// Any character of the Unicode private-use area: what an icon font draws.
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

test.use({ viewport: PHONE });

/** The rows of a radio group, with the one keyboard stop among them. */
async function radioGroup(group: Locator) {
  await expect(group).toBeVisible();
  const radios = group.getByRole('radio');
  const stops = await radios.evaluateAll(
    (rows) => rows.filter((row) => row.getAttribute('tabindex') === '0').length
  );
  return { radios, stops, count: await radios.count() };
}

/** The group as the accessibility tree has it: its name, and at most one checked radio. */
async function expectOneChecked(group: Locator) {
  await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
}

test.describe('choices are radio groups', () => {
  test('the commune switch: communes and subscription modes', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await page.evaluate(() => window.__OSTRABEL__!.navigate('switchCommune'));
    await page.getByTestId('step-code-postal').fill('35530');
    await page.getByTestId('wizard-next').click();

    const communes = page.getByRole('radiogroup', {
      name: 'Sélectionnez votre commune dans la liste',
    });
    const { radios, stops, count } = await radioGroup(communes);
    expect(count).toBeGreaterThan(1);
    // nothing chosen yet: the first row is the one stop
    expect(stops).toBe(1);
    await expect(radios.first()).toHaveAttribute('tabindex', '0');
    await radios.first().focus();
    await page.keyboard.press('Space');
    await expect(radios.first()).toBeChecked();
    await page.keyboard.press('ArrowDown');
    await expect(radios.nth(1)).toBeFocused();
    await expect(radios.nth(1)).toBeChecked();
    await expectOneChecked(communes);
    await page.keyboard.press('ArrowUp');
    await expect(radios.first()).toBeFocused();
    await expect(radios.first()).toBeChecked();
    // from the last row, the arrow goes round to the first
    await page.keyboard.press('ArrowUp');
    await expect(radios.last()).toBeFocused();
    await expect(radios.last()).toBeChecked();
    // Tab leaves the group at once
    await page.keyboard.press('Tab');
    await expect(page.getByRole('radio').and(page.locator(':focus'))).toHaveCount(0);
    expect((await radioGroup(communes)).stops).toBe(1);
    await expectNoA11yViolations(page, { context: 'the commune switch, its communes' });

    await page.getByTestId('wizard-next').click();
    const modes = page.getByRole('radiogroup', { name: 'Vos abonnements' });
    const subscribe = await radioGroup(modes);
    expect(subscribe.count).toBe(2);
    expect(subscribe.stops).toBe(1);
    const [more, reset] = [subscribe.radios.nth(0), subscribe.radios.nth(1)];
    await expect(more).toBeChecked();
    await more.focus();
    await page.keyboard.press('ArrowRight');
    await expect(reset).toBeFocused();
    await expect(reset).toBeChecked();
    await expect(more).not.toBeChecked();
    await expect(reset).toHaveAttribute('tabindex', '0');
    await expect(more).toHaveAttribute('tabindex', '-1');
    await expectNoA11yViolations(page, { context: 'the commune switch, its subscription modes' });
  });

  test('the report categories', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await openRoute(page, 'profil_report_category', TOWN_HALL, 'report-category-page');
    const group = page.getByRole('radiogroup', { name: 'Catégorie du signalement' });
    await expect(group.getByRole('radio').first()).toBeVisible();
    const { radios, stops } = await radioGroup(group);
    expect(stops).toBe(1);
    await radios.first().focus();
    await page.keyboard.press('Space');
    await expect(radios.first()).toBeChecked();
    await expect(page.getByTestId('report-category-page-next')).toBeEnabled();
    // Space on the chosen row keeps it chosen, as a radio does
    await page.keyboard.press('Space');
    await expect(radios.first()).toBeChecked();
    await page.keyboard.press('ArrowDown');
    await expect(radios.nth(1)).toBeChecked();
    await expectOneChecked(group);
    await expectNoA11yViolations(page, { context: 'the report categories' });
    await screenshot(page, 'assistive-report-categories-400');
  });
});

test.describe('a refused form says so', () => {
  async function expectRefusal(page: Page, invalid: string[], required: string[]) {
    const summary = page.getByTestId('form-error');
    await expect(summary).toBeFocused();
    await expect(summary).toHaveAttribute('role', 'alert');
    for (const id of invalid)
      await expect(page.getByTestId(id)).toHaveAttribute('aria-invalid', 'true');
    for (const id of required) {
      await expect(page.getByTestId(id)).toHaveAttribute('aria-required', 'true');
    }
  }

  test('the message form', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await openRoute(page, 'customer_area_add_message', { idClient: GARDENS }, 'add-message-page');
    const title = page.getByTestId('message-title');
    await expect(title).toHaveAttribute('aria-required', 'true');
    await expect(title).not.toHaveAttribute('aria-invalid', /.*/);
    // the counter under the title describes it
    const described = (await title.getAttribute('aria-describedby'))?.split(' ') ?? [];
    const counter = page.getByTestId('message-title-counter');
    expect(described).toContain(await counter.getAttribute('id'));

    await page.getByTestId('message-next').click();
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 2 erreurs');
    await expectRefusal(page, ['message-title', 'message-content'], ['message-title']);
    await expectNoA11yViolations(page, { context: 'the refused message form' });
    await title.fill('Titre');
    await expect(title).not.toHaveAttribute('aria-invalid', /.*/);
  });

  test('a registration step', async ({ page, backend }) => {
    await openConnected(page, backend, 6);
    await openRoute(page, 'profil', { idClient: RENNES_TILE.idClient });
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
    await openRoute(page, 'profil_register_client', RENNES_TILE, 'register-type-page');
    await page.getByTestId('register-type-COMMERCE').click();
    await page.getByTestId('register-type-page-next').click();
    await page.locator('[data-testid^="register-category-"][role="radio"]').first().click();
    await page.getByTestId('register-category-page-next').click();
    await expect(page.getByTestId('register-datas-page')).toBeVisible();
    await page.getByTestId('register-datas-name').fill('   ');
    await page.getByTestId('register-datas-page-next').click();
    await expectRefusal(page, ['register-datas-name'], ['register-datas-name']);
    await expectNoA11yViolations(page, { context: 'the refused registration data step' });
  });
});

test.describe('what is not shown takes no focus', () => {
  test("Tab on Ma commune never reaches the next commune's page", async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await page.getByTestId('tab-maCommune').click();
    await expect(page.getByTestId('city-bar-title')).toBeVisible();
    const commune = await page.getByTestId('city-bar-title').textContent();
    await page.waitForLoadState('networkidle');
    // a stop in the next commune's page sits beside the window, or turns the pager to it
    const aside: string[] = [];
    for (let step = 0; step < 60; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const box = el.getBoundingClientRect();
        return box.left >= window.innerWidth - 1 || box.right <= 1
          ? (el.getAttribute('data-testid') ?? el.tagName)
          : null;
      });
      if (stop) aside.push(stop);
    }
    expect(aside).toEqual([]);
    await expect(page.getByTestId('city-bar-title')).toHaveText(commune ?? '');
  });

  test('Tab through the stories rail keeps each story wholly in view', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    const stories = page.getByTestId('feed-stories-list').locator('[data-testid^="story-"]');
    await expect(stories.first()).toBeVisible();
    const count = await page.getByTestId('feed-stories-list').getByRole('button').count();
    expect(count).toBeGreaterThan(3);
    await page.getByTestId('feed-stories-list').getByRole('button').first().focus();
    for (let step = 0; step < count; step += 1) {
      const box = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const r = el.getBoundingClientRect();
        return {
          id: el.closest('[data-testid]')?.getAttribute('data-testid'),
          left: r.left,
          right: r.right,
          inRail: !!el.closest('[data-testid="feed-stories-list"]'),
        };
      });
      if (!box.inRail) break;
      expect(box.left, JSON.stringify(box)).toBeGreaterThanOrEqual(-1);
      expect(box.right, JSON.stringify(box)).toBeLessThanOrEqual(PHONE.width + 1);
      await page.keyboard.press('Tab');
    }
    await screenshot(page, 'assistive-stories-focus-400');
  });
});

/** The accessibility tree of the shown screen and the tab bar, as a screen reader has it. */
const shownTree = async (page: Page) =>
  (await page.locator('[role="main"]').ariaSnapshot()) +
  ((await page.getByTestId('tab-bar').count())
    ? await page.getByTestId('tab-bar').ariaSnapshot()
    : '');

/** The shown screen's headings and landmarks. */
const structure = (page: Page) =>
  page.evaluate(() => {
    const reach = (el: Element) => !el.closest('[inert]');
    const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(reach);
    const main = mains[0];
    const headings = (level: number) =>
      main
        ? Array.from(main.querySelectorAll(`h${level}, [role="heading"][aria-level="${level}"]`))
            .filter(reach)
            .map((h) => (h as HTMLElement).innerText.trim())
        : [];
    return {
      mains: mains.length,
      navs: Array.from(document.querySelectorAll('nav, [role="navigation"]')).filter(reach).length,
      h1: headings(1),
      h2: headings(2),
    };
  });

test.describe('structure and names', () => {
  const screens: [string, (page: Page) => Promise<void>, { nav: boolean; h2: boolean }][] = [
    [
      'the feed',
      async (page) => {
        await expect(page.getByTestId('feed-item-4')).toBeVisible();
      },
      { nav: true, h2: true },
    ],
    [
      'the hub',
      async (page) => {
        await page.getByTestId('tab-hub').click();
        await expect(page.getByTestId('hub-greeting')).toBeVisible();
      },
      { nav: true, h2: true },
    ],
    [
      'a post page',
      async (page) => {
        await openRoute(page, 'postDetail', { idPublication: 1 });
        await expect(page.getByTestId('detail-title').filter({ visible: true })).toBeVisible();
      },
      { nav: false, h2: false },
    ],
    [
      'the customer-area home',
      async (page) => {
        await openRoute(page, 'customer_area', { idClient: GARDENS }, 'customer-area-page');
      },
      { nav: false, h2: true },
    ],
  ];
  for (const [name, open, expected] of screens) {
    test(`${name}: one h1, sections h2, a main, names without icon glyphs`, async ({
      page,
      backend,
    }) => {
      await openConnected(page, backend, 1);
      await open(page);
      await page.waitForLoadState('networkidle');
      await expect.poll(async () => (await structure(page)).h1.length).toBe(1);
      const found = await structure(page);
      expect(found.mains, JSON.stringify(found)).toBe(1);
      if (expected.nav) expect(found.navs).toBe(1);
      if (expected.h2) expect(found.h2.length, JSON.stringify(found)).toBeGreaterThan(0);
      const tree = await shownTree(page);
      expect(tree.match(new RegExp(PRIVATE_USE.source, 'gu')) ?? [], tree).toEqual([]);
      await expectNoA11yViolations(page, { context: name });
    });
  }

  test('each post card of the feed has its title as a heading, its link named by it', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await expect(page.getByTestId('feed-item-4')).toBeVisible();
    const cards = page.locator('[data-testid^="message-card-"]');
    const count = await cards.count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i += 1) {
      const card = cards.nth(i);
      const heading = card.getByRole('heading', { level: 2 });
      await expect(heading).toHaveCount(1);
      const title = (await heading.innerText()).trim();
      await expect(card.getByRole('link', { name: title, exact: true })).toHaveCount(1);
      await expect(
        card.getByRole('button', { name: `Actions de la publication «\u00a0${title}\u00a0»` })
      ).toHaveCount(1);
    }
  });

  test('a screen without a title of its own is titled by its route', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await expect(page.getByTestId('feed-item-4')).toBeVisible();
    await expect(page).toHaveTitle("Fil d'actualité – Ostrabel");
    await expect(
      page.locator('[role="main"]').getByRole('heading', { level: 1 })
    ).toHaveAccessibleName("Fil d'actualité");
  });
});

test.describe('text at 200 %', () => {
  // The browser's text size doubled, as a phone's text setting doubles it, before the app starts.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // the page's element may not be there yet: set as soon as it is, before the app's scripts
      const double = () => document.documentElement?.style.setProperty('font-size', '32px');
      double();
      document.addEventListener('readystatechange', double);
    });
  });

  /** Texts of the shown screen cut by their box: drawn wider or higher than it lets them be. */
  const clippedTexts = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[role="main"] [dir="auto"]'))
        // out of reach, or read by screen readers only (a title drawn nowhere)
        .filter((el) => !el.closest('[inert]') && el.getBoundingClientRect().width > 1)
        .filter((el) => {
          const style = getComputedStyle(el);
          const cut = style.textOverflow === 'ellipsis' || style.overflow === 'hidden';
          return (
            cut && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          );
        })
        .map((el) => el.innerText.slice(0, 60))
    );

  test('the tab bar keeps its four labels; the feed, the hub and the message form', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await expect(page.getByTestId('feed-item-4')).toBeVisible();
    for (const label of ["Fil d'actualité", 'Ma commune', 'Autour de moi', 'Mon espace']) {
      const text = page.getByTestId('tab-bar').getByText(label, { exact: true });
      await expect(text).toBeVisible();
      expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    }
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'assistive-text-200-feed-400');
    console.log('clipped on the feed:', await clippedTexts(page));

    await page.getByTestId('tab-hub').click();
    await expect(page.getByTestId('hub-greeting')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'assistive-text-200-hub-400');
    console.log('clipped on the hub:', await clippedTexts(page));

    await openRoute(page, 'customer_area_add_message', { idClient: GARDENS }, 'add-message-page');
    await screenshot(page, 'assistive-text-200-message-form-400');
    console.log('clipped on the message form:', await clippedTexts(page));
    await expectNoA11yViolations(page, { context: 'the message form at 200 %' });
  });
});
