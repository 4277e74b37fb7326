// Following one's reports, a client's reports and a town hall's moderation; one report's detail
// and who may read its reporter's number.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestServer } from '../testkit.mjs';

/**
 * One server serves all the tests of the file. `marie` holds the token of user 1, taken anew
 * before each test, and is what a call sends when it names no other token.
 */
let server;
let marie;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
// Tests here publish, archive and delete the same few reports, so the data goes back to its start
// before each one. Without it the exact counts and id lists below would depend on the order of the
// tests.
beforeEach(async () => {
  await server.control('reset', {});
  marie = await server.loginAs(1);
});

/**
 * The default token is read when the call is made, so it follows the latest login. What comes back
 * is the parsed JSON alone: tests judge by its `statut` and `result`.
 */
const call = (path, body, token = marie) => server.call(path, body, { token }).then((r) => r.json);
/**
 * The null defaults come first in the object so that an action's own fields replace them. The
 * endpoint reads `idPost` and `idCommuneModeDecouverte` before any action runs, even for those
 * that have no use for them.
 */
const manage = (body, token = marie) =>
  call(
    'get-client-profil/manage-report',
    { idClient: null, datas: null, idPost: null, idCommuneModeDecouverte: null, ...body },
    token
  );
/**
 * The page of 1 to 100 is wide enough to hold a whole state of the test data, so looking for an id
 * in the reply does not depend on the sort order or on paging.
 */
const moderation = (state, token = marie, idClient = 1) =>
  manage(
    {
      typeAction: 'manage-city-post',
      idClient,
      datas: { page_post_state: state },
      start: 1,
      range: 100,
    },
    token
  );
/**
 * `pagePostState` is the state the sender believes the report is in, not the one it should reach:
 * the target follows from `action`. The server compares the belief with the real state.
 */
const changeState = (idPost, action, pagePostState, token = marie) =>
  manage(
    {
      typeAction: 'change-state-post',
      idClient: 1,
      idPost,
      datas: { action, pagePostState },
      start: null,
      range: null,
    },
    token
  );
const onePost = (idPost, token = marie) => call('get-one-post-user', { idPost }, token);
// The town hall of Rennes' own number, its leading 0 left out.
const TOWN_HALL_PHONE = '223620000';
const ids = (reply) => reply.result.post_list.map((r) => r.post_id);

describe('the lists', () => {
  // `start` and `range` are both positions, counted from 1 and included: 17 to 32 asks for sixteen
  // reports and gets the seven left of 23.
  test("the user's own 23 reports come in pages of 16 then 7", async () => {
    const first = await manage({ typeAction: 'get-user-posts', start: 1, range: 16 });
    const second = await manage({ typeAction: 'get-user-posts', start: 17, range: 32 });
    assert.equal(first.result.post_list.length, 16);
    assert.equal(second.result.post_list.length, 7);
    const all = [...ids(first), ...ids(second)];
    // 23 different ids over both pages show that the second one neither repeats nor skips a report
    // of the first.
    assert.equal(new Set(all).size, 23);
    // Each report becomes a text "waiting,visible": 1,0 is waiting, 0,1 published and 0,0
    // archived. Finding all three shows that one's own list does not filter on state.
    const states = new Set(
      [...first.result.post_list, ...second.result.post_list].map(
        (r) => `${r.post_waiting_moderation},${r.post_visibility}`
      )
    );
    assert.deepEqual([...states].sort(), ['0,0', '0,1', '1,0']);
    // Only the token names the user: another account gets its own list.
    const lucas = await server.loginAs(5);
    const his = await manage({ typeAction: 'get-user-posts', start: 1, range: 50 }, lucas);
    assert.deepEqual(ids(his).sort(), [2, 6]);
  });

  test("a client's reports for its administrators only", async () => {
    const mine = await manage({ typeAction: 'get-client-posts', idClient: 5, start: 1, range: 16 });
    // `sort()` without a comparator orders numbers as text. It gives the right order here because
    // the ids compared have the same number of digits.
    assert.deepEqual(ids(mine).sort(), [318, 319, 320]);
    const elise = await server.loginAs(6);
    const refused = await manage(
      { typeAction: 'get-client-posts', idClient: 5, start: 1, range: 16 },
      elise
    );
    assert.equal(refused.statut, 'fail');
  });

  test("a town hall's three states, for its moderators; a town hall may have no archived one", async () => {
    // Report 6 was filed by another user: this list goes by the town hall that moderates, not by
    // the author.
    assert.deepEqual(ids(await moderation('waitingModeration')).sort(), [1, 6]);
    assert.ok(ids(await moderation('published')).includes(2));
    assert.equal((await moderation('archived')).result.post_list.length, 21);
    assert.equal((await moderation('archived', await server.loginAs(6))).statut, 'fail');
    const vannes = await server.loginAs(2);
    // Thomas administers a shop, not the town hall of Vannes.
    assert.equal((await moderation('archived', vannes, 30)).statut, 'fail');
  });
});

