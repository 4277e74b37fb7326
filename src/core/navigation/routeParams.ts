import { ROUTES, type RouteKey } from '../constants';

/** Route keys that are tabs of the tab shell rather than routes of the root stack. */
export const TAB_KEYS = ['feed', 'maCommune', 'discover', 'hub'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

/** The one key of the table that names no screen. */
export const SCREENLESS_KEYS = ['filter_event_price'] as const;

export type StackKey = Exclude<RouteKey, TabKey | (typeof SCREENLESS_KEYS)[number]>;

export const STACK_KEYS = (Object.keys(ROUTES) as RouteKey[]).filter(
  (key): key is StackKey =>
    !(TAB_KEYS as readonly string[]).includes(key) &&
    !(SCREENLESS_KEYS as readonly string[]).includes(key)
);

/** Routes the user may only leave through their own buttons or the hardware back button. */
export const NO_GESTURE_KEYS: readonly StackKey[] = [
  'cgu',
  'successPage',
  'profil_public_lighting_flash_action',
];

// Params of each route, by route name. Screens narrow their own entry as they are built; a route
// opened without params gets undefined.
export type RouteParams = Record<string, unknown> | undefined;

export type RootStackParamList = Record<string, RouteParams>;
export type TabParamList = Record<string, RouteParams>;
