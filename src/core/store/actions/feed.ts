/*
 * Builds the plain actions for the feed's refresh, scroll, customer area and first loading;
 * callers dispatch them.
 */
import { ACTION_TYPES } from '../../base/constants';
import type { FeedScrollDatas } from '../types';

/**
 * The refresh groups send it with true after changes such as a poll vote or a subscription.
 */
export const refreshFeedPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_FEED_NEED_REFRESH,
  payload: { needRefresh },
});

/** A null needRefresh leaves the feed's refresh flag as it is. */
export const scrollFeedPage = (
  needScroll: boolean,
  scrollDatas: FeedScrollDatas | null,
  needRefresh: boolean | null = null
) => ({
  type: ACTION_TYPES.ACTION_FEED_NEED_SCROLL,
  payload: { needScroll, scrollDatas, needRefresh },
});

/**
 * The id is passed on as given, number or text, without conversion.
 */
export const openCustomerArea = (idClient: number | string | null) => ({
  type: ACTION_TYPES.ACTION_FEED_OPEN_CUSTOMER_AREA,
  payload: { idClient },
});

export const loadFeedPageAfterAppOpening = (needLoading: boolean) => ({
  type: ACTION_TYPES.ACTION_LOAD_FEED_PAGE_AFTER_OPENING,
  payload: { needLoading },
});
