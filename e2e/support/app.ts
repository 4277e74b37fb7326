// Page-side helpers: open the app with a seeded persisted state, and read or drive
// the store through the test hook that EXPO_PUBLIC_E2E=1 builds put on `window`.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, type Browser, type Page } from '@playwright/test';

/** The route the navigation shell shows. */
export interface RouteInfo {
  name: string;
  params: Record<string, unknown> | null;
}

/** The redux state: slice name → slice. */
export type AppState = Record<string, any>;

interface OstrabelTestHook {
  isReady(): boolean;
  getState(): AppState;
  dispatch(action: unknown): unknown;
  actions: Record<string, (...args: unknown[]) => unknown>;
  run(name: string, ...args: unknown[]): unknown;
  currentRoute(): RouteInfo | null;
  rootRoutes(): string[];
  navigate(...args: unknown[]): void;
  navigationRef: unknown;
  callLog(facility?: string): unknown[];
  clearCallLog(): void;
  pressBack(): boolean;
  deliverReceivedNotification(): void;
  deliverTappedNotification(response: unknown): void;
}

declare global {
  interface Window {
    __OSTRABEL__?: OstrabelTestHook;
  }
}

/** Partial slices to persist: each given field overrides the slice's initial value. */
export type PersistedSeed = Record<string, Record<string, unknown>>;

export interface OpenAppOptions {
  /** State restored at start, as if a previous run had stored it. Without it: empty storage. */
  persisted?: PersistedSeed;
  /** Path to open (default "/"): the back end's single-page fallback serves the app anywhere. */
  path?: string;
  /** How long the app may take to be ready. */
  timeoutMs?: number;
}

const PERSIST_KEY = 'persist:root';
// redux-persist's own marker, stored next to the slices.
const PERSIST_META = JSON.stringify({ version: -1, rehydrated: true });
const SEED_MARK = '__ostrabel_e2e_seeded__';
const READY_TIMEOUT_MS = 20_000;
const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'screenshots');
// A title that comes with the screen's data may follow the shot by a moment.
const TITLE_TIMEOUT_MS = 3_000;

let seedCount = 0;
let currentBaseURL: string | undefined;

/** Set by the fixtures before each test: the back end the test's pages talk to. */
export function setHelpersBaseURL(url: string): void {
  currentBaseURL = url;
}

const initialStates = new Map<string, Promise<AppState>>();

/**
 * The state of a freshly started app, before anything happened (fetched once per
 * back end). The app's web-service calls are cut off so the probe neither changes
 * that state nor shows up in the back end's journal.
 */
