import type { ClientType } from '../../services/api/records/common';

/** One row of the feed's filter sheet. */
export interface FilterOption {
  type: ClientType;
  title: string;
  description: string;
}

/** The rows in the order the sheet shows them. */
export const FILTER_OPTIONS: readonly FilterOption[] = [
  {
    type: 'MAIRIE',
    title: 'Mairie',
    description: 'Afficher les publications des mairies.',
  },
  {
    type: 'ASSOCIATION',
    title: 'Association',
    description: 'Afficher les publications des associations.',
  },
  {
    type: 'COMMERCE',
    title: 'Commerce',
    description: 'Afficher les publications des commerces.',
  },
  {
    type: 'MAIRIE_ANNEXE',
    title: "Services d'utilité publique",
    description: 'Afficher les publications des services municipaux ou intercommunaux.',
  },
  {
    type: 'EPCI',
    title: 'Communauté de communes',
    description: 'Afficher les publications des communautés de communes.',
  },
  {
    type: 'TEAM',
    title: 'Équipe Ostrabel',
    description: "Afficher les publications de l'équipe Ostrabel.",
  },
];

/**
 * A ticked value is unticked; another is put first, so the list holds the latest choices first
 * (the order the back end receives them in).
 */
export function toggleAtHead<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [value, ...list];
}

/** The feed shows every kind of publisher, whatever the order the types came back in. */
export function isNeutralFilter(
  filterActiveFeed: readonly ClientType[],
  filterDefaultList: readonly ClientType[]
): boolean {
  return filterDefaultList.every((type) => filterActiveFeed.includes(type));
}

export { FILTER_DEFAULT_LIST } from './firstPage';
