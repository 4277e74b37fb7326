// What a press on a tile of the services grid does: the statistic it counts and where it leads.
// Pure, so that the whole rule can be read and tested in one place.
import { filled, isRecord } from './profileRecord';
import type { AppRouteName } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import type { AuthMode } from '../../core/store/types';
import type { ClientTileClick } from '../../services/api/profile';
import type { ClientProfil, ClientTile } from '../../services/api/records/clients';
import type { Id } from '../../services/api/records/common';
import { getMonthFR } from '../../services/functions/dates';
import { isSet } from '../../services/functions/flags';
import { addZeroToNumber, CF_normalizeString } from '../../services/functions/formatting';
import { CF_getRouteKeyFromTileSlug, CF_getTileDatas } from '../../services/functions/tiles';

/** The tile as its grid draws it. */
export interface TileRef {
  /** The schema's `client_tile_id`; absent on the default grid. */
  tileId?: Id | null;
  /** "kernel" when empty. */
  tileType?: string | null;
  tileSlug?: string | null;
}

export interface PressContext {
  authMode: AuthMode;
  /** The name of the route that shows the grid ("profil", "maCommune"). */
  baseKeyScene: string;
  /** The phone's date at the press. */
  now: Date;
  /** The marine-weather site whose tide pages take the date suffix. */
  tideHost: string;
}

export type PressAction =
  | { kind: 'push'; route: AppRouteName; params: Record<string, unknown> }
  | { kind: 'webview'; url: string; title: string };

export interface PressOutcome {
  /** The click statistic to send, without waiting; null sends none. */
  stat: ClientTileClick | null;
  action: PressAction | null;
}

export const isKernelType = (tileType: string | null | undefined) =>
  tileType === undefined || tileType === null || tileType === '' || tileType === 'kernel';

/** A kernel tile is known by its slug, any other by its id. */
export function tileKey(tile: TileRef): string {
  const key = isKernelType(tile.tileType) ? tile.tileSlug : tile.tileId;
  return key === undefined || key === null ? '' : String(key);
}

export function tileTitle(key: string, profile: Partial<ClientProfil>): string {
  const title = CF_getTileDatas('tile_title', key, profile.client_type, profile.client_tiles);
  return typeof title === 'string' ? title : '';
}

