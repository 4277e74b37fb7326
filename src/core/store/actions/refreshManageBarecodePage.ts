/*
 * Builds the refresh flag of barcode management, which no refresh group raises.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshManageBarecodePage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_MANAGE_BARECODE,
  payload: { needRefresh },
});
