import { announce } from './announce';

export interface ToastMessage {
  type: 'success' | 'error' | 'info';
  text1: string;
  text2?: string;
}

type Presenter = (message: ToastMessage) => void;

let present: Presenter | null = null;
let waiting: ToastMessage | null = null;
let askHost: (() => void) | null = null;

/**
 * Set by the app's one toast host while it is mounted, null when it leaves. A toast asked for in
 * between waits and is drawn as soon as the host is there.
 */
export function setToastPresenter(presenter: Presenter | null): void {
  present = presenter;
  if (!presenter || !waiting) return;
  const message = waiting;
  waiting = null;
  presenter(message);
}

/**
 * Called when a toast is asked for and no host is there to draw it: the app's root mounts its host
 * then, so that the toast library is fetched with the first toast rather than at start. Gives the
 * function that removes the handler.
 */
export function onToastWithoutHost(handler: () => void): () => void {
  askHost = handler;
  // Asked for before the root was there (a start-up message, say).
  if (waiting && !present) handler();
  return () => {
    if (askHost === handler) askHost = null;
  };
}

/**
 * Shows a transient message in the app's toast host, on whatever screen is on view. Kept apart
 * from the library so that code which only asks for a toast does not load it.
 */
export function showToast(message: ToastMessage): void {
  // The drawn toast is not a live region itself: it is said once, here.
  announce(message.text1, message.text2);
  if (present) {
    present(message);
    return;
  }
  // A toast replaces the one before it: only the last one asked for is still worth drawing.
  waiting = message;
  askHost?.();
}
