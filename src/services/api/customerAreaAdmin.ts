// The customer area's page administration: main information, spotlights, office members,
// administrators, social links, the linked social-network page, activities and audience.
import type { ApiAuthReply, ApiReply } from './client';
import {
  authenticated,
  authenticatedWhenToken,
  type ReplySchemas,
  type ResultSchemas,
} from './forms';
import { inOrder } from './ordered';
import * as R from './records';
import type { ManagedSpotlightDatas, OfficeMemberDatas, SocialLinks } from './records/clients';
import type { ClientType, Id } from './records/common';
import type {
  ActivityPreDatas,
  FacebookLink,
  MainInfos,
  UserSearchItem,
} from './records/customerArea';
import type { ActivityPost } from './records/publications';
import type {
  AccountAudienceReply,
  ActivityListReply,
  AdminListReply,
  AudienceCitiesReply,
  SpotlightListReply,
} from './records/replies';
import {
  ACTIVITY_DRAFT_KEYS,
  ACTIVITY_UPDATE_KEYS,
  MAIN_INFOS_KEYS,
  type ActivityDraft,
  type ActivityUpdate,
  type MainInfosUpdate,
} from './records/requests';

/** "customer-area/get-main-infos". */
export function API_getMainInfos(idClient: Id): Promise<ApiAuthReply<MainInfos> | null> {
  return authenticated('customer-area/get-main-infos', { idClient }, R.mainInfos);
}

/** "customer-area/update-main-infos": any reply = saved. */
export function API_updateMainInfos(datas: MainInfosUpdate): Promise<ApiAuthReply<unknown> | null> {
  // The edited fields go under `datas` in the sequence of MAIN_INFOS_KEYS, with no `idClient`
  // beside them, unlike the spotlight and office member calls. R.anything describes no shape, so
  // the result stays `unknown` to callers.
  return authenticated(
    'customer-area/update-main-infos',
    {
      datas: inOrder(datas, MAIN_INFOS_KEYS),
    },
    R.anything
  );
}

/**
 * Maps each action to the `datas` it takes and the `result` it gives. API_manageSpotlights indexes
 * it with the literal passed as `typeAction`, so 'get-one' types the result as one
 * ManagedSpotlightDatas and 'get-all' as a SpotlightListReply. A new action needs an entry here
 * and in SPOTLIGHT_RESULTS, plus a key list if it carries data.
 */
interface SpotlightActions {
  'get-all': { datas: null; result: SpotlightListReply };
  'get-one': { datas: null; result: ManagedSpotlightDatas };
  /**
   * Both picture fields must be present, though either may be null. `update` has no
   * `picture_spotlight_url`, so the two payloads are not interchangeable.
   */
  add: {
    datas: {
      picture_spotlight_base64: string | null;
      picture_spotlight_url: string | null;
      description_spotlight: string;
    };
    result: unknown;
  };
  /** The picture is null when unchanged. */
  update: {
    datas: { picture_spotlight_base64: string | null; description_spotlight: string };
    result: unknown;
  };
  delete: { datas: null; result: unknown };
}
/**
 * The key sequence handed to inOrder for the actions that carry a payload; for the others the
 * lookup yields undefined. As the type is Partial and the keys are plain strings, the compiler
 * reports neither a missing list nor a misspelt key: a field added to a payload type must be added
 * here by hand.
 */
const SPOTLIGHT_KEYS: Partial<Record<keyof SpotlightActions, readonly string[]>> = {
  add: ['picture_spotlight_base64', 'picture_spotlight_url', 'description_spotlight'],
  update: ['picture_spotlight_base64', 'description_spotlight'],
};

/**
 * The types in SpotlightActions vanish at run time, so this table repeats each `result` as a
 * schema that can travel with the request. Change the two together, or callers are promised one
 * shape while another is applied.
 */
const SPOTLIGHT_RESULTS: ResultSchemas<SpotlightActions> = {
  'get-all': R.spotlightListReply,
  'get-one': R.managedSpotlightDatas,
  add: R.anything,
  update: R.anything,
  delete: R.anything,
};

/** "customer-area/manage-spotlights/v2". */
export function API_manageSpotlights<A extends keyof SpotlightActions>(
  typeAction: A,
  idClient: Id,
  idSpotlight: Id | null = null,
  datas: SpotlightActions[A]['datas'] | [] = []
): Promise<ApiAuthReply<SpotlightActions[A]['result']> | null> {
  // The one `typeAction` value selects both the key list and the schema, so they cannot come from
  // different actions. `idSpotlight` is sent as null when omitted, and the signature does not
  // demand an id for any action. Keep the order of the body keys: the contract suite compares it
  // with what the back end received.
  return authenticated(
    'customer-area/manage-spotlights/v2',
    {
      typeAction,
      idClient,
      idSpotlight,
      datas: inOrder(datas, SPOTLIGHT_KEYS[typeAction]),
    },
    SPOTLIGHT_RESULTS[typeAction]
  );
}

