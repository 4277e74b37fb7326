/* eslint-disable @typescript-eslint/no-require-imports */
import type { FilterCity, FilterKey, FilterServiceTarget } from '../../core/routes/params';
import { params, route } from '../../core/routes/route';
import type { AssertRows, RowsChecked } from '../../core/routes/route';
import type { Id } from '../../services/api/records/common';

/** The discover routes: one row each, the screen's params and where its module is. */
export const DISCOVER_SCREENS = {
  discover: route({
    name: 'discover',
    params: params(),
    tab: true,
    // The `require` runs when `load` is called, so importing this table does not evaluate the
    // screen's module. The `typeof import` cast gives the untyped result of `require` the module's
    // real types, which the row check at the end of the table depends on.
    load: () => (require('./DiscoverPage') as typeof import('./DiscoverPage')).DiscoverPage,
  }),
  discover_city: route({
    name: 'discover_city',
    params: params<{ idCommune: Id; title?: string | null }>(),
    load: () =>
      (require('./DiscoverCityPage') as typeof import('./DiscoverCityPage')).DiscoverCityPage,
  }),
  search: route({
    name: 'search',
    title: 'Rechercher',
    params: params(),
    load: () => (require('./SearchPage') as typeof import('./SearchPage')).SearchPage,
  }),
  filter_search: route({
    name: 'filter_search',
    params: params<{
      /**
       * The radius comes first here. The callback of the same name in `filter_discover` has no
       * radius and starts with the city, so one handler cannot serve both routes.
       */
      updateSearchFilters?: (rayon: number, city: FilterCity, kinds: string[]) => void;
      cityCenterRayon?: FilterCity;
      cityCenterRayonDefault?: FilterCity;
      rayon?: number;
      result_type_selected?: readonly string[];
    }>(),
    load: () =>
      (require('./filters/FilterPageSearch') as typeof import('./filters/FilterPageSearch'))
        .FilterPageSearch,
  }),
  filter_discover: route({
    name: 'filter_discover',
    params: params<{
      updateSearchFilters?: (city: FilterCity, types: string[]) => void;
      cityCenterRayon?: FilterCity;
      cityCenterRayonDefault?: FilterCity;
      result_type_selected?: readonly string[];
    }>(),
    load: () =>
      (require('./filters/FilterPageDiscover') as typeof import('./filters/FilterPageDiscover'))
        .FilterPageDiscover,
  }),
  filter_city: route({
    name: 'filter_city',
    params: params<{
      idClient?: Id | null;
      cities?: readonly FilterKey[] | null;
      /**
       * The selection arrives as a readonly list and goes back through this callback as a mutable
       * one, so typed code in the screen cannot edit the caller's list in place.
       */
      updateCities?: (cities: FilterKey[]) => void;
      /**
       * When left out, FilterPageCity asks for 'get-cities-epci'; a caller that wants the communes
       * around the user has to name that mode.
       */
      citiesRequestMode?: 'get-cities-epci' | 'get-cities-around-user';
      citiesRequestServiceTarget?: FilterServiceTarget;
      /**
       * Sent as `rayon`, next to the city id sent as `city_id`, whichever mode is chosen. Both go
       * out as null when absent.
       */
      centerRayon?: number | null;
      centerRayonCityId?: Id | null;
    }>(),
    // Five rows load this same module and differ only in the export they pick. `require` caches
    // modules, so it is evaluated once, by whichever of the five is opened first.
    load: () =>
      (require('./filters/multiSelectPages') as typeof import('./filters/multiSelectPages'))
        .FilterPageCity,
  }),
  filter_event_categories: route({
    name: 'filter_event_categories',
    params: params<{
      idClient?: Id | null;
      eventCategories?: readonly FilterKey[] | null;
      updateEventCategories?: (keys: FilterKey[]) => void;
    }>(),
    load: () =>
      (require('./filters/multiSelectPages') as typeof import('./filters/multiSelectPages'))
        .FilterPageEventCategory,
  }),
  filter_client_type: route({
    name: 'filter_client_type',
    params: params<{
      idClient?: Id | null;
      /**
       * The name of this param and of its callback must match what FilterPageClientType reads from
       * its props, since the page takes both straight from the route's entry.
       */
      clientType?: readonly FilterKey[] | null;
      updateClientType?: (types: FilterKey[]) => void;
    }>(),
    load: () =>
      (require('./filters/multiSelectPages') as typeof import('./filters/multiSelectPages'))
        .FilterPageClientType,
  }),
  filter_activity_type: route({
    name: 'filter_activity_type',
    params: params<{
      idClient?: Id | null;
      activityType?: readonly FilterKey[] | null;
      updateActivityType?: (tags: FilterKey[]) => void;
    }>(),
    load: () =>
      (require('./filters/multiSelectPages') as typeof import('./filters/multiSelectPages'))
        .FilterPageActivityType,
  }),
  filter_activity_category: route({
    name: 'filter_activity_category',
    params: params<{
      idClient?: Id | null;
      activityCategory?: readonly FilterKey[] | null;
      /**
       * Receives the complete type of the selection, a list of keys and not of labels, as in the
       * other multi-select rows.
       */
      updateActivityCategory?: (keys: FilterKey[]) => void;
    }>(),
    load: () =>
      (require('./filters/multiSelectPages') as typeof import('./filters/multiSelectPages'))
        .FilterPageActivityCategory,
  }),
  filter_city_rayon: route({
    name: 'filter_city_rayon',
    params: params<{
      /**
       * A string is accepted here, while `centerRayon` of `filter_city` takes only a number. A
       * radius held as text must be converted before it is passed to that route.
       */
      centerRayon?: number | string | null;
      centerRayonCityId?: Id | null;
      centerRayonCityName?: string | null;
      updateCenterRayon?: (cityId: Id, cityLibelle: string, rayon: number, saved: boolean) => void;
      cityRayonRequestServiceTarget?: FilterServiceTarget;
      indexInList?: number | null;
      // A method, so that the rail's own narrower patch function is accepted.
      updateServicesDatas?(index: number, field: string, value: unknown): void;
    }>(),
    load: () =>
      (require('./filters/FilterPageCityRayon') as typeof import('./filters/FilterPageCityRayon'))
        .FilterPageCityRayon,
  }),
  filter_event_price: route({
    name: 'filter_event_price',
    params: params(),
    screenless: true,
  }),
};

// A row whose screen does not take its route's entry, or whose loader is untyped, fails here.
export type DiscoverRowsChecked = AssertRows<RowsChecked<typeof DISCOVER_SCREENS>>;
