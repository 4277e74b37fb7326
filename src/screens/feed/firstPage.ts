// What the feed asks for first, also asked for by the shell as soon as a stored session is read
// (before the feed's own file is there), so it holds only what that first request needs.
import { feedRequest, INITIAL_FEED_LIST } from './feedPaging';
import { API_getFeedAhead } from '../../services/api/feedFirstPage';
import type { ClientType } from '../../services/api/records/common';

/** The posts of the first page: a screenful. */
export const FIRST_PAGE_COUNT = 4;

/** Every kind of publisher: the feed's filter as it starts. */
export const FILTER_DEFAULT_LIST: readonly ClientType[] = [
  'MAIRIE',
  'MAIRIE_ANNEXE',
  'COMMERCE',
  'ASSOCIATION',
  'EPCI',
  'TEAM',
];

/** The positions of the feed's first page, asked for ahead and taken by the feed as the same. */
export function firstPageRequest(): { start: number; stop: number } {
  return feedRequest(INITIAL_FEED_LIST.currentIndex, FIRST_PAGE_COUNT);
}

/** Asks for the feed's first page now: the feed's first load takes the reply. */
export function askFirstFeedPage(): void {
  const { start, stop } = firstPageRequest();
  API_getFeedAhead(start, stop, FILTER_DEFAULT_LIST);
}
