import Toast, { BaseToast } from 'react-native-toast-message';

import type { ToastMessage } from './toastMessage';

export type { BaseToastProps, ToastConfig, ToastConfigParams } from 'react-native-toast-message';
export { showToast, type ToastMessage } from './toastMessage';

/** The toast host; `config` gives the renderers by toast type. */
export const ToastHost = Toast;

/** Draws a toast in the host, placed `bottomOffset` above the bottom edge. */
export function drawToast(message: ToastMessage, bottomOffset: number): void {
  Toast.show({ ...message, position: 'bottom', bottomOffset });
}

/** The platform's basic toast, which the renderers style. */
export { BaseToast };
