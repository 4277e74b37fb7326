import { showAlert } from './alert';
import { logCall } from './callLog';
import { copyToClipboard } from './clipboard';
import type { ShareContent, ShareOptions } from './share.types';
import { showToast } from './toastMessage';

export type { ShareContent, ShareOptions } from './share.types';

const log: ShareContent[] = [];

/** What the app handed to the share sheet, oldest first (read by the test hook). */
export function getShareLog(): ShareContent[] {
  return log.slice();
}

export function clearShareLog(): void {
  log.length = 0;
}

/** The link a shared message carries, which a copy keeps: its first web address, else the text. */
export function sharedLink(message: string): string {
  return /https?:\/\/\S+/.exec(message)?.[0] ?? message;
}

/**
 * The browser's share sheet where it has one; where it has none, the link is copied and the app's
 * copy toast says so. Test builds only record, so that no sheet or toast stands in a flow's way.
 */
export async function shareText(content: ShareContent, _options: ShareOptions = {}): Promise<void> {
  log.push({ message: content.message, title: content.title });
  logCall('share', 'share', { message: content.message, title: content.title });
  if (process.env.EXPO_PUBLIC_E2E === '1') return;
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message });
      return;
    } catch (error) {
      // Closed by the user: nothing more to do. Refused by the browser: the copy stands in.
      if ((error as { name?: string } | null)?.name === 'AbortError') return;
    }
  }
  const link = sharedLink(content.message);
  try {
    await copyToClipboard(link);
  } catch {
    // Nothing was copied: the link is shown, for the user to copy it by hand.
    showAlert("Le lien n'a pas pu être copié", link, [{ text: 'OK' }], { cancelable: true });
    return;
  }
  showToast({ type: 'success', text1: 'Texte copié avec succès !', text2: link });
}
