// Records of the customer area: a client's state and rights, its posts as the staff manage them,
// its page administration and audience.
import { clientCategory, type ClientCategory } from './clients';
import {
  clientAudienceList,
  clientType,
  dateTime,
  day,
  flag,
  hour,
  id,
  imageVariants,
  media,
  pdfDocument,
  picUrl,
  pictureVariants,
  selectOption,
  setFlag,
  url,
  type ClientAudience,
  type ClientType,
  type Flag,
  type Id,
  type ImageVariants,
  type Media,
  type PdfDocument,
  type PicUrl,
  type SelectOption,
  type SetFlag,
  type Url,
} from './common';
import { calendarDay, type CalendarDay } from './communes';
import { array, bool, literal, nullable, num, object, str, union, type Schema } from './schema';

/**
 * A client's customer area. Publishing is blocked when the account waits for the town hall
 * (`client_waiting_mairie_validation` 1, which wins in the notice), is deactivated
 * (`client_actif` 0) or may not act alone (`client_autonome` 0).
 */
export interface CustomerArea {
  /**
   * One of the seven values listed in clientType. A new kind of client has to be added to both the
   * type and its literal schema, or the two stop agreeing.
   */
  client_type: ClientType;
  client_libelle: string;
  /**
   * Checked by pictureVariants, which also repairs a reply holding a bare address: "a.jpg" becomes
   * { small: "a.jpg", medium: "a.jpg" } and a blank text becomes null. The original variant is
   * then absent.
   */
  client_photo_profil: ImageVariants | null;
  client_commune: string;
  /**
   * Kept as received, a number or a text. Under strict equality 12 and "12" differ, so matching it
   * with an id from another record must allow for both forms.
   */
  client_commune_id: Id;
  client_phone: string;
  client_audience_list: ClientAudience[];
  city_personalized_adherent_charter: PdfDocument | null;
  /**
   * The three account flags do not point the same way: this one blocks at 1, the next two block at
   * 0. An account free to publish therefore reads 0, 1, 1. They are numbers, so a strict
   * comparison with true or false does not match.
   */
  client_waiting_mairie_validation: Flag;
  client_actif: Flag;
  client_autonome: Flag;
  /** false: the daily publication limit is reached. */
  client_authorized_to_publish: boolean;
  /**
   * This record holds no count of today's posts to compare the limit with;
   * client_authorized_to_publish carries the result.
   */
  city_nb_post_today_limit: number;
  client_nbAbonnes: number;
  client_nbAbonnes_notif: number;
  user_right_publish: boolean;
  user_right_manage_profil: boolean;
  /**
   * Separate from client_authorized_to_manage_report: one field concerns the user, the other the
   * client, and the type lets either be true without the other.
   */
  user_right_report: boolean;
  client_authorized_to_manage_report: boolean;
  client_report_nb_notif: number;
  client_authorized_to_publish_activity: boolean;
  facebook_client_page_entity_id: Id | null;
  facebook_client_page_name: string;
  facebook_client_has_post_queued: boolean;
  qsw_client_has_post_queued: boolean;
}

/** A town hall's or body's website that may take a client's post. */
export interface QswTarget {
  target_name: string;
  /** 1: goes there only once the target accepts it. */
  waitingModeration: Flag;
}

/** What the publishing form offers a client. */
export interface PublishContext {
  client_authorized_to_publish_today: boolean;
  post_categories: SelectOption[];
  client_facebook_page_id: Id | null;
  client_facebook_page_name: string;
  client_qsw_is_activated: boolean;
  /**
   * The absent case is false, not null, here and in the next field. Once false is ruled out,
   * TypeScript narrows the value to QswTarget and target_name can be read.
   */
  client_qsw_is_activated_mairie_ref: QswTarget | false;
  client_qsw_is_activated_epci_ref: QswTarget | false;
  client_external_display_is_activated: boolean;
  client_city_id: Id;
  client_city_libelle: string;
}

