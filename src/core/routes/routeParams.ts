import type { ComponentType } from 'react';

import type { Params, RouteRow, ScreenEntry } from './route';
import { ROUTE_TABLE, type RouteKey, type RouteTable } from './routeTable';

export type {
  Callback,
  CA_PageParams,
  CA_PublishParams,
  ClientTileParams,
  PostDetailParams,
  PostUserDetailParams,
  ProfilParams,
  StoryServiceParams,
} from './params';

// The lists the navigators and the screens are typed by, all read from the route table's rows.

type RowOf<K extends RouteKey> = RouteTable[K];
type ParamsOfRow<Row> = Row extends { params: Params<infer P> } ? P : never;

/** Route keys that are tabs of the tab shell rather than routes of the root stack. */
export type TabKey = { [K in RouteKey]: RowOf<K> extends { tab: true } ? K : never }[RouteKey];
type ScreenlessKey = {
  [K in RouteKey]: RowOf<K> extends { screenless: true } ? K : never;
}[RouteKey];
export type StackKey = Exclude<RouteKey, TabKey | ScreenlessKey>;

const ROWS = Object.entries(ROUTE_TABLE) as [RouteKey, RouteRow][];

export const TAB_KEYS = ROWS.filter(([, row]) => row.tab).map(([key]) => key as TabKey);

/** The keys of the table that name no screen. */
export const SCREENLESS_KEYS = ROWS.filter(([, row]) => row.screenless).map(([key]) => key);

export const STACK_KEYS = ROWS.filter(([, row]) => !row.tab && !row.screenless).map(
  ([key]) => key as StackKey
);

/** Routes the user may only leave through their own buttons or the hardware back button. */
export const NO_GESTURE_KEYS: readonly StackKey[] = ROWS.filter(([, row]) => row.noGesture).map(
  ([key]) => key as StackKey
);

/** The tabs of the tab shell: they receive no params. */
export type TabParamList = { [K in TabKey as RowOf<K>['name']]: ParamsOfRow<RowOf<K>> };

/**
 * The routes of the root stack, keyed by route name. A route whose entry admits undefined may be
 * opened without params; every other route must be given its entry.
 */
export type RootStackParamList = {
  [K in StackKey as RowOf<K>['name']]: ParamsOfRow<RowOf<K>>;
};

/** Every route the app can show: the stack's and the tabs'. */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

/** The arguments of a navigation to `R`: its params may be left out only when it has none. */
export type RouteArgs<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [route: R, params?: AppParamList[R]]
  : [route: R, params: AppParamList[R]];

/** One route with its params, as a stack reset lists them. */
export type RouteTarget = {
  [R in AppRouteName]: undefined extends AppParamList[R]
    ? { name: R; params?: AppParamList[R] }
    : { name: R; params: AppParamList[R] };
}[AppRouteName];

/** The navigation object a stack screen receives, typed by route name. */
export interface StackNavigation {
  push<R extends AppRouteName>(...args: RouteArgs<R>): void;
  navigate<R extends AppRouteName>(...args: RouteArgs<R>): void;
  replace<R extends AppRouteName>(...args: RouteArgs<R>): void;
  goBack(): void;
  pop(count?: number): void;
  popToTop(): void;
  canGoBack(): boolean;
  reset(state: { index: number; routes: RouteTarget[] }): void;
  getState(): { index: number; routes: { key: string; name: string; params?: object }[] };
}

/**
 * The props of a route's screen: the route's params as props of the same names, plus
 * `navigation` and `route`. Declare a screen's props with it so that its params come from its
 * route's entry above:
 *
 *   export type ProfilPageProps = RouteProps<'profil'>;
 *   export function ProfilPage({ idClient, datas, navigation }: ProfilPageProps) { ... }
 *
 * The second argument narrows `navigation` to what the screen uses, which keeps its tests' stand-in
 * small: `RouteProps<'login', Pick<StackNavigation, 'push' | 'goBack'>>`. An interface can extend
 * it when the route's entry is a single record: `interface P extends RouteProps<'cgu'> {}`.
 */
export type RouteProps<R extends AppRouteName, N = StackNavigation> = ScreenEntry<
  R,
  AppParamList[R],
  N
>;

/** What a row's screen must accept: its route's entry, as the shell hands it. */
export type RouteScreen<R extends AppRouteName> = ComponentType<RouteProps<R>>;
