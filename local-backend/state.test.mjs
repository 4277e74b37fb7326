// Record ids only grow: a deleted record's id is never given to another, which would otherwise
// open under its shared address and carry what users had marked on it. A reset numbers as the
// seeds do again.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { activityDraft, draft } from './endpoints/customerArea/testkit.mjs';
import { reportDraft, testModeSession } from './testkit.mjs';

const session = testModeSession();
const { call } = session;
/**
 * Read through a function at each use: a reset replaces state.data with a new clone, and a
 * deletion replaces the array it filters, so a reference kept from earlier would show old records.
 */
const data = () => session.server.state.data;

const publish = (title) =>
  call('customer-area/add-post', {
    typeAction: 'publish',
    typeClient: 'MAIRIE',
    typePost: 'message',
    datas: draft(title),
  });
/**
 * An activity is stored among the posts and draws on the same counter, which is why it can follow
 * a deleted post in the checks below.
 */
const createActivity = () =>
  call('customer-area/manage-activity', {
    typeAction: 'create-activity',
    datas: activityDraft(1),
  });
const deletePost = (idPost) =>
  call('customer-area/manage-post', { typeAction: 'delete', idClient: 1, idPost, typePost: null });
const onePost = (idPost) => call('get-one-post', { idPublication: idPost, authMode: 'connected' });

const fileReport = () =>
  call('get-client-profil/manage-report', {
    typeAction: 'publish',
    idClient: 1,
    idPost: null,
    idCommuneModeDecouverte: null,
    datas: reportDraft(),
  });
const cards = (typeAction, datas) => call('feed/manage-user-barecode', { typeAction, datas });
const addCard = () =>
  cards('add-card', {
    card_type: 'card_member',
    card_title: 'Ludothèque',
    barcode_type: 'org.iso.QRCode',
    barcode_data: 'LUDO-42',
  });

/** Each kind: how one is made, how the newest is deleted, and the newest one's id. */
const KINDS = [
  [
    'a post, then an activity',
    publish.bind(null, 'Nouvelle publication'),
    createActivity,
    (id) => deletePost(id),
    () => Math.max(...data().posts.map((p) => p.id)),
  ],
  [
    'a report',
    fileReport,
    fileReport,
    (idPost) =>
      call('get-client-profil/manage-report', {
        typeAction: 'delete-post',
        idClient: null,
        idPost,
        idCommuneModeDecouverte: null,
      }),
    () => Math.max(...data().reports.map((r) => r.id)),
  ],
  [
    'a loyalty card',
    addCard,
    addCard,
    (id) => cards('delete-one-card', { barecode_id: id }),
    () => Math.max(...data().cards.map((c) => c.id)),
  ],
];

describe('ids', () => {
  test('a deleted record, the newest of its kind, leaves its id unused', async () => {
    for (const [kind, make, makeNext, remove, newest] of KINDS) {
      assert.equal((await make()).statut, 'success', kind);
      // The id is taken while the record still exists: once it is deleted, newest() finds an older
      // one.
      const first = newest();
      assert.equal((await remove(first)).result, true, `${kind}: deleted`);
      assert.equal((await makeNext()).statut, 'success', kind);
      // With the counter at 1000, the deleted record was 1000 and the next is 1001. Numbering by
      // the largest id still stored plus one would give 1000 again, hence the strict comparison.
      assert.ok(newest() > first, `${kind}: ${newest()} after the deleted ${first}`);
    }
  });

  test("a deleted post's marks go with it: none lands on the next record", async () => {
    await publish('Marquée puis supprimée');
    const marked = Math.max(...data().posts.map((p) => p.id));
    // A second user marks the post too, so clearing the marks of the caller alone would not pass.
    const thomas = await session.as(2);
    for (const mark of [
      () => call('favoris-post', { idPost: marked, action: 'add' }),
      () => call('signaler-post', { idPost: marked, action: 'add' }),
      () => call('update-post-views', { idPublication: marked }),
      () => thomas('favoris-post', { idPost: marked, action: 'add' }),
    ]) {
      // Each mark has to succeed here, or the later checks that it is gone would pass without
      // having tested anything.
      assert.equal((await mark()).result, true);
    }
    assert.equal((await deletePost(marked)).result, true);
    for (const user of data().users) {
      for (const list of ['favoris', 'reportedPosts', 'viewedPosts']) {
        assert.ok(!user[list].includes(marked), `user ${user.idUser}'s ${list}`);
      }
    }
    // A deleted post is answered with an empty list as the result, not with a record.
    assert.deepEqual((await onePost(marked)).result, [], 'its address opens nothing');

    // This activity is the next record in the posts' numbering, the one that would inherit the
    // marks if the id were reused or the lists kept it.
    await createActivity();
    const next = Math.max(...data().posts.map((p) => p.id));
    const record = (await onePost(next)).result;
    assert.deepEqual([record.user_favoris, record.user_report], [0, 0]);
    const favourites = (await call('hub/get-favoris', { start: 1, range: 100 })).result.postList;
    assert.ok(!favourites.some((p) => p.post_id === next));
  });

  test("a deleted report leaves every user's views", async () => {
    await fileReport();
    const filed = Math.max(...data().reports.map((r) => r.id));
    // The view is written straight into user 1's live list, so the test depends on no endpoint to
    // record it.
    data()
      .users.find((u) => u.idUser === 1)
      .viewedReports.push(filed);
    // The report's own id travels in idPost, and the action is called delete-post although a
    // report is what gets deleted.
    await call('get-client-profil/manage-report', {
      typeAction: 'delete-post',
      idClient: null,
      idPost: filed,
      idCommuneModeDecouverte: null,
    });
    assert.ok(data().users.every((u) => !u.viewedReports.includes(filed)));
  });

  test("a reset numbers again from the seeds' ids", async () => {
    await publish('Première');
    // This needs the seeds' numbering at the start of the test. If the seeds end at N, the first
    // post gets N+1 and the second N+2; the reset puts the counter back to N, so the post made
    // after it must get N+1 again.
    const afterSeeds = Math.max(...data().posts.map((p) => p.id));
    await publish('Seconde');
    await session.server.control('reset', {});
    // The reset also clears the token store, so the test logs in again and passes the new token
    // explicitly.
    const jwt = await session.loginAs(1);
    await session.call(
      'customer-area/add-post',
      {
        typeAction: 'publish',
        typeClient: 'MAIRIE',
        typePost: 'message',
        datas: draft('Après la remise à zéro'),
      },
      jwt
    );
    assert.equal(Math.max(...data().posts.map((p) => p.id)), afterSeeds);
  });
});
