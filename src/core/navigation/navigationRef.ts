import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTES } from '../constants';
import { TAB_KEYS, type RouteParams } from './routeParams';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const TAB_NAMES: readonly string[] = TAB_KEYS.map((key) => ROUTES[key]);

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// React Navigation 7 no longer reaches a tab by its name from the root stack, nor goes back to a
// screen already on the stack: both meanings the app relies on are spelled out here. `pop` returns
// to an open screen of the route (dropping those above it) and pushes one when none is open.
function navigateWith(nav: AnyNavigation, route: string, params?: RouteParams) {
  if (TAB_NAMES.includes(route)) {
    nav.navigate(ROUTES.connectedArea, { screen: route, params }, { pop: true });
    return;
  }
  nav.navigate(route, params, { pop: true });
}

/** Navigates from code outside the screens; dropped while the shell is not mounted yet. */
export function navigate(route: string, params?: RouteParams) {
  if (!navigationRef.isReady()) return;
  navigateWith(navigationRef as unknown as AnyNavigation, route, params);
}

/** Same meaning as `navigate`, for a screen's own navigation object. */
export function navigateFrom(navigation: AnyNavigation, route: string, params?: RouteParams) {
  navigateWith(navigation, route, params);
}

/** Replaces the whole stack by the given routes, the last one shown. */
export function resetStack(routes: { name: string; params?: RouteParams }[]) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** The innermost shown route (a tab's name when the tab shell is on top). */
export function getCurrentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}
