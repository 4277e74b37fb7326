/*
 * Builds the spotlights' refresh flag, raised first by `refreshAfterUpdateSpotlight`.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshSpotlightsPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_SPOTLIGHTS,
  payload: { needRefresh },
});
