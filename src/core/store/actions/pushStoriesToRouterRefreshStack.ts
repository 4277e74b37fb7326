/*
 * Builds the stories flag raised after a commune switch or a subscription.
 */
import { ACTION_TYPES } from '../../base/constants';

export const pushStoriesToRouterRefreshStack = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_PUSH_STORIES_TO_ROUTER_REFRESH_STACK,
  payload: { needRefresh },
});
