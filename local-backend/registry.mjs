// Endpoints are found, not listed: every module of endpoints/ exports `handlers`, keyed by the
// path after /webservice/. Adding an endpoint family is adding a module.
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join } from 'node:path';

export const ENDPOINTS_DIR = fileURLToPath(new URL('./endpoints/', import.meta.url));

/**
 * A handler gets the call's context and gives the `result` of a "success" reply; it refuses
 * by throwing (see `refuse`). `acceptsExpiredToken` lets it see an expired or unknown token
 * instead of the automatic "refresh" (only token renewal needs that).
 * @typedef {(ctx: import('./webservice.mjs').HandlerContext) => unknown} Handler
 * @typedef {{ run: Handler, acceptsExpiredToken?: boolean }} Endpoint
 * @typedef {Handler | Endpoint} EndpointEntry
 */

/**
 * @param {Record<string, EndpointEntry>} [extra] endpoints added by the caller (tests)
 * @returns {Promise<Map<string, Endpoint>>}
 */
export async function loadEndpoints(extra = {}, dir = ENDPOINTS_DIR) {
  /** @type {Map<string, Endpoint>} */
  const endpoints = new Map();
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'));
  for (const file of files.sort()) {
    const module = await import(pathToFileURL(join(dir, file)).href);
    addAll(endpoints, module.handlers, file);
  }
  addAll(endpoints, extra, 'extra endpoints');
  return endpoints;
}

function addAll(endpoints, handlers, origin) {
  if (!handlers || typeof handlers !== 'object') {
    throw new Error(`${origin}: no \`handlers\` export`);
  }
  for (const [path, entry] of Object.entries(handlers)) {
    const endpoint = typeof entry === 'function' ? { run: entry } : entry;
    if (typeof endpoint?.run !== 'function') throw new Error(`${origin}: "${path}" has no handler`);
    if (endpoints.has(path)) throw new Error(`${origin}: "${path}" is already served`);
    endpoints.set(path, endpoint);
  }
}