describe('moderation', () => {
  // Two separate rules refuse a move. In rows five and six the stated state is true but the action
  // does not apply to it; in the last two the action would suit the stated state, but the report
  // is not in it.
  test('publish and archive move a report only from the states they apply to', async () => {
    // [report, its state, action, the state the card says, accepted]
    const table = [
      [1, 'waitingModeration', 'publish', 'waitingModeration', true],
      [6, 'waitingModeration', 'archive', 'waitingModeration', true],
      [2, 'published', 'archive', 'published', true],
      [3, 'archived', 'publish', 'archived', true],
      [2, 'published', 'publish', 'published', false],
      [3, 'archived', 'archive', 'archived', false],
      // A stale tab: the report has left the state the card was listed under.
      [1, 'waitingModeration', 'publish', 'archived', false],
      [2, 'published', 'archive', 'waitingModeration', false],
    ];
    // Several rows use the same report, and an accepted one changes its state, so each row starts
    // from reset data. The new token goes into the shared `marie`, which the helpers send by
    // default.
    for (const [idPost, state, action, from, accepted] of table) {
      await server.control('reset', {});
      marie = await server.loginAs(1);
      const reply = await changeState(idPost, action, from);
      const label = `${action} report ${idPost} (${state}) sent as ${from}`;
      assert.equal(reply.statut, accepted ? 'success' : 'fail', label);
      const to = action === 'publish' ? 'published' : 'archived';
      // An accepted move is looked for in the list of the target state, a refused one in the list
      // of the state the report started from, which shows that nothing moved.
      assert.equal(ids(await moderation(accepted ? to : state)).includes(idPost), true, label);
      // The reset also empties this log, so one entry means that this row wrote to the reporter,
      // and none that the refusal came before any mail.
      assert.equal(server.state.data.reporterMails.length, accepted ? 1 : 0, label);
    }
  });

  test('the reporter is told by e-mail; only the town hall moderates', async () => {
    await changeState(1, 'publish', 'waitingModeration');
    // The log is read straight from the server's state, with no endpoint in between.
    const [mail] = server.state.data.reporterMails;
    assert.deepEqual([mail.idPost, mail.email], [1, 'marie.lefebvre@example.org']);
    assert.match(mail.subject, /publié/);
    // Written through the mailer, as the moderator's confirmation promises.
    const title = server.state.data.reports.find((r) => r.id === 1).title;
    // This second move names `published` because the first one has just put the report there; with
    // `waitingModeration` it would be refused as stale.
    await changeState(1, 'archive', 'published');
    assert.deepEqual(
      server.mails.slice(-2).map((m) => [m.to, m.subject]),
      [
        ['marie.lefebvre@example.org', 'Votre signalement a été publié sur l’application'],
        ['marie.lefebvre@example.org', 'Votre signalement a été traité par la mairie'],
      ]
    );
    // The title comes from the stored report, so the check still holds if the test data gives it
    // other words.
    for (const sent of server.mails.slice(-2)) assert.ok(sent.text.includes(`« ${title} »`));
    assert.match(server.mails.at(-1).text, /traité par la Mairie de Rennes/);
    const elise = await server.loginAs(6);
    assert.equal((await changeState(6, 'archive', 'waitingModeration', elise)).statut, 'fail');
  });

  test('delete: the author, the filing client staff or a moderator; nobody else', async () => {
    // `idClient` says in which capacity the caller deletes: null for one's own report, otherwise
    // the client as whose staff or moderator the caller acts.
    const remove = (idPost, idClient, token) =>
      manage({ typeAction: 'delete-post', idClient, idPost, start: null, range: null }, token);
    const elise = await server.loginAs(6);
    // User 6 is not the author, and naming the town hall in the next call does not help without
    // the moderation right on it.
    assert.equal((await remove(2, null, elise)).statut, 'fail');
    assert.equal((await remove(2, 1, elise)).statut, 'fail');
    const lucas = await server.loginAs(5);
    // Three grounds in turn: report 2 by its author with no client named, 319 as staff of the
    // client it was filed for, and 6 by a moderator of the town hall in charge.
    assert.equal((await remove(2, null, lucas)).result, true);
    assert.equal((await remove(319, 5, marie)).result, true);
    assert.equal((await remove(6, 1, marie)).result, true);
    assert.deepEqual((await onePost(6)).result, []);
  });
});

