/*
 * Builds the city page's refresh flag, raised among others after a subscription.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshMyCityPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_MY_CITY,
  payload: { needRefresh },
});
