import { useCallback, useRef } from 'react';
import type { ViewToken } from 'react-native';

import { API_updatePostViews } from '../../services/api';
import type { Post } from '../../services/api/records/publications';

/**
 * Counts each post once per page life, however often it comes back into view. The list wants the
 * same callback for its whole life.
 */
export function useFeedViews() {
  const viewsArray = useRef<number[]>([]);
  return useCallback(({ viewableItems }: { viewableItems: ViewToken<Post>[] }) => {
    for (const token of viewableItems) {
      if (!token.isViewable || !token.item) continue;
      const id = token.item.post_id;
      if (viewsArray.current.includes(id)) continue;
      viewsArray.current.push(id);
      API_updatePostViews(id).catch(() => undefined);
    }
  }, []);
}
