import type { ComponentType } from 'react';

/** The areas of the app, one folder of src/screens each, plus the shell's own pages. */
export type RouteArea =
  | 'shell'
  | 'account'
  | 'feed'
  | 'post'
  | 'profile'
  | 'discover'
  | 'hub'
  | 'reports'
  | 'services'
  | 'customer-area';

/** Carries a route's param type in its row; never read at run time. */
export type Params<P> = { readonly paramsOf?: (params: P) => void };

/** The param type of a row: `params<{ idClient: Id }>()`, or `params()` for a route without. */
export function params<P = undefined>(): Params<NoInfer<P>> {
  return {};
}

/**
 * One route: the name the navigators know it by, its params, and how its screen is reached.
 *
 * `load` names the screen's module and export. The phone evaluates it the first time the route is
 * shown; the browser build fetches each `load` as a file of its own (metro.config.js rewrites it
 * into an async import), while `loadAtStart` keeps a screen in the first file. The tab shell is
 * such a row too; a row without either has no screen at all.
 */
export interface RouteRow<N extends string = string, P = any, S = ComponentType<any>> {
  name: N;
  params: Params<P>;
  load?: () => S;
  loadAtStart?: () => S;
  /** A tab of the tab shell rather than a route of the root stack. */
  tab?: true;
  /** Left only through the page's own buttons or the hardware back button. */
  noGesture?: true;
  /** Listed among the route names but shows no screen. */
  screenless?: true;
  /**
   * The screen's fixed title, when it has one: shown in the back bar while its file downloads,
   * and its name for screen readers and the browser's tab when it draws no h1 of its own.
   */
  title?: string;
}

/** Declares a row; its name's literal type, its params and its flags are kept for the lists. */
export function route<const R extends RouteRow<string, any, any>>(row: R): R {
  return row;
}

/** An area's rows, keyed as `ROUTES` keys them. */
export type AreaTable = Record<string, RouteRow<string, any, any>>;
