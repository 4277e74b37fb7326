/*
 * Builds the post detail's refresh flag, raised by `refreshAfterPostAction`.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshPostDetailPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_POST_DETAIL,
  payload: { needRefresh },
});
