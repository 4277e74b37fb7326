import { FACEBOOK_GRAPH_URL } from '../../../services/api/env';

/** True-like as the back end words its flags: neither missing, false, 0 nor empty. */
export const trueLike = (value: unknown) =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

/** The page's public picture, from the graph service; the reply's own value is only a flag. */
export function facebookPagePictureUrl(pageId: string): string {
  return `${FACEBOOK_GRAPH_URL}${encodeURIComponent(pageId)}/picture?type=large`;
}
