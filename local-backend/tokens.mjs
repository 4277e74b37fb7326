// Opaque bearer tokens: random, meaningless to the app, and only valid while this process
// remembers them. An expired token can still be renewed for a while (the app renews on
// "refresh"); a renewed one keeps a short grace because calls in flight renew it each on
// their own and must all get a new token.
import { randomBytes } from 'node:crypto';

export const DEFAULT_TOKEN_TTL_MS = 60 * 60 * 1000;
const RENEWABLE_FOR_MS = 30 * 24 * 60 * 60 * 1000;
const RENEWAL_GRACE_MS = 60 * 1000;

/**
 * @typedef {{ idUser: number, expiresAt: number, renewableUntil: number }} TokenRecord
 * @param {{ ttlMs?: number, now?: () => number }} [options]
 */
export function createTokenStore({ ttlMs = DEFAULT_TOKEN_TTL_MS, now = Date.now } = {}) {
  /** @type {Map<string, TokenRecord>} */
  const tokens = new Map();

  function issue(idUser) {
    const jwt = randomBytes(32).toString('base64url');
    const issuedAt = now();
    tokens.set(jwt, {
      idUser,
      expiresAt: issuedAt + ttlMs,
      renewableUntil: issuedAt + RENEWABLE_FOR_MS,
    });
    return jwt;
  }

  /** @returns {'valid' | 'expired' | 'unknown'} */
  function status(jwt) {
    const record = tokens.get(jwt);
    if (!record) return 'unknown';
    return record.expiresAt > now() ? 'valid' : 'expired';
  }

  /** A new token for the same user, or null when this one cannot be renewed any more. */
  function renew(jwt) {
    const record = tokens.get(jwt);
    const at = now();
    if (!record || record.renewableUntil <= at) return null;
    record.expiresAt = Math.min(record.expiresAt, at);
    record.renewableUntil = Math.min(record.renewableUntil, at + RENEWAL_GRACE_MS);
    return issue(record.idUser);
  }

  /** Expires one token, or every token when none is named; gives how many were expired. */
  function expire(jwt) {
    const records = jwt === undefined ? [...tokens.values()] : [tokens.get(jwt)].filter(Boolean);
    const at = now();
    for (const record of records) record.expiresAt = Math.min(record.expiresAt, at - 1);
    return records.length;
  }

  function revoke(jwt) {
    tokens.delete(jwt);
  }

  function revokeUser(idUser) {
    for (const [jwt, record] of tokens) if (record.idUser === idUser) tokens.delete(jwt);
  }

  return {
    issue,
    status,
    renew,
    expire,
    revoke,
    revokeUser,
    userOf: (jwt) => tokens.get(jwt)?.idUser ?? null,
    clear: () => tokens.clear(),
  };
}
