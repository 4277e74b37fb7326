// The feed of a commune, the stories rail above it, the nearby town halls offered to follow,
// and the user's loyalty cards.
import { distanceKm } from '../domain/geo.mjs';
import * as input from '../domain/input.mjs';
import * as lookups from '../domain/lookups.mjs';
import { pageA } from '../domain/paging.mjs';
import { barecodeCard } from '../domain/records/account.mjs';
import { distanceWording } from '../domain/records/clients.mjs';
import { CLIENT_PHOTO_SIZE, post as postRecord } from '../domain/records/publications.mjs';
import { imageVariants } from '../domain/media.mjs';
import { byTypeAction, refuse, requireUser } from '../webservice.mjs';

/** The kinds the feed and a client's archive draw as cards. */
export const CARD_KINDS = ['message', 'evenement', 'sondage'];
/**
 * The card types accepted on adding and editing; null is accepted as well and means no type.
 */
const CARD_TYPES = [
  'card_access',
  'card_discount',
  'card_fidelity',
  'card_member',
  'card_mobility',
];
/**
 * Used for the agenda and the reports until the user has saved a filter of their own.
 */
const DEFAULT_RANGE_KM = 10;

/**
 * The visible publications of every kind that reach a commune, newest first, by the author's
 * client type (none given: all). Practical-life articles and activities stand among them: the
 * app counts them in the positions and draws no card for them.
 */
export function communeFeed(state, idCommune, types = []) {
  return state.data.posts
    .filter((p) => {
      // Two separate reasons keep a post out: it is not visible, or its wire data are marked
      // withoutVisibleFlag.
      if (p.visible !== 1 || p.wire?.withoutVisibleFlag) return false;
      const author = lookups.clientOrNull(state, p.clientId);
      // A post whose author is not found is dropped rather than failing the whole feed.
      if (!author || !lookups.reaches(author, idCommune)) return false;
      return types.length === 0 || types.includes(author.type);
    })
    .sort(lookups.newestFirst);
}

function getFeed(ctx) {
  const idCommune = lookups.viewerCommune(ctx, 'idCommune');
  const types = input.clientTypes(ctx.body, 'filterTypeClient');
  // The page is cut from the filtered feed, so positions count only the kept posts: with a filter
  // on town halls, position 2 is the second town hall post.
  const page = pageA(communeFeed(ctx.state, idCommune, types), ctx.body, 'start', 'stop');
  return page.map((p) => postRecord(ctx, p));
}

function getSuggestions(ctx) {
  input.authMode(ctx.body);
  lookups.viewerCommuneOrNull(ctx, 'idCommune');
  // An empty list is paged only to check start and stop; what it returns is not used.
  pageA([], ctx.body, 'start', 'stop');
  return [];
}

/**
 * True as soon as one visible post of a card kind is missing from the viewed ones. Activities and
 * practical-life articles are left out, so an unread one alone does not mark the story.
 */
function unseen(state, current, idClient) {
  return state.data.posts.some(
    (p) =>
      p.clientId === idClient &&
      p.visible === 1 &&
      CARD_KINDS.includes(p.type) &&
      !current.viewedPosts.includes(p.id)
  );
}

/**
 * Gives the same keys as profileStory, so the rail is one uniform list: the client fields, which
 * mean nothing for a service, hold 0, 'USER' and null.
 */
function serviceStory(ctx, type, title, idCommune, rayon, notif) {
  const name = lookups.communeName(ctx.state, idCommune);
  return {
    service_type: type,
    service_title: title,
    service_subtitle: `${name} - ${rayon} km`,
    service_notif: notif,
    client_id: 0,
    client_type: 'USER',
    client_photo: null,
    service_city_id_source: idCommune,
    service_city_name_source: name,
    service_range_source: rayon,
  };
}

function profileStory(ctx, entity, notif) {
  return {
    service_type: 'profil',
    service_title: entity.name,
    service_subtitle: lookups.communeName(ctx.state, entity.idCommune),
    service_notif: notif,
    client_id: entity.id,
    client_type: entity.type,
    client_photo: imageVariants(ctx.origin, entity.photo, ...CLIENT_PHOTO_SIZE),
    service_city_id_source: entity.idCommune,
    service_city_name_source: lookups.communeName(ctx.state, entity.idCommune),
    service_range_source: 0,
  };
}

