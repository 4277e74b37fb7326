import { logCall } from './callLog';

const log: string[] = [];

/** Texts copied by the app, oldest first (read by the test hook). */
export function getClipboardLog(): string[] {
  return log.slice();
}

export function clearClipboardLog(): void {
  log.length = 0;
}

export async function copyToClipboard(text: string): Promise<void> {
  log.push(text);
  logCall('clipboard', 'copy', text);
  try {
    await globalThis.navigator?.clipboard?.writeText(text);
  } catch {
    // A headless or unfocused page may refuse clipboard access; the copy is still recorded.
  }
}
