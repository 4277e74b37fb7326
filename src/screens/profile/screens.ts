/* eslint-disable @typescript-eslint/no-require-imports */
import type { ClientTileParams, Datas, ProfilParams } from '../../core/routes/params';
import { params, route } from '../../core/routes/route';
import type { AssertRows, RowsChecked } from '../../core/routes/route';
import type { ClientType, Id } from '../../services/api/records/common';

/** The profile routes: one row each, the screen's params and where its module is. */
export const PROFILE_SCREENS = {
  profil: route({
    name: 'profil',
    params: params<ProfilParams>(),
    // `require` sits inside the function, so the page's module is evaluated no earlier than the
    // first call of `load`; a top-level import would evaluate it along with this table. The cast
    // gives the loader the module's real type, which the row check at the end needs in order to
    // compare the screen with its route.
    load: () => (require('./ProfilPage') as typeof import('./ProfilPage')).ProfilPage,
  }),
  maCommune: route({
    name: 'maCommune',
    params: params(),
    tab: true,
    load: () => (require('./MyCityPage') as typeof import('./MyCityPage')).MyCityPage,
  }),
  profil_essentiels: route({
    name: 'profil_essentiels',
    params: params<ClientTileParams & { idClient: Id }>(),
    // The path is written twice, once for the runtime and once for the types. The compiler does
    // not compare the two strings, so renaming a page means changing both.
    load: () =>
      (require('./ProfilEssentielsPage') as typeof import('./ProfilEssentielsPage'))
        .ProfilEssentielsPage,
  }),
  profil_journaux: route({
    name: 'profil_journaux',
    params: params<ClientTileParams & { idClient: Id }>(),
    load: () =>
      (require('./ProfilJournauxPage') as typeof import('./ProfilJournauxPage')).ProfilJournauxPage,
  }),
  profil_archive_post: route({
    name: 'profil_archive_post',
    params: params<ClientTileParams & { idClient: Id; archiveType?: string }>(),
    // tilePress.ts opens this page in three ways: without `archiveType` for the slug
    // `archive_post`, and with 'sondage' or 'city_feed' for the slugs of those names. The param is
    // a plain string, so a misspelt value still compiles.
    load: () =>
      (require('./ProfilArchivePostPage') as typeof import('./ProfilArchivePostPage'))
        .ProfilArchivePostPage,
  }),
  profil_annuaire: route({
    name: 'profil_annuaire',
    params: params<ClientTileParams & { idClient: Id }>(),
    load: () =>
      (require('./ProfilAnnuairePage') as typeof import('./ProfilAnnuairePage')).ProfilAnnuairePage,
  }),
  profil_annuaire_details: route({
    name: 'profil_annuaire_details',
    params: params<{ datas: Datas; typeClient?: ClientType }>(),
    load: () =>
      (require('./ProfilAnnuaireDetailsPage') as typeof import('./ProfilAnnuaireDetailsPage'))
        .ProfilAnnuaireDetailsPage,
  }),
  profil_annuaire_adherent: route({
    name: 'profil_annuaire_adherent',
    params: params<
      ClientTileParams & {
        idClient: Id;
        /**
         * A tile press passes the profile's `client_commune_id` as it stands, and that profile is
         * partial, so the value may be undefined.
         */
        idCommune?: Id | null;
        /**
         * Chosen from the slug in tilePress.ts: `annuaire_association` gives 'ASSOCIATION',
         * `annuaire_commerce` gives 'COMMERCE'.
         */
        typeAdherent?: ClientType;
      }
    >(),
    load: () =>
      (require('./ProfilAnnuaireAdherentPage') as typeof import('./ProfilAnnuaireAdherentPage'))
        .ProfilAnnuaireAdherentPage,
  }),
  profil_annuaire_adherent_details: route({
    name: 'profil_annuaire_adherent_details',
    params: params<{
      idClient: Id;
      typeClient?: ClientType;
      idCategoryClient?: Id | null;
      categoryLibelle?: string | null;
      nameClient?: string | null;
    }>(),
    load: () =>
      (
        require('./ProfilAnnuaireAdherentDetailsPage') as typeof import('./ProfilAnnuaireAdherentDetailsPage')
      ).ProfilAnnuaireAdherentDetailsPage,
  }),
  filter_notification_thematic: route({
    name: 'filter_notification_thematic',
    params: params<{
      idClient: Id;
      typeClient?: ClientType;
      nameClient?: string | null;
    }>(),
    load: () =>
      (
        require('./FilterPageNotificationThematic') as typeof import('./FilterPageNotificationThematic')
      ).FilterPageNotificationThematic,
  }),
};

// A row whose screen does not take its route's entry, or whose loader is untyped, fails here.
export type ProfileRowsChecked = AssertRows<RowsChecked<typeof PROFILE_SCREENS>>;
