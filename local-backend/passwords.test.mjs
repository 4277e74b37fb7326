/*
 * Pins down the two steps a password goes through: the digest computed from the typed text, and
 * the salted record derived from that digest. The digest tests compare against a plain SHA-256
 * computed locally. The others turn one digest into a stored record, then offer that record
 * matching and non-matching candidates, including values that are not digests.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';
import { appPasswordDigest, hashPasswordDigest, verifyPasswordDigest } from './passwords.mjs';

const sha256 = (text) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('appPasswordDigest', () => {
  test('is the SHA-256 the app sends, with "<" and ">" replaced first', () => {
    assert.equal(
      appPasswordDigest('abc'),
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'
    );
    // The replacement happens before hashing, so 'a<b>c' is digested as 'a‹b›c' and differs from
    // the plain SHA-256 of the same text.
    assert.equal(appPasswordDigest('a<b>c'), sha256('a\u2039b\u203Ac'));
    assert.notEqual(appPasswordDigest('a<b>c'), sha256('a<b>c'));
  });
});

describe('hashPasswordDigest / verifyPasswordDigest', () => {
  const digest = appPasswordDigest('Correct horse');

  test('accepts the same digest (in either case of hex) and nothing else', async () => {
    const stored = await hashPasswordDigest(digest);
    // The near misses matter most: one trailing space, one hex digit short, and the stored hash
    // itself offered as a digest.
    const cases = [
      [digest, true],
      [digest.toUpperCase(), true],
      [appPasswordDigest('Correct horse '), false],
      [digest.slice(0, 63), false],
      ['Correct horse', false],
      [stored.hash, false],
      [null, false],
      [42, false],
    ];
    for (const [candidate, expected] of cases) {
      assert.equal(await verifyPasswordDigest(stored, candidate), expected, String(candidate));
    }
  });

  test('salts each hash, keeps neither password nor digest, and refuses a missing record', async () => {
    const first = await hashPasswordDigest(digest);
    const second = await hashPasswordDigest(digest);
    assert.notEqual(first.salt, second.salt);
    assert.notEqual(first.hash, second.hash);
    assert.ok(!JSON.stringify(first).includes(digest));
    assert.equal(await verifyPasswordDigest(null, digest), false);
    await assert.rejects(hashPasswordDigest('plain text'), TypeError);
  });
});
