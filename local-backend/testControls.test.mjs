/*
 * Drives the back end's test controls over HTTP and checks their effect on the ordinary endpoints.
 * One server in test mode serves the whole file, and a reset before each test gives it the seeds,
 * the default configuration and an empty journal. Tests set something up with `server.control`,
 * which goes to `__test__/`, then watch it with `server.call`, which goes to `webservice/`. The
 * server runs in this process, so some tests also read `server.state` directly. The last test
 * starts a second server, without test mode.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { REDACTED } from './journal.mjs';
import { DEFAULT_APP_CONFIG } from './seeds/appConfig.mjs';
import { startTestServer } from './testkit.mjs';
import { byTypeAction, requireUser } from './webservice.mjs';

const DEVICE = { deviceInfo: '[REAL]Test', deviceId: 'device-1' };

/**
 * Served beside the back end's own endpoints. `test/manage` has two operations with fixed answers,
 * so a failure can be aimed at one of them and the other used for comparison.
 */
const extraEndpoints = {
  'test/manage': byTypeAction({ get: () => 'got', update: () => 'updated' }),
  // stands in for any endpoint that changes the data, to show what a reset restores
  'test/rename': (ctx) => {
    // The user comes first, so the call depends on its token: with one that a reset has forgotten,
    // the reply is `refresh` and the communes are left alone.
    requireUser(ctx).prenom = 'Renamed';
    // Empties the array in place instead of replacing it. If the state shared its arrays with the
    // seeds, the seeds would be emptied too and the next reset would have nothing to restore.
    ctx.state.data.communes.length = 0;
    return true;
  },
};

/**
 * Set by the `before` hook, so it is still undefined while the `describe` bodies run; read it only
 * inside tests and hooks.
 */
let server;
before(async () => {
  server = await startTestServer({ testMode: true, extraEndpoints });
});
after(() => server.close());
// Leftover failures, delays or tokens would change the next test's replies. The exact journal
// lists and the count of expired tokens below also depend on this clean start.
beforeEach(() => server.control('reset', {}));

describe('fail-next', () => {
  test('fails the next matching call once, then the endpoint answers again', async () => {
    await server.control('fail-next', { path: 'get-app-config' });
    assert.deepEqual((await server.call('get-app-config')).json, { statut: 'fail', result: null });
    assert.equal((await server.call('get-app-config')).json.statut, 'success');
  });

  test('with a typeAction, only that operation of the endpoint fails', async () => {
    await server.control('fail-next', { path: 'test/manage', typeAction: 'update' });
    // The `get` call must neither fail nor use up the armed failure, which the first `update` then
    // meets and the second no longer does.
    assert.equal((await server.call('test/manage', { typeAction: 'get' })).json.statut, 'success');
    assert.equal((await server.call('test/manage', { typeAction: 'update' })).json.statut, 'fail');
    assert.equal(
      (await server.call('test/manage', { typeAction: 'update' })).json.statut,
      'success'
    );
  });

  test('"drop" closes the connection without a reply, once, and the journal says so', async () => {
    // `pending` is 1 because the reset before the test left no other failure armed.
    assert.equal(
      (await server.control('fail-next', { path: 'get-app-config', mode: 'drop' })).json.result
        .pending,
      1
    );
    // `fetch` rejects with a TypeError when the connection closes without a response, so no
    // envelope is ever read here.
    await assert.rejects(server.call('get-app-config'), TypeError);
    assert.equal((await server.call('get-app-config')).json.statut, 'success');
    const statuts = (await server.control('journal')).json.result.map((e) => e.statut);
    assert.deepEqual(statuts, ['dropped', 'success']);
    const bad = await server.control('fail-next', { path: 'get-app-config', mode: 'explode' });
    assert.match(bad.json.error, /mode/);
  });

  test('refuses a path that no endpoint serves, so a typo does not pass silently', async () => {
    // The path is misspelled on purpose. Armed without complaint, such a failure would never be
    // met, and the test counting on it would exercise the normal reply.
    const reply = await server.control('fail-next', { path: 'get-app-confg' });
    assert.equal(reply.json.statut, 'fail');
    assert.match(reply.json.error, /not a served endpoint/);
  });
});

