// The pictures of a request: decoded only by the endpoint that reads them, once its caller and
// its other fields are checked; kept only when the request is accepted; and the decoder shared
// in turns, so that no caller's pictures hold another's upload.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import sharp from 'sharp';
import { activityDraft, draft, editDraft } from '../endpoints/customerArea/testkit.mjs';
import { JPEG, PNG } from '../testPictures.mjs';
import { reportDraft, testModeSession } from '../testkit.mjs';
import { picturesDecoded } from './pictures.mjs';

/**
 * One session serves the whole suite, so the state one test leaves is where the next begins.
 */
const session = testModeSession();
const { call } = session;
/**
 * A function rather than a constant: the data is looked up at each use, so a reset between two
 * reads cannot leave a test holding an old object.
 */
const data = () => session.server.state.data;

/** `n` small whole pictures, of two kinds. */
const pictures = (n) => Array.from({ length: n }, (_, i) => (i % 2 ? PNG : JPEG));

/**
 * Sent as the session's own account unless `caller` is given, which lets the same body be tried by
 * an account without the right.
 */
const publish = (datas, caller = call) =>
  caller('customer-area/add-post', {
    typeAction: 'publish',
    typeClient: 'MAIRIE',
    typePost: 'message',
    datas,
  });

/**
 * `extra` is spread last, so it can replace the two default pictures as well as add a field. The
 * decode count expected further down rests on that default of two.
 */
const reportBody = (extra = {}) => ({
  typeAction: 'publish',
  idClient: 1,
  idPost: null,
  idCommuneModeDecouverte: null,
  datas: reportDraft({ post_pictures_base64: pictures(2), ...extra }),
});
const fileReport = (extra, caller = call) =>
  caller('get-client-profil/manage-report', reportBody(extra));

/** An edit of Rennes' post 1 (two pictures), keeping them and adding `added`. */
const editPostOne = (added) =>
  call('customer-area/manage-post', {
    typeAction: 'update',
    idClient: 1,
    idPost: 1,
    typePost: 'message',
    datas: editDraft({ post_pictures_add_base64: added }),
  });

/** The profile page's update, with `email` and a new `picture`. */
const profile = (email, picture) => ({
  typeAction: 'update',
  datas: {
    picture_user_base64: picture,
    picture_user_url: null,
    prenom_user: 'Prénom',
    email_user: email,
    nom_user: 'Nom',
    phone_number_user: '',
    phone_calling_code_user: '33',
    phone_country_code_user: 'FR',
  },
});

/** Association 5's first spotlight given a new picture: a clerk's small upload. */
const replaceSpotlight = (caller = call) =>
  caller('customer-area/manage-spotlights/v2', {
    typeAction: 'update',
    idClient: 5,
    idSpotlight: data().clients.find((c) => c.id === 5).spotlights[0].id,
    datas: {
      picture_spotlight_base64: JPEG,
      picture_spotlight_url: null,
      description_spotlight: 'Récolte de printemps',
    },
  });

/** The status of the uploads numbered 1 to `n` under /media/upload/. */
const served = async (n) =>
  Promise.all(
    Array.from(
      { length: n },
      async (_, i) => (await fetch(`${session.server.url}media/upload/${i + 1}.img`)).status
    )
  );

describe('a refused request keeps no picture', () => {
  test('each refusal, with nothing stored nor served', async () => {
    // Each row holds a function, not a promise: the request must leave only after the loop has
    // reset the state for it.
    const table = [
      [
        'a publish with 7 pictures',
        () => publish(draft('Sept images', { post_pictures_base64: pictures(7) })),
      ],
      ['a report with a phone that is not one', () => fileReport({ user_phone_number: 'abc' })],
      [
        "a report in the name of a client without that client's report right",
        async () => fileReport({ post_published_as_client_id: 1 }, await session.as(2)),
      ],
      ['an edit of a post of 2 pictures adding 5', () => editPostOne(pictures(5))],
      [
        'an activity with 7 pictures',
        () =>
          call('customer-area/manage-activity', {
            typeAction: 'create-activity',
            datas: activityDraft(1, { post_pictures_base64: pictures(7) }),
          }),
      ],
      [
        "a profile given another account's address, and a picture",
        () => call('hub/manage-user-profil', profile('thomas.guerin@example.org', JPEG)),
      ],
    ];
    // One row at a time, since each resets the state the others would be using.
    for (const [name, send] of table) {
      await session.server.control('reset', {});
      // The reset comes first, then a fresh token for account 1, which the rows using the default
      // caller rely on.
      session.jwt = await session.loginAs(1);
      // Counted after the reset and before the request, so the comparison below sees only what
      // this row did.
      const posts = data().posts.length;
      const reports = data().reports.length;
      // A refusal arrives as an ordinary reply whose `statut` is "fail"; the call itself does not
      // throw.
      assert.equal((await send()).statut, 'fail', name);
      assert.deepEqual(data().uploads, {}, `${name}: nothing stored`);
      // Eight numbers are tried because the largest row sends 7 pictures: even if all had been
      // stored from number 1, the range would cover them.
      assert.deepEqual(await served(8), Array(8).fill(404), `${name}: nothing served`);
      assert.deepEqual([data().posts.length, data().reports.length], [posts, reports], name);
    }
    const post = (await call('get-one-post', { idPublication: 1, authMode: 'connected' })).result;
    assert.equal(post.post_medias.length, 2, 'the refused edit left the post as it was');
  });

  test('an accepted one keeps its pictures, up to 6 with the kept ones', async () => {
    // Post 1 already has 2 pictures, so adding 4 gives exactly 6, where the refused edit above
    // would have reached 7.
    assert.equal((await editPostOne(pictures(4))).result, true);
    const post = (await call('get-one-post', { idPublication: 1, authMode: 'connected' })).result;
    assert.equal(post.post_medias.length, 6);
    assert.equal(
      (await publish(draft('Six images', { post_pictures_base64: pictures(6) }))).result !== null,
      true
    );
    // The edit stored 4 uploads and the publish 6, hence numbers 1 to 10. This counts on the
    // previous test having ended with no upload kept.
    assert.deepEqual(await served(10), Array(10).fill(200));
    // Number 11 is the first one not given out, which shows that nothing was stored beyond the
    // ten.
    assert.equal((await served(11)).at(-1), 404);
  });
});

