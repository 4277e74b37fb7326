// What a reply of "update-subscribe" means, and how a change made is said: the post's bell row,
// the profile's follow bar, the hub's subscription card and the theme page's switch read it alike.
import { announce } from '../platform/announce';
import { truthyResult } from '../services/functions/flags';

/** Whether a reply of "update-subscribe" means the change was made. */
export function subscribeChangeMade(reply: { result?: unknown } | null): boolean {
  return truthyResult(reply?.result);
}

/** What a saved subscription is said as: the state the follow button then shows. */
export function subscriptionSaidText(subscribe: 0 | 1, notif: 0 | 1): string {
  if (subscribe !== 1) return 'Abonnement retiré';
  return notif === 1 ? 'Abonné avec notification' : 'Abonné sans notification';
}

/**
 * Whether a reply of "update-subscribe" made the change asked; a change made is said through the
 * status region, since the control that asked for it may say nothing new.
 */
export function subscribeChangeSaid(
  reply: { result?: unknown } | null,
  subscribe: 0 | 1,
  notif: 0 | 1
): boolean {
  const made = subscribeChangeMade(reply);
  if (made) announce(subscriptionSaidText(subscribe, notif));
  return made;
}