function hostOf(link: string): string | null {
  const match = /^https?:\/\/([^/?#]*)/i.exec(link.trim());
  return match ? match[1]!.toLowerCase() : null;
}

/**
 * The tide link to open: a page of the marine-weather site goes straight to the day, with the
 * month's French name without accents, the year, the day and the month ("/aout-2025#05-08").
 */
export function tideAddress(link: string, now: Date, tideHost: string): string {
  if (hostOf(link) !== tideHost.toLowerCase()) return link;
  const month = CF_normalizeString(getMonthFR(now.getMonth())) ?? '';
  const day = addZeroToNumber(now.getDate());
  const monthNumber = addZeroToNumber(now.getMonth() + 1);
  return `${link}/${month}-${now.getFullYear()}#${day}-${monthNumber}`;
}

const push = (route: AppRouteName, params: Record<string, unknown>): PressAction => ({
  kind: 'push',
  route,
  params,
});

function webview(url: unknown, title: string): PressAction | null {
  return filled(url) ? { kind: 'webview', url, title } : null;
}

function kernelAction(
  slug: string,
  profile: Partial<ClientProfil>,
  context: PressContext
): PressAction | null {
  const namePage = tileTitle(slug, profile);
  const commune = profile.client_commune ?? '';
  const idClient = profile.client_id;
  const tileParams = {
    idClient,
    cityLibelle: commune,
    typeClient: profile.client_type,
    nameClient: profile.client_libelle,
    namePage,
    baseKeyScene: context.baseKeyScene,
  };
  const adherent = {
    idClient,
    typeClient: profile.client_type,
    cityLibelle: commune,
    namePage,
    nameClient: profile.client_libelle,
    idCommune: profile.client_commune_id,
  };
  switch (slug) {
    case 'horaires_marees': {
      const link = profile.client_horaires_marees;
      if (!filled(link)) return null;
      return webview(
        tideAddress(link.trim(), context.now, context.tideHost),
        `Horaires des marées ${commune}`
      );
    }
    case 'meteo':
      return webview(profile.client_weather_link, `Météo ${commune}`);
    case 'family_portal':
      return webview(profile.client_family_portal_link, `Portail famille ${commune}`);
    case 'sport_result':
      return webview(profile.client_sport_result_link, `Résultats sportifs ${commune}`);
    case 'job_offer_link':
      return webview(
        profile.client_job_offer_link,
        `Offres d'emploi ${profile.client_libelle ?? ''}`
      );
    case 'sondage':
      return push(ROUTES.profil_archive_post, { idClient, archiveType: 'sondage', namePage });
    case 'city_feed':
      return push(ROUTES.profil_archive_post, {
        idClient,
        cityLibelle: commune,
        archiveType: 'city_feed',
        namePage,
      });
    case 'archive_adherent':
      return push(ROUTES.discover_city, { idCommune: profile.client_commune_id, title: namePage });
    case 'annuaire_association':
    case 'annuaire_commerce':
      return push(ROUTES.profil_annuaire_adherent, {
        ...adherent,
        typeAdherent: slug === 'annuaire_association' ? 'ASSOCIATION' : 'COMMERCE',
      });
    case 'register_client':
      if (context.authMode !== 'connected') return null;
      return push(ROUTES.profil_register_adherent, {
        ...adherent,
        baseKeyScene: context.baseKeyScene,
      });
    default: {
      const route = CF_getRouteKeyFromTileSlug(slug);
      // The one route name of the table that names no screen is never a tile's target.
      return route && route !== ROUTES.filter_event_price ? push(route, tileParams) : null;
    }
  }
}

function tileEntry(profile: Partial<ClientProfil>, key: string): ClientTile | null {
  const tiles = profile.client_tiles;
  if (!isRecord(tiles) || !Object.prototype.hasOwnProperty.call(tiles, key)) return null;
  const entry = tiles[key];
  return isRecord(entry) ? entry : null;
}

function firstLink(article: Record<string, unknown>): string | null {
  const sites = article.post_websites;
  if (Array.isArray(sites) && sites.length > 0) return filled(sites[0]) ? sites[0] : null;
  const pdfs = article.post_pdf;
  if (Array.isArray(pdfs) && pdfs.length > 0) {
    const first: unknown = pdfs[0];
    return isRecord(first) && filled(first.mediaURL) ? first.mediaURL : null;
  }
  return null;
}

function otherAction(
  tile: TileRef,
  key: string,
  profile: Partial<ClientProfil>
): PressAction | null {
  const entry = tileEntry(profile, key);
  const name = profile.client_libelle ?? '';
  switch (tile.tileType) {
    case 'web_url':
      // A tile without address has nowhere to go: the web view is not opened on nothing.
      return webview(entry?.client_tile_url_cible, `${tileTitle(key, profile)} - ${name}`);
    case 'profil_page': {
      const target = entry?.client_tile_client_id_cible;
      return isSet(target) ? push(ROUTES.profil, { idClient: target }) : null;
    }
    case 'practical_life_category': {
      const category = entry?.client_tile_category_pf_datas_cible;
      if (!isRecord(category)) return null;
      if (filled(category.category_pf_url)) {
        return webview(category.category_pf_url, `${category.category_pf_libelle ?? ''} - ${name}`);
      }
      return push(ROUTES.profil_practical_life_category, {
        typeClient: profile.client_type,
        datas: category,
        idClient: profile.client_id,
      });
    }
    case 'practical_life_item': {
      const idPublication = entry?.client_tile_post_id_cible;
      if (!isSet(idPublication)) return null;
      const detail = push(ROUTES.postDetail, { typePost: 'practical-life', idPublication });
      if (!isSet(entry?.client_tile_item_pf_redirect_to_first_url)) return detail;
      const article: unknown = entry?.client_tile_item_pf_datas_cible;
      if (!isRecord(article)) return null;
      const link = firstLink(article);
      if (link === null) return detail;
      return webview(
        link,
        `${String(article.post_titre ?? '')} - ${String(article.client_libelle ?? '')}`
      );
    }
    default:
      return null;
  }
}

/** The whole press rule of a tile. */
export function tilePressOutcome(
  tile: TileRef,
  profile: Partial<ClientProfil>,
  context: PressContext
): PressOutcome {
  const key = tileKey(tile);
  let stat: ClientTileClick | null = null;
  if (profile.client_type === 'MAIRIE' || profile.client_type === 'EPCI') {
    const idClient = profile.client_id as Id;
    // Left out on the default grid, whose tiles have no id.
    stat = isSet(tile.tileId) ? { idClient, idClientTile: tile.tileId as Id } : { idClient };
  }
  const action = isKernelType(tile.tileType)
    ? kernelAction(key, profile, context)
    : otherAction(tile, key, profile);
  return { stat, action };
}
