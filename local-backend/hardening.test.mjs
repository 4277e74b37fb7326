// What no caller may do with a well-formed but hostile body: list the accounts, store a page as
// a picture, a phone field that is not a phone number, a push token kept by two accounts, a
// typeAction that only looks like one, a body nested without end.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import {
  JPEG,
  PNG,
  PNG_SIGNATURE_THEN_PAGE,
  PNG_THEN_PAGE,
  WEBP_LOSSLESS,
  WEBP_LOSSY,
} from './testPictures.mjs';
import { startTestServer } from './testkit.mjs';

const DEVICE = { deviceInfo: '[REAL]Test', deviceId: 'device-1' };
/**
 * Takes text, a list of bytes or a Buffer. Text is encoded as UTF-8, where a character above 0x7f
 * becomes several bytes, so the JPEG bytes below are given as a list while the GIF ones can be
 * written as text.
 */
const base64 = (bytes) => Buffer.from(bytes).toString('base64');
/** A client awaiting the town hall's validation, and an account that administers only it. */
const AWAITING = 38;
const NEWCOMER = 6;

let server;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
// The tests add administrators, rights and devices straight into the server's state; without the
// reset these would carry over and open doors that later tests expect closed.
beforeEach(() => server.control('reset', {}));

describe('"search-user"', () => {
  // A null account sends the request without a token. The whole reply is returned, so that a
  // refusal can be compared exactly and a success can have its rows read.
  const search = async (idUser, searchValue, limit = 4) => {
    const token = idUser === null ? undefined : await server.loginAs(idUser);
    return (await server.call('search-user', { searchValue, limit, notHimself: true }, { token }))
      .json;
  };

  test('answers only the staff of a validated, active client', async () => {
    // A freshly registered local actor: its account administers it before any validation.
    const awaiting = server.state.data.clients.find((c) => c.id === AWAITING);
    // Without this entry the account would be refused as a plain resident. With the ADMIN role in
    // place, the refusal can come only from the client's own state.
    awaiting.admins.push({ idUser: NEWCOMER, role: 'ADMIN', rights: [] });
    const cases = [
      ['without a token', null],
      ['by a resident', 12],
      ['by the administrator of a client awaiting validation', NEWCOMER],
      ['by a collaborator without the administrators right', 5],
    ];
    // All four callers get exactly the same reply, which does not tell them why they were refused.
    for (const [name, idUser] of cases) {
      assert.deepEqual(await search(idUser, 'martin'), { statut: 'fail', result: null }, name);
    }
    // The same collaborator once given the right: he finds people, and may add them.
    const addMartine = async () =>
      (
        await server.call(
          'customer-area/manage-admin',
          { typeAction: 'add', idClient: 32, idUserAdminCible: 7 },
          { token: await server.loginAs(5) }
        )
      ).json.statut;
    assert.equal(await addMartine(), 'fail');
    // The entry is taken by its position, so account 5 must stay the second administrator of
    // client 32 in the starting data.
    const entry = server.state.data.clients.find((c) => c.id === 32).admins[1];
    // The right is added to the live state. Both helpers log in again at each call, so the search
    // and the adding that follow run with it, after addMartine has just failed without it.
    entry.rights.push(4);
    assert.equal((await search(5, 'martine')).result.length, 1);
    assert.equal(await addMartine(), 'success');
  });

  test('gives at most `limit` rows, never more than 10, matched by the start of a name', async () => {
    // Searches as account 1 and keeps the ids in the order received, so the comparisons below
    // check the order of the rows as well as who is in them.
    const ids = async (value, limit) =>
      (await search(1, value, limit)).result.map((u) => u.user_id);
    // "mar" starts six first names; "Omar Lamarre" only holds the letters.
    assert.deepEqual(await ids('mar', 4), [7, 8, 9, 10]);
    // Six first names match, but one is Marie, the caller, whom notHimself leaves out: five rows
    // remain, however high the limit asked for.
    assert.deepEqual(await ids('mar', 50), [7, 8, 9, 10, 11]);
    assert.deepEqual(await ids('MARTI', 4), [7, 8], 'any case');
    assert.deepEqual(await ids('le g', 4), [9], 'each word starts a name');
    // "mar" did not find account 12 because the letters sit inside his names; "lamar" does because
    // his last name starts with it.
    assert.deepEqual(await ids('lamar', 4), [12], 'the last name');
    assert.deepEqual(await ids('m.leg', 4), [9], 'the e-mail address');
    // "ma" begins the same names as "mar" and still lists nobody: two characters are too few.
    // "example.org" is long enough but stands at the end of an address, not at its start.
    for (const value of ['@', 'ma', ' a ', '@ex', 'example.org']) {
      assert.deepEqual(await ids(value, 4), [], `"${value}" lists nobody`);
    }
    assert.deepEqual(await ids('lefebvre', 4), [], 'never the caller herself');
  });
});

