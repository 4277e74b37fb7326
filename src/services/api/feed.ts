// The feed, its stories rail and the loyalty cards.
import type { ApiAuthReply } from './client';
import { feedMembers } from './feedFirstPage';
import {
  authenticated,
  authenticatedArrived,
  type ReplySchemas,
  type ResultSchemas,
} from './forms';
import { inOrder } from './ordered';
import * as R from './records';
import type { BarecodeCardType } from './records/account';
import type { ClientType, Id } from './records/common';
import type { Post, StoriesReply } from './records/publications';
import type { CardDatasReply, CardListReply, StoryPlaceholderReply } from './records/replies';
import { discoveryCommune, storedAuthMode } from './session';

/**
 * "get-feed": posts at positions `start` to `stop` (`Paging.A`); an empty `filterTypeClient`
 * keeps every client type. Sends the discovery-mode commune, null for a user who never used it.
 * Practical-life articles and activities come among the posts and take their positions, though
 * the feed draws no card for them.
 */
export async function API_getFeed(
  start: number,
  stop: number,
  filterTypeClient: ClientType[] = []
): Promise<ApiAuthReply<(Post | null)[]> | null> {
  // An entry that is no post still held its position: it stays, as null, so paging counts it.
  return authenticated('get-feed', feedMembers(start, stop, filterTypeClient), R.slots(R.post));
}

/**
 * The reply of "get-feed" sent ahead (`API_getFeedAhead`, same positions and filter) when it has
 * already come; null otherwise, and `API_getFeed` then waits for it.
 */
export function API_getFeedArrived(
  start: number,
  stop: number,
  filterTypeClient: readonly ClientType[]
): ApiAuthReply<(Post | null)[]> | null {
  return authenticatedArrived(
    'get-feed',
    feedMembers(start, stop, filterTypeClient),
    R.slots(R.post)
  );
}

/** "get-suggestions": kept for the back end; no screen asks it. */
export function API_getSuggestions(
  start: number,
  stop: number
): Promise<ApiAuthReply<unknown[]> | null> {
  return authenticated(
    'get-suggestions',
    { authMode: storedAuthMode(), idCommune: discoveryCommune(), start, stop },
    R.array(R.anything)
  );
}

/** "feed/get-stories/v3"; with `withViewsCalculation` the back end recomputes `service_notif`. */
export function API_getStories(
  withViewsCalculation: boolean
): Promise<ApiAuthReply<StoriesReply> | null> {
  return authenticated(
    'feed/get-stories/v3',
    { idCommune: discoveryCommune(), withViewsCalculation },
    R.storiesReply
  );
}

interface StoriesPlaceholderActions {
  /** The town halls near the user's commune (asked with the empty list). */
  'get-all': StoryPlaceholderReply;
  /** Subscribes the user to the ticked clients; not read. */
  subscribe: unknown;
}

const STORIES_PLACEHOLDER_RESULTS: ReplySchemas<StoriesPlaceholderActions> = {
  'get-all': R.storyPlaceholderReply,
  subscribe: R.anything,
};

/** "feed/manage-stories-placeholder". */
export function API_manageStoriesPlaceholder<A extends keyof StoriesPlaceholderActions>(
  typeAction: A,
  clientListToSubscribe: Id[] = []
): Promise<ApiAuthReply<StoriesPlaceholderActions[A]> | null> {
  return authenticated(
    'feed/manage-stories-placeholder',
    { typeAction, clientListToSubscribe, idCommune: discoveryCommune() },
    STORIES_PLACEHOLDER_RESULTS[typeAction]
  );
}

interface UserBarecodeActions {
  /** Range 15, `stop` the inclusive end index. */
  'get-all-cards': { datas: { start: number; stop: number }; result: CardListReply };
  'get-one-card-datas': { datas: { barecode_id: Id }; result: CardDatasReply };
  'add-card': {
    datas: {
      card_type: BarecodeCardType | null;
      card_title: string;
      barcode_type: string;
      barcode_data: string;
    };
    result: unknown;
  };
  /** The code itself is never changed. */
  'edit-card': {
    datas: { barecode_id: Id; card_type: BarecodeCardType | null; card_title: string };
    result: unknown;
  };
  'delete-one-card': { datas: { barecode_id: Id }; result: unknown };
}
const USER_BARECODE_KEYS: Record<keyof UserBarecodeActions, readonly string[]> = {
  'get-all-cards': ['start', 'stop'],
  'get-one-card-datas': ['barecode_id'],
  'add-card': ['card_type', 'card_title', 'barcode_type', 'barcode_data'],
  'edit-card': ['barecode_id', 'card_type', 'card_title'],
  'delete-one-card': ['barecode_id'],
};

const USER_BARECODE_RESULTS: ResultSchemas<UserBarecodeActions> = {
  'get-all-cards': R.cardListReply,
  'get-one-card-datas': R.cardDatasReply,
  'add-card': R.anything,
  'edit-card': R.anything,
  'delete-one-card': R.anything,
};

/** "feed/manage-user-barecode": the user's loyalty cards. */
export function API_manageUserBarecode<A extends keyof UserBarecodeActions>(
  typeAction: A,
  datas: UserBarecodeActions[A]['datas']
): Promise<ApiAuthReply<UserBarecodeActions[A]['result']> | null> {
  return authenticated(
    'feed/manage-user-barecode',
    { typeAction, datas: inOrder(datas, USER_BARECODE_KEYS[typeAction]) },
    USER_BARECODE_RESULTS[typeAction]
  );
}
