// Records that screens build and the endpoint functions send. The screens own their content;
// these types say what the endpoint functions expect to receive.
import type { ClientType, Id } from './common';
import type { QswTarget } from './customerArea';

/** The registration wizard's record. */
export interface RegisterDatas {
  email: string;
  prenom: string;
  nom: string;
  /** No step of the wizard fills it: the birth date is always sent as null. */
  dateNaissanceFormated?: null;
  idCommune: Id;
  /** As typed: `API_registerUser` sends only its digest. */
  password: string;
}

/** One ticked answer of a poll. */
export interface SondageAnswer {
  idQuestion: Id;
  idReponse: Id;
}
/** The answers of a poll, one entry per ticked answer. */
export type SondageVote = SondageAnswer[];

/** A commune picker's value. */
export interface CityValue {
  /** null before the back end named a centre. */
  city_id: Id | null;
  city_libelle: string;
  city_prefixe: string;
}

/** Fields common to a message and an event being published. */
interface PostDraftBase {
  idClient: Id;
  type_client: ClientType;
  client_authorized_to_publish_today: boolean;
  /** The copied post, or null. */
  duplicate_post_id: Id | null;
  post_pictures_url: string[];
  post_pictures_base64: (string | null)[];
  post_pictures_deleted: string[];
  post_title: string;
  post_content: string;
  post_category: Id | null;
  post_category_libelle: string | null;
  /** The non-blank links. */
  post_links: string[];
  post_notif: boolean;
  post_facebook_autopublish: boolean;
  client_facebook_page_name: string;
  client_facebook_page_id: Id | null;
  client_qsw_is_activated: boolean;
  post_qsw_autopublish: boolean;
  client_qsw_is_activated_mairie_ref: QswTarget | false;
  post_qsw_mairie_ask_to_publish: boolean;
  client_qsw_is_activated_epci_ref: QswTarget | false;
  post_qsw_epci_ask_to_publish: boolean;
  client_external_display_is_activated: boolean;
  post_external_display_autopublish: boolean;
  /** Added by the planner when the post is planned. */
  post_is_planified?: boolean;
  /** "YYYY-MM-DD". */
  post_planified_date?: string;
  /** "HH:MM". */
  post_planified_hour?: string;
}

/** The date and place fields of an event, between `post_content` and the diffusion options. */
export interface PostEventFields {
  post_date_start: string | null;
  post_date_start_text: string | null;
  post_hour_start: string | null;
  post_date_end: string | null;
  post_date_end_text: string | null;
  post_hour_end: string | null;
  /** Days without the event, "YYYY-MM-DD". */
  post_date_occurence_excluded: string[];
  post_city_id: Id | null;
  post_city_libelle: string | null;
  post_place: string;
  /** null when free. */
  post_price: string | null;
}

/** The post handed to "customer-area/add-post" "publish". */
export type PostDraft = PostDraftBase | (PostDraftBase & PostEventFields);

interface PostUpdateBase {
  post_title: string;
  post_content: string;
  /** Only the pictures added. */
  post_pictures_add_base64: (string | null)[];
  /** The pictures removed. */
  post_pictures_deleted: string[];
  post_category: Id | null;
  post_links: string[];
  /** "YYYY-MM-DD HH:MM:SS", or null. */
  post_planified_datetime: string | null;
  post_notif: boolean;
  post_facebook_autopublish: boolean;
  post_external_display_autopublish: boolean;
  post_qsw_autopublish: boolean;
}

/** The changed post handed to "customer-area/manage-post" "update". */
export type PostUpdate = PostUpdateBase | (PostUpdateBase & PostEventFields);

interface ActivityFields {
  post_title: string;
  post_content: string;
  post_period: string;
  post_city_id: Id | null;
  post_city_libelle: string | null;
  post_place: string;
  /** The price description; null for a free activity (a blank text goes as null). */
  post_price: string | null;
  post_category: Id | null;
  post_category_libelle: string | null;
  post_subcategory: Id | null;
  post_subcategory_libelle: string | null;
  post_links: string[];
  post_tag_individuelle: boolean;
  post_tag_collective: boolean;
  post_tag_apprentissage: boolean;
  post_tag_competition: boolean;
  post_tag_loisir: boolean;
  post_tag_under_6: boolean;
  post_tag_6_to_18: boolean;
  post_tag_more_18: boolean;
  post_contact_name: string;
  post_contact_phone: string;
  post_contact_email: string;
  post_contact_website: string;
}

/** A new year-round activity. */
export interface ActivityDraft extends ActivityFields {
  idClient: Id;
  type_client: ClientType;
  post_pictures_base64: (string | null)[];
  post_pictures_url: string[];
}

/** A changed activity: its id, only the new pictures and the removed ones. */
export interface ActivityUpdate extends ActivityFields {
  idClient: Id;
  type_client: ClientType;
  post_id: Id;
  post_pictures_add_base64: (string | null)[];
  post_pictures_deleted: string[];
  post_pictures_url: string[];
}

/** A citizen report to file. */
export interface ReportDraft {
  post_latitude: number | string;
  post_longitude: number | string;
  post_place: string;
  category_libelle: string;
  category_id: Id;
  post_title: string;
  post_content: string;
  post_moment: string;
  /** Up to three compressed pictures. */
  post_pictures_base64: (string | null)[];
  post_pictures_url: string[];
  user_phone_number: string | null;
  user_phone_calling_code: string | null;
  user_phone_country_code: string | null;
  /** The client on whose behalf the report is filed, else null. */
  post_published_as_client_id: Id | null;
}

