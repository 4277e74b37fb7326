// The account calls bring the account records with them: the browser's first file (whose start
// only clears the badge) leaves them out. The push registration runs from the feed and the
// settings, whose files come with the screens' shared ones, where these calls sit.
export function accountApi(): Promise<typeof import('../../services/api/account')> {
  return import('../../services/api/account');
}
