// The record a publishing form hands to its preview, and the post the preview draws from it.
// A message and an event share every field but the event's dates, place and price, which stand
// between the text and the category.
import type { EventPost, MessagePost } from '../../../services/api';
import {
  pictureVariants,
  type ClientType,
  type Id,
  type ImageVariants,
  type Media,
} from '../../../services/api/records/common';
import type { PublishContext, QswTarget } from '../../../services/api/records/customerArea';
import type { PostDraft, PostEventFields } from '../../../services/api/records/requests';
import { repairedOrNull } from '../../../services/api/records/schema';
import { convertDateObjInString } from '../../../services/functions/dates';
import { flagOn } from '../../../services/functions/flags';

/** What "get-datas" told the form about the client, as the draft carries it. */
export interface DraftContext {
  client_authorized_to_publish_today: boolean;
  client_facebook_page_id: Id | null;
  client_facebook_page_name: string;
  client_qsw_is_activated: boolean;
  client_qsw_is_activated_mairie_ref: QswTarget | false;
  client_qsw_is_activated_epci_ref: QswTarget | false;
  client_external_display_is_activated: boolean;
}

/** The form's starting context, until "get-datas" answers. */
export const NO_CONTEXT: DraftContext = {
  client_authorized_to_publish_today: true,
  client_facebook_page_id: null,
  client_facebook_page_name: '',
  client_qsw_is_activated: false,
  client_qsw_is_activated_mairie_ref: false,
  client_qsw_is_activated_epci_ref: false,
  client_external_display_is_activated: false,
};

const isTarget = (value: unknown): value is QswTarget =>
  typeof value === 'object' && value !== null && 'target_name' in value;

/** The context fields of a "get-datas" reply, each read defensively. */
export function draftContext(reply: Partial<PublishContext>): DraftContext {
  return {
    client_authorized_to_publish_today: reply.client_authorized_to_publish_today !== false,
    client_facebook_page_id: reply.client_facebook_page_id || null,
    client_facebook_page_name: reply.client_facebook_page_name ?? '',
    client_qsw_is_activated: flagOn(reply.client_qsw_is_activated),
    client_qsw_is_activated_mairie_ref: isTarget(reply.client_qsw_is_activated_mairie_ref)
      ? reply.client_qsw_is_activated_mairie_ref
      : false,
    client_qsw_is_activated_epci_ref: isTarget(reply.client_qsw_is_activated_epci_ref)
      ? reply.client_qsw_is_activated_epci_ref
      : false,
    client_external_display_is_activated: flagOn(reply.client_external_display_is_activated),
  };
}

/** The diffusion switches of the forms. */
export interface DiffusionValues {
  post_notif: boolean;
  post_facebook_autopublish: boolean;
  post_qsw_autopublish: boolean;
  post_qsw_mairie_ask_to_publish: boolean;
  post_qsw_epci_ask_to_publish: boolean;
  post_external_display_autopublish: boolean;
}

export const DEFAULT_DIFFUSION: DiffusionValues = {
  post_notif: true,
  post_facebook_autopublish: false,
  post_qsw_autopublish: false,
  post_qsw_mairie_ask_to_publish: false,
  post_qsw_epci_ask_to_publish: false,
  post_external_display_autopublish: false,
};

/** What the user entered, ready to send. */
export interface DraftContent {
  post_pictures_url: string[];
  post_pictures_base64: (string | null)[];
  post_pictures_deleted: string[];
  post_title: string;
  post_content: string;
  post_category: Id | null;
  post_category_libelle: string | null;
  /** The non-blank links. */
  post_links: string[];
}

export interface DraftOrigin {
  idClient: Id;
  typeClient: ClientType;
  duplicatePostId?: Id | null;
}

/** The draft, fields in the order the back end reads them; an event adds its own fields. */
export function buildPostDraft(
  origin: DraftOrigin,
  context: DraftContext,
  content: DraftContent,
  diffusion: DiffusionValues,
  eventFields?: PostEventFields
): PostDraft {
  return {
    idClient: origin.idClient,
    type_client: origin.typeClient,
    client_authorized_to_publish_today: context.client_authorized_to_publish_today,
    duplicate_post_id: origin.duplicatePostId ?? null,
    post_pictures_url: content.post_pictures_url,
    post_pictures_base64: content.post_pictures_base64,
    post_pictures_deleted: content.post_pictures_deleted,
    post_title: content.post_title,
    post_content: content.post_content,
    ...eventFields,
    post_category: content.post_category,
    post_category_libelle: content.post_category_libelle,
    post_links: content.post_links,
    post_notif: diffusion.post_notif,
    post_facebook_autopublish: diffusion.post_facebook_autopublish,
    client_facebook_page_name: context.client_facebook_page_name,
    client_facebook_page_id: context.client_facebook_page_id,
    client_qsw_is_activated: context.client_qsw_is_activated,
    post_qsw_autopublish: diffusion.post_qsw_autopublish,
    client_qsw_is_activated_mairie_ref: context.client_qsw_is_activated_mairie_ref,
    post_qsw_mairie_ask_to_publish: diffusion.post_qsw_mairie_ask_to_publish,
    client_qsw_is_activated_epci_ref: context.client_qsw_is_activated_epci_ref,
    post_qsw_epci_ask_to_publish: diffusion.post_qsw_epci_ask_to_publish,
    client_external_display_is_activated: context.client_external_display_is_activated,
    post_external_display_autopublish: diffusion.post_external_display_autopublish,
  };
}

