// Passwords leave the phone only as the SHA-256 digest of the password with "<" and ">"
// replaced; the app never stores a password or its digest.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** SHA-256 (FIPS 180-4) of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export function cryptoSha256(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** The text with every "<" replaced by "‹" (U+2039) and every ">" by "›" (U+203A). */
export function destroyBaliseHTML(text: string): string {
  return text.replace(/</g, '\u2039').replace(/>/g, '\u203A');
}

/** The form in which a password is sent. */
export function passwordDigest(password: string): string {
  return cryptoSha256(destroyBaliseHTML(password));
}
