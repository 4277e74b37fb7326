import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * Ties the browser's history to the root stack, so that the browser's back button acts as the
 * phone's. A phone has no such history: there it is nothing.
 */
export function useBrowserHistory(
  _navigation: NavigationContainerRefWithCurrent<ParamListBase>
): void {}
