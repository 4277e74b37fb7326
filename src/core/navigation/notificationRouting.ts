import { ROUTES } from '../constants';
import { store } from '../store/store';
import { navigate } from './navigationRef';
import { DEFAULT_ACTION, readNotificationData } from './openingMechanism';

type Target = { route: string; params?: Record<string, unknown> };

const POST_PAGES: Record<string, string> = {
  'message-details': 'message',
  'event-details': 'event',
  'activity-details': 'activity',
  'sondage-details': 'sondage',
};

/** Where a tapped notification's payload leads, or null when it names no known page. */
export function notificationTarget(data: Record<string, unknown>): Target | null {
  const page = data.page;
  if (typeof page !== 'string') return null;
  // Only the table's own keys: "toString" or "constructor" are no post page.
  const typePost = Object.prototype.hasOwnProperty.call(POST_PAGES, page)
    ? POST_PAGES[page]
    : undefined;
  if (typePost) {
    return { route: ROUTES.postDetail, params: { typePost, idPublication: data.idPublication } };
  }
  switch (page) {
    case 'page-profil':
      return { route: ROUTES.profil, params: { idClient: data.idClient } };
    case 'customer-area':
      return { route: ROUTES.customer_area, params: { idClient: data.idClient } };
    case 'hub':
      return { route: ROUTES.hub };
    case 'post-user':
      return { route: ROUTES.postUserDetail, params: { typePost: data.type, idPost: data.idPost } };
    default:
      return null;
  }
}

/** Opens the screen a tapped notification names; an action-button tap opens nothing. */
export function routeTappedNotification(response: unknown): boolean {
  const tapped = response as { actionIdentifier?: string } | null | undefined;
  if (!tapped || tapped.actionIdentifier !== DEFAULT_ACTION) return false;
  // Without an account or a discovery commune no screen behind a notification can be shown.
  if (store.getState().appConfigReducer.authMode === null) return false;
  const data = readNotificationData(response);
  const target = data ? notificationTarget(data) : null;
  if (!target) return false;
  navigate(target.route, target.params);
  return true;
}