describe('journal', () => {
  test('keeps path, headers and body, with every secret masked', async () => {
    const jwt = await server.loginAs(1);
    // 11 characters repeated 100 times give 1100, so the journal is expected to hold `[text of
    // 1100 characters]` in place of the picture.
    const picture = 'iVBORw0KGgo'.repeat(100);
    // Secrets sit at the top level, inside `datas` and in an object within a list, so masking has
    // to go through the whole body. `codePostal` stands next to `code` to show that a key which
    // merely begins like a secret one keeps its value.
    await server.call(
      'test/manage',
      {
        typeAction: 'update',
        password: 'digest-1',
        datas: {
          code: '1234',
          new_password: 'digest-2',
          codePostal: '35000',
          list: [{ mdp: 'x' }],
        },
        expoToken: 'ExponentPushToken[abc]',
        jwt: 'inline-token',
        picture_user_base64: picture,
      },
      { token: jwt, headers: { Cookie: 'session=secret-cookie' } }
    );
    const { json } = await server.control('journal');
    const entry = json.result.find((e) => e.path === 'test/manage');
    assert.ok(entry);
    assert.equal(entry.statut, 'success');
    assert.equal(entry.hasToken, true);
    assert.equal(entry.idUser, 1);
    // The two headers are absent, not masked; `hasToken` and `idUser` are what remains to tell who
    // called.
    assert.equal(entry.headers.authorization, undefined);
    assert.equal(entry.headers.cookie, undefined);
    assert.equal(entry.headers['content-type'], 'application/json');
    assert.deepEqual(entry.body, {
      typeAction: 'update',
      password: REDACTED,
      datas: {
        code: REDACTED,
        new_password: REDACTED,
        codePostal: '35000',
        list: [{ mdp: REDACTED }],
      },
      expoToken: REDACTED,
      jwt: REDACTED,
      picture_user_base64: `[text of ${picture.length} characters]`,
    });
    // Searches the reply as text, so a secret kept in a field not compared above fails as well.
    // The `mdp` value is left out because a lone "x" also occurs in `[text of …]`.
    const whole = JSON.stringify(json);
    for (const secret of [jwt, 'digest-1', 'digest-2', '1234', 'secret-cookie', 'inline-token']) {
      assert.ok(!whole.includes(secret), `journal leaks ${secret}`);
    }
  });

  test('records refused calls too, and `since` gives only the newer entries', async () => {
    // A string body is sent as it stands, so broken JSON reaches the server and is recorded as
    // null. The next call gives no body and sends the default `{}`.
    await server.call('get-app-config', '{oops');
    await server.call('get-app-config');
    const all = (await server.control('journal')).json.result;
    assert.deepEqual(
      all.map((e) => [e.path, e.statut, e.body]),
      [
        ['get-app-config', 'fail', null],
        ['get-app-config', 'success', {}],
      ]
    );
    // `since` excludes the number given: asked with the first entry's `seq`, it returns the second
    // entry alone.
    const since = (await server.control(`journal?since=${all[0].seq}`)).json.result;
    assert.deepEqual(
      since.map((e) => e.seq),
      [all[1].seq]
    );
  });
});

describe('seeds', () => {
  test('lists the clients and posts held now, and nothing of the users', async () => {
    const { json } = await server.control('seeds');
    assert.equal(json.statut, 'success');
    const { clients, posts } = json.result;
    // Compares the full set of keys, so a further section in the reply, such as users, makes this
    // fail.
    assert.deepEqual(Object.keys(json.result).sort(), ['clients', 'posts']);
    assert.deepEqual(
      clients.find((c) => c.id === 1),
      { id: 1, type: 'MAIRIE', name: 'Mairie de Rennes', idCommune: 35238 }
    );
    const activity = posts.find((p) => p.type === 'activity' && p.visible === 1);
    assert.equal(typeof activity.idCommune, 'number');
    assert.ok(!JSON.stringify(json).includes('password'));
  });
});

describe('reset', () => {
  test('restores the seeds, the configuration and the controls, and forgets tokens and journal', async () => {
    const jwt = await server.loginAs(1);
    // Counted before `test/rename` empties the list; taken later, the count would be 0 and prove
    // nothing.
    const communeCount = server.state.data.communes.length;
    await server.call('test/rename', {}, { token: jwt });
    await server.control('config', { maintenance: 1 });
    await server.control('refuse-refresh', { refuse: true });
    await server.control('fail-next', { path: 'get-app-config' });
    // Shows that the rename took effect; otherwise the checks after the reset could pass without
    // it having restored anything.
    assert.equal(server.state.findUser(1).prenom, 'Renamed');

    await server.control('reset', {});

    assert.equal(server.state.findUser(1).prenom, 'Marie');
    assert.equal(server.state.data.communes.length, communeCount);
    // One call checks two things: the defaults are back, and the failure armed on this path is
    // gone, since it would have answered `fail`.
    const config = await server.call('get-app-config');
    assert.deepEqual(config.json, { statut: 'success', result: { ...DEFAULT_APP_CONFIG } });
    assert.equal((await server.call('test/rename', {}, { token: jwt })).json.statut, 'refresh');
    // An expired token can be renewed unless renewal is refused, so a `success` here shows that
    // the reset lifted `refuse-refresh`.
    const fresh = await server.loginAs(1);
    await server.control('expire-token', { jwt: fresh });
    assert.equal(
      (await server.call('refresh-jwt', { deviceDatas: DEVICE }, { token: fresh })).json.statut,
      'success'
    );
    // Just the three web service calls made since the reset: the earlier rename is forgotten, and
    // control calls leave no entry.
    const journal = (await server.control('journal')).json.result;
    assert.deepEqual(
      journal.map((e) => e.path),
      ['get-app-config', 'test/rename', 'refresh-jwt']
    );
  });

  test('a reset copies the seeds again: changes made after one reset do not survive the next', async () => {
    const jwt = await server.loginAs(2);
    await server.call('test/rename', {}, { token: jwt });
    // This is the second reset, after the one in `beforeEach`. Had the first handed out the seed
    // objects themselves, the rename would have changed the seeds and this one would bring back
    // "Renamed".
    await server.control('reset', {});
    assert.equal(server.state.findUser(2).prenom, 'Thomas');
  });
});

