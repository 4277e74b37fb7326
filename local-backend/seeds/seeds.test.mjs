/*
 * Checks that the generated seed data is coherent before anything relies on it. The seeds are
 * built once, with a password other than the default, and every test reads that same result
 * without changing it. The tests cover each collection's own rules, such as unique ids and
 * expected kinds, and the links between collections, from users and clients to communes and from
 * posts and reports to clients. Lists of kinds are compared whole after sorting, so a new kind in
 * the seeds fails until it is added here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import JsBarcode from 'jsbarcode';
import { appPasswordDigest, verifyPasswordDigest } from '../passwords.mjs';
import { buildSeeds, DEFAULT_TEST_PASSWORD } from './index.mjs';

/**
 * Built at module level, so an error in the seeds, such as a user whose commune is not seeded,
 * stops the whole file before any test is registered.
 */
const seeds = await buildSeeds({ testPassword: 'essai-local' });

test('communes are current communes from the package, with unique numeric ids', () => {
  const { communes } = seeds;
  assert.ok(communes.length > 500);
  assert.equal(new Set(communes.map((c) => c.idCommune)).size, communes.length);
  for (const c of communes) {
    assert.ok(Number.isInteger(c.idCommune), c.codeInsee);
    // The numeric id loses a leading zero that the code keeps, so it is padded back to five
    // digits: 1004 must match '01004'. A code containing a letter could not pass.
    assert.equal(String(c.idCommune).padStart(5, '0'), c.codeInsee);
    // The length check is needed because `every` is true for an empty list.
    assert.ok(c.codesPostaux.length > 0 && c.codesPostaux.every((cp) => /^\d{5}$/.test(cp)), c.nom);
    assert.ok(c.nom && c.departementNom);
  }
  const rennes = communes.find((c) => c.nom === 'Rennes');
  assert.equal(rennes?.departementNom, 'Ille-et-Vilaine');
});

test('the selection holds a commune with several postal codes and a postal code of several communes', () => {
  // Counts how many times each postal code is listed; a code shared by two communes ends at 2,
  // which the last assertion looks for.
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
    // The default password must fail too, which shows that the one given to `buildSeeds` was
    // really used.
    assert.equal(
      await verifyPasswordDigest(user.password, appPasswordDigest(DEFAULT_TEST_PASSWORD)),
      false
    );
    // Searching the whole serialized record catches the password or its digest in any field, not
    // only in `password`.
    const text = JSON.stringify(user);
    assert.ok(!text.includes('essai-local') && !text.includes(digest));
  }
  assert.equal(new Set(seeds.users.map((u) => u.email)).size, seeds.users.length);
});

test('clients of every type live in seeded communes, and everything they name exists', () => {
  const communeIds = new Set(seeds.communes.map((c) => c.idCommune));
  const clientIds = new Set(seeds.clients.map((c) => c.id));
  const userIds = new Set(seeds.users.map((u) => u.idUser));
  assert.equal(clientIds.size, seeds.clients.length);
  assert.deepEqual([...new Set(seeds.clients.map((c) => c.type))].sort(), [
    'ASSOCIATION',
    'COMMERCE',
    'EPCI',
    'MAIRIE',
    'MAIRIE_ANNEXE',
    'TEAM',
  ]);
  for (const c of seeds.clients) {
    assert.ok(communeIds.has(c.idCommune), c.name);
    assert.ok(
      c.audience.every((a) => communeIds.has(a.idCommune)),
      c.name
    );
    // Also rules out an empty audience, which the `every` above would let through: reading its
    // first entry would throw.
    assert.equal(c.audience[0].idCommune, c.idCommune, `${c.name}: its own commune comes first`);
    assert.ok(
      c.admins.every((a) => userIds.has(a.idUser)),
      c.name
    );
    if (c.epciId) assert.equal(seeds.clients.find((e) => e.id === c.epciId)?.type, 'EPCI', c.name);
    if (c.type === 'EPCI')
      assert.ok(c.members.includes(c.idCommune) && c.members.length > 5, c.name);
  }
  for (const u of seeds.users)
    assert.ok(
      u.subscriptions.every((s) => clientIds.has(s.idClient)),
      u.email
    );
  for (const p of seeds.posts) assert.ok(clientIds.has(p.clientId), `post ${p.id}`);
  for (const r of seeds.reports) {
    // A report without a `mairieId`, or with one naming another type of client, finds no match and
    // fails.
    assert.equal(seeds.clients.find((c) => c.id === r.mairieId)?.type, 'MAIRIE', `report ${r.id}`);
  }
});

test('posts of every kind, with unique ids, French texts and poll ids unique across polls', () => {
  assert.equal(new Set(seeds.posts.map((p) => p.id)).size, seeds.posts.length);
  assert.deepEqual([...new Set(seeds.posts.map((p) => p.type))].sort(), [
    'activity',
    'evenement',
    'message',
    'practical-life',
    'sondage',
  ]);
  for (const p of seeds.posts) {
    assert.match(p.title, /\p{L}{3}/u, `post ${p.id}`);
    assert.match(p.datetime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/, `post ${p.id}`);
  }
  // Ids are compared over all polls together, but questions and answers separately, so a question
  // and an answer may share a number.
  const polls = seeds.posts.filter((p) => p.type === 'sondage');
  const questions = polls.flatMap((p) => p.poll.questions);
  const answers = questions.flatMap((q) => q.reponses);
  assert.equal(new Set(questions.map((q) => q.id)).size, questions.length);
  assert.equal(new Set(answers.map((r) => r.id)).size, answers.length);
});

test('reports in each moderation state, and 21 cards for the first user', () => {
  // The pair is joined into a string because a Set compares arrays by identity and would keep
  // every one.
  const states = new Set(seeds.reports.map((r) => `${r.waitingModeration},${r.visibility}`));
  assert.deepEqual([...states].sort(), ['0,0', '0,1', '1,0']);
  assert.equal(seeds.cards.filter((c) => c.idUser === 1).length, 21);
});

test('every linear card code is valid for its symbology, but the one kept wrong on purpose', () => {
  const FORMATS = {
    'org.gs1.EAN-13': 'EAN13',
    'org.gs1.EAN-8': 'EAN8',
    'org.gs1.UPC-E': 'UPCE',
    'org.iso.Code128': 'CODE128',
    'org.iso.Code39': 'CODE39',
    'org.ansi.Interleaved2of5': 'ITF',
    Codabar: 'codabar',
  };
  const invalid = [];
  for (const card of seeds.cards) {
    const format = FORMATS[card.barcodeType];
    // Types absent from the table, the two-dimensional ones among them, are skipped; the end of
    // the test only checks that the first user has them.
    if (!format) continue;
    let valid = true;
    // A plain object as target lets JsBarcode encode without a DOM. With a `valid` callback, it
    // reports bad data there instead of throwing, and does so before the call returns.
    JsBarcode({}, card.barcodeData, { format, valid: (ok) => (valid = ok) });
    if (!valid) invalid.push(card.barcodeData);
  }
  // Read as an EAN-13, the first twelve digits give a weighted sum of 60, hence check digit 0, but
  // the code ends in 2.
  assert.deepEqual(invalid, ['3760123450012']);
  const kinds = new Set(seeds.cards.filter((c) => c.idUser === 1).map((c) => c.barcodeType));
  for (const kind of ['org.iso.QRCode', 'org.iso.DataMatrix', 'org.iso.PDF417', 'org.iso.Aztec']) {
    assert.ok(kinds.has(kind), kind);
  }
});
