/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const HUB_SCREENS: ScreenTable = {
  hub_user_profil: () => require('./UserProfilPage').UserProfilPage,
  hub_user_password: () => require('./UserPasswordPage').UserPasswordPage,
  hub: () => require('./HubPage').HubPage,
  hub_likes: () => require('./LikePage').LikePage,
  hub_likes_details: () => require('./LikeDetailsPage').LikeDetailsPage,
  hub_favoris: () => require('./FavorisPage').FavorisPage,
  hub_parameters_thanks: () => require('./ThanksPage').ThanksPage,
  barcode_manager: () => require('./BarcodeManagerPage').BarcodeManagerPage,
  barcode_scanner: () => require('./BarcodeScannerPage').BarcodeScannerPage,
  barcode_create_card: () => require('./BarcodeCreateCardPage').BarcodeCreateCardPage,
  barcode_edit_card: () => require('./BarcodeEditCardPage').BarcodeEditCardPage,
};
