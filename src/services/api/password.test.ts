/*
 * Pins the digest made from a password to fixed reference values, first each step alone and then
 * both chained.
 */
import { cryptoSha256, destroyBaliseHTML, passwordDigest } from './password';

// Reference digests from an independent SHA-256 implementation.
const DIGEST_P_W = '95e76275de8d679f055cdcd3be2ddc7ba9eca1fac589943c8c98438b84d126ff'; // "p‹w›"

describe('cryptoSha256', () => {
  test.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    // The UTF-8 bytes are digested: "é" is two bytes, "‹" and "›" three each.
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
    ['p‹w›', DIGEST_P_W],
  ])('%p', (text, digest) => {
    expect(cryptoSha256(text)).toBe(digest);
  });
});

describe('destroyBaliseHTML', () => {
  // Each bracket is replaced, not just the first of its kind; ampersands and quotes stay as they
  // are.
  test.each([
    ['a<b>', 'a‹b›'],
    ['<<>>', '‹‹››'],
    ['', ''],
    ['no tags & "quotes"', 'no tags & "quotes"'],
  ])('%p', (text, expected) => {
    expect(destroyBaliseHTML(text)).toBe(expected);
  });
});

test('a password is digested after the angle brackets are replaced', () => {
  expect(passwordDigest('p<w>')).toBe(DIGEST_P_W);
  // Guards the replacement step: if it were dropped, both sides would be equal and this line would
  // fail.
  expect(passwordDigest('p<w>')).not.toBe(cryptoSha256('p<w>'));
});
