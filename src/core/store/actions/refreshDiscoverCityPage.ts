/*
 * Builds the discover city page's refresh flag, raised by `refreshAfterSubscribe`.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshDiscoverCityPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_DISCOVER_CITY,
  payload: { needRefresh },
});
