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

// Given by `route()` alone, in types only: a table property spelled as a plain object lacks it,
// and the table's row check refuses it by name.
declare const ROW_MARK: unique symbol;
export type RowMark = { readonly [ROW_MARK]: true };

/** Declares a row; its name's literal type, its params and its flags are kept for the lists. */
export function route<const R extends RouteRow<string, any, any>>(row: R): R & RowMark {
  return row as R & RowMark;
}

/** An area's rows, keyed as `ROUTES` keys them. */
export type AreaTable = Record<string, RouteRow<string, any, any>>;

/**
 * Any stack navigation: a row's screen is checked against its own row, without the list of every
 * route (which is read from the tables that the check runs in). Its methods are
 * `StackNavigation`'s (a type test holds them equal).
 */
export interface AnyStackNavigation {
  push(...args: any[]): void;
  navigate(...args: any[]): void;
  replace(...args: any[]): void;
  goBack(): void;
  pop(count?: number): void;
  popToTop(): void;
  canGoBack(): boolean;
  reset(state: any): void;
  getState(): any;
}

type ParamsAsProps<P> = [Exclude<P, undefined>] extends [never] ? unknown : Exclude<P, undefined>;

/**
 * What the shell hands a screen: its route's params as props of the same names, `navigation`
 * and `route` (`RouteProps` names it by route).
 */
export type ScreenEntry<Name, P, Navigation> = ParamsAsProps<P> & {
  navigation: Navigation;
  /** Always given by the shell; optional so that a screen can be drawn on its own. */
  route?: { key?: string; name: Name; params?: P };
};

type ScreenOfRow<Row> = Row extends { load: () => infer S }
  ? S
  : Row extends { loadAtStart: () => infer S }
    ? S
    : never;

type IsAny<T> = 0 extends 1 & T ? true : false;

/** What is wrong with one row of a table, as a sentence naming it, or never. */
type RowProblem<K extends string, Row> = Row extends RowMark
  ? Row extends { load: unknown } | { loadAtStart: unknown } | { screenless: true }
    ? ScreenProblem<K, Row>
    : `row "${K}": it has neither a load nor the screenless mark`
  : `row "${K}": it is not a row; declare it with route({ … })`;

type ScreenProblem<K extends string, Row> = Row extends { name: infer N extends string }
  ? Row extends { params: Params<infer P> }
    ? IsAny<ScreenOfRow<Row>> extends true
      ? `row "${K}": its loader hands back an untyped screen (a bare require); write (require('./X') as typeof import('./X')).X`
      : [ScreenOfRow<Row>] extends [ComponentType<ScreenEntry<N, P, AnyStackNavigation>>]
        ? never
        : `row "${K}": its screen does not take RouteProps<'${N}'>`
    : never
  : never;

/**
 * `true` when every row of an area's table hands back a typed screen that takes its route's entry
 * (`RouteProps<'route'>`); otherwise the sentences naming the rows that do not. Each table
 * asserts it on its own rows (`AssertRows`), so the error is the table's and names the row.
 */
export type RowsChecked<T> = [
  { [K in keyof T & string]: RowProblem<K, T[K]> }[keyof T & string],
] extends [never]
  ? true
  : { [K in keyof T & string]: RowProblem<K, T[K]> }[keyof T & string];

/** Fails, at the table that writes it, when `RowsChecked` found a row in error. */
export type AssertRows<Checked extends true> = Checked;
