import type { StackKey, TabKey } from '../routes/routeParams';
import { store } from '../store/store';

/**
 * What a stored session opens on: its files are fetched as soon as the stored state is read, and
 * the browser build's first shared file holds what they need (scripts/build-web.mjs names their
 * modules).
 */
export const STORED_SESSION_SCREENS: readonly (StackKey | TabKey)[] = ['connectedArea', 'feed'];

/**
 * The shell opens on the tabs for a stored session or the discovery mode, else on the welcome
 * screen. Read from the store as restored; at login and logout the screens reset the stack.
 */
export function opensOnTabs(): boolean {
  const { authMode } = store.getState().appConfigReducer;
  return authMode === 'decouverte' || authMode === 'connected';
}
