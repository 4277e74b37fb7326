// What a screen reader says and the keyboard reaches beyond the form controls: calendar days by
// their whole date, the radius slider by its keys, no drawing read as an unnamed image, one status
// region that says each message once, the tab bar as the page's navigation and the way to it.
import type { Locator, Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  expectNoA11yViolations,
  openApp,
  openConnected,
  test,
} from './support/fixtures';
import { dayAhead, openRoute, pickInPicker, viewportShots } from './support/specHelpers';

/**
 * Width and height in CSS pixels, set by test.use for each test of the file, so the scroll offsets
 * and the slider's geometry below are measured in this window.
 */
const PHONE = { width: 400, height: 800 };
const GARDENS = 5;
/**
 * One post serves two tests this way: its number is part of the feed's test id, feed-item-4, and
 * the idPublication that opens its page.
 */
const MESSAGE = 4;
/**
 * The order is the bar's own from left to right: the tests below focus TABS[0] and expect each Tab
 * press to land on the next name.
 */
const TABS = ["Fil d'actualité", 'Ma commune', 'Autour de moi', 'Mon espace'];

test.use({ viewport: PHONE });

const shots = viewportShots({ prefix: 'reading-' });

/** A day as the app names it, its number as the cell draws it: "mercredi 6 janvier". */
const dayName = (date: Date, day: 'numeric' | '2-digit' = 'numeric') =>
  date.toLocaleDateString('fr-FR', { weekday: 'long', day, month: 'long' });

/** How far the page and every region that scrolls around the element have scrolled. */
function scrollsAround(element: Locator): Promise<number[]> {
  return element.evaluate((el) => {
    // The page's own offset comes first, then one entry for each overflowing ancestor, from the
    // nearest outwards. Callers compare two such lists with toEqual, so an ancestor that starts or
    // stops overflowing in between also fails the check.
    const offsets = [window.scrollY];
    for (let node = el.parentElement; node; node = node.parentElement) {
      // The spare pixel absorbs rounded heights: 601 of content in a box of 600 is not counted as
      // scrolling, 602 is.
      if (node.scrollHeight > node.clientHeight + 1) offsets.push(node.scrollTop);
    }
    return offsets;
  });
}

/** The images of the accessibility tree that have no name: what a reader says as "image". */
async function unnamedImages(page: Page): Promise<string[]> {
  // A DevTools session works in Chromium alone; it gives the roles and names as the browser
  // computed them, after aria-hidden, alt and labels have been applied.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const found: string[] = [];
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      // Ignored nodes are those the browser hides from assistive technology, so a drawing taken
      // out of the tree passes without a name.
      if (node.ignored || !['image', 'img', 'graphics-document'].includes(role)) continue;
      // A name made of spaces counts as none, hence the trim.
      if (String(node.name?.value ?? '').trim() !== '') continue;
      // The role stands in for the markup when a node has no DOM element behind it, so such an
      // image is still reported.
      let html = role;
      if (node.backendDOMNodeId !== undefined) {
        // The tree gives a backend id, which page code cannot use. It is first resolved to a
        // remote object, on which the next call then runs a function as its "this".
        const { object } = await cdp.send('DOM.resolveNode', {
          backendNodeId: node.backendDOMNodeId,
        });
        // The first 120 characters of the markup are enough to recognise the drawing when a
        // failing toEqual([]) prints the list.
        const described = await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId!,
          functionDeclaration: 'function () { return (this.outerHTML || "").slice(0, 120); }',
          returnByValue: true,
        });
        html = String(described.result.value);
      }
      found.push(html);
    }
    return found;
  } finally {
    // In a finally block, so the session is closed even when one of the protocol calls throws.
    await cdp.detach();
  }
}