function initialState(browser: Browser, baseURL: string): Promise<AppState> {
  let known = initialStates.get(baseURL);
  if (!known) {
    known = (async () => {
      const context = await browser.newContext({ baseURL, viewport: { width: 400, height: 800 } });
      try {
        await context.route('**/webservice/**', (route) => route.abort());
        const page = await context.newPage();
        await page.goto('/');
        await page.waitForFunction(() => window.__OSTRABEL__ !== undefined, null, {
          timeout: READY_TIMEOUT_MS,
        });
        const state = await page.evaluate(() => window.__OSTRABEL__!.getState());
        delete state._persist;
        return state;
      } finally {
        await context.close();
      }
    })();
    initialStates.set(baseURL, known);
    known.catch(() => initialStates.delete(baseURL));
  }
  return known;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The `persist:root` text for a seed: redux-persist restores whole slices, so each
 * seeded slice is completed with its initial fields.
 */
export function persistedRootText(initial: AppState, seed: PersistedSeed): string {
  const stored: Record<string, string> = {};
  for (const [slice, initialValue] of Object.entries(initial)) {
    stored[slice] = JSON.stringify(initialValue);
  }
  for (const [slice, fields] of Object.entries(seed)) {
    if (!(slice in initial)) {
      throw new Error(
        `Cannot seed "${slice}": the store's slices are ${Object.keys(initial).join(', ')}.`
      );
    }
    const initialValue: unknown = initial[slice];
    stored[slice] = JSON.stringify(
      isPlainObject(initialValue) ? { ...initialValue, ...fields } : fields
    );
  }
  stored._persist = PERSIST_META;
  return JSON.stringify(stored);
}

/** Waits until the persisted state is restored and the navigation shell is ready. */
export async function waitForApp(page: Page, timeoutMs = READY_TIMEOUT_MS): Promise<void> {
  try {
    await page.waitForFunction(() => window.__OSTRABEL__?.isReady() === true, null, {
      timeout: timeoutMs,
    });
  } catch (error) {
    const hasHook = await page.evaluate(() => window.__OSTRABEL__ !== undefined).catch(() => false);
    const why = hasHook
      ? 'the test hook is there but isReady() stayed false'
      : 'there is no window.__OSTRABEL__: is this a test build (EXPO_PUBLIC_E2E=1), or did the app fail to load?';
    throw new Error(`The app was not ready within ${timeoutMs / 1000} s: ${why}`, { cause: error });
  }
}

/**
 * Opens the app on `page`. A `persisted` seed is written to localStorage before the
 * app's script runs, once for this page: a reload then restores what the app itself
 * stored since, as it would on a phone.
 */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  if (options.persisted) {
    const browser = page.context().browser();
    if (!browser)
      throw new Error('openApp with a persisted seed needs a browser-launched context.');
    if (!currentBaseURL) throw new Error('No baseURL: use the `test` of e2e/support/fixtures.');
    const text = persistedRootText(await initialState(browser, currentBaseURL), options.persisted);
    seedCount += 1;
    await page.addInitScript(
      ({ key, value, mark, id }) => {
        // Runs again on every load: write only the newest seed, and only once per tab.
        if (window.top !== window) return;
        if (Number(window.sessionStorage.getItem(mark) ?? '0') >= id) return;
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem(mark, String(id));
      },
      { key: PERSIST_KEY, value: text, mark: SEED_MARK, id: seedCount }
    );
  }
  await page.goto(options.path ?? '/');
  await waitForApp(page, options.timeoutMs);
}

/**
 * Waits until redux-persist has written the store's current state to localStorage:
 * it writes a moment after each change, so a reload right after a dispatch would
 * otherwise restore the state from before it.
 */
export async function waitForPersisted(page: Page, timeoutMs = 5_000): Promise<void> {
  const staleSlices = () =>
    page.evaluate((key) => {
      const state = window.__OSTRABEL__!.getState();
      const raw = window.localStorage.getItem(key);
      const stored: Record<string, string> = raw ? JSON.parse(raw) : {};
      return Object.keys(state).filter(
        (slice) => slice !== '_persist' && stored[slice] !== JSON.stringify(state[slice])
      );
    }, PERSIST_KEY);
  try {
    await page.waitForFunction(
      (key) => {
        const hook = window.__OSTRABEL__;
        const raw = window.localStorage.getItem(key);
        if (!hook || !raw) return false;
        const stored: Record<string, string> = JSON.parse(raw);
        const state = hook.getState();
        return Object.keys(state).every(
          (slice) => slice === '_persist' || stored[slice] === JSON.stringify(state[slice])
        );
      },
      PERSIST_KEY,
      { timeout: timeoutMs }
    );
  } catch (error) {
    const stale = await staleSlices().catch(() => []);
    throw new Error(
      `The persisted state did not catch up with the store within ${timeoutMs / 1000} s` +
        (stale.length > 0 ? ` (slices differing: ${stale.join(', ')})` : ''),
      { cause: error }
    );
  }
}

/** Restarts the app the way a phone would after it was closed: once its state is stored. */
export async function reloadApp(page: Page, timeoutMs?: number): Promise<void> {
  await waitForPersisted(page);
  await page.reload();
  await waitForApp(page, timeoutMs);
}

/** The whole redux state, read through the test hook. */
export function readStore(page: Page): Promise<AppState> {
  return page.evaluate(() => window.__OSTRABEL__!.getState());
}

/**
 * Dispatches the action made by the named action creator, e.g.
 * `dispatch(page, 'setIdCommune', 7)`. Arguments must survive JSON.
 */
export async function dispatch(page: Page, creatorName: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, creatorArgs]) => {
      const hook = window.__OSTRABEL__!;
      if (typeof hook.actions[name] !== 'function')
        throw new Error(`No action creator named "${name}"`);
      hook.run(name, ...creatorArgs);
    },
    [creatorName, args] as const
  );
}

