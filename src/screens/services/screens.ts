/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const SERVICES_SCREENS: ScreenTable = {
  profil_agenda: () => require('./agenda/ProfilAgendaPage').ProfilAgendaPage,
  profil_agenda_one_day_events: () =>
    require('./agenda/ProfilAgendaOneDayEvents').ProfilAgendaOneDayEvents,
  profil_city_list: () => require('./ProfilCityListPage').ProfilCityListPage,
  profil_activity: () => require('./ProfilActivityPage').ProfilActivityPage,
  profil_practical_life_archive: () =>
    require('./ProfilArchivePracticalLifePage').ProfilArchivePracticalLifePage,
  profil_practical_life_category: () =>
    require('./ProfilCategoryPracticalLifePage').ProfilCategoryPracticalLifePage,
  profil_satellite_archive: () =>
    require('./ProfilArchiveSatellitePage').ProfilArchiveSatellitePage,
  profil_satellite_items: () => require('./ProfilSatelliteDetailsPage').ProfilSatelliteDetailsPage,
  profil_public_lighting_flash: () =>
    require('./lighting/ProfilPublicLightingFlashPage').ProfilPublicLightingFlashPage,
  profil_public_lighting_flash_scanner: () =>
    require('./lighting/ProfilPublicLightingFlashScannerPage').ProfilPublicLightingFlashScannerPage,
  profil_public_lighting_flash_action: () =>
    require('./lighting/ProfilPublicLightingFlashActionPage').ProfilPublicLightingFlashActionPage,
  profil_register_adherent: () =>
    require('./registration/ProfilRegisterAdherentPage').ProfilRegisterAdherentPage,
  profil_register_adherent_city: () =>
    require('./registration/ProfilRegisterAdherentCityPage').ProfilRegisterAdherentCityPage,
  profil_register_adherent_category: () =>
    require('./registration/ProfilRegisterAdherentCategoryPage').ProfilRegisterAdherentCategoryPage,
  profil_register_adherent_datas: () =>
    require('./registration/ProfilRegisterAdherentDatasPage').ProfilRegisterAdherentDatasPage,
  profil_register_adherent_charter: () =>
    require('./registration/ProfilRegisterAdherentCharterPage').ProfilRegisterAdherentCharterPage,
  profil_register_adherent_recap: () =>
    require('./registration/ProfilRegisterAdherentRecapPage').ProfilRegisterAdherentRecapPage,
};