test.describe('calendar days', () => {
  test('the agenda names each day, marks today and the open day; Space opens a day in place', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    await openRoute(
      page,
      'profil_agenda',
      { idClient: 1, typeClient: 'MAIRIE', cityLibelle: 'Rennes' },
      'agenda-calendar'
    );
    const days = page.getByTestId('agenda-calendar').getByRole('button');
    await expect(days.first()).toBeVisible();
    const now = new Date();
    // Day 0 of the next month is the last day of this one: in April the call is (year, 4, 0),
    // which gives 30 April, so 30 buttons are expected. In December, month 12 rolls over to the
    // next January and gives 31.
    const inMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    await expect(days).toHaveCount(inMonth);
    // The count is optional because the first of the month may or may not have events; the two
    // anchors refuse anything else around the date.
    await expect(days.first()).toHaveAccessibleName(
      new RegExp(
        `^${dayName(new Date(now.getFullYear(), now.getMonth(), 1))}(, \\d+ événements?)?$`
      )
    );

    // today, and only today, is the current date
    const today = page.locator('[aria-current="date"]');
    await expect(today).toHaveCount(1);
    await expect(today).toHaveAccessibleName(new RegExp(`^${dayName(now)}(, |$)`));

    // a day with events says how many: its dot is only drawn
    const withEvents = page
      .locator('[data-testid^="agenda-day-"]', { has: page.getByTestId('agenda-dot') })
      .first();
    // The month is matched by \S+ and not \w+, since \w does not match the accented letters of
    // "février" or "août".
    await expect(withEvents).toHaveAccessibleName(/^\S+ \d+ \S+, \d+ événements?$/);
    await expect(
      page.getByTestId('agenda-calendar').getByRole('button', { pressed: true })
    ).toHaveCount(0);
    await shots(page, 'agenda-days');

    // Space opens the day, as Enter does, and scrolls nothing
    await withEvents.focus();
    // Read after the focus call, which may itself scroll the day into view; what is left to
    // compare is the effect of Space alone.
    const before = await scrollsAround(withEvents);
    await page.keyboard.press('Space');
    await expect(page.getByTestId('agenda-sheet-list')).toBeVisible();
    expect(await scrollsAround(withEvents)).toEqual(before);
    // the open day is the pressed one
    await expect(withEvents).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-testid="agenda-calendar"] [aria-pressed="true"]')).toHaveCount(
      1
    );
    await expectNoA11yViolations(page, { context: 'the agenda, a day open' });
  });

  test("an event's excluded days: each day named by its date, Space flips it without scrolling", async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend, 1);
    // The function runs in the browser and cannot see the constants of this module, so the
    // client's number is handed over as an argument.
    await page.evaluate(
      (idClient) =>
        window.__OSTRABEL__!.navigate('customer_area_add_event', {
          idClient,
          typeClient: 'ASSOCIATION',
          baseKeyScene: 'customer_area',
        }),
      GARDENS
    );
    await pickInPicker(page, 'start-date', dayAhead(1));
    await pickInPicker(page, 'start-hour', '10:00');
    // The end fields are filled after this toggle has been pressed. The event then runs from
    // tomorrow to four days ahead.
    await page.getByTestId('event-date-toggle-end').click();
    await pickInPicker(page, 'end-date', dayAhead(4));
    await pickInPicker(page, 'end-hour', '12:00');
    await page.getByText("Personnaliser les jours de l'événement").click();
    await expect(page.getByTestId('event-date-occurence-page')).toBeVisible();

    // Two days ahead lies strictly between the start, one day ahead, and the end, four days ahead,
    // so the day tested is neither bound of the event.
    const middleText = dayAhead(2);
    // A date with a time and no zone is read as local time. The bare date would be read as
    // midnight UTC, which is still the day before in zones west of it.
    const middle = new Date(`${middleText}T12:00:00`);
    const day = page.getByTestId(`day-${middleText}`);
    await expect(day).toHaveRole('checkbox');
    // the days are drawn on two digits: "mardi 05 janvier"
    await expect(day).toHaveAccessibleName(`${dayName(middle, '2-digit')}, se déroule ce jour`);
    await expect(day).toBeChecked();
    await day.focus();
    const before = await scrollsAround(day);
    await page.keyboard.press('Space');
    await expect(day).not.toBeChecked();
    await expect(day).toHaveAccessibleName(
      `${dayName(middle, '2-digit')}, ne se déroule pas ce jour`
    );
    expect(await scrollsAround(day)).toEqual(before);
    // The second press brings the day back, which shows that Space toggles and does not merely
    // exclude.
    await page.keyboard.press('Space');
    await expect(day).toBeChecked();
    await shots(page, 'excluded-days');
  });
});

