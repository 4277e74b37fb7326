// Discovery of communes and local actors, the search, and the commune picker.
import { distanceKm } from '../domain/geo.mjs';
import * as input from '../domain/input.mjs';
import * as lookups from '../domain/lookups.mjs';
import { imageVariants } from '../domain/media.mjs';
import { pageA } from '../domain/paging.mjs';
import { clientSummary, discoverCityClient, discoverItem } from '../domain/records/clients.mjs';
import { post as postRecord, postUser } from '../domain/records/publications.mjs';
import { refuse } from '../webservice.mjs';

/** The centre used when a call names none and comes without a token. */
export const DEFAULT_CENTRE = 35238;

/**
 * Serves both as the filter and as the sort order of the local actors: a type missing here is left
 * out of the main rows, and its index decides which type comes first.
 */
const LOCAL_ACTOR_ORDER = ['MAIRIE', 'MAIRIE_ANNEXE', 'ASSOCIATION', 'COMMERCE'];
/**
 * The accepted values of typeResult, and the whole choice when that list is empty. 'client' and
 * 'REPORT' switch on their own part of the search; posts are matched on their type.
 */
const SEARCH_TYPES = [
  'activity',
  'client',
  'message',
  'evenement',
  'sondage',
  'practical-life',
  'REPORT',
];

/**
 * An unknown distance counts as 99,999 km, so such clients come last. Equal distances fall through
 * to the name in French order, and with a null centre every distance is equal, so the name alone
 * decides.
 */
function byDistanceThenName(centre) {
  return (a, b) => {
    const da = centre === null ? null : distanceKm(centre, a.idCommune);
    const db = centre === null ? null : distanceKm(centre, b.idCommune);
    return (da ?? 99_999) - (db ?? 99_999) || a.name.localeCompare(b.name, 'fr');
  };
}

function getDiscover(ctx) {
  const { body, state } = ctx;
  // Both modes take the same path below; the value is only checked.
  input.oneOf(body, 'modeRequest', ['initial-search', 'classic-search']);
  const datas = input.object(body, 'datas');
  const search = input.optionalText(datas, 'searchValue', { max: 200 }) ?? '';
  const centreCity = input.objectOrNull(datas, 'cityCenterRayon');
  const types = input.clientTypes(datas, 'resultTypeSelected');
  input.authMode(body);
  const viewer = lookups.viewerCommuneOrNull(ctx, 'discover_city_id');
  // The first load knows no centre yet (a null id): the viewer's commune stands for it.
  let centre = viewer;
  const centreId = centreCity ? input.idOrNull(centreCity, 'city_id') : null;
  if (centreId !== null) {
    centre = centreId;
    // Called for its refusal of an unknown commune; the record it returns is not needed here.
    lookups.commune(state, centre);
  }
  // An empty selection means town halls and inter-municipal bodies, not every type.
  const wanted = types.length > 0 ? types : ['MAIRIE', 'EPCI'];
  // The search text may match the client's name or its commune's name, so typing a commune also
  // finds the clients located there.
  const items = state.data.clients
    .filter(
      (c) =>
        wanted.includes(c.type) &&
        lookups.isListed(c) &&
        lookups.matchesSearch(search, c.name, lookups.communeName(state, c.idCommune))
    )
    .sort(byDistanceThenName(centre));
  // The default city follows the viewer, not the chosen centre: an account of Rennes that searches
  // around Vannes still gets Rennes here. Without a viewer commune it is DEFAULT_CENTRE.
  const defaultCity = lookups.commune(state, viewer ?? DEFAULT_CENTRE);
  return {
    item_list: pageA(items, datas, 'start', 'stop').map((c) => discoverItem(ctx, c, centre)),
    default_city_id: defaultCity.idCommune,
    default_city_libelle: defaultCity.nom,
    default_city_prefixe: lookups.communePrefix(defaultCity),
  };
}

/** The local actors of a commune, one row per category they are listed in. */
export function localActorRows(state, idCommune, types = []) {
  const rows = [];
  // filter returns a new array, so sorting in place leaves the stored order alone. A client
  // without a category counts as 9999 and follows the others of its type.
  const clients = state.data.clients
    .filter(
      (c) =>
        c.idCommune === idCommune &&
        lookups.isListed(c) &&
        LOCAL_ACTOR_ORDER.includes(c.type) &&
        (types.length === 0 || types.includes(c.type))
    )
    .sort(
      (a, b) =>
        LOCAL_ACTOR_ORDER.indexOf(a.type) - LOCAL_ACTOR_ORDER.indexOf(b.type) ||
        (a.categoryId ?? 9999) - (b.categoryId ?? 9999) ||
        a.name.localeCompare(b.name, 'fr')
    );
  // A client of category 4 with extra categories 7 and 9 gives three rows in a row: itself, then
  // two shallow copies that differ only by categoryId. The sort is already done, so the copies
  // stay beside their client.
  for (const entity of clients) {
    rows.push(entity);
    for (const extra of entity.extraCategories ?? []) rows.push({ ...entity, categoryId: extra });
  }
  // The full list also carries the commune's team and inter-municipal rows, which the app
  // does not draw but counts in its paging.
  if (types.length === 0) {
    // These rows are added after the others, by id, so they do not shift the positions of the rows
    // the app draws.
    const others = state.data.clients
      .filter((c) => c.idCommune === idCommune && lookups.isListed(c))
      .filter((c) => c.type === 'TEAM' || c.type === 'EPCI')
      .sort((a, b) => a.id - b.id);
    rows.push(...others);
  }
  return rows;
}

