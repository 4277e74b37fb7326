// The six ways an endpoint function uses the two templates. Each reads the token from the store
// at the moment of the call, and puts the reply's result into the shape of its record before
// anything reads it: a result that cannot be put into shape counts as no reply.
import {
  HELPER_API_TEMPLATE,
  HELPER_API_TEMPLATE_AUTH,
  logApiError,
  pairsOf,
  sendAhead,
  takeArrivedAhead,
  type ApiAuthReply,
  type ApiReply,
} from './client';
import { BROKEN, type Schema } from './records/schema';
import { deviceDatas, storedJwt, type DeviceDatas } from './session';

/** The body members in order; an `undefined` member is left out of the body. */
export type Members = Record<string, unknown>;

/** The reply with its result in the shape of `schema`; null when it cannot be put into shape. */
function inShape<T, R extends { result: unknown }>(
  reply: R | null | undefined,
  schema: Schema<T>
): (Omit<R, 'result'> & { result: T }) | null | undefined {
  if (!reply) return reply;
  // A "refresh" envelope of the plain forms is handed on as it came: its result is not read.
  if ('statut' in reply && reply.statut !== 'success') return reply as never;
  const result = schema.repair(reply.result);
  if (result === BROKEN) {
    logApiError(new Error(`Reply not of the shape ${schema.describe}`));
    return null;
  }
  return { ...reply, result };
}

/** One result schema per action, for endpoints whose actions are listed as `{ datas; result }`. */
export type ResultSchemas<M extends { [A in keyof M]: { result: unknown } }> = {
  [A in keyof M]: Schema<M[A]['result']>;
};
/** One result schema per action, for endpoints whose actions map straight to their result. */
export type ReplySchemas<M> = { [A in keyof M]: Schema<M[A]> };

/** Authenticated: the stored token, none in the discovery mode. */
export async function authenticated<T>(
  path: string,
  members: Members,
  schema: Schema<T>
): Promise<ApiAuthReply<T> | null> {
  const reply = await HELPER_API_TEMPLATE_AUTH({ url: path }, pairsOf(members), storedJwt());
  return inShape(reply, schema) ?? null;
}

/** Sends an authenticated request now, for the same `authenticated` call made a moment later. */
export function authenticatedAhead(path: string, members: Members): void {
  sendAhead({ url: path }, pairsOf(members), storedJwt());
}

/**
 * The reply of an `authenticatedAhead` request, in shape, when it has already come with success;
 * null otherwise, and the same `authenticated` call then takes it when it comes.
 */
export function authenticatedArrived<T>(
  path: string,
  members: Members,
  schema: Schema<T>
): ApiAuthReply<T> | null {
  const jwt = storedJwt();
  const reply = takeArrivedAhead({ url: path }, pairsOf(members), jwt);
  return reply
    ? (inShape({ result: reply.result, jwt, jwtRefreshed: false }, schema) ?? null)
    : null;
}

/** Plain, without a token. */
export async function plain<T>(
  path: string,
  members: Members,
  schema: Schema<T>
): Promise<ApiReply<T> | null> {
  const reply = await HELPER_API_TEMPLATE({ url: path }, pairsOf(members), null);
  return (inShape(reply, schema) as ApiReply<T> | null | undefined) ?? null;
}

/** Plain with the stored token: authorised, but an expired token is never renewed. */
export async function plainWithStoredToken<T>(
  path: string,
  members: Members,
  schema: Schema<T>
): Promise<ApiReply<T> | null> {
  const reply = await HELPER_API_TEMPLATE({ url: path }, pairsOf(members), storedJwt());
  return (inShape(reply, schema) as ApiReply<T> | null | undefined) ?? null;
}

/** Authenticated when a token is stored, else plain without one. */
export async function authenticatedWhenToken<T>(
  path: string,
  members: Members,
  schema: Schema<T>
): Promise<ApiAuthReply<T> | ApiReply<T> | null> {
  const jwt = storedJwt();
  const reply = await (jwt === null
    ? HELPER_API_TEMPLATE({ url: path }, pairsOf(members), null)
    : HELPER_API_TEMPLATE_AUTH({ url: path }, pairsOf(members), jwt));
  return (
    (inShape<T, ApiReply | ApiAuthReply>(reply, schema) as
      ApiAuthReply<T> | ApiReply<T> | null | undefined) ?? null
  );
}

/** Sent only when a token is stored; otherwise nothing is sent and nothing is given. */
export async function onlyWithToken<T>(
  path: string,
  members: Members,
  schema: Schema<T>
): Promise<ApiAuthReply<T> | null | undefined> {
  const jwt = storedJwt();
  if (jwt === null) return undefined;
  const reply = await HELPER_API_TEMPLATE_AUTH({ url: path }, pairsOf(members), jwt);
  return inShape(reply, schema) ?? null;
}

/** Authenticated without a token, even when one is stored. */
export async function authenticatedWithoutToken<T>(
  path: string,
  members: Members,
  schema: Schema<T>
): Promise<ApiAuthReply<T> | null> {
  const reply = await HELPER_API_TEMPLATE_AUTH({ url: path }, pairsOf(members), null);
  return inShape(reply, schema) ?? null;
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