test('the radius slider: a Tab stop that the arrow, Page, Home and End keys move', async ({
  page,
  backend,
}) => {
  await openConnected(page, backend);
  await page.getByTestId('tab-search-button').click();
  await page.getByTestId('search-input').fill('marché');
  await page.getByTestId('search-filter').click();
  await expect(page.getByTestId('filter-page-search')).toBeVisible();
  const slider = page.getByRole('slider', { name: 'Rayon de recherche' });
  await expect(slider).toBeVisible();
  await expect(slider).toHaveAttribute('tabindex', '0');
  await expect(slider).toHaveAttribute('aria-valuemin', '15');
  await expect(slider).toHaveAttribute('aria-valuemax', '200');
  const header = page.getByTestId('filter-rayon-header');

  await slider.focus();
  // The order matters, as each value follows from the one before. The first arrow gives 51, so the
  // slider starts at 50; arrows move by 1 and Page keys by 10. ArrowLeft at 15 and PageUp at 200
  // must leave the value at its bound.
  const steps: [string, number][] = [
    ['ArrowRight', 51],
    ['ArrowUp', 52],
    ['ArrowLeft', 51],
    ['PageUp', 61],
    ['PageDown', 51],
    ['ArrowDown', 50],
    ['Home', 15],
    ['ArrowLeft', 15],
    ['End', 200],
    ['PageUp', 200],
  ];
  for (const [key, value] of steps) {
    await page.keyboard.press(key);
    // The key is passed as the message, so a failure names the press that went wrong.
    await expect(slider, key).toHaveAttribute('aria-valuenow', String(value));
    await expect(slider, key).toHaveAttribute('aria-valuetext', `${value} km`);
    await expect(header, key).toContainText(`Rayon de recherche : ${value} km`);
  }
  // the thumb follows the keys: from the left end, half-way along the track
  await page.keyboard.press('Home');
  const thumbAt = () =>
    slider.evaluate((el) => {
      const track = el.getBoundingClientRect();
      // The thumb is recognised by its shape, the first direct child whose box is as wide as it is
      // high; empty boxes are passed over. A thumb that is no longer square would not be found.
      const thumb = Array.from(el.children)
        .map((child) => child.getBoundingClientRect())
        .find((box) => box.width > 0 && box.width === box.height)!;
      // The thumb's centre as a share of the track: 0 at the left edge, 1 at the right one.
      return (thumb.left + thumb.width / 2 - track.left) / track.width;
    });
  const atStart = await thumbAt();
  // Nine steps of 10 from 15 give 105, which is 90 of the 185 km between the bounds, or about 0.49
  // of the way.
  for (let i = 0; i < 9; i += 1) await page.keyboard.press('PageUp');
  await expect(slider).toHaveAttribute('aria-valuenow', '105');
  // Asking for 0.3 where about 0.49 is expected leaves room for a thumb whose travel is shorter
  // than the track.
  expect(await thumbAt()).toBeGreaterThan(atStart + 0.3);
  // the keys that are not the slider's still leave it
  await page.keyboard.press('Tab');
  await expect(slider).not.toBeFocused();
  await slider.focus();
  await shots(page, 'radius-slider');
});

test.describe('decorative drawings', () => {
  test('no unnamed image on the feed and "Autour de moi"', async ({ page, backend }) => {
    await openConnected(page, backend);
    await expect(page.getByTestId(`feed-item-${MESSAGE}`)).toBeVisible();
    await expect(page.getByTestId('feed-head-cards')).toHaveAccessibleName('Mes cartes');
    expect(await unnamedImages(page)).toEqual([]);
    await shots(page, 'feed');

    await page.getByTestId('tab-discover').click();
    await expect(page.locator('[data-testid^="discover-city-"]').first()).toBeVisible();
    // Waits for requests to end, so that pictures brought by late answers are in the tree when it
    // is read.
    await page.waitForLoadState('networkidle');
    expect(await unnamedImages(page)).toEqual([]);
    await shots(page, 'discover');
  });
});

