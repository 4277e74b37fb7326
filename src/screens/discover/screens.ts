/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const DISCOVER_SCREENS: ScreenTable = {
  discover: () => require('./DiscoverPage').DiscoverPage,
  discover_city: () => require('./DiscoverCityPage').DiscoverCityPage,
  search: () => require('./SearchPage').SearchPage,
  filter_search: () => require('./filters/FilterPageSearch').FilterPageSearch,
  filter_discover: () => require('./filters/FilterPageDiscover').FilterPageDiscover,
  filter_city: () => require('./filters/multiSelectPages').FilterPageCity,
  filter_event_categories: () => require('./filters/multiSelectPages').FilterPageEventCategory,
  filter_client_type: () => require('./filters/multiSelectPages').FilterPageClientType,
  filter_activity_type: () => require('./filters/multiSelectPages').FilterPageActivityType,
  filter_activity_category: () => require('./filters/multiSelectPages').FilterPageActivityCategory,
  filter_city_rayon: () => require('./filters/FilterPageCityRayon').FilterPageCityRayon,
};
