/** The account calls, for the push registration (the browser build fetches them later). */
export function accountApi(): Promise<typeof import('../../services/api/account')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('../../services/api/account'));
}
