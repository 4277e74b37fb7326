// What a search result's card shows and where a tap on it leads.
import type { RouteTarget } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import type { SearchResult } from '../../services/api/records/communes';
import { flagOn } from '../../services/functions/flags';
import { CF_pluriel } from '../../services/functions/formatting';

/**
 * Keys are values of `client_type`. A type without a row here gives the card an empty band, not
 * its raw key.
 */
const CLIENT_BAND: Record<string, string> = {
  MAIRIE: 'Mairie',
  ASSOCIATION: 'Association',
  COMMERCE: 'Commerce',
  EPCI: 'Communauté de commune',
  MAIRIE_ANNEXE: 'Service municipal / intercommunal',
  TEAM: 'Équipe Ostrabel',
};

export const PUBLICATION_BAND: Record<string, { label: string; kind: string }> = {
  message: { label: 'Message', kind: 'archive_post_white_bg' },
  evenement: { label: 'Événement', kind: 'agenda_event_white_bg' },
  sondage: { label: 'Sondage', kind: 'sondage_white_bg' },
  'practical-life': { label: 'Article', kind: 'practical_life_white_bg' },
  activity: { label: "Activité à l'année", kind: 'annuaire_activity_white_bg' },
};

/**
 * Looks at the table's own keys only. A plain `in` test would also accept inherited names, so a
 * record whose type is 'toString' would count as known. As a type guard it also lets the callers
 * index the table with the key.
 */
const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

type Row = SearchResult & Record<string, unknown>;
/**
 * Turns null, undefined and numbers into '', so that they never show up as words in a label.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The client type that colours the card. */
export function searchItemType(item: SearchResult): string {
  const row = item as Row;
  // A user's post is coloured by its author's type; other results use the client's.
  return item.search_result_type === 'post-user' ? text(row.author_type) : text(row.client_type);
}

/** The band's label, before it is set in capitals. */
export function searchItemBand(item: SearchResult): string {
  const row = item as Row;
  switch (item.search_result_type) {
    case 'client':
      return own(CLIENT_BAND, row.client_type) ? (CLIENT_BAND[row.client_type] ?? '') : '';
    case 'publication':
      return own(PUBLICATION_BAND, row.post_type)
        ? (PUBLICATION_BAND[row.post_type]?.label ?? '')
        : '';
    case 'post-user':
      // Only a report has a band among the users' posts, and its label comes from the record
      // itself, not from a table.
      return row.post_type === 'REPORT' ? text(row.report_category_libelle) : '';
    default:
      return '';
  }
}

/** The author line's second line of a publication. */
export function publicationSecondLine(item: Row): string {
  const commune = text(item.client_commune);
  const date = text(item.post_date);
  // Tested before the general commune case, which would add the date. An activity without a
  // commune falls through to the last return and shows its date.
  if (item.post_type === 'activity' && commune) return commune;
  if (commune) {
    // With commune "Lyon" and date "12 mai", a MAIRIE or EPCI post gives "12 mai" and an
    // ASSOCIATION post gives "Lyon - 12 mai".
    return item.client_type === 'MAIRIE' || item.client_type === 'EPCI'
      ? date
      : `${commune} - ${date}`;
  }
  return date;
}

/** The place line of an event or an activity, "<lieu>, <commune>" when both are set. */
export function eventPlace(item: Row): string {
  const lieu = text(item.event_lieu);
  const commune = text(item.event_commune);
  return lieu ? `${lieu}, ${commune}` : commune;
}

export function voteLine(count: unknown): string {
  // "3" counts as 3; null, undefined and text that is no number count as 0.
  const n = Number(count) || 0;
  return `${n} ${CF_pluriel('vote', n, 's')}`;
}

/**
 * A tap's outcome is returned as data, so the rules below navigate nowhere themselves and the
 * caller carries out the kind it gets.
 */
export type SearchTap =
  | { kind: 'push'; target: RouteTarget }
  | { kind: 'webview'; url: string; title: string }
  | { kind: 'alert' }
  | { kind: 'none' };

/**
 * Translates a record's `post_type` to the detail page's own word, as 'evenement' to 'event'.
 * 'practical-life' is left out because it may open a website instead, which searchItemTap decides.
 */
const DETAIL_TYPES: Record<string, string> = {
  message: 'message',
  evenement: 'event',
  sondage: 'sondage',
  activity: 'activity',
};

/** Where a tap on a result leads. */
export function searchItemTap(item: SearchResult): SearchTap {
  const row = item as Row;
  switch (item.search_result_type) {
    case 'client':
      return { kind: 'push', target: { name: ROUTES.profil, params: { datas: item } } };
    case 'publication': {
      if (own(DETAIL_TYPES, row.post_type)) {
        return {
          kind: 'push',
          target: {
            name: ROUTES.postDetail,
            params: { typePost: DETAIL_TYPES[row.post_type], datas: item },
          },
        };
      }
      if (row.post_type !== 'practical-life') return { kind: 'none' };
      // Without the redirect flag an article opens like other publications, even when it has
      // websites.
      if (!flagOn(row.post_redirect_to_first_url)) {
        return {
          kind: 'push',
          target: { name: ROUTES.postDetail, params: { typePost: 'practical-life', datas: item } },
        };
      }
      const sites = Array.isArray(row.post_websites) ? row.post_websites : [];
      const first = sites[0];
      // Only the first entry counts: ['', 'b'] leads to the alert, as do an empty list and a value
      // that is not an array.
      if (typeof first !== 'string' || first === '') return { kind: 'alert' };
      return {
        kind: 'webview',
        url: first,
        title: `${text(row.post_titre)} - ${text(row.client_libelle)}`,
      };
    }
    case 'post-user':
      return row.post_type === 'REPORT'
        ? {
            kind: 'push',
            target: { name: ROUTES.postUserDetail, params: { typePost: 'REPORT', datas: item } },
          }
        : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
