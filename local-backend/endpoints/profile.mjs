// A client's public profile and its read-only pages, and the my-commune tab.
import { CLIENT_CATEGORIES, POST_CATEGORIES } from '../seeds/catalogs.mjs';
import * as input from '../domain/input.mjs';
import * as lookups from '../domain/lookups.mjs';
import { pageA, pageB } from '../domain/paging.mjs';
import {
  adherentCategory,
  annuaireCategory,
  clientProfil,
  clientSummary,
  emptyClientProfil,
  essentiels,
} from '../domain/records/clients.mjs';
import { post as postRecord } from '../domain/records/publications.mjs';
import { byTypeAction, refuse } from '../webservice.mjs';
import { CARD_KINDS, communeFeed } from './feed.mjs';

/**
 * An idClient wins over the commune; without one, the profile is that of the commune's town hall,
 * or an empty profile when the commune has none. idCommune is read first and its value dropped, so
 * a malformed one is refused even when idClient decides.
 */
function getClientProfil(ctx) {
  const { body, state } = ctx;
  input.idOrNull(body, 'idCommune');
  const idClient = input.idOrNull(body, 'idClient');
  if (idClient !== null) return clientProfil(ctx, lookups.client(state, idClient));
  const idCommune = lookups.viewerCommune(ctx, 'idCommune');
  const townHall = lookups.townHallOf(state, idCommune);
  return townHall ? clientProfil(ctx, townHall) : emptyClientProfil(ctx, idCommune);
}

function getMyCity(ctx) {
  const { state } = ctx;
  // Discovery mode before a commune is chosen: no page, which the tab shows as its invitation.
  if (!ctx.user && input.idOrNull(ctx.body, 'idCommune') === null) return [];
  const idCommune = lookups.viewerCommune(ctx, 'idCommune');
  const townHall = lookups.townHallOf(state, idCommune);
  // The first entry is the viewer's commune and the only one to carry a full profile; its client
  // fields are null when the commune has no town hall.
  const entries = [
    {
      city_label: lookups.communeName(state, idCommune),
      client_id: townHall ? townHall.id : null,
      client_datas: townHall ? clientProfil(ctx, townHall) : null,
    },
  ];
  // Followed town halls come after, with a label and an id only. A caller without an account has
  // no subscriptions and gets the first entry alone.
  for (const subscription of ctx.user?.subscriptions ?? []) {
    const entity = lookups.clientOrNull(state, subscription.idClient);
    // Skips clients that no longer exist, those that are not town halls, and the town hall of the
    // first entry, which would otherwise appear twice.
    if (entity?.type !== 'MAIRIE' || entity.idCommune === idCommune) continue;
    entries.push({
      city_label: lookups.communeName(state, entity.idCommune),
      client_id: entity.id,
      client_datas: null,
    });
  }
  return entries;
}

/** The territory of a town hall or body: the communes whose local actors it lists. */
export function territory(entity) {
  // For an EPCI this is the stored array itself, not a copy, so callers must only read it.
  return entity.type === 'EPCI' ? entity.members : [entity.idCommune];
}

