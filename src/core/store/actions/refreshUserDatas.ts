/*
 * Builds the user data's refresh flag, which no refresh group raises.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshUserDatas = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_USER_DATAS,
  payload: { needRefresh },
});