/** A row of the post management lists, with the state of each diffusion channel. */
export interface ManagedPost {
  post_id: Id;
  /**
   * This does not narrow the other fields: message_content and event_description are both non-null
   * strings in every row, so code picking a body has to look at post_type itself.
   */
  post_type: 'message' | 'evenement' | 'sondage';
  post_titre: string;
  message_content: string;
  event_description: string;
  /**
   * null means no category, while post_categorie_libelle remains a string; test the id rather than
   * the label.
   */
  post_categorie_id: Id | null;
  post_categorie_libelle: string;
  post_medias: Media[];
  /** 0 with `post_planified` set: planned. */
  post_visible: Flag;
  /**
   * Holds a date-time text or null, not a boolean. Its zero-padded, largest-unit-first form lets
   * two such texts be ordered by plain string comparison, as hour 09 sorts before hour 10.
   */
  post_planified: string | null;
  post_datetime: string;
  post_unpublish: string | null;
  post_views: number;
  post_web_views: number;
  client_id: Id;
  client_type: ClientType;
  // The linked social-network page.
  fb_client_page_id: Id | null;
  /**
   * The post's id, its queued state and its autopublish choice are three independent fields; the
   * type does not rule out any combination of them, so one cannot be inferred from another.
   */
  fb_post_id: string | null;
  fb_post_queued: boolean;
  fb_post_autopublish: boolean;
  // The client's own website.
  qsw_is_activated_for_this_post: boolean;
  /** A secret of the website account: only tested for presence, never shown, logged or kept. */
  qsw_account_api_key: string | null;
  qsw_post_id: string | null;
  /**
   * Url is an alias of string, so this field and the plain string permalinks of the town hall and
   * the body get the same check and can be handled by the same code.
   */
  qsw_post_permalink: Url | null;
  qsw_post_autopublish: boolean;
  qsw_post_is_queued_create: boolean;
  qsw_post_is_queued_update: boolean;
  /**
   * Only the client's own website has a queued deletion flag. The town hall and the
   * inter-municipal body have creation and update flags alone, so code shared by the three
   * channels cannot assume this one exists.
   */
  qsw_post_is_queued_delete: boolean;
  // The town hall's website.
  qsw_is_activated_mairie_ref: SetFlag;
  qsw_is_activated_mairie_ref_name: string;
  qsw_post_id_mairie: string | null;
  qsw_post_permalink_mairie: string | null;
  qsw_post_autopublish_mairie: boolean;
  qsw_post_is_queued_create_mairie: boolean;
  qsw_post_is_queued_update_mairie: boolean;
  /**
   * Waiting for moderation is kept apart from being queued, and creation apart from update, so a
   * display of this channel's state has four booleans to combine.
   */
  qsw_post_is_queued_create_mairie_is_waiting_moderation: boolean;
  qsw_post_is_queued_update_mairie_is_waiting_moderation: boolean;
  // The inter-municipal body's website.
  qsw_is_activated_epci_ref: SetFlag;
  qsw_is_activated_epci_ref_name: string;
  /**
   * May be null although the full name is always a string, so a short display needs a fallback.
   * The town hall has no such field.
   */
  qsw_is_activated_epci_ref_short_name: string | null;
  qsw_post_id_epci: string | null;
  qsw_post_permalink_epci: string | null;
  qsw_post_autopublish_epci: boolean;
  qsw_post_is_queued_create_epci: boolean;
  qsw_post_is_queued_update_epci: boolean;
  qsw_post_is_queued_create_epci_is_waiting_moderation: boolean;
  qsw_post_is_queued_update_epci_is_waiting_moderation: boolean;
  // The client's external display.
  external_display_is_activated_for_this_post: boolean;
  external_display_post_is_published: boolean;
  external_display_post_autopublish: boolean;
}

/** A post as the edit and duplication forms load it ("get"). */
export interface ManagedPostDetails {
  /**
   * The record carries neither post_id nor post_type, so the caller that loaded it must keep both
   * from elsewhere.
   */
  post_titre: string;
  message_content: string;
  event_description: string;
  post_categorie_id: Id | null;
  post_categorie_libelle: string;
  post_medias: Media[];
  post_planified: string | null;
  post_websites: Url[];
  /**
   * States directly what a ManagedPost row expresses through post_visible and post_planified. The
   * type does not tie it to post_planified, which can still be null here.
   */
  post_state: 'published' | 'planified';
  /**
   * A 0/1 number among booleans: it needs converting before it is used where a strict boolean is
   * expected, and back again when sent as a Flag.
   */
  post_notif: Flag;
  /**
   * The switches come in pairs for each channel: the one starting with client_ tells whether the
   * client has the channel, the one starting with post_ tells whether this post uses it.
   */
  client_facebook_is_activated: boolean;
  post_facebook_autopublish: boolean;
  client_external_display_is_activated: boolean;
  post_external_display_autopublish: boolean;
  client_qsw_is_activated: boolean;
  post_qsw_autopublish: boolean;
  /**
   * Day and hour are separate texts here, unlike the single date-time of post_planified. A missing
   * one is null; the schemas used are day and hour, not the variants that accept an empty text.
   */
  event_dateDebut: string | null;
  event_dateFin: string | null;
  /** "HHhMM". */
  event_heureDebut: string | null;
  event_heureFin: string | null;
  /** A message carries no commune of its own. */
  event_commune_id: Id | null;
  event_commune: string;
  event_codePostal: string;
  event_lieu: string;
  /** Blank: free. */
  event_prix: string;
  /**
   * Checked only as text or null, without a date pattern, so code reading days out of it cannot
   * count on their format.
   */
  event_excluded_date: string | null;
}

