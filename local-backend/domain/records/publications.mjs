// Wire records of publications: Post (one flat record, with the parts each kind reads),
// PostUser (a citizen report), the stories rail, and the customer area's managed posts.
import {
  ACTIVITY_CATEGORIES,
  ACTIVITY_TAGS,
  POST_CATEGORIES,
  REPORT_CATEGORIES,
  activitySubcategory,
} from '../../seeds/catalogs.mjs';
import {
  eventRows,
  frenchDate,
  frenchFullDate,
  parseDatetime,
  publicationWording,
  sinceWording,
} from '../dates.mjs';
import * as lookups from '../lookups.mjs';
import { imageVariants, media, pdfDocument } from '../media.mjs';

/**
 * Spread into the last two arguments of imageVariants in authorPart, so it has to stay a
 * two-element array. postUser writes its own 400 by 400 and does not follow a change made here.
 */
export const CLIENT_PHOTO_SIZE = [400, 400];

/**
 * The comparison is strict, so an id stored as the text '3' does not match a catalogue id of 3.
 * Callers turn the null into a null id and an empty label.
 */
function postCategory(id) {
  return POST_CATEGORIES.find((c) => c.id === id) ?? null;
}

/** The commune part of an event or an activity's place. */
function place(ctx, details) {
  // The commune may be missing: its name and postal code are then empty while event_commune_id
  // still carries the stored id. A commune with several postal codes gives the first one,
  // whichever the place really lies in.
  const commune = lookups.communeOrNull(ctx.state, details.idCommune);
  return {
    event_lieu: details.lieu ?? '',
    event_commune: commune?.nom ?? '',
    event_codePostal: commune?.codesPostaux[0] ?? '',
    event_commune_id: details.idCommune,
    // A price never given reads as free; null is kept as null (the card then shows its price
    // line without a text).
    event_prix: details.prix === undefined ? '' : details.prix,
  };
}

/**
 * The reader's own marks on a post. With no user, the favourite and report flags are both 0,
 * because the optional chaining gives undefined.
 */
function userPart(ctx, entity) {
  const viewer = ctx.user;
  const subscription = lookups.subscriptionOf(viewer, entity.clientId);
  let state = 'unsubscribe';
  // Three states come out of one optional record: no subscription stays 'unsubscribe', a truthy
  // notif (registration stores 1) gives 'subscribe-with-notif', and a falsy one gives 'subscribe'.
  if (subscription) state = subscription.notif ? 'subscribe-with-notif' : 'subscribe';
  return {
    user_favoris: viewer?.favoris.includes(entity.id) ? 1 : 0,
    user_report: viewer?.reportedPosts.includes(entity.id) ? 1 : 0,
    user_subscribe_state: state,
  };
}

/**
 * Both returns carry the same six keys, so a reader of the record never meets a missing author
 * field. Keep the two lists in step when adding one. post() also reaches the fallback on purpose,
 * by passing a null id when the entity is marked authorGone.
 */
export function authorPart(ctx, clientId) {
  const author = lookups.clientOrNull(ctx.state, clientId);
  if (!author) {
    return {
      client_id: 0,
      client_type: 'TEAM',
      client_libelle: '',
      client_photo_profil: null,
      client_commune: null,
      client_main_color: false,
    };
  }
  // An empty commune name becomes null here, the value the fallback above uses, so "no commune"
  // has one form on the wire.
  return {
    client_id: author.id,
    client_type: author.type,
    client_libelle: author.name,
    client_photo_profil: imageVariants(ctx.origin, author.photo, ...CLIENT_PHOTO_SIZE),
    client_commune: lookups.communeName(ctx.state, author.idCommune) || null,
    client_main_color: author.mainColor,
  };
}

/**
 * An id that the catalogue does not hold is not echoed: the record gets a null id, an empty label
 * and a null icon. The activity branch of post() differs, since it sends entity.categoryId as
 * stored.
 */
function categoryPart(entity) {
  const category = postCategory(entity.categoryId);
  return {
    post_categorie_id: category ? category.id : null,
    post_categorie_libelle: category?.libelle ?? '',
    post_categorie_icon: category?.icon ?? null,
  };
}

