import { announce } from './announce';

export interface ToastMessage {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
}

let show: ((message: ToastMessage) => void) | null = null;

/** Set by the toast library's adapter when it is loaded (toast.ts). */
export function setToastPresenter(present: (message: ToastMessage) => void): void {
  show = present;
}

/**
 * Shows a transient message in the toast host currently placed on screen. Kept apart from the
 * library so that code which only asks for a toast does not load it: a host can only be placed
 * once the library is loaded, and without a host a toast has nowhere to show.
 */
export function showToast(message: ToastMessage): void {
  show?.(message);
  // The drawn toast is not a live region itself: it is said once, here.
  announce(message.text1, message.text2);
}
