// Client services: agenda, practical life, branch offices, an inter-municipal body's communes,
// year-round activities, public lighting and the registration of a local actor.
import { ACTIVITY_TAGS, CLIENT_CATEGORIES } from '../seeds/catalogs.mjs';
import { makeClient } from '../seeds/clients.mjs';
import { daysInMonth, spaceStart, toDay } from '../domain/dates.mjs';
import * as input from '../domain/input.mjs';
import * as lookups from '../domain/lookups.mjs';
import { pdfDocument } from '../domain/media.mjs';
import { pageA } from '../domain/paging.mjs';
import {
  clientCategoryRecord,
  clientSummary,
  discoverItem,
  practicalLifeCategory,
  satelliteCategory,
} from '../domain/records/clients.mjs';
import { post as postRecord } from '../domain/records/publications.mjs';
import { byTypeAction, refuse, requireUser } from '../webservice.mjs';
import { withinRadius } from './discover.mjs';
import { defaultFilter } from './filter.mjs';
import { storeUpload } from '../domain/pictures.mjs';
import { territory } from './profile.mjs';

/**
 * Each scope ends two action names built further down and selects a branch in `agendaQuery`.
 * There, `client` is what remains once the other three are ruled out, so a scope added here needs
 * its own branch.
 */
const AGENDA_SCOPES = ['city', 'epci', 'around-user', 'client'];

/** Whether an event takes place on a day ("YYYY-MM-DD"), its excluded days left out. */
export function eventOnDay(details, day) {
  // An event without an end date lasts one day, and both ends are included. Comparing texts works
  // because months and days are padded: "-09" comes before "-10", where "-9" would come after it.
  const last = details.dateFin || details.dateDebut;
  return details.dateDebut <= day && day <= last && !details.excluded.includes(day);
}

/**
 * The month calendar and the day list share this reading, so both count the same events. It checks
 * the whole request first, then builds one test for the scope and applies the filters.
 */
function agendaQuery(ctx, scope, withDay) {
  const { body, state } = ctx;
  // The client may be null at this point, as the scope around the user needs none; the other
  // scopes refuse a null further on.
  const idClient = input.intOrNull(body, 'idClient', { min: 0 });
  const year = input.int(body, 'selectedYear', { min: 2000, max: 2100 });
  // Months count from 0 to 11, as in a JavaScript `Date`; `dayText` adds the 1 back.
  const month = input.int(body, 'selectedMonth', { min: 0, max: 11 });
  const day = withDay
    ? input.int(body, 'selectedDay', { min: 1, max: 31 })
    : input.intOrNull(body, 'selectedDay', { min: 1, max: 31 });
  // Running `pageA` on an empty list checks `start` and `stop` before any event is looked at; the
  // real cut comes later in `oneDayAction`. A calendar is not paged, so there they may be null.
  if (withDay) pageA([], body, 'start', 'stop');
  else for (const key of ['start', 'stop']) input.intOrNull(body, key, { min: 0 });
  const cities = input.list(body, 'filter_cities', input.item.id, { max: 200 });
  const categories = input.list(body, 'filter_event_categories', input.item.id, { max: 50 });
  const types = input.clientTypes(body, 'filter_client_type');
  const rayon = input.intOrNull(body, 'filter_rayon', { min: 0, max: 500 });
  const centre = input.idOrNull(body, 'filter_city_center_rayon_id');
  input.idOrNull(body, 'idCommuneModeDecouverte');

  let inScope;
  if (scope === 'around-user') {
    const filter = defaultFilter(ctx, 'agenda_event');
    // Values sent with the request come before the saved ones, each on its own, and a radius of 0
    // is kept because `??` gives way on null alone.
    const origin = centre ?? filter.idCommune;
    const range = rayon ?? filter.rayon;
    // The distance goes by the commune where the event takes place, which may differ from its
    // author's.
    inScope = (p) => withinRadius(origin, p.event.idCommune, range);
  } else {
    // `refuse` does not return, which is why it can stand on the right of `??`: past this line
    // there is a client id.
    const entity = lookups.client(state, idClient ?? refuse('"idClient" is missing'));
    if (scope === 'city') {
      if (entity.type !== 'MAIRIE') refuse('not a town hall');
      // Any author's event counts as long as it takes place in the commune, so a shop's event
      // shows in the town hall's agenda.
      inScope = (p) => p.event.idCommune === entity.idCommune;
    } else if (scope === 'epci') {
      if (entity.type !== 'EPCI') refuse('not an inter-municipal body');
      inScope = (p) => entity.members.includes(p.event.idCommune);
    } else {
      // Here the author decides instead of the place: the client's events are kept wherever they
      // are held.
      inScope = (p) => p.clientId === entity.id;
    }
  }
  const events = state.data.posts.filter((p) => {
    // The type is tested first because `inScope` may read `p.event`, which a post of another type
    // need not have.
    if (p.type !== 'evenement' || !lookups.isReadable(p) || !inScope(p)) return false;
    const author = lookups.clientOrNull(state, p.clientId);
    // An empty filter lets all events through. Once types are chosen, an event whose author is no
    // longer found has no type to match and is left out.
    if (types.length > 0 && !types.includes(author?.type)) return false;
    if (categories.length > 0 && !categories.includes(p.categoryId)) return false;
    return cities.length === 0 || cities.includes(p.event.idCommune);
  });
  return { events, year, month, day };
}

