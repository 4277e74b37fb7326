import type { Post } from '../../services/api/records/publications';

/** The shown part of the feed. */
export interface FeedList {
  /** The posts shown, in the back end's order, each once. */
  posts: Post[];
  /** 1-based position of the next post to ask for. */
  currentIndex: number;
  /** The last reply showed that no further post exists. */
  endFeed: boolean;
}

export const INITIAL_FEED_LIST: FeedList = { posts: [], currentIndex: 1, endFeed: false };

/** Positions `start` to `start + count`, both included: `count + 1` posts at most. */
export function feedRequest(start: number, count: number): { start: number; stop: number } {
  return { start, stop: start + count };
}

function withoutRepeats(
  posts: readonly (Post | null)[],
  shown: ReadonlySet<number> = new Set()
): Post[] {
  const seen = new Set(shown);
  return posts.filter((post): post is Post => {
    if (post === null || seen.has(post.post_id)) return false;
    seen.add(post.post_id);
    return true;
  });
}

/**
 * The list after a reply of `received` to the request (`start`, `count`). A page appended drops
 * the posts already shown (positions shift when something is published between two loads), yet
 * the next position still advances by the number received, unreadable entries (null) included.
 */
export function applyFeedReply(
  list: FeedList,
  received: readonly (Post | null)[],
  start: number,
  count: number,
  replace: boolean
): FeedList {
  const n = received.length;
  const shown = new Set(list.posts.map((post) => post.post_id));
  return {
    posts: replace
      ? keepUnchanged(list.posts, withoutRepeats(received))
      : [...list.posts, ...withoutRepeats(received, shown)],
    currentIndex: start + n,
    endFeed: n === 0 || n !== count + 1,
  };
}

/**
 * A reload hands back every post anew: those equal to the ones shown keep their object, so only
 * the cards whose post changed (a favourite, a vote) are drawn again.
 */
function keepUnchanged(before: readonly Post[], after: Post[]): Post[] {
  const previous = new Map(before.map((post) => [post.post_id, post]));
  return after.map((post) => {
    const old = previous.get(post.post_id);
    return old && JSON.stringify(old) === JSON.stringify(post) ? old : post;
  });
}

/** The kinds the feed draws a card for; the others take a position but show nothing. */
export function isDrawnInFeed(post: Post): boolean {
  return (
    post.post_type === 'message' || post.post_type === 'evenement' || post.post_type === 'sondage'
  );
}
