/*
 * Builds the search actions; `toggleSearch` carries the wanted visibility itself and does not flip
 * the current one.
 */
import { ACTION_TYPES } from '../../base/constants';

export const toggleSearch = (showSearch: boolean) => ({
  type: ACTION_TYPES.ACTION_SHOW_SEARCH,
  payload: { showSearch },
});

export const refreshSearchPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_SEARCH_PAGE,
  payload: { needRefresh },
});