/** A client's own page as its staff or a new local actor fills it in. */
export interface ClientPageFields {
  type_client: ClientType;
  /** The new picture, or null when unchanged or absent. */
  picture_client_base64: string | null;
  /** The picture shown. */
  picture_client_url: string | null;
  name_client: string;
  description_client: string;
  horaires_client: string;
  address_client: string;
  email_client: string;
  phone_client: string;
  website_client: string;
}

/** The update of a client's main information. */
export interface MainInfosUpdate extends ClientPageFields {
  idClient: Id;
  /** The chosen `categorie_client_id`. */
  category_client: Id | null;
}

/** The registration of a local actor. */
export interface AdherentRegistration extends ClientPageFields {
  idClientSource: Id;
  typeClientSource: ClientType;
  nameClientSource: string;
  category_id_client: Id | null;
  commune_id: Id;
  commune_name: string;
  commune_has_mairie: boolean;
  commune_has_mairie_name: string;
}

// The order in which the back end documents the members of each record above. Screens build
// these records in the order that suits them; the endpoint functions send them in this one.

export const REPORT_DRAFT_KEYS: readonly (keyof ReportDraft)[] = [
  'post_latitude',
  'post_longitude',
  'post_place',
  'category_libelle',
  'category_id',
  'post_title',
  'post_content',
  'post_moment',
  'post_pictures_base64',
  'post_pictures_url',
  'user_phone_number',
  'user_phone_calling_code',
  'user_phone_country_code',
  'post_published_as_client_id',
];

const CLIENT_PAGE_KEYS: readonly (keyof ClientPageFields)[] = [
  'type_client',
  'picture_client_base64',
  'picture_client_url',
  'name_client',
  'description_client',
  'horaires_client',
  'address_client',
  'email_client',
  'phone_client',
  'website_client',
];

export const MAIN_INFOS_KEYS: readonly (keyof MainInfosUpdate)[] = [
  'idClient',
  ...CLIENT_PAGE_KEYS,
  'category_client',
];

export const ADHERENT_REGISTRATION_KEYS: readonly (keyof AdherentRegistration)[] = [
  'idClientSource',
  'typeClientSource',
  'nameClientSource',
  ...CLIENT_PAGE_KEYS,
  'category_id_client',
  'commune_id',
  'commune_name',
  'commune_has_mairie',
  'commune_has_mairie_name',
];

export const EVENT_FIELD_KEYS: readonly (keyof PostEventFields)[] = [
  'post_date_start',
  'post_date_start_text',
  'post_hour_start',
  'post_date_end',
  'post_date_end_text',
  'post_hour_end',
  'post_date_occurence_excluded',
  'post_city_id',
  'post_city_libelle',
  'post_place',
  'post_price',
];

/** A message's members; an event's date and place come after `post_content`. */
export const POST_DRAFT_KEYS: readonly (keyof PostDraftBase | keyof PostEventFields)[] = [
  'idClient',
  'type_client',
  'client_authorized_to_publish_today',
  'duplicate_post_id',
  'post_pictures_url',
  'post_pictures_base64',
  'post_pictures_deleted',
  'post_title',
  'post_content',
  ...EVENT_FIELD_KEYS,
  'post_category',
  'post_category_libelle',
  'post_links',
  'post_notif',
  'post_facebook_autopublish',
  'client_facebook_page_name',
  'client_facebook_page_id',
  'client_qsw_is_activated',
  'post_qsw_autopublish',
  'client_qsw_is_activated_mairie_ref',
  'post_qsw_mairie_ask_to_publish',
  'client_qsw_is_activated_epci_ref',
  'post_qsw_epci_ask_to_publish',
  'client_external_display_is_activated',
  'post_external_display_autopublish',
  // Added by the planner.
  'post_is_planified',
  'post_planified_date',
  'post_planified_hour',
];

/** A message's members; an event's date and place come after `post_links`. */
export const POST_UPDATE_KEYS: readonly (keyof PostUpdateBase | keyof PostEventFields)[] = [
  'post_title',
  'post_content',
  'post_pictures_add_base64',
  'post_pictures_deleted',
  'post_category',
  'post_links',
  ...EVENT_FIELD_KEYS,
  'post_planified_datetime',
  'post_notif',
  'post_facebook_autopublish',
  'post_external_display_autopublish',
  'post_qsw_autopublish',
];

const ACTIVITY_FIELD_KEYS: readonly (keyof ActivityFields)[] = [
  'post_title',
  'post_content',
  'post_period',
  'post_city_id',
  'post_city_libelle',
  'post_place',
  'post_price',
  'post_category',
  'post_category_libelle',
  'post_subcategory',
  'post_subcategory_libelle',
  'post_links',
  'post_tag_individuelle',
  'post_tag_collective',
  'post_tag_apprentissage',
  'post_tag_competition',
  'post_tag_loisir',
  'post_tag_under_6',
  'post_tag_6_to_18',
  'post_tag_more_18',
  'post_contact_name',
  'post_contact_phone',
  'post_contact_email',
  'post_contact_website',
];

export const ACTIVITY_DRAFT_KEYS: readonly (keyof ActivityDraft)[] = [
  'idClient',
  'type_client',
  'post_pictures_base64',
  'post_pictures_url',
  ...ACTIVITY_FIELD_KEYS,
];

export const ACTIVITY_UPDATE_KEYS: readonly (keyof ActivityUpdate)[] = [
  'idClient',
  'type_client',
  'post_id',
  'post_pictures_add_base64',
  'post_pictures_deleted',
  'post_pictures_url',
  ...ACTIVITY_FIELD_KEYS,
];
