/*
 * Builds the hub report page's refresh flag, which no refresh group raises.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshHubReportPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_HUB_REPORT,
  payload: { needRefresh },
});