interface OfficeMemberFields {
  office_member_name: string;
  office_member_job: string;
  office_member_extra: string;
  office_member_email: string;
  office_member_phone: string;
}

/**
 * Same layout as SpotlightActions, but 'get-all' gives a bare array of members rather than a reply
 * record around the list.
 */
interface OfficeMemberActions {
  'get-all': { datas: null; result: OfficeMemberDatas[] };
  'get-one': { datas: null; result: OfficeMemberDatas };
  add: {
    datas: OfficeMemberFields & { office_member_picture_base64: string | null };
    result: unknown;
  };
  /** The picture is null when unchanged. */
  update: {
    /**
     * Unlike `add`, an update also carries the picture's URL; both picture fields are required
     * keys that accept null.
     */
    datas: OfficeMemberFields & {
      office_member_picture_base64: string | null;
      office_member_picture_url: string | null;
    };
    result: unknown;
  };
  delete: { datas: null; result: unknown };
}
/**
 * The text fields common to `add` and `update`, kept once so that both send them in the same
 * sequence. Reordering this list changes both payloads.
 */
const MEMBER_FIELDS = [
  'office_member_name',
  'office_member_job',
  'office_member_extra',
  'office_member_email',
  'office_member_phone',
];
/**
 * The picture keys come before the shared fields: `add` gives six keys, from
 * `office_member_picture_base64` to `office_member_phone`, and `update` seven, with
 * `office_member_picture_url` in second place.
 */
const OFFICE_MEMBER_KEYS: Partial<Record<keyof OfficeMemberActions, readonly string[]>> = {
  add: ['office_member_picture_base64', ...MEMBER_FIELDS],
  update: ['office_member_picture_base64', 'office_member_picture_url', ...MEMBER_FIELDS],
};

const OFFICE_MEMBER_RESULTS: ResultSchemas<OfficeMemberActions> = {
  'get-all': R.array(R.officeMemberDatas),
  'get-one': R.officeMemberDatas,
  add: R.anything,
  update: R.anything,
  delete: R.anything,
};

/** "customer-area/manage-office-member". */
export function API_manageOfficeMember<A extends keyof OfficeMemberActions>(
  typeAction: A,
  idClient: Id,
  idOfficeMember: Id | null = null,
  datas: OfficeMemberActions[A]['datas'] | [] = []
): Promise<ApiAuthReply<OfficeMemberActions[A]['result']> | null> {
  // For 'get-all' with no further arguments, `idOfficeMember` is null and inOrder receives the
  // default empty array with an undefined key list. The key stays in the body as null instead of
  // being dropped.
  return authenticated(
    'customer-area/manage-office-member',
    {
      typeAction,
      idClient,
      idOfficeMember,
      datas: inOrder(datas, OFFICE_MEMBER_KEYS[typeAction]),
    },
    OFFICE_MEMBER_RESULTS[typeAction]
  );
}

/**
 * These actions carry no `datas`, so each entry is directly the result type, without the
 * `datas`/`result` pair used by the other action maps here. That is why the table below is a
 * ReplySchemas and not a ResultSchemas.
 */
interface AdminActions {
  'get-all': AdminListReply;
  /** A user chosen through `API_searchUser`. */
  add: unknown;
  delete: unknown;
  'promote-main-admin': unknown;
  /** With the user's own id: the user leaves the client. */
  'auto-leave': unknown;
}

const ADMIN_RESULTS: ReplySchemas<AdminActions> = {
  'get-all': R.adminListReply,
  add: R.anything,
  delete: R.anything,
  'promote-main-admin': R.anything,
  'auto-leave': R.anything,
};

/** "customer-area/manage-admin". */
export function API_manageAdmin<A extends keyof AdminActions>(
  typeAction: A,
  idClient: Id,
  idUserAdminCible: Id | null
): Promise<ApiAuthReply<AdminActions[A]> | null> {
  // `idUserAdminCible` has no default, so a caller with no target user must write null explicitly.
  // For 'auto-leave' the id must be the user's own; nothing here fills it in or compares it.
  return authenticated(
    'customer-area/manage-admin',
    {
      typeAction,
      idClient,
      idUserAdminCible,
    },
    ADMIN_RESULTS[typeAction]
  );
}

