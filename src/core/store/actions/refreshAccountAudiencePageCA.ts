/*
 * Builds the account audience page's refresh flag, which no refresh group raises.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshAccountAudiencePageCA = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_ACCOUNT_AUDIENCE_PAGE_CA,
  payload: { needRefresh },
});
