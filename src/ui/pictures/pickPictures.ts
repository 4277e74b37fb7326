import { showAlert } from '../../platform/alert';
import { reportException } from '../../platform/crashReporter';
import {
  pickFromLibrary,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
} from '../../platform/imagePicker';
import { openAppSettings } from '../../platform/urlOpener';

export type PictureSource = 'library' | 'camera';

const PERMISSION_MESSAGES: Record<PictureSource, string> = {
  library: "L'application à besoin de la permission d'accéder à vos photos.",
  camera: "L'application à besoin de la permission d'accéder à votre caméra.",
};

function askForSettings(source: PictureSource): void {
  showAlert('Autorisation requise', PERMISSION_MESSAGES[source], [
    { text: 'Annuler', style: 'cancel' },
    {
      text: 'Ouvrir les paramètres',
      onPress: () => {
        openAppSettings().catch(() => undefined);
      },
    },
  ]);
}

export interface PickSteps {
  /** The permission is granted and the picker opens: the control shows its spinner. */
  onStart(): void;
  /** The pick is over, whatever its outcome: the spinner stops. */
  onEnd(): void;
}

/**
 * One pick of the picture selectors: the permission, then the library (up to `limit` pictures) or
 * the camera (one). Gives the chosen file addresses, or null when nothing is to be written
 * (permission refused, cancelled, or failed: a failure goes to the crash reporter). The spinner
 * stops after a failure too, rather than turning forever over an unchanged field.
 */
export async function pickPictures(
  source: PictureSource,
  limit: number,
  steps: PickSteps
): Promise<string[] | null> {
  let started = false;
  try {
    const granted =
      source === 'library' ? await requestLibraryPermission() : await requestCameraPermission();
    if (!granted) {
      askForSettings(source);
      return null;
    }
    started = true;
    steps.onStart();
    const result =
      source === 'library'
        ? await pickFromLibrary({ multiple: limit > 1, limit })
        : await takePhoto();
    if (result.canceled) return null;
    // the browser's file input ignores any count: never keep more than the field can take
    const uris = result.uris.slice(0, source === 'library' ? Math.max(0, limit) : 1);
    return uris.length > 0 ? uris : null;
  } catch (error) {
    reportException(new Error(error instanceof Error ? error.message : String(error)));
    return null;
  } finally {
    if (started) steps.onEnd();
  }
}
