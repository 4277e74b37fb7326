import React, { useRef, useSyncExternalStore } from 'react';

import { AlertDialog } from './alertDialog';
import type { AlertButton, AlertOptions } from './alert.types';
import type { ShownAlert } from './alertDialog';
import { useModalLayer } from './modalLayer';

export type { AlertButton, AlertOptions } from './alert.types';

interface PendingAlert extends ShownAlert {
  id: number;
}

// react-native-web's Alert does nothing, so the browser build draws its own dialog. Alerts queue
// like the system's: the next one shows when the current one is closed.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function close(id: number) {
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

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readQueue = () => queue;

/** Draws the pending alert; mounted once at the root of the browser build. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, readQueue);

  const current = alerts[0];
  const dialog = useRef(null);
  useModalLayer(current !== undefined, dialog);
  if (!current) return null;

  return <AlertDialog ref={dialog} current={current} close={() => close(current.id)} />;
}
