import type { ComponentType } from 'react';

import type { StackKey, TabKey } from './routeParams';
import { STACK_KEYS } from './routeParams';
import { PlaceholderPage } from './PlaceholderPage';
import type { ScreenTable } from './screenTable';
import { SuccessPage } from '../../ui/pages/SuccessPage';
import { WebviewPage } from '../../ui/pages/WebviewPage';
import { ACCOUNT_SCREENS } from '../../screens/account/screens';
import { CUSTOMER_AREA_SCREENS } from '../../screens/customer-area/screens';
import { DISCOVER_SCREENS } from '../../screens/discover/screens';
import { FEED_SCREENS } from '../../screens/feed/screens';
import { HUB_SCREENS } from '../../screens/hub/screens';
import { POST_SCREENS } from '../../screens/post/screens';
import { PROFILE_SCREENS } from '../../screens/profile/screens';
import { REPORTS_SCREENS } from '../../screens/reports/screens';
import { SERVICES_SCREENS } from '../../screens/services/screens';

// Each area lists its own screens (src/screens/<area>/screens.ts); a route no area lists yet
// shows its placeholder. Each screen receives its route's params as props of the same names,
// plus navigation and route: declare them with `RouteProps<'route name'>` (routeParams.ts).
type Screen = ComponentType<any>;

const built: ScreenTable = {
  successPage: () => SuccessPage,
  webview: () => WebviewPage,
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

function screenOf(key: StackKey | TabKey): Screen {
  return built[key]?.() ?? PlaceholderPage;
}

export const STACK_SCREENS = Object.fromEntries(
  STACK_KEYS.filter((key) => key !== 'connectedArea').map((key) => [key, screenOf(key)])
) as Record<Exclude<StackKey, 'connectedArea'>, Screen>;

export const TAB_SCREENS: Record<TabKey, Screen> = {
  feed: screenOf('feed'),
  maCommune: screenOf('maCommune'),
  discover: screenOf('discover'),
  hub: screenOf('hub'),
};
