/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const PROFILE_SCREENS: ScreenTable = {
  profil: () => require('./ProfilPage').ProfilPage,
  maCommune: () => require('./MyCityPage').MyCityPage,
  profil_essentiels: () => require('./ProfilEssentielsPage').ProfilEssentielsPage,
  profil_journaux: () => require('./ProfilJournauxPage').ProfilJournauxPage,
  profil_archive_post: () => require('./ProfilArchivePostPage').ProfilArchivePostPage,
  profil_annuaire: () => require('./ProfilAnnuairePage').ProfilAnnuairePage,
  profil_annuaire_details: () => require('./ProfilAnnuaireDetailsPage').ProfilAnnuaireDetailsPage,
  profil_annuaire_adherent: () =>
    require('./ProfilAnnuaireAdherentPage').ProfilAnnuaireAdherentPage,
  profil_annuaire_adherent_details: () =>
    require('./ProfilAnnuaireAdherentDetailsPage').ProfilAnnuaireAdherentDetailsPage,
  filter_notification_thematic: () =>
    require('./FilterPageNotificationThematic').FilterPageNotificationThematic,
};
