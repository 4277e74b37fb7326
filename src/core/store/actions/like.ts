/*
 * Builds separate flags for the like page and its details: a commune switch raises only the first.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshLikePage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_LIKE_NEED_REFRESH,
  payload: { needRefresh },
});

export const refreshLikeDetailsPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_LIKE_DETAILS_NEED_REFRESH,
  payload: { needRefresh },
});
