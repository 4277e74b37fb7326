// The filter pages: communes, categories, the search radius and the notification themes.
import { ACTIVITY_CATEGORIES, POST_CATEGORIES } from '../seeds/catalogs.mjs';
import { distanceKm, positionOf } from '../domain/geo.mjs';
import * as input from '../domain/input.mjs';
import * as lookups from '../domain/lookups.mjs';
import { pageA } from '../domain/paging.mjs';
import { byTypeAction, refuse, requireUser } from '../webservice.mjs';
import { withinRadius } from './discover.mjs';

/**
 * Fallback radius for when neither the request nor a saved filter gives one. The proxy list goes
 * straight to it, without looking at the user's saved filters.
 */
export const DEFAULT_RAYON_KM = 10;
/**
 * These are also the keys of `user.filters`: register-user-filter writes under them and
 * defaultFilter reads them back.
 */
const SERVICE_TARGETS = ['report', 'agenda_event'];
/** Event themes are numbered apart from message themes, so one switch never moves the other. */
const EVENT_THEME_OFFSET = 100;

function option(idCommune, state) {
  return { key: idCommune, value: lookups.communeName(state, idCommune) };
}

/**
 * Builds a comparator over commune ids. French collation keeps accented names beside their
 * unaccented neighbours, which a plain string comparison would not.
 */
function byName(state) {
  return (a, b) => lookups.communeName(state, a).localeCompare(lookups.communeName(state, b), 'fr');
}

/** Communes with a known position within `rayon` km of the centre, the centre included. */
export function communesAround(state, centre, rayon) {
  // The centre is matched by id before any position is asked for, so it stays in the list even
  // when it has none.
  const ids = state.data.communes
    .map((c) => c.idCommune)
    .filter((id) => id === centre || (positionOf(id) && withinRadius(centre, id, rayon)));
  // Nearest first, with an unknown distance counted as 0. `filter` made a new array, so sorting in
  // place leaves the stored communes in their order.
  return ids.sort((a, b) => (distanceKm(centre, a) ?? 0) - (distanceKm(centre, b) ?? 0));
}

/** The user's default centre and radius for a service. */
export function defaultFilter(ctx, target) {
  // Without a target or a signed-in user, the saved filters are skipped. A saved filter is
  // returned as the stored object itself, so callers should only read it.
  const saved = target ? ctx.user?.filters[target] : undefined;
  if (saved) return saved;
  // The account's own commune comes first, then the one the viewer sent, and the fixed id below
  // only when both are missing.
  const idCommune =
    ctx.user?.idCommune ?? lookups.viewerCommuneOrNull(ctx, 'idCommuneModeDecouverte');
  return { idCommune: idCommune ?? 35238, rayon: DEFAULT_RAYON_KM };
}

/**
 * The commune lists' request: each value is null, or left out, when the filter rail's host has
 * none (the lists around the user name no client).
 */
function citiesDatas(ctx) {
  const datas = input.object(ctx.body, 'datas');
  const idClient = input.optional(datas, 'idClient', input.id);
  return {
    datas,
    entity: idClient === null ? null : lookups.client(ctx.state, idClient),
    target: input.optional(datas, 'citiesRequestServiceTarget', input.oneOf, SERVICE_TARGETS),
    rayon: input.optional(datas, 'rayon', input.int, { min: 0, max: 500 }),
    idCommune: input.optional(datas, 'city_id', input.id),
  };
}

/** The themes of a client's messages and events the user may switch off. */
function themes() {
  // Takes the offset first and gives back the mapper: category 3 becomes theme 3 for messages and
  // theme 103 for events. Message ids must stay clear of the shifted event ids, or one switch
  // would stand for two themes.
  const toTheme = (offset) => (c) => ({
    category_publication_id: offset + c.id,
    category_publication_libelle: c.libelle,
  });
  return {
    message: POST_CATEGORIES.map(toTheme(0)),
    event: POST_CATEGORIES.filter((c) => [1, 3, 4, 9].includes(c.id)).map(
      toTheme(EVENT_THEME_OFFSET)
    ),
  };
}

/**
 * The client whose categories a filter page asks, when it names one: the agenda around the
 * user (opened from a story) has no client, and its filter rail still offers the categories.
 */
function categoriesClient(ctx) {
  const idClient = input.optional(input.object(ctx.body, 'datas'), 'idClient', input.id);
  // The result is dropped because the categories are the same for every client; a named client
  // only has to pass the lookup.
  if (idClient !== null) lookups.client(ctx.state, idClient);
}

