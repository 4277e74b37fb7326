/*
 * Builds the stories' own refresh flag, separate from `pushStoriesToRouterRefreshStack`.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshStories = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_STORIES,
  payload: { needRefresh },
});
