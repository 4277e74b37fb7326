// What a user who cannot see the screen well gets: choices made with the keys a choice expects,
// refused forms that say so, names without icon glyphs, headings and landmarks, text at 200 %.
import type { Locator, Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  screenshot,
  screenTitles,
  test,
} from './support/fixtures';
import { holdFile, openRoute, viewportShots } from './support/specHelpers';

/**
 * The width is used again as the right edge that a focused story must not pass.
 */
const PHONE = { width: 400, height: 800 };
const GARDENS = 5;
/**
 * Parameters for the report route, which the test opens directly instead of going through the town
 * hall's page.
 */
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
  // This wait comes first because evaluateAll and count read the rows as they stand and do not
  // retry.
  await expect(group).toBeVisible();
  const radios = group.getByRole('radio');
  // Counts the rows that Tab can reach. A radio group should have one, the other rows carrying -1
  // and being reached by the arrows. The number is a snapshot, so call the helper again after a
  // change.
  const stops = await radios.evaluateAll(
    (rows) => rows.filter((row) => row.getAttribute('tabindex') === '0').length
  );
  return { radios, stops, count: await radios.count() };
}

/** The group as the accessibility tree has it: its name, and at most one checked radio. */
async function expectOneChecked(group: Locator) {
  // Exactly one is asked for, so call this after a choice has been made: a group where nothing is
  // chosen yet fails.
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
    // The arrow checks below need a second row to move to, so the postcode typed above must match
    // at least two communes.
    expect(count).toBeGreaterThan(1);
    // nothing chosen yet: the first row is the one stop
    expect(stops).toBe(1);
    await expect(radios.first()).toHaveAttribute('tabindex', '0');
    await radios.first().focus();
    // Space checks the focused row and leaves the focus there; the arrows that follow move the
    // focus and the choice together.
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
    // ArrowUp on the first row has gone round to the last one. The index is not written down, so
    // the test holds however many communes are listed.
    await expect(radios.last()).toBeFocused();
    await expect(radios.last()).toBeChecked();
    // Tab leaves the group at once
    await page.keyboard.press('Tab');
    // Matches a radio that also has the focus. A count of zero means that a single Tab went past
    // all the remaining rows.
    await expect(page.getByRole('radio').and(page.locator(':focus'))).toHaveCount(0);
    // Counted again with a commune chosen: the group must keep one stop, or the keyboard could not
    // come back to it.
    expect((await radioGroup(communes)).stops).toBe(1);
    await expectNoA11yViolations(page, { context: 'the commune switch, its communes' });

    await page.getByTestId('wizard-next').click();
    const modes = page.getByRole('radiogroup', { name: 'Vos abonnements' });
    const subscribe = await radioGroup(modes);
    expect(subscribe.count).toBe(2);
    expect(subscribe.stops).toBe(1);
    const [more, reset] = [subscribe.radios.nth(0), subscribe.radios.nth(1)];
    // Unlike the communes, this group opens with its first mode chosen, so the arrow can be tried
    // without pressing Space first.
    await expect(more).toBeChecked();
    await more.focus();
    // The communes were walked with the vertical arrows; here the horizontal one has to move the
    // choice as well.
    await page.keyboard.press('ArrowRight');
    await expect(reset).toBeFocused();
    await expect(reset).toBeChecked();
    await expect(more).not.toBeChecked();
    // The stop moves with the choice: the newly checked row takes 0 and the one just left goes
    // back to -1.
    await expect(reset).toHaveAttribute('tabindex', '0');
    await expect(more).toHaveAttribute('tabindex', '-1');
    await expectNoA11yViolations(page, { context: 'the commune switch, its subscription modes' });
  });

  test('the report categories', async ({ page, backend }) => {
    await openConnected(page, backend, 1);
    await openRoute(page, 'profil_report_category', TOWN_HALL, 'report-category-page');
    const group = page.getByRole('radiogroup', { name: 'Catégorie du signalement' });
    // The group can be there before its rows, so the first radio is awaited; otherwise the counts
    // in radioGroup could be taken on an empty list.
    await expect(group.getByRole('radio').first()).toBeVisible();
    const { radios, stops } = await radioGroup(group);
    expect(stops).toBe(1);
    await radios.first().focus();
    await page.keyboard.press('Space');
    await expect(radios.first()).toBeChecked();
    // The choice has to reach the page's own state as well as the row, since that is what enables
    // the next button.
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
  // Call it right after the refused press. The summary must hold the focus and be an alert; then
  // each listed field is checked for its mark. The two lists are separate because a field may be
  // refused without being checked as required, as message-content is below.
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
    // Negated with a pattern that matches any value, this demands that the attribute be absent:
    // aria-invalid="false" would fail here.
    await expect(title).not.toHaveAttribute('aria-invalid', /.*/);
    // the counter under the title describes it
    const described = (await title.getAttribute('aria-describedby'))?.split(' ') ?? [];
    const counter = page.getByTestId('message-title-counter');
    expect(described).toContain(await counter.getAttribute('id'));

    await page.getByTestId('message-next').click();
    // Nothing has been typed, so the title and the content are both refused, which makes the 2 of
    // the summary.
    await expect(page.getByTestId('form-error')).toHaveText('Le formulaire contient 2 erreurs');
    await expectRefusal(page, ['message-title', 'message-content'], ['message-title']);
    await expectNoA11yViolations(page, { context: 'the refused message form' });
    await title.fill('Titre');
    // Typing a title takes its mark away at once, without the form being sent again.
    await expect(title).not.toHaveAttribute('aria-invalid', /.*/);
  });

  test('a registration step', async ({ page, backend }) => {
    await openConnected(page, backend, 6);
    await openRoute(page, 'profil', { idClient: RENNES_TILE.idClient });
    // No test id was given to openRoute for this page, so the route's name is polled before the
    // registration is opened on top of it.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('profil');
    await openRoute(page, 'profil_register_client', RENNES_TILE, 'register-type-page');
    await page.getByTestId('register-type-COMMERCE').click();
    await page.getByTestId('register-type-page-next').click();
    // The role narrows the prefix, which also fits ids such as register-category-page-next that
    // are not categories.
    await page.locator('[data-testid^="register-category-"][role="radio"]').first().click();
    await page.getByTestId('register-category-page-next').click();
    await expect(page.getByTestId('register-datas-page')).toBeVisible();
    // Three spaces make a field that is filled but blank; it must be refused just as an empty one
    // is.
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
    // Kept to be compared at the end: a Tab that turned the pager would change this name even if
    // no stop was seen outside the window.
    const commune = await page.getByTestId('city-bar-title').textContent();
    await page.waitForLoadState('networkidle');
    // a stop in the next commune's page sits beside the window, or turns the pager to it
    const aside: string[] = [];
    // A fixed number of presses, not tied to how many stops the page has.
    for (let step = 0; step < 60; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const box = el.getBoundingClientRect();
        // Outside means wholly past one side, give or take a pixel: in a window 400 wide, a left
        // edge at 399 or more, or a right edge at 1 or less. A stop that is partly visible is
        // accepted.
        return box.left >= window.innerWidth - 1 || box.right <= 1
          ? (el.getAttribute('data-testid') ?? el.tagName)
          : null;
      });
      // The stops are collected and not asserted one by one, so that a failure lists them all.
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
    // With a handful of stories or fewer, the walk would say little about the rail following the
    // focus.
    expect(count).toBeGreaterThan(3);
    await page.getByTestId('feed-stories-list').getByRole('button').first().focus();
    // The box is measured before each Tab, so the first story is checked too. The count caps the
    // loop, which ends earlier if the focus leaves the rail.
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
      // Measured once, with no retry: the rail must already have brought the story into view. The
      // left edge may be at -1 and the right one at 401, to allow for rounding.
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
    // An inert subtree can be neither focused nor read, so whatever lies in one is left out of the
    // counts.
    const reach = (el: Element) => !el.closest('[inert]');
    const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(reach);
    const main = mains[0];
    // Takes native headings as well as elements given the role and that level. The search stays
    // within the first reachable main, and gives an empty list when there is none.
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
  // One row for each screen: its name, how to reach it from a connected start, and what to require
  // of it. A false flag means that the point is not checked, not that the screen must lack it.
  const screens: [string, (page: Page) => Promise<void>, { nav: boolean; h2: boolean }][] = [
    [
      'the feed',
      async (page) => {
        // Nothing to open here, as connecting ends on the feed; a known post is awaited so that
        // the structure is not read too early.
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
        // Filtered to the visible title, so that a hidden element with the same test id does not
        // make the locator ambiguous.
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
      // Polls until there is a single h1, since during a change of screen there may be none or
      // two.
      await expect.poll(async () => (await structure(page)).h1.length).toBe(1);
      // Read afresh in one call, so that the landmarks and the headings compared below belong to
      // the same moment.
      const found = await structure(page);
      expect(found.mains, JSON.stringify(found)).toBe(1);
      if (expected.nav) expect(found.navs).toBe(1);
      if (expected.h2) expect(found.h2.length, JSON.stringify(found)).toBeGreaterThan(0);
      const tree = await shownTree(page);
      // The constant has no g flag and would give the first glyph alone; rebuilt with g, it gives
      // the whole list. match returns null when nothing is found, hence the empty array. The tree
      // is passed as the message to show where a glyph sits.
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
    // count does not wait, which is why a known post was awaited first. The check that follows
    // keeps the loop from passing on an empty feed.
    const count = await cards.count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i += 1) {
      const card = cards.nth(i);
      const heading = card.getByRole('heading', { level: 2 });
      await expect(heading).toHaveCount(1);
      const title = (await heading.innerText()).trim();
      // With exact, the link must be named by the title alone; a name that also took in the date
      // or the text of the card would not match.
      await expect(card.getByRole('link', { name: title, exact: true })).toHaveCount(1);
      // The quotes hold no-break spaces, written as escapes because they look like ordinary ones.
      // The title within the name tells apart the menus of different posts.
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
    // An init script runs on each page load before the page's own scripts, so the app already
    // finds the doubled size when it starts.
    await page.addInitScript(() => {
      // the page's element may not be there yet: set as soon as it is, before the app's scripts
      const double = () => document.documentElement?.style.setProperty('font-size', '32px');
      // Tried at once, then again at each change of readyState. The optional chaining makes the
      // first attempt harmless when the root element does not exist yet. 32px is twice the usual
      // 16px, so sizes given in rem double while those in px stay.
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
          // Text that overflows a box which hides nothing can still be read, so only boxes that
          // cut or add an ellipsis are kept.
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
      // A label is whole when its content is no wider than its box, to within a pixel. Being
      // visible is not enough, since a shortened label is visible too.
      expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    }
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'assistive-text-200-feed-400');
    // The list is printed for whoever reads the run and fails nothing; in this test, the four
    // labels and the accessibility checks are what can fail.
    console.log('clipped on the feed:', await clippedTexts(page));

    await page.getByTestId('tab-hub').click();
    await expect(page.getByTestId('hub-greeting')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'assistive-text-200-hub-400');
    console.log('clipped on the hub:', await clippedTexts(page));

    // Checked last and opened by its route, so it does not depend on where the hub was left.
    await openRoute(page, 'customer_area_add_message', { idClient: GARDENS }, 'add-message-page');
    await screenshot(page, 'assistive-text-200-message-form-400');
    console.log('clipped on the message form:', await clippedTexts(page));
    await expectNoA11yViolations(page, { context: 'the message form at 200 %' });
  });
});

