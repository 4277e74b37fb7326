import type { AlertButton, AlertOptions, ShownAlert } from './alert.types';

export type { AlertButton, AlertOptions, ShownAlert } from './alert.types';

export interface PendingAlert extends ShownAlert {
  id: number;
}

// react-native-web's Alert does nothing, so the browser build queues its alerts here and the ui's
// alert host draws them. Alerts queue like the system's: the next one shows when the current one
// is closed.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

/** Takes an alert off the queue. */
export function closeAlert(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: AlertOptions = {}
): void {
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }], options },
  ];
  emit();
}

/** Hears every change of the queue; gives the function that stops hearing. */
export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The queued alerts, the shown one first. */
export const pendingAlerts = (): readonly PendingAlert[] => queue;