describe('input that is not what it claims', () => {
  // The starting phone is a French number without its leading zero, with the calling code and the
  // country in separate fields. The changes are spread last, so each case alters just the parts it
  // names.
  const reportDraft = (phone) => ({
    post_latitude: 48.11,
    post_longitude: -1.67,
    post_place: 'Boulevard de la Liberté',
    category_libelle: 'Propreté',
    category_id: 2,
    post_title: 'Tags sur le mur',
    post_content: '',
    post_moment: 'Cette nuit',
    post_pictures_base64: [],
    post_pictures_url: [],
    user_phone_number: '612345678',
    user_phone_calling_code: '33',
    user_phone_country_code: 'FR',
    post_published_as_client_id: null,
    ...phone,
  });
  const fileReport = async (datas) =>
    (
      await server.call(
        'get-client-profil/manage-report',
        { typeAction: 'publish', idClient: 1, datas, idPost: null, idCommuneModeDecouverte: null },
        { token: await server.loginAs(5) }
      )
    ).json.statut;

  // The calling code and the country have to agree: 32 with BE passes, but 32 alone leaves the
  // country at FR and is refused. A number that carries its own plus sign, or spaces, is refused
  // as well.
  test('a report phone must be digits with a known calling code', async () => {
    const cases = [
      [{}, 'success'],
      [{ user_phone_number: '' }, 'success'],
      [{ user_phone_number: null, user_phone_calling_code: null }, 'success'],
      [
        {
          user_phone_number: '470123456',
          user_phone_calling_code: '32',
          user_phone_country_code: 'BE',
        },
        'success',
      ],
      [{ user_phone_number: '12?body=hi' }, 'fail'],
      [{ user_phone_number: '+33612345678' }, 'fail'],
      [{ user_phone_number: '06 12 34 56' }, 'fail'],
      [{ user_phone_calling_code: '999' }, 'fail'],
      [{ user_phone_calling_code: '32' }, 'fail'],
      [{ user_phone_country_code: 'ZZ' }, 'fail'],
    ];
    for (const [phone, statut] of cases) {
      assert.equal(await fileReport(reportDraft(phone)), statut, JSON.stringify(phone));
    }
  });

  /** Marie's profile update with some of its fields changed; gives the reply's statut. */
  const updateProfile = async (changes) =>
    (
      await server.call(
        'hub/manage-user-profil',
        {
          typeAction: 'update',
          datas: {
            picture_user_base64: null,
            picture_user_url: null,
            prenom_user: 'Marie',
            email_user: 'marie.lefebvre@example.org',
            nom_user: 'Lefebvre',
            phone_number_user: '',
            phone_calling_code_user: '33',
            phone_country_code_user: 'FR',
            ...changes,
          },
        },
        { token: await server.loginAs(1) }
      )
    ).json.statut;

  test('the profile phone is checked the same way', async () => {
    assert.equal(await updateProfile({ phone_number_user: '612345678' }), 'success');
    assert.equal(await updateProfile({ phone_number_user: '12?body=hi' }), 'fail');
    assert.equal(
      await updateProfile({ phone_number_user: '612345678', phone_calling_code_user: '7777' }),
      'fail'
    );
  });

  test('an upload must be a whole JPEG, PNG or WebP picture of a sensible size', async () => {
    // Goes through the profile update with the other fields left at values that pass, so the
    // verdict depends on the picture alone.
    const upload = (picture) => updateProfile({ picture_user_base64: picture });
    // The first 16 bytes of a WebP file and no image data after them. The space ending 'VP8 '
    // belongs to the four-character chunk name.
    const webpHeader = Buffer.concat([
      Buffer.from('RIFF'),
      Buffer.alloc(4),
      Buffer.from('WEBPVP8 '),
    ]);
    // Decoded so that cases can damage it. Its last 12 bytes are the closing IEND chunk, which one
    // case cuts off. Bytes 29 to 32 are the checksum of the header chunk, after 8 bytes of
    // signature, 8 of length and type and 13 of data; that case fills a copy, leaving this buffer
    // whole.
    const png = Buffer.from(PNG, 'base64');
    const cases = [
      ['a PNG', PNG, 'success'],
      ['a PNG as a data address', `data:image/png;base64,${PNG}`, 'success'],
      ['a JPEG', JPEG, 'success'],
      ['a lossy WebP', WEBP_LOSSY, 'success'],
      ['a lossless WebP', WEBP_LOSSLESS, 'success'],
      ['an HTML page', base64('<html><script>alert(1)</script></html>'), 'fail'],
      ['an SVG picture', base64('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'fail'],
      ['a GIF', base64('GIF89a\x01\x00\x01\x00'), 'fail'],
      ['a PNG signature then a page', PNG_SIGNATURE_THEN_PAGE, 'fail'],
      ['a whole PNG then a page', PNG_THEN_PAGE, 'fail'],
      ['a PNG cut short', base64(png.subarray(0, png.length - 12)), 'fail'],
      ['a PNG with a broken checksum', base64(Buffer.from(png).fill(0, 29, 33)), 'fail'],
      ['the first bytes of a JPEG', base64([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'fail'],
      [
        'a JPEG then a page',
        base64(Buffer.concat([Buffer.from(JPEG, 'base64'), Buffer.from('<html></html>')])),
        'fail',
      ],
      ['a WebP header alone', base64(webpHeader), 'fail'],
      [
        'a PNG too big',
        base64(Buffer.concat([Buffer.from(PNG, 'base64'), Buffer.alloc(9e6)])),
        'fail',
      ],
    ];
    for (const [name, picture, statut] of cases) {
      // Counted again for each case because nothing is reset between them and the accepted
      // pictures add up. The same PNG sent bare and then as a data address must add one entry each
      // time.
      const before = Object.keys(server.state.data.uploads).length;
      assert.equal(await upload(picture), statut, name);
      const stored = Object.keys(server.state.data.uploads).length - before;
      assert.equal(stored, statut === 'success' ? 1 : 0, `${name}: stored`);
    }
  });

  test('a push token registered by a second account belongs to it alone', async () => {
    const register = async (idUser) =>
      server.call(
        'update-expo-token',
        {
          expoToken: 'ExponentPushToken[shared-phone]',
          nativeToken: 'native-1',
          nativeTokenType: 'android',
          typeAction: 'add',
          deviceDatas: DEVICE,
        },
        { token: await server.loginAs(idUser) }
      );
    // The order matters: the second account registers last and must take the token over from the
    // first.
    await register(1);
    await register(2);
    // Looks through the devices of every user, so a token left behind on the first account would
    // show up as a second id.
    const holders = server.state.data.users
      .filter((u) => u.devices.some((d) => d.expoToken === 'ExponentPushToken[shared-phone]'))
      .map((u) => u.idUser);
    assert.deepEqual(holders, [2]);
  });

  test('"refresh-jwt" says which phone asks, like the other login calls', async () => {
    const jwt = await server.loginAs(1);
    await server.control('expire-token', { jwt });
    // The refused call must leave the expired token usable, since the next call renews that same
    // token with the device added.
    assert.equal((await server.call('refresh-jwt', {}, { token: jwt })).json.statut, 'fail');
    const renewal = await server.call('refresh-jwt', { deviceDatas: DEVICE }, { token: jwt });
    assert.equal(renewal.json.statut, 'success');
  });

  test('a typeAction that is not a text is refused', async () => {
    const token = await server.loginAs(1);
    // Used as an object key, ['get'] turns into "get" and would find the real action. { toString:
    // 'get' } cannot be turned into text at all and throws a TypeError, so the type has to be
    // checked before any lookup.
    for (const typeAction of [['get'], { toString: 'get' }, 1, null]) {
      const reply = await server.call(
        'hub/manage-user-profil',
        { typeAction, datas: null },
        { token }
      );
      assert.equal(reply.json.statut, 'fail', JSON.stringify(typeAction));
    }
    // The same request with a plain text succeeds, which shows that the refusals above come from
    // the type of typeAction and nothing else.
    const text = await server.call(
      'hub/manage-user-profil',
      { typeAction: 'get', datas: null },
      { token }
    );
    assert.equal(text.json.statut, 'success');
  });

  test('a deeply nested body gets "fail", in test mode too', async () => {
    for (const depth of [40, 100_000]) {
      // The body is written as text because JSON.stringify works by recursion and could run out of
      // stack on an array 100,000 levels deep.
      const body = `{"typeAction":"get","datas":${'['.repeat(depth)}${']'.repeat(depth)}}`;
      const reply = await server.call('get-app-config', body);
      // The refusal has to arrive as an ordinary reply with status 200, not as a server error.
      assert.deepEqual([reply.status, reply.json.statut], [200, 'fail'], `depth ${depth}`);
    }
    // Seven levels, counting the body itself, must still pass, while 40 arrays inside a body are
    // refused: the limit has to stay between the two.
    const nested = { a: { b: { c: [[{ d: 1 }]] } } };
    assert.equal((await server.call('get-app-config', { nested })).json.statut, 'success');
  });
});
