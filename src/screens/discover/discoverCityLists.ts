// How the local actors of a commune are split into sections and headed by category.
import { audienceLine } from './discoverRules';
import type { DiscoverCityClient } from '../../services/api/records/clients';

export type SectionKey = 'mairies' | 'mairie_annexes' | 'associations' | 'commerces';

export const SECTION_TYPES: Record<SectionKey, string> = {
  mairies: 'MAIRIE',
  mairie_annexes: 'MAIRIE_ANNEXE',
  associations: 'ASSOCIATION',
  commerces: 'COMMERCE',
};

export type Sections = Record<SectionKey, DiscoverCityClient[]>;

export const EMPTY_SECTIONS: Sections = {
  mairies: [],
  mairie_annexes: [],
  associations: [],
  commerces: [],
};

/**
 * Keeps the first row of each client, where it first came; rows without an id are all kept.
 * Empty entries are dropped.
 */
export function dedupeClientList(rows: readonly (DiscoverCityClient | null | undefined)[]) {
  const seen = new Set<string>();
  const kept: DiscoverCityClient[] = [];
  rows.forEach((row, position) => {
    if (!row) return;
    const key =
      row.client_id === null || row.client_id === undefined
        ? `missing-client-id-${position}`
        : String(row.client_id);
    if (seen.has(key)) return;
    seen.add(key);
    kept.push(row);
  });
  return kept;
}

/** The four sections of the rows received so far, in the order they came; other types drop. */
export function splitSections(rows: readonly DiscoverCityClient[]): Sections {
  const sections = { ...EMPTY_SECTIONS };
  for (const key of Object.keys(SECTION_TYPES) as SectionKey[]) {
    sections[key] = dedupeClientList(rows.filter((row) => row?.client_type === SECTION_TYPES[key]));
  }
  return sections;
}

/** Whether a category heading stands before the row at `index` of a section's list. */
export function startsCategory(list: readonly DiscoverCityClient[], index: number): boolean {
  const row = list[index];
  if (!row || row.client_type === 'MAIRIE') return false;
  if (index === 0) return true;
  const before = list[index - 1]?.client_category_id ?? null;
  return (row.client_category_id ?? null) !== before;
}

/** A heading's text, in capitals; rows without a category name go under "Autres <section>". */
export function categoryHeading(row: DiscoverCityClient, sectionTitle: string): string {
  const libelle = row.client_category_libelle;
  const text = libelle ? libelle : `Autres ${sectionTitle.toLowerCase()}`;
  return text.toUpperCase();
}

/** A row's second line, or null for none. */
export function rowPlaceLine(row: DiscoverCityClient): string | null {
  const audience = audienceLine(row.client_audience_list);
  if (audience !== null) return audience;
  return row.client_commune ? row.client_commune : null;
}

export type SubscribeGlyphs = [
  follow: { icon: string; ok: boolean },
  bell: { icon: string; ok: boolean },
];

/** The follow and notification glyphs of a row, or null when none show. */
export function subscribeGlyphs(userSubscribe: unknown): SubscribeGlyphs | null {
  switch (userSubscribe) {
    case 'unsubscribe':
      return [
        { icon: 'subscribe-false', ok: false },
        { icon: 'subscribe-notif-false', ok: false },
      ];
    case 'subscribe':
      return [
        { icon: 'subscribe-true', ok: true },
        { icon: 'subscribe-notif-false', ok: false },
      ];
    case 'notification':
      return [
        { icon: 'subscribe-true', ok: true },
        { icon: 'subscribe-notif-true', ok: true },
      ];
    default:
      return null;
  }
}
