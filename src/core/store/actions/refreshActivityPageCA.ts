/*
 * Builds the activity page's refresh flag, which no refresh group raises.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshActivityPageCA = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_ACTIVITY_PAGE_CA,
  payload: { needRefresh },
});
