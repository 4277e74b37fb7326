import {
  NOTIF_clearAllNotifications,
  NOTIF_notificationHandler,
  NOTIF_received,
  NOTIF_setBadgeNumber,
  NOTIF_updateExpoToken,
} from '../../core/notifications/NOTIF';
import { store } from '../../core/store/store';

const logFailure = (error: unknown) => console.log(error);

/**
 * The feed's start of the push set-up, in the connected mode only: each step starts without
 * waiting for the one before.
 */
export function LOADER_pageLoader(): void {
  if (store.getState().appConfigReducer.authMode !== 'connected') return;
  NOTIF_updateExpoToken().catch(logFailure);
  NOTIF_setBadgeNumber(0).catch(logFailure);
  NOTIF_clearAllNotifications().catch(logFailure);
  NOTIF_received().catch(logFailure);
  NOTIF_notificationHandler().catch(logFailure);
}
