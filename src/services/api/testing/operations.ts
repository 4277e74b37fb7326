// Every operation of the web service, as a table: how the app calls it, the body keys it must
// send (in order) and the schema of its result. The body tests run it against a fake transport,
// the contract tests against the local back end.
import { API_refreshJwt } from '../client';
import * as api from '../index';
import { passwordDigest } from '../password';
import * as R from '../records';
import type { ClientType, Id } from '../records/common';
import type { AgendaCalendar } from '../records/communes';
import type { AgendaDayEvents } from '../records/replies';
import type {
  ActivityDraft,
  ActivityUpdate,
  AdherentRegistration,
  PostDraft,
  PostUpdate,
  ReportDraft,
  SondageVote,
} from '../records/requests';
import type { Schema } from '../records/schema';
import { storedJwt } from '../session';

/** Identifiers and values the calls need; discovered from the back end in the contract tests. */
export interface OperationContext {
  /**
   * Login name and recovery address in one: `login-user/v2` sends it as `username`, the three
   * password-lost actions send it as `email`, and the profile update sends it back as
   * `email_user`. It has to belong to the same account as `password`.
   */
  email: string;
  /**
   * Kept as plain text because the calls use it in two ways: `API_loginUser` receives it as it
   * stands, while the password change passes it through `passwordDigest` first. Storing a digest
   * here would break both.
   */
  password: string;
  /**
   * Used twice, as the `codePostal` of `get-commune-by-cp` and as the free search text of
   * `search-city`, so it must be a value that both lookups accept.
   */
  codePostal: string;
  /**
   * Serves as the user's commune, as the centre of the radius searches and as the commune of the
   * drafts built below. A change of value therefore reaches reads and writes alike.
   */
  idCommune: Id;
  /** A client the logged-in user administers. */
  idClient: Id;
  /**
   * Travels beside `idClient` in the drafts, in `add-post` and in the audience calls, so the two
   * must describe the same client. Changing one without the other sends a contradictory body.
   */
  typeClient: ClientType;
  /**
   * The client behind most of the profile reads, and also the target of the subscription, the
   * citizen reports and the adherent registration. `idPracticalLifeCategory` and
   * `idSatelliteCategory` are sent together with it, so they have to be categories of this client.
   */
  idMairie: Id;
  /** A nearby town hall the account does not follow yet. */
  idNearbyMairie: Id;
  /**
   * Stands for the inter-commune body in the adherent directory, the city list and the city
   * filter. `idAdherentCategory` is sent together with it and must be one of its categories.
   */
  idEpci: Id;
  /**
   * A client's publication, for reading, counting a view, adding to favourites and reporting. A
   * resident's own post goes through `idPostUser` instead, which has separate endpoints.
   */
  idPost: Id;
  /**
   * Must match `pollVote`: `participate-sondage` sends both in one body, the identifier as
   * `idPost` and the ballot as `reponses`.
   */
  idPoll: Id;
  /** A full ballot of `idPoll`: one answer to each of its questions, as the poll page requires. */
  pollVote: SondageVote;
  /**
   * A resident's post. Besides being read and counted as viewed, it is the post that `delete-post`
   * and `change-state-post` act on with `idMairie` as the client, so it has to be one that this
   * town hall moderates.
   */
  idPostUser: Id;
  /**
   * Must be a post of the message type that belongs to `idClient`: `get` and `update` name the
   * type 'message' next to it. The three delete actions use the same post, so it is gone once one
   * of them has run against a real back end.
   */
  idManagedPost: Id;
  /** A published event of `idClient`. */
  idManagedEvent: Id;
  /**
   * One loyalty card of the logged-in user, shared by the read, the edit and the delete. The
   * delete removes what the other two need, which is why these calls depend on the reset between
   * changing operations.
   */
  idBarecode: Id;
  /**
   * Sent with `idClient` in the read, the update and the delete, so it must be a spotlight of that
   * client.
   */
  idSpotlight: Id;
  /**
   * Sent with `idClient` in the read, the update and the delete, so it must be an office member of
   * that client.
   */
  idOfficeMember: Id;
  idUser: Id;
  /** A user who does not administer `idClient` yet. */
  idOtherUser: Id;
  /** A collaborator (not the main administrator) of `idClient`. */
  idCollaborator: Id;
  /** A commune that `idClient` may ask to add to its audience. */
  idAudienceCity: Id;
  /**
   * Sent with `idMairie` by the `get-items` action, while `get-categories` sends null in the same
   * place.
   */
  idPracticalLifeCategory: Id;
  /**
   * The satellite counterpart, also paired with `idMairie`; the two category lists have separate
   * endpoints and their identifiers are not interchangeable here.
   */
  idSatelliteCategory: Id;
  /**
   * Paired with `idEpci`, not with `idMairie` as the two categories above are.
   */
  idAdherentCategory: Id;
  idReportCategory: Id;
  /** An account of the user allowed to publish activities, and one of its activities. */
  idActivityClient: Id;
  /**
   * The type that goes with `idActivityClient` in the activity drafts. It is kept apart from
   * `typeClient` because the account that may publish activities need not be `idClient`.
   */
  typeActivityClient: ClientType;
  /**
   * Read by `get-one-activity-datas` and overwritten by `update-activity`, both times with
   * `idActivityClient` as the owner.
   */
  idActivity: Id;
  /** For each agenda scope, a client and a day whose agenda holds events in the seeds. */
  agendaDays: Record<AgendaScope, AgendaDay>;
  /** Switches the app's session to another seeded account. */
  signInAs(idUser: number): Promise<void>;
  /** The recovery code last e-mailed to `email` (a test control of the back end). */
  recoveryCode(): Promise<string>;
  /** A page offered by "get-all-facebook-client-datas" after "register-user". */
  facebookPage(): Promise<{ id: string; name: string; token: string }>;
}

/**
 * `as const` keeps the four literals, from which `AgendaScope` is derived. The table maps over
 * this list and makes two operations per scope, a calendar and a day, so eight in total. A fifth
 * scope would add two more and would also require a fifth entry in `agendaDays`, since that record
 * is keyed by the scope type.
 */
export const AGENDA_SCOPES = ['city', 'epci', 'around-user', 'client'] as const;
/**
 * Indexing the tuple type by `number` gives the union of its members, so the list above stays the
 * single place where scopes are written down.
 */
export type AgendaScope = (typeof AGENDA_SCOPES)[number];
/**
 * The client and date sent for one scope. A calendar operation uses the client, year and month;
 * the day operation uses the day as well. Both carry a `filled` check, so the date must be one
 * that has events in the seeded data.
 */
export interface AgendaDay {
  /**
   * Nullable because a scope may have no client of its own to name; the value is passed on to the
   * agenda function as it is.
   */
  idClient: Id | null;
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
}

/** How the call uses the templates, which decides whether a token goes along. */
export type Form =
  'auth' | 'plain' | 'plain-token' | 'auth-if-token' | 'only-token' | 'no-token' | 'refresh';

/**
 * One row joins a call with what is expected of it. `call` makes the request through the app's own
 * function; `path`, `form`, `keys` and `datasKeys` describe the request that must leave, and
 * `result` and `filled` describe the answer. The expectations are written out by hand here, so
 * they do not follow when the app's function changes, and a mismatch shows up.
 */
export interface Operation {
  /** Path, with the action when the endpoint has several. */
  name: string;
  /**
   * The part of the address after "webservice/", which is the form in which the fake transport
   * records a request and looks up its queued replies. Several rows may share a path, so it does
   * not identify an operation; `name` does that.
   */
  path: string;
  /**
   * Describes the request rather than steering it: `call` receives only the context, so the app's
   * function decides on its own how the token is sent.
   */
  form: Form;
  /** The body's keys, in the order sent. */
  keys: readonly string[];
  /** The keys of `datas`, in the order sent; null when `datas` is sent as null. */
  datasKeys?: readonly string[] | null;
  /** The reply's `result` is checked against this schema. */
  result: Schema<unknown>;
  /** Changes the back end's state (the contract tests reset it around such calls). */
  changes?: boolean;
  /** Runs before the call, on the same session (an earlier step the operation depends on). */
  prepare?: (c: OperationContext) => Promise<unknown>;
  /**
   * Resolves to an envelope with `statut` and `result`, because the schema is applied to the
   * `result` member. A function that returns something else must be wrapped, as the `refresh-jwt`
   * row does. It is a function so that nothing is sent while the table is being built.
   */
  call(c: OperationContext): Promise<unknown>;
  /** The seeds hold what the call asks for: an empty answer is a fault, not a pass. */
  filled?: (result: unknown) => boolean;
}

/** A copy of `value` with its keys reversed, so that the tests see the functions reorder them. */
export function reversed<T extends object>(value: T): T {
  // Rebuilds the object from its entries in reverse, so `{ code, email }` becomes `{ email, code
  // }`. This works because string keys keep their insertion order; integer-like keys would be
  // sorted ascending regardless. The copy is shallow, so arrays inside are shared with the
  // original. An object with one key comes out the same, which is why the one-key calls below
  // leave this step out.
  return Object.fromEntries(Object.entries(value).reverse()) as T;
}

/**
 * For replies whose content is not pinned down. The cast only widens the type so that the row fits
 * `Schema<unknown>`; the schema object itself is unchanged.
 */
const any = R.anything as Schema<unknown>;
/**
 * For actions where the value returned matters less than its being there: the result has to be
 * truthy, and its shape is left open. This is stricter than `any`, which the rows with looser
 * replies use.
 */
const truthy = R.truthy as Schema<unknown>;
/**
 * Lets schemas of different types sit in one table. The detour through `unknown` is a compile-time
 * cast and the function returns the very object it was given, so the checks made at run time stay
 * those of the original schema.
 */
const s = <T>(schema: Schema<T>) => schema as unknown as Schema<unknown>;

/**
 * Holds the same two keys as `TYPE_AND_DATAS` but is kept as a separate constant for the
 * `kernel/password-lost` rows, so that one endpoint's body can change without touching the others.
 */
const PASSWORD_LOST = ['typeAction', 'datas'];
/**
 * The commonest body: an action name, then its arguments under `datas`. What `datas` itself must
 * contain differs per action and is given by the row's `datasKeys`.
 */
const TYPE_AND_DATAS = ['typeAction', 'datas'];
/**
 * `idCommune` is expected for all three actions, although `get-like-items` is called without one.
 * JSON leaves out undefined members, so the app's function has to put a value there itself for the
 * key to appear in the body.
 */
const LIKES = ['typeAction', 'start', 'range', 'idCommune'];
/**
 * The calls pass the action and the client list; `idCommune` is not an argument, so the app's
 * function must add it, and last.
 */
const STORIES_PLACEHOLDER = ['typeAction', 'clientListToSubscribe', 'idCommune'];
/**
 * Shared by the `manage-filter` and `manage-stats` rows. The calls supply the first two values,
 * and the app's function appends `idCommuneModeDecouverte` after `datas`.
 */