test.describe('the status region', () => {
  test('is in the page before the first message, and a toast is said there once', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    const region = page.getByRole('status');
    // Checked before anyone is connected: screen readers announce changes to a live region they
    // already know, and may miss one inserted together with its text.
    await expect(region).toHaveCount(1);
    await expect(region).toHaveText('');
    await expect(region).toHaveAttribute('aria-live', 'polite');

    await openConnected(page, backend);
    await page.evaluate(
      (id) => window.__OSTRABEL__!.navigate('postDetail', { idPublication: id }),
      MESSAGE
    );
    const text = page.getByTestId('post-content').first();
    await expect(text).toBeVisible();
    // The post may run over several lines; its white space is folded to single spaces so that it
    // can be compared as one sentence.
    const copied = (await text.innerText()).replace(/\s+/g, ' ').trim();
    const box = (await text.boundingBox())!;
    // A long press made by hand: the button goes down near the text's top left corner and is held
    // for 800 ms, after which "Copier" is offered.
    await page.mouse.move(box.x + 10, box.y + 5);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.getByRole('button', { name: 'Copier' }).click();
    await expect(page.getByText('Texte copié avec succès !', { exact: true })).toBeVisible();

    // its two lines said as two sentences, by the one region
    await expect(region).toHaveText(`Texte copié avec succès ! ${copied}`);
    // Gathers whatever could announce the toast, by role or by aria-live. A second match, such as
    // an alert role on the drawn toast, would have the message read twice.
    const saying = page
      .locator('[role="alert"], [role="status"], [aria-live="polite"], [aria-live="assertive"]')
      .filter({ hasText: 'Texte copié avec succès !' });
    await expect(saying).toHaveCount(1);
    await expectNoA11yViolations(page, { context: 'a toast shown' });
  });
});

test.describe('the tab bar', () => {
  test('is the navigation: four plain buttons, the shown tab its current page', async ({
    page,
    backend,
  }) => {
    await openConnected(page, backend);
    const bar = page.getByRole('navigation', { name: 'Navigation principale' });
    await expect(bar).toBeVisible();
    // The tab roles would promise arrow keys and a single Tab stop, while this bar is walked with
    // Tab.
    await expect(bar.getByRole('tab')).toHaveCount(0);
    await expect(bar.getByRole('tablist')).toHaveCount(0);
    for (const name of TABS) await expect(bar.getByRole('button', { name })).toBeVisible();
    await expect(bar.locator('[aria-current="page"]')).toHaveAccessibleName("Fil d'actualité");

    // each its own Tab stop, in order
    await bar.getByRole('button', { name: TABS[0] }).focus();
    for (const name of TABS.slice(1)) {
      await page.keyboard.press('Tab');
      await expect(bar.getByRole('button', { name })).toBeFocused();
    }
    await page.keyboard.press('Enter');
    // Enter was pressed on the last name reached, "Mon espace", whose route is hub. The route is
    // polled because it changes some time after the key.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('hub');
    await expect(bar.locator('[aria-current="page"]')).toHaveAccessibleName('Mon espace');
    await expectNoA11yViolations(page, { context: 'the tab bar on the hub' });
  });

  test('from the endless feed, the first Tab offers the way to it', async ({ page, backend }) => {
    await openConnected(page, backend);
    await expect(page.getByTestId(`feed-item-${MESSAGE}`)).toBeVisible();
    const skip = page.getByRole('link', { name: 'Aller à la navigation principale' });
    await page.keyboard.press('Tab');
    await expect(skip).toBeFocused();
    // Focus alone does not prove that the link can be seen: a skip link is commonly kept out of
    // the window until it is focused.
    await expect(skip).toBeInViewport();
    await shots(page, 'skip-link');
    await page.keyboard.press('Enter');
    const feed = page.getByRole('navigation').getByRole('button', { name: TABS[0] });
    await expect(feed).toBeFocused();
    // on from there, the rest of the bar
    await page.keyboard.press('Tab');
    await expect(page.getByRole('navigation').getByRole('button', { name: TABS[1] })).toBeFocused();

    // every tab starts with it
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('maCommune');
    await page.waitForLoadState('networkidle');
    // the tab shown takes the keyboard: its first stop is its own way back to the bar
    await page.keyboard.press('Tab');
    // The link is looked for inside this tab's own container, because the feed has a link of the
    // same name.
    await expect(
      page
        .locator('[data-tab-title="Ma commune"]')
        .getByRole('link', { name: 'Aller à la navigation principale' })
    ).toBeFocused();
    await expectNoA11yViolations(page, { context: 'my commune, its skip link focused' });
  });
});
