/* eslint-disable @typescript-eslint/no-require-imports */
import type {
  AgendaFilters,
  BaseKeyScene,
  ClientTileParams,
  Position,
  PublicLightingParams,
  RegisterAdherentStepParams,
  ScanParams,
  StoryServiceParams,
} from '../../core/routes/params';
import { params, route } from '../../core/routes/route';
import type { AssertRows, RowsChecked } from '../../core/routes/route';
import type {
  PracticalLifeCategory,
  SatelliteCategory,
} from '../../services/api/records/categories';
import type { ClientType, Id, PdfDocument } from '../../services/api/records/common';
import type { AdherentRegistration } from '../../services/api/records/requests';

/** The services routes: one row each, the screen's params and where its module is. */
export const SERVICES_SCREENS = {
  profil_agenda: route({
    name: 'profil_agenda',
    params: params<
      (ClientTileParams & StoryServiceParams & { lockCalendarLoading?: boolean }) | undefined
    >(),
    // The require sits inside the function, so the page's module is evaluated when load is called,
    // not when this table is. The cast gives the untyped require the module's real type and leaves
    // nothing at run time.
    load: () =>
      (require('./agenda/ProfilAgendaPage') as typeof import('./agenda/ProfilAgendaPage'))
        .ProfilAgendaPage,
  }),
  profil_agenda_one_day_events: route({
    name: 'profil_agenda_one_day_events',
    params: params<
      AgendaFilters & {
        /**
         * The day, month and year may each arrive as a number or as text, so a reader must convert
         * them before a strict comparison: '5' is not 5.
         */
        selectedDay: number | string;
        selectedMonth: number | string;
        selectedYear: number | string;
        mainColor?: string;
        typeClient?: ClientType;
        cityLibelle?: string | null;
        modalTotalEvents?: number;
        nameClient?: string | null;
        /**
         * Optional here, while the city list, activity and archive routes refuse to be opened
         * without an idClient.
         */
        idClient?: Id;
      }
    >(),
    load: () =>
      (
        require('./agenda/ProfilAgendaOneDayEvents') as typeof import('./agenda/ProfilAgendaOneDayEvents')
      ).ProfilAgendaOneDayEvents,
  }),
  profil_city_list: route({
    name: 'profil_city_list',
    params: params<ClientTileParams & { idClient: Id }>(),
    load: () =>
      (require('./ProfilCityListPage') as typeof import('./ProfilCityListPage')).ProfilCityListPage,
  }),
  profil_activity: route({
    name: 'profil_activity',
    params: params<ClientTileParams & { idClient: Id }>(),
    load: () =>
      (require('./ProfilActivityPage') as typeof import('./ProfilActivityPage')).ProfilActivityPage,
  }),
  profil_practical_life_archive: route({
    name: 'profil_practical_life_archive',
    params: params<ClientTileParams & { idClient: Id }>(),
    load: () =>
      (
        require('./ProfilArchivePracticalLifePage') as typeof import('./ProfilArchivePracticalLifePage')
      ).ProfilArchivePracticalLifePage,
  }),
  profil_practical_life_category: route({
    name: 'profil_practical_life_category',
    params: params<{
      /**
       * The whole category record travels in the params, so the opener must already hold it; an id
       * alone does not satisfy the type.
       */
      datas: PracticalLifeCategory;
      idClient?: Id;
      typeClient?: ClientType;
    }>(),
    load: () =>
      (
        require('./ProfilCategoryPracticalLifePage') as typeof import('./ProfilCategoryPracticalLifePage')
      ).ProfilCategoryPracticalLifePage,
  }),
  profil_satellite_archive: route({
    name: 'profil_satellite_archive',
    params: params<ClientTileParams & { idClient: Id }>(),
    load: () =>
      (require('./ProfilArchiveSatellitePage') as typeof import('./ProfilArchiveSatellitePage'))
        .ProfilArchiveSatellitePage,
  }),
  profil_satellite_items: route({
    name: 'profil_satellite_items',
    params: params<{ datas: SatelliteCategory; idClient?: Id; typeClient?: ClientType }>(),
    // Takes the same shape of params as the practical life category route, but with a
    // SatelliteCategory in datas.
    load: () =>
      (require('./ProfilSatelliteDetailsPage') as typeof import('./ProfilSatelliteDetailsPage'))
        .ProfilSatelliteDetailsPage,
  }),
  profil_public_lighting_flash: route({
    name: 'profil_public_lighting_flash',
    params: params<PublicLightingParams | undefined>(),
    // The params may be undefined as a whole, so the page has to cope with being opened without
    // any.
    load: () =>
      (
        require('./lighting/ProfilPublicLightingFlashPage') as typeof import('./lighting/ProfilPublicLightingFlashPage')
      ).ProfilPublicLightingFlashPage,
  }),
  profil_public_lighting_flash_scanner: route({
    name: 'profil_public_lighting_flash_scanner',
    title: 'Flasher le QR Code',
    params: params<(Position & { opreation_origin?: string }) | undefined>(),
    load: () =>
      (
        require('./lighting/ProfilPublicLightingFlashScannerPage') as typeof import('./lighting/ProfilPublicLightingFlashScannerPage')
      ).ProfilPublicLightingFlashScannerPage,
  }),
  profil_public_lighting_flash_action: route({
    name: 'profil_public_lighting_flash_action',
    params: params<
      Position &
        ScanParams & {
          /**
           * These keys are added to the position and scan params by intersection, so a caller must
           * satisfy all three types at once.
           */
          provider?: string | null;
          totem_id?: number | string | null;
          city_id?: string | null;
          /**
           * The same key, spelled the same way, is in the scanner route's params; a change to one
           * must be made to the other and to their callers.
           */
          opreation_origin?: string;
        }
    >(),
    noGesture: true,
    load: () =>
      (
        require('./lighting/ProfilPublicLightingFlashActionPage') as typeof import('./lighting/ProfilPublicLightingFlashActionPage')
      ).ProfilPublicLightingFlashActionPage,
  }),
  profil_register_adherent: route({
    name: 'profil_register_client',
    params: params<ClientTileParams & { idCommune?: Id | null }>(),
    // In this row the table key and the route name differ: profil_register_adherent against
    // profil_register_client. Code that needs one must not assume the other.
    load: () =>
      (
        require('./registration/ProfilRegisterAdherentPage') as typeof import('./registration/ProfilRegisterAdherentPage')
      ).ProfilRegisterAdherentPage,
  }),
  profil_register_adherent_city: route({
    name: 'profil_register_adherent_city',
    params: params<RegisterAdherentStepParams>(),
    // The commune step, which registrationPops counts for an EPCI source alone. Adding or removing
    // a wizard step means changing that count too.
    load: () =>
      (
        require('./registration/ProfilRegisterAdherentCityPage') as typeof import('./registration/ProfilRegisterAdherentCityPage')
      ).ProfilRegisterAdherentCityPage,
  }),
  profil_register_adherent_category: route({
    name: 'profil_register_adherent_category',
    params: params<RegisterAdherentStepParams>(),
    // Shares its params type with the commune step, so both can be opened with the same values.
    load: () =>
      (
        require('./registration/ProfilRegisterAdherentCategoryPage') as typeof import('./registration/ProfilRegisterAdherentCategoryPage')
      ).ProfilRegisterAdherentCategoryPage,
  }),
  profil_register_adherent_datas: route({
    name: 'profil_register_client_datas',
    params: params<
      RegisterAdherentStepParams & {
        /**
         * May be missing or null; buildRegistration turns both into a null category_id_client.
         */
        idCategory?: Id | null;
        /**
         * buildRegistration keeps this as true when it is exactly true; an absent flag becomes
         * false in the record.
         */
        commune_has_mairie?: boolean;
        /**
         * Used by validatorName when the source is an EPCI and the flag is set; null or absent
         * becomes an empty string in the record.
         */
        commune_has_mairie_name?: string | null;
      }
    >(),
    // Here too the key and the route name differ: profil_register_adherent_datas against
    // profil_register_client_datas.
    load: () =>
      (
        require('./registration/ProfilRegisterAdherentDatasPage') as typeof import('./registration/ProfilRegisterAdherentDatasPage')
      ).ProfilRegisterAdherentDatasPage,
  }),
  profil_register_adherent_charter: route({
    name: 'profil_register_adherent_charter',
    params: params<
      BaseKeyScene & {
        /**
         * The record is already complete at this point: the charter step passes it on unchanged to
         * the recap.
         */
        datas: AdherentRegistration;
        /**
         * The document's title may be empty or null, in which case the charter page shares it
         * under a default file name.
         */
        cityPersonalizedAdherentCharterPdf?: PdfDocument | null;
      }
    >(),
    // Passing through this step adds one screen to pop on the way back, so registrationPops has to
    // be told of it.
    load: () =>
      (
        require('./registration/ProfilRegisterAdherentCharterPage') as typeof import('./registration/ProfilRegisterAdherentCharterPage')
      ).ProfilRegisterAdherentCharterPage,
  }),
  profil_register_adherent_recap: route({
    name: 'profil_register_adherent_recap',
    params: params<
      BaseKeyScene & {
        datas: AdherentRegistration;
        /**
         * The charter step sets this to true when the user accepts; it is optional because the
         * wizard can reach the recap without a charter.
         */
        cityPersonalizedAdherentCharterPdfAccepted?: boolean;
      }
    >(),
    // The recap sits one screen below the success page, so its pop count is one smaller: 4 against
    // 5 for a MAIRIE source without a charter.
    load: () =>
      (
        require('./registration/ProfilRegisterAdherentRecapPage') as typeof import('./registration/ProfilRegisterAdherentRecapPage')
      ).ProfilRegisterAdherentRecapPage,
  }),
};

// A row whose screen does not take its route's entry, or whose loader is untyped, fails here.
export type ServicesRowsChecked = AssertRows<RowsChecked<typeof SERVICES_SCREENS>>;
