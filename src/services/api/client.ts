// The web-service client: every call is one POST of a JSON object to
// apiUrl + "webservice/" + path, answered by the envelope {statut, result}.
import { API_TIME_LIMIT_MS, getEnvVars } from './env';
import { deviceDatas, endSessionAndGoHome, keepRenewedJwt } from './session';
import { sendHttp, type HttpRequest, type HttpResponse } from './transport';

/**
 * One member of a request body. A pair whose value is `undefined` (an optional argument the
 * caller did not give) is left out of the body; a null value is sent as null.
 */
export interface RequestPair {
  key: string;
  value: unknown;
}

/** The endpoint's path, without a leading "/" ("get-feed", "customer-area/manage-post"). */
export interface ApiRequest {
  url: string;
}

/**
 * The reply envelope, as the plain template hands it on: only "success" (with its record) and
 * "refresh" (the token has expired) come through; every other outcome is null.
 */
export type ApiReply<T = unknown> =
  { statut: 'success'; result: T } | { statut: 'refresh'; result: unknown };

/** What the authenticated template gives: the result and the token the call succeeded with. */
export interface ApiAuthReply<T = unknown> {
  result: T;
  /** The given token, the renewed one, or null after a refused renewal. */
  jwt: string | null;
  /** true when the success came from the retry after a renewal. */
  jwtRefreshed: boolean;
}

// Read once, when the client is first loaded.
const apiUrl = getEnvVars().apiUrl;

let timeLimitMs = API_TIME_LIMIT_MS;

/** Changes the time limit of every later call (test builds drive a short one). */
export function setApiTimeLimit(ms: number | null): void {
  timeLimitMs = ms !== null && Number.isFinite(ms) && ms > 0 ? ms : API_TIME_LIMIT_MS;
}

/** How long a call may take now; the browser build's screen files are held to it too. */
export function apiTimeLimit(): number {
  return timeLimitMs;
}

