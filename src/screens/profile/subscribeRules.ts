/** A follow and a notification value, as "update-subscribe" takes them. */
export type SubscribeState = readonly [subscribe: 0 | 1, notif: 0 | 1];

const isFlag = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

/**
 * What a tap asks for, from the state the bar shows: unfollowing always turns notifications off,
 * switching the bell on always follows. A value that is neither 0 nor 1 asks nothing.
 */
export function askedState(
  button: 'follow' | 'bell',
  subscribe: unknown,
  notif: unknown
): SubscribeState | null {
  if (button === 'follow') {
    if (!isFlag(subscribe)) return null;
    return subscribe === 1 ? [0, 0] : [1, 0];
  }
  if (!isFlag(notif)) return null;
  return notif === 1 ? [1, 0] : [1, 1];
}
