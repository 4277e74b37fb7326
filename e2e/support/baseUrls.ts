/**
 * The back ends the flows run against, one per worker: E2E_BASE_URLS (comma-separated,
 * set by scripts/run-e2e.mjs) or a single E2E_BASE_URL.
 */
export function backendURLs(env: NodeJS.ProcessEnv = process.env): string[] {
  return (env.E2E_BASE_URLS || env.E2E_BASE_URL || '')
    .split(',')
    .map((url) => url.trim())
    .filter(Boolean);
}