test.describe('keys, focus and titles of the shared pieces', () => {
  const shots = viewportShots({ prefix: 'assistive-keys-', phone: PHONE });

  /** Where every scrolling box of the page and the page itself stand. */
  const scrollState = (page: Page) =>
    page.evaluate(() =>
      [
        `${window.scrollX},${window.scrollY}`,
        ...Array.from(document.querySelectorAll('*'))
          .filter((el) => el.scrollTop !== 0 || el.scrollLeft !== 0)
          .map(
            (el) =>
              `${el.getAttribute('data-testid') ?? el.tagName}:${el.scrollLeft},${el.scrollTop}`
          ),
      ].join(' ')
    );

  // Each control, from a connected start, as the user reaches it; the last ones sit low enough
  // on their page that a Space the page took would scroll it.
  const toggles: [string, 'checkbox' | 'switch', (page: Page) => Promise<Locator>][] = [
    [
      "the message form's diffusion switch",
      'switch',
      async (page) => {
        // Each function goes from the feed to its control and returns the locator; the loop below
        // does the same checks on whatever it is given.
        await openRoute(
          page,
          'customer_area_add_message',
          { idClient: GARDENS },
          'add-message-page'
        );
        return page.getByTestId('diffusion-post_notif');
      },
    ],
    [
      "the feed filter sheet's row",
      'checkbox',
      async (page) => {
        // The feed's posts are awaited before its filter is opened.
        await expect(page.locator('[data-testid^="feed-item-"]').first()).toBeVisible();
        await page.getByTestId('feed-filter-button').click();
        return page.getByTestId('feed-filter-option-COMMERCE');
      },
    ],
    [
      "the post archive's filter chip",
      'checkbox',
      async (page) => {
        await openRoute(page, 'profil_archive_post', { idClient: 1 }, 'archive-page');
        await page.getByTestId('archive-filter-button').click();
        // The first chip will do, whatever its name: the checks depend on its role and its state,
        // not on which filter it is.
        return page.getByTestId('archive-filter-chips').getByRole('checkbox').first();
      },
    ],
    [
      "the activity form's tag",
      'checkbox',
      async (page) => {
        await openRoute(page, 'customer_area_activity_add', { idClient: GARDENS });
        return page.getByTestId('activity-post_tag_individuelle');
      },
    ],
    [
      "the calendar confirmation's check box",
      'checkbox',
      async (page) => {
        await openRoute(page, 'postDetail', { typePost: 'event', idPublication: 2 });
        // The check box is in the confirmation that this action opens, so it cannot be looked for
        // before.
        await page.getByTestId('action-cell-agenda').click();
        return page.getByTestId('calendar-confirm-checkbox');
      },
    ],
  ];
  for (const [name, role, reach] of toggles) {
    test(`Space flips ${name} and scrolls nothing; Enter too`, async ({ page, backend }) => {
      await openConnected(page, backend, 1);
      const control = await reach(page);
      await expect(control).toBeVisible();
      await expect(control).toHaveAttribute('role', role);
      // The starting state is read and not assumed, because some of these controls may begin
      // checked. What follows is expressed as before or its opposite.
      const before = (await control.getAttribute('aria-checked')) === 'true';
      // Scrolling, focusing and a short pause come before the reading, so that movement they cause
      // is not put down to the key.
      await control.scrollIntoViewIfNeeded();
      await control.focus();
      await page.waitForTimeout(300);
      const standing = await scrollState(page);

      await page.keyboard.press('Space');
      await expect(control).toHaveAttribute('aria-checked', String(!before));
      await expect(control).toBeFocused();
      // A scroll started by the key could come a little after the state has changed, so the page
      // is given time to move before it is compared.
      await page.waitForTimeout(300);
      expect(await scrollState(page)).toBe(standing);
      // Each run of characters other than letters, digits and underscores becomes one hyphen: "the
      // activity form's tag" gives the-activity-form-s-tag.
      await shots(page, name.replace(/\W+/g, '-'));

      // Space brings the state back, then Enter flips it again, so after three presses the control
      // is the opposite of how it began.
      await page.keyboard.press('Space');
      await expect(control).toHaveAttribute('aria-checked', String(before));
      await page.keyboard.press('Enter');
      await expect(control).toHaveAttribute('aria-checked', String(!before));
      expect(await scrollState(page)).toBe(standing);
    });
  }

  /** The focused element, when it is a level-1 heading: its words. */
  const focusedTitle = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // Null for a focus that is anywhere else, so the polls that use this go on until a main
      // title has taken it.
      if (!el?.matches('h1, [role="heading"][aria-level="1"]')) return null;
      return el.innerText.trim();
    });

  // In order: the name used in the test's title, the route, the module whose file is held back,
  // the route's parameters, and the title expected both while waiting and once drawn.
  const lazyScreens: [string, string, string, object, string][] = [
    [
      'the message form',
      'customer_area_add_message',
      'AddMessagePage',
      { idClient: GARDENS },
      'Publier un message',
    ],
    [
      'the event form',
      'customer_area_add_event',
      'AddEventPage',
      { idClient: GARDENS },
      'Publier un événement',
    ],
    ["the user's profile", 'hub_user_profil', 'UserProfilPage', {}, 'Mon profil'],
  ];
  for (const [name, route, module, params, title] of lazyScreens) {
    test(`${name}: the waiting title stands where the screen draws it, then focus is on its h1`, async ({
      page,
      backend,
    }) => {
      await openConnected(page, backend, 1);
      await expect(page.locator('[data-testid^="feed-item-"]').first()).toBeVisible();
      // The file has to be held before the route is opened; otherwise it could arrive first and
      // the waiting screen might never be seen.
      const file = await holdFile(page, module);
      // No test id is given to wait for, because the screen's own page cannot appear while its
      // file is held.
      await openRoute(page, route, params);
      await file.asked;
      const waiting = page.getByTestId('screen-waiting-title').filter({ visible: true });
      await expect(waiting).toHaveText(title);
      await expect.poll(() => focusedTitle(page)).toBe(title);
      // Measured before the release, since this title leaves the page as soon as the screen can be
      // drawn.
      const waitingBox = await waiting.boundingBox();
      await shots(page, `waiting-${route}`);
      await file.release();

      // This must come before the next poll. Both titles have the same words, so the focus is
      // known to be on the screen's own h1 only once the waiting one has gone.
      await expect(page.getByTestId('screen-waiting')).toHaveCount(0);
      await expect.poll(() => focusedTitle(page)).toBe(title);
      // the title the screen draws is where the waiting one stood
      const drawn = page.locator(':focus');
      const box = await drawn.boundingBox();
      // Less than 4 pixels of difference on each axis: a title at 96 may be drawn at 99 but not at
      // 100.
      expect(Math.abs((box?.y ?? 0) - (waitingBox?.y ?? 0))).toBeLessThan(4);
      expect(Math.abs((box?.x ?? 0) - (waitingBox?.x ?? 0))).toBeLessThan(4);
      await expectNoA11yViolations(page, { context: `${name}, opened` });
    });
  }

  // Each dialog's « Valider » from the keyboard, and the success page's title it leads to.
  const validated: [string, (page: Page) => Promise<string>, string][] = [
    [
      'the calendar confirmation',
      async (page) => {
        // Each function leaves the dialog open and returns the test id of its confirming button,
        // which the loop then presses from the keyboard.
        await openRoute(page, 'postDetail', { typePost: 'event', idPublication: 2 });
        await page.getByTestId('action-cell-agenda').click();
        return 'calendar-confirm-submit';
      },
      "Événement ajouté avec succès dans l'agenda !",
    ],
    [
      "the town hall's main information",
      async (page) => {
        const params = { idClient: 1, typeClient: 'MAIRIE', baseKeyScene: 'customer_area' };
        await openRoute(page, 'customer_area_main_infos', params, 'main-infos');
        // Waits for the stored name to be in the field; sent earlier, the form could still be
        // empty.
        await expect(page.getByTestId('main-infos-name')).toHaveValue('Mairie de Rennes');
        // This button opens the confirmation, and the one whose id is returned belongs to that
        // dialog.
        await page.getByTestId('main-infos-submit').click();
        return 'main-infos-validation-submit';
      },
      'Informations modifiées avec succès !',
    ],
  ];
  for (const [name, reach, title] of validated) {
    test(`the success page reached by « Valider » of ${name} has the focus on its h1`, async ({
      page,
      backend,
    }) => {
      await openConnected(page, backend, 1);
      const submit = page.getByTestId(await reach(page));
      // the success page's file comes once the dialog has gone
      const file = await holdFile(page, 'SuccessPage');
      // The hold is already in place at this point. Enter on the focused button is what asks for
      // the page, so holding the file afterwards could come too late.
      await submit.focus();
      await page.keyboard.press('Enter');
      await file.asked;
      // The order is deliberate: the dialog closes completely, with a pause for any focus it gives
      // back, and the success page is let in after that.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.waitForTimeout(300);
      await file.release();
      await expect(page.getByTestId('success-page')).toBeVisible();
      await expect.poll(() => focusedTitle(page)).toBe(title);
      // and it stays there once the dialog has gone
      await page.waitForTimeout(500);
      // A single reading with no retry, after half a second: a focus handed back late to the
      // button behind the dialog would show here.
      expect(await focusedTitle(page)).toBe(title);
      await expectNoA11yViolations(page, { context: `the success page after ${name}` });
    });
  }

  test('a refused login is an alert that takes the focus, its fields marked invalid', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByText("J'ai déjà un compte", { exact: true }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    const email = page.getByTestId('login-email');
    const password = page.getByTestId('login-password');
    await email.fill('marie.lefebvre@example.org');
    // These fields carry the attribute from the start with the value false, whereas the title of
    // the message form has none until it is refused.
    await expect(email).toHaveAttribute('aria-invalid', 'false');
    await password.fill('not-the-password');
    // from the keyboard: Enter in the password field
    await password.press('Enter');
    const refusal = page.getByTestId('login-refusal');
    await expect(refusal).toHaveAttribute('role', 'alert');
    await expect(refusal).toHaveText('Adresse e-mail ou mot de passe incorrect.');
    await expect(refusal).toBeFocused();
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(password).toHaveAttribute('aria-invalid', 'true');
    // The second look makes sure that nothing takes the focus from the alert once the answer has
    // been dealt with.
    await page.waitForTimeout(500);
    await expect(refusal).toBeFocused();
    await shots(page, 'login-refused');

    // a second refusal, by the button, is said again and takes the focus back
    await password.fill('still-not-it');
    // Typing must remove the alert from the page altogether. The next refusal then inserts a new
    // one, which a screen reader announces again even though its words are the same.
    await expect(refusal).toHaveCount(0);
    await expect(password).toHaveAttribute('aria-invalid', 'false');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-refusal')).toBeFocused();
    await expect(password).toHaveAttribute('aria-invalid', 'true');
  });

  /** The level-2 headings of the shown screen. */
  const sections = (page: Page) =>
    page
      .locator('[role="main"]')
      .getByRole('heading', { level: 2 })
      .filter({ visible: true })
      .allInnerTexts()
      .then((texts) => texts.map((text) => text.trim()));

  test('one h1 on the filter pages, the notification themes and « Ma commune »', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await page.getByTestId('tab-maCommune').click();
    await expect(page.getByTestId('city-bar-title')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Polled before it is read on the next line, so that the destructured title is the only one.
    await expect.poll(() => screenTitles(page)).toHaveLength(1);
    const [title] = await screenTitles(page);
    // The commune's name in the bar must not double as the page's main title.
    expect(title).not.toBe(await page.getByTestId('city-bar-title').innerText());
    await shots(page, 'my-commune');

    await openRoute(page, 'filter_search', {}, 'filter-page-search');
    await expect.poll(() => screenTitles(page)).toEqual(['Filtres']);
    // Other sections may stand beside these two. On the discover filter the list is compared
    // whole, so an extra section there would fail.
    await expect
      .poll(() => sections(page))
      .toEqual(expect.arrayContaining(['Que recherchez vous ?', 'Centre du rayon de recherche :']));
    await shots(page, 'filter-search');

    // Given both as the current centre and as the default one, so the filter opens with its centre
    // unchanged.
    const rennes = { city_id: 35238, city_libelle: 'Rennes', city_prefixe: 'à' };
    await openRoute(
      page,
      'filter_discover',
      { cityCenterRayon: rennes, cityCenterRayonDefault: rennes },
      'filter-page-discover'
    );
    await expect.poll(() => screenTitles(page)).toEqual(['Filtres']);
    await expect.poll(() => sections(page)).toEqual(['Centre du rayon de recherche :']);
    await shots(page, 'filter-discover');

    await openRoute(
      page,
      'filter_notification_thematic',
      { idClient: 1, typeClient: 'MAIRIE', nameClient: 'Mairie de Rennes' },
      'notification-thematic-page'
    );
    await page.waitForLoadState('networkidle');
    await expect.poll(() => screenTitles(page)).toEqual(['Gestion des notifications']);
    // The apostrophe in this heading is the typographic one; the straight one would not match.
    await expect.poll(() => sections(page)).toContain('Thématiques d’actualités :');
    await shots(page, 'notification-themes');
  });

  test('the focus ring of a grey filled field goes around its box, not inside over its text', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    await openRoute(page, 'hub_user_profil', {}, 'user-profil-page');
    const phone = page.getByTestId('profil-phone');
    await expect(phone).toBeVisible();
    // reached from the keyboard: from the country button just before it
    await page.getByTestId('profil-phone-country').focus();
    await page.keyboard.press('Tab');
    await expect(phone).toBeFocused();
    // Reads the computed style of the input and of the nearest box around it marked as filled. If
    // that marker were missing, getComputedStyle would throw and the test would stop here.
    const ring = await phone.evaluate((input) => {
      const box = input.closest('[data-field-box="filled"]') as HTMLElement;
      const own = getComputedStyle(input);
      const around = getComputedStyle(box);
      return {
        field: own.outlineStyle,
        box: around.outlineStyle,
        offset: parseFloat(around.outlineOffset),
      };
    });
    // The input gives up its own outline and the box takes it over; without the next check, a
    // field with no ring at all would pass.
    expect(ring.field).toBe('none');
    expect(ring.box).not.toBe('none');
    // A negative offset draws an outline inside the edge, over the text; from 0 upwards it runs
    // around the box.
    expect(ring.offset).toBeGreaterThanOrEqual(0);
    await shots(page, 'grey-field-focused');
  });
});
