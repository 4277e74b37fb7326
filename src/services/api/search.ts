// The search and the commune picker's search.
import type { ApiReply } from './client';
import { plain, plainWithStoredToken } from './forms';
import * as R from './records';
import type { Id } from './records/common';
import type { City } from './records/communes';
import type { SearchReply } from './records/replies';

export type SearchResultType =
  'activity' | 'client' | 'message' | 'evenement' | 'sondage' | 'practical-life' | 'REPORT';

/**
 * "search/v2" (`Paging.A`, `range` the inclusive end index, range 15). The token goes along but
 * is never renewed: an expired one gives the envelope with `statut` "refresh".
 */
export function API_search(
  typeSearch: 'classic-search',
  query: string,
  start: number,
  range: number,
  rayon: number | null,
  idCityCenterRayon: Id | null,
  typeResult: SearchResultType[]
): Promise<ApiReply<SearchReply> | null> {
  return plainWithStoredToken(
    'search/v2',
    {
      typeSearch,
      query,
      start,
      range,
      rayon,
      idCityCenterRayon,
      typeResult,
    },
    R.searchReply
  );
}

/** "search-city": communes by postal code or name. */
export function API_searchCity(searchValue: string): Promise<ApiReply<City[]> | null> {
  return plain('search-city', { searchValue }, R.array(R.city));
}
