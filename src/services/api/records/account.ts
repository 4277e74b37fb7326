// Records of the start-up, the account and the user's hub.
import {
  clientAudienceList,
  clientType,
  flag,
  switchNumber,
  id,
  imageVariants,
  media,
  picUrl,
  url,
  type ClientAudience,
  type ClientType,
  type Flag,
  type Id,
  type ImageVariants,
  type Media,
  type PicUrl,
  type Url,
} from './common';
import { array, literal, maybe, nullable, num, object, str, text } from './schema';

/** The app configuration, checked at every start (a type alias, so the store can hold it). */
export type AppConfig = {
  /** 1: the service is in maintenance. */
  maintenance: number;
  /** Oldest app version allowed, dotted numbers. */
  required_version: string;
  android_store_url: Url;
  /** 1: the welcome screen offers the discovery mode. */
  mode_decouverte: number;
  /** The creator's words. */
  thanks: string;
};

/** Reply of the login; a refused login still comes with `statut` "success". */
export interface LoginReply {
  login_result: 'success' | 'fail';
  /** "bad_credentials", "user_banned", or another reason. */
  fail_reason?: string | null;
  error_message?: string | null;
  idUser?: Id | null;
  jwt?: string | null;
}

export interface RegisterReply {
  idUser: Id;
  jwt: string;
}

/** The settings page's header. */
export interface UserSummary {
  /** Null when the user has no photo. */
  user_photo: ImageVariants | null;
  user_prenom: string;
  user_nom: string;
  user_codePostal: string;
  user_commune: string;
}

/** The profile as its page edits it. */
export interface UserProfil {
  user_photo: Media | null;
  user_prenom: string;
  user_nom: string;
  user_email: string;
  /** Without the country code. */
  user_phone_number: string | null;
  /** Digits only. */
  user_phone_calling_code: string | null;
  /** ISO 3166-1 two letters. */
  user_phone_country_code: string | null;
}

/** A client account the user administers. */
export interface UserAccount {
  client_id: Id;
  client_name: string;
  client_profil_picture: PicUrl;
  client_type: ClientType;
  client_commune: string;
  client_audience_list: ClientAudience[];
}

export interface Hub {
  user_firstname: string;
  user_commune: string;
  user_cp: string;
  user_photo: ImageVariants | null;
  user_accounts: UserAccount[];
}

/** A group of the user's subscriptions: one per commune, one per inter-municipal body. */
export interface LikeItem {
  item_index: number;
  /** "EPCI" for a body's group. */
  item_type: ClientType;
  item_libelle: string;
  item_commune_id: Id;
  item_nb_subscribe: number;
}

/** A followed client of a group; types other than the five listed sections are not shown. */
export interface LikeClient {
  client_id: Id;
  client_type: ClientType;
  client_libelle: string;
  client_photo: PicUrl;
  client_city_libelle: string;
  user_subscribe_notif: Flag;
}

export type BarecodeCardType =
  'card_access' | 'card_discount' | 'card_fidelity' | 'card_member' | 'card_mobility';

/** A loyalty or access card of the user. */
export interface BarecodeCard {
  barecode_id: Id;
  /** Symbology identifier ("org.iso.QRCode", "org.gs1.EAN-13"...). */
  barecode_type: string;
  barecode_data: string;
  /** At most 70 characters. */
  barecode_card_title: string;
  barecode_card_type: BarecodeCardType | null;
}

// ---- schemas ----

export const appConfig = object<AppConfig>('AppConfig', {
  maintenance: switchNumber,
  required_version: text(/^\d+(\.\d+)*$/, 'a dotted version'),
  android_store_url: url,
  mode_decouverte: switchNumber,
  thanks: str,
});

export const loginReply = object<LoginReply>('LoginReply', {
  login_result: literal('success', 'fail'),
  fail_reason: maybe(str),
  error_message: maybe(str),
  idUser: maybe(id),
  jwt: maybe(str),
});

export const registerReply = object<RegisterReply>('RegisterReply', { idUser: id, jwt: str });

export const userSummary = object<UserSummary>('UserSummary', {
  user_photo: nullable(imageVariants),
  user_prenom: str,
  user_nom: str,
  user_codePostal: str,
  user_commune: str,
});

export const userProfil = object<UserProfil>('UserProfil', {
  user_photo: nullable(media),
  user_prenom: str,
  user_nom: str,
  user_email: str,
  user_phone_number: nullable(str),
  user_phone_calling_code: nullable(text(/^\d*$/, 'digits')),
  user_phone_country_code: nullable(text(/^([A-Z]{2})?$/, 'a two-letter country code')),
});

export const userAccount = object<UserAccount>(
  'UserAccount',
  {
    client_id: id,
    client_name: str,
    client_profil_picture: picUrl,
    client_type: clientType,
    client_commune: str,
    client_audience_list: clientAudienceList,
  },
  ['client_id']
);

export const hub = object<Hub>('Hub', {
  user_firstname: str,
  user_commune: str,
  user_cp: str,
  user_photo: nullable(imageVariants),
  user_accounts: array(userAccount),
});

export const likeItem = object<LikeItem>(
  'LikeItem',
  {
    item_index: num,
    item_type: clientType,
    item_libelle: str,
    item_commune_id: id,
    item_nb_subscribe: num,
  },
  ['item_index']
);

export const likeClient = object<LikeClient>(
  'LikeClient',
  {
    client_id: id,
    client_type: clientType,
    client_libelle: str,
    client_photo: picUrl,
    client_city_libelle: str,
    user_subscribe_notif: flag,
  },
  ['client_id']
);

export const barecodeCard = object<BarecodeCard>(
  'BarecodeCard',
  {
    barecode_id: id,
    barecode_type: str,
    barecode_data: str,
    barecode_card_title: text(/^[\s\S]{0,70}$/u, 'a title of at most 70 characters'),
    barecode_card_type: nullable(
      literal('card_access', 'card_discount', 'card_fidelity', 'card_member', 'card_mobility')
    ),
  },
  ['barecode_id']
);
