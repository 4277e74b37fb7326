/*
 * Decides whether a profile tile shows, what its fields hold and which route it opens. One
 * constant table gives every built-in tile a title, a route and a rule, the rule being a function
 * from the profile record to a boolean, often put together from small factories when the module
 * loads. The exported functions look a key up in that table; for titles, icons and other fields,
 * the client's own records passed by the caller come first. Nothing is kept between calls, so
 * their order does not matter.
 */
import type { ImageSourcePropType } from 'react-native';

import { isSet } from './flags';
import { CF_getSourceIcon } from './icons';
import { ROUTES, type RouteName } from '../../core/routes/routeTable';
import type { ClientTile } from '../api/records';

/**
 * A slug added here also needs a row in `BUILT_IN_TILES`, which is typed by this union and does
 * not compile without it.
 */
export type TileSlug =
  | 'essential_datas'
  | 'archive_adherent'
  | 'annuaire'
  | 'annuaire_association'
  | 'annuaire_commerce'
  | 'agenda_event'
  | 'practical_life'
  | 'satellite'
  | 'archive_post'
  | 'sondage'
  | 'city_feed'
  | 'report'
  | 'city_list'
  | 'horaires_marees'
  | 'sport_result'
  | 'meteo'
  | 'journaux'
  | 'job_offer_link'
  | 'family_portal'
  | 'register_client'
  | 'job_offer_service'
  | 'public_lighting_flash'
  | 'annuaire_activity'
  | 'info_locale';

/**
 * Holds built-in slugs and the client's own keys, such as `t-12`, side by side; an entry may be
 * null.
 */
type ClientTiles = Readonly<Record<string, ClientTile | null | undefined>>;

/** The fields of a client's profile record that decide which built-in tiles show. */
export type TileProfileFields = Readonly<
  Partial<
    Record<
      | 'client_type'
      | 'client_nbCategorieAnnuaire'
      | 'client_nbEvenement'
      | 'commune_nbEvenement'
      | 'client_nbCategoryPracticalLife'
      | 'client_nbSatelliteCategories'
      | 'client_nbPublications'
      | 'client_nbSondage'
      | 'client_service_activation_report'
      | 'epci_nb_communes_register_total'
      | 'client_horaires_marees'
      | 'client_sport_result_link'
      | 'client_weather_link'
      | 'client_nbJournaux'
      | 'client_job_offer_link'
      | 'client_family_portal_link'
      | 'client_service_activation_register_adherent'
      | 'client_service_activation_public_lighting_flash'
      | 'client_nbActivity'
      | 'commune_nbActivity',
      unknown
    >
  >
>;

// A missing count is not above 0.
function isPositiveCount(value: unknown): boolean {
  // NaN and negative numbers fail this comparison as well as 0.
  if (typeof value === 'number') return value > 0;
  // A count given as text is converted: "3" passes, "0" does not, and "abc" becomes NaN, which is
  // not above 0.
  if (typeof value === 'string' && value.trim() !== '') return Number(value) > 0;
  return false;
}

/**
 * A rule must cope with missing fields, since it receives an empty record when there is no
 * profile.
 */
type Rule = (p: TileProfileFields) => boolean;
/**
 * Either one title for whatever client type, or one per type; a type left out of the record has no
 * default title.
 */
type Titles = string | Partial<Record<string, string>>;

interface BuiltInTile {
  title: Titles;
  /**
   * Null when the table gives the tile no route; the route lookup hands it on as undefined.
   */
  route: RouteName | null;
  shows: Rule;
}

/**
 * A missing `client_type` is in no list and gives false; the cast is there only for the compiler.
 */
const typeIn =
  (...types: string[]) =>
  (p: TileProfileFields) =>
    types.includes(p.client_type as string);
const countOf = (field: keyof TileProfileFields) => (p: TileProfileFields) =>
  isPositiveCount(p[field]);
/**
 * For switches and links, where being set is enough; `countOf` also requires a number above 0.
 */
const setOf = (field: keyof TileProfileFields) => (p: TileProfileFields) => isSet(p[field]);
/**
 * Stops at the first false, so a client of the wrong type is refused without its count being read.
 */
const both =
  (a: Rule, b: Rule): Rule =>
  (p) =>
    a(p) && b(p);

/**
 * To read a row, take satellite with a count of 1: a MAIRIE passes `typeIn`, then `countOf`, and
 * the tile shows; a MAIRIE_ANNEXE with the same count already fails at `typeIn`.
 */
