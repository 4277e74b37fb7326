/* eslint-disable @typescript-eslint/no-require-imports */
import { params, route } from '../../core/navigation/route';

/** The feed routes: one row each, the screen's params and where its module is. */
export const FEED_SCREENS = {
  feed: route({
    name: 'feed',
    params: params(),
    tab: true,
    load: () => (require('./FeedPage') as typeof import('./FeedPage')).FeedPage,
  }),
};
