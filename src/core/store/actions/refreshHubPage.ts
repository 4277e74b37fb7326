/*
 * Builds the hub's refresh flag, raised among others after a report.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshHubPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_HUB,
  payload: { needRefresh },
});
