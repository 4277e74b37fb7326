import { store } from '../store/store';

/**
 * The shell opens on the tabs for a stored session or the discovery mode, else on the welcome
 * screen. Read from the store as restored; at login and logout the screens reset the stack.
 */
export function opensOnTabs(): boolean {
  const { authMode } = store.getState().appConfigReducer;
  return authMode === 'decouverte' || authMode === 'connected';
}
