import type { StackNavigation } from '../../core/routes/routeParams';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes/screenNavigation';

/** What the post pages use of their stack screen's navigation. */
export interface PostNavigation extends ScreenNavigation {
  goBack(): void;
  /** Swaps the shown route for another one, without a new screen on the stack. */
  replace: StackNavigation['replace'];
}

export type PostRoute = ScreenRoute;

/** The props every detail view receives from the post detail page. */
export interface DetailViewProps<P> {
  /** The record the detail page holds. */
  datas: P;
  /** true: the author header opens nothing. */
  unclickable?: boolean;
  navigation: PostNavigation;
  route?: PostRoute;
}
