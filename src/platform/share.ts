import { Share } from 'react-native';

import type { ShareContent, ShareOptions } from './share.types';

export type { ShareContent, ShareOptions } from './share.types';

/** Opens the system share sheet; resolves once it is shown or dismissed, rejects when it cannot open. */
export async function shareText(content: ShareContent, options: ShareOptions = {}): Promise<void> {
  await Share.share(content, options);
}
