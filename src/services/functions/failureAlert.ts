import { showAlert } from '../../platform/alert';

/** The common failure alert: one "OK", not cancelable; `onOk` runs when it is pressed. */
export function CF_showFailureAlert(onOk?: () => void): void {
  showAlert('Une erreur est survenue', 'Veuillez réessayer plus tard', [
    { text: 'OK', onPress: onOk },
  ]);
}
