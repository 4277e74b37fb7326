// The user's hub: profile, subscriptions and favourites.
import type { ApiAuthReply } from './client';
import { authenticated, type ReplySchemas, type ResultSchemas } from './forms';
import { inOrder } from './ordered';
import { hub, userProfil, type Hub, type UserProfil } from './records/account';
import type { Id } from './records/common';
import {
  favorisReply,
  likeClientsReply,
  likeItemsReply,
  type FavorisReply,
  type LikeClientsReply,
  type LikeItemsReply,
} from './records/replies';
import { anything } from './records/schema';
import { storedExpoToken } from './session';

/** "get-hub": greeting, commune, picture and the client accounts the user administers. */
export function API_getHub(): Promise<ApiAuthReply<Hub> | null> {
  return authenticated('get-hub', {}, hub);
}

export interface UserProfilUpdate {
  /** The newly chosen picture as compressed base64 JPEG, or null when unchanged or none. */
  picture_user_base64: string | null;
  /** The picture shown: its URL or the local file address, or null. */
  picture_user_url: string | null;
  prenom_user: string;
  email_user: string;
  nom_user: string;
  phone_number_user: string | null;
  phone_calling_code_user: string | null;
  phone_country_code_user: string | null;
}

interface ManageUserProfilActions {
  get: { datas: null; result: UserProfil };
  /** A truthy result = saved. */
  update: { datas: UserProfilUpdate; result: unknown };
  /** Both passwords as digests; refused when the old one is wrong. */
  'update-password': {
    datas: { old_password_user: string; new_password_user: string };
    result: unknown;
  };
}
const MANAGE_USER_PROFIL_RESULTS: ResultSchemas<ManageUserProfilActions> = {
  get: userProfil,
  update: anything,
  'update-password': anything,
};
const MANAGE_USER_PROFIL_KEYS: Record<keyof ManageUserProfilActions, readonly string[] | null> = {
  get: null,
  update: [
    'picture_user_base64',
    'picture_user_url',
    'prenom_user',
    'email_user',
    'nom_user',
    'phone_number_user',
    'phone_calling_code_user',
    'phone_country_code_user',
  ],
  'update-password': ['old_password_user', 'new_password_user'],
};

/** "hub/manage-user-profil". */
export function API_manageUserProfil<A extends keyof ManageUserProfilActions>(
  typeAction: A,
  datas: ManageUserProfilActions[A]['datas']
): Promise<ApiAuthReply<ManageUserProfilActions[A]['result']> | null> {
  return authenticated(
    'hub/manage-user-profil',
    { typeAction, datas: inOrder(datas, MANAGE_USER_PROFIL_KEYS[typeAction]) },
    MANAGE_USER_PROFIL_RESULTS[typeAction]
  );
}

interface ManageLikesActions {
  /** The groups (range 15), asked with `idCommune` null. */
  'get-like-items': LikeItemsReply;
  /** A commune's followed clients (range 20), `idCommune` = the group's `item_commune_id`. */
  'get-like-subitems-city': LikeClientsReply;
  /** An inter-municipal body's followed clients (range 20). */
  'get-like-subitems-epci': LikeClientsReply;
}

const MANAGE_LIKES_RESULTS: ReplySchemas<ManageLikesActions> = {
  'get-like-items': likeItemsReply,
  'get-like-subitems-city': likeClientsReply,
  'get-like-subitems-epci': likeClientsReply,
};

/** "hub/manage-likes"; `range` is the inclusive end index (`Paging.A`). */
export function API_manageLikes<A extends keyof ManageLikesActions>(
  typeAction: A,
  start: number,
  range: number,
  idCommune: Id | null = null
): Promise<ApiAuthReply<ManageLikesActions[A]> | null> {
  return authenticated(
    'hub/manage-likes',
    { typeAction, start, range, idCommune },
    MANAGE_LIKES_RESULTS[typeAction]
  );
}

/** "get-likes": kept for the back end; subscriptions go through `API_manageLikes`. */
export function API_getLikes(_a?: unknown, _b?: unknown): Promise<ApiAuthReply<unknown> | null> {
  return authenticated('get-likes', {}, anything);
}

/** "hub/get-favoris": the user's favourite posts; `range` is the inclusive end index. */
export function API_getFavoris(
  start: number,
  range: number
): Promise<ApiAuthReply<FavorisReply> | null> {
  return authenticated('hub/get-favoris', { start, range }, favorisReply);
}

/**
 * "update-subscribe": follow (1,0), unfollow (0,0), bell on (1,1), bell off (1,0). The flags go as
 * the numbers 0 and 1, never as booleans.
 */
export function API_updateSubscribe(
  idClient: Id,
  subscribe: 0 | 1 | boolean,
  notif: 0 | 1 | boolean
): Promise<ApiAuthReply<unknown> | null> {
  return authenticated(
    'update-subscribe',
    {
      idClient,
      subscribe: subscribe ? 1 : 0,
      notif: notif ? 1 : 0,
      expoToken: storedExpoToken(),
    },
    anything
  );
}

/** "get-subscribe": kept for the back end; no screen asks it. */
export function API_getSubscribe(idClient: Id): Promise<ApiAuthReply<unknown> | null> {
  return authenticated('get-subscribe', { idClient }, anything);
}
