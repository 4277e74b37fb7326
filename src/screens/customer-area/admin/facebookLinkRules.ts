import { FACEBOOK_GRAPH_URL } from '../../../services/api/env';

/** The page's public picture, from the graph service; the reply's own value is only a flag. */
export function facebookPagePictureUrl(pageId: string): string {
  return `${FACEBOOK_GRAPH_URL}${encodeURIComponent(pageId)}/picture?type=large`;
}
