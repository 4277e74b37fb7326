/*
 * Calls the publication, report, favourite and poll endpoints of a live test server and checks the
 * parsed JSON replies. One server serves the whole run; the state is reset and user 1 logged in
 * before each test, so expected ids and counts come from the seeds and no test relies on another.
 * A test changes something through one endpoint and reads it back through another, such as the
 * post's page or the feed. Refusals show as the statut "fail", while an unavailable post is a
 * success with an empty result.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestServer } from '../testkit.mjs';

let server;
let jwt;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
// The reset comes before the login, so that the token is issued against the fresh state.
beforeEach(async () => {
  await server.control('reset', {});
  jwt = await server.loginAs(1);
});

/**
 * The default token is read at each call, so it is the one of the current test. Passing null sends
 * no token; undefined would fall back to user 1's.
 */
const call = (path, body, token = jwt) => server.call(path, body, { token }).then((r) => r.json);
const onePost = (idPublication, token = jwt) =>
  call('get-one-post', { idPublication, authMode: 'connected' }, token);
const vote = (idPost, reponses, token = jwt) =>
  call('participate-sondage', { idPost, reponses }, token);
/**
 * ticks([1, 3], [2, 4]) gives [{ idQuestion: 1, idReponse: 3 }, { idQuestion: 2, idReponse: 4 }];
 * ticks() gives the empty list.
 */
const ticks = (...pairs) => pairs.map(([idQuestion, idReponse]) => ({ idQuestion, idReponse }));

describe('one post', () => {
  test('every kind opens, with its own fields', async () => {
    const kinds = {
      1: 'message',
      2: 'evenement',
      3: 'sondage',
      23: 'practical-life',
      26: 'activity',
    };
    // Object keys come back as texts, hence the Number() before the id is sent.
    for (const [id, kind] of Object.entries(kinds)) {
      const { result } = await onePost(Number(id));
      assert.equal(result.post_type, kind);
    }
  });

  test('the posts that answer as other back ends do keep their quirk, on their page only', async () => {
    const pick = ({ result }) => ({
      post_visible: result.post_visible,
      post_in_city_agenda_before_publish: result.post_in_city_agenda_before_publish,
      client_id: result.client_id,
    });
    assert.deepEqual(pick(await onePost(44)), {
      post_visible: 1,
      post_in_city_agenda_before_publish: 0,
      client_id: 0,
    });
    // String() is applied to both flags once the record is built, so 0 becomes '0' and 1 becomes
    // '1'. The strict deepEqual tells them from the numbers of post 44.
    assert.deepEqual(pick(await onePost(45)), {
      post_visible: '0',
      post_in_city_agenda_before_publish: '1',
      client_id: 36,
    });
    const without = (await onePost(46)).result;
    // hasOwn checks that the key itself is gone; reading the field would not tell a deleted key
    // from one set to undefined.
    assert.equal(Object.hasOwn(without, 'post_visible'), false);
    // Lists select on the flag: the post without one is in none; the author-less one is.
    const lyon = await server.loginAs(3);
    const feed = await call(
      'get-feed',
      { idCommune: null, start: 1, stop: 50, filterTypeClient: [] },
      lyon
    );
    const ids = feed.result.map((p) => p.post_id);
    // The joined ids are the failure message, to show what the feed did hold.
    assert.ok(ids.includes(44) && !ids.includes(46), ids.join(' '));
  });

  test('a post already in the agenda opens before it is published; a planned one does not', async () => {
    // Both flags are needed to make the case: not visible yet, but already in the agenda.
    const agenda = await onePost(21);
    assert.equal(agenda.result.post_visible, 0);
    assert.equal(agenda.result.post_in_city_agenda_before_publish, 1);
    // Not readable yet, or gone: an empty result, which the detail page shows as unavailable.
    assert.deepEqual((await onePost(22)).result, []);
    assert.deepEqual((await onePost(999)).result, []);
  });

  test('a view is counted once per call, keeping the count a text when it was one', async () => {
    // The seed holds the count as a text: countView turns '12' into 12, adds 1 and writes back
    // '13'. Adding to the text directly would give '121'. Reading the post does not count as a
    // view, so the reads around the call leave the number alone.
    assert.equal((await onePost(4)).result.post_views, '12');
    await call('update-post-views', { idPublication: 4 });
    assert.equal((await onePost(4)).result.post_views, '13');
    assert.equal(
      (await call('update-post-views', { idPublication: 4 }, null)).statut,
      'fail',
      'needs a token'
    );
  });

  test('a report that is not public opens for its author and its town hall only', async () => {
    const lucas = await server.loginAs(5);
    assert.equal(
      (await call('get-one-post-user', { idPost: 6 }, lucas)).result.post_title,
      'Clés trouvées place Sainte-Anne'
    );
    assert.equal(
      (await call('get-one-post-user', { idPost: 6 })).statut,
      'success',
      'the town hall moderates it'
    );
    const thomas = await server.loginAs(2);
    // Not theirs to read: an empty result, as for a gone report.
    assert.deepEqual((await call('get-one-post-user', { idPost: 6 }, thomas)).result, []);
    // Without a token there is no viewer to compare with the author or the town hall, so
    // mayReadReport answers false and the result is empty rather than a refusal.
    assert.deepEqual((await call('get-one-post-user', { idPost: 6 }, null)).result, []);
    assert.equal((await call('get-one-post-user', { idPost: 2 }, null)).statut, 'success');
  });

  test("a reporter's phone is shown to the town hall, not to every reader", async () => {
    const moderator = await call('get-one-post-user', { idPost: 2 });
    assert.equal(moderator.result.post_phone_number, '698765432');
    // The same public report is read twice, and only the caller differs: user 1 gets the number, a
    // caller without a token gets an empty text.
    const anonymous = await call('get-one-post-user', { idPost: 2 }, null);
    assert.equal(anonymous.result.post_phone_number, '');
    // This report was written by a town hall, whose number is shown even without a token.
    const byTownHall = await call('get-one-post-user', { idPost: 4 }, null);
    assert.equal(byTownHall.result.author_type, 'MAIRIE');
    assert.equal(byTownHall.result.post_phone_number, '223620000');
  });
});