export function eventPart(ctx, entity) {
  const details = entity.event;
  const start = parseDatetime(details.dateDebut);
  // The end date is optional, so it is parsed only when present. Either date gives an empty string
  // further down when there is nothing to format.
  const end = details.dateFin ? parseDatetime(details.dateFin) : null;
  // The rows are built from the stored strings, not from the parsed start and end, because they
  // also need the hours, which are kept in separate fields.
  const [row1, row2] = eventRows(
    details.dateDebut,
    details.heureDebut,
    details.dateFin,
    details.heureFin
  );
  // Excluded dates travel as one string joined with semicolons, so two dates a and b give "a;b".
  // An empty list gives null rather than an empty string.
  return {
    ...place(ctx, details),
    event_description: entity.content,
    event_dateDebut: details.dateDebut,
    event_heureDebut: details.heureDebut,
    event_dateFin: details.dateFin,
    event_heureFin: details.heureFin,
    event_dateDebutString: start ? frenchFullDate(start) : '',
    event_dateFinString: end ? frenchFullDate(end) : '',
    event_date_row_1: row1,
    event_date_row_2: row2,
    event_excluded_date: details.excluded.length > 0 ? details.excluded.join(';') : null,
    event_jourDebut: null,
    event_moisCourtDebut: null,
  };
}

/**
 * The question's vote total is added up from its answers on each call: 3, 0 and 2 votes give 5,
 * and a question without answers gives 0 thanks to the initial value. question_nbReponse is the
 * stored number, not the length of the answers list.
 */
export function questionRecord(question) {
  return {
    question_id: question.id,
    question_title: question.title,
    question_content: question.content,
    question_nbReponse: question.nbReponse,
    question_nbVote: question.reponses.reduce((sum, r) => sum + r.nbVote, 0),
    reponses: question.reponses.map((r) => ({
      reponse_id: r.id,
      reponse_libelle: r.libelle,
      reponse_nbVote: r.nbVote,
    })),
  };
}

/**
 * The overall vote count and the closed flag are passed on as stored: neither is worked out here
 * from the questions or from the end date. The voters list holds idUser values, and a reader
 * without an account gets 0 for having voted.
 */
function pollPart(ctx, entity) {
  const details = entity.poll;
  const end = parseDatetime(details.endDate);
  return {
    sondage_content: details.questions.map(questionRecord),
    sondage_nbVote: details.nbVote,
    sondage_closed: details.closed,
    sondage_end_date: end ? frenchDate(end) : '',
    sondage_user_has_voted: ctx.user && details.voters.includes(ctx.user.idUser) ? 1 : 0,
  };
}

function activityPart(entity) {
  const details = entity.activity;
  // A main category missing from the catalogue keeps its stored id with an empty label, whereas a
  // missing subcategory loses its id too and becomes null.
  const category = ACTIVITY_CATEGORIES.find((c) => c.id === details.categoryId);
  // Stored as the form sent it, even when it belongs to another main category.
  const subcategory =
    details.subcategoryId === null ? null : activitySubcategory(details.subcategoryId);
  const tags = {};
  // Every catalogue tag gets its own key, 1 or 0, so the app can read each one without testing for
  // absence. A stored tag that the catalogue does not list is dropped.
  for (const tag of ACTIVITY_TAGS) tags[`activity_tag_${tag}`] = details.tags.includes(tag) ? 1 : 0;
  return {
    activity_category_id: details.categoryId,
    activity_category_libelle: category?.libelle ?? '',
    activity_subcategory_id: subcategory ? subcategory.id : null,
    activity_subcategory_libelle: subcategory?.libelle ?? '',
    activity_contact_name: details.contactName,
    activity_contact_phone: details.contactPhone,
    activity_contact_email: details.contactEmail,
    activity_contact_website: details.contactWebsite,
    ...tags,
  };
}