describe('one report', () => {
  // A missing report and a hidden one get the same empty list, so the reply does not reveal that
  // report 1 exists.
  test('a gone report or one the caller may not read answers an empty result', async () => {
    const elise = await server.loginAs(6);
    assert.deepEqual((await onePost(999)).result, []);
    assert.deepEqual((await onePost(1, elise)).result, []);
    assert.equal((await onePost(1)).result.post_id, 1);
    // Report 2 is published, so a user with no tie to it can read it.
    assert.equal((await onePost(2, elise)).result.post_id, 2);
  });

  test("the reporter's number and full name go to the author and the moderators only", async () => {
    const elise = await server.loginAs(6);
    const lucas = await server.loginAs(5);
    // A reader without the right gets empty texts, not missing fields. Report 2 appears three
    // times to compare a plain reader, a moderator and the author on the same data.
    const table = [
      // [report, token, number, full name]
      [2, elise, '', ''],
      [2, marie, '698765432', 'Lucas Bernard'],
      [2, lucas, '698765432', 'Lucas Bernard'],
      [1, marie, '612345678', 'Marie Lefebvre'],
    ];
    for (const [idPost, token, number, fullName] of table) {
      const { result } = await onePost(idPost, token);
      assert.deepEqual([result.post_phone_number, result.user_full_name], [number, fullName]);
    }
    // Filed by the town hall: its public number, for anyone.
    const byTownHall = (await onePost(4, elise)).result;
    assert.equal(byTownHall.author_type, 'MAIRIE');
    assert.deepEqual(
      [byTownHall.post_phone_number, byTownHall.post_phone_calling_code],
      [TOWN_HALL_PHONE, '33']
    );
  });

  test('a view is counted for a reader, refused for a report the caller may not read', async () => {
    const elise = await server.loginAs(6);
    // `Number()` makes the `+ 1` below an addition even if the record carries the count as text.
    // The exact difference of 1 also shows that reading a report does not count as a view.
    const before = Number((await onePost(2)).result.post_views);
    assert.equal((await call('update-user-post-views', { idPost: 2 }, elise)).result, true);
    assert.equal(Number((await onePost(2)).result.post_views), before + 1);
    // Report 1 still waits for moderation, and user 6 is neither its author nor a moderator.
    assert.equal((await call('update-user-post-views', { idPost: 1 }, elise)).statut, 'fail');
  });
});
