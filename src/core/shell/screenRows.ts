import type { ComponentType } from 'react';

import type { RouteRow } from '../routes/route';
import type { StackKey, TabKey } from '../routes/routeParams';
import { ROUTE_TABLE } from '../routes/routeTable';

/** The route table's rows; each area's table checks that its screens take their routes' entries. */
export const SCREEN_ROWS: Partial<Record<StackKey | TabKey, RouteRow>> = ROUTE_TABLE;

export type Screen = ComponentType<any>;