/** Sends the request, or rejects once the time limit ran out (and aborts the request). */
async function sendWithinTimeLimit(request: HttpRequest): Promise<HttpResponse> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const limit = timeLimitMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`No reply within ${limit} ms`));
    }, limit);
  });
  try {
    return await Promise.race([sendHttp({ ...request, signal: controller?.signal }), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The pairs of an object, in the object's key order. */
export function pairsOf(members: Record<string, unknown>): RequestPair[] {
  return Object.entries(members).map(([key, value]) => ({ key, value }));
}

/** The JSON text of the body built from the pairs, in their order; no pair gives "{}". */
export function buildRequestBody(pairs: readonly RequestPair[]): string {
  const body: Record<string, unknown> = {};
  for (const { key, value } of pairs) {
    if (value === undefined) continue;
    body[key] = value;
  }
  return JSON.stringify(body);
}

/**
 * Writes a failed request to the debug log. Only the error goes there: never the body (it may
 * hold password digests or recovery codes), a token or the Authorization header.
 */
export function logApiError(error: unknown): void {
  const described = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.log(`API ERROR: ${described}`);
}

function readEnvelope(text: string): ApiReply | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { statut } = parsed as { statut?: unknown };
  return statut === 'success' || statut === 'refresh' ? (parsed as ApiReply) : null;
}

// A request sent ahead of its caller (a stored session's first feed page, while the feed's code
// is still on its way) is kept for the caller's own identical request, once, for a short while.
const AHEAD_LIMIT_MS = 15_000;
interface SentAhead {
  at: number;
  reply: Promise<ApiReply | null>;
  /** The reply once it has come: a caller drawing now can take it without waiting a turn. */
  arrived?: ApiReply | null;
}
const sentAhead = new Map<string, SentAhead>();

const aheadKey = (request: ApiRequest, pairs: readonly RequestPair[], token: string | null) =>
  JSON.stringify([request.url, token ?? '', buildRequestBody(pairs)]);

/** Sends a request now whose reply the same request, made later, takes instead of sending. */
export function sendAhead(
  request: ApiRequest,
  pairs: readonly RequestPair[],
  token: string | null
): void {
  const entry: SentAhead = { at: Date.now(), reply: sendOnce(request, pairs, token) };
  void entry.reply.then((reply) => {
    entry.arrived = reply;
  });
  sentAhead.set(aheadKey(request, pairs, token), entry);
}

/**
 * The reply to a request sent ahead, taken now when it has already come with "success"; null
 * otherwise, the reply then left for the same request made the usual way (a "refresh" reply is
 * renewed there).
 */
export function takeArrivedAhead<T = unknown>(
  request: ApiRequest,
  pairs: readonly RequestPair[],
  token: string | null
): ApiReply<T> | null {
  const ahead = takeAhead(request, pairs, token, (entry) => entry.arrived?.statut === 'success');
  return (ahead?.arrived as ApiReply<T> | undefined) ?? null;
}

/**
 * Sends one request with the given token (none when null or empty). Gives the envelope when its
 * `statut` is "success" or "refresh", else null; never fails towards its caller.
 */
export async function HELPER_API_TEMPLATE<T = unknown>(
  request: ApiRequest,
  pairs: readonly RequestPair[],
  token: string | null
): Promise<ApiReply<T> | null> {
  const ahead = takeSentAhead(request, pairs, token);
  return (ahead as Promise<ApiReply<T> | null> | null) ?? sendOnce<T>(request, pairs, token);
}

function takeSentAhead(
  request: ApiRequest,
  pairs: readonly RequestPair[],
  token: string | null
): Promise<ApiReply | null> | null {
  return takeAhead(request, pairs, token, () => true)?.reply ?? null;
}

/**
 * The entry of a request sent ahead when the caller can use it, taken out: each is taken once. An
 * entry older than the limit is dropped instead; one the caller cannot use yet is left.
 */
function takeAhead(
  request: ApiRequest,
  pairs: readonly RequestPair[],
  token: string | null,
  usable: (entry: SentAhead) => boolean
): SentAhead | null {
  if (sentAhead.size === 0) return null;
  try {
    const key = aheadKey(request, pairs, token);
    const ahead = sentAhead.get(key);
    if (!ahead) return null;
    if (Date.now() - ahead.at >= AHEAD_LIMIT_MS) {
      sentAhead.delete(key);
      return null;
    }
    if (!usable(ahead)) return null;
    sentAhead.delete(key);
    return ahead;
  } catch {
    return null;
  }
}

async function sendOnce<T>(
  request: ApiRequest,
  pairs: readonly RequestPair[],
  token: string | null
): Promise<ApiReply<T> | null> {
  try {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
    const response = await sendWithinTimeLimit({
      url: `${apiUrl}webservice/${request.url}`,
      headers,
      body: buildRequestBody(pairs),
    });
    if (response.status < 200 || response.status > 299) {
      logApiError(new Error(`HTTP status ${response.status}`));
      return null;
    }
    return readEnvelope(response.text) as ApiReply<T> | null;
  } catch (error) {
    logApiError(error);
    return null;
  }
}

/**
 * Renews an expired token: "refresh-jwt" with the device description, the expired token as
 * bearer. Gives the new token, or null.
 */
export async function API_refreshJwt(jwt: string | null): Promise<{ jwt: string } | null> {
  let device;
  try {
    device = await deviceDatas();
  } catch (error) {
    logApiError(error);
    return null;
  }
  const reply = await HELPER_API_TEMPLATE<{ jwt?: unknown } | null>(
    { url: 'refresh-jwt' },
    [{ key: 'deviceDatas', value: device }],
    jwt
  );
  if (reply?.statut !== 'success') return null;
  const renewed = reply.result?.jwt;
  return typeof renewed === 'string' && renewed !== '' ? { jwt: renewed } : null;
}

/**
 * Sends an authenticated request. On "refresh" the token is renewed once (a refused renewal logs
 * the user out and shows the welcome screen) and the request repeated once, never more. Each call
 * renews on its own: calls in flight together each store the token their own renewal gave.
 */
export async function HELPER_API_TEMPLATE_AUTH<T = unknown>(
  request: ApiRequest,
  pairs: readonly RequestPair[],
  jwt: string | null
): Promise<ApiAuthReply<T> | null> {
  try {
    const first = await HELPER_API_TEMPLATE<T>(request, pairs, jwt);
    if (first?.statut === 'success') return { result: first.result, jwt, jwtRefreshed: false };
    if (first?.statut !== 'refresh') return null;

    const renewed = await API_refreshJwt(jwt);
    const retryJwt = renewed ? renewed.jwt : null;
    try {
      if (renewed) keepRenewedJwt(renewed.jwt);
      else endSessionAndGoHome();
    } catch (error) {
      // The repeated call still goes out, whatever became of the store or the navigation.
      logApiError(error);
    }

    const retry = await HELPER_API_TEMPLATE<T>(request, pairs, retryJwt);
    return retry?.statut === 'success'
      ? { result: retry.result, jwt: retryJwt, jwtRefreshed: true }
      : null;
  } catch (error) {
    logApiError(error);
    return null;
  }
}
