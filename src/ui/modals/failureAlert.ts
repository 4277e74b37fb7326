import { showAlert } from '../../platform/alert';

/** The app's plain failure alert; `onOk` runs when it is closed. */
export function showFailureAlert(onOk?: () => void): void {
  showAlert('Une erreur est survenue', 'Veuillez réessayer plus tard', [
    { text: 'OK', onPress: onOk },
  ]);
}
