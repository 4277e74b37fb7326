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
  notification?: {
    request?: { content?: { data?: Record<string, unknown> | null; dataString?: unknown } };
  };
}

// The second form of the payload: a JSON text as the phone hands it over, or a record.
function readSecondForm(raw: unknown): Record<string, unknown> {
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed && typeof parsed === 'object') return parsed as Record<string, unknown>;
    } catch {
      // an unreadable second form leaves only the first
    }
    return {};
  }
  return raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
}

/**
 * Reads the payload of a tapped notification: each field from the content's data, else from
 * dataString, which the phone puts beside data on the content (some deliveries nest it in data).
 */
export function readNotificationData(response: unknown): Record<string, unknown> | null {
  const content = (response as TappedResponse | null)?.notification?.request?.content;
  if (!content || typeof content !== 'object') return null;
  const data: Record<string, unknown> =
    content.data && typeof content.data === 'object' ? content.data : {};
  const second = readSecondForm(content.dataString ?? data.dataString);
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