function clientPosts(ctx) {
  const { body, state } = ctx;
  const entity = lookups.client(state, input.id(body, 'idClient'));
  const categories = input.list(body, 'filterCategories', input.item.id, { max: 50 });
  const search = input.text(body, 'search', { max: 200 });
  const types = input.list(body, 'typePost', input.item.oneOf(CARD_KINDS), { max: 3 });
  const isCityFeed = input.bool(body, 'isCityFeed');
  input.authMode(body);
  // The city feed goes by the client's commune, the other source by the client itself. filter()
  // makes a new array, so the sort does not reorder the stored posts.
  const source = isCityFeed
    ? communeFeed(state, entity.idCommune)
    : state.data.posts
        .filter((p) => p.clientId === entity.id && p.visible === 1)
        .sort(lookups.newestFirst);
  // An empty typePost selects nothing, whereas an empty filterCategories below means all
  // categories.
  const ofTypes = source.filter((p) => types.includes(p.type));
  // Collected before the category and search filters, so that choosing one category does not
  // remove the others from the choice. With posts of categories 2, 5 and none, filtering on 2
  // still lists 2 and 5.
  const used = new Set(ofTypes.map((p) => p.categoryId).filter((id) => id !== null));
  const selected = ofTypes.filter(
    (p) =>
      (categories.length === 0 || categories.includes(p.categoryId)) &&
      lookups.matchesSearch(search, p.title, p.content)
  );
  return {
    postList: pageB(selected, body, 'start', 'range').map((p) => postRecord(ctx, p)),
    categoriesList: POST_CATEGORIES.filter((c) => used.has(c.id)).map((c) => ({
      categorie_id: c.id,
      categorie_libelle: c.libelle,
    })),
    typeClient: entity.type,
  };
}

function getAnnuaire(ctx) {
  const entity = lookups.client(ctx.state, input.id(ctx.body, 'idClient'));
  const search = input.text(ctx.body, 'search', { max: 200 });
  // Each category is copied with its filtered items, which leaves the stored directory whole. A
  // category without items stays while the search is blank and goes once something is searched.
  return entity.annuaire
    .map((category) => ({
      ...category,
      items: category.items.filter((i) =>
        lookups.matchesSearch(search, i.title, i.subtitle, i.description)
      ),
    }))
    .filter((category) => category.items.length > 0 || search.trim() === '')
    .map((category) => annuaireCategory(ctx, category));
}

/**
 * Listed clients of one type within the entity's territory, by name in French order, where
 * accented letters sort beside their plain ones. The sort works on the filtered copy, not on the
 * state.
 */
function adherentsOf(state, entity, typeAdherent) {
  const communes = territory(entity);
  return state.data.clients
    .filter((c) => c.type === typeAdherent && lookups.isListed(c) && communes.includes(c.idCommune))
    .sort((a, b) => a.name.localeCompare(b.name, 'fr'));
}

/**
 * Answers a boolean, not a list: whether client c has this category id as its main or one of its
 * extra categories. A client may match several, so the counts per category can add up to more than
 * the number of clients.
 */
function categoriesOf(entityCategory, c) {
  return [c.categoryId, ...(c.extraCategories ?? [])].includes(entityCategory);
}

const ADHERENT_TYPES = ['ASSOCIATION', 'COMMERCE'];

/**
 * Each key is a value of the body's typeAction, and the arguments are read from its "datas" object
 * rather than from the body itself.
 */
const manageAnnuaireAdherent = byTypeAction({
  'get-categories-adherent'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const entity = lookups.client(ctx.state, input.id(datas, 'idClient'));
    const typeAdherent = input.oneOf(datas, 'typeAdherent', ADHERENT_TYPES);
    const adherents = adherentsOf(ctx.state, entity, typeAdherent);
    // Categories nobody belongs to are kept, with a count of 0.
    const categories = CLIENT_CATEGORIES.filter((c) => c.type === typeAdherent).map((c) =>
      adherentCategory(c, adherents.filter((a) => categoriesOf(c.id, a)).length)
    );
    return { categories_list: pageA(categories, datas, 'start', 'range') };
  },
  'search-adherent'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const entity = lookups.client(ctx.state, input.id(datas, 'idClient'));
    const typeAdherent = input.oneOf(datas, 'typeAdherent', ADHERENT_TYPES);
    const search = input.text(datas, 'searchValue', { max: 200 });
    // Looks in the name and the description, and returns all matches without paging.
    const found = adherentsOf(ctx.state, entity, typeAdherent).filter((c) =>
      lookups.matchesSearch(search, c.name, c.description)
    );
    return { adherents_list: found.map((c) => clientSummary(ctx, c)) };
  },
  'get-category-items-adherent'(ctx) {
    const datas = input.object(ctx.body, 'datas');
    const entity = lookups.client(ctx.state, input.id(datas, 'idClient'));
    const idCategory = input.id(datas, 'idCategoryClient');
    // No typeAdherent is asked for here: the category's own type decides which clients are
    // searched. The line relies on refuse() throwing, since category is used right after.
    const category =
      CLIENT_CATEGORIES.find((c) => c.id === idCategory) ?? refuse('unknown category');
    const items = adherentsOf(ctx.state, entity, category.type).filter((c) =>
      categoriesOf(idCategory, c)
    );
    // Paged before the summaries are built, so only the clients of the page are converted.
    return { items_list: pageA(items, datas, 'start', 'range').map((c) => clientSummary(ctx, c)) };
  },
});

