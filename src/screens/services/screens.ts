/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const SERVICES_SCREENS: ScreenTable = {
  profil_city_list: () => require('./ProfilCityListPage').ProfilCityListPage,
  profil_activity: () => require('./ProfilActivityPage').ProfilActivityPage,
};
