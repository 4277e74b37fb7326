import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  TAB_KEYS,
  type AppRouteName,
  type RouteArgs,
  type RouteTarget,
  type StackNavigation,
} from './routeParams';
import { ROUTES } from './routeTable';

// How the app navigates from a navigation object it is handed: a screen's own, or the shell's
// reference. Free of the reference itself, so that the services' link routing can use it too.

const TAB_NAMES: readonly string[] = TAB_KEYS.map((key) => ROUTES[key]);

type LooseNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Any navigation object: a screen's own, whatever its declared type, or the global reference. */
export interface NavigatorHandle {
  navigate(...args: never[]): void;
}

// React Navigation 7 no longer reaches a tab by its name from the root stack, nor goes back to a
// screen already on the stack: both meanings the app relies on are spelled out here. `pop` returns
// to an open screen of the route (dropping those above it) and pushes one when none is open.
export function navigateWith(nav: NavigatorHandle, route: string, params?: object) {
  const loose = nav as unknown as LooseNavigation;
  if (TAB_NAMES.includes(route)) {
    loose.navigate(ROUTES.connectedArea, { screen: route, params }, { pop: true });
    return;
  }
  loose.navigate(route, params, { pop: true });
}

/** Same meaning as the shell's `navigate`, for a screen's own navigation object. */
export function navigateFrom<R extends AppRouteName>(
  navigation: NavigatorHandle,
  ...[route, params]: RouteArgs<R>
) {
  navigateWith(navigation, route, params);
}

/**
 * Navigates to a target built at run time (a link, a notification): the caller has matched the
 * route and its params together, which the compiler cannot follow through a union.
 */
export function navigateFromToTarget(navigation: NavigatorHandle, target: RouteTarget) {
  navigateWith(navigation, target.name, target.params);
}

/** Pushes a route chosen at run time, its params checked where the target was built. */
export function pushTarget(navigation: Pick<StackNavigation, 'push'>, target: RouteTarget) {
  navigation.push(...([target.name, target.params] as unknown as RouteArgs<AppRouteName>));
}
