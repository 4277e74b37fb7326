// The report list's three territories and filing a report in a client's name.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { reportDraft, startTestServer } from '../testkit.mjs';

/**
 * One server for the file, and in `jwt` the token of user 1, sent when a call names no other.
 */
let server;
let jwt;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
// Filing adds reports, and the list tests expect exact counts, so each test starts from reset data
// with a new login.
beforeEach(async () => {
  await server.control('reset', {});
  jwt = await server.loginAs(1);
});

const call = (path, body, token = jwt) => server.call(path, body, { token }).then((r) => r.json);
/**
 * `idClient` is not among the defaults: each caller gives it, with null for the list around a
 * centre.
 */
const report = (body, token = jwt) =>
  call(
    'get-client-profil/manage-report',
    { datas: null, idPost: null, idCommuneModeDecouverte: null, ...body },
    token
  );
const posts = (idClient, datas, start = 1, range = 16, token = jwt) =>
  report({ typeAction: 'get-posts', idClient, datas, start, range }, token);
/**
 * The nulls ask for the user's saved centre and radius; the empty list does not narrow the result.
 */
const NO_FILTER = { filter_city_center_rayon_id: null, filter_rayon: null, filter_cities: [] };

/**
 * The title is sent with spaces around it so that a test can see them removed. `extra` comes last
 * and may replace any field.
 */
const draft = (extra = {}) =>
  reportDraft({
    post_title: '  Lampadaire éteint  ',
    post_content: 'Plus de lumière.',
    user_phone_number: '612345678',
    ...extra,
  });

describe('the report list', () => {
  test("a town hall's list pages its commune's published reports", async () => {
    const first = (await posts(1, NO_FILTER)).result;
    assert.equal(first.post_list.length, 16);
    assert.ok(first.report_categories.length > 0);
    // Positions 17 to 32 hold the one report left of 17. The 17 different ids below show that the
    // pages do not overlap.
    const second = (await posts(1, NO_FILTER, 17, 32)).result;
    assert.equal(second.post_list.length, 1);
    const ids = [...first.post_list, ...second.post_list].map((r) => r.post_id);
    assert.equal(new Set(ids).size, 17);
  });

  test('without a client: the radius around the centre, narrowed by the chosen communes', async () => {
    // A page of 50 avoids the usual cut at 16, so lengths can be compared between calls.
    const around = (datas) => posts(null, datas, 1, 50).then((r) => r.result.post_list);
    const wide = await around({
      filter_city_center_rayon_id: 35238,
      filter_rayon: 20,
      filter_cities: [],
    });
    assert.ok(wide.length >= 17);
    // Same centre and radius, with one commune chosen: the empty result shows that the choice
    // narrows the area and does not replace it with the default.
    const none = await around({
      filter_city_center_rayon_id: 35238,
      filter_rayon: 20,
      filter_cities: [35051],
    });
    assert.equal(none.length, 0);
    // Without a centre, the user's saved default for reports.
    assert.equal((await around(NO_FILTER)).length, wide.length);
  });

  test('counts: waiting and published reports; a town hall without the service has no categories', async () => {
    // The town hall asked is the same for all three users, so the differences in the counts come
    // from the user alone.
    const counts = async (idUser) => {
      const token = await server.loginAs(idUser);
      return (await posts(1, NO_FILTER, 1, 16, token)).result;
    };
    // Each row is a user, the reports waiting, then waiting and published together: user 1 has one
    // of each, while those of users 8 and 11 all wait.
    const table = [
      [1, 1, 2],
      [8, 5, 5],
      [11, 6, 6],
    ];
    for (const [idUser, waiting, total] of table) {
      const result = await counts(idUser);
      assert.deepEqual(
        [result.user_post_waiting_moderation, result.user_post_total],
        [waiting, total],
        `user ${idUser}`
      );
    }
    // The list itself still answers; it is the empty categories that tell the app nothing can be
    // filed there.
    assert.deepEqual((await posts(24, NO_FILTER)).result.report_categories, []);
  });
});

describe('the wizard', () => {
  test('a town hall may write its position as texts with a decimal comma', async () => {
    const { result } = await report({ typeAction: 'get-datas', idClient: 30 });
    assert.equal(typeof result.city_latitude, 'string');
    assert.equal(result.city_latitude, '47,6559');
    assert.equal(
      typeof (await report({ typeAction: 'get-datas', idClient: 1 })).result.city_latitude,
      'number'
    );
  });

  test('more than a page of communes around Rennes, some without the service', async () => {
    // Positions 1 to 21 come back full, so there are at least 21 communes in the radius.
    const { result } = await call('manage-filter', {
      typeAction: 'get-city-list-for-proxy',
      datas: { city_id: 35238, rayon: 20, service_type: 'REPORT', start: 1, stop: 21 },
      idCommuneModeDecouverte: null,
    });
    assert.equal(result.city_list.length, 21);
    assert.ok(result.city_list.some((c) => !c.service_report_is_authorized));
  });

  test("filing in a client's name takes the report right on that client", async () => {
    // The report goes to town hall 1 in all four calls; what varies is who sends it and in whose
    // name.
    const publish = (token, asClient) =>
      report(
        {
          typeAction: 'publish',
          idClient: 1,
          datas: draft({ post_published_as_client_id: asClient }),
        },
        token
      );
    const thomas = await server.loginAs(2);
    // User 2 has no report right on client 1 and is refused, yet the last call succeeds, because
    // filing in one's own name takes no right.
    assert.equal((await publish(thomas, 1)).statut, 'fail');
    assert.equal((await publish(jwt, 1)).result, true);
    assert.equal((await publish(jwt, 5)).result, true);
    assert.equal((await publish(thomas, null)).result, true);
  });
});

test("an inter-municipal body's list files to the body, moderated by its seat's town hall", async () => {
  // Client 23 is the body and client 1 the town hall of its seat, so the report must turn up in
  // the waiting list of client 1.
  const filed = await report({ typeAction: 'publish', idClient: 23, datas: draft() });
  assert.equal(filed.result, true);
  const waiting = await report({
    typeAction: 'manage-city-post',
    idClient: 1,
    datas: { page_post_state: 'waitingModeration' },
    start: 1,
    range: 50,
  });
  assert.ok(waiting.result.post_list.some((r) => r.post_title === '  Lampadaire éteint  '.trim()));
  assert.equal(
    (await report({ typeAction: 'publish', idClient: 24, datas: draft() })).statut,
    'fail',
    'a town hall without the service'
  );
});
