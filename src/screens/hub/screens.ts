/* eslint-disable @typescript-eslint/no-require-imports */
import type { BaseKeyScene, ScanParams } from '../../core/routes/params';
import { params, route } from '../../core/routes/route';
import type { AssertRows, RowsChecked } from '../../core/routes/route';
import type { Id } from '../../services/api/records/common';

/** The hub routes: one row each, the screen's params and where its module is. */
export const HUB_SCREENS = {
  hub_user_profil: route({
    name: 'hub_user_profil',
    title: 'Mon profil',
    params: params<BaseKeyScene | undefined>(),
    // The require sits inside the function, so the page's module is evaluated when load is called
    // and not when this table is imported. The cast is needed because require returns any; typeof
    // import is erased at compile time and loads nothing by itself.
    load: () => (require('./UserProfilPage') as typeof import('./UserProfilPage')).UserProfilPage,
  }),
  hub_user_password: route({
    name: 'hub_user_password',
    title: 'Mon mot de passe',
    params: params<BaseKeyScene | undefined>(),
    load: () =>
      (require('./UserPasswordPage') as typeof import('./UserPasswordPage')).UserPasswordPage,
  }),
  hub: route({
    name: 'hub',
    params: params(),
    tab: true,
    // The tab flag is set on this row alone, and the row has no title.
    load: () => (require('./HubPage') as typeof import('./HubPage')).HubPage,
  }),
  hub_likes: route({
    name: 'hub_likes',
    title: 'Mes abonnements',
    params: params<BaseKeyScene | undefined>(),
    load: () => (require('./LikePage') as typeof import('./LikePage')).LikePage,
  }),
  hub_likes_details: route({
    name: 'hub_likes_details',
    params: params<{ typeItem: string; libelleItem?: string | null; idCommune?: Id | null }>(),
    // Only typeItem is compulsory for this route; the label and the commune may be left out or
    // null, so the page must cope without them.
    load: () =>
      (require('./LikeDetailsPage') as typeof import('./LikeDetailsPage')).LikeDetailsPage,
  }),
  hub_favoris: route({
    name: 'hub_favoris',
    title: 'Mes favoris',
    params: params<BaseKeyScene | undefined>(),
    load: () => (require('./FavorisPage') as typeof import('./FavorisPage')).FavorisPage,
  }),
  hub_parameters_thanks: route({
    name: 'hub_parameters_thanks',
    params: params(),
    load: () => (require('./ThanksPage') as typeof import('./ThanksPage')).ThanksPage,
  }),
  barcode_manager: route({
    name: 'barcode_manager',
    title: 'Mes cartes',
    params: params(),
    load: () =>
      (require('./BarcodeManagerPage') as typeof import('./BarcodeManagerPage')).BarcodeManagerPage,
  }),
  barcode_scanner: route({
    name: 'barcode_scanner',
    title: 'Ajouter une carte',
    params: params<BaseKeyScene | undefined>(),
    // Takes the optional base key only. The scanned type and data are not its own params: it
    // passes them on when it pushes barcode_create_card.
    load: () =>
      (require('./BarcodeScannerPage') as typeof import('./BarcodeScannerPage')).BarcodeScannerPage,
  }),
  barcode_create_card: route({
    name: 'barcode_create_card',
    title: 'Ajouter une carte',
    params: params<(BaseKeyScene & ScanParams) | undefined>(),
    // The scan result arrives through ScanParams, but the whole entry may be undefined, so the
    // form must also accept being opened without a scan.
    load: () =>
      (require('./BarcodeCreateCardPage') as typeof import('./BarcodeCreateCardPage'))
        .BarcodeCreateCardPage,
  }),
  barcode_edit_card: route({
    name: 'barcode_edit_card',
    title: 'Modifier une carte',
    params: params<BaseKeyScene & { barecode_id: Id }>(),
    // Unlike the create route, undefined is not allowed here: barecode_id names the card to load,
    // and a caller that omits it fails type checking.
    load: () =>
      (require('./BarcodeEditCardPage') as typeof import('./BarcodeEditCardPage'))
        .BarcodeEditCardPage,
  }),
};

// A row whose screen does not take its route's entry, or whose loader is untyped, fails here.
export type HubRowsChecked = AssertRows<RowsChecked<typeof HUB_SCREENS>>;
