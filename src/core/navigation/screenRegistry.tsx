import type { ComponentType } from 'react';

import { PlaceholderPage } from './PlaceholderPage';
import type { StackKey, TabKey } from './routeParams';
import type { ScreenTable } from './screenTable';
import { SHELL_SCREENS } from './shellScreens';
import { ACCOUNT_SCREENS } from '../../screens/account/screens';
import { CUSTOMER_AREA_SCREENS } from '../../screens/customer-area/screens';
import { DISCOVER_SCREENS } from '../../screens/discover/screens';
import { FEED_SCREENS } from '../../screens/feed/screens';
import { HUB_SCREENS } from '../../screens/hub/screens';
import { POST_SCREENS } from '../../screens/post/screens';
import { PROFILE_SCREENS } from '../../screens/profile/screens';
import { REPORTS_SCREENS } from '../../screens/reports/screens';
import { SERVICES_SCREENS } from '../../screens/services/screens';

// On the phone every area's table is in the one bundle, but a screen's module is evaluated only
// when the shell first shows its route (React Navigation's getComponent), so start-up evaluates
// the first screen alone. The browser build fetches areas on demand (screenRegistry.web.tsx).
// A route no area lists yet shows its placeholder.
// Each screen receives its route's params as props of the same names, plus navigation and route:
// declare them with `RouteProps<'route name'>` (routeParams.ts).
type Screen = ComponentType<any>;
type Key = StackKey | TabKey;

const built: ScreenTable = {
  ...SHELL_SCREENS,
  ...ACCOUNT_SCREENS,
  ...FEED_SCREENS,
  ...POST_SCREENS,
  ...PROFILE_SCREENS,
  ...DISCOVER_SCREENS,
  ...HUB_SCREENS,
  ...REPORTS_SCREENS,
  ...SERVICES_SCREENS,
  ...CUSTOMER_AREA_SCREENS,
};

const resolved = new Map<Key, Screen>();

/** The screen of a route, the same component on every call (a new one would remount it). */
export function screenFor(key: Key): Screen {
  let screen = resolved.get(key);
  if (!screen) {
    screen = built[key]?.() ?? PlaceholderPage;
    resolved.set(key, screen);
  }
  return screen;
}

/** Nothing to fetch ahead on the phone: every screen is already in the bundle. */
export function prefetchScreens(): void {}