/** The author as the preview shows it, from the form's route params. */
export interface PreviewAuthor {
  nameClient?: string | null;
  communeClient?: string | null;
  photoProfilClient?: ImageVariants | null;
}

// The params may have been written before an update of the app: read them as the record is.
const authorPicture = (photo: unknown): ImageVariants | null =>
  repairedOrNull(pictureVariants, photo);

function previewMedias(addresses: unknown): Media[] {
  if (!Array.isArray(addresses)) return [];
  return addresses
    .filter((a): a is string => typeof a === 'string' && a !== '')
    .map((address, index) => ({
      mediaURL: address,
      media: { original: address, small: address, medium: address },
      media_id: index,
    }));
}

const hasEventFields = (draft: PostDraft): draft is PostDraft & PostEventFields =>
  'post_date_start' in draft;

/** The full French form of a day ("Samedi 05 avril 2025"), or the form's own text. */
function fullDay(day: string | null, text: string | null): string {
  if (!day) return text ?? '';
  const [y, m, d] = day.slice(0, 10).split('-').map(Number);
  if (!y || !m || !d) return text ?? '';
  return convertDateObjInString(new Date(y, m - 1, d, 12, 0, 0), 'full_date');
}

const hourText = (hour: string | null) => (hour ? hour.replace(':', 'h') : '');

function eventPart(draft: PostDraft) {
  if (!hasEventFields(draft)) {
    return {
      event_description: '',
      event_commune: null,
      event_commune_id: null,
      event_codePostal: null,
      event_lieu: null,
      event_prix: null,
      event_dateDebut: null,
      event_dateDebutString: null,
      event_heureDebut: null,
      event_dateFin: null,
      event_dateFinString: null,
      event_heureFin: null,
      event_excluded_date: null,
    };
  }
  return {
    event_description: draft.post_content,
    event_commune: draft.post_city_libelle,
    event_commune_id: draft.post_city_id,
    event_codePostal: '',
    event_lieu: draft.post_place,
    event_prix: draft.post_price,
    event_dateDebut: draft.post_date_start,
    event_dateDebutString: fullDay(draft.post_date_start, draft.post_date_start_text),
    event_heureDebut: hourText(draft.post_hour_start),
    event_dateFin: draft.post_date_end,
    event_dateFinString: fullDay(draft.post_date_end, draft.post_date_end_text),
    event_heureFin: hourText(draft.post_hour_end),
    event_excluded_date: draft.post_date_occurence_excluded,
  };
}

/**
 * The post a preview draws: the draft as its readers will see it on the detail page. It is
 * rebuilt at each drawing and never stored nor sent.
 */
export function buildPreviewPost(
  draft: PostDraft,
  author: PreviewAuthor,
  kind: 'message' | 'evenement'
): MessagePost | EventPost {
  const event = eventPart(draft);
  const preview = {
    client_id: draft.idClient,
    client_libelle: author.nameClient ?? '',
    client_commune: author.communeClient ?? null,
    client_photo_profil: authorPicture(author.photoProfilClient),
    client_type: draft.type_client,
    client_main_color: false,
    post_id: null,
    post_type: kind,
    post_datetime: null,
    post_planified: null,
    post_unpublish: null,
    post_titre: draft.post_title,
    message_content: kind === 'message' ? draft.post_content : '',
    post_medias: previewMedias(draft.post_pictures_url),
    post_pdf: [],
    post_visible: 1,
    post_websites: Array.isArray(draft.post_links) ? draft.post_links : [],
    post_in_city_agenda_before_publish: 0,
    post_categorie_libelle: draft.post_category_libelle,
    post_categorie_id: draft.post_category,
    post_categorie_icon: null,
    post_redirect_to_first_url: false,
    post_modified_by_mairie: false,
    post_modified_by_epci: false,
    post_period: '',
    activity_subcategory_libelle: '',
    activity_subcategory_id: null,
    activity_contact_name: '',
    activity_contact_phone: '',
    activity_contact_email: '',
    activity_contact_website: '',
    ...event,
    event_jourDebut: null,
    event_moisCourtDebut: null,
    event_date_row_1: null,
    event_date_row_2: null,
    sondage_end_date: null,
    sondage_user_has_voted: false,
    post_views: '0',
    post_web_views: '0',
    sondage_nbVote: 0,
    sondage_closed: false,
    sondage_content: [],
    post_date: 'Prévisualisation',
  };
  // The detail views read a stored post; the preview fills the same fields, some of them empty.
  return preview as unknown as MessagePost | EventPost;
}
