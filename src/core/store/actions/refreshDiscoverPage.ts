/*
 * Builds the discover page's refresh and reset flags, both false by default.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshDiscoverPage = (needRefresh: boolean = false, needReset: boolean = false) => ({
  type: ACTION_TYPES.ACTION_REFRESH_DISCOVER,
  payload: { needRefresh, needReset },
});
