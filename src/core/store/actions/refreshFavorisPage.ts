/*
 * Builds the favourites page's refresh flag, raised by `refreshAfterPostAction`.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshFavorisPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_FAVORIS,
  payload: { needRefresh },
});
