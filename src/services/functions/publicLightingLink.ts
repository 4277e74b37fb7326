// What a lamp post's QR code must hold for the app to ask for its switching-on. Kept apart from
// the link routing so that the scanner and its tests read it without the store and the shell.
import { getEnvVars } from '../api/env';

/** The lamp a valid code names; `totem_id` is the text the code carries ("0" included). */
export interface PublicLightingLamp {
  provider: string;
  totem_id: string;
  city_id: string;
}

export const PUBLIC_LIGHTING_PATH = 'public-lighting-flash';

function decode(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/**
 * The members of a query string ("a=1&b=2", without its "?"), the first of a repeated key
 * winning. Throws on a malformed escape.
 */
export function readQuery(search: string): Map<string, string> {
  const query = new Map<string, string>();
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    if (!query.has(key)) query.set(key, value);
  }
  return query;
}

/**
 * The lamp named by a scanned code, or null when the code is no lamp-post link: it must begin
 * exactly (case and scheme included) with the production web-app base and the lighting path,
 * and give non-empty `provider`, `totem_id`, `city_id` and `city_name`.
 */
export function CF_readPublicLightingCode(text: unknown): PublicLightingLamp | null {
  if (typeof text !== 'string') return null;
  if (!text.startsWith(`${getEnvVars().appUrl}${PUBLIC_LIGHTING_PATH}`)) return null;
  const start = text.indexOf('?');
  if (start < 0) return null;
  const end = text.indexOf('#', start);
  let query: Map<string, string>;
  try {
    query = readQuery(text.slice(start + 1, end < 0 ? undefined : end));
  } catch {
    return null;
  }
  const provider = query.get('provider') ?? '';
  const totem = query.get('totem_id') ?? '';
  const city = query.get('city_id') ?? '';
  const cityName = query.get('city_name') ?? '';
  if (!provider || !totem || !city || !cityName) return null;
  return { provider, totem_id: totem, city_id: city };
}
