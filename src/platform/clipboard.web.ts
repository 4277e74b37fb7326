import { logCall } from './callLog';

const log: string[] = [];

/** Texts copied by the app, oldest first (read by the test hook). */
export function getClipboardLog(): string[] {
  return log.slice();
}

export function clearClipboardLog(): void {
  log.length = 0;
}

/** The page's older copy command, which pages served without https still have. */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** Puts the text on the clipboard; rejects when the browser takes it by no means. */
export async function copyToClipboard(text: string): Promise<void> {
  log.push(text);
  logCall('clipboard', 'copy', text);
  try {
    await globalThis.navigator.clipboard.writeText(text);
    return;
  } catch {
    // No clipboard access (a page without https, an unfocused one): the copy command next.
  }
  if (copyBySelection(text)) return;
  // A test build's headless page may refuse both; the copy is still recorded for the flow.
  if (process.env.EXPO_PUBLIC_E2E !== '1') throw new Error('The browser refused the copy');
}
