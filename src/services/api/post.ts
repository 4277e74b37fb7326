// One post: loading it, counting its views, favourites, reports and poll votes.
import type { ApiAuthReply } from './client';
import { authenticated, onlyWithToken } from './forms';
import * as R from './records';
import type { Id } from './records/common';
import type { Post, PostUser } from './records/publications';
import type { SondageVote } from './records/requests';
import { storedAuthMode } from './session';

/** "get-one-post": a post of any kind. */
export function API_getOnePost(idPublication: Id): Promise<ApiAuthReply<Post | null> | null> {
  return authenticated(
    'get-one-post',
    { idPublication, authMode: storedAuthMode() },
    R.orNone(R.post)
  );
}

/** "get-one-post-user": a citizen report. */
export function API_getOnePostUser(idPost: Id): Promise<ApiAuthReply<PostUser | null> | null> {
  return authenticated('get-one-post-user', { idPost }, R.orNone(R.postUser));
}

/** "update-post-views": counts one view; only with a stored token, nothing is read back. */
export function API_updatePostViews(
  idPublication: Id
): Promise<ApiAuthReply<unknown> | null | undefined> {
  return onlyWithToken('update-post-views', { idPublication }, R.anything);
}

/** "update-user-post-views": counts one view of a report; only with a stored token. */
export function API_updatePostUserViews(
  idPost: Id
): Promise<ApiAuthReply<unknown> | null | undefined> {
  return onlyWithToken('update-user-post-views', { idPost }, R.anything);
}

/** "favoris-post": adds the post to the user's favourites or removes it; not read. */
export function API_favorisPost(
  idPost: Id,
  action: 'add' | 'delete'
): Promise<ApiAuthReply<unknown> | null> {
  return authenticated('favoris-post', { idPost, action }, R.anything);
}

/** "signaler-post": reports the post as inappropriate ("add") or withdraws it; not read. */
export function API_signalerPost(
  idPost: Id,
  action: 'add' | 'delete'
): Promise<ApiAuthReply<unknown> | null> {
  return authenticated('signaler-post', { idPost, action }, R.anything);
}

/** "participate-sondage": a truthy result = the vote is recorded. */
export function API_participateSondage(
  idPost: Id,
  reponses: SondageVote
): Promise<ApiAuthReply<unknown> | null> {
  return authenticated('participate-sondage', { idPost, reponses }, R.anything);
}
