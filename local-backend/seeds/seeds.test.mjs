import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appPasswordDigest, verifyPasswordDigest } from '../passwords.mjs';
import { buildSeeds, DEFAULT_TEST_PASSWORD } from './index.mjs';

const seeds = await buildSeeds({ testPassword: 'essai-local' });

test('communes are current communes from the package, with unique numeric ids', () => {
  const { communes } = seeds;
  assert.ok(communes.length > 500);
  assert.equal(new Set(communes.map((c) => c.idCommune)).size, communes.length);
  for (const c of communes) {
    assert.ok(Number.isInteger(c.idCommune), c.codeInsee);
    assert.equal(String(c.idCommune).padStart(5, '0'), c.codeInsee);
    assert.ok(c.codesPostaux.length > 0 && c.codesPostaux.every((cp) => /^\d{5}$/.test(cp)), c.nom);
    assert.ok(c.nom && c.departementNom);
  }
  const rennes = communes.find((c) => c.nom === 'Rennes');
  assert.equal(rennes?.departementNom, 'Ille-et-Vilaine');
});

test('the selection holds a commune with several postal codes and a postal code of several communes', () => {
  const byCode = new Map();
  for (const c of seeds.communes)
    for (const cp of c.codesPostaux) byCode.set(cp, (byCode.get(cp) ?? 0) + 1);
  assert.ok(seeds.communes.some((c) => c.codesPostaux.length > 1));
  assert.ok([...byCode.values()].some((n) => n > 1));
});

test('users live in seeded communes and accept only the test password, stored hashed', async () => {
  const ids = new Set(seeds.communes.map((c) => c.idCommune));
  const digest = appPasswordDigest('essai-local');
  for (const user of seeds.users) {
    assert.ok(ids.has(user.idCommune), user.email);
    assert.equal(await verifyPasswordDigest(user.password, digest), true);
    assert.equal(
      await verifyPasswordDigest(user.password, appPasswordDigest(DEFAULT_TEST_PASSWORD)),
      false
    );
    const text = JSON.stringify(user);
    assert.ok(!text.includes('essai-local') && !text.includes(digest));
  }
  assert.equal(new Set(seeds.users.map((u) => u.email)).size, seeds.users.length);
});
