import { loadSharedFiles } from '../../platform/sharedFiles';

// The account calls bring the account records with them: the browser's first file (whose start
// only clears the badge) leaves them out. The push registration runs from the feed and the
// settings; the calls sit in the screens' shared files, which the feed may not all have yet.
export function accountApi(): Promise<typeof import('../../services/api/account')> {
  return loadSharedFiles().then(() => import('../../services/api/account'));
}