/** The names of the root stack's routes, from the bottom one up. */
export async function rootRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__OSTRABEL__!.rootRoutes());
}

/** The route the shell shows now (name and params). */
export async function currentRoute(page: Page): Promise<RouteInfo | null> {
  return page.evaluate(() => window.__OSTRABEL__!.currentRoute());
}

/** How long a shot waits at most for the screen to hold still (a spinner never does). */
const SETTLE_TIMEOUT_MS = 2_000;

/**
 * Waits until nothing on the screen moves: no CSS animation or transition runs (endless ones
 * aside), and over two checks 100 ms apart the page kept its size and every animated element
 * (the app's animations write transform and opacity inline) its place and opacity. A fade-in or
 * a sheet sliding up otherwise ends up half-drawn in the shot.
 */
export async function waitForStillScreen(page: Page, timeoutMs = SETTLE_TIMEOUT_MS): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const holder = window as unknown as { __shotLastLayout?: string };
        const running = document
          .getAnimations()
          .some(
            (a) =>
              a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity
          );
        const moving = document.body.querySelectorAll<HTMLElement>(
          '[style*="transform"], [style*="opacity"]'
        );
        const layout = [
          `${document.body.scrollWidth}x${document.body.scrollHeight}`,
          ...Array.from(moving, (el) => {
            const box = el.getBoundingClientRect();
            return `${box.x | 0},${box.y | 0},${box.width | 0},${box.height | 0},${el.style.opacity}`;
          }),
        ].join(';');
        const still = !running && holder.__shotLastLayout === layout;
        holder.__shotLastLayout = layout;
        return still;
      },
      null,
      { polling: 100, timeout: timeoutMs }
    )
    // Something that never stops (a loader) must not keep the shot from being taken.
    .catch(() => undefined);
}

/**
 * The words of the level-1 headings a screen reader finds on the screen shown: not those of the
 * screens kept under it or of pages off the pager (out of reach), nor a dialog's own, over it.
 * A dialog puts what it covers out of reach: the screen under it still counts.
 */
export function screenTitles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const covering = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';
    // out of reach for itself, not only covered by a dialog (which marks what it covers)
    const outOfReach = (element: Element) => !!element.closest('[inert]:not([data-covered])');
    return Array.from(
      document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')
    )
      .filter(
        (heading) =>
          heading.getClientRects().length > 0 &&
          !heading.closest('[aria-hidden="true"]') &&
          !heading.closest(covering) &&
          !outOfReach(heading)
      )
      .map((heading) => (heading.getAttribute('aria-label') || heading.innerText).trim());
  });
}

/**
 * Saves a PNG in e2e/screenshots/ (kept out of git), once the screen holds still, and returns
 * its path. The name is made a plain file name: shots never land outside that folder. Every
 * screen shot has one h1, its title (`screenTitles`): sections are level 2.
 */
export async function screenshot(
  page: Page,
  name: string,
  options: {
    fullPage?: boolean;
    /** false for a shot of something moving on purpose (a progress bar while it runs). */
    waitForStill?: boolean;
  } = {}
): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  if (options.waitForStill !== false) await waitForStillScreen(page);
  await page.screenshot({ path: file, fullPage: options.fullPage ?? false });
  await expect
    .poll(() => screenTitles(page), {
      message: `one h1 on the screen of the shot ${name}`,
      timeout: TITLE_TIMEOUT_MS,
    })
    .toHaveLength(1);
  return file;
}

/** A pull-to-refresh of the feed: the browser has no pull gesture, so the list's own handler is called. */
/** Whether the tab offers a Forward, by the browser's navigation interface. */
export const canGoForward = (page: Page) =>
  page.evaluate(
    () => (window as { navigation?: { canGoForward?: boolean } }).navigation?.canGoForward
  );

export const pullToRefresh = (page: Page) =>
  page.getByTestId('feed-refresh').evaluate((el) => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'))!;
    let fiber = (el as unknown as Record<string, any>)[key];
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    fiber.memoizedProps.onRefresh();
  });
