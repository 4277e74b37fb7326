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

export const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

interface TappedResponse {
  actionIdentifier?: string;
  notification?: { request?: { content?: { data?: Record<string, unknown> | null } } };
}

/** Reads the payload of a tapped notification: its data, else the JSON text under dataString. */
export function readNotificationData(response: unknown): Record<string, unknown> | null {
  const data = (response as TappedResponse | null)?.notification?.request?.content?.data;
  if (!data || typeof data !== 'object') return null;
  let second: Record<string, unknown> = {};
  const raw = data.dataString;
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed && typeof parsed === 'object') second = parsed as Record<string, unknown>;
    } catch {
      // an unreadable second form leaves only the first
    }
  } else if (raw && typeof raw === 'object') {
    second = raw as Record<string, unknown>;
  }
  // Each field comes from data, else from the same payload handed over as dataString.
  const fields = ['page', 'type', 'idPublication', 'idClient', 'idPost'];
  const merged: Record<string, unknown> = {};
  for (const field of fields) merged[field] = data[field] ?? second[field];
  return Object.values(merged).some((v) => v !== undefined && v !== null) ? merged : null;
}

/** "open-page" when the app was opened by tapping a notification that names a known page. */
export function decideOpeningMechanism(response: unknown): AppOpeningMechanism {
  if (!response || (response as TappedResponse).actionIdentifier !== DEFAULT_ACTION)
    return 'classic';
  const data = readNotificationData(response);
  return data && KNOWN_PAGES.includes(String(data.page)) ? 'open-page' : 'classic';
}