function getAdherents(ctx) {
  const entity = lookups.client(ctx.state, input.id(ctx.body, 'idClient'));
  const typeAdherent = input.oneOf(ctx.body, 'typeAdherent', ADHERENT_TYPES);
  const search = input.text(ctx.body, 'search', { max: 200 });
  return adherentsOf(ctx.state, entity, typeAdherent)
    .filter((c) => lookups.matchesSearch(search, c.name))
    .map((c) => clientSummary(ctx, c));
}

function getJournaux(ctx) {
  // Sent without a token on purpose, whatever the app holds: a call that carries one is a
  // client-side mistake worth seeing.
  if (ctx.token) refuse('this endpoint takes no token');
  const entity = lookups.client(ctx.state, input.id(ctx.body, 'idClient'));
  return {
    client_journal_ouest_france: entity.journals.ouestFrance,
    client_journal_le_telegramme: entity.journals.telegramme,
  };
}

/**
 * Accepted only for a click that carries no tile id.
 */
const TILE_SLUGS_OF_CARDS = ['city_feed', 'archive_adherent', 'agenda_event'];

const manageStats = byTypeAction({
  'count-clic-on-client-tile'(ctx) {
    const { body, state } = ctx;
    const datas = input.object(body, 'datas');
    const entity = lookups.client(state, input.id(datas, 'idClient'));
    const idTile = input.optional(datas, 'idClientTile', input.id);
    // The tile must belong to this client's own schema: 71 is accepted for client 1 and refused
    // for client 30. A client without tiles refuses any tile id.
    if (idTile !== null && !entity.tiles?.schema.some((row) => row.client_tile_id === idTile))
      refuse('unknown tile');
    // Stays null when a tile id is given, even if a slug comes with it: the slug is then neither
    // checked nor stored.
    let slug = null;
    // A tile of the default grid has neither: only the client is counted.
    if (idTile === null && datas.slugCategoryClientTile != null)
      slug = input.oneOf(datas, 'slugCategoryClientTile', TILE_SLUGS_OF_CARDS);
    // Read from the body, beside "datas" and not inside it.
    const idCommune = lookups.viewerCommuneOrNull(ctx, 'idCommuneModeDecouverte');
    // Recorded last, after every check, so a refused click leaves no row. Each click adds its own
    // row, with a null idUser when nobody is logged in.
    state.data.stats.push({
      idClient: entity.id,
      idTile,
      slug,
      idCommune,
      idUser: ctx.user?.idUser ?? null,
    });
    return true;
  },
});

/** @type {Record<string, import('../registry.mjs').EndpointEntry>} */
export const handlers = {
  'get-client-profil': getClientProfil,
  'get-my-city': getMyCity,
  'get-client-profil/posts': clientPosts,
  'get-client-profil/essentiels/v2': (ctx) => {
    // The returned value is not used; the call is there for its check of the body.
    input.authMode(ctx.body);
    return essentiels(ctx, lookups.client(ctx.state, input.id(ctx.body, 'idClient')));
  },
  'get-client-profil/annuaire': getAnnuaire,
  'get-client-profil/manage-annuaire-adherent': manageAnnuaireAdherent,
  'get-client-profil/adherents': getAdherents,
  'get-client-profil/journaux': getJournaux,
  'manage-stats': manageStats,
};
