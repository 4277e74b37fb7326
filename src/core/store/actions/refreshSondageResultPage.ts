/*
 * Builds the poll result page's refresh flag, raised by `refreshAfterPostAction`.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshSondageResultPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_SONDAGE_RESULT,
  payload: { needRefresh },
});
