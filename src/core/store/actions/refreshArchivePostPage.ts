/*
 * Builds the archived posts' refresh flag, raised after post actions and votes.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshArchivePostPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_ARCHIVE_POST,
  payload: { needRefresh },
});
