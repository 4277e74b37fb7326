import type { Id } from '../../services/api/records/common';
import { navigate } from '../navigation/navigationRef';
import { DEFAULT_ACTION, readNotificationData } from '../navigation/openingMechanism';
import type { AppParamList, AppRouteName, RouteArgs } from '../routes/routeParams';
import { ROUTES } from '../routes/routeTable';
import { store } from '../store/store';

type Target = { [R in AppRouteName]: { route: R; params?: AppParamList[R] } }[AppRouteName];

// The payload's ids are handed on as they come: the pages read them as the back end sent them.
const idOf = (value: unknown) => value as Id;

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
    return {
      route: ROUTES.postDetail,
      params: { typePost, idPublication: idOf(data.idPublication) },
    };
  }
  switch (page) {
    case 'page-profil':
      return { route: ROUTES.profil, params: { idClient: idOf(data.idClient) } };
    case 'customer-area':
      return { route: ROUTES.customer_area, params: { idClient: idOf(data.idClient) } };
    case 'hub':
      return { route: ROUTES.hub };
    case 'post-user':
      return {
        route: ROUTES.postUserDetail,
        params: { typePost: data.type as string | undefined, idPost: idOf(data.idPost) },
      };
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
  // The route and its params were matched together above.
  navigate(...([target.route, target.params] as unknown as RouteArgs<AppRouteName>));
  return true;
}