const BUILT_IN_TILES: Record<TileSlug, BuiltInTile> = {
  essential_datas: {
    title: 'Informations essentielles',
    route: ROUTES.profil_essentiels,
    // No field is read, so this tile shows even when the profile is null.
    shows: () => true,
  },
  archive_adherent: {
    title: 'Liste des acteurs locaux',
    route: ROUTES.discover_city,
    shows: typeIn('MAIRIE'),
  },
  annuaire: {
    title: {
      MAIRIE: 'Annuaire de la commune',
      EPCI: 'Annuaire des services',
      MAIRIE_ANNEXE: 'Annuaire',
    },
    route: ROUTES.profil_annuaire,
    shows: both(typeIn('MAIRIE', 'EPCI', 'MAIRIE_ANNEXE'), countOf('client_nbCategorieAnnuaire')),
  },
  annuaire_association: { title: 'Annuaire des associations', route: null, shows: typeIn('EPCI') },
  annuaire_commerce: { title: 'Annuaire des commerces', route: null, shows: typeIn('EPCI') },
  agenda_event: {
    title: 'Agenda des événements',
    route: ROUTES.profil_agenda,
    // The field to read depends on the type, which `both` cannot express. A MAIRIE is judged on
    // the commune's count alone: 5 events of its own and 0 for the commune hide the tile.
    shows: (p) => {
      if (p.client_type === 'EPCI') return true;
      if (p.client_type === 'MAIRIE') return isPositiveCount(p.commune_nbEvenement);
      return isPositiveCount(p.client_nbEvenement);
    },
  },
  practical_life: {
    title: 'Vie pratique',
    route: ROUTES.profil_practical_life_archive,
    shows: both(
      typeIn('MAIRIE', 'EPCI', 'MAIRIE_ANNEXE'),
      countOf('client_nbCategoryPracticalLife')
    ),
  },
  satellite: {
    title: { MAIRIE: 'Antennes de la mairie', EPCI: 'Antennes de la C.C' },
    route: ROUTES.profil_satellite_archive,
    shows: both(typeIn('MAIRIE', 'EPCI'), countOf('client_nbSatelliteCategories')),
  },
  archive_post: {
    title: 'Actualités',
    route: ROUTES.profil_archive_post,
    shows: countOf('client_nbPublications'),
  },
  sondage: { title: 'Sondages', route: null, shows: countOf('client_nbSondage') },
  city_feed: {
    title: "Fil d'actualité communale",
    route: null,
    shows: both(typeIn('MAIRIE'), countOf('client_nbPublications')),
  },
  report: {
    title: 'Service de signalements',
    route: ROUTES.profil_report_archive,
    shows: both(typeIn('MAIRIE'), setOf('client_service_activation_report')),
  },
  city_list: {
    title: 'Communes de la C.C',
    route: ROUTES.profil_city_list,
    shows: both(typeIn('EPCI'), countOf('epci_nb_communes_register_total')),
  },
  horaires_marees: {
    title: 'Horaires des marées',
    route: null,
    shows: both(typeIn('MAIRIE'), setOf('client_horaires_marees')),
  },
  sport_result: {
    title: 'Résultats sportifs',
    route: null,
    shows: both(typeIn('MAIRIE'), setOf('client_sport_result_link')),
  },
  meteo: {
    title: 'Météo sur la commune',
    route: null,
    shows: both(typeIn('MAIRIE'), setOf('client_weather_link')),
  },
  journaux: {
    title: 'Journaux de la commune',
    route: ROUTES.profil_journaux,
    shows: both(typeIn('MAIRIE'), countOf('client_nbJournaux')),
  },
  job_offer_link: {
    title: { MAIRIE: "Offres d'emploi de la mairie", EPCI: "Offres d'emploi de la C.C" },
    route: null,
    shows: both(typeIn('MAIRIE', 'EPCI'), setOf('client_job_offer_link')),
  },
  family_portal: {
    title: 'Portail famille',
    route: null,
    shows: both(typeIn('MAIRIE'), setOf('client_family_portal_link')),
  },
  register_client: {
    title: 'Inscrire une association ou un commerce',
    route: ROUTES.profil_register_adherent,
    shows: both(typeIn('MAIRIE', 'EPCI'), setOf('client_service_activation_register_adherent')),
  },
  job_offer_service: { title: "Offres d'emploi locales", route: null, shows: () => false },
  public_lighting_flash: {
    title: "Allumer l'éclairage public",
    route: ROUTES.profil_public_lighting_flash,
    shows: both(typeIn('MAIRIE'), setOf('client_service_activation_public_lighting_flash')),
  },
  annuaire_activity: {
    title: "Activités à l'année",
    route: ROUTES.profil_activity,
    shows: (p) => {
      switch (p.client_type) {
        case 'ASSOCIATION':
        case 'COMMERCE':
        case 'MAIRIE_ANNEXE':
          return isPositiveCount(p.client_nbActivity);
        case 'MAIRIE':
          return isPositiveCount(p.commune_nbActivity);
        case 'EPCI':
          return true;
        // Unlike agenda_event, types not listed here do not fall back on the client's own count: a
        // TEAM with 9 activities is refused.
        default:
          return false;
      }
    },
  },
  info_locale: { title: 'Infolocale Ouest-France', route: null, shows: () => false },
};