/** One month of a client's publications, for the planner. */
export interface PublicationCalendar {
  /**
   * Here nb_events is measured against nb_post_client_limit. With a limit of 3, a day at 2 can
   * still be chosen, while days at 3 or 4 cannot.
   */
  calendar: CalendarDay[];
  calendar_space_start: number;
  /** A day whose `nb_events` reaches it cannot be chosen. */
  nb_post_client_limit: number;
}

/**
 * The editable presentation of a client's page. Its texts are non-null strings, so a blank field
 * is an empty text; only the picture, the category and the category list can be null.
 */
export interface MainInfos {
  client_picture: ImageVariants | null;
  client_libelle: string;
  client_description: string;
  client_horaires: string;
  client_adresse: string;
  client_email: string;
  client_tel: string;
  client_website: string;
  client_category: Id | null;
  /** null: no category offered. */
  client_categories_list: ClientCategory[] | null;
}

/**
 * Rights are open data, an id with its label, not a closed set of names like the user_right_
 * booleans of CustomerArea.
 */
export interface AdminRight {
  right_id: Id;
  right_libelle: string;
}

/** An administrator of a client account. */
export interface Admin {
  user_id: Id;
  /** "ADMIN" or another role. */
  user_role: string;
  user_fullname: string;
  user_email: string;
  user_commune: string;
  user_photo: ImageVariants | null;
  user_rights: AdminRight[];
}

/** A user found by the user search. */
export interface UserSearchItem {
  user_id: Id;
  user_fullname: string;
  user_email: string;
  user_commune_libelle: string;
  /**
   * A Media, not the bare variants used by Admin: the small picture is at user_photo.media.small
   * here and at user_photo.small there.
   */
  user_photo: Media | null;
}

/** A page offered for linking. */
export interface FacebookPage {
  fb_page_id: string;
  fb_page_name: string;
  fb_page_picture: PicUrl;
  /** A secret: passed back as `selected_page_access_token`, never shown, logged or kept. */
  fb_page_access_token: string;
  fb_page_user_can_create_content: boolean;
}

/** The link between the client and a social-network page. */
export interface FacebookLink {
  /**
   * May be a number, whereas fb_page_id in the entries of fb_user_pages is a text. Finding the
   * linked page in that list by strict equality fails when 123 meets "123".
   */
  fb_page_id: Id | null;
  fb_page_name: string;
  fb_page_picture: PicUrl;
  fb_user_id: string | null;
  fb_user_name: string;
  fb_user_picture: PicUrl;
  /**
   * Each entry includes its page access token, so the whole list, and any FacebookLink holding it,
   * needs the same secrecy as the token.
   */
  fb_user_pages: FacebookPage[];
}

/**
 * A closed list, unlike the free text of ClientAudience.origin. It is written again in the
 * accountAudienceCity schema, and both places must change together.
 */
export type AudienceOrigin = 'base' | 'commune_linked' | 'key_adherent' | 'ask' | 'refused';

/** A commune of the account's audience. */
export interface AccountAudienceCity {
  city_id: Id;
  city_name: string;
  city_cp: string;
  city_prefixe: string;
  city_mairie_photo: PicUrl;
  origin: AudienceOrigin;
}

/** A commune offered for an audience extension. */
export interface AudienceSearchCity {
  city_id: Id;
  city_name: string;
  city_cp: string;
  /**
   * A number, unlike the ready-made text of commune_dist in DiscoverItem. Test it against null,
   * since a truthiness test would treat a distance of 0 as unknown.
   */
  city_dist: number | null;
  city_mairie_photo: PicUrl;
  /** false: cannot be asked (drawn in red). */
  status: boolean;
  status_message: string;
}

