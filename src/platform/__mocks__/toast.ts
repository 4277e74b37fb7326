/*
 * Draws nothing and records the toasts asked for, while BaseToast stays the library's own.
 */
import type { ToastMessage } from '../toast';

export { BaseToast } from 'react-native-toast-message';

export const ToastHost = () => null;
export const showToast = jest.fn((_message: ToastMessage) => undefined);
export const drawToast = jest.fn((_message: ToastMessage, _bottomOffset: number) => undefined);
