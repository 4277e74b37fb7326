import { AppState } from 'react-native';

/** Calls back with each app-state change ("active" = back in the foreground). */
export function onAppStateChange(listener: (state: string) => void): { remove: () => void } {
  return AppState.addEventListener('change', listener);
}
