import { showAlert } from '../../../platform/alert';

/** The alert of a failed load or publication; its "OK" runs `onOk`. */
export function showFailureAlert(onOk?: () => void): void {
  showAlert('Une erreur est survenue', 'Veuillez réessayer plus tard', [
    { text: 'OK', onPress: onOk },
  ]);
}
