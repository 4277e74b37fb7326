/*
 * Registers the phone's push tokens with the back end, and resets the badge and raises the feed
 * refresh when a notification arrives. Registration goes in order through channel, permission,
 * push token and native token, then the account call, after which an accepted token goes to the
 * store. Failures are logged rather than thrown, so callers cannot tell from the promise whether a
 * step worked.
 */
import { accountApi } from './accountApi';
import { isRealDevice } from '../../platform/deviceInfo';
import {
  channelExists,
  createChannel,
  dismissAllNotifications,
  getNativeToken,
  getPushServiceToken,
  onNotificationReceived,
  requestPermission,
  setBadgeCount,
  setForegroundPresentation,
} from '../../platform/notifications';
import { PUSH_PROJECT_ID } from '../../services/api/env';
import { refreshFeedPage, updateExpoToken } from '../store/actions';
import { store } from '../store/store';

const CHANNEL_ID = 'default';

function logFailure(error: unknown) {
  console.log(error instanceof Error && error.message ? error.message : error);
}

/** Registers this phone for push with the back end; real devices only. */
export async function NOTIF_updateExpoToken(): Promise<void> {
  try {
    if (!isRealDevice()) return;
    try {
      if (!(await channelExists(CHANNEL_ID))) {
        await createChannel(CHANNEL_ID, {
          name: 'Notifications générales Ostrabel',
          description: 'Alertes et informations importantes',
          vibrationPattern: [0, 250, 250, 250],
        });
      }
    } catch (error) {
      // A channel failure does not end the registration; the permission is still asked for.
      logFailure(error);
    }

    let status: string | null = null;
    try {
      status = await requestPermission();
    } catch (error) {
      logFailure(error);
    }

    let expoToken: string | null = null;
    if (status === 'granted') {
      try {
        expoToken = await getPushServiceToken(PUSH_PROJECT_ID);
      } catch (error) {
        logFailure(error);
      }
    }

    // Both stay empty when the native token cannot be read, and the registration still goes out
    // with the push token.
    let nativeToken = '';
    let nativeTokenType = '';
    try {
      const native = await getNativeToken();
      nativeToken = native.data;
      nativeTokenType =
        native.type === 'ios' || native.type === 'android' ? native.type : 'android';
    } catch (error) {
      logFailure(error);
    }

    // A refused permission or a failed token request ends here, before the account module is
    // loaded.
    if (!expoToken) return;
    const { API_updateExpoToken } = await accountApi();
    const reply = await API_updateExpoToken(expoToken, nativeToken, nativeTokenType, 'add');
    // A null reply leaves the earlier token in the store.
    if (reply) store.dispatch(updateExpoToken(expoToken));
  } catch (error) {
    logFailure(error);
  }
}

export async function NOTIF_setBadgeNumber(count: number): Promise<void> {
  try {
    await setBadgeCount(count);
  } catch (error) {
    logFailure(error);
  }
}

export async function NOTIF_clearAllNotifications(): Promise<void> {
  try {
    await dismissAllNotifications();
  } catch (error) {
    logFailure(error);
  }
}

/**
 * Kept at module level so that the next install can remove this listener before adding its own.
 */
let receivedSubscription: { remove: () => void } | null = null;

/** At most one listener: installing it again replaces the earlier one. */
export async function NOTIF_received(): Promise<void> {
  try {
    receivedSubscription?.remove();
    receivedSubscription = onNotificationReceived(() => {
      // Not awaited: it catches its own failures, so a failing badge call neither rejects
      // unhandled nor holds up the feed refresh.
      void NOTIF_setBadgeNumber(0);
      store.dispatch(refreshFeedPage(true));
    });
  } catch (error) {
    logFailure(error);
  }
}

export async function NOTIF_notificationHandler(): Promise<void> {
  try {
    setForegroundPresentation();
  } catch (error) {
    logFailure(error);
  }
}