function dayText(year, month, day) {
  // Must give the same padded form as the stored dates, since `eventOnDay` compares texts: month 0
  // and day 5 end in "-01-05".
  return `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function calendarAction(scope) {
  return (ctx) => {
    // The day is not required for a calendar, and the one that may come with the request is not
    // used.
    const { events, year, month } = agendaQuery(ctx, scope, false);
    // Taken once before the loop, so that all the days are compared with the same today even if
    // midnight passes meanwhile.
    const today = toDay(new Date());
    const calendar = [];
    for (let d = 1; d <= daysInMonth(year, month); d += 1) {
      const day = dayText(year, month, d);
      // An event is counted on each day it covers: one lasting three days adds 1 to three cells,
      // so the cells do not add up to the number of events.
      calendar.push({
        day: d,
        nb_events: events.filter((p) => eventOnDay(p.event, day)).length,
        is_today: day === today ? 1 : 0,
      });
    }
    const filter = defaultFilter(ctx, 'agenda_event');
    // The current day of the week is today's, with 0 for Sunday, whatever month was asked for. The
    // defaults returned are the saved ones, not the centre or radius of this request.
    return {
      calendar,
      calendar_current_day_of_week: new Date().getDay(),
      calendar_space_start: spaceStart(year, month),
      user_default_city_id: filter.idCommune,
      user_default_range: filter.rayon,
    };
  };
}

function oneDayAction(scope) {
  return (ctx) => {
    const { events, year, month, day } = agendaQuery(ctx, scope, true);
    const wanted = dayText(year, month, day);
    // Events are ordered by commune name, then by starting hour, then by id so that equal ones
    // keep a fixed order from page to page. An event without an hour is compared as "99", which
    // puts it after the timed ones of its commune.
    const ofDay = events
      .filter((p) => eventOnDay(p.event, wanted))
      .sort(
        (a, b) =>
          lookups
            .communeName(ctx.state, a.event.idCommune)
            .localeCompare(lookups.communeName(ctx.state, b.event.idCommune), 'fr') ||
          (a.event.heureDebut || '99').localeCompare(b.event.heureDebut || '99') ||
          a.id - b.id
      );
    // The total is taken before the cut, so the app knows how many events the day has beyond this
    // page. The full records are built for the page's events alone.
    return {
      events: pageA(ofDay, ctx.body, 'start', 'stop').map((p) => postRecord(ctx, p)),
      nb_events_total: ofDay.length,
    };
  };
}

const agendaActions = {};
// Four scopes give eight actions, such as `get-calendar-city` and `get-one-day-events-city`. The
// scope is fixed when the function is built, so a request cannot pass another one.
for (const scope of AGENDA_SCOPES) {
  agendaActions[`get-calendar-${scope}`] = calendarAction(scope);
  agendaActions[`get-one-day-events-${scope}`] = oneDayAction(scope);
}

/**
 * Shared by practical life and satellites. The category may be null because listing categories
 * does not need one; the `get-items` actions look it up among the client's own categories and
 * refuse when it is not there.
 */
function categoryListing(ctx) {
  const { body, state } = ctx;
  const entity = lookups.client(state, input.id(body, 'idClient'));
  const idCategory = input.idOrNull(body, 'idCategory');
  return { entity, idCategory };
}

const managePracticalLife = byTypeAction({
  'get-categories'(ctx) {
    const { entity } = categoryListing(ctx);
    const list = entity.practicalLife.map((c) => practicalLifeCategory(ctx, c));
    return { categories_list: pageA(list, ctx.body, 'start', 'range') };
  },
  'get-items'(ctx) {
    const { entity, idCategory } = categoryListing(ctx);
    // A category of another client is refused too, instead of giving an empty list that would look
    // like a category without content.
    if (!entity.practicalLife.some((c) => c.id === idCategory)) refuse('unknown category');
    // The type comes first in the test because `practical` is read further on and belongs to posts
    // of this type. Hidden ones are left out, and the newest come first.
    const items = ctx.state.data.posts
      .filter(
        (p) =>
          p.type === 'practical-life' &&
          p.clientId === entity.id &&
          p.practical.categoryId === idCategory &&
          p.visible === 1
      )
      .sort(lookups.newestFirst);
    return { items_list: pageA(items, ctx.body, 'start', 'range').map((p) => postRecord(ctx, p)) };
  },
});

const manageSatellite = byTypeAction({
  'get-categories'(ctx) {
    const { entity } = categoryListing(ctx);
    const list = entity.satellites.map((c) => satelliteCategory(ctx, c));
    return { categories_list: pageA(list, ctx.body, 'start', 'range') };
  },
  'get-items'(ctx) {
    const { entity, idCategory } = categoryListing(ctx);
    const category =
      entity.satellites.find((c) => c.id === idCategory) ?? refuse('unknown category');
    // A category holds client ids. Those that no longer lead to a client are dropped before the
    // sort, which reads each one's commune. Clients of the same commune keep the category's order,
    // as the sort is stable.
    const items = category.items
      .map((id) => lookups.clientOrNull(ctx.state, id))
      .filter(Boolean)
      .sort((a, b) =>
        lookups
          .communeName(ctx.state, a.idCommune)
          .localeCompare(lookups.communeName(ctx.state, b.idCommune), 'fr')
      );
    return {
      items_list: pageA(items, ctx.body, 'start', 'range').map((c) => clientSummary(ctx, c)),
    };
  },
});

const cityList = byTypeAction({
  'get-epci-cities'(ctx) {
    const { state } = ctx;
    const entity = lookups.client(state, input.id(ctx.body, 'idClient'));
    if (entity.type !== 'EPCI') refuse('not an inter-municipal body');
    // Sorted on a copy, since sorting `entity.members` itself would reorder the stored body.
    const members = [...entity.members].sort((a, b) =>
      lookups.communeName(state, a).localeCompare(lookups.communeName(state, b), 'fr')
    );
    const registered = members.filter((id) => lookups.townHallOf(state, id));
    // Each member gives a row, with or without a town hall, so the rows match the total below. For
    // one without, the body's own record serves as a base and its client fields are then
    // overwritten, so that it does not pass for the body.
    const rows = members.map((id) => {
      const townHall = lookups.townHallOf(state, id);
      if (townHall) return discoverItem(ctx, townHall, entity.idCommune, id);
      // A member commune whose town hall is not on the service yet: no client to open.
      return {
        ...discoverItem(ctx, entity, entity.idCommune, id),
        client_id: 0,
        client_type: 'MAIRIE',
        client_libelle: '',
        client_photo: null,
        client_main_color: false,
        client_audience_list: [],
      };
    });
    // Both totals cover all the members and stay the same from page to page. With ten members of
    // which seven have a town hall, they are 10 and 7.
    return {
      commune_list: pageA(rows, ctx.body, 'start', 'range'),
      nb_total_commune_epci_total: members.length,
      nb_total_commune_epci_register: registered.length,
    };
  },
});

const manageActivity = byTypeAction({
  'get-activities'(ctx) {
    const { state } = ctx;
    // The client, the filters and the page positions are all inside `datas` for this action,
    // unlike the agenda, which reads them from the body itself.
    const datas = input.object(ctx.body, 'datas');
    const entity = lookups.client(state, input.id(datas, 'idClient'));
    const search = input.textOrNull(datas, 'searchValue', { max: 200 }) ?? '';
    const tags = input.listOrNull(datas, 'filter_activity_type', input.item.oneOf(ACTIVITY_TAGS), {
      max: 8,
    });
    const categories = input.listOrNull(datas, 'filter_activity_category', input.item.id, {
      max: 50,
    });
    const cities = input.listOrNull(datas, 'filter_cities', input.item.id, { max: 200 });
    const types = input.listOrNull(datas, 'filter_client_type', input.item.clientType, { max: 7 });
    // A town hall or a body lists what takes place on its territory, whoever the author is. For
    // any other client `area` is null and the list keeps that client's own activities.
    const area = ['MAIRIE', 'EPCI'].includes(entity.type) ? territory(entity) : null;
    const activities = state.data.posts
      .filter((p) => {
        if (p.type !== 'activity' || p.visible !== 1) return false;
        const author = lookups.clientOrNull(state, p.clientId);
        if (area ? !area.includes(p.activity.idCommune) : p.clientId !== entity.id) return false;
        if (types.length > 0 && !types.includes(author?.type)) return false;
        if (cities.length > 0 && !cities.includes(p.activity.idCommune)) return false;
        const { categoryId, subcategoryId } = p.activity;
        // One match at either level is enough: an activity of category 3 and subcategory 31 is
        // kept by a filter on 3 as well as by one on 31.
        if (
          categories.length > 0 &&
          !categories.includes(subcategoryId) &&
          !categories.includes(categoryId)
        )
          return false;
        // Tags add up where categories are alternatives: an activity must carry all the chosen
        // tags, so each further tag can only shorten the list.
        if (tags.length > 0 && !tags.every((t) => p.activity.tags.includes(t))) return false;
        return lookups.matchesSearch(search, p.title, p.content);
      })
      .sort((a, b) => a.title.localeCompare(b.title, 'fr'));
    return {
      activity_list: pageA(activities, datas, 'start', 'stop').map((p) => postRecord(ctx, p)),
    };
  },
});

const managePublicLightingFlash = byTypeAction({
  'switch-on-public-lighting'(ctx) {
    const current = requireUser(ctx);
    const datas = input.object(ctx.body, 'datas');
    // A scanned code gives the lamp post's number as a text, an incoming link as a number.
    const totem = input.int(datas, 'totem_id', { min: 0 });
    const provider = input.text(datas, 'provider', { max: 100, required: true });
    const idCommune = input.id(datas, 'city_id');
    lookups.commune(ctx.state, idCommune);
    const latitude = input.coordinate(datas, 'user_latitude', 90);
    const longitude = input.coordinate(datas, 'user_longitude', 180);
    const townHall = lookups.townHallOf(ctx.state, idCommune);
    // A commune without a town hall counts as not offering the service, since a missing value is
    // not equal to 1.
    const offered = townHall?.services.publicLighting === 1;
    // The request is recorded whatever its outcome, with `offered` as it stood at that moment, and
    // before the lamp is looked up.
    ctx.state.data.lightings.push({
      idUser: current.idUser,
      totem,
      provider,
      idCommune,
      latitude,
      longitude,
      offered,
    });
    // Number, provider and commune must all match, because the same number may be in use with
    // another provider or in another commune.
    const known = ctx.state.data.lamps.some(
      (lamp) => lamp.provider === provider && lamp.totem === totem && lamp.idCommune === idCommune
    );
    // The outcome is a status in a normal reply, not a refusal. A missing service comes before the
    // lamp: a known number in a commune without the service still gives `service_unavailable`.
    return {
      switch_on_status: !offered ? 'service_unavailable' : known ? 'success' : 'unknown_totem',
    };
  },
});

/**
 * From the kind of client sent by the app to the field of `registerParams` that opens or closes
 * its registration. The keys also limit which kinds may register, so a new kind needs its flag in
 * those parameters.
 */
const REGISTER_KINDS = {
  ASSOCIATION: 'association',
  COMMERCE: 'commerce',
  MAIRIE_ANNEXE: 'annexe',
};

function charterOf(ctx, entity) {
  // `entity` may be null, for a commune without a town hall: the chain then stops and the answer
  // is null, as it is for a charter without a key.
  const charter = entity?.registerParams.charter;
  return charter?.key ? pdfDocument(ctx.origin, charter) : null;
}

const registerAdherent = byTypeAction({
  'get-client-register-adherent-parameters'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const entity = lookups.client(ctx.state, input.id(datas, 'client_id'));
    const params = entity.registerParams;
    return {
      city_register_association_is_authorized: params.association,
      city_register_commerce_is_authorized: params.commerce,
      city_register_mairie_annexe_is_authorized: params.annexe,
      city_personalized_adherent_charter_pdf: charterOf(ctx, entity),
    };
  },

  'get-epci-cities'(ctx) {
    const { state } = ctx;
    const datas = input.object(ctx.body, 'datas');
    const source = lookups.client(state, input.id(datas, 'idClientSource'));
    // The type sent is checked for form only; what the source covers follows from the stored
    // client.
    input.item.clientType(datas.typeClientSource);
    const kind =
      REGISTER_KINDS[input.oneOf(datas, 'typeClientRegister', Object.keys(REGISTER_KINDS))];
    // Every member commune comes with its flag: the app leaves out those that take no one.
    const cities = territory(source)
      .map((id) => ({ id, townHall: lookups.townHallOf(state, id) }))
      .sort((a, b) =>
        lookups.communeName(state, a.id).localeCompare(lookups.communeName(state, b.id), 'fr')
      )
      .map(({ id, townHall }) => ({
        commune_id: id,
        commune_name: lookups.communeName(state, id),
        commune_register_adherent_is_authorized: townHall?.registerParams[kind] === 1 ? 1 : 0,
        city_personalized_adherent_charter_pdf: charterOf(ctx, townHall),
      }));
    // A commune without a town hall stays in the list, with the flag at 0 and no charter.
    return { cities_list: cities };
  },

  'get-client-categories'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const type = input.oneOf(datas, 'type_client', Object.keys(REGISTER_KINDS));
    const idCommune = input.id(datas, 'commune_id');
    lookups.commune(ctx.state, idCommune);
    const townHall = lookups.townHallOf(ctx.state, idCommune);
    // The categories depend on the kind alone, not on the commune. The comparison with null relies
    // on `townHallOf` giving null, and not undefined, when there is no town hall.
    return {
      categories_list: CLIENT_CATEGORIES.filter((c) => c.type === type).map(clientCategoryRecord),
      commune_has_mairie: townHall !== null,
      commune_has_mairie_name: townHall?.name ?? '',
    };
  },

  'submit-registration'(ctx) {
    // All the reading and refusing comes first and the state is changed at the end, so a refused
    // registration leaves no client and no record behind.
    const { state } = ctx;
    const current = requireUser(ctx);
    const datas = input.object(ctx.body, 'datas');
    const source = lookups.client(state, input.id(datas, 'idClientSource'));
    input.item.clientType(datas.typeClientSource);
    input.text(datas, 'nameClientSource', { max: 200 });
    const type = input.oneOf(datas, 'type_client', Object.keys(REGISTER_KINDS));
    input.textOrNull(datas, 'picture_client_url', { max: 2000 });
    const name = input.text(datas, 'name_client', { max: 150, required: true }).trim();
    const description = input.text(datas, 'description_client', { max: 5000 });
    const hours = input.text(datas, 'horaires_client', { max: 500 });
    const address = input.text(datas, 'address_client', { max: 300 });
    const email = input.emailOrEmpty(datas, 'email_client');
    const phone = input.localPhone(datas, 'phone_client');
    const website = input.webAddress(datas, 'website_client');
    const categoryId = input.idOrNull(datas, 'category_id_client');
    // The category may be left empty, but one that is given must belong to the kind being
    // registered: a shop's category is refused for an association.
    if (
      categoryId !== null &&
      !CLIENT_CATEGORIES.some((c) => c.id === categoryId && c.type === type)
    ) {
      refuse('category of another kind of client');
    }
    const idCommune = input.id(datas, 'commune_id');
    // What the app says about the commune and its town hall is checked for form and then dropped;
    // the state decides below.
    input.text(datas, 'commune_name', { max: 200 });
    input.boolish(datas, 'commune_has_mairie');
    input.textOrNull(datas, 'commune_has_mairie_name', { max: 200 });
    // Keeps a registration begun from one client within the communes it covers, whatever commune
    // id is sent.
    if (!territory(source).includes(idCommune))
      refuse('commune outside the territory of the source');
    const townHall = lookups.townHallOf(state, idCommune);
    // A commune without a town hall is refused here as well, since a missing value is not 1. Past
    // this line `townHall` is set, which the registration record below relies on for its id.
    if (townHall?.registerParams[REGISTER_KINDS[type]] !== 1)
      refuse('registrations closed in this commune');
    const base64 = input.base64OrNull(datas, 'picture_client_base64');
    const idClient = state.newId('clients');
    // The user who registers becomes the main administrator and the only one in the list. The
    // picture is stored at this point, after the refusals, and stays null when none was sent.
    state.data.clients.push(
      makeClient({
        id: idClient,
        type,
        name,
        idCommune,
        categoryId,
        description,
        hours,
        address,
        email,
        phone,
        website,
        photo: base64 ? storeUpload(state, base64) : null,
        // The town hall validates new local actors before they may publish.
        waitingValidation: 1,
        admins: [{ idUser: current.idUser, role: 'ADMIN', rights: [] }],
        mainAdmin: current.idUser,
      })
    );
    // Ties the new client to the town hall of its commune, which may be another one than the
    // source the registration began from.
    state.data.registrations.push({
      idClient,
      idTownHall: townHall.id,
      at: new Date().toISOString(),
    });
    return { idClient };
  },
});

function getClientCategories(ctx) {
  // Accepts all the client types, not just those that can register; a type without categories
  // gives an empty list.
  const type = input.oneOf(ctx.body, 'typeClient', input.CLIENT_TYPES);
  return CLIENT_CATEGORIES.filter((c) => c.type === type).map(clientCategoryRecord);
}

/** @type {Record<string, import('../registry.mjs').EndpointEntry>} */
export const handlers = {
  'get-client-profil/manage-agenda-event': byTypeAction(agendaActions),
  'get-client-profil/manage-practical-life/v2': managePracticalLife,
  'get-client-profil/manage-satellite': manageSatellite,
  'get-client-profil/city-list': cityList,
  'get-client-profil/manage-activity': manageActivity,
  'get-client-profil/manage-public-lighting-flash': managePublicLightingFlash,
  'get-client-profil/register-adherent/v2': registerAdherent,
  'get-client-categories': getClientCategories,
};
