import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTES } from '../constants';
import {
  TAB_KEYS,
  type AppRouteName,
  type RouteArgs,
  type RouteTarget,
  type StackNavigation,
} from './routeParams';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const TAB_NAMES: readonly string[] = TAB_KEYS.map((key) => ROUTES[key]);

type LooseNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Any navigation object: a screen's own, whatever its declared type, or the global reference. */
export interface NavigatorHandle {
  navigate(...args: never[]): void;
}

// React Navigation 7 no longer reaches a tab by its name from the root stack, nor goes back to a
// screen already on the stack: both meanings the app relies on are spelled out here. `pop` returns
// to an open screen of the route (dropping those above it) and pushes one when none is open.
function navigateWith(nav: LooseNavigation, route: string, params?: object) {
  if (TAB_NAMES.includes(route)) {
    nav.navigate(ROUTES.connectedArea, { screen: route, params }, { pop: true });
    return;
  }
  nav.navigate(route, params, { pop: true });
}

/** Navigates from code outside the screens; dropped while the shell is not mounted yet. */
export function navigate<R extends AppRouteName>(...[route, params]: RouteArgs<R>) {
  if (!navigationRef.isReady()) return;
  navigateWith(navigationRef as unknown as LooseNavigation, route, params);
}

/** Same meaning as `navigate`, for a screen's own navigation object. */
export function navigateFrom<R extends AppRouteName>(
  navigation: NavigatorHandle,
  ...[route, params]: RouteArgs<R>
) {
  navigateWith(navigation as unknown as LooseNavigation, route, params);
}

/**
 * Navigates to a target built at run time (a link, a notification): the caller has matched the
 * route and its params together, which the compiler cannot follow through a union.
 */
export function navigateToTarget(target: RouteTarget, navigation?: NavigatorHandle) {
  const args = [target.name, target.params] as unknown as RouteArgs<AppRouteName>;
  if (navigation) navigateFrom(navigation, ...args);
  else navigate(...args);
}

/** Replaces the whole stack by the given routes, the last one shown. */
export function resetStack(routes: RouteTarget[]) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** The innermost shown route (a tab's name when the tab shell is on top). */
export function getCurrentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** Pushes a route chosen at run time, its params checked where the target was built. */
export function pushTarget(navigation: Pick<StackNavigation, 'push'>, target: RouteTarget) {
  navigation.push(...([target.name, target.params] as unknown as RouteArgs<AppRouteName>));
}
