/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const FEED_SCREENS: ScreenTable = {
  feed: () => require('./FeedPage').FeedPage,
};