/** A `Post` of any kind, as the reading user (or nobody) sees it. */
export function post(ctx, entity) {
  const common = {
    post_id: entity.id,
    post_type: entity.type,
    post_titre: entity.title,
    post_date: publicationWording(entity.datetime),
    post_datetime: entity.datetime,
    post_visible: entity.visible,
    post_in_city_agenda_before_publish: entity.inAgenda,
    post_medias: entity.medias.map((m, i) => media(ctx.origin, m, i)),
    post_pdf: entity.pdf.map((d) => pdfDocument(ctx.origin, d)),
    post_websites: [...entity.websites],
    post_modified_by_mairie: entity.modifiedByMairie,
    post_modified_by_epci: entity.modifiedByEpci,
  };
  // These two groups are kept out of the common part because the kinds differ: messages and events
  // take both, practical-life posts and activities take only the views, and polls take neither.
  const planning = { post_planified: entity.planified, post_unpublish: entity.unpublish };
  const views = { post_views: entity.views, post_web_views: entity.webViews };
  const kind = {};
  switch (entity.type) {
    case 'message':
      Object.assign(kind, categoryPart(entity), planning, views, {
        message_content: entity.content,
      });
      break;
    case 'evenement':
      Object.assign(kind, categoryPart(entity), planning, views, eventPart(ctx, entity));
      break;
    case 'sondage':
      Object.assign(kind, { message_content: entity.content }, pollPart(ctx, entity));
      break;
    case 'practical-life':
      Object.assign(kind, views, {
        message_content: entity.content,
        post_redirect_to_first_url: entity.practical.redirect,
      });
      break;
    case 'activity':
      // place() is shared with events, so an activity's location and price go out under event_
      // keys. The category is sent here as a bare id, without label or icon; the activity's own
      // category comes from activityPart.
      Object.assign(
        kind,
        views,
        {
          message_content: entity.content,
          post_categorie_id: entity.categoryId,
          post_period: entity.activity.period,
        },
        place(ctx, entity.activity),
        activityPart(entity)
      );
      break;
    // An unlisted type is not an error: the record goes out with its common, author and reader
    // fields and nothing specific to a kind.
    default:
      break;
  }
  const author = authorPart(ctx, entity.wire?.authorGone ? null : entity.clientId);
  // Later spreads win when two parts share a key, so the fields of the kind have the last word.
  // Mind this order when adding a key to one of the parts.
  return { ...common, ...author, ...userPart(ctx, entity), ...kind };
}

/**
 * Whether the reader may see the reporter's own phone number: the reporter, and the town hall
 * that handles the report. Everyone else gets an empty number (which the app leaves out).
 */
function showsReporterPhone(ctx, entity) {
  const viewer = ctx.user;
  if (!viewer) return false;
  // The author is tested first, so reporters see their own number whatever has become of the town
  // hall.
  if (entity.authorUserId === viewer.idUser) return true;
  const townHall = lookups.clientOrNull(ctx.state, entity.mairieId);
  // Boolean turns a missing town hall into false, so the function returns a real boolean on each
  // path.
  return Boolean(townHall && lookups.holdsRight(townHall, viewer.idUser, 3));
}

/** A citizen report (`PostUser`). */
export function postUser(ctx, entity) {
  const state = ctx.state;
  const category = REPORT_CATEGORIES.find((c) => c.id === entity.categoryId);
  const reporter = entity.authorUserId ? state.findUser(entity.authorUserId) : null;
  // A report has up to two authors: a user and a client that filed it. When the client is found,
  // its name and photo replace the user's below.
  const filedBy = entity.authorClientId ? lookups.clientOrNull(state, entity.authorClientId) : null;
  const byTownHall = filedBy?.type === 'MAIRIE';
  // Only the initial of the last name is shown: prenom "Anne" and nom "Durand" give "Anne D.".
  // Without a reporter the label is the generic "Utilisateur".
  let authorLibelle = reporter ? `${reporter.prenom} ${reporter.nom.charAt(0)}.` : 'Utilisateur';
  let authorPhoto = reporter?.photo
    ? media(ctx.origin, { key: reporter.photo, width: 400, height: 400 })
    : null;
  // The reporter's number and full name reach only the author and the town hall's moderators.
  const confided = showsReporterPhone(ctx, entity);
  let phoneNumber = confided ? entity.phoneNumber : '';
  let callingCode = entity.phoneCallingCode;
  if (filedBy) {
    authorLibelle = filedBy.name;
    authorPhoto = filedBy.photo
      ? media(ctx.origin, { key: filedBy.photo, width: 400, height: 400 })
      : null;
  }
  // A town hall's number goes to every reader, replacing what the confided test chose. One leading
  // zero is dropped because the calling code 33 is sent beside it: "0299000000" becomes
  // "299000000". The phone must be a string for replace to work.
  if (byTownHall) {
    phoneNumber = filedBy.phone.replace(/^0/, '');
    callingCode = '33';
  }
  // author_type depends on the town hall test alone, so a report filed by a client of another type
  // shows that client's name and photo but is typed 'USER'.
  return {
    post_id: entity.id,
    post_type: 'REPORT',
    post_title: entity.title,
    post_content: entity.content,
    post_pictures: entity.pictures.map((p, i) => media(ctx.origin, p, i)),
    post_place: entity.place,
    post_latitude: entity.latitude,
    post_longitude: entity.longitude,
    post_moment: entity.moment,
    post_phone_number: phoneNumber,
    post_phone_calling_code: callingCode,
    post_visibility: entity.visibility,
    post_waiting_moderation: entity.waitingModeration,
    post_since_time: sinceWording(entity.datetime),
    post_views: entity.views,
    author_libelle: authorLibelle,
    author_photo: authorPhoto,
    author_type: byTownHall ? 'MAIRIE' : 'USER',
    report_category_id: entity.categoryId,
    report_category_libelle: category?.libelle ?? '',
    report_category_icon: category?.icon ?? '',
    client_commune_libelle: lookups.communeName(state, entity.idCommune),
    user_full_name: byTownHall
      ? filedBy.name
      : reporter && confided
        ? `${reporter.prenom} ${reporter.nom}`
        : '',
    user_first_name: byTownHall ? filedBy.name : (reporter?.prenom ?? ''),
  };
}