/** Town halls near a commune (same département), nearest first. */
function nearbyTownHalls(state, idCommune) {
  const departement = lookups.communeOrNull(state, idCommune)?.departement;
  // Only clients with autonome at 1 are kept, and the commune's own town hall is among them if it
  // qualifies. Each distance is computed once, before the sort; an unknown one counts as 9999 km,
  // and equal ones are ordered by id.
  return state.data.clients
    .filter(
      (c) =>
        c.type === 'MAIRIE' &&
        c.autonome === 1 &&
        lookups.communeOrNull(state, c.idCommune)?.departement === departement
    )
    .map((c) => ({ entity: c, km: distanceKm(idCommune, c.idCommune) }))
    .sort((a, b) => (a.km ?? 9999) - (b.km ?? 9999) || a.entity.id - b.entity.id)
    .map(({ entity }) => entity);
}

function getStories(ctx) {
  const { state, body } = ctx;
  const idCommune = lookups.viewerCommune(ctx, 'idCommune');
  const withViews = input.bool(body, 'withViewsCalculation');
  const current = ctx.user;
  const stories = [];
  // An account that follows nobody has an empty rail: the app then offers the nearby town halls.
  if (current && current.subscriptions.length > 0) {
    // The profiles keep the order in which the clients were followed, not the order of distance.
    for (const subscription of current.subscriptions) {
      const entity = lookups.clientOrNull(state, subscription.idClient);
      // A subscription to a client that is not found is passed over, so it does not break the rest
      // of the rail.
      if (!entity) continue;
      // The posts are searched only when views are asked for; otherwise the mark is 0 without any
      // work.
      const notif = withViews && unseen(state, current, entity.id) ? 1 : 0;
      stories.push(profileStory(ctx, entity, notif));
    }
    // A saved filter replaces commune and radius together; without one, the viewer's commune and
    // 10 km are used, which gives a subtitle such as "Rennes - 10 km".
    const agenda = current.filters.agenda_event ?? { idCommune, rayon: DEFAULT_RANGE_KM };
    const reports = current.filters.report ?? { idCommune, rayon: DEFAULT_RANGE_KM };
    stories.push(
      serviceStory(ctx, 'agenda_event', 'Agenda', agenda.idCommune, agenda.rayon, withViews ? 1 : 0)
    );
    // One visible report that the user has not viewed is enough, and the search stops there.
    const newReports = state.data.reports.some(
      (r) =>
        r.idCommune === reports.idCommune &&
        r.visibility === 1 &&
        !current.viewedReports.includes(r.id)
    );
    stories.push(
      serviceStory(
        ctx,
        'report',
        'Signalements',
        reports.idCommune,
        reports.rayon,
        withViews && newReports ? 1 : 0
      )
    );
    stories.push({ ...serviceStory(ctx, 'idea', 'Boîte à idées', idCommune, 0, 0) });
  } else if (!current) {
    // Only a visitor comes here. An account that follows nobody enters neither branch and keeps
    // its empty list. A commune without a town hall simply starts with the agenda.
    const townHall = lookups.townHallOf(state, idCommune);
    if (townHall) stories.push(profileStory(ctx, townHall, 0));
    stories.push(serviceStory(ctx, 'agenda_event', 'Agenda', idCommune, DEFAULT_RANGE_KM, 0));
  }
  // False for a visitor, who has no account to follow with, and for an account that already
  // follows every nearby town hall.
  const moreToFollow =
    current !== null &&
    nearbyTownHalls(state, idCommune).some((c) => !lookups.subscriptionOf(current, c.id));
  // The rating offer rides on the list without view calculation only, as the app reads it there.
  const rateApp = current !== null && !withViews && current.rateAppOffer === true;
  return {
    stories_list: stories,
    show_subscribe_more: moreToFollow ? 1 : 0,
    show_rate_app: rateApp ? 1 : 0,
  };
}

/** The town halls offered to an account (or a visitor of a commune): those it does not follow. */
function offeredTownHalls(ctx) {
  const idCommune = lookups.viewerCommune(ctx, 'idCommune');
  return nearbyTownHalls(ctx.state, idCommune).filter(
    (c) => !lookups.subscriptionOf(ctx.user, c.id)
  );
}