/** What the activity form starts from. */
export interface ActivityPreDatas {
  activity_category_list: SelectOption[];
  /**
   * A flat list: an option has only a label and a value, so this record does not tell which
   * category a subcategory belongs to.
   */
  activity_subcategory_list: SelectOption[];
  client_default_contact_name: string;
  client_default_contact_phone: string;
  client_default_contact_email: string;
  client_city_id: Id;
  client_city_libelle: string;
}

// ---- schemas ----

export const customerArea = object<CustomerArea>('CustomerArea', {
  client_type: clientType,
  client_libelle: str,
  client_photo_profil: pictureVariants,
  client_commune: str,
  client_commune_id: id,
  client_phone: str,
  client_audience_list: clientAudienceList,
  city_personalized_adherent_charter: nullable(pdfDocument),
  client_waiting_mairie_validation: flag,
  client_actif: flag,
  client_autonome: flag,
  client_authorized_to_publish: bool,
  city_nb_post_today_limit: num,
  client_nbAbonnes: num,
  client_nbAbonnes_notif: num,
  user_right_publish: bool,
  user_right_manage_profil: bool,
  user_right_report: bool,
  client_authorized_to_manage_report: bool,
  client_report_nb_notif: num,
  client_authorized_to_publish_activity: bool,
  facebook_client_page_entity_id: nullable(id),
  facebook_client_page_name: str,
  facebook_client_has_post_queued: bool,
  qsw_client_has_post_queued: bool,
});

export const qswTarget = object<QswTarget>('QswTarget', {
  target_name: str,
  waitingModeration: flag,
});
/**
 * Must stay below qswTarget and above publishContext: these constants are evaluated from top to
 * bottom when the module loads, and reading one before its declaration throws.
 */
const qswTargetOrFalse: Schema<QswTarget | false> = union(qswTarget, literal(false));

export const publishContext = object<PublishContext>('PublishContext', {
  client_authorized_to_publish_today: bool,
  post_categories: array(selectOption),
  client_facebook_page_id: nullable(id),
  client_facebook_page_name: str,
  client_qsw_is_activated: bool,
  client_qsw_is_activated_mairie_ref: qswTargetOrFalse,
  client_qsw_is_activated_epci_ref: qswTargetOrFalse,
  client_external_display_is_activated: bool,
  client_city_id: id,
  client_city_libelle: str,
});

/**
 * One schema object shared by many fields below. To tighten a single field, give that field its
 * own schema, because a change here reaches them all.
 */
const textOrNull = nullable(str);

/**
 * The date patterns check shape only: a month 13 or an hour 99 matches, so a value that passes is
 * not necessarily a real moment.
 */
export const managedPost = object<ManagedPost>(
  'ManagedPost',
  {
    post_id: id,
    post_type: literal('message', 'evenement', 'sondage'),
    post_titre: str,
    message_content: str,
    event_description: str,
    post_categorie_id: nullable(id),
    post_categorie_libelle: str,
    post_medias: array(media),
    post_visible: flag,
    post_planified: nullable(dateTime),
    post_datetime: dateTime,
    post_unpublish: nullable(dateTime),
    post_views: num,
    post_web_views: num,
    client_id: id,
    client_type: clientType,
    fb_client_page_id: nullable(id),
    fb_post_id: textOrNull,
    fb_post_queued: bool,
    fb_post_autopublish: bool,
    qsw_is_activated_for_this_post: bool,
    qsw_account_api_key: textOrNull,
    qsw_post_id: textOrNull,
    qsw_post_permalink: nullable(url),
    qsw_post_autopublish: bool,
    qsw_post_is_queued_create: bool,
    qsw_post_is_queued_update: bool,
    qsw_post_is_queued_delete: bool,
    qsw_is_activated_mairie_ref: setFlag,
    qsw_is_activated_mairie_ref_name: str,
    qsw_post_id_mairie: textOrNull,
    qsw_post_permalink_mairie: textOrNull,
    qsw_post_autopublish_mairie: bool,
    qsw_post_is_queued_create_mairie: bool,
    qsw_post_is_queued_update_mairie: bool,
    qsw_post_is_queued_create_mairie_is_waiting_moderation: bool,
    qsw_post_is_queued_update_mairie_is_waiting_moderation: bool,
    qsw_is_activated_epci_ref: setFlag,
    qsw_is_activated_epci_ref_name: str,
    qsw_is_activated_epci_ref_short_name: textOrNull,
    qsw_post_id_epci: textOrNull,
    qsw_post_permalink_epci: textOrNull,
    qsw_post_autopublish_epci: bool,
    qsw_post_is_queued_create_epci: bool,
    qsw_post_is_queued_update_epci: bool,
    qsw_post_is_queued_create_epci_is_waiting_moderation: bool,
    qsw_post_is_queued_update_epci_is_waiting_moderation: bool,
    external_display_is_activated_for_this_post: bool,
    external_display_post_is_published: bool,
    external_display_post_autopublish: bool,
  },
  ['post_id']
);

