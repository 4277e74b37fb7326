export type AppOpeningMechanism = 'classic' | 'open-page';

const KNOWN_PAGES = [
  'message-details',
  'event-details',
  'activity-details',
  'sondage-details',
  'page-profil',
  'customer-area',
  'hub',
  'post-user',
];

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

interface TappedResponse {
  actionIdentifier?: string;
  notification?: { request?: { content?: { data?: Record<string, unknown> | null } } };
}

/** Reads the payload of a tapped notification: its data, else the JSON text under dataString. */
export function readNotificationData(response: unknown): Record<string, unknown> | null {
  const data = (response as TappedResponse | null)?.notification?.request?.content?.data;
  if (!data || typeof data !== 'object') return null;
  if (typeof data.page === 'string') return data;
  if (typeof data.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(data.dataString);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }
  return null;
}

/** "open-page" when the app was opened by tapping a notification that names a known page. */
export function decideOpeningMechanism(response: unknown): AppOpeningMechanism {
  if (!response || (response as TappedResponse).actionIdentifier !== DEFAULT_ACTION) return 'classic';
  const data = readNotificationData(response);
  return data && KNOWN_PAGES.includes(String(data.page)) ? 'open-page' : 'classic';
}
