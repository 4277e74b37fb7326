import { API_updatePostViews } from '../../services/api/post';
import type { Id } from '../../services/api/records/common';
import type { Post } from '../../services/api/records/publications';
import { useSeenOnce } from '../../ui/lists/useSeenOnce';

const postSeen = (post: Post) => ({ counter: 'post', id: post.post_id });
const countView = (_counter: string, id: Id) => {
  API_updatePostViews(id).catch(() => undefined);
};

/** Counts each post once per page life, however often it comes back into view. */
export function useFeedViews() {
  return useSeenOnce<Post>(postSeen, countView);
}