function builtIn(key: string | null | undefined): BuiltInTile | undefined {
  // The own-property test stops inherited names such as `toString` from passing as rows. A null or
  // empty key gives undefined.
  return key && Object.prototype.hasOwnProperty.call(BUILT_IN_TILES, key)
    ? BUILT_IN_TILES[key as TileSlug]
    : undefined;
}

/**
 * Blank types must stay grouped with `kernel`: taken for another type, a built-in tile would show
 * without its rule being asked.
 */
const isKernel = (tileType: string | null | undefined) =>
  tileType === undefined || tileType === null || tileType === '' || tileType === 'kernel';

/**
 * Whether a tile shows: a built-in tile by its row's rule on the profile record, any other tile
 * always, except that local job offers never show, whatever the tile type.
 */
export function CF_displayConditionTile(
  key: string | null | undefined,
  tileType: string | null | undefined,
  profile: TileProfileFields | null | undefined
): boolean {
  // An unknown key has no row and gives false. A missing profile becomes an empty one, on which
  // the type and count rules fail.
  if (isKernel(tileType)) return builtIn(key)?.shows(profile ?? {}) ?? false;
  // The table is not consulted on this path, so the key has to be refused here as well as by its
  // row.
  return key !== 'job_offer_service';
}

export type TileField =
  | 'tile_title'
  | 'tile_icon'
  | 'tile_url_cible'
  | 'tile_client_id_cible'
  | 'tile_category_pf_datas_cible'
  | 'tile_post_id_cible'
  | 'tile_item_pf_datas_cible'
  | 'tile_item_pf_redirect_to_first_url';

/**
 * Typing the values as keys of `ClientTile` turns a misspelt record field into a compile error.
 */
const WIRE_FIELDS: Record<TileField, keyof ClientTile> = {
  tile_title: 'client_tile_title',
  tile_icon: 'client_tile_icon',
  tile_url_cible: 'client_tile_url_cible',
  tile_client_id_cible: 'client_tile_client_id_cible',
  tile_category_pf_datas_cible: 'client_tile_category_pf_datas_cible',
  tile_post_id_cible: 'client_tile_post_id_cible',
  tile_item_pf_datas_cible: 'client_tile_item_pf_datas_cible',
  tile_item_pf_redirect_to_first_url: 'client_tile_item_pf_redirect_to_first_url',
};

function defaultTitle(key: string, clientType: string | null | undefined): string | undefined {
  const title = builtIn(key)?.title;
  // Returns a shared title as it is, and undefined for an unknown key; past this point the title
  // is a record by client type.
  if (typeof title === 'string' || title === undefined) return title;
  // For annuaire, EPCI gives "Annuaire des services" and ASSOCIATION gives undefined.
  return clientType ? title[clientType] : undefined;
}

/**
 * One field of a tile: the client's own value when set, else the built-in title or picture of a
 * built-in tile, else nothing.
 */
export function CF_getTileDatas(
  field: TileField | string,
  key: string,
  clientType: string | null | undefined,
  clientTiles?: ClientTiles | null
): unknown {
  // The parameter accepts any string, so an unlisted one such as `tile_colour` is turned away
  // before it serves as an index.
  if (!Object.prototype.hasOwnProperty.call(WIRE_FIELDS, field)) return undefined;
  const wireField = WIRE_FIELDS[field as TileField];
  const entry =
    clientTiles && Object.prototype.hasOwnProperty.call(clientTiles, key) ? clientTiles[key] : null;
  // No records at all, no entry for the key and a null entry all end as an undefined value, which
  // leads to the fallbacks below.
  const value = entry?.[wireField];
  // Handled before the general test because an icon is an object: one without a `small` address
  // must give way to the built-in picture, not be returned as it stands.
  if (field === 'tile_icon') {
    const small = (value as ClientTile['client_tile_icon'])?.small;
    if (small) return { uri: small } satisfies ImageSourcePropType;
    return CF_getSourceIcon(clientType, key, 'v2');
  }
  // An empty title gives way to the default one, and a target id of 0 is reported as absent.
  if (isSet(value)) return value;
  if (field === 'tile_title') return defaultTitle(key, clientType);
  return undefined;
}

/** The route a built-in tile opens; nothing for the tiles the grid handles itself. */
export function CF_getRouteKeyFromTileSlug(slug: string | null | undefined): RouteName | undefined {
  // A null route and a missing row both become undefined, so a caller has one value to test.
  return builtIn(slug)?.route ?? undefined;
}
