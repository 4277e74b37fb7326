// The browser's queue by its file name: the phone's alert module has none.
import React, { useEffect, useRef, useSyncExternalStore } from 'react';

import { AlertDialog, dismissAlert } from './AlertDialog';
import { closeAlert, pendingAlerts, subscribeAlerts } from '../../platform/alert.web';
import { addBackPressListener } from '../../platform/hardwareBack';
import { useModalLayer } from '../../platform/modalLayer';

/** Draws the pending alert of the browser build's queue; mounted once at the app's root. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, pendingAlerts);

  const current = alerts[0];
  const dialog = useRef(null);
  useModalLayer(current !== undefined, dialog);

  // An alert stands over every screen: the back key (and the browser's Back, which presses it)
  // reaches it first and goes no further, closing it when it may be dismissed, as on the phone.
  useEffect(() => {
    if (!current) return;
    const listener = addBackPressListener(() => {
      dismissAlert(current, () => closeAlert(current.id));
      return true;
    });
    return () => listener.remove();
  }, [current]);

  if (!current) return null;
  const close = () => closeAlert(current.id);
  return (
    <AlertDialog
      ref={dialog}
      current={current}
      close={close}
      dismiss={() => dismissAlert(current, close)}
    />
  );
}
