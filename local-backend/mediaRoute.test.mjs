/*
 * Drives the media route over HTTP against one server started for the whole run, checking drawn
 * pictures, PDFs and uploads by status, headers and raw bytes. Some addresses are written by hand;
 * others come from records the API returns, which ties a record's address and declared size to
 * what is served. The tests share the server's state: the profile test leaves an upload behind, so
 * the spotlight tests reset the data before they assert on the exact list and uploads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  JPEG,
  PNG,
  PNG_SIGNATURE_THEN_PAGE,
  PNG_THEN_PAGE,
  WEBP_LOSSLESS,
  WEBP_LOSSY,
} from './testPictures.mjs';
import { startTestServer } from './testkit.mjs';

let server;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());

/**
 * `server` is read when a test calls this, after `before` has assigned it. Its address already
 * ends with a slash.
 */
const get = (path, method = 'GET') => fetch(`${server.url}media/${path}`, { method });

describe('/media/', () => {
  test('every picture a record names is a PNG of the size its address says', async () => {
    const { json } = await server.call('get-feed', {
      idCommune: 35238,
      start: 1,
      stop: 5,
      filterTypeClient: [],
    });
    const medias = json.result.flatMap((p) => p.post_medias);
    // Without this, a feed with no pictures would skip the loop below and pass.
    assert.ok(medias.length > 0);
    for (const { media, media_width_px: width, media_height_px: height } of medias.slice(0, 3)) {
      assert.ok(media.small.startsWith(server.url));
      const reply = await fetch(media.medium);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers.get('content-type'), 'image/png');
      const png = Buffer.from(await reply.arrayBuffer());
      assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      // The PNG signature takes 8 bytes, then the header chunk's length and type 4 each, so the
      // width sits at byte 16 and the height at 20, both big-endian.
      assert.equal(png.readUInt32BE(16), width);
      assert.equal(png.readUInt32BE(20), height);
      const small = Buffer.from(await (await fetch(media.small)).arrayBuffer());
      assert.ok(small.readUInt32BE(16) <= 240 && small.readUInt32BE(20) <= 240);
    }
  });

  test('the same key always draws the same picture, another key another one', async () => {
    // `client/1` is the key and `40x40` the size: the colours and the disc's place follow a hash
    // of the key. The second request for the same path is answered from the handler's cache.
    const a1 = Buffer.from(await (await get('client/1-40x40.png')).arrayBuffer());
    const a2 = Buffer.from(await (await get('client/1-40x40.png')).arrayBuffer());
    const b = Buffer.from(await (await get('client/2-40x40.png')).arrayBuffer());
    assert.ok(a1.equals(a2));
    assert.ok(!a1.equals(b));
  });

  test('documents are PDFs titled after what they are attached to', async () => {
    const { json } = await server.call('get-one-post', { idPublication: 1, authMode: null });
    const [doc] = json.result.post_pdf;
    assert.equal(doc.title, 'Plan de déviation');
    const reply = await fetch(doc.mediaURL);
    assert.equal(reply.headers.get('content-type'), 'application/pdf');
    // Latin-1 maps each byte to one character, so the é of the title, a single byte 0xE9 in the
    // PDF, is matched below as \xe9. trimEnd drops the line feed after %%EOF.
    const text = Buffer.from(await reply.arrayBuffer()).toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4') && text.trimEnd().endsWith('%%EOF'));
    assert.match(text, /Plan de d\xe9viation/);
  });

  test('an uploaded picture is served back as it came', async () => {
    const jwt = await server.loginAs(1);
    const pixel =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
    const datas = {
      picture_user_base64: pixel,
      picture_user_url: 'file:///photo.jpg',
      prenom_user: 'Marie',
      email_user: 'marie.lefebvre@example.org',
      nom_user: 'Lefebvre',
      phone_number_user: null,
      phone_calling_code_user: null,
      phone_country_code_user: null,
    };
    await server.call('hub/manage-user-profil', { typeAction: 'update', datas }, { token: jwt });
    const profil = await server.call(
      'hub/manage-user-profil',
      { typeAction: 'get', datas: null },
      { token: jwt }
    );
    const reply = await fetch(profil.json.result.user_photo.media.small);
    assert.equal(reply.headers.get('content-type'), 'image/png');
    assert.equal(Buffer.from(await reply.arrayBuffer()).toString('base64'), pixel);
  });

  // The reasons differ: `client/1.png` has no size suffix, `0x10` is under the minimum side of 1,
  // `5000x10` fits the four-digit pattern but exceeds the 1600 limit, `upload/999.img` is well
  // formed but names no stored upload, and `doc/x.txt` lacks the `.pdf` ending.
  const missing = [
    'client/1.png',
    'client/1-0x10.png',
    'client/1-5000x10.png',
    '../seeds/users.mjs',
    'upload/999.img',
    'doc/x.txt',
  ];
  for (const path of missing) {
    test(`${path} is not found`, async () => {
      assert.equal((await get(path)).status, 404);
    });
  }

  test('only GET and HEAD are answered', async () => {
    assert.equal((await get('client/1-40x40.png', 'HEAD')).status, 200);
    // The method is checked before the path is looked up, so POST gets 405 even where GET
    // succeeds.
    assert.equal((await get('client/1-40x40.png', 'POST')).status, 405);
  });

  describe('a spotlight picture', () => {
    // The association's spotlights, emptied first: it starts at its quota.
    const idClient = 5;
    const spotlights = (jwt, typeAction, idSpotlight = null, datas = null) =>
      server
        .call(
          'customer-area/manage-spotlights/v2',
          { typeAction, idClient, idSpotlight, datas },
          { token: jwt }
        )
        .then((r) => r.json);
    // The reset comes first so that uploads left by earlier tests are gone, and the login follows
    // it so that the token is issued on the fresh data. Seeded spotlights are then deleted one at
    // a time to make room under the quota. The list is read again at the end, whether the addition
    // succeeded or was refused.
    const addWith = async (base64) => {
      await server.control('reset', {});
      const jwt = await server.loginAs(1);
      for (const { spotlight_id: id } of (await spotlights(jwt, 'get-all')).result.spotlight_list)
        await spotlights(jwt, 'delete', id);
      const reply = await spotlights(jwt, 'add', null, {
        picture_spotlight_base64: base64,
        picture_spotlight_url: 'file:///data/user/0/cache/ImageManipulator/picked.jpg',
        description_spotlight: 'Fête du jardin',
      });
      return { reply, list: (await spotlights(jwt, 'get-all')).result.spotlight_list };
    };

    const accepted = [
      ['a JPEG', JPEG, 'image/jpeg', 16, 8],
      ['a PNG', PNG, 'image/png', 4, 3],
      ['a lossy WebP', WEBP_LOSSY, 'image/webp', 1, 1],
      ['a lossless WebP', WEBP_LOSSLESS, 'image/webp', 1, 1],
    ];
    for (const [what, base64, type, width, height] of accepted) {
      test(`${what} is kept with its real size and served as a picture only`, async () => {
        const { reply, list } = await addWith(base64);
        assert.equal(reply.result, true);
        const [{ spotlight_photo: photo }] = list;
        assert.equal(photo.media_width_px, width);
        assert.equal(photo.media_height_px, height);
        const served = await fetch(photo.media.small);
        assert.equal(served.status, 200);
        assert.equal(served.headers.get('content-type'), type);
        assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
        assert.equal(served.headers.get('content-security-policy'), "default-src 'none'");
        assert.equal(Buffer.from(await served.arrayBuffer()).toString('base64'), base64);
      });
    }

    // Serving reads just the signature to name the type, so a file that merely begins like a PNG
    // has to be stopped when it is added.
    const refused = [
      ['a PNG signature followed by a page', PNG_SIGNATURE_THEN_PAGE],
      ['a whole PNG followed by a page', PNG_THEN_PAGE],
    ];
    for (const [what, base64] of refused) {
      test(`${what} is refused and nothing is stored`, async () => {
        const { reply, list } = await addWith(base64);
        assert.deepEqual(reply, { statut: 'fail', result: null });
        assert.deepEqual(list, []);
        assert.deepEqual(server.state.data.uploads, {});
      });
    }
  });

  test('drawn pictures carry the same headers', async () => {
    // The content policy goes with image types only, while nosniff is sent with every 200 reply of
    // the route, PDFs included.
    const reply = await get('client/1-40x40.png');
    assert.equal(reply.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(reply.headers.get('content-security-policy'), "default-src 'none'");
  });
});
