// What many specs do the same way: open a route, read the back end's journal, shoot a screen at
// two widths.
import { expect, type Page, type Route } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { screenshot } from './app';
import type { Backend, JournalEntry } from './backend';

/** A 1 x 1 PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64'
);

/** Navigates the shell to `route`; with `testId`, waits until that element shows. */
export async function openRoute(page: Page, route: string, params: object, testId?: string) {
  await page.evaluate(([r, p]) => window.__OSTRABEL__!.navigate(r, p), [route, params] as const);
  if (testId !== undefined) await expect(page.getByTestId(testId)).toBeVisible();
}

// Each screen's file is <its module>-<hash>.js.
const screenFile = (module: string) =>
  new RegExp(`/_expo/static/js/web/${module}-[0-9a-f]{32}\\.js$`);

/** Holds the screen's file until `release` is called. */
export async function holdFile(page: Page, module: string) {
  let held: Route | null = null;
  let arrived = () => {};
  const asked = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(screenFile(module), (route) => {
    held = route;
    arrived();
  });
  return {
    asked,
    release: async () => {
      await (held as Route | null)?.continue();
      await page.unroute(screenFile(module));
    },
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The date `days` from today, as the date pickers take it: "2027-01-06". */
export function dayAhead(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Opens the event form's date or hour picker of that kind ("start-date"…), types the value in. */
export async function pickInPicker(page: Page, kind: string, value: string) {
  await page.getByTestId(`event-date-${kind}`).click();
  await page.getByTestId(`picker-${kind}-input`).fill(value);
  await page.getByTestId(`picker-${kind}-confirm`).click();
  await expect(page.getByTestId(`picker-${kind}-input`)).toHaveCount(0);
}

/** The journal's last number: what comes after it is what the test made the app send. */
export async function journalMark(backend: Backend): Promise<number> {
  return (await backend.journal()).at(-1)?.seq ?? 0;
}

/** The calls to `path` in the journal (after `since`), of `typeAction` when one is given. */
export async function journalCalls(
  backend: Backend,
  path: string,
  typeAction?: string,
  since?: number
): Promise<JournalEntry[]> {
  return (await backend.journal(since)).filter(
    (e) =>
      e.path === path &&
      (typeAction === undefined ||
        (e.body as { typeAction?: string } | null)?.typeAction === typeAction)
  );
}

interface Viewport {
  width: number;
  height: number;
}

export interface ViewportShotsOptions {
  /** The shots are `<prefix><name>-phone` and `…-800` among the run's screenshots. */
  prefix?: string;
  phone?: Viewport;
  wide?: Viewport;
  fullPage?: boolean;
  /** Checks the screen's accessibility, naming it so: after the shots, or before with `a11yFirst`. */
  a11yContext?: (name: string) => string;
  a11yFirst?: boolean;
}

/** `shots(page, name)`: the screen at a phone's width and at 800, back at the phone's after. */
export function viewportShots({
  prefix = '',
  phone = { width: 400, height: 860 },
  wide = { width: 800, height: 1000 },
  fullPage = false,
  // Every state kept as a screenshot is checked too, named after its shot unless told.
  a11yContext = (name: string) => `${prefix}${name}`,
  a11yFirst = false,
}: ViewportShotsOptions = {}) {
  return async (page: Page, name: string) => {
    const check = async () => {
      await expectNoA11yViolations(page, { context: a11yContext(name) });
    };
    if (a11yFirst) await check();
    for (const [size, viewport] of [
      ['phone', phone],
      ['800', wide],
    ] as const) {
      await page.setViewportSize(viewport);
      await screenshot(page, `${prefix}${name}-${size}`, { fullPage });
    }
    await page.setViewportSize(phone);
    if (!a11yFirst) await check();
  };
}

/**
 * `shots(page, name)`: checks the screen's accessibility, then keeps it among the run's
 * screenshots as `<prefix><name>-phone` and `…-800`, back at the phone's width after.
 */
export function checkedShots(prefix: string) {
  return viewportShots({ prefix, a11yContext: (name) => name, a11yFirst: true });
}

/**
 * For each element the CSS selector matches, whether its controls are in the browser's
 * accessibility tree (read from the browser itself: a control out of reach is ignored there).
 */
export async function reachable(page: Page, selector: string): Promise<boolean[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const result: boolean[] = [];
    for (const nodeId of nodeIds) {
      const controls = await cdp.send('DOM.querySelectorAll', {
        nodeId,
        selector: 'a[href], button, [role="button"], [role="link"]',
      });
      let any = false;
      for (const control of controls.nodeIds) {
        const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
          nodeId: control,
          fetchRelatives: false,
        });
        if (nodes.some((node) => !node.ignored)) any = true;
      }
      result.push(any);
    }
    return result;
  } finally {
    await cdp.detach();
  }
}

/** Where a pager's scroll stands, in pages: a whole number when one page is shown whole. */
export function pagerOffset(page: Page, pagerTestId: string): Promise<number> {
  return page
    .getByTestId(pagerTestId)
    .locator('div')
    .first()
    .evaluate((el) => el.scrollLeft / el.clientWidth);
}

/** The customer area's admin screens: whole pages at 400 x 800 and 800 x 900. */
export const ADMIN_PHONE = { width: 400, height: 800 };
export const adminPageShots = (prefix: string) =>
  viewportShots({
    prefix,
    phone: ADMIN_PHONE,
    wide: { width: 800, height: 900 },
    fullPage: true,
  });

/** Today in the communes' zone (Europe/Paris), "YYYY-MM-DD": the day the back end counts from. */
export function communesToday(): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Paris',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    })
      .formatToParts(new Date())
      .map((part) => [part.type, part.value])
  );
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/** A "YYYY-MM-DD" day moved by whole days and years, read as a calendar day. */
export function shiftDay(day: string, days: number, years = 0): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year + years, month - 1, date + days)).toISOString().slice(0, 10);
}
