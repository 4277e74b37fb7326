import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import {
  navigateFromToTarget,
  navigateWith,
  type NavigatorHandle,
} from '../routes/routeNavigation';
import type { AppRouteName, RouteArgs, RouteTarget } from '../routes/routeParams';

export { navigateFrom, pushTarget, type NavigatorHandle } from '../routes/routeNavigation';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates from code outside the screens; dropped while the shell is not mounted yet. */
export function navigate<R extends AppRouteName>(...[route, params]: RouteArgs<R>) {
  if (!navigationRef.isReady()) return;
  navigateWith(navigationRef, route, params);
}

/**
 * Navigates to a target built at run time (a link, a notification): the caller has matched the
 * route and its params together, which the compiler cannot follow through a union.
 */
export function navigateToTarget(target: RouteTarget, navigation?: NavigatorHandle) {
  if (navigation) navigateFromToTarget(navigation, target);
  else if (navigationRef.isReady()) navigateFromToTarget(navigationRef, target);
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
