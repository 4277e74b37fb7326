// The six ways an endpoint function uses the two templates. Each reads the token from the store
// at the moment of the call.
import {
  HELPER_API_TEMPLATE,
  HELPER_API_TEMPLATE_AUTH,
  logApiError,
  pairsOf,
  type ApiAuthReply,
  type ApiReply,
} from './client';
import { deviceDatas, storedJwt, type DeviceDatas } from './session';

/** The body members in order; an `undefined` member is left out of the body. */
export type Members = Record<string, unknown>;

/** Authenticated: the stored token, none in the discovery mode. */
export function authenticated<T>(
  path: string,
  members: Members = {}
): Promise<ApiAuthReply<T> | null> {
  return HELPER_API_TEMPLATE_AUTH<T>({ url: path }, pairsOf(members), storedJwt());
}

/** Plain, without a token. */
export function plain<T>(path: string, members: Members = {}): Promise<ApiReply<T> | null> {
  return HELPER_API_TEMPLATE<T>({ url: path }, pairsOf(members), null);
}

/** Plain with the stored token: authorised, but an expired token is never renewed. */
export function plainWithStoredToken<T>(
  path: string,
  members: Members = {}
): Promise<ApiReply<T> | null> {
  return HELPER_API_TEMPLATE<T>({ url: path }, pairsOf(members), storedJwt());
}

/** Authenticated when a token is stored, else plain without one. */
export function authenticatedWhenToken<T>(
  path: string,
  members: Members = {}
): Promise<ApiAuthReply<T> | ApiReply<T> | null> {
  const jwt = storedJwt();
  return jwt === null
    ? HELPER_API_TEMPLATE<T>({ url: path }, pairsOf(members), null)
    : HELPER_API_TEMPLATE_AUTH<T>({ url: path }, pairsOf(members), jwt);
}

/** Sent only when a token is stored; otherwise nothing is sent and nothing is given. */
export async function onlyWithToken<T>(
  path: string,
  members: Members = {}
): Promise<ApiAuthReply<T> | null | undefined> {
  const jwt = storedJwt();
  if (jwt === null) return undefined;
  return HELPER_API_TEMPLATE_AUTH<T>({ url: path }, pairsOf(members), jwt);
}

/** Authenticated without a token, even when one is stored. */
export function authenticatedWithoutToken<T>(
  path: string,
  members: Members = {}
): Promise<ApiAuthReply<T> | null> {
  return HELPER_API_TEMPLATE_AUTH<T>({ url: path }, pairsOf(members), null);
}

/**
 * Runs `send` with the device description read now; a device that cannot describe itself gives
 * null instead of an exception.
 */
export async function withDeviceDatas<R>(
  send: (device: DeviceDatas) => Promise<R>
): Promise<R | null> {
  let device: DeviceDatas;
  try {
    device = await deviceDatas();
  } catch (error) {
    logApiError(error);
    return null;
  }
  return send(device);
}
