// The discover tab: communes and local actors around a centre.
import type { ApiAuthReply } from './client';
import { authenticated } from './forms';
import { inOrder } from './ordered';
import * as R from './records';
import type { ClientType } from './records/common';
import type { DiscoverCityReply, DiscoverReply } from './records/replies';
import type { CityValue } from './records/requests';
import { discoveryCommune, storedAuthMode } from './session';

export interface DiscoverDatas {
  /** null on the first load. */
  searchValue: string | null;
  start: number;
  /** Inclusive end index (`Paging.A`, range 15). */
  stop: number;
  /** The centre chosen. */
  cityCenterRayon: CityValue | null;
  /** By default ["MAIRIE", "EPCI"]. */
  resultTypeSelected: ClientType[];
}
const DISCOVER_KEYS = ['searchValue', 'start', 'stop', 'cityCenterRayon', 'resultTypeSelected'];
const CITY_VALUE_KEYS = ['city_id', 'city_libelle', 'city_prefixe'];

/**
 * "get-discover/v2": "initial-search" for the first load and after a reset, "classic-search" for
 * a search, the following pages and a reload.
 */
export function API_getDiscover(
  modeRequest: 'initial-search' | 'classic-search',
  datas: DiscoverDatas
): Promise<ApiAuthReply<DiscoverReply> | null> {
  const ordered = inOrder(datas, DISCOVER_KEYS);
  return authenticated(
    'get-discover/v2',
    {
      modeRequest,
      datas: { ...ordered, cityCenterRayon: inOrder(ordered.cityCenterRayon, CITY_VALUE_KEYS) },
      authMode: storedAuthMode(),
      discover_city_id: discoveryCommune(),
    },
    R.discoverReply
  );
}

/** "get-discover-city": the local actors of one commune (`Paging.A`, range 20). */
export function API_getDiscoverCity(
  idCommune: number | string,
  filterTypeClient: ClientType[],
  start: number,
  stop: number
): Promise<ApiAuthReply<DiscoverCityReply> | null> {
  return authenticated(
    'get-discover-city',
    {
      authMode: storedAuthMode(),
      idCommune,
      filter_type_client: filterTypeClient,
      start,
      stop,
    },
    R.discoverCityReply
  );
}
