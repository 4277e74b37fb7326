import { SCREEN_ROWS, type Screen } from './screenRows';
import type { StackKey, TabKey } from '../routes/routeParams';

// On the phone every screen is in the one bundle, but a screen's module is evaluated only when the
// shell first shows its route (React Navigation's getComponent), so start-up evaluates the first
// screen alone. The browser build fetches each screen as a file of its own (screenRegistry.web.tsx)
// from the same rows. Each screen receives its route's params as props of the same names, plus
// navigation and route: `RouteProps<'route name'>` (routeParams.ts).
type Key = StackKey | TabKey;

const resolved = new Map<Key, Screen>();

/** The screen of a route, the same component on every call (a new one would remount it). */
export function screenFor(key: Key): Screen {
  let screen = resolved.get(key);
  if (!screen) {
    const row = SCREEN_ROWS[key];
    const load = row?.loadAtStart ?? row?.load;
    // Every stack or tab row has a loader: its table's row check refuses one without.
    if (!load) throw new Error(`The route ${key} has no screen`);
    screen = load();
    resolved.set(key, screen);
  }
  return screen;
}

/** Nothing to fetch ahead on the phone: every screen is already in the bundle. */
export function prefetchScreens(): void {}

export function fetchScreensAhead(_keys: readonly Key[]): void {}
