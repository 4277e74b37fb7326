import { logCall } from './callLog';
import type { ShareContent, ShareOptions } from './share.types';

export type { ShareContent, ShareOptions } from './share.types';

const log: ShareContent[] = [];

/** What the app handed to the share sheet, oldest first (read by the test hook). */
export function getShareLog(): ShareContent[] {
  return log.slice();
}

export function clearShareLog(): void {
  log.length = 0;
}

export async function shareText(content: ShareContent, _options: ShareOptions = {}): Promise<void> {
  log.push({ message: content.message, title: content.title });
  logCall('share', 'share', { message: content.message, title: content.title });
}
