import type { ComponentType } from 'react';

import type { RouteRow } from './route';
import { checkedRows, type StackKey, type TabKey } from './routeParams';
import { ROUTE_TABLE } from './routeTable';

/** The route table's rows, each checked to name a screen that takes its route's entry. */
export const SCREEN_ROWS: Partial<Record<StackKey | TabKey, RouteRow>> = checkedRows(ROUTE_TABLE);

export type Screen = ComponentType<any>;