describe('favourites and reports of a post', () => {
  const flags = [
    ['favoris-post', 'user_favoris'],
    ['signaler-post', 'user_report'],
  ];
  // Both endpoints come from toggle() and differ only in the list they fill, so one scenario
  // covers the two.
  for (const [path, field] of flags) {
    test(`${path} sets and clears ${field}, as the feed and the post then show`, async () => {
      // Post 6 has to be in this page of the feed: otherwise find gives undefined and reading the
      // field throws, instead of passing for a cleared flag.
      const inFeed = async () =>
        (
          await call('get-feed', { idCommune: null, start: 1, stop: 21, filterTypeClient: [] })
        ).result.find((p) => p.post_id === 6)[field];
      assert.equal(await inFeed(), 0);
      assert.equal((await call(path, { idPost: 6, action: 'add' })).result, true);
      assert.equal(await inFeed(), 1);
      assert.equal((await onePost(6)).result[field], 1);
      // toggle() removes the id before appending it, so a second "add" still leaves one copy and a
      // single "delete" is enough.
      await call(path, { idPost: 6, action: 'add' });
      await call(path, { idPost: 6, action: 'delete' });
      assert.equal(await inFeed(), 0, 'adding twice and deleting once clears it');
      assert.equal((await call(path, { idPost: 6, action: 'toggle' })).statut, 'fail');
      assert.equal((await call(path, { idPost: 6, action: 'add' }, null)).statut, 'fail');
      // User 1's flag was cleared above, so a 1 read with the default token could only come from
      // user 2's list.
      const thomas = await server.loginAs(2);
      await call(path, { idPost: 6, action: 'add' }, thomas);
      assert.equal((await onePost(6)).result[field], 0, 'flags are per user');
    });
  }

  test('the favourites page lists the favourites, newest first, paged', async () => {
    await call('favoris-post', { idPost: 20, action: 'add' });
    const page = (start, range) =>
      call('hub/get-favoris', { start, range }).then((r) => r.result.postList);
    const all = await page(1, 100);
    // Post 20 was added just above; the other four are user 1's favourites after the reset.
    assert.deepEqual(
      all.map((p) => p.post_id).sort((a, b) => a - b),
      [1, 2, 3, 20, 26]
    );
    const dates = all.map((p) => p.post_datetime);
    // The dates are compared as texts, so this needs a format whose text order is also its time
    // order. The copy is there because sort() works in place.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.equal((await page(1, 2)).length, 2);
    // Positions start at 1 and the second number is a length: from the 4th of five favourites,
    // only the 4th and 5th are left.
    assert.equal((await page(4, 10)).length, 2);
  });
});

