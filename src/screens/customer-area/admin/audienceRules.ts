// The wording and colours of the account's audience and of its extension requests.
import { COLORS } from '../../../core/base/constants';
import type { AccountAudienceCity } from '../../../services/api/records/customerArea';
import { CF_getClientTypeText } from '../../../services/functions/clientType';
import { CF_pluriel } from '../../../services/functions/formatting';

const WAITING = ['ask', 'refused'];

/** The line under a commune's name, by why it is listed; none for an origin we do not know. */
export function audienceRowSubtitle(
  row: Pick<AccountAudienceCity, 'origin' | 'city_prefixe' | 'city_name'>
): string {
  const town = `${row.city_prefixe ?? ''}${row.city_name ?? ''}`;
  switch (row.origin) {
    case 'base':
      return 'Commune de base';
    case 'commune_linked':
      return 'Configuration du territoire';
    case 'key_adherent':
      return "Extension d'audience";
    case 'ask':
      return `Demande en attente de réponse de la mairie ${town}`;
    case 'refused':
      return `Demande refusée par la mairie ${town}`;
    default:
      return '';
  }
}

/** Green for the communes reached, orange for a waiting request, red for a refused one. */
export function audienceRowColor(origin: string): string {
  if (origin === 'ask') return COLORS.orange;
  if (origin === 'refused') return COLORS.red;
  return COLORS.green;
}

/** The heading that stands before a row, given the row before it. */
export function audienceRowHeading(origin: string, previousOrigin: string | null): string | null {
  if (origin === 'base') return 'Portée actuelle du compte :';
  if (WAITING.includes(origin) && previousOrigin !== null && !WAITING.includes(previousOrigin)) {
    return "Demandes d'extension d'audience effectuées :";
  }
  return null;
}

/**
 * The town hall's picture as the picture frame takes it: one address for every size. The reply
 * gives either the address itself or a picture object whose `small` variant is drawn.
 */
export function townHallPicture(photo: unknown) {
  const small =
    photo !== null && typeof photo === 'object' ? (photo as { small?: unknown }).small : photo;
  return typeof small === 'string' && small !== '' ? { small, medium: small } : null;
}

/** A counter as the page uses it: a missing or unreadable one counts as 0. */
export function counter(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export interface AudienceCounters {
  ask: number;
  accepted: number;
  max: number;
}

/** A request may be made while waiting and accepted extensions leave room under the maximum. */
export function canAskAudience({ ask, accepted, max }: AudienceCounters): boolean {
  return ask + accepted < max;
}

/** The lines of the red banner shown once no further request may be made. */
export function audienceLimitText(
  { ask, accepted, max }: AudienceCounters,
  contactEmail: string
): string {
  const lines = [
    `${max} ${CF_pluriel('extension', max, 's')} d'audience maximum ${CF_pluriel('autorisée', max, 's')} !`,
  ];
  // The accepted count is the back end's own counter, so the line never shows a negative figure.
  if (ask > 0) {
    lines.push(
      `(${accepted} ${CF_pluriel('acceptée', accepted, 's')} et ${ask} en attente de réponse)`
    );
  }
  lines.push('');
  lines.push(
    `Si vous avez besoin d'étendre votre audience à plus de ${max} ${CF_pluriel('commune', max, 's')}, veuillez contacter un administrateur à l'adresse suivante : ${contactEmail}`
  );
  return lines.join('\n');
}

export interface BriefWords {
  /** "e" for an association, else empty. */
  agreement: string;
  pronoun: string;
  noun: string;
}

/** The words of the rules page, which agree with the kind of account. */
export function audienceBriefWords(typeClient: string | null | undefined): BriefWords {
  const association = typeClient === 'ASSOCIATION';
  return {
    agreement: association ? 'e' : '',
    pronoun: association ? 'elles' : 'ils',
    noun: CF_getClientTypeText(typeClient ?? null),
  };
}
