// The browser's queue by its file name: the phone's alert module has none.
import React, { useRef, useSyncExternalStore } from 'react';

import { closeAlert, pendingAlerts, subscribeAlerts } from '../../platform/alert.web';
import { useModalLayer } from '../../platform/modalLayer';
import { AlertDialog } from './AlertDialog';

/** Draws the pending alert of the browser build's queue; mounted once at the app's root. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, pendingAlerts);

  const current = alerts[0];
  const dialog = useRef(null);
  useModalLayer(current !== undefined, dialog);
  if (!current) return null;

  return <AlertDialog ref={dialog} current={current} close={() => closeAlert(current.id)} />;
}
