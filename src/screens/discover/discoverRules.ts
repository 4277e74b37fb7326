// What the discover cards and the local-actors rows show and open, kept apart from drawing.
import type { RouteTarget } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import type { ClientTileClick } from '../../services/api/profile';
import type { ClientAudience } from '../../services/api/records/common';
import type { DiscoverItem } from '../../services/api/records/communes';
import { CF_pluriel } from '../../services/functions/formatting';

/**
 * The communes a client addresses, for a place line: every audience commune but those only
 * linked by the territory's configuration, or null when the list does not decide (one entry or
 * none).
 */
export function audienceLine(audience: readonly ClientAudience[] | null | undefined) {
  if (!Array.isArray(audience) || audience.length <= 1) return null;
  return audience
    .filter((entry) => entry && entry.origin !== 'commune_linked')
    .map((entry) => entry.city_name)
    .join(', ');
}

/** The distance line of a commune card: with the department unless it is the user's commune. */
export function cityPlaceLine(item: Pick<DiscoverItem, 'commune_dist' | 'departement_libelle'>) {
  const dist = item.commune_dist ?? '';
  const departement = item.departement_libelle ?? '';
  if (departement !== '' && dist !== 'Ma commune') return `${dist} - ${departement}`;
  return dist;
}

/** The place line of a local actor's card in the discover list. */
export function assoPlaceLine(
  item: Pick<DiscoverItem, 'commune_dist' | 'commune_name' | 'client_audience_list'>
) {
  const audience = audienceLine(item.client_audience_list);
  if (audience !== null) return audience;
  const dist = item.commune_dist ?? '';
  // No distance known: the commune alone, never a dangling " - ".
  if (dist === 'Ma commune' || dist === '0 km' || dist === '') return item.commune_name;
  return `${dist} - ${item.commune_name}`;
}

const KIND_WORDS: Record<string, string> = {
  ASSOCIATION: 'Association',
  COMMERCE: 'Commerce',
  MAIRIE_ANNEXE: "Service d'utilité publique",
};

export function assoKindWord(clientType: string | null | undefined): string {
  return (
    clientType && Object.prototype.hasOwnProperty.call(KIND_WORDS, clientType)
      ? KIND_WORDS[clientType]
      : ''
  ) as string;
}

export function epciCommunesLine(count: number): string {
  return `Communauté de ${count} ${CF_pluriel('commune', count, 's')}`;
}

export function countLine(count: number, word: string): string {
  return `${count} ${CF_pluriel(word, count, 's')}`;
}

export type CityService = 'client_profil' | 'city_feed' | 'discover_city' | 'agenda_event';

export interface CityServiceAction {
  /** The click statistic to send, or null. */
  stat: ClientTileClick | null;
  target: RouteTarget;
}

/** What each entry of a commune card's sheet counts and opens. */
export function cityServiceAction(item: DiscoverItem, service: CityService): CityServiceAction {
  const stat = (slug: 'city_feed' | 'archive_adherent' | 'agenda_event'): ClientTileClick => ({
    idClient: item.client_id,
    idClientTile: null,
    slugCategoryClientTile: slug,
  });
  switch (service) {
    case 'client_profil':
      return {
        stat: null,
        target: {
          name: ROUTES.profil,
          params: {
            idClient: item.client_id,
            typeClient: item.client_type,
            baseKeyScene: 'discover',
          },
        },
      };
    case 'city_feed':
      return {
        stat: stat('city_feed'),
        target: {
          name: ROUTES.profil_archive_post,
          params: {
            idClient: item.client_id,
            cityLibelle: item.commune_name,
            archiveType: 'city_feed',
          },
        },
      };
    case 'discover_city':
      return {
        stat: stat('archive_adherent'),
        target: {
          name: ROUTES.discover_city,
          params: { idCommune: item.commune_id, title: 'Liste des acteurs locaux' },
        },
      };
    case 'agenda_event':
      return {
        stat: stat('agenda_event'),
        target: {
          name: ROUTES.profil_agenda,
          params: {
            idClient: item.client_id,
            cityLibelle: item.commune_name,
            typeClient: item.client_type,
            baseKeyScene: 'discover',
          },
        },
      };
  }
}
