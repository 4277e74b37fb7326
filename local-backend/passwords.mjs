// Passwords never reach the back end in the clear: the app sends the SHA-256 digest of the
// password (after its "<"/">" substitution). What we keep is a per-user salted scrypt of that
// digest, so a leaked state holds nothing the app would accept.
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt);
const KEY_LENGTH = 32;
const DIGEST_PATTERN = /^[0-9a-f]{64}$/;

/** The digest the app sends for a typed password (seeds and tests build theirs this way). */
export function appPasswordDigest(password) {
  const withoutTags = password.replaceAll('<', '\u2039').replaceAll('>', '\u203A');
  return createHash('sha256').update(withoutTags, 'utf8').digest('hex');
}

/**
 * @param {string} digest the app's 64-hex-digit password digest
 * @returns {Promise<{ salt: string, hash: string }>}
 */
export async function hashPasswordDigest(digest) {
  const normalized = normalizeDigest(digest);
  if (normalized === null) throw new TypeError('not a password digest');
  const salt = randomBytes(16);
  const hash = await scryptAsync(normalized, salt, KEY_LENGTH);
  return { salt: salt.toString('hex'), hash: hash.toString('hex') };
}

/**
 * @param {{ salt: string, hash: string } | null | undefined} stored
 * @param {unknown} digest what the app sent
 * @returns {Promise<boolean>}
 */
export async function verifyPasswordDigest(stored, digest) {
  const normalized = normalizeDigest(digest);
  if (!stored || normalized === null) return false;
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = await scryptAsync(normalized, Buffer.from(stored.salt, 'hex'), expected.length);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

function normalizeDigest(digest) {
  if (typeof digest !== 'string') return null;
  const lower = digest.toLowerCase();
  return DIGEST_PATTERN.test(lower) ? lower : null;
}