const FILTER = ['typeAction', 'datas', 'idCommuneModeDecouverte'];
/**
 * The body of the paged report actions. Note that `start` and `range` sit between `datas` and
 * `idPost`, and that `idPost` is expected even though none of the paged calls passes one.
 */
const REPORT = [
  'typeAction',
  'idClient',
  'datas',
  'start',
  'range',
  'idPost',
  'idCommuneModeDecouverte',
];
/**
 * The same body without `start` and `range`, for the four actions that do not page: `delete-post`,
 * `change-state-post`, `get-datas` and `publish`. The keys must be missing altogether, not sent as
 * null.
 */
const REPORT_UNPAGED = ['typeAction', 'idClient', 'datas', 'idPost', 'idCommuneModeDecouverte'];
/**
 * One list for both agenda actions, thirteen keys in all. The calendar calls give only a client, a
 * year and a month, yet the day, the paging pair and the filters are still expected in the body,
 * so the app's function has to fill them with values that survive JSON.
 */
const AGENDA = [
  'typeAction',
  'idClient',
  'selectedYear',
  'selectedMonth',
  'selectedDay',
  'start',
  'stop',
  'filter_cities',
  'filter_event_categories',
  'filter_client_type',
  'filter_rayon',
  'filter_city_center_rayon_id',
  'idCommuneModeDecouverte',
];
/**
 * Used by the practical-life and the satellite endpoints. `get-categories` has no category to name
 * and passes null, but the `idCategory` key is sent all the same.
 */
const CATEGORY_PAGES = ['typeAction', 'idClient', 'idCategory', 'start', 'range'];
/**
 * Follows the argument order of `API_addPost`, with the action first and the draft last.
 */
const ADD_POST = ['typeAction', 'typeClient', 'typePost', 'datas'];
/**
 * For actions on managed posts that carry arguments. The list and calendar actions pass null for
 * the post, and the key stays in the body.
 */
const MANAGE_POST = ['typeAction', 'idClient', 'idPost', 'typePost', 'datas'];
/**
 * For `get` and the three delete actions, whose body has no `datas` key at all. That differs from
 * the spotlight and office-member reads, which send the key with null, so the two conventions must
 * not be merged.
 */
const MANAGE_POST_NO_DATAS = ['typeAction', 'idClient', 'idPost', 'typePost'];
/**
 * The reads and the delete send `datas` as null, and `add` sends `idSpotlight` as null; all four
 * keys are expected whichever action runs.
 */
const SPOTLIGHTS = ['typeAction', 'idClient', 'idSpotlight', 'datas'];
/**
 * Built like the spotlight body: null fills the place of a member identifier or of `datas` when
 * the action has none, and no key is dropped.
 */
const OFFICE_MEMBER = ['typeAction', 'idClient', 'idOfficeMember', 'datas'];
/**
 * This endpoint has no `datas`; the targeted user stands directly in the body, as null for
 * `get-all`.
 */
const ADMIN = ['typeAction', 'idClient', 'idUserAdminCible'];
/**
 * Shared by the social-network and the Facebook rows. In `update-datas` the client identifier ends
 * up in the body twice, once at this level and once inside `datas`.
 */
const CLIENT_DATAS = ['typeAction', 'idClient', 'datas'];

