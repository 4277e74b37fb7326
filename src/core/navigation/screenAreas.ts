import type { RouteArea } from './route';
import type { StackKey, TabKey } from './routeParams';
import { AREA_OF_ROUTE } from './routeTable';
import { SCREEN_ROWS } from './screenRows';

/** Where the browser build finds each route's screen: in its first file, or in an area's files. */
export type ScreenArea = 'first' | RouteArea;

type Key = StackKey | TabKey;

// Each screen the rows load is a file of its own in the browser build, grouped here by the area
// whose table declares it; `first` holds the screens of the first file (`loadAtStart`).
export const ROUTES_BY_AREA = (Object.keys(SCREEN_ROWS) as Key[]).reduce<
  Partial<Record<ScreenArea, Key[]>>
>((areas, key) => {
  const row = SCREEN_ROWS[key];
  if (!row?.load && !row?.loadAtStart) return areas;
  const area: ScreenArea = row.loadAtStart ? 'first' : AREA_OF_ROUTE[key];
  (areas[area] ??= []).push(key);
  return areas;
}, {});

/** Fetched when the app is next idle after its first screen: where the welcome screen leads. */
export const PREFETCHED_ROUTES: readonly Key[] = ['login', 'connectedArea', 'feed', 'postDetail'];
