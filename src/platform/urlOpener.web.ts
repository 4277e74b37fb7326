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

/** A browser has no settings page per app: the request is only recorded. */
export async function openAppSettings(): Promise<void> {
  log.push({ kind: 'settings', url: null });
  logCall('urlOpener', 'openSettings');
}