describe('poll vote', () => {
  // Poll 3 takes one answer to question 1 and up to two to question 2, whose answers include 4, 5
  // and 6. With [2, 4], [2, 5], [2, 6] the third tick brings the set to 3, over the limit of 2.
  // Each row is meant to break one rule, so keep the rest of its vote valid when changing it.
  const refusals = [
    ['an empty vote', 3, ticks()],
    ['a question left unanswered', 3, ticks([1, 1])],
    ['two answers to a single-choice question', 3, ticks([1, 1], [1, 2], [2, 4])],
    ['more answers than a question allows', 3, ticks([1, 1], [2, 4], [2, 5], [2, 6])],
    ['the same answer twice', 3, ticks([1, 1], [2, 4], [2, 4])],
    ['an answer of another question', 3, ticks([1, 4], [2, 5])],
    ['a question of another poll', 3, ticks([1, 1], [2, 4], [3, 7])],
    ['an answer that does not exist', 3, ticks([1, 99], [2, 4])],
    ['a closed poll', 17, ticks([4, 10])],
    ['a poll already answered', 34, ticks([5, 12])],
    ['a post that is not a poll', 1, ticks([1, 1])],
    ['ids that are not numbers', 3, [{ idQuestion: 'un', idReponse: 1 }]],
  ];
  for (const [what, idPost, reponses] of refusals) {
    test(`${what} is refused and counts nothing`, async () => {
      // The whole reply is compared before and after: participateSondage checks the full vote
      // before it touches a counter, so even a vote whose last tick is wrong must leave no trace.
      const before = await onePost(idPost);
      assert.equal((await vote(idPost, reponses)).statut, 'fail');
      assert.deepEqual(await onePost(idPost), before);
    });
  }

  test('a vote without a token is refused', async () => {
    assert.equal((await vote(8, ticks([3, 7]), null)).statut, 'fail');
  });

  test('a valid vote counts each tick once and marks the user as having voted, once', async () => {
    const before = (await onePost(3)).result;
    assert.equal(before.sondage_user_has_voted, 0);
    assert.equal((await vote(3, ticks([1, 3], [2, 4], [2, 6]))).result, true);
    const after = (await onePost(3)).result;
    assert.equal(after.sondage_user_has_voted, 1);
    // The poll counts voters and a question counts ticks: this vote adds 1 to the poll, 1 to
    // question 1 and 2 to question 2.
    assert.equal(after.sondage_nbVote, before.sondage_nbVote + 1);
    const [q1, q2] = after.sondage_content;
    assert.equal(q1.question_nbVote, before.sondage_content[0].question_nbVote + 1);
    assert.equal(q2.question_nbVote, before.sondage_content[1].question_nbVote + 2);
    // Only the ticked answer 3 gains a vote; its neighbours keep their count.
    assert.deepEqual(
      q1.reponses.map((r) => r.reponse_nbVote),
      before.sondage_content[0].reponses.map((r) => r.reponse_nbVote + (r.reponse_id === 3 ? 1 : 0))
    );
    // This second vote is valid in itself, so it is the voter list that refuses it.
    assert.equal((await vote(3, ticks([1, 1], [2, 5]))).statut, 'fail', 'one vote per user');
    // The flag depends on the caller: user 2 has not voted and still reads 0.
    const thomas = await server.loginAs(2);
    assert.equal((await onePost(3, thomas)).result.sondage_user_has_voted, 0);
  });

  test('a poll without votes starts at zero everywhere', async () => {
    const { result } = await onePost(8);
    assert.equal(result.sondage_nbVote, 0);
    assert.ok(result.sondage_content.every((q) => q.question_nbVote === 0));
  });
});

test('get-one-post answers an empty result for a post that is gone', async () => {
  const reply = await onePost(999999);
  // The statut matters as much as the empty list: getOnePost returns [] instead of refusing.
  assert.equal(reply.statut, 'success');
  assert.deepEqual(reply.result, []);
});
