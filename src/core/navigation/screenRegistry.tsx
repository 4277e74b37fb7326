import type { ComponentType } from 'react';

import type { StackKey, TabKey } from './routeParams';
import { STACK_KEYS } from './routeParams';
import { PlaceholderPage } from './PlaceholderPage';
import { SuccessPage } from '../../ui/pages/SuccessPage';
import { WebviewPage } from '../../ui/pages/WebviewPage';
import { HomePage } from '../../screens/account/HomePage';
import { LoginPage } from '../../screens/account/LoginPage';
import { FeedPage } from '../../screens/feed/FeedPage';
import { PostDetailPage } from '../../screens/post/PostDetailPage';

// Screens join the shell here as they are built; until then a route shows its placeholder.
// Each screen receives its route's params as props of the same names, plus navigation and route.
type Screen = ComponentType<any>;

const built: Partial<Record<StackKey | TabKey, Screen>> = {
  successPage: SuccessPage,
  webview: WebviewPage,
  home: HomePage,
  login: LoginPage,
  feed: FeedPage,
  postDetail: PostDetailPage,
};

export const STACK_SCREENS = Object.fromEntries(
  STACK_KEYS.filter((key) => key !== 'connectedArea').map((key) => [
    key,
    built[key] ?? PlaceholderPage,
  ])
) as Record<Exclude<StackKey, 'connectedArea'>, Screen>;

export const TAB_SCREENS: Record<TabKey, Screen> = {
  feed: built.feed ?? PlaceholderPage,
  maCommune: built.maCommune ?? PlaceholderPage,
  discover: built.discover ?? PlaceholderPage,
  hub: built.hub ?? PlaceholderPage,
};
