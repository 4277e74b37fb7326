/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const SERVICES_SCREENS: ScreenTable = {
  profil_city_list: () => require('./ProfilCityListPage').ProfilCityListPage,
  profil_activity: () => require('./ProfilActivityPage').ProfilActivityPage,
  profil_practical_life_archive: () =>
    require('./ProfilArchivePracticalLifePage').ProfilArchivePracticalLifePage,
  profil_practical_life_category: () =>
    require('./ProfilCategoryPracticalLifePage').ProfilCategoryPracticalLifePage,
  profil_satellite_archive: () =>
    require('./ProfilArchiveSatellitePage').ProfilArchiveSatellitePage,
  profil_satellite_items: () => require('./ProfilSatelliteDetailsPage').ProfilSatelliteDetailsPage,
};
