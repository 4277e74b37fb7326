import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * What the feed and its cards use of a screen's navigation. A tab screen's navigation object also
 * carries the methods of the root stack above it, so `push` is there in the feed as well.
 */
export interface ScreenNavigation {
  push(name: string, params?: object): void;
  navigate: NavigationProp<ParamListBase>['navigate'];
}

export interface ScreenRoute {
  name: string;
  params?: object;
}
