/*
 * Builds the post management flag: a plain boolean, or a request with scroll and tab.
 */
import { ACTION_TYPES } from '../../base/constants';
import type { ManagePostRequest } from '../types';

export const refreshManagePostPage = (needRefresh: boolean | ManagePostRequest) => ({
  type: ACTION_TYPES.ACTION_REFRESH_MANAGE_POST,
  payload: { needRefresh },
});
