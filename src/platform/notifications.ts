/*
 * Wraps expo-notifications for the badge, Android channels, permission, push tokens and incoming
 * or tapped notifications, so that callers deal in plain strings, booleans and the small types
 * declared here. A tap is read through a hook and stays the last one until it is cleared, so the
 * clearing belongs after the routing. Failures of the library's promises are not caught here and
 * reach the caller.
 */
import * as Notifications from 'expo-notifications';

export interface ChannelSettings {
  name: string;
  description: string;
  /**
   * Milliseconds, alternating wait and vibration and starting with a wait: [0, 250, 100, 250]
   * buzzes at once, pauses for 100 ms and buzzes again.
   */
  vibrationPattern: number[];
}

export interface TappedNotification {
  actionIdentifier: string;
  notification: {
    request: { content: { data?: Record<string, unknown> | null; dataString?: string } };
  };
}

export const DEFAULT_ACTION_IDENTIFIER = Notifications.DEFAULT_ACTION_IDENTIFIER;

export async function setBadgeCount(count: number): Promise<boolean> {
  return Notifications.setBadgeCountAsync(count);
}

export async function dismissAllNotifications(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
}

export async function channelExists(id: string): Promise<boolean> {
  return (await Notifications.getNotificationChannelAsync(id)) !== null;
}

export async function createChannel(id: string, settings: ChannelSettings): Promise<void> {
  // Android fixes a channel's importance, sound and vibration when it is first created; a later
  // call with the same id can still change the name and description, but not these.
  await Notifications.setNotificationChannelAsync(id, {
    name: settings.name,
    description: settings.description,
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    vibrationPattern: settings.vibrationPattern,
    enableVibrate: true,
    enableLights: true,
    showBadge: true,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
  });
}

export async function requestPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

export async function getPushServiceToken(projectId: string): Promise<string | null> {
  const answer = await Notifications.getExpoPushTokenAsync({ projectId });
  // A missing or empty token becomes null, so callers have one case to test for.
  return answer?.data ? String(answer.data) : null;
}

export async function getNativeToken(): Promise<{ data: string; type: string }> {
  const answer = await Notifications.getDevicePushTokenAsync();
  return { data: String(answer.data), type: String(answer.type) };
}

export function onNotificationReceived(listener: () => void): { remove: () => void } {
  // The listener stays registered until the caller calls `remove` on the returned subscription.
  return Notifications.addNotificationReceivedListener(listener);
}

export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    // Asked for each notification that arrives while the app is in the foreground; the badge is
    // left alone here and changes through `setBadgeCount`.
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** The last tapped notification, or null; the hook re-renders when a new one is tapped. */
export function useLastTappedNotification(): TappedNotification | null | undefined {
  // Undefined means that the last response is not known yet, null that there is none. The cast
  // checks nothing at run time.
  return Notifications.useLastNotificationResponse() as TappedNotification | null | undefined;
}

// Once routed, a tapped notification is forgotten so that reloading the app does not reopen it.
export async function clearLastTappedNotification(): Promise<void> {
  await Notifications.clearLastNotificationResponseAsync();
}

// Test-build deliveries exist only in the browser build.
export function deliverReceivedNotification(): void {}
/**
 * Does nothing here, but keeps the exports the same on both builds.
 */
export function deliverTappedNotification(_response: TappedNotification): void {}
