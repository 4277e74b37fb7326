// What the settings rows do once pressed, apart from their sheets: kept out of the components so
// that each branch can be driven on its own.
import { NOTIF_updateExpoToken } from '../../../core/notifications/NOTIF';
import { store } from '../../../core/store/store';
import { showAlert } from '../../../platform/alert';
import { isRealDevice } from '../../../platform/deviceInfo';
import { requestPermission } from '../../../platform/notifications';
import { shareText } from '../../../platform/share';
import { canOpenUrl, openAppSettings, openUrl } from '../../../platform/urlOpener';
import { API_manageParameter } from '../../../services/api';
import { STORE_REDIRECT_URL } from '../../../services/api/env';

export const SHARE_TITLE = 'Lien de partage application Ostrabel';

/** The message of the share sheet: the text, two line breaks and the store-redirect link. */
export function shareAppMessage(): string {
  return `Télécharger l'application Ostrabel : \n\n${STORE_REDIRECT_URL}`;
}

export async function shareApp(): Promise<void> {
  try {
    // What the user does in the sheet is of no use here.
    await shareText(
      { message: shareAppMessage(), title: SHARE_TITLE },
      { dialogTitle: SHARE_TITLE, subject: SHARE_TITLE }
    );
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

export function openPhoneSettings(): void {
  openAppSettings().catch(() => undefined);
}

/** Opens the app's store page named by the configuration. */
export async function rateApp(): Promise<void> {
  const config = store.getState().appConfigReducer.appConfig;
  if (!config) {
    showAlert('Fonctionnalité indisponible pour le moment');
    return;
  }
  const address = config.android_store_url;
  try {
    if (typeof address === 'string' && address !== '' && (await canOpenUrl(address))) {
      await openUrl(address);
      return;
    }
  } catch {
    // A store link the system refuses counts as one it cannot open.
  }
  showAlert('Fonctionnalité indisponible');
}

const isGranted = (status: unknown) => status === 'granted' || status === 1;

const PROBLEM = 'Un problème est survenu !';

/** The notification test: the permission, the push registration, then the back end's view. */
export async function testNotifications(): Promise<void> {
  if (!isRealDevice()) {
    showAlert('Non disponible !', 'Fonctionnalité non disponible pour votre appareil !', [
      { text: 'OK' },
    ]);
    return;
  }
  let status: unknown = null;
  try {
    status = await requestPermission();
  } catch {
    // An unreadable permission counts as not granted.
  }
  await NOTIF_updateExpoToken();
  if (!isGranted(status)) {
    showAlert(
      'Autorisation requise',
      "L'appareil n'autorise pas la réception des notifications de la part de Ostrabel",
      [
        { text: 'Ouvrir les paramètres', onPress: openPhoneSettings },
        { text: 'Annuler', style: 'cancel' },
      ]
    );
    return;
  }
  const reply = await API_manageParameter('test-user-notif', {});
  const result = reply?.result as { device_registered?: unknown } | null | undefined;
  if (!result) {
    showAlert(PROBLEM, "Relancez l'application puis réessayez !", [{ text: 'OK' }]);
    return;
  }
  if (result.device_registered === true) {
    showAlert('Tout fonctionne !', 'Test effectué avec succès !', [{ text: 'OK' }]);
    return;
  }
  showAlert(
    PROBLEM,
    "Appareil non enregistré sur les serveurs Ostrabel. Relancez l'application puis réessayez !",
    [{ text: 'OK' }]
  );
}