/**
 * Defaults laid under entity.channels by spreading, so a post may store only the channels it has
 * used. A key stored as null still overrides its default. The object is shared by every call and
 * must not be modified in place.
 */
const NO_CHANNELS = {
  /** The page the post went out on, when its author's page is no longer linked. */
  fbPageId: null,
  fbPostId: null,
  fbQueued: false,
  fbAutopublish: false,
  qswActivated: false,
  qswPostId: null,
  qswPermalink: null,
  qswAutopublish: false,
  qswQueue: null,
  /** The town hall's and the EPCI's websites, when the post was handed to them. */
  mairie: null,
  epci: null,
  display: null,
};

/**
 * Needed because qswQueue may be null: spreading null adds nothing, and the three flags then stay
 * false.
 */
const NO_QUEUE = { create: false, update: false, delete: false };
const NO_TARGET_POST = {
  postId: null,
  permalink: null,
  autopublish: false,
  queuedCreate: false,
  queuedUpdate: false,
  waitingCreate: false,
  waitingUpdate: false,
};
const NO_DISPLAY = { activated: false, published: false, autopublish: false };

/** One of the two partner websites: its state for this post, or null when the author has none. */
function targetSite(stored, site) {
  // Stored state alone is enough to give a record, so a post handed to a site stays described
  // after the author loses that site, with an empty name unless one was stored. Stored values are
  // spread last and win over the site's own.
  if (!stored && !site) return null;
  return {
    name: site?.name ?? '',
    shortName: site?.shortName ?? null,
    ...NO_TARGET_POST,
    ...stored,
  };
}

function targetFields(suffix, target) {
  // The same keys go out whether or not there is a target; only the activated flag tells the two
  // apart. The suffix ends up inside each name, as in qsw_post_id_mairie, and the short name
  // exists for 'epci' alone.
  const t = target ?? { name: '', ...NO_TARGET_POST };
  return {
    [`qsw_is_activated_${suffix}_ref`]: target ? 1 : 0,
    [`qsw_is_activated_${suffix}_ref_name`]: t.name,
    ...(suffix === 'epci' ? { qsw_is_activated_epci_ref_short_name: t.shortName ?? null } : {}),
    [`qsw_post_id_${suffix}`]: t.postId,
    [`qsw_post_permalink_${suffix}`]: t.permalink,
    [`qsw_post_autopublish_${suffix}`]: t.autopublish,
    [`qsw_post_is_queued_create_${suffix}`]: t.queuedCreate,
    [`qsw_post_is_queued_update_${suffix}`]: t.queuedUpdate,
    [`qsw_post_is_queued_create_${suffix}_is_waiting_moderation`]: t.waitingCreate,
    [`qsw_post_is_queued_update_${suffix}_is_waiting_moderation`]: t.waitingUpdate,
  };
}

