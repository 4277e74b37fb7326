import Toast, { BaseToast } from 'react-native-toast-message';

export type { BaseToastProps, ToastConfig, ToastConfigParams } from 'react-native-toast-message';

/** The toast host a screen places once; `config` gives the renderers by toast type. */
export const ToastHost = Toast;

/** The platform's basic toast, which the renderers style. */
export { BaseToast };

export interface ToastMessage {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
}

/** Shows a transient message in the toast host currently placed on screen. */
export function showToast(message: ToastMessage): void {
  Toast.show(message);
}
