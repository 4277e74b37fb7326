import type { StackNavigation } from '../../core/routes/routeParams';

/**
 * What the feed and its cards use of a screen's navigation. A tab screen's navigation object also
 * carries the methods of the root stack above it, so `push` is there in the feed as well.
 */
export type ScreenNavigation = Pick<StackNavigation, 'push' | 'navigate'>;

export interface ScreenRoute {
  name: string;
  params?: object;
}