function getDiscoverCity(ctx) {
  const { body, state } = ctx;
  input.authMode(body);
  const idCommune = input.id(body, 'idCommune');
  lookups.commune(state, idCommune);
  const types = input.clientTypes(body, 'filter_type_client');
  // The paging counts rows, not clients: one listed in three categories takes three positions.
  const rows = pageA(localActorRows(state, idCommune, types), body, 'start', 'stop');
  return { client_list: rows.map((c) => discoverCityClient(ctx, c)) };
}

/** Whether a commune lies within `rayon` km of the centre (unknown distances only match the centre). */
export function withinRadius(centre, idCommune, rayon) {
  // Tested before any distance, so a commune without a known position still matches itself.
  if (centre === idCommune) return true;
  if (rayon === null) return true;
  const km = distanceKm(centre, idCommune);
  // The limit is inclusive: with a radius of 10, a commune at exactly 10 km is kept. A null
  // distance is never within a radius.
  return km !== null && km <= rayon;
}

function search(ctx) {
  const { body, state } = ctx;
  input.oneOf(body, 'typeSearch', ['classic-search']);
  const query = input.text(body, 'query', { max: 200 });
  const rayon = input.intOrNull(body, 'rayon', { min: 0, max: 1000 });
  const centreId = input.idOrNull(body, 'idCityCenterRayon');
  const typeResult = input.list(body, 'typeResult', input.item.oneOf(SEARCH_TYPES), { max: 10 });
  const wanted = typeResult.length > 0 ? typeResult : SEARCH_TYPES;
  // The account's commune wins, then the requested centre, then the default. An account of 35238
  // searching around 56260 gets 35238 as user commune and 56260 as centre; without a token both
  // are 56260.
  const userCommune = lookups.commune(state, ctx.user?.idCommune ?? centreId ?? DEFAULT_CENTRE);
  const centre = lookups.commune(state, centreId ?? userCommune.idCommune);
  const near = (idCommune) => withinRadius(centre.idCommune, idCommune, rayon);

  const results = [];
  if (wanted.includes('client')) {
    for (const c of state.data.clients) {
      if (!lookups.isListed(c) || !near(c.idCommune)) continue;
      if (!lookups.matchesSearch(query, c.name, c.description)) continue;
      // The record is wrapped in a function and built only for the rows of the requested page, not
      // for every match.
      results.push({ type: 'client', record: () => clientSummary(ctx, c) });
    }
  }
  const posts = state.data.posts
    .filter((p) => p.visible === 1 && wanted.includes(p.type))
    .filter((p) => {
      // A post has no place of its own here: its author's commune is tested, and a post whose
      // author is not found is dropped.
      const author = lookups.clientOrNull(state, p.clientId);
      return author && near(author.idCommune) && lookups.matchesSearch(query, p.title, p.content);
    })
    .sort(lookups.newestFirst);
  // The results keep the order clients, posts, reports; newest first holds within the posts and
  // within the reports, not across them.
  for (const p of posts) results.push({ type: 'publication', record: () => postRecord(ctx, p) });
  if (wanted.includes('REPORT')) {
    const reports = state.data.reports
      .filter(
        (r) =>
          r.visibility === 1 &&
          near(r.idCommune) &&
          lookups.matchesSearch(query, r.title, r.content)
      )
      .sort(lookups.newestFirst);
    for (const r of reports) results.push({ type: 'post-user', record: () => postUser(ctx, r) });
  }

  // Numbered from 1 before the paging, so the index is the position in the whole result: a page
  // that begins with the seventeenth match shows 17 there.
  const indexed = results.map((r, i) => ({ ...r, index: i + 1 }));
  return {
    items: pageA(indexed, body, 'start', 'range').map((r) => ({
      search_result_index: r.index,
      search_result_type: r.type,
      ...r.record(),
    })),
    city_center_search_id: centre.idCommune,
    city_center_search_libelle: centre.nom,
    city_user_id: userCommune.idCommune,
    city_user_libelle: userCommune.nom,
  };
}

function searchCity(ctx) {
  const value = input.text(ctx.body, 'searchValue', { max: 100 }).trim();
  // The value is already trimmed, so blanks alone are refused too.
  if (value === '') refuse('nothing to search');
  const { communes } = ctx.state.data;
  // Two to five digits are read as the start of a postal code; a single digit or six of them go to
  // the name search.
  const digits = /^\d{2,5}$/.test(value);
  const found = communes
    .map((c) => {
      if (digits) {
        // The first code that matches is the one shown: for "352", a commune with 35000 and 35200
        // shows 35200. A search by name shows the first code of the commune.
        const cp = c.codesPostaux.find((code) => code.startsWith(value));
        return cp ? { commune: c, cp } : null;
      }
      return lookups.matchesSearch(value, c.nom) ? { commune: c, cp: c.codesPostaux[0] } : null;
    })
    .filter(Boolean)
    .sort((a, b) => a.commune.nom.localeCompare(b.commune.nom, 'fr'))
    .slice(0, 30);
  // The 30 communes kept are the first by name, as the cut follows the sort. The picture is given
  // only where the commune has a town hall.
  return found.map(({ commune, cp }) => ({
    city_id: commune.idCommune,
    city_libelle: commune.nom,
    city_cp: cp,
    city_prefixe: lookups.communePrefix(commune),
    city_picture: lookups.townHallOf(ctx.state, commune.idCommune)
      ? imageVariants(ctx.origin, `commune/${commune.idCommune}`, 1200, 800)
      : null,
  }));
}

/** @type {Record<string, import('../registry.mjs').EndpointEntry>} */
export const handlers = {
  'get-discover/v2': getDiscover,
  'get-discover-city': getDiscoverCity,
  'search/v2': search,
  'search-city': searchCity,
};