const manageFilter = byTypeAction({
  'get-cities-epci'(ctx) {
    const { entity } = citiesDatas(ctx);
    if (!entity) refuse('no client named');
    // An inter-municipal body gives its member communes, any other client a list holding just its
    // own commune. The copy made below keeps the sort from reordering the stored members.
    const members = entity.type === 'EPCI' ? entity.members : [entity.idCommune];
    return { cities_list: [...members].sort(byName(ctx.state)).map((id) => option(id, ctx.state)) };
  },

  'get-cities-around-user'(ctx) {
    const { idCommune, rayon, target } = citiesDatas(ctx);
    const fallback = defaultFilter(ctx, target);
    // City and radius override the defaults separately: a request with only a radius of 20 keeps
    // the saved centre.
    const centre = idCommune ?? fallback.idCommune;
    lookups.commune(ctx.state, centre);
    // `??` lets a requested radius of 0 stand, since 0 is within the accepted range; `||` would
    // replace it with the default.
    const around = communesAround(ctx.state, centre, rayon ?? fallback.rayon);
    return { cities_list: around.sort(byName(ctx.state)).map((id) => option(id, ctx.state)) };
  },

  'get-event-categories'(ctx) {
    categoriesClient(ctx);
    return { categories_list: POST_CATEGORIES.map((c) => ({ key: c.id, value: c.libelle })) };
  },

  'get-activity-categories'(ctx) {
    categoriesClient(ctx);
    // A category with subcategories is represented by them alone; one without stands as its own
    // single entry, under its own title, so every row has the same three fields.
    const list = ACTIVITY_CATEGORIES.flatMap((category) =>
      category.subcategories.length > 0
        ? category.subcategories.map((s) => ({
            key: s.id,
            value: s.libelle,
            activity_category_title: category.libelle,
          }))
        : [{ key: category.id, value: category.libelle, activity_category_title: category.libelle }]
    );
    return { activity_category_list: list };
  },

  'get-city-list-for-proxy'(ctx) {
    const { state } = ctx;
    const datas = input.object(ctx.body, 'datas');
    const centre = input.id(datas, 'city_id');
    lookups.commune(state, centre);
    const rayon = input.intOrNull(datas, 'rayon', { min: 0, max: 500 });
    // Called for its check alone; the value is not used further on.
    input.oneOf(datas, 'service_type', ['REPORT']);
    // Communes without a town hall are dropped before paging, so `start` and `stop` count only
    // rows that can be shown. The nearest-first order is kept, unlike in get-cities-around-user.
    const cities = communesAround(state, centre, rayon ?? DEFAULT_RAYON_KM)
      .map((id) => ({ id, townHall: lookups.townHallOf(state, id) }))
      .filter(({ townHall }) => townHall)
      .map(({ id, townHall }) => ({
        city_id: id,
        city_name: lookups.communeName(state, id),
        client_mairie_id: townHall.id,
        client_mairie_name: townHall.name,
        service_report_is_authorized: townHall.services.report,
      }));
    return { city_list: pageA(cities, datas, 'start', 'stop') };
  },

  'get-city-rayon-datas'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    // A null target is accepted and makes defaultFilter pass over the saved filters.
    const target = input.oneOfOrNull(datas, 'cityRayonRequestServiceTarget', SERVICE_TARGETS);
    const filter = defaultFilter(ctx, target);
    return {
      user_default_city_id: filter.idCommune,
      user_default_city_name: lookups.communeName(ctx.state, filter.idCommune),
      user_default_range: filter.rayon,
    };
  },

  'register-user-filter'(ctx) {
    const current = requireUser(ctx);
    const datas = input.object(ctx.body, 'datas');
    const target = input.oneOf(datas, 'cityRayonRequestServiceTarget', SERVICE_TARGETS);
    // A saved radius has tighter limits, 5 to 60, than the 0 to 500 a single list request may ask
    // for.
    const rayon = input.int(datas, 'rayon', { min: 5, max: 60 });
    const idCommune = input.id(datas, 'city_id');
    lookups.commune(ctx.state, idCommune);
    // Written after all the checks, and always as a complete pair, which is why defaultFilter can
    // return a saved entry without filling gaps.
    current.filters[target] = { idCommune, rayon };
    return true;
  },

  'get-datas-notification-thematic'(ctx) {
    const current = requireUser(ctx);
    const entity = lookups.client(ctx.state, input.id(input.object(ctx.body, 'datas'), 'idClient'));
    const subscription = lookups.subscriptionOf(current, entity.id);
    const list = themes();
    // Without a subscription both flags are 0, but the excluded themes are still sent: they are
    // kept per client, apart from the subscription.
    return {
      user_is_subscribe: subscription ? 1 : 0,
      user_is_subscribe_notif: subscription?.notif ?? 0,
      user_notification_thematic_excluded: [...(current.thematicExcluded[entity.id] ?? [])],
      thematic_message_list: list.message,
      thematic_event_list: list.event,
    };
  },

  'update-notification-thematic'(ctx) {
    const current = requireUser(ctx);
    const datas = input.object(ctx.body, 'datas');
    const entity = lookups.client(ctx.state, input.id(datas, 'idClient'));
    const excluded = input.list(datas, 'user_notification_thematic_excluded', input.item.id, {
      max: 100,
    });
    const list = themes();
    // The request mixes message and event themes in one flat list, so both sets of ids are
    // accepted together.
    const known = new Set([...list.message, ...list.event].map((t) => t.category_publication_id));
    // One unknown id refuses the whole list and leaves the saved one untouched.
    if (excluded.some((id) => !known.has(id))) refuse('unknown theme');
    // Replaces the earlier list rather than adding to it, so an empty list switches every theme
    // back on. Duplicates collapse: [3, 3, 103] is stored as [3, 103].
    current.thematicExcluded[entity.id] = [...new Set(excluded)];
    return true;
  },
});

/** @type {Record<string, import('../registry.mjs').EndpointEntry>} */
export const handlers = {
  'manage-filter': (ctx) => {
    // Present in every call, whatever the action; only counts without a token.
    input.idOrNull(ctx.body, 'idCommuneModeDecouverte');
    return manageFilter(ctx);
  },
};
