// One post: loading it, counting its views, favourites, reports and poll votes.
import type { ApiAuthReply } from './client';
import { authenticated, onlyWithToken } from './forms';
import type { Id } from './records/common';
import type { Post, PostUser } from './records/publications';
import { repairPost } from './records/repair';
import type { SondageVote } from './requests';
import { storedAuthMode } from './session';

/** "get-one-post": a post of any kind. */
export async function API_getOnePost(idPublication: Id): Promise<ApiAuthReply<Post | null> | null> {
  const reply = await authenticated<unknown>('get-one-post', {
    idPublication,
    authMode: storedAuthMode(),
  });
  return reply && { ...reply, result: repairPost(reply.result) };
}

/** "get-one-post-user": a citizen report. */
export function API_getOnePostUser(idPost: Id): Promise<ApiAuthReply<PostUser> | null> {
  return authenticated<PostUser>('get-one-post-user', { idPost });
}

/** "update-post-views": counts one view; only with a stored token, nothing is read back. */
export function API_updatePostViews(
  idPublication: Id
): Promise<ApiAuthReply<unknown> | null | undefined> {
  return onlyWithToken<unknown>('update-post-views', { idPublication });
}

/** "update-user-post-views": counts one view of a report; only with a stored token. */
export function API_updatePostUserViews(
  idPost: Id
): Promise<ApiAuthReply<unknown> | null | undefined> {
  return onlyWithToken<unknown>('update-user-post-views', { idPost });
}

/** "favoris-post": adds the post to the user's favourites or removes it; not read. */
export function API_favorisPost(
  idPost: Id,
  action: 'add' | 'delete'
): Promise<ApiAuthReply<unknown> | null> {
  return authenticated<unknown>('favoris-post', { idPost, action });
}

/** "signaler-post": reports the post as inappropriate ("add") or withdraws it; not read. */
export function API_signalerPost(
  idPost: Id,
  action: 'add' | 'delete'
): Promise<ApiAuthReply<unknown> | null> {
  return authenticated<unknown>('signaler-post', { idPost, action });
}

/** "participate-sondage": a truthy result = the vote is recorded. */
export function API_participateSondage(
  idPost: Id,
  reponses: SondageVote
): Promise<ApiAuthReply<unknown> | null> {
  return authenticated<unknown>('participate-sondage', { idPost, reponses });
}
