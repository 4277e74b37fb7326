// Small layout details seen on a phone and at 800: centred cards stand in the middle of their
// sheet, the map stand-in keeps its labels inside its frame in the app's font, fields keep an
// inner margin, tabs keep clear of the edge.
import type { Page } from '@playwright/test';

import { expect, openApp, openConnected, test } from './support/fixtures';
import { openRoute, viewportShots } from './support/specHelpers';

/**
 * The prefix starts the name of each picture taken in these tests; the word given to `shots` ends
 * it.
 */
const shots = viewportShots({ prefix: 'layout-' });

/**
 * The first width is the phone's, the one `atEachWidth` pairs with a height of 860 and goes back
 * to at the end.
 */
const WIDTHS = [400, 800];

/**
 * Resizes the window to one width after another, in the order given, and awaits `check` at each
 * before moving on. It ends at 400 by 860, so a picture taken after it starts from the phone size
 * whatever widths were tried. A failing check throws out of the loop, and the widths after it are
 * not tried.
 */
async function atEachWidth(
  page: Page,
  check: (width: number) => Promise<void>,
  widths: number[] = WIDTHS
) {
  for (const width of widths) {
    // Just 400 gets the phone's height of 860; 320 and 800 both get 1000.
    await page.setViewportSize({ width, height: width === 400 ? 860 : 1000 });
    // The checks read boxes and computed styles once, without retrying, so the layout needs time
    // to settle after the resize.
    await page.waitForTimeout(300);
    await check(width);
  }
  await page.setViewportSize({ width: 400, height: 860 });
}

test('the date picker card stands in the middle of its sheet', async ({ page, backend }) => {
  await openConnected(page, backend, 1);
  await openRoute(page, 'customer_area', { idClient: 5 });
  await page.getByTestId('card-add-event').click();
  await page.getByTestId('event-date-start-date').click();
  const input = page.getByTestId('picker-start-date-input');
  await expect(input).toBeVisible();
  await atEachWidth(page, async (width) => {
    const box = (await input.boundingBox())!;
    // Compares the middle of the input with the middle of the window, with 1 px of tolerance. At
    // 800, an input 300 wide must start between 249 and 251, since 250 + 150 = 400.
    expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
  });
  await shots(page, 'date-picker');
});

test('the map stand-in keeps its labels inside the frame, in the app font', async ({
  page,
  backend,
}) => {
  await openConnected(page, backend, 1);
  await openRoute(
    page,
    'profil_report_recap',
    {
      idClient: 1,
      nameClient: 'Mairie de Rennes',
      baseKeyScene: 'profil',
      // the recap needs a place only; the other fields show as not given
      datas: { post_latitude: '48.11', post_longitude: '-1.68', post_place: 'Place de la Mairie' },
    },
    'report-recap-map-view-svg'
  );
  await atEachWidth(page, async () => {
    // Measured inside the page in one go, so that the frame and its labels are read from the same
    // layout. The half pixel on either side absorbs rounding, and the left and right edges are the
    // ones compared.
    const labels = await page.getByTestId('report-recap-map-view-svg').evaluate((svg) => {
      const frame = svg.getBoundingClientRect();
      return [...svg.querySelectorAll('text')].map((text) => {
        const box = text.getBoundingClientRect();
        return {
          text: text.textContent,
          inside: box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5,
          font: getComputedStyle(text).fontFamily,
        };
      });
    });
    // With no label found the loop below would have nothing to check and would pass, so an empty
    // list has to fail here.
    expect(labels.length).toBeGreaterThan(0);
    for (const label of labels) {
      expect(label, String(label.text)).toMatchObject({ inside: true });
      expect(label.font, String(label.text)).toContain('Poppins');
    }
  });
  await page.getByTestId('report-recap-map-view').scrollIntoViewIfNeeded();
  await shots(page, 'map');
});

test('the discovery postal code keeps an inner margin', async ({ page }) => {
  await openApp(page);
  await page.getByText('Découvrir sans créer de compte', { exact: true }).click();
  await page.getByText('Continuer sans créer de compte', { exact: true }).click();
  const field = page.getByTestId('step-code-postal');
  await field.fill('35000');
  await atEachWidth(page, async () => {
    // The computed padding is a string such as "12px"; `parseFloat` drops the unit, so 12 is
    // compared with 8.
    const padding = await field.evaluate((node) => parseFloat(getComputedStyle(node).paddingLeft));
    expect(padding).toBeGreaterThanOrEqual(8);
  });
  await shots(page, 'discovery-postal-code');
});

