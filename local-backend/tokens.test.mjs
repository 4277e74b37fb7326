/*
 * Drives the token store through a hand-set clock, so hours and weeks pass by adding to
 * `clock.now` instead of waiting. Every test builds its own store, so no token carries over from
 * one to the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createTokenStore } from './tokens.mjs';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

function storeAt(start = 1_000_000) {
  const clock = { now: start };
  const store = createTokenStore({ ttlMs: HOUR, now: () => clock.now });
  return { clock, store };
}

test('a token is valid for its lifetime, then expired, and never anyone else’s', () => {
  const { clock, store } = storeAt();
  const a = store.issue(1);
  const b = store.issue(1);
  assert.notEqual(a, b);
  // 32 random bytes are 256 bits; at 6 bits a character, unpadded base64url gives 43.
  assert.match(a, /^[\w-]{43}$/);
  assert.equal(store.status(a), 'valid');
  assert.equal(store.userOf(a), 1);
  // Exactly at `expiresAt` the token already counts as expired, since `status` compares with a
  // strict `>`.
  clock.now += HOUR;
  assert.equal(store.status(a), 'expired');
  assert.equal(store.status('made-up'), 'unknown');
  assert.equal(store.userOf('made-up'), null);
});

test('an expired token renews for 30 days; a renewed one only during a short grace', () => {
  const { clock, store } = storeAt();
  const old = store.issue(7);
  clock.now += 2 * DAY;
  const renewed = store.renew(old);
  assert.ok(renewed);
  assert.equal(store.userOf(renewed), 7);
  assert.equal(store.status(renewed), 'valid');
  assert.equal(store.status(old), 'expired');
  clock.now += 30 * 1000;
  assert.ok(store.renew(old), 'a call still in flight renews the same token');
  // The first renewal set the deadline 60 s ahead and the second, at 30 s, could not push it back;
  // this is 90 s.
  clock.now += 60 * 1000;
  assert.equal(store.renew(old), null);

  const forgotten = store.issue(8);
  // The 30-day bound is exclusive too: `renew` gives null when `renewableUntil` equals the
  // present.
  clock.now += 30 * DAY;
  assert.equal(store.renew(forgotten), null);
  assert.equal(store.renew('made-up'), null);
});

test('renewing a token that is still valid ends it at once', () => {
  const { store } = storeAt();
  const token = store.issue(3);
  assert.ok(store.renew(token));
  assert.equal(store.status(token), 'expired');
});

test('expire, revoke and revokeUser', () => {
  const { store } = storeAt();
  const [a, b, c] = [store.issue(1), store.issue(1), store.issue(2)];
  assert.equal(store.expire(a), 1);
  assert.equal(store.status(a), 'expired');
  assert.equal(store.expire('made-up'), 0);
  store.revoke(c);
  assert.equal(store.status(c), 'unknown');
  store.revokeUser(1);
  assert.equal(store.status(b), 'unknown');
  assert.equal(store.expire(), 0);
});