describe('decoding', () => {
  test('only where the endpoint reads the field, once the caller and the fields pass', async () => {
    // The null in third place sends the call without a token.
    const anonymous = (path, body) => session.call(path, body, null);
    const elise = await session.as(6);
    const table = [
      [
        'a call that reads no picture',
        () => anonymous('get-app-config', { picture_base64: pictures(10) }),
      ],
      [
        'a publish without a token',
        () =>
          anonymous('customer-area/add-post', {
            typeAction: 'publish',
            typeClient: 'MAIRIE',
            typePost: 'message',
            datas: draft('x', { post_pictures_base64: pictures(2) }),
          }),
      ],
      [
        'a publish by someone without the right',
        () => publish(draft('x', { post_pictures_base64: pictures(2) }), elise),
      ],
      ['a report with a phone that is not one', () => fileReport({ user_phone_number: 'abc' })],
      ['a publish of 7 pictures', () => publish(draft('x', { post_pictures_base64: pictures(7) }))],
    ];
    // Only the decoder's count is checked here, not the replies. The 7 pictures of the last row
    // are under the 10 a request may carry, so it is the endpoint's own check that must stop them
    // before they are read.
    for (const [name, send] of table) {
      // The count covers the whole process and never goes back to zero, so each row compares it
      // with its own starting value.
      const decoded = picturesDecoded();
      await send();
      assert.equal(picturesDecoded(), decoded, `${name}: nothing decoded`);
    }
    const decoded = picturesDecoded();
    assert.equal((await fileReport({})).result, true);
    // The handler runs twice, stopped at its first read and then run again with the verdicts, yet
    // each picture is decoded once: the count rises by 2, not 4. It also proves that the counter
    // moves, without which the rows above would show nothing.
    assert.equal(picturesDecoded(), decoded + 2, 'a report that passes decodes its two pictures');
  });

  /** A PNG that takes the decoder a while (deep colour, 1200 × 4800) but is small to send. */
  let slow;
  // Built once for the tests below. One flat colour compresses to very little, while 1200 × 4800
  // pixels of four 16-bit channels unpack to about 46 MB. The size must stay within
  // `PICTURE_LIMITS`, or the picture would be refused from its header and would not occupy the
  // decoder.
  before(async () => {
    slow = (
      await sharp({ create: { width: 1200, height: 4800, channels: 4, background: '#3a7bd5' } })
        .png({ compressionLevel: 9 })
        .toColourspace('rgb16')
        .toBuffer()
    ).toString('base64');
  });

  /** How long `send` takes to answer, in ms, with its reply. */
  const timed = async (send) => {
    // The time runs until the reply is there, so it includes any wait for a turn at the decoder.
    const started = performance.now();
    const reply = await send();
    return { ms: performance.now() - started, reply };
  };

  test("anonymous pictures on a call that reads none hold nobody's upload", async () => {
    // These 15 calls carry 150 slow pictures and are not awaited here, so they are still under way
    // when the upload is sent.
    const flood = Array.from({ length: 15 }, () =>
      session.call(
        'get-app-config',
        { idCommune: null, picture_base64: Array(10).fill(slow) },
        null
      )
    );
    const upload = await timed(() => replaceSpotlight());
    assert.equal(upload.reply.result, true);
    assert.ok(upload.ms < 3000, `the upload answered in ${Math.round(upload.ms)} ms`);
    // The calls succeed even with ten pictures each, because a field the endpoint never reads is
    // neither decoded nor refused.
    for (const reply of await Promise.all(flood)) assert.equal(reply.statut, 'success');
  });

  test("one account's many pictures hold another's upload for one picture at most", async () => {
    const camille = await session.as(3);
    let pending = 0;
    // All 30 calls come from one account and so share one queue. If they arrive before a decode
    // ends, 2 are running, 20 wait and the other 8 are refused.
    const flood = Array.from({ length: 30 }, () => {
      pending += 1;
      return camille('hub/manage-user-profil', profile('camille.roux@example.org', slow)).then(
        (reply) => {
          pending -= 1;
          return reply.statut;
        }
      );
    });
    // The flood's pictures are waiting for the decoder before the upload comes.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Another account, so another queue. The first place freed may go to the flooding account,
    // which then moves behind this one, and the next place goes to the upload.
    const upload = await timed(() => replaceSpotlight());
    // Read before the flood is awaited, as the number falls to zero once its replies are in.
    const stillPending = pending;
    const outcomes = await Promise.all(flood);
    // Counted from the replies, since how many calls are refused depends on how fast pictures
    // leave the queue.
    const accepted = outcomes.filter((s) => s === 'success').length;
    assert.equal(upload.reply.result, true);
    assert.ok(upload.ms < 3000, `the upload answered in ${Math.round(upload.ms)} ms`);
    // With 22 calls accepted, at least 11 must still be unanswered. Served in order of arrival,
    // the upload would have come after nearly all of them.
    assert.ok(
      stillPending >= accepted / 2,
      `${stillPending} of the flood's ${accepted} accepted calls still waiting after the upload`
    );
    // Past its share the account's further pictures are refused at once, not queued.
    assert.ok(outcomes.includes('fail') && accepted >= 2, outcomes.join(' '));
  });
});
