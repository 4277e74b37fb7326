// A client's public profile and its read-only pages, and the tap counter of its services.
import type { ApiAuthReply, ApiReply } from './client';
import {
  authenticated,
  authenticatedWithoutToken,
  plainWithStoredToken,
  type ResultSchemas,
} from './forms';
import { inOrder } from './ordered';
import * as R from './records';
import type {
  AnnuaireCategory,
  ClientEssentiels,
  ClientJournaux,
  ClientProfil,
} from './records/clients';
import type { Id } from './records/common';
import type { MyCityEntry } from './records/communes';
import type { PostType } from './records/publications';
import type {
  AdherentCategoriesReply,
  AdherentSearchReply,
  ClientItemsReply,
  ClientPostsReply,
} from './records/replies';
import { discoveryCommune, storedAuthMode } from './session';

/** "get-client-profil": a client's profile (`idClient` null when the caller has none). */
export function API_getClientProfil(
  idClient: Id | null
): Promise<ApiAuthReply<ClientProfil> | null> {
  return authenticated(
    'get-client-profil',
    {
      idCommune: discoveryCommune(),
      idClient,
    },
    R.clientProfil
  );
}

/** "get-my-city": one entry per commune page of the my-commune tab. */
export function API_getMyCity(): Promise<ApiAuthReply<MyCityEntry[]> | null> {
  return authenticated('get-my-city', { idCommune: discoveryCommune() }, R.array(R.myCityEntry));
}

/**
 * "get-client-profil/posts": a client's archive, `Paging.B` (0-based offset, count 20). The token
 * goes along but is never renewed: the caller reads the reply only when `statut` is "success".
 */
export function API_getPostClient(
  idClient: Id,
  start: number,
  range: number,
  filterCategories: Id[],
  search: string,
  typePost: Extract<PostType, 'message' | 'evenement' | 'sondage'>[],
  isCityFeed = false
): Promise<ApiReply<ClientPostsReply> | null> {
  return plainWithStoredToken(
    'get-client-profil/posts',
    {
      idClient,
      start,
      range,
      filterCategories,
      search,
      typePost,
      isCityFeed,
      authMode: storedAuthMode(),
    },
    R.clientPostsReply
  );
}

/** "get-client-profil/essentiels/v2". */
export function API_getClientEssentiels(
  idClient: Id
): Promise<ApiAuthReply<ClientEssentiels> | null> {
  return authenticated(
    'get-client-profil/essentiels/v2',
    {
      authMode: storedAuthMode(),
      idClient,
    },
    R.clientEssentiels
  );
}

/** "get-client-profil/annuaire": the whole directory, not paged. */
export function API_getAnnuaire(
  idClient: Id,
  search: string
): Promise<ApiAuthReply<AnnuaireCategory[]> | null> {
  return authenticated(
    'get-client-profil/annuaire',
    { idClient, search },
    R.array(R.annuaireCategory)
  );
}

export type AdherentType = 'ASSOCIATION' | 'COMMERCE';

interface AnnuaireAdherentActions {
  /** `range` the inclusive end index (range 15). */
  'get-categories-adherent': {
    datas: { idClient: Id; typeAdherent: AdherentType; start: number; range: number };
    result: AdherentCategoriesReply;
  };
  'search-adherent': {
    datas: { idClient: Id; typeAdherent: AdherentType; searchValue: string };
    result: AdherentSearchReply;
  };
  'get-category-items-adherent': {
    datas: { idClient: Id; idCategoryClient: Id; start: number; range: number };
    result: ClientItemsReply;
  };
}
const ANNUAIRE_ADHERENT_KEYS: Record<keyof AnnuaireAdherentActions, readonly string[]> = {
  'get-categories-adherent': ['idClient', 'typeAdherent', 'start', 'range'],
  'search-adherent': ['idClient', 'typeAdherent', 'searchValue'],
  'get-category-items-adherent': ['idClient', 'idCategoryClient', 'start', 'range'],
};

const ANNUAIRE_ADHERENT_RESULTS: ResultSchemas<AnnuaireAdherentActions> = {
  'get-categories-adherent': R.adherentCategoriesReply,
  'search-adherent': R.adherentSearchReply,
  'get-category-items-adherent': R.clientItemsReply,
};

/** "get-client-profil/manage-annuaire-adherent": the directories of associations and shops. */
export function API_manageAnnuaireAdherent<A extends keyof AnnuaireAdherentActions>(
  typeAction: A,
  datas: AnnuaireAdherentActions[A]['datas']
): Promise<ApiAuthReply<AnnuaireAdherentActions[A]['result']> | null> {
  return authenticated(
    'get-client-profil/manage-annuaire-adherent',
    {
      typeAction,
      datas: inOrder(datas, ANNUAIRE_ADHERENT_KEYS[typeAction]),
    },
    ANNUAIRE_ADHERENT_RESULTS[typeAction]
  );
}

/** "get-client-profil/adherents": kept for the back end; no screen asks it. */
export function API_getAdherents(
  idClient: Id,
  typeAdherent: AdherentType,
  search: string
): Promise<ApiAuthReply<unknown> | null> {
  return authenticated(
    'get-client-profil/adherents',
    { idClient, typeAdherent, search },
    R.anything
  );
}

/** "get-client-profil/journaux": never carries a token, even when one is stored. */
export function API_getClientJournaux(idClient: Id): Promise<ApiAuthReply<ClientJournaux> | null> {
  return authenticatedWithoutToken('get-client-profil/journaux', { idClient }, R.clientJournaux);
}

/**
 * A tap on a profile tile, on a tile of the default grid (which has no tile id), or on a service
 * of a commune card (no tile id, a slug instead).
 */
export type ClientTileClick =
  | { idClient: Id; idClientTile: Id }
  | { idClient: Id }
  | {
      idClient: Id;
      idClientTile: null;
      slugCategoryClientTile: 'city_feed' | 'archive_adherent' | 'agenda_event';
    };

/** "manage-stats" "count-clic-on-client-tile": nothing is read back and callers do not wait. */
export function API_manageStats(
  typeAction: 'count-clic-on-client-tile',
  datas: ClientTileClick
): Promise<ApiAuthReply<unknown> | null> {
  return authenticated(
    'manage-stats',
    {
      typeAction,
      datas: inOrder(datas, ['idClient', 'idClientTile', 'slugCategoryClientTile']),
      idCommuneModeDecouverte: discoveryCommune(),
    },
    R.anything
  );
}