test('the notification themes tabs keep clear of the right edge', async ({ page, backend }) => {
  await openConnected(page, backend, 1);
  await openRoute(
    page,
    'filter_notification_thematic',
    { idClient: 1, typeClient: 'MAIRIE', nameClient: 'Mairie de Rennes' },
    'thematic-tab-event'
  );
  // 320 is tried before the shared widths, as the narrowest tab leaves its content the least room.
  await atEachWidth(
    page,
    async (width) => {
      for (const kind of ['message', 'event']) {
        const tab = page.getByTestId(`thematic-tab-${kind}`);
        // Looks at every descendant, not just the direct children, so a deeply nested icon or text
        // that sticks out is caught too. In a tab whose right edge is at 160, a child ending at
        // 156 passes and one ending at 157 does not.
        const fits = await tab.evaluate((node) => {
          const frame = node.getBoundingClientRect();
          return [...node.querySelectorAll('*')].every((child) => {
            const box = child.getBoundingClientRect();
            return box.right <= frame.right - 4 && box.left >= frame.left + 4;
          });
        });
        expect(fits, `${kind} at ${width}`).toBe(true);
      }
    },
    [320, ...WIDTHS]
  );
  await shots(page, 'notification-themes');
  await page.getByTestId('thematic-tab-event').click();
  await shots(page, 'notification-themes-events');
});

test('the planned-date block draws its button in dark grey', async ({ page, backend }) => {
  await openConnected(page, backend, 1);
  await openRoute(
    page,
    'customer_area_manage_message_datas',
    {
      idPost: 22,
      idClient: 1,
      typePost: 'message',
      typeClient: 'MAIRIE',
      baseKeyScene: 'customer_area_manage_post',
    },
    'date-planified-change'
  );
  const change = page.getByTestId('date-planified-change');
  // Browsers give computed colours in the `rgb()` form, so the expected value is written that way
  // whatever notation the style uses.
  expect(await change.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
    'rgb(155, 155, 155)'
  );
  await change.scrollIntoViewIfNeeded();
  await shots(page, 'planned-date');
});

test('the activities are 5 apart above and below their spacer', async ({ page, backend }) => {
  // user 2 runs the bakery, which presents a full page of activities
  await openConnected(page, backend, 2);
  await openRoute(
    page,
    'customer_area_activity',
    { idClient: 32, typeClient: 'COMMERCE', baseKeyScene: 'customer_area' },
    'activities-list'
  );
  const spacer = page.getByTestId('activities-spacer').first();
  // Attached rather than visible: the spacer has no height, and Playwright counts an element with
  // an empty box as hidden.
  await expect(spacer).toBeAttached();
  // The spacer takes no height itself, so the distance it makes comes from its two margins, 5 px
  // each.
  const margins = await spacer.evaluate((node) => {
    const style = getComputedStyle(node);
    return [style.marginTop, style.marginBottom, style.height];
  });
  expect(margins).toEqual(['5px', '5px', '0px']);
  await shots(page, 'activities');
});

test("the day's events sheet is 85 % of the screen's height, centred on a wide window", async ({
  page,
  backend,
}) => {
  await openConnected(page, backend, 1);
  await openRoute(
    page,
    'profil_agenda',
    { idClient: 1, typeClient: 'MAIRIE', cityLibelle: 'Rennes' },
    'agenda-calendar'
  );
  // Picks the first day cell that holds a dot, so the test does not depend on a given date.
  await page
    .locator('[data-testid^="agenda-day-"]', { has: page.getByTestId('agenda-dot') })
    .first()
    .click();
  await expect(page.getByTestId('agenda-sheet-list-title')).toBeVisible();
  for (const [width, height] of [
    [400, 860],
    [1024, 768],
  ] as const) {
    await page.setViewportSize({ width, height });
    const frame = page.getByTestId('agenda-sheet-frame');
    // Polled because the sheet takes its new height some time after the resize, and `boundingBox`
    // gives null while there is no box. The targets are 860 × 0.85 = 731 and 768 × 0.85 = 652.8,
    // with less than half a pixel of difference allowed.
    await expect
      .poll(async () => (await frame.boundingBox())?.height)
      .toBeCloseTo(height * 0.85, 0);
    const box = (await frame.boundingBox())!;
    // The sheet fills the window up to 800 px. At 400 it is 400 wide; at 1024 it stays at 800 and
    // starts at 112, which puts its middle at 512.
    expect(box.width).toBeCloseTo(Math.min(width, 800), 0);
    expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
  }
  await shots(page, 'agenda-sheet');
});