// The documented member orders of the records screens build (the functions must send these,
// whatever order the screen used).
const REPORT_DRAFT_ORDER = [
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
/**
 * Lists the eighteen members that `adherentRegistration` builds. The registering source comes
 * first, then the new client, then its commune. A member added to the builder has to be added here
 * at the place where the app's function sends it.
 */
const ADHERENT_REGISTRATION_ORDER = [
  'idClientSource',
  'typeClientSource',
  'nameClientSource',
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
  'category_id_client',
  'commune_id',
  'commune_name',
  'commune_has_mairie',
  'commune_has_mairie_name',
];
/**
 * The eleven date, place and price members. They are spliced into the middle of both the event
 * draft and the event update, so reordering this list changes what is expected of two operations.
 */
const EVENT_ORDER = [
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
/**
 * Fifteen members on category, links and where a post is relayed. They close both drafts. The
 * order is not that of `UPDATE_TAIL_ORDER`: here the `qsw` members come before the external
 * display, there they come after it.
 */
const DIFFUSION_ORDER = [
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
];
/**
 * The nine members with which a message and an event draft both begin, ending at `post_content`,
 * which is the point where the event members are inserted.
 */
const DRAFT_HEAD_ORDER = [
  'idClient',
  'type_client',
  'client_authorized_to_publish_today',
  'duplicate_post_id',
  'post_pictures_url',
  'post_pictures_base64',
  'post_pictures_deleted',
  'post_title',
  'post_content',
];
/**
 * Head then diffusion: 9 + 15 = 24 members, the same 24 that `messageDraft` returns.
 */
const MESSAGE_DRAFT_ORDER = [...DRAFT_HEAD_ORDER, ...DIFFUSION_ORDER];
/**
 * The event members go between the two shared parts, giving 9 + 11 + 15 = 35. Putting them at the
 * end would expect a different body, as the order is part of the check.
 */
const EVENT_DRAFT_ORDER = [...DRAFT_HEAD_ORDER, ...EVENT_ORDER, ...DIFFUSION_ORDER];
/**
 * Follows the 35 event members when the post is planned, so the planned event's `datas` has 38.
 * The rows without planning do not list these three.
 */
const PLANNED_ORDER = ['post_is_planified', 'post_planified_date', 'post_planified_hour'];
/**
 * Starts differently from a draft: there is no client, since `manage-post` carries it outside
 * `datas`, and new pictures go under `post_pictures_add_base64` instead of `post_pictures_base64`.
 */
const UPDATE_HEAD_ORDER = [
  'post_title',
  'post_content',
  'post_pictures_add_base64',
  'post_pictures_deleted',
  'post_category',
  'post_links',
];
/**
 * Planning is one combined `post_planified_datetime` here, whereas a new post sends a flag, a date
 * and an hour as three members.
 */
const UPDATE_TAIL_ORDER = [
  'post_planified_datetime',
  'post_notif',
  'post_facebook_autopublish',
  'post_external_display_autopublish',
  'post_qsw_autopublish',
];
/**
 * 6 + 5 = 11 members, matching `messageUpdate`.
 */
const MESSAGE_UPDATE_ORDER = [...UPDATE_HEAD_ORDER, ...UPDATE_TAIL_ORDER];
/**
 * 6 + 11 + 5 = 22 members. As in the draft, the event part sits in the middle, after `post_links`.
 */
const EVENT_UPDATE_ORDER = [...UPDATE_HEAD_ORDER, ...EVENT_ORDER, ...UPDATE_TAIL_ORDER];
/**
 * The twenty-four members common to creating and updating an activity. `ACTIVITY_FIELDS` supplies
 * a value for each of them, so a name added to one list needs its counterpart in the other.
 */
const ACTIVITY_FIELDS_ORDER = [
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
/**
 * Four leading members plus the common ones make 28. The pictures are base64 first and url second,
 * which is the reverse of `DRAFT_HEAD_ORDER`.
 */
const ACTIVITY_DRAFT_ORDER = [
  'idClient',
  'type_client',
  'post_pictures_base64',
  'post_pictures_url',
  ...ACTIVITY_FIELDS_ORDER,
];
/**
 * Six leading members plus the common ones make 30. Against the draft it gains `post_id` and
 * splits the pictures into added and deleted, with the url list moving to the end of the group.
 */
const ACTIVITY_UPDATE_ORDER = [
  'idClient',
  'type_client',
  'post_id',
  'post_pictures_add_base64',
  'post_pictures_deleted',
  'post_pictures_url',
  ...ACTIVITY_FIELDS_ORDER,
];

// Days the back end takes for events and planning: from today to three years ahead.
const PLANNED_YEAR = new Date().getFullYear() + 1;

/**
 * The dates use next year so that they lie ahead whatever the day of the run: on 1 January the
 * start is about seventeen months off, on 31 December about five and a half, both inside the
 * three-year window. In 2030 the start would be 2031-06-14 with the text '14 juin 2031'. The
 * machine date and its text are separate members, so they must be changed together.
 */
function eventFields(c: OperationContext) {
  return {
    post_date_start: `${PLANNED_YEAR}-06-14`,
    post_date_start_text: `14 juin ${PLANNED_YEAR}`,
    post_hour_start: '14h00',
    post_date_end: `${PLANNED_YEAR}-06-15`,
    post_date_end_text: `15 juin ${PLANNED_YEAR}`,
    post_hour_end: '18h00',
    post_date_occurence_excluded: [] as string[],
    post_city_id: c.idCommune,
    post_city_libelle: 'Rennes',
    post_place: 'Parc du Thabor',
    post_price: '',
  };
}

/**
 * A complete draft with the relaying flags off and the lists empty, so a test publishes text and
 * nothing more. It builds a new object with new arrays on each call, which lets one operation
 * alter its draft without affecting another.
 */
function messageDraft(c: OperationContext): PostDraft {
  return {
    idClient: c.idClient,
    type_client: c.typeClient,
    client_authorized_to_publish_today: true,
    duplicate_post_id: null,
    post_pictures_url: [],
    post_pictures_base64: [],
    post_pictures_deleted: [],
    post_title: 'Marché de printemps',
    post_content: 'Rendez-vous place de la mairie samedi matin.',
    post_category: null,
    post_category_libelle: null,
    post_links: [],
    post_notif: false,
    post_facebook_autopublish: false,
    client_facebook_page_name: '',
    client_facebook_page_id: null,
    client_qsw_is_activated: false,
    post_qsw_autopublish: false,
    client_qsw_is_activated_mairie_ref: false,
    post_qsw_mairie_ask_to_publish: false,
    client_qsw_is_activated_epci_ref: false,
    post_qsw_epci_ask_to_publish: false,
    client_external_display_is_activated: false,
    post_external_display_autopublish: false,
  };
}

/** An event draft: the message's members with the date and place after `post_content`. */
function eventDraft(c: OperationContext): PostDraft {
  // Takes the message's title and text out so that the event can set its own. The others,
  // including the relaying members, stay in `rest` and come first in the new object. The result is
  // thus not in the order of `EVENT_DRAFT_ORDER` even before `reversed` is applied; the app's
  // function has to produce that order.
  const { post_title, post_content, ...rest } = messageDraft(c);
  return {
    ...rest,
    post_title: 'Fête de la musique',
    post_content: 'Concerts dans le parc tout le week-end.',
    ...eventFields(c),
  };
}

/**
 * Also the base of the event update, which spreads it and then overrides the title. The pictures
 * are left alone through two empty lists, and the null `post_planified_datetime` means that no
 * planning is sent.
 */
function messageUpdate(): PostUpdate {
  return {
    post_title: 'Marché de printemps (nouvel horaire)',
    post_content: 'Rendez-vous place de la mairie samedi à 9h.',
    post_pictures_add_base64: [],
    post_pictures_deleted: [],
    post_category: null,
    post_links: [],
    post_planified_datetime: null,
    post_notif: false,
    post_facebook_autopublish: false,
    post_external_display_autopublish: false,
    post_qsw_autopublish: false,
  };
}

/**
 * One shared object, unlike the drafts built by functions. Spreading it copies the members but not
 * the `post_links` array, so both builders hand out the same array and it must not be changed in
 * place. Having no type of its own, it is checked where it is spread into `ActivityDraft` and
 * `ActivityUpdate`.
 */
const ACTIVITY_FIELDS = {
  post_title: 'Initiation au kayak',
  post_content: 'Séances ouvertes à tous les niveaux.',
  post_period: "D'avril à octobre",
  // No commune and no category chosen; a free activity.
  post_city_id: null,
  post_city_libelle: '',
  post_place: 'Base nautique',
  post_price: null,
  post_category: null,
  post_category_libelle: '',
  post_subcategory: null,
  post_subcategory_libelle: null,
  post_links: [],
  post_tag_individuelle: true,
  post_tag_collective: false,
  post_tag_apprentissage: true,
  post_tag_competition: false,
  post_tag_loisir: true,
  post_tag_under_6: false,
  post_tag_6_to_18: true,
  post_tag_more_18: true,
  post_contact_name: 'Claire',
  post_contact_phone: '0299000000',
  post_contact_email: 'kayak@example.org',
  post_contact_website: '',
};

/**
 * Adds the owner and two empty picture lists to the common members. It uses the activity account,
 * not `idClient`, because publishing activities needs an account with that permission.
 */
function activityDraft(c: OperationContext): ActivityDraft {
  return {
    idClient: c.idActivityClient,
    type_client: c.typeActivityClient,
    post_pictures_base64: [],
    post_pictures_url: [],
    ...ACTIVITY_FIELDS,
  };
}

/**
 * Sends the common values again for the existing `idActivity`, so this is a full rewrite of the
 * activity's members and not a partial one. Empty picture lists mean nothing added and nothing
 * deleted.
 */
function activityUpdate(c: OperationContext): ActivityUpdate {
  return {
    idClient: c.idActivityClient,
    type_client: c.typeActivityClient,
    post_id: c.idActivity,
    post_pictures_add_base64: [],
    post_pictures_deleted: [],
    post_pictures_url: [],
    ...ACTIVITY_FIELDS,
  };
}

/**
 * Takes no context, since the client is a separate argument of `API_manageReport`. The three phone
 * members are null together, which is the case of a report sent without a phone number, and the
 * null `post_published_as_client_id` is that of a report sent in the user's own name.
 */
function reportDraft(): ReportDraft {
  return {
    post_latitude: 48.1113,
    post_longitude: -1.68,
    post_place: 'Rue de la Monnaie',
    category_libelle: 'Voirie',
    category_id: 1,
    post_title: 'Nid-de-poule',
    post_content: 'Un trou profond sur la chaussée.',
    post_moment: 'Ce matin',
    post_pictures_base64: [],
    post_pictures_url: [],
    user_phone_number: null,
    user_phone_calling_code: null,
    user_phone_country_code: null,
    post_published_as_client_id: null,
  };
}

/**
 * The town hall is the source of the registration, so `typeClientSource` is fixed to 'MAIRIE' to
 * agree with `idMairie`. The details left blank are empty strings, while the pictures and the
 * category are null; both kinds still appear in the body, so the full key order can be checked.
 */
function adherentRegistration(c: OperationContext): AdherentRegistration {
  return {
    idClientSource: c.idMairie,
    typeClientSource: 'MAIRIE',
    nameClientSource: 'Mairie',
    type_client: 'ASSOCIATION',
    picture_client_base64: null,
    picture_client_url: null,
    name_client: 'Les Amis du Vieux Lavoir',
    description_client: 'Association de sauvegarde du patrimoine.',
    horaires_client: '',
    address_client: '',
    email_client: 'lavoir@example.org',
    phone_client: '',
    website_client: '',
    category_id_client: null,
    commune_id: c.idCommune,
    commune_name: '',
    commune_has_mairie: true,
    commune_has_mairie_name: 'Mairie',
  };
}

/**
 * Numbers the accounts registered by this module. It starts again at zero when the module is
 * loaded anew, so the row below combines it with the clock.
 */
let registrations = 0;

/**
 * The table itself. Names, paths and key lists are worked out when the module loads, whereas
 * `prepare`, `call` and `filled` run later with a context. Some rows are generated by the spread
 * `flatMap` and `map` calls, so a search for a full operation name may find only its template.
 */
export const OPERATIONS: readonly Operation[] = [
  // ---- start-up and the client's own endpoints ----
  {
    name: 'get-app-config',
    path: 'get-app-config',
    form: 'plain',
    keys: [],
    result: s(R.appConfig),
    // The empty `keys` list is a check too: the body must be an object without members.
    call: () => api.API_getAppConfig(),
  },
  {
    name: 'refresh-jwt',
    path: 'refresh-jwt',
    form: 'refresh',
    keys: ['deviceDatas'],
    result: s(R.str),
    // Reads the stored token when it runs, not when the table is built, because the session is
    // opened, and may be switched, after the module has loaded.
    call: async () => {
      // A falsy answer from the refresh is passed through by the `&&` below and so does not become
      // an envelope. A failed renewal therefore cannot look like a success with an undefined
      // token.
      const renewed = await API_refreshJwt(storedJwt());
      // The function gives {jwt} itself rather than an envelope.
      return renewed && { statut: 'success', result: renewed.jwt };
    },
  },
  {
    name: 'logout-user',
    path: 'logout-user',
    form: 'auth',
    keys: ['expoToken', 'deviceDatas'],
    result: s(R.literal('success')),
    changes: true,
    // Takes no argument although two keys are expected: the push token and the device data have to
    // come from what the app itself holds.
    call: () => api.API_logoutUser(),
  },
  // ---- account ----
  {
    name: 'login-user/v2',
    path: 'login-user/v2',
    form: 'plain',
    keys: ['username', 'password', 'deviceDatas'],
    result: s(R.loginReply),
    // The address is the first argument but leaves as `username`. The password is handed over
    // undigested, unlike in the profile's password change.
    call: (c) => api.API_loginUser(c.email, c.password),
  },
  {
    name: 'register-user',
    path: 'register-user',
    form: 'plain',
    keys: ['email', 'prenom', 'nom', 'dateNaissance', 'idCommune', 'password', 'deviceDatas'],
    result: s(R.registerReply),
    changes: true,
    // The address must be new on each call. The clock separates runs, and the counter separates
    // two calls in the same millisecond, which end in `.1` and `.2`. `dateNaissance` is not given
    // although the body must contain it, so the app's function has to supply a value. The password
    // holds spaces and angle brackets, characters that a stray escaping step would alter.
    call: (c) =>
      api.API_registerUser({
        email: `nouvel.habitant.${Date.now()}.${++registrations}@example.org`,
        prenom: 'Yann',
        nom: 'Le Goff',
        idCommune: c.idCommune,
        password: 'Un mot de passe <solide>',
      }),
  },
  {
    name: 'check-user-email',
    path: 'check-user-email',
    form: 'auth-if-token',
    keys: ['email'],
    result: s(R.emailAvailability),
    // Asks about an address that is not the account's own, so the reply describes an unused one.
    call: () => api.API_checkUserEmail('personne.inconnue@example.org'),
  },
  {
    name: 'get-commune-by-cp',
    path: 'get-commune-by-cp',
    form: 'plain',
    keys: ['codePostal'],
    result: s(R.array(R.commune)),
    call: (c) => api.API_getCommuneByCp(c.codePostal),
  },
  {
    name: 'kernel/password-lost send-email',
    path: 'kernel/password-lost',
    form: 'plain',
    keys: PASSWORD_LOST,
    datasKeys: ['email'],
    result: truthy,
    changes: true,
    // Marked as changing state because it makes the back end issue a recovery code. The two rows
    // after it run the same call as their `prepare` step.
    call: (c) => api.API_passwordLost('send-email', { email: c.email }),
  },
  {
    name: 'kernel/password-lost check-code',
    path: 'kernel/password-lost',
    form: 'plain',
    keys: PASSWORD_LOST,
    datasKeys: ['code', 'email'],
    result: truthy,
    changes: true,
    // `recoveryCode` reads the last code e-mailed, so one must have been sent first. Without this
    // step there would be no code, or one left over from an earlier request.
    prepare: (c) => api.API_passwordLost('send-email', { email: c.email }),
    // Has to await the code before it can build its arguments, and thus runs after `prepare`. The
    // object is turned round to `{ email, code }`, while `datasKeys` expects `code` first.
    call: async (c) =>
      api.API_passwordLost(
        'check-code',
        reversed({ code: await c.recoveryCode(), email: c.email })
      ),
  },
  {
    name: 'kernel/password-lost update-password',
    path: 'kernel/password-lost',
    form: 'plain',
    keys: PASSWORD_LOST,
    datasKeys: ['code', 'email', 'new_password', 'new_password_check'],
    result: truthy,
    changes: true,
    // Asks for a fresh code but does not run `check-code`, so the password update has to work with
    // a code that was sent and not checked beforehand.
    prepare: (c) => api.API_passwordLost('send-email', { email: c.email }),
    // The new password and its confirmation are digests of the same text. A change to one of them
    // alone would send two values that differ.
    call: async (c) =>
      api.API_passwordLost(
        'update-password',
        reversed({
          code: await c.recoveryCode(),
          email: c.email,
          new_password: passwordDigest('Nouveau-mot-2'),
          new_password_check: passwordDigest('Nouveau-mot-2'),
        })
      ),
  },
  {
    name: 'mdp-oublie',
    path: 'mdp-oublie',
    form: 'plain',
    keys: ['email'],
    result: truthy,
    call: (c) => api.API_mdpOublie(c.email),
  },
  {
    name: 'delete-user',
    path: 'delete-user',
    form: 'auth',
    keys: [],
    result: s(R.literal('success')),
    changes: true,
    // Removes the logged-in account, on which the other authenticated rows rely, so the state must
    // be restored before another of them runs.
    call: () => api.API_deleteUser(),
  },
  {
    name: 'get-user-profil',
    path: 'get-user-profil',
    form: 'auth',
    keys: [],
    result: s(R.userSummary),
    call: () => api.API_getUserProfil(),
  },
  {
    name: 'send-email',
    path: 'send-email',
    form: 'plain-token',
    keys: ['authMode', 'title', 'content', 'idCommune'],
    result: truthy,
    // Passes three values, yet four keys are expected: the app's function adds `authMode` and puts
    // it first.
    call: (c) =>
      api.API_sendEmail({
        title: 'Contact depuis les paramètres',
        content: 'Bonjour !',
        idCommune: c.idCommune,
      }),
  },
  {
    name: 'kernel/manage-parameter test-user-notif',
    path: 'kernel/manage-parameter',
    form: 'auth',
    keys: ['typeAction', 'datas', 'deviceDatas'],
    datasKeys: [],
    result: s(R.deviceRegistrationReply),
    // Here `datas` is an empty object, matched by an empty `datasKeys` list. That is a different
    // case from `datasKeys: null`, where `datas` itself is sent as null.
    call: () => api.API_manageParameter('test-user-notif', {}),
  },
  {
    name: 'switch-commune',
    path: 'switch-commune',
    form: 'only-token',
    keys: ['idCommune', 'subscribeMode'],
    result: truthy,
    changes: true,
    call: (c) => api.API_switchCommune(c.idCommune, 'more'),
  },
  {
    name: 'update-expo-token add',
    path: 'update-expo-token',
    form: 'auth',
    keys: ['expoToken', 'nativeToken', 'nativeTokenType', 'typeAction', 'deviceDatas'],
    result: any,
    changes: true,
    // The arguments follow the body order, with the action fourth. The device data comes last and
    // is added by the app's function.
    call: () =>
      api.API_updateExpoToken('ExponentPushToken[test-0001]', 'native-0001', 'android', 'add'),
  },
  // ---- hub ----
  {
    name: 'get-hub',
    path: 'get-hub',
    form: 'auth',
    keys: [],
    result: s(R.hub),
    call: () => api.API_getHub(),
  },
  {
    name: 'hub/manage-user-profil get',
    path: 'hub/manage-user-profil',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: null,
    result: s(R.userProfil),
    // A read without arguments still sends the `datas` key, with null as its value.
    call: () => api.API_manageUserProfil('get', null),
  },
  {
    name: 'hub/manage-user-profil update',
    path: 'hub/manage-user-profil',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: [
      'picture_user_base64',
      'picture_user_url',
      'prenom_user',
      'email_user',
      'nom_user',
      'phone_number_user',
      'phone_calling_code_user',
      'phone_country_code_user',
    ],
    result: truthy,
    changes: true,
    // Sends the account's present address back, so the later logins with `c.email` are not cut off
    // by this update. The phone number has no leading zero because the calling code 33 is a member
    // of its own.
    call: (c) =>
      api.API_manageUserProfil(
        'update',
        reversed({
          picture_user_base64: null,
          picture_user_url: null,
          prenom_user: 'Marie',
          email_user: c.email,
          nom_user: 'Lefebvre',
          phone_number_user: '612345678',
          phone_calling_code_user: '33',
          phone_country_code_user: 'FR',
        })
      ),
  },
  {
    name: 'hub/manage-user-profil update-password',
    path: 'hub/manage-user-profil',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['old_password_user', 'new_password_user'],
    result: truthy,
    changes: true,
    // The old password must be the account's current one for the change to be accepted, so this
    // row fails if another password change ran earlier without a reset.
    call: (c) =>
      api.API_manageUserProfil(
        'update-password',
        reversed({
          old_password_user: passwordDigest(c.password),
          new_password_user: passwordDigest('Nouveau-mot-3'),
        })
      ),
  },
  {
    name: 'hub/manage-likes get-like-items',
    path: 'hub/manage-likes',
    form: 'auth',
    keys: LIKES,
    result: s(R.likeItemsReply),
    // Leaves out the commune, which the other two like actions give as a fourth argument; the body
    // must have the key all the same.
    call: () => api.API_manageLikes('get-like-items', 1, 16),
  },
  {
    name: 'hub/manage-likes get-like-subitems-city',
    path: 'hub/manage-likes',
    form: 'auth',
    keys: LIKES,
    result: s(R.likeClientsReply),
    call: (c) => api.API_manageLikes('get-like-subitems-city', 1, 21, c.idCommune),
  },
  {
    name: 'hub/manage-likes get-like-subitems-epci',
    path: 'hub/manage-likes',
    form: 'auth',
    keys: LIKES,
    result: s(R.likeClientsReply),
    call: (c) => api.API_manageLikes('get-like-subitems-epci', 1, 21, c.idCommune),
  },
  {
    name: 'get-likes',
    path: 'get-likes',
    form: 'auth',
    keys: [],
    result: any,
    call: () => api.API_getLikes(),
  },
  {
    name: 'hub/get-favoris',
    path: 'hub/get-favoris',
    form: 'auth',
    keys: ['start', 'range'],
    result: s(R.favorisReply),
    call: () => api.API_getFavoris(1, 16),
  },
  {
    name: 'update-subscribe',
    path: 'update-subscribe',
    form: 'auth',
    keys: ['idClient', 'subscribe', 'notif', 'expoToken'],
    result: truthy,
    changes: true,
    // Subscription and notification are passed as 1, not as true. The `expoToken` key is filled in
    // by the app's function.
    call: (c) => api.API_updateSubscribe(c.idMairie, 1, 1),
  },
  {
    name: 'get-subscribe',
    path: 'get-subscribe',
    form: 'auth',
    keys: ['idClient'],
    result: any,
    call: (c) => api.API_getSubscribe(c.idMairie),
  },
  // ---- feed, stories, loyalty cards ----
  {
    name: 'get-feed',
    path: 'get-feed',
    form: 'auth',
    keys: ['idCommune', 'start', 'stop', 'filterTypeClient'],
    result: s(R.array(R.post)),
    // Gives the bounds and an empty client-type filter. `idCommune` is expected as the first key
    // without being an argument, so it has to come from the app's own state.
    call: () => api.API_getFeed(1, 5, []),
  },
  {
    name: 'get-suggestions',
    path: 'get-suggestions',
    form: 'auth',
    keys: ['authMode', 'idCommune', 'start', 'stop'],
    result: s(R.array(R.anything)),
    call: () => api.API_getSuggestions(1, 16),
  },
  {
    name: 'feed/get-stories/v3',
    path: 'feed/get-stories/v3',
    form: 'auth',
    keys: ['idCommune', 'withViewsCalculation'],
    result: s(R.storiesReply),
    call: () => api.API_getStories(false),
  },
  {
    name: 'feed/manage-stories-placeholder get-all',
    path: 'feed/manage-stories-placeholder',
    form: 'auth',
    keys: STORIES_PLACEHOLDER,
    result: s(R.storyPlaceholderReply),
    // The list is empty for a read, but `clientListToSubscribe` must still be sent.
    call: () => api.API_manageStoriesPlaceholder('get-all', []),
  },
  {
    name: 'feed/manage-stories-placeholder subscribe',
    path: 'feed/manage-stories-placeholder',
    form: 'auth',
    keys: STORIES_PLACEHOLDER,
    result: any,
    changes: true,
    // Uses a town hall that the account does not follow yet, so that the call really adds a
    // subscription.
    call: (c) => api.API_manageStoriesPlaceholder('subscribe', [c.idNearbyMairie]),
  },
  {
    name: 'feed/manage-user-barecode get-all-cards',
    path: 'feed/manage-user-barecode',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['start', 'stop'],
    result: s(R.cardListReply),
    call: () => api.API_manageUserBarecode('get-all-cards', reversed({ start: 1, stop: 16 })),
  },
  {
    name: 'feed/manage-user-barecode get-one-card-datas',
    path: 'feed/manage-user-barecode',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['barecode_id'],
    result: s(R.cardDatasReply),
    call: (c) => api.API_manageUserBarecode('get-one-card-datas', { barecode_id: c.idBarecode }),
  },
  {
    name: 'feed/manage-user-barecode add-card',
    path: 'feed/manage-user-barecode',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['card_type', 'card_title', 'barcode_type', 'barcode_data'],
    result: truthy,
    changes: true,
    // The barcode is a well-formed EAN-13. Its first twelve digits, weighted 1 and 3 in turn, give
    // 20 + 3 × 23 = 89, and 1 more reaches 90, so the last digit is 1. Another number used here
    // needs a matching check digit if it is to be a valid code.
    call: () =>
      api.API_manageUserBarecode(
        'add-card',
        reversed({
          card_type: 'card_fidelity',
          card_title: 'Boulangerie du port',
          barcode_type: 'org.gs1.EAN-13',
          barcode_data: '4006381333931',
        })
      ),
  },
  {
    name: 'feed/manage-user-barecode edit-card',
    path: 'feed/manage-user-barecode',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['barecode_id', 'card_type', 'card_title'],
    result: truthy,
    changes: true,
    // Changes the type and the title only. The barcode members that `add-card` sends are not part
    // of this body.
    call: (c) =>
      api.API_manageUserBarecode(
        'edit-card',
        reversed({ barecode_id: c.idBarecode, card_type: 'card_member', card_title: 'Médiathèque' })
      ),
  },
  {
    name: 'feed/manage-user-barecode delete-one-card',
    path: 'feed/manage-user-barecode',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['barecode_id'],
    result: truthy,
    changes: true,
    call: (c) => api.API_manageUserBarecode('delete-one-card', { barecode_id: c.idBarecode }),
  },
  // ---- one post ----
  {
    name: 'get-one-post',
    path: 'get-one-post',
    form: 'auth',
    keys: ['idPublication', 'authMode'],
    result: s(R.post),
    // The identifier leaves as `idPublication` here and in the view count, but as `idPost` for
    // favourites and reports, so the key cannot be guessed from the argument.
    call: (c) => api.API_getOnePost(c.idPost),
  },
  {
    name: 'get-one-post-user',
    path: 'get-one-post-user',
    form: 'auth',
    keys: ['idPost'],
    result: s(R.postUser),
    call: (c) => api.API_getOnePostUser(c.idPostUser),
  },
  {
    name: 'update-post-views',
    path: 'update-post-views',
    form: 'only-token',
    keys: ['idPublication'],
    result: any,
    changes: true,
    call: (c) => api.API_updatePostViews(c.idPost),
  },
  {
    name: 'update-user-post-views',
    path: 'update-user-post-views',
    form: 'only-token',
    keys: ['idPost'],
    result: any,
    changes: true,
    call: (c) => api.API_updatePostUserViews(c.idPostUser),
  },
  {
    name: 'favoris-post',
    path: 'favoris-post',
    form: 'auth',
    keys: ['idPost', 'action'],
    result: any,
    changes: true,
    call: (c) => api.API_favorisPost(c.idPost, 'add'),
  },
  {
    name: 'signaler-post',
    path: 'signaler-post',
    form: 'auth',
    keys: ['idPost', 'action'],
    result: any,
    changes: true,
    call: (c) => api.API_signalerPost(c.idPost, 'add'),
  },
  {
    name: 'participate-sondage',
    path: 'participate-sondage',
    form: 'auth',
    keys: ['idPost', 'reponses'],
    result: truthy,
    changes: true,
    // The ballot must answer the poll it is sent with, so both values come from the context and
    // none is made up here.
    call: (c) => api.API_participateSondage(c.idPoll, c.pollVote),
  },
  // ---- a client's profile ----
  {
    name: 'get-client-profil',
    path: 'get-client-profil',
    form: 'auth',
    keys: ['idCommune', 'idClient'],
    result: s(R.clientProfil),
    call: (c) => api.API_getClientProfil(c.idMairie),
  },
  {
    name: 'get-my-city',
    path: 'get-my-city',
    form: 'auth',
    keys: ['idCommune'],
    result: s(R.array(R.myCityEntry)),
    call: () => api.API_getMyCity(),
  },
  {
    name: 'get-client-profil/posts',
    path: 'get-client-profil/posts',
    form: 'plain-token',
    keys: [
      'idClient',
      'start',
      'range',
      'filterCategories',
      'search',
      'typePost',
      'isCityFeed',
      'authMode',
    ],
    result: s(R.clientPostsReply),
    // The paging starts at 0 with a range of 20, whereas most lists in this table start at 1.
    // `isCityFeed` and `authMode` are not passed but are expected as the last two keys.
    call: (c) => api.API_getPostClient(c.idMairie, 0, 20, [], '', ['message', 'evenement']),
  },
  {
    name: 'get-client-profil/essentiels/v2',
    path: 'get-client-profil/essentiels/v2',
    form: 'auth',
    keys: ['authMode', 'idClient'],
    result: s(R.clientEssentiels),
    call: (c) => api.API_getClientEssentiels(c.idMairie),
  },
  {
    name: 'get-client-profil/annuaire',
    path: 'get-client-profil/annuaire',
    form: 'auth',
    keys: ['idClient', 'search'],
    result: s(R.array(R.annuaireCategory)),
    call: (c) => api.API_getAnnuaire(c.idMairie, ''),
  },
  {
    name: 'get-client-profil/manage-annuaire-adherent get-categories-adherent',
    path: 'get-client-profil/manage-annuaire-adherent',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['idClient', 'typeAdherent', 'start', 'range'],
    result: s(R.adherentCategoriesReply),
    call: (c) =>
      api.API_manageAnnuaireAdherent(
        'get-categories-adherent',
        reversed({ idClient: c.idEpci, typeAdherent: 'ASSOCIATION', start: 1, range: 16 })
      ),
  },
  {
    name: 'get-client-profil/manage-annuaire-adherent search-adherent',
    path: 'get-client-profil/manage-annuaire-adherent',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['idClient', 'typeAdherent', 'searchValue'],
    result: s(R.adherentSearchReply),
    call: (c) =>
      api.API_manageAnnuaireAdherent(
        'search-adherent',
        reversed({ idClient: c.idEpci, typeAdherent: 'COMMERCE', searchValue: 'a' })
      ),
  },
  {
    name: 'get-client-profil/manage-annuaire-adherent get-category-items-adherent',
    path: 'get-client-profil/manage-annuaire-adherent',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['idClient', 'idCategoryClient', 'start', 'range'],
    result: s(R.clientItemsReply),
    // The category has to be one of `idEpci`, the client named in the same object. Four keys are
    // turned round, so `range` comes first in the argument and last in the body.
    call: (c) =>
      api.API_manageAnnuaireAdherent(
        'get-category-items-adherent',
        reversed({
          idClient: c.idEpci,
          idCategoryClient: c.idAdherentCategory,
          start: 1,
          range: 16,
        })
      ),
  },
  {
    name: 'get-client-profil/adherents',
    path: 'get-client-profil/adherents',
    form: 'auth',
    keys: ['idClient', 'typeAdherent', 'search'],
    result: any,
    call: (c) => api.API_getAdherents(c.idEpci, 'ASSOCIATION', ''),
  },
  {
    name: 'get-client-profil/journaux',
    path: 'get-client-profil/journaux',
    form: 'no-token',
    keys: ['idClient'],
    result: s(R.clientJournaux),
    call: (c) => api.API_getClientJournaux(c.idMairie),
  },
  {
    name: 'manage-stats count-clic-on-client-tile (profile tile)',
    path: 'manage-stats',
    form: 'auth',
    keys: FILTER,
    datasKeys: ['idClient', 'idClientTile'],
    result: any,
    changes: true,
    call: (c) =>
      api.API_manageStats(
        'count-clic-on-client-tile',
        // a tile of the town hall's own schema: the back end refuses another client's tile
        reversed({ idClient: c.idMairie, idClientTile: 71 })
      ),
  },
  {
    name: 'manage-stats count-clic-on-client-tile (commune card)',
    path: 'manage-stats',
    form: 'auth',
    keys: FILTER,
    datasKeys: ['idClient', 'idClientTile', 'slugCategoryClientTile'],
    result: any,
    changes: true,
    // The second form of the same action: the card is named by its slug and the tile is null, yet
    // the tile key stays in the body. `as const` fixes the slug's literal type before the generic
    // `reversed` infers its own type from the object.
    call: (c) =>
      api.API_manageStats(
        'count-clic-on-client-tile',
        reversed({
          idClient: c.idMairie,
          idClientTile: null,
          slugCategoryClientTile: 'city_feed' as const,
        })
      ),
  },
  // ---- discovery and search ----
  {
    name: 'get-discover/v2',
    path: 'get-discover/v2',
    form: 'auth',
    keys: ['modeRequest', 'datas', 'authMode', 'discover_city_id'],
    datasKeys: ['searchValue', 'start', 'stop', 'cityCenterRayon', 'resultTypeSelected'],
    result: s(R.discoverReply),
    // The action leaves as `modeRequest`, not `typeAction`, and two more keys follow `datas`
    // without being arguments. The null search value and radius must be kept as keys.
    call: () =>
      api.API_getDiscover(
        'initial-search',
        reversed({
          searchValue: null,
          start: 1,
          stop: 16,
          cityCenterRayon: null,
          resultTypeSelected: ['MAIRIE', 'EPCI'],
        })
      ),
  },
  {
    name: 'get-discover-city',
    path: 'get-discover-city',
    form: 'auth',
    keys: ['authMode', 'idCommune', 'filter_type_client', 'start', 'stop'],
    result: s(R.discoverCityReply),
    call: (c) => api.API_getDiscoverCity(c.idCommune, [], 1, 21),
  },
  {
    name: 'search/v2',
    path: 'search/v2',
    form: 'plain-token',
    keys: ['typeSearch', 'query', 'start', 'range', 'rayon', 'idCityCenterRayon', 'typeResult'],
    result: s(R.searchReply),
    // The last three arguments are the radius, the city at its centre and the result types. The
    // empty list of types is sent as it is, not left out.
    call: (c) => api.API_search('classic-search', 'a', 1, 16, 20, c.idCommune, []),
  },
  {
    name: 'search-city',
    path: 'search-city',
    form: 'plain',
    keys: ['searchValue'],
    result: s(R.array(R.city)),
    call: (c) => api.API_searchCity(c.codePostal),
  },
  // ---- filters ----
  {
    name: 'manage-filter get-cities-epci',
    path: 'manage-filter',
    form: 'auth',
    keys: FILTER,
    datasKeys: ['idClient', 'citiesRequestServiceTarget', 'rayon', 'city_id'],
    result: s(R.citiesFilterReply),
    // Filtering by client: the client is given, and the radius and its city are null. The next row
    // is the opposite case, so the pair covers both halves of the same four keys.
    call: (c) =>
      api.API_manageFilter(
        'get-cities-epci',
        reversed({
          idClient: c.idEpci,
          citiesRequestServiceTarget: 'agenda_event' as const,
          rayon: null,
          city_id: null,
        })
      ),
  },
  {
    name: 'manage-filter get-cities-around-user',
    path: 'manage-filter',
    form: 'auth',
    keys: FILTER,
    datasKeys: ['idClient', 'citiesRequestServiceTarget', 'rayon', 'city_id'],
    result: s(R.citiesFilterReply),
    // Filtering around the user: there is no client, but a radius of 20 and a centre. The null
    // `idClient` is still sent first.
    call: (c) =>
      api.API_manageFilter(
        'get-cities-around-user',
        reversed({
          idClient: null,
          citiesRequestServiceTarget: 'report' as const,
          rayon: 20,
          city_id: c.idCommune,
        })
      ),
  },
  {
    name: 'manage-filter get-event-categories',
    path: 'manage-filter',
    form: 'auth',
    keys: FILTER,
    datasKeys: ['idClient'],
    result: s(R.eventCategoriesReply),
    call: (c) => api.API_manageFilter('get-event-categories', { idClient: c.idMairie }),
  },
  {
    name: 'manage-filter get-activity-categories',
    path: 'manage-filter',
    form: 'auth',
    keys: FILTER,
    datasKeys: ['idClient'],
    result: s(R.activityCategoriesReply),
    call: (c) => api.API_manageFilter('get-activity-categories', { idClient: c.idMairie }),
  },
  {
    name: 'manage-filter get-city-list-for-proxy',
    path: 'manage-filter',
    form: 'auth',
    keys: FILTER,
    datasKeys: ['city_id', 'rayon', 'service_type', 'start', 'stop'],
    result: s(R.proxyCityListReply),
    call: (c) =>
      api.API_manageFilter(
        'get-city-list-for-proxy',
        reversed({
          city_id: c.idCommune,
          rayon: 20,
          service_type: 'REPORT' as const,
          start: 1,
          stop: 21,
        })
      ),
  },
  {
    name: 'manage-filter get-city-rayon-datas',
    path: 'manage-filter',
    form: 'auth',
    keys: FILTER,
    datasKeys: ['cityRayonRequestServiceTarget'],
    result: s(R.cityRayonDatas),
    call: () =>
      api.API_manageFilter('get-city-rayon-datas', { cityRayonRequestServiceTarget: 'report' }),
  },
  {
    name: 'manage-filter register-user-filter',
    path: 'manage-filter',
    form: 'auth',
    keys: FILTER,
    datasKeys: ['cityRayonRequestServiceTarget', 'rayon', 'city_id'],
    result: any,
    changes: true,
    // Stores the radius and the city as the user's own filter for the agenda, which can alter the
    // answers of later filter reads until the state is reset.
    call: (c) =>
      api.API_manageFilter(
        'register-user-filter',
        reversed({
          cityRayonRequestServiceTarget: 'agenda_event' as const,
          rayon: 30,
          city_id: c.idCommune,
        })
      ),
  },
  {
    name: 'manage-filter get-datas-notification-thematic',
    path: 'manage-filter',
    form: 'auth',
    keys: FILTER,
    datasKeys: ['idClient'],
    result: s(R.notificationThematic),
    call: (c) => api.API_manageFilter('get-datas-notification-thematic', { idClient: c.idMairie }),
  },
  {
    name: 'manage-filter update-notification-thematic',
    path: 'manage-filter',
    form: 'auth',
    keys: FILTER,
    datasKeys: ['idClient', 'user_notification_thematic_excluded'],
    result: truthy,
    changes: true,
    // An empty list excludes no theme. The cast gives it the element type, as an empty literal
    // carries none.
    call: (c) =>
      api.API_manageFilter(
        'update-notification-thematic',
        reversed({ idClient: c.idMairie, user_notification_thematic_excluded: [] as Id[] })
      ),
  },
  // ---- citizen reports ----
  {
    name: 'get-client-profil/manage-report get-posts',
    path: 'get-client-profil/manage-report',
    form: 'auth',
    keys: REPORT,
    datasKeys: ['filter_city_center_rayon_id', 'filter_rayon', 'filter_cities'],
    result: s(R.reportPostsReply),
    // The client is an argument of its own and stays outside `datas`, which holds the three
    // filters. The paging values come after the filters and appear in the body just after `datas`.
    call: (c) =>
      api.API_manageReport(
        'get-posts',
        c.idMairie,
        reversed({
          filter_city_center_rayon_id: c.idCommune,
          filter_rayon: 20,
          filter_cities: [] as Id[],
        }),
        1,
        16
      ),
  },
  {
    name: 'get-client-profil/manage-report get-user-posts',
    path: 'get-client-profil/manage-report',
    form: 'auth',
    keys: REPORT,
    datasKeys: null,
    result: s(R.reportListReply),
    // Both the client and the filters are null because the reports wanted are those of the
    // logged-in user, whom the token identifies.
    call: () => api.API_manageReport('get-user-posts', null, null, 1, 16),
  },
  {
    name: 'get-client-profil/manage-report get-client-posts',
    path: 'get-client-profil/manage-report',
    form: 'auth',
    keys: REPORT,
    datasKeys: null,
    result: s(R.reportListReply),
    call: (c) => api.API_manageReport('get-client-posts', c.idClient, null, 1, 16),
  },
  {
    name: 'get-client-profil/manage-report manage-city-post',
    path: 'get-client-profil/manage-report',
    form: 'auth',
    keys: REPORT,
    datasKeys: ['page_post_state'],
    result: s(R.reportListReply),
    call: (c) =>
      api.API_manageReport(
        'manage-city-post',
        c.idMairie,
        { page_post_state: 'waitingModeration' },
        1,
        16
      ),
  },
  {
    name: 'get-client-profil/manage-report delete-post',
    path: 'get-client-profil/manage-report',
    form: 'auth',
    keys: REPORT_UNPAGED,
    datasKeys: null,
    result: truthy,
    changes: true,
    // The two `undefined` arguments hold the places of `start` and `range` so that the post
    // arrives as the sixth argument. Dropping them would make the identifier the start of a page.
    call: (c) =>
      api.API_manageReport('delete-post', c.idMairie, null, undefined, undefined, c.idPostUser),
  },
  {
    name: 'get-client-profil/manage-report change-state-post',
    path: 'get-client-profil/manage-report',
    form: 'auth',
    keys: REPORT_UNPAGED,
    datasKeys: ['action', 'pagePostState'],
    result: truthy,
    changes: true,
    // Needs the same two placeholders before the post. The object names the action to take and the
    // state of the page it was taken from, which are separate things.
    call: (c) =>
      api.API_manageReport(
        'change-state-post',
        c.idMairie,
        reversed({ action: 'publish' as const, pagePostState: 'waitingModeration' as const }),
        undefined,
        undefined,
        c.idPostUser
      ),
  },
  {
    name: 'get-client-profil/manage-report get-datas',
    path: 'get-client-profil/manage-report',
    form: 'auth',
    keys: REPORT_UNPAGED,
    datasKeys: null,
    result: s(R.reportDatasReply),
    // Paging values given by mistake must not reach the body.
    call: (c) => api.API_manageReport('get-datas', c.idMairie, null, 1, 16),
  },
  {
    name: 'get-client-profil/manage-report publish',
    path: 'get-client-profil/manage-report',
    form: 'auth',
    keys: REPORT_UNPAGED,
    datasKeys: REPORT_DRAFT_ORDER,
    result: truthy,
    changes: true,
    // The draft goes in reversed, with `post_published_as_client_id` first, and must leave in the
    // fourteen-member order of `REPORT_DRAFT_ORDER`.
    call: (c) => api.API_manageReport('publish', c.idMairie, reversed(reportDraft())),
  },
  // ---- client services ----
  ...AGENDA_SCOPES.flatMap((scope): Operation[] => [
    {
      name: `get-client-profil/manage-agenda-event get-calendar-${scope}`,
      path: 'get-client-profil/manage-agenda-event',
      form: 'auth',
      keys: AGENDA,
      result: s(R.agendaCalendar),
      // Looks the date up by the scope captured from `flatMap`, so each generated row keeps its
      // own client and month.
      call: (c) => {
        const { idClient, year, month } = c.agendaDays[scope];
        return api.API_manageAgendaEvent(`get-calendar-${scope}`, idClient, year, month);
      },
      // True as soon as one day has an event: counts of 0, 0 and 2 pass, while an empty calendar
      // or one of zeros does not. The cast relies on the reply having matched the calendar schema
      // already.
      filled: (result) => (result as AgendaCalendar).calendar.some((day) => day.nb_events > 0),
    },
    {
      name: `get-client-profil/manage-agenda-event get-one-day-events-${scope}`,
      path: 'get-client-profil/manage-agenda-event',
      form: 'auth',
      keys: AGENDA,
      result: s(R.agendaDayEvents),
      call: (c) => {
        const { idClient, year, month, day } = c.agendaDays[scope];
        // `as const` keeps the action's literal type. A template stored in a plain constant would
        // be typed as `string`, which does not fit the list of known actions.
        const reply = `get-one-day-events-${scope}` as const;
        // Adds the day and the paging bounds that the calendar call leaves out, so here the first
        // seven keys of the body all come from arguments.
        return api.API_manageAgendaEvent(reply, idClient, year, month, day, 1, 16);
      },
      // The day was picked because it has events, so an empty list points to a wrong date, scope
      // or filter and not to a quiet day.
      filled: (result) => (result as AgendaDayEvents).events.length > 0,
    },
  ]),
  {
    name: 'get-client-profil/manage-practical-life/v2 get-categories',
    path: 'get-client-profil/manage-practical-life/v2',
    form: 'auth',
    keys: CATEGORY_PAGES,
    result: s(R.practicalLifeCategoriesReply),
    call: (c) => api.API_managePracticalLife('get-categories', c.idMairie, null, 1, 16),
  },
  {
    name: 'get-client-profil/manage-practical-life/v2 get-items',
    path: 'get-client-profil/manage-practical-life/v2',
    form: 'auth',
    keys: CATEGORY_PAGES,
    result: s(R.practicalLifeItemsReply),
    call: (c) =>
      api.API_managePracticalLife('get-items', c.idMairie, c.idPracticalLifeCategory, 1, 16),
  },
  {
    name: 'get-client-profil/manage-satellite get-categories',
    path: 'get-client-profil/manage-satellite',
    form: 'auth',
    keys: CATEGORY_PAGES,
    result: s(R.satelliteCategoriesReply),
    call: (c) => api.API_manageSatellite('get-categories', c.idMairie, null, 1, 16),
  },
  {
    name: 'get-client-profil/manage-satellite get-items',
    path: 'get-client-profil/manage-satellite',
    form: 'auth',
    keys: CATEGORY_PAGES,
    result: s(R.clientItemsReply),
    call: (c) => api.API_manageSatellite('get-items', c.idMairie, c.idSatelliteCategory, 1, 16),
  },
  {
    name: 'get-client-profil/city-list get-epci-cities',
    path: 'get-client-profil/city-list',
    form: 'auth',
    keys: ['typeAction', 'idClient', 'start', 'range'],
    result: s(R.epciCityListReply),
    call: (c) => api.API_getClientCityList('get-epci-cities', c.idEpci, 1, 16),
  },
  {
    name: 'get-client-profil/manage-activity get-activities',
    path: 'get-client-profil/manage-activity',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: [
      'idClient',
      'searchValue',
      'start',
      'stop',
      'filter_activity_type',
      'filter_activity_category',
      'filter_cities',
      'filter_client_type',
    ],
    result: s(R.activityListReply),
    call: (c) =>
      api.API_manageActivity(
        'get-activities',
        reversed({
          idClient: c.idMairie,
          searchValue: '',
          start: 1,
          stop: 16,
          filter_activity_type: [],
          filter_activity_category: [],
          filter_cities: [],
          filter_client_type: [],
        })
      ),
  },
  {
    name: 'get-client-profil/manage-public-lighting-flash switch-on-public-lighting',
    path: 'get-client-profil/manage-public-lighting-flash',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['totem_id', 'provider', 'city_id', 'user_latitude', 'user_longitude'],
    result: s(R.publicLightingReply),
    changes: true,
    // The totem, its provider and the coordinates are fixed values; only the commune follows the
    // context. The row therefore depends on the back end knowing this totem in that commune.
    call: (c) =>
      api.API_managePublicLightingFlash(
        'switch-on-public-lighting',
        reversed({
          totem_id: 1042,
          provider: 'lumiville',
          city_id: c.idCommune,
          user_latitude: 48.11,
          user_longitude: -1.68,
        })
      ),
  },
  {
    name: 'get-client-profil/register-adherent/v2 get-client-register-adherent-parameters',
    path: 'get-client-profil/register-adherent/v2',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['client_id'],
    result: s(R.adherentRegisterParameters),
    call: (c) =>
      api.API_registerAdherent('get-client-register-adherent-parameters', {
        client_id: c.idMairie,
      }),
  },
  {
    name: 'get-client-profil/register-adherent/v2 get-epci-cities',
    path: 'get-client-profil/register-adherent/v2',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['idClientSource', 'typeClientSource', 'typeClientRegister'],
    result: s(R.registerCitiesReply),
    // Both types need their literals kept, since `reversed` would otherwise let them widen to
    // `string`. The source is the inter-commune body, so its type is 'EPCI' and not the 'MAIRIE'
    // of the registration draft.
    call: (c) =>
      api.API_registerAdherent(
        'get-epci-cities',
        reversed({
          idClientSource: c.idEpci,
          typeClientSource: 'EPCI' as const,
          typeClientRegister: 'ASSOCIATION' as const,
        })
      ),
  },
  {
    name: 'get-client-profil/register-adherent/v2 get-client-categories',
    path: 'get-client-profil/register-adherent/v2',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['type_client', 'commune_id'],
    result: s(R.registerCategoriesReply),
    call: (c) =>
      api.API_registerAdherent(
        'get-client-categories',
        reversed({ type_client: 'ASSOCIATION' as const, commune_id: c.idCommune })
      ),
  },
  {
    name: 'get-client-profil/register-adherent/v2 submit-registration',
    path: 'get-client-profil/register-adherent/v2',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ADHERENT_REGISTRATION_ORDER,
    result: s(R.registrationReply),
    changes: true,
    call: (c) => api.API_registerAdherent('submit-registration', reversed(adherentRegistration(c))),
  },
  {
    name: 'get-client-categories',
    path: 'get-client-categories',
    form: 'plain',
    keys: ['typeClient'],
    result: s(R.array(R.clientCategory)),
    call: () => api.API_getClientCategories('COMMERCE'),
  },
  // ---- customer area: home and publishing ----
  {
    name: 'customer-area/get-customer-area',
    path: 'customer-area/get-customer-area',
    form: 'auth',
    keys: ['idClient'],
    result: s(R.customerArea),
    call: (c) => api.API_getCustomerArea(c.idClient),
  },
  {
    name: 'customer-area/add-post get-datas',
    path: 'customer-area/add-post',
    form: 'auth',
    keys: ADD_POST,
    datasKeys: ['idClient'],
    result: s(R.publishContext),
    // Prepares the publishing page, so `datas` holds just the client and no draft. The post type
    // is sent even though nothing is being published.
    call: (c) => api.API_addPost('get-datas', c.typeClient, 'message', { idClient: c.idClient }),
  },
  {
    name: 'customer-area/add-post publish',
    path: 'customer-area/add-post',
    form: 'auth',
    keys: ADD_POST,
    datasKeys: MESSAGE_DRAFT_ORDER,
    result: s(R.publishReply),
    changes: true,
    call: (c) => api.API_addPost('publish', c.typeClient, 'message', reversed(messageDraft(c))),
  },
  {
    name: 'customer-area/add-post publish (planned event)',
    path: 'customer-area/add-post',
    form: 'auth',
    keys: ADD_POST,
    datasKeys: [...EVENT_DRAFT_ORDER, ...PLANNED_ORDER],
    result: s(R.publishReply),
    changes: true,
    // Adds the three planning members after the draft. Publication on 1 June comes thirteen days
    // before the event on the 14th, so a change to the dates should keep that order. The hour is
    // written '09:30' here and '14h00' in the event members. The post type is 'event', while
    // `manage-post` calls it 'evenement'.
    call: (c) =>
      api.API_addPost(
        'publish',
        c.typeClient,
        'event',
        reversed({
          ...eventDraft(c),
          post_is_planified: true,
          post_planified_date: `${PLANNED_YEAR}-06-01`,
          post_planified_hour: '09:30',
        })
      ),
  },
  // ---- customer area: post management ----
  {
    name: 'customer-area/manage-post get-all-posts',
    path: 'customer-area/manage-post',
    form: 'auth',
    keys: MANAGE_POST,
    datasKeys: ['pageState', 'typePostFilter', 'currentIndex', 'range', 'searchValue'],
    result: s(R.managedPostsReply),
    // The post and its type are null because the whole list is wanted, with the types given as a
    // filter inside `datas`. The index starts at 0, a value that must reach the body like any
    // other.
    call: (c) =>
      api.API_managePost(
        'get-all-posts',
        c.idClient,
        null,
        null,
        reversed({
          pageState: 'published' as const,
          typePostFilter: ['message', 'evenement'] as ('message' | 'evenement')[],
          currentIndex: 0,
          range: 15,
          searchValue: '',
        })
      ),
  },
  {
    name: 'customer-area/manage-post get',
    path: 'customer-area/manage-post',
    form: 'auth',
    keys: MANAGE_POST_NO_DATAS,
    result: s(R.managedPostDetails),
    call: (c) => api.API_managePost('get', c.idClient, c.idManagedPost, 'message'),
  },
  {
    name: 'customer-area/manage-post update',
    path: 'customer-area/manage-post',
    form: 'auth',
    keys: MANAGE_POST,
    datasKeys: MESSAGE_UPDATE_ORDER,
    result: any,
    changes: true,
    call: (c) =>
      api.API_managePost(
        'update',
        c.idClient,
        c.idManagedPost,
        'message',
        reversed(messageUpdate())
      ),
  },
  {
    name: 'customer-area/manage-post update (event)',
    path: 'customer-area/manage-post',
    form: 'auth',
    keys: MANAGE_POST,
    datasKeys: EVENT_UPDATE_ORDER,
    result: any,
    changes: true,
    // The title and the event members come after the spread, so the new title replaces the
    // message's. The text still comes from `messageUpdate`. The target is `idManagedEvent`, which
    // has to be an event for the type sent with it.
    call: (c) =>
      api.API_managePost(
        'update',
        c.idClient,
        c.idManagedEvent,
        'evenement',
        reversed({
          ...messageUpdate(),
          post_title: 'Fête de la musique (nouvel horaire)',
          ...eventFields(c),
        })
      ),
  },
  ...(['delete', 'delete-on-facebook', 'delete-on-qsw'] as const).map((action): Operation => ({
    name: `customer-area/manage-post ${action}`,
    path: 'customer-area/manage-post',
    form: 'auth',
    keys: MANAGE_POST_NO_DATAS,
    result: truthy,
    changes: true,
    // The type is null, but `typePost` remains in the body. The three generated rows aim at the
    // same post, so on a real back end each needs the post to be there again.
    call: (c) => api.API_managePost(action, c.idClient, c.idManagedPost, null),
  })),
  {
    name: 'customer-area/manage-post get-publication-calendar',
    path: 'customer-area/manage-post',
    form: 'auth',
    keys: MANAGE_POST,
    datasKeys: ['month', 'year'],
    result: s(R.publicationCalendar),
    // The month is 0, a falsy value, so this row would catch a function that drops or replaces it
    // by a truth test.
    call: (c) =>
      api.API_managePost(
        'get-publication-calendar',
        c.idClient,
        null,
        'message',
        reversed({ month: 0, year: 2025 })
      ),
  },
  // ---- customer area: administration ----
  {
    name: 'customer-area/get-main-infos',
    path: 'customer-area/get-main-infos',
    form: 'auth',
    keys: ['idClient'],
    result: s(R.mainInfos),
    call: (c) => api.API_getMainInfos(c.idClient),
  },
  {
    name: 'customer-area/update-main-infos',
    path: 'customer-area/update-main-infos',
    form: 'auth',
    keys: ['datas'],
    datasKeys: [
      'idClient',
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
      'category_client',
    ],
    result: any,
    changes: true,
    // The client stands inside `datas`, the only key of this body, and not beside it as in the
    // other customer-area calls. The whole set of details is sent, including the empty and null
    // ones.
    call: (c) =>
      api.API_updateMainInfos(
        reversed({
          idClient: c.idClient,
          type_client: c.typeClient,
          picture_client_base64: null,
          picture_client_url: null,
          name_client: 'Mairie',
          description_client: 'Bienvenue !',
          horaires_client: 'Du lundi au vendredi, 9h-12h',
          address_client: '1 place de la Mairie',
          email_client: 'mairie@example.org',
          phone_client: '0299000000',
          website_client: '',
          category_client: null,
        })
      ),
  },
  {
    name: 'customer-area/manage-spotlights/v2 get-all',
    path: 'customer-area/manage-spotlights/v2',
    form: 'auth',
    keys: SPOTLIGHTS,
    datasKeys: null,
    result: s(R.spotlightListReply),
    call: (c) => api.API_manageSpotlights('get-all', c.idClient, null, null),
  },
  {
    name: 'customer-area/manage-spotlights/v2 get-one',
    path: 'customer-area/manage-spotlights/v2',
    form: 'auth',
    keys: SPOTLIGHTS,
    datasKeys: null,
    result: s(R.managedSpotlightDatas),
    call: (c) => api.API_manageSpotlights('get-one', c.idClient, c.idSpotlight, null),
  },
  {
    name: 'customer-area/manage-spotlights/v2 add',
    path: 'customer-area/manage-spotlights/v2',
    form: 'auth',
    keys: SPOTLIGHTS,
    datasKeys: ['picture_spotlight_base64', 'picture_spotlight_url', 'description_spotlight'],
    result: truthy,
    changes: true,
    // There is no spotlight yet, so its identifier is null. The picture is sent together with its
    // local address.
    call: (c) =>
      api.API_manageSpotlights(
        'add',
        c.idClient,
        null,
        reversed({
          // A whole picture: the back end decodes uploads to their last byte.
          picture_spotlight_base64:
            'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
          picture_spotlight_url: 'file:///photo.jpg',
          description_spotlight: 'Le port',
        })
      ),
  },
  {
    name: 'customer-area/manage-spotlights/v2 update',
    path: 'customer-area/manage-spotlights/v2',
    form: 'auth',
    keys: SPOTLIGHTS,
    datasKeys: ['picture_spotlight_base64', 'description_spotlight'],
    result: truthy,
    changes: true,
    // Null in the picture member goes with a change of text alone. Unlike `add`, this body has no
    // `picture_spotlight_url`, and the key must not be sent.
    call: (c) =>
      api.API_manageSpotlights(
        'update',
        c.idClient,
        c.idSpotlight,
        reversed({ picture_spotlight_base64: null, description_spotlight: 'Le port au soleil' })
      ),
  },
  {
    name: 'customer-area/manage-spotlights/v2 delete',
    path: 'customer-area/manage-spotlights/v2',
    form: 'auth',
    keys: SPOTLIGHTS,
    datasKeys: null,
    result: truthy,
    changes: true,
    call: (c) => api.API_manageSpotlights('delete', c.idClient, c.idSpotlight, null),
  },
  {
    name: 'customer-area/manage-office-member get-all',
    path: 'customer-area/manage-office-member',
    form: 'auth',
    keys: OFFICE_MEMBER,
    datasKeys: null,
    result: s(R.array(R.officeMemberDatas)),
    call: (c) => api.API_manageOfficeMember('get-all', c.idClient, null, null),
  },
  {
    name: 'customer-area/manage-office-member get-one',
    path: 'customer-area/manage-office-member',
    form: 'auth',
    keys: OFFICE_MEMBER,
    datasKeys: null,
    result: s(R.officeMemberDatas),
    call: (c) => api.API_manageOfficeMember('get-one', c.idClient, c.idOfficeMember, null),
  },
  {
    name: 'customer-area/manage-office-member add',
    path: 'customer-area/manage-office-member',
    form: 'auth',
    keys: OFFICE_MEMBER,
    datasKeys: [
      'office_member_picture_base64',
      'office_member_name',
      'office_member_job',
      'office_member_extra',
      'office_member_email',
      'office_member_phone',
    ],
    result: truthy,
    changes: true,
    // Six members and no picture address; the update below has a seventh,
    // `office_member_picture_url`, in second place.
    call: (c) =>
      api.API_manageOfficeMember(
        'add',
        c.idClient,
        null,
        reversed({
          office_member_picture_base64: null,
          office_member_name: 'Anne Martin',
          office_member_job: 'Adjointe à la culture',
          office_member_extra: 'Permanence le mardi',
          office_member_email: 'anne.martin@example.org',
          office_member_phone: '',
        })
      ),
  },
  {
    name: 'customer-area/manage-office-member update',
    path: 'customer-area/manage-office-member',
    form: 'auth',
    keys: OFFICE_MEMBER,
    datasKeys: [
      'office_member_picture_base64',
      'office_member_picture_url',
      'office_member_name',
      'office_member_job',
      'office_member_extra',
      'office_member_email',
      'office_member_phone',
    ],
    result: truthy,
    changes: true,
    // Sends all seven members, so the empty strings are values in their own right and not omitted
    // fields.
    call: (c) =>
      api.API_manageOfficeMember(
        'update',
        c.idClient,
        c.idOfficeMember,
        reversed({
          office_member_picture_base64: null,
          office_member_picture_url: null,
          office_member_name: 'Anne Martin',
          office_member_job: 'Adjointe à la culture et au patrimoine',
          office_member_extra: '',
          office_member_email: '',
          office_member_phone: '',
        })
      ),
  },
  {
    name: 'customer-area/manage-office-member delete',
    path: 'customer-area/manage-office-member',
    form: 'auth',
    keys: OFFICE_MEMBER,
    datasKeys: null,
    result: truthy,
    changes: true,
    call: (c) => api.API_manageOfficeMember('delete', c.idClient, c.idOfficeMember, null),
  },
  {
    name: 'customer-area/manage-admin get-all',
    path: 'customer-area/manage-admin',
    form: 'auth',
    keys: ADMIN,
    result: s(R.adminListReply),
    call: (c) => api.API_manageAdmin('get-all', c.idClient, null),
  },
  ...(['add', 'delete', 'promote-main-admin'] as const).map((action): Operation => ({
    name: `customer-area/manage-admin ${action}`,
    path: 'customer-area/manage-admin',
    form: 'auth',
    keys: ADMIN,
    result: truthy,
    changes: true,
    prepare:
      action === 'add' ? undefined : (c) => api.API_manageAdmin('add', c.idClient, c.idOtherUser),
    // `idOtherUser` starts out as no administrator of the client. That suits 'add' directly, while
    // 'delete' and 'promote-main-admin' need the user added first, which is what `prepare` does
    // for those two.
    call: (c) => api.API_manageAdmin(action, c.idClient, c.idOtherUser),
  })),
  {
    name: 'customer-area/manage-admin auto-leave',
    path: 'customer-area/manage-admin',
    form: 'auth',
    keys: ADMIN,
    result: truthy,
    changes: true,
    // Only a collaborator leaves: the main administrator hands the account over first.
    prepare: (c) => c.signInAs(Number(c.idCollaborator)),
    // Runs in the session opened by `prepare`, and names that same collaborator, so the user who
    // leaves is the user who asks. It also leaves the session on another account for whatever runs
    // next.
    call: (c) => api.API_manageAdmin('auto-leave', c.idClient, c.idCollaborator),
  },
  {
    name: 'search-user',
    path: 'search-user',
    form: 'auth-if-token',
    keys: ['searchValue', 'limit', 'notHimself'],
    result: s(R.array(R.userSearchItem)),
    call: () => api.API_searchUser('mar', 4, true),
    // The seeded users must include one that matches 'mar' besides the logged-in user, since the
    // call asks to leave that user out.
    filled: (result) => (result as unknown[]).length > 0,
  },
  {
    name: 'customer-area/manage-social-network get-datas',
    path: 'customer-area/manage-social-network',
    form: 'auth',
    keys: CLIENT_DATAS,
    datasKeys: null,
    result: s(R.socialLinks),
    call: (c) => api.API_manageSocialNetwork('get-datas', c.idClient, null),
  },
  {
    name: 'customer-area/manage-social-network update-datas',
    path: 'customer-area/manage-social-network',
    form: 'auth',
    keys: CLIENT_DATAS,
    datasKeys: [
      'idClient',
      'type_client',
      'facebook_link',
      'twitter_link',
      'infolocale_link',
      'linkedin_link',
      'instagram_link',
      'youtube_link',
    ],
    result: any,
    changes: true,
    // `idClient` is given twice, as the argument that becomes the body's own key and as the first
    // member of `datas`. The links that are not set go as empty strings.
    call: (c) =>
      api.API_manageSocialNetwork(
        'update-datas',
        c.idClient,
        reversed({
          idClient: c.idClient,
          type_client: c.typeClient,
          facebook_link: 'https://www.facebook.com/example',
          twitter_link: '',
          infolocale_link: '',
          linkedin_link: '',
          instagram_link: '',
          youtube_link: '',
        })
      ),
  },
  {
    name: 'customer-area/manage-facebook get-all-facebook-client-datas',
    path: 'customer-area/manage-facebook',
    form: 'auth',
    keys: CLIENT_DATAS,
    datasKeys: null,
    result: s(R.facebookLink),
    call: (c) => api.API_manageFacebook('get-all-facebook-client-datas', c.idClient, null),
  },
  {
    name: 'customer-area/manage-facebook register-user',
    path: 'customer-area/manage-facebook',
    form: 'auth',
    keys: CLIENT_DATAS,
    datasKeys: [
      'fb_access_token',
      'fb_expires_in',
      'fb_user_id',
      'fb_user_name',
      'fb_user_picture',
    ],
    result: any,
    changes: true,
    // Calls `facebookLogin` further down the module. A function declaration is available
    // throughout, and the call happens only when the row runs.
    call: (c) => api.API_manageFacebook('register-user', c.idClient, reversed(facebookLogin())),
  },
  {
    name: 'customer-area/manage-facebook select-page',
    path: 'customer-area/manage-facebook',
    form: 'auth',
    keys: CLIENT_DATAS,
    datasKeys: ['selected_page_id', 'selected_page_name', 'selected_page_access_token'],
    result: truthy,
    changes: true,
    // Links the account first, because `facebookPage` can only give a page once a user is
    // registered. The login is not reversed here: this step sets up the state, and the order of
    // its keys is checked by the row before.
    prepare: (c) => api.API_manageFacebook('register-user', c.idClient, facebookLogin()),
    call: async (c) => {
      // The page and its token come from the back end at run time, so they cannot be written in
      // the table. The fetch must finish before the selection is built from it.
      const page = await c.facebookPage();
      return api.API_manageFacebook(
        'select-page',
        c.idClient,
        reversed({
          selected_page_id: page.id,
          selected_page_name: page.name,
          selected_page_access_token: page.token,
        })
      );
    },
  },
  {
    name: 'customer-area/manage-facebook logout',
    path: 'customer-area/manage-facebook',
    form: 'auth',
    keys: CLIENT_DATAS,
    datasKeys: null,
    result: any,
    changes: true,
    call: (c) => api.API_manageFacebook('logout', c.idClient, null),
  },
  {
    name: 'customer-area/manage-activity get-all-activity',
    path: 'customer-area/manage-activity',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['idClient', 'start', 'stop'],
    result: s(R.activityListReply),
    // Goes through `API_CA_manageActivity`, the customer area's function, not
    // `API_manageActivity`, which reads a client's public list from another path.
    call: (c) =>
      api.API_CA_manageActivity(
        'get-all-activity',
        reversed({ idClient: c.idActivityClient, start: 1, stop: 16 })
      ),
  },
  {
    name: 'customer-area/manage-activity get-one-activity-pre-datas',
    path: 'customer-area/manage-activity',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['idClient', 'post_category_id'],
    result: s(R.activityPreDatas),
    // A null category asks for the general data of the activity form, before a category has been
    // chosen.
    call: (c) =>
      api.API_CA_manageActivity(
        'get-one-activity-pre-datas',
        reversed({ idClient: c.idActivityClient, post_category_id: null })
      ),
  },
  {
    name: 'customer-area/manage-activity get-one-activity-datas',
    path: 'customer-area/manage-activity',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['idClient', 'post_id'],
    result: s(R.activityPost),
    call: (c) =>
      api.API_CA_manageActivity(
        'get-one-activity-datas',
        reversed({ idClient: c.idActivityClient, post_id: c.idActivity })
      ),
  },
  {
    name: 'customer-area/manage-activity create-activity',
    path: 'customer-area/manage-activity',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ACTIVITY_DRAFT_ORDER,
    result: truthy,
    changes: true,
    call: (c) => api.API_CA_manageActivity('create-activity', reversed(activityDraft(c))),
  },
  {
    name: 'customer-area/manage-activity update-activity',
    path: 'customer-area/manage-activity',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ACTIVITY_UPDATE_ORDER,
    result: truthy,
    changes: true,
    // The draft holds `post_id`, which tells the update which activity to overwrite; there is no
    // separate argument for it.
    call: (c) => api.API_CA_manageActivity('update-activity', reversed(activityUpdate(c))),
  },
  {
    name: 'customer-area/manage-account-audience get-datas-account-audience',
    path: 'customer-area/manage-account-audience',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['idClient'],
    result: s(R.accountAudienceReply),
    call: (c) =>
      api.API_CA_manageAccountAudience('get-datas-account-audience', { idClient: c.idClient }),
  },
  {
    name: 'customer-area/manage-account-audience search-cities',
    path: 'customer-area/manage-account-audience',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['idClient', 'typeClient', 'searchValue', 'start', 'stop'],
    result: s(R.audienceCitiesReply),
    call: (c) =>
      api.API_CA_manageAccountAudience(
        'search-cities',
        reversed({
          idClient: c.idClient,
          typeClient: c.typeClient,
          searchValue: 'a',
          start: 1,
          stop: 16,
        })
      ),
  },
  {
    name: 'customer-area/manage-account-audience add-account-audience',
    path: 'customer-area/manage-account-audience',
    form: 'auth',
    keys: TYPE_AND_DATAS,
    datasKeys: ['idClient', 'typeClient', 'city_selected_id'],
    result: truthy,
    changes: true,
    // The city has to be one that the client may still ask for. After one successful request it
    // may no longer qualify, so a repeat needs the state reset.
    call: (c) =>
      api.API_CA_manageAccountAudience(
        'add-account-audience',
        reversed({
          idClient: c.idClient,
          typeClient: c.typeClient,
          city_selected_id: c.idAudienceCity,
        })
      ),
  },
];

/**
 * Stands in for the data that a Facebook login returns. It is a function so that linking the
 * account and the `prepare` step of `select-page` each get an object of their own with equal
 * values. The null picture must still be sent as a key.
 */
function facebookLogin() {
  return {
    fb_access_token: 'fake-user-access-token',
    fb_expires_in: 5183999,
    fb_user_id: '10000000001',
    fb_user_name: 'Marie Lefebvre',
    fb_user_picture: null,
  };
}