const manageStoriesPlaceholder = byTypeAction({
  'get-all'(ctx) {
    // The list is checked although this action does not use it, as both actions share one body.
    input.list(ctx.body, 'clientListToSubscribe', input.item.id);
    const idCommune = lookups.viewerCommune(ctx, 'idCommune');
    const list = offeredTownHalls(ctx).map((c) => ({
      client_id: c.id,
      client_name: c.name,
      client_type: c.type,
      client_photo: imageVariants(ctx.origin, c.photo, ...CLIENT_PHOTO_SIZE),
      city_dist: distanceWording(ctx, c.idCommune, idCommune),
    }));
    return { client_list: list };
  },
  subscribe(ctx) {
    // A visitor is refused before anything else in the body is read.
    const current = requireUser(ctx);
    const ids = input.list(ctx.body, 'clientListToSubscribe', input.item.id, { max: 100 });
    input.idOrNull(ctx.body, 'idCommune');
    // Only what the offer holds for this account may be followed this way.
    const offered = offeredTownHalls(ctx);
    // Every id is resolved before the first one is followed, so a single bad id refuses the whole
    // request: with 34 offered and 24 not, [34, 24] follows neither.
    const entities = ids.map((id) => {
      // The ids are compared as texts, so 34 and "34" name the same client.
      const entity = offered.find((c) => String(c.id) === String(id));
      if (!entity) refuse('not a town hall offered to this account');
      return entity;
    });
    for (const entity of entities) {
      // Checked again because the offer was computed before the loop: with [30, 30] both entries
      // are found in it, yet only one subscription is added.
      if (!lookups.subscriptionOf(current, entity.id)) {
        current.subscriptions.push({ idClient: entity.id, notif: 1 });
      }
    }
    return true;
  },
});

function ownCard(ctx, datas) {
  const current = requireUser(ctx);
  const idCard = input.id(datas, 'barecode_id');
  const card = ctx.state.data.cards.find((c) => c.id === idCard);
  // An unknown card and a card of someone else get the same refusal, so the reply does not tell
  // which ids exist.
  if (!card || card.idUser !== current.idUser) refuse('no such card of this user');
  return card;
}

/**
 * Shared by adding and editing, so both apply the same limits. The title is stored trimmed: ' Pain
 * ' becomes 'Pain'.
 */
function cardFields(datas) {
  return {
    cardType: input.oneOfOrNull(datas, 'card_type', CARD_TYPES),
    title: input.text(datas, 'card_title', { max: 70, required: true }).trim(),
  };
}

const manageUserBarecode = byTypeAction({
  'get-all-cards'(ctx) {
    const current = requireUser(ctx);
    const datas = input.object(ctx.body, 'datas');
    // The cards are narrowed to the user before the paging, so other users' cards take no
    // position.
    const cards = ctx.state.data.cards.filter((c) => c.idUser === current.idUser);
    return { card_list: pageA(cards, datas, 'start', 'stop').map(barecodeCard) };
  },
  'get-one-card-datas'(ctx) {
    return { card_datas: barecodeCard(ownCard(ctx, input.object(ctx.body, 'datas'))) };
  },
  'add-card'(ctx) {
    const current = requireUser(ctx);
    const datas = input.object(ctx.body, 'datas');
    // All fields are read and checked before the push, so a refused request adds no card and takes
    // no new id.
    const fields = cardFields(datas);
    const barcodeType = input.text(datas, 'barcode_type', { max: 60, required: true });
    const barcodeData = input.text(datas, 'barcode_data', { max: 4000, required: true });
    const { cards } = ctx.state.data;
    cards.push({
      id: ctx.state.newId('cards'),
      idUser: current.idUser,
      ...fields,
      barcodeType,
      barcodeData,
    });
    return true;
  },
  'edit-card'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const card = ownCard(ctx, datas);
    // cardFields returns just the type and the title, so an edit cannot reach the code, the owner
    // or the id. It runs before the assignment, so a refused field leaves the card as it was.
    Object.assign(card, cardFields(datas));
    return true;
  },
  'delete-one-card'(ctx) {
    const card = ownCard(ctx, input.object(ctx.body, 'datas'));
    // The list is replaced by a new array, so it must be read from the state each time: a
    // reference kept from before a deletion would still hold the card.
    ctx.state.data.cards = ctx.state.data.cards.filter((c) => c !== card);
    return true;
  },
});

/** @type {Record<string, import('../registry.mjs').EndpointEntry>} */
export const handlers = {
  'get-feed': getFeed,
  'get-suggestions': getSuggestions,
  'feed/get-stories/v3': getStories,
  'feed/manage-stories-placeholder': manageStoriesPlaceholder,
  'feed/manage-user-barecode': manageUserBarecode,
};
