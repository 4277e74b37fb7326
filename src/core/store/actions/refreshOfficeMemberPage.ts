/*
 * Builds the office member page's refresh flag, which no refresh group raises.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshOfficeMemberPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_OFFICE_MEMBER,
  payload: { needRefresh },
});