describe('config', () => {
  test('merges into the configuration that get-app-config serves', async () => {
    const set = await server.control('config', { maintenance: 1, required_version: '2.0.0' });
    assert.equal(set.json.result.required_version, '2.0.0');
    const { json } = await server.call('get-app-config');
    // Compares the whole configuration, so it also fails if the fields not sent lose their
    // defaults.
    assert.deepEqual(json.result, {
      ...DEFAULT_APP_CONFIG,
      maintenance: 1,
      required_version: '2.0.0',
    });
  });

  // The comparison is strict, so the number must come back as a number and the text as text.
  for (const value of [1, '1']) {
    test(`serves the discovery switch as ${JSON.stringify(value)}`, async () => {
      await server.control('config', { mode_decouverte: value });
      assert.equal((await server.call('get-app-config')).json.result.mode_decouverte, value);
    });
  }

  // `maintenence` is misspelled on purpose, to stand for an unknown field.
  const refused = [
    ['a field the app does not read', { maintenence: 1 }],
    ['a field of the wrong type', { maintenance: '1' }],
    ['a discovery switch neither number nor text', { mode_decouverte: true }],
  ];
  for (const [what, body] of refused) {
    test(`refuses ${what} and keeps the configuration`, async () => {
      assert.equal((await server.control('config', body)).json.statut, 'fail');
      assert.deepEqual((await server.call('get-app-config')).json.result, {
        ...DEFAULT_APP_CONFIG,
      });
    });
  }
});

describe('delay, expire-token and login-as', () => {
  test('delay holds the answers of a path until it is set back to 0', async () => {
    await server.control('delay', { path: 'get-app-config', ms: 200 });
    let started = Date.now();
    assert.equal((await server.call('get-app-config')).json.statut, 'success');
    // The bound is 190 for a delay of 200 to allow for timer rounding; the 150 further down stays
    // well below the delay, so the two cases cannot be confused.
    assert.ok(Date.now() - started >= 190);
    await server.control('delay', { path: 'get-app-config', ms: 0 });
    started = Date.now();
    await server.call('get-app-config');
    assert.ok(Date.now() - started < 150);
  });

  test('expire-token without a token expires them all', async () => {
    const tokens = [await server.loginAs(1), await server.loginAs(2)];
    const { json } = await server.control('expire-token', {});
    // Exactly 2, because the reset before the test forgot the tokens of earlier ones.
    assert.equal(json.result.expired, 2);
    for (const token of tokens) {
      assert.equal(
        (await server.call('test/manage', { typeAction: 'get' }, { token })).json.statut,
        'refresh'
      );
    }
  });

  test('login-as refuses an account that does not exist', async () => {
    const { json } = await server.control('login-as', { idUser: 999 });
    assert.equal(json.statut, 'fail');
  });
});

describe('last-recovery-code', () => {
  test('gives the code last e-mailed, and nothing after a reset', async () => {
    assert.equal((await server.control('last-recovery-code')).json.result, null);
    await server.call('kernel/password-lost', {
      typeAction: 'send-email',
      datas: { email: 'camille.roux@example.org' },
    });
    const { result } = (await server.control('last-recovery-code')).json;
    assert.equal(result.email, 'camille.roux@example.org');
    assert.match(result.code, /^\d{4}$/);
    await server.control('reset', {});
    assert.equal((await server.control('last-recovery-code')).json.result, null);
  });
});

test('without test mode the controls do not exist', async () => {
  const plain = await startTestServer({ testMode: false });
  // The `after` hook closes just the shared server, so this one is closed here even when an
  // assertion throws; left listening, it could keep the process from ending.
  try {
    for (const [method, name] of [
      ['POST', 'reset'],
      ['POST', 'login-as'],
      ['GET', 'journal'],
    ]) {
      // `fetch` refuses a GET with a body, hence the undefined one for `journal`.
      const reply = await fetch(`${plain.url}__test__/${name}`, {
        method,
        body: method === 'POST' ? JSON.stringify({ idUser: 1 }) : undefined,
      });
      assert.equal(reply.status, 404);
      assert.deepEqual(await reply.json(), { statut: 'fail', result: null });
    }
  } finally {
    await plain.close();
  }
});