/** "search-user": the administrators page asks (text, 4, true): at most 4 users, never the user. */
export function API_searchUser(
  searchValue: string,
  limit: number | null = null,
  notHimself = false
): Promise<ApiAuthReply<UserSearchItem[]> | ApiReply<UserSearchItem[]> | null> {
  // This is the one call here that goes through authenticatedWhenToken, hence the return type that
  // joins ApiAuthReply and ApiReply: callers must handle both. An omitted `limit` is sent as null
  // and an omitted `notHimself` as false, so the body has the same three keys whatever the caller
  // gives.
  return authenticatedWhenToken(
    'search-user',
    {
      searchValue,
      limit,
      notHimself,
    },
    R.array(R.userSearchItem)
  );
}

interface SocialNetworkActions {
  'get-datas': { datas: null; result: SocialLinks };
  /** Any reply = saved. */
  'update-datas': {
    /**
     * The client's id is repeated inside the payload, although API_manageSocialNetwork also sends
     * it beside `datas`; callers must give the same id in both places. The links are typed as
     * strings, so null is not accepted for a network without one.
     */
    datas: {
      idClient: Id;
      type_client: ClientType;
      facebook_link: string;
      twitter_link: string;
      infolocale_link: string;
      linkedin_link: string;
      instagram_link: string;
      youtube_link: string;
    };
    result: unknown;
  };
}
/**
 * Only the update has a payload to order. The client type is spelt `type_client` here but
 * `typeClient` in the audience calls, so these key lists cannot be copied from one endpoint to the
 * other.
 */
const SOCIAL_NETWORK_KEYS: Partial<Record<keyof SocialNetworkActions, readonly string[]>> = {
  'update-datas': [
    'idClient',
    'type_client',
    'facebook_link',
    'twitter_link',
    'infolocale_link',
    'linkedin_link',
    'instagram_link',
    'youtube_link',
  ],
};

const SOCIAL_NETWORK_RESULTS: ResultSchemas<SocialNetworkActions> = {
  'get-datas': R.socialLinks,
  'update-datas': R.anything,
};

/** "customer-area/manage-social-network". */
export function API_manageSocialNetwork<A extends keyof SocialNetworkActions>(
  typeAction: A,
  idClient: Id,
  datas: SocialNetworkActions[A]['datas'] | [] = []
): Promise<ApiAuthReply<SocialNetworkActions[A]['result']> | null> {
  // Reading needs only the action and the client: `datas` then falls back to an empty array.
  // Saving gives an `unknown` result, so the new links have to be taken from what was sent or read
  // again with 'get-datas'.
  return authenticated(
    'customer-area/manage-social-network',
    {
      typeAction,
      idClient,
      datas: inOrder(datas, SOCIAL_NETWORK_KEYS[typeAction]),
    },
    SOCIAL_NETWORK_RESULTS[typeAction]
  );
}

/**
 * Linking takes two steps with different tokens: 'register-user' carries the user's access token,
 * 'select-page' the token of the chosen page. Only 'get-all-facebook-client-datas' has a typed
 * result, so the state of the link is read through it.
 */
interface FacebookActions {
  'get-all-facebook-client-datas': { datas: null; result: FacebookLink };
  /** From the social network's login; not read (the page reloads the link). */
  'register-user': {
    datas: {
      fb_access_token: string;
      fb_expires_in: number | string | null;
      fb_user_id: string;
      fb_user_name: string;
      fb_user_picture: string | null;
    };
    result: unknown;
  };
  /** Truthy = the page is linked. */
  'select-page': {
    datas: {
      selected_page_id: string;
      selected_page_name: string;
      selected_page_access_token: string;
    };
    result: unknown;
  };
  /** Removes the link to the page and the user; not read. */
  logout: { datas: null; result: unknown };
}
/**
 * Reading and `logout` have no entry because their `datas` is null. Each listed key must match a
 * field of the payload type above, which the compiler does not check for plain strings.
 */
const FACEBOOK_KEYS: Partial<Record<keyof FacebookActions, readonly string[]>> = {
  'register-user': [
    'fb_access_token',
    'fb_expires_in',
    'fb_user_id',
    'fb_user_name',
    'fb_user_picture',
  ],
  'select-page': ['selected_page_id', 'selected_page_name', 'selected_page_access_token'],
};

const FACEBOOK_RESULTS: ResultSchemas<FacebookActions> = {
  'get-all-facebook-client-datas': R.facebookLink,
  'register-user': R.anything,
  'select-page': R.anything,
  logout: R.anything,
};

/** "customer-area/manage-facebook": the tokens it carries are secrets, passed on and never kept. */
export function API_manageFacebook<A extends keyof FacebookActions>(
  typeAction: A,
  idClient: Id,
  datas: FacebookActions[A]['datas'] | [] = []
): Promise<ApiAuthReply<FacebookActions[A]['result']> | null> {
  // The tokens sit inside `datas` and pass through inOrder straight into the request; this
  // function neither stores nor logs them.
  return authenticated(
    'customer-area/manage-facebook',
    {
      typeAction,
      idClient,
      datas: inOrder(datas, FACEBOOK_KEYS[typeAction]),
    },
    FACEBOOK_RESULTS[typeAction]
  );
}

