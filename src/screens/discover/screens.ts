/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const DISCOVER_SCREENS: ScreenTable = {
  discover: () => require('./DiscoverPage').DiscoverPage,
  discover_city: () => require('./DiscoverCityPage').DiscoverCityPage,
  search: () => require('./SearchPage').SearchPage,
};