export const managedPostDetails = object<ManagedPostDetails>('ManagedPost (get)', {
  post_titre: str,
  message_content: str,
  event_description: str,
  post_categorie_id: nullable(id),
  post_categorie_libelle: str,
  post_medias: array(media),
  post_planified: nullable(dateTime),
  post_websites: array(url),
  post_state: literal('published', 'planified'),
  post_notif: flag,
  client_facebook_is_activated: bool,
  post_facebook_autopublish: bool,
  client_external_display_is_activated: bool,
  post_external_display_autopublish: bool,
  client_qsw_is_activated: bool,
  post_qsw_autopublish: bool,
  event_dateDebut: nullable(day),
  event_dateFin: nullable(day),
  event_heureDebut: nullable(hour),
  event_heureFin: nullable(hour),
  event_commune_id: nullable(id),
  event_commune: str,
  event_codePostal: str,
  event_lieu: str,
  event_prix: str,
  event_excluded_date: textOrNull,
});

export const publicationCalendar = object<PublicationCalendar>('PublicationCalendar', {
  calendar: array(calendarDay),
  calendar_space_start: num,
  nb_post_client_limit: num,
});

/**
 * Both null and an empty category list satisfy this schema, so a reader of the list has to handle
 * the two.
 */
export const mainInfos = object<MainInfos>('MainInfos', {
  client_picture: nullable(imageVariants),
  client_libelle: str,
  client_description: str,
  client_horaires: str,
  client_adresse: str,
  client_email: str,
  client_tel: str,
  client_website: str,
  client_category: nullable(id),
  client_categories_list: nullable(array(clientCategory)),
});

export const adminRight = object<AdminRight>('AdminRight', { right_id: id, right_libelle: str });

/**
 * The role is any text, not a literal, so an unfamiliar role still passes and must be handled
 * where roles are compared.
 */
export const admin = object<Admin>(
  'Admin',
  {
    user_id: id,
    user_role: str,
    user_fullname: str,
    user_email: str,
    user_commune: str,
    user_photo: nullable(imageVariants),
    user_rights: array(adminRight),
  },
  ['user_id']
);

export const userSearchItem = object<UserSearchItem>(
  'UserSearchItem',
  {
    user_id: id,
    user_fullname: str,
    user_email: str,
    user_commune_libelle: str,
    user_photo: nullable(media),
  },
  ['user_id']
);

export const facebookPage = object<FacebookPage>(
  'FacebookPage',
  {
    fb_page_id: str,
    fb_page_name: str,
    fb_page_picture: picUrl,
    fb_page_access_token: str,
    fb_page_user_can_create_content: bool,
  },
  ['fb_page_id']
);

export const facebookLink = object<FacebookLink>('FacebookLink', {
  fb_page_id: nullable(id),
  fb_page_name: str,
  fb_page_picture: picUrl,
  fb_user_id: textOrNull,
  fb_user_name: str,
  fb_user_picture: picUrl,
  fb_user_pages: array(facebookPage),
});

export const accountAudienceCity = object<AccountAudienceCity>(
  'AccountAudienceCity',
  {
    city_id: id,
    city_name: str,
    city_cp: str,
    city_prefixe: str,
    city_mairie_photo: picUrl,
    origin: literal('base', 'commune_linked', 'key_adherent', 'ask', 'refused'),
  },
  ['city_id']
);

export const audienceSearchCity = object<AudienceSearchCity>(
  'AudienceSearchCity',
  {
    city_id: id,
    city_name: str,
    city_cp: str,
    city_dist: nullable(num),
    city_mairie_photo: picUrl,
    status: bool,
    status_message: str,
  },
  ['city_id']
);

export const activityPreDatas = object<ActivityPreDatas>('ActivityPreDatas', {
  activity_category_list: array(selectOption),
  activity_subcategory_list: array(selectOption),
  client_default_contact_name: str,
  client_default_contact_phone: str,
  client_default_contact_email: str,
  client_city_id: id,
  client_city_libelle: str,
});
