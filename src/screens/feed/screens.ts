/* eslint-disable @typescript-eslint/no-require-imports */
import { params, route } from '../../core/routes/route';
import type { AssertRows, RowsChecked } from '../../core/routes/route';

/** The feed routes: one row each, the screen's params and where its module is. */
export const FEED_SCREENS = {
  feed: route({
    name: 'feed',
    params: params(),
    tab: true,
    load: () => (require('./FeedPage') as typeof import('./FeedPage')).FeedPage,
  }),
};

// A row whose screen does not take its route's entry, or whose loader is untyped, fails here.
export type FeedRowsChecked = AssertRows<RowsChecked<typeof FEED_SCREENS>>;
