import Toast, { BaseToast } from 'react-native-toast-message';

import { setToastPresenter } from './toastMessage';

export type { BaseToastProps, ToastConfig, ToastConfigParams } from 'react-native-toast-message';
export { showToast, type ToastMessage } from './toastMessage';

setToastPresenter((message) => Toast.show(message));

/** The toast host a screen places once; `config` gives the renderers by toast type. */
export const ToastHost = Toast;

/** The platform's basic toast, which the renderers style. */
export { BaseToast };
