/*
 * Calls the hub endpoints on a test server and compares the replies with what is expected for
 * given accounts. One server serves all the tests, and it is reset before each of them so that
 * none depends on another's changes. Most requests go through a helper that logs the user in first
 * and returns the parsed reply.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startTestServer } from '../testkit.mjs';

let server;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
beforeEach(async () => {
  await server.control('reset', {});
});

const call = async (path, body, idUser) =>
  (await server.call(path, body, { token: await server.loginAs(idUser) })).json;

test("the hub lists the accounts the user administers, of every kind, from the token's user", async () => {
  const accounts = (idUser) =>
    call('get-hub', {}, idUser).then((r) => r.result.user_accounts.map((a) => a.client_type));
  assert.deepEqual(await accounts(7), ['TEAM', 'EPCI']);
  assert.deepEqual(await accounts(6), []);
  const marie = (await call('get-hub', {}, 1)).result;
  assert.equal(marie.user_firstname, 'Marie');
  assert.equal(`${marie.user_commune}, ${marie.user_cp}`, 'Rennes, 35000');
  // Uses the server directly, because the `call` helper always sends a token.
  assert.equal((await server.call('get-hub', {})).json.statut, 'fail');
});

test('the favourites of the second user: newest first, across a turn of the year', async () => {
  const posts = (await call('hub/get-favoris', { start: 1, range: 16 }, 2)).result.postList;
  assert.deepEqual(
    posts.map((p) => [p.post_id, p.post_type, p.post_datetime.slice(0, 10)]),
    [
      [47, 'evenement', '2025-01-15'],
      [48, 'sondage', '2025-01-02'],
      [49, 'practical-life', '2024-12-30'],
    ]
  );
  assert.deepEqual(
    [posts[0].event_lieu, posts[0].event_commune],
    ['Auditorium Maurice-Ravel', 'Lyon']
  );
  // The vote count belongs to the poll, second in date order.
  assert.equal(posts[1].sondage_nbVote, 1);
});
