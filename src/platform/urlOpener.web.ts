import { showAlert } from './alert';
import { logCall } from './callLog';

export interface UrlOpenerCall {
  kind: 'open' | 'settings';
  url: string | null;
}

const log: UrlOpenerCall[] = [];

/** What the app asked to open outside itself, oldest first (read by the test hook). */
export function getUrlOpenerLog(): UrlOpenerCall[] {
  return log.slice();
}

export function clearUrlOpenerLog(): void {
  log.length = 0;
}

// A browser can hand any address to a new tab, so every branch that opens outside the app is reachable.
export async function canOpenUrl(_url: string): Promise<boolean> {
  return true;
}

export async function openUrl(url: string): Promise<void> {
  log.push({ kind: 'open', url });
  logCall('urlOpener', 'open', url);
  // Test builds only record: a new tab would steal the automated browser's focus.
  if (process.env.EXPO_PUBLIC_E2E !== '1' && typeof globalThis.window?.open === 'function') {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** What the people's build says where a phone would open the app's page of its settings. */
export const NO_PHONE_SETTINGS =
  "Les réglages du téléphone ne s'ouvrent que depuis l'application Ostrabel sur un téléphone.";

/**
 * A browser has no settings page per app: the people's build says so in one sentence; test
 * builds only record the request.
 */
export async function openAppSettings(): Promise<void> {
  log.push({ kind: 'settings', url: null });
  logCall('urlOpener', 'openSettings');
  if (process.env.EXPO_PUBLIC_E2E !== '1') {
    showAlert(NO_PHONE_SETTINGS, undefined, [{ text: 'OK' }], { cancelable: true });
  }
}