/**
 * Here the client's id belongs to the payload and not to the outer body. For the two paged actions
 * of this endpoint and the audience one, `stop` is an end index, not a number of rows.
 */
interface CA_ActivityActions {
  /** `Paging.A`, range 15. */
  'get-all-activity': {
    datas: { idClient: Id; start: number; stop: number };
    result: ActivityListReply;
  };
  'get-one-activity-pre-datas': {
    datas: { idClient: Id; post_category_id: Id | null };
    result: ActivityPreDatas;
  };
  'get-one-activity-datas': { datas: { idClient: Id; post_id: Id }; result: ActivityPost };
  'create-activity': { datas: ActivityDraft; result: unknown };
  'update-activity': { datas: ActivityUpdate; result: unknown };
}
/**
 * All five actions have a list, but the Partial type would let one be forgotten without an error.
 * The draft and update lists come from the request records, next to the types they order.
 */
const CA_ACTIVITY_KEYS: Partial<Record<keyof CA_ActivityActions, readonly string[]>> = {
  'get-all-activity': ['idClient', 'start', 'stop'],
  'get-one-activity-pre-datas': ['idClient', 'post_category_id'],
  'get-one-activity-datas': ['idClient', 'post_id'],
  'create-activity': ACTIVITY_DRAFT_KEYS,
  'update-activity': ACTIVITY_UPDATE_KEYS,
};

const CA_ACTIVITY_RESULTS: ResultSchemas<CA_ActivityActions> = {
  'get-all-activity': R.activityListReply,
  'get-one-activity-pre-datas': R.activityPreDatas,
  'get-one-activity-datas': R.activityPost,
  'create-activity': R.anything,
  'update-activity': R.anything,
};

/** "customer-area/manage-activity": the client's year-round activities. */
export function API_CA_manageActivity<A extends keyof CA_ActivityActions>(
  typeAction: A,
  datas: CA_ActivityActions[A]['datas']
): Promise<ApiAuthReply<CA_ActivityActions[A]['result']> | null> {
  // `datas` is required, unlike in the calls above, because every action of this endpoint has a
  // payload. The outer body is therefore just `typeAction` and `datas`.
  return authenticated(
    'customer-area/manage-activity',
    {
      typeAction,
      datas: inOrder(datas, CA_ACTIVITY_KEYS[typeAction]),
    },
    CA_ACTIVITY_RESULTS[typeAction]
  );
}

interface CA_AccountAudienceActions {
  'get-datas-account-audience': { datas: { idClient: Id }; result: AccountAudienceReply };
  /** `Paging.A`, range 15. */
  'search-cities': {
    datas: {
      idClient: Id;
      typeClient: ClientType;
      searchValue: string;
      start: number;
      stop: number;
    };
    result: AudienceCitiesReply;
  };
  /** The commune is then listed with `origin` "ask" until its town hall answers. */
  'add-account-audience': {
    datas: { idClient: Id; typeClient: ClientType; city_selected_id: Id };
    result: unknown;
  };
}
/**
 * A full Record and not a Partial one: an action added to the map without its key list fails to
 * compile.
 */
const CA_AUDIENCE_KEYS: Record<keyof CA_AccountAudienceActions, readonly string[]> = {
  'get-datas-account-audience': ['idClient'],
  'search-cities': ['idClient', 'typeClient', 'searchValue', 'start', 'stop'],
  'add-account-audience': ['idClient', 'typeClient', 'city_selected_id'],
};

const CA_ACCOUNT_AUDIENCE_RESULTS: ResultSchemas<CA_AccountAudienceActions> = {
  'get-datas-account-audience': R.accountAudienceReply,
  'search-cities': R.audienceCitiesReply,
  'add-account-audience': R.anything,
};

/** "customer-area/manage-account-audience": the communes the account addresses. */
export function API_CA_manageAccountAudience<A extends keyof CA_AccountAudienceActions>(
  typeAction: A,
  datas: CA_AccountAudienceActions[A]['datas']
): Promise<ApiAuthReply<CA_AccountAudienceActions[A]['result']> | null> {
  // Works like API_CA_manageActivity: the client is named only inside `datas`. The result of
  // 'add-account-audience' is `unknown`, so the new commune and its `origin` come from reading the
  // audience again.
  return authenticated(
    'customer-area/manage-account-audience',
    {
      typeAction,
      datas: inOrder(datas, CA_AUDIENCE_KEYS[typeAction]),
    },
    CA_ACCOUNT_AUDIENCE_RESULTS[typeAction]
  );
}
