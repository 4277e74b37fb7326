/*
 * Builds the post user detail's refresh flag, which no refresh group raises.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshPostUserDetailPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_POST_USER_DETAIL,
  payload: { needRefresh },
});
