import type { AreaTable, RouteArea } from './route';
import { ACCOUNT_SCREENS } from '../../screens/account/screens';
import { CUSTOMER_AREA_SCREENS } from '../../screens/customer-area/screens';
import { DISCOVER_SCREENS } from '../../screens/discover/screens';
import { FEED_SCREENS } from '../../screens/feed/screens';
import { HUB_SCREENS } from '../../screens/hub/screens';
import { POST_SCREENS } from '../../screens/post/screens';
import { PROFILE_SCREENS } from '../../screens/profile/screens';
import { REPORTS_SCREENS } from '../../screens/reports/screens';
import { SERVICES_SCREENS } from '../../screens/services/screens';
import { SHELL_SCREENS } from '../shell/screens';

// Every route of the app, each declared once in its area's table. `ROUTES`, the param lists, the
// tab and stack lists and both screen registries are read from here.
export const AREA_TABLES = {
  shell: SHELL_SCREENS,
  account: ACCOUNT_SCREENS,
  feed: FEED_SCREENS,
  post: POST_SCREENS,
  profile: PROFILE_SCREENS,
  discover: DISCOVER_SCREENS,
  hub: HUB_SCREENS,
  reports: REPORTS_SCREENS,
  services: SERVICES_SCREENS,
  'customer-area': CUSTOMER_AREA_SCREENS,
} satisfies Record<RouteArea, AreaTable>;

type AreaTables = typeof AREA_TABLES;
type EveryRow<T> = (T extends unknown ? (table: T) => void : never) extends (
  table: infer All
) => void
  ? All
  : never;

/** Every area's rows in one table; the keys are unique across areas (`ROUTES` is read from it). */
export const ROUTE_TABLE = Object.assign({}, ...Object.values(AREA_TABLES)) as EveryRow<
  AreaTables[keyof AreaTables]
>;

export type RouteTable = typeof ROUTE_TABLE;
export type RouteKey = keyof RouteTable;

/** The route name of each key: the key itself but for two older names the navigators keep. */
export const ROUTES = Object.fromEntries(
  Object.entries(ROUTE_TABLE).map(([key, row]) => [key, row.name])
) as { readonly [K in RouteKey]: RouteTable[K]['name'] };

/** A route name as the navigators know it; code compares route names against these values. */
export type RouteName = (typeof ROUTES)[RouteKey];