/** A row of the customer area's post list ("get-all-posts"): each channel as the post stands. */
export function managedPostRow(ctx, entity) {
  // Unlike authorPart, the row has no fallback author: the client's Facebook, website and display
  // settings are read directly below.
  const author = lookups.client(ctx.state, entity.clientId);
  const channels = { ...NO_CHANNELS, ...entity.channels };
  const queue = { ...NO_QUEUE, ...channels.qswQueue };
  const display = { ...NO_DISPLAY, ...channels.display };
  // A town hall has no partner town hall of its own. Likewise, an EPCI author is given no EPCI
  // site further down, even though the search below may find one.
  const townHall =
    author.type === 'MAIRIE' ? null : lookups.townHallOf(ctx.state, author.idCommune);
  const epci = ctx.state.data.clients.find(
    (c) => c.type === 'EPCI' && c.members.includes(author.idCommune)
  );
  const category = postCategory(entity.categoryId);
  // The text goes to exactly one of message_content and event_description. Number(...) || 0 makes
  // a null or unreadable view count 0. A channel counts as activated only when both the client and
  // the post have it on, and the Facebook page now linked is preferred to the one stored with the
  // post.
  return {
    post_id: entity.id,
    post_type: entity.type,
    post_titre: entity.title,
    message_content: entity.type === 'evenement' ? '' : entity.content,
    event_description: entity.type === 'evenement' ? entity.content : '',
    post_categorie_id: category ? category.id : null,
    post_categorie_libelle: category?.libelle ?? '',
    post_medias: entity.medias.map((m, i) => media(ctx.origin, m, i)),
    post_visible: entity.visible,
    post_planified: entity.planified,
    post_datetime: entity.datetime,
    post_unpublish: entity.unpublish,
    post_views: Number(entity.views) || 0,
    post_web_views: Number(entity.webViews) || 0,
    client_id: author.id,
    client_type: author.type,
    fb_client_page_id: author.facebook?.pageId ?? channels.fbPageId ?? null,
    fb_post_id: channels.fbPostId,
    fb_post_queued: channels.fbQueued,
    fb_post_autopublish: channels.fbAutopublish,
    qsw_is_activated_for_this_post: author.qsw.activated && channels.qswActivated,
    // The website account's key is a secret of the client: only a marker saying it is set.
    qsw_account_api_key: author.qsw.connected ? 'connected' : null,
    qsw_post_id: channels.qswPostId,
    qsw_post_permalink: channels.qswPermalink,
    qsw_post_autopublish: channels.qswAutopublish,
    qsw_post_is_queued_create: queue.create,
    qsw_post_is_queued_update: queue.update,
    qsw_post_is_queued_delete: queue.delete,
    ...targetFields('mairie', targetSite(channels.mairie, townHall)),
    ...targetFields(
      'epci',
      targetSite(channels.epci, epci && author.type !== 'EPCI' ? epci : null)
    ),
    external_display_is_activated_for_this_post: author.externalDisplay && display.activated,
    external_display_post_is_published: display.published,
    external_display_post_autopublish: display.autopublish,
  };
}

/** The record of "get": a post with its editable fields. */
export function managedPostForm(ctx, entity) {
  const author = lookups.client(ctx.state, entity.clientId);
  const channels = { ...NO_CHANNELS, ...entity.channels };
  const category = postCategory(entity.categoryId);
  const details = entity.event;
  // Posts that are not events have no details, so their dates come out null and their place empty,
  // while the commune id falls back to the author's own.
  const commune = details ? lookups.communeOrNull(ctx.state, details.idCommune) : null;
  // A post is 'planified' only while it is still hidden: visible 0 with a planned date gives
  // 'planified', visible 1 with the same date gives 'published'. A null price becomes an empty
  // string here, whereas place() keeps the null.
  return {
    post_titre: entity.title,
    message_content: entity.type === 'evenement' ? '' : entity.content,
    event_description: entity.type === 'evenement' ? entity.content : '',
    post_categorie_id: category ? category.id : null,
    post_categorie_libelle: category?.libelle ?? '',
    post_medias: entity.medias.map((m, i) => media(ctx.origin, m, i)),
    post_planified: entity.planified,
    post_websites: [...entity.websites],
    post_state: entity.visible === 0 && entity.planified ? 'planified' : 'published',
    post_notif: entity.notif,
    client_facebook_is_activated: Boolean(author.facebook?.pageId),
    post_facebook_autopublish: channels.fbAutopublish,
    client_external_display_is_activated: author.externalDisplay,
    post_external_display_autopublish: Boolean(channels.display?.autopublish),
    client_qsw_is_activated: author.qsw.activated,
    post_qsw_autopublish: channels.qswAutopublish,
    event_dateDebut: details?.dateDebut || null,
    event_dateFin: details?.dateFin || null,
    event_heureDebut: details?.heureDebut || null,
    event_heureFin: details?.heureFin || null,
    event_commune_id: details ? details.idCommune : author.idCommune,
    event_commune: commune?.nom ?? '',
    event_codePostal: commune?.codesPostaux[0] ?? '',
    event_lieu: details?.lieu ?? '',
    event_prix: details?.prix ?? '',
    event_excluded_date: details && details.excluded.length > 0 ? details.excluded.join(';') : null,
  };
}
