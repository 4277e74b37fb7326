import { SCREEN_ROWS } from './screenRows';
import type { RouteArea } from '../routes/route';
import type { StackKey, TabKey } from '../routes/routeParams';
import { AREA_TABLES, type RouteKey } from '../routes/routeTable';

type ScreenArea = 'first' | RouteArea;

type Key = StackKey | TabKey;

/** The area whose table declares each route. */
const AREA_OF_ROUTE = Object.fromEntries(
  (Object.keys(AREA_TABLES) as RouteArea[]).flatMap((area) =>
    Object.keys(AREA_TABLES[area]).map((key) => [key, area])
  )
) as Record<RouteKey, RouteArea>;

// Every route that has a screen, by the area whose table declares it; `first` holds the screens
// the browser build keeps in its first file (`loadAtStart`).
export const ROUTES_BY_AREA = (Object.keys(SCREEN_ROWS) as Key[]).reduce<
  Partial<Record<ScreenArea, Key[]>>
>((areas, key) => {
  const row = SCREEN_ROWS[key];
  if (!row?.load && !row?.loadAtStart) return areas;
  const area: ScreenArea = row.loadAtStart ? 'first' : AREA_OF_ROUTE[key];
  (areas[area] ??= []).push(key);
  return areas;
}, {});
