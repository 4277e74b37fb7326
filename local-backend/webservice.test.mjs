/*
 * Exercises the web service over real HTTP: the reply envelope, which bodies are read, the app's
 * configuration, and how a token becomes a user. One server is shared by all the tests and reset
 * before each, so a test logs in for itself. Small extra endpoints, registered beside the real
 * ones, expose what a handler receives and make it fail in chosen ways. Where replies look alike
 * on purpose, the tests read the server's log lines to tell the reasons apart.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { MAX_BODY_BYTES } from './http.mjs';
import { startTestServer } from './testkit.mjs';
import { byTypeAction, refuse, requireUser } from './webservice.mjs';

const DEVICE = { deviceInfo: '[REAL]Test', deviceId: 'device-1' };

/** Endpoints that show what a handler sees, and the ways a handler can go wrong. */
const extraEndpoints = {
  'test/whoami': (ctx) => ({
    idUser: ctx.user?.idUser ?? null,
    idCommune: ctx.idCommune,
    authMode: ctx.authMode,
  }),
  'test/private': (ctx) => requireUser(ctx).idUser,
  'test/nothing': () => undefined,
  'test/throws': () => {
    // Not a `Refused`, so the log shows it as "handler error: …", whereas a refusal logs its bare
    // reason. The caller gets the same reply for both.
    throw new Error('boom in handler');
  },
  'test/async-throws': async () => {
    // Fails as a rejected promise rather than a direct throw; the dispatcher must await the
    // handler for its `catch` to see this.
    throw new TypeError('async boom');
  },
  'test/refuses': () => refuse('not allowed'),
  'test/cyclic': () => {
    // The handler itself succeeds here. The failure comes later, when the reply is turned into
    // JSON, and is caught by the separate `try` around `sendJson`.
    const loop = {};
    loop.self = loop;
    return loop;
  },
  'deep/nested/path/v3': byTypeAction({ get: () => 'got', add: (ctx) => ctx.body.datas }),
};

let server;
before(async () => {
  server = await startTestServer({ testMode: true, extraEndpoints });
});
after(() => server.close());
// Also forgets the tokens issued so far, so a login kept from an earlier test would be of no use.
beforeEach(() => server.control('reset', {}));

describe('envelope', () => {
  // Bodies given as texts go out raw, which allows broken JSON to be sent. The `toString` row
  // guards the own-property check in `byTypeAction`: a plain lookup would find the function that
  // every object inherits and call it.
  const refusals = [
    ['an unknown path', 'no/such/endpoint', {}],
    ['malformed JSON', 'get-app-config', '{"a":'],
    ['an empty body', 'get-app-config', ''],
    ['a list body', 'get-app-config', '[1,2]'],
    ['a null body', 'get-app-config', 'null'],
    ['a text body', 'get-app-config', '"hello"'],
    ['a handler that throws', 'test/throws', {}],
    ['a handler that rejects', 'test/async-throws', {}],
    ['a handler that refuses', 'test/refuses', {}],
    ['a result that cannot be written as JSON', 'test/cyclic', {}],
    ['an unknown typeAction', 'deep/nested/path/v3', { typeAction: 'remove' }],
    [
      'a typeAction naming an inherited property',
      'deep/nested/path/v3',
      { typeAction: 'toString' },
    ],
    ['a login-only endpoint without a token', 'test/private', {}],
  ];
  for (const [what, path, body] of refusals) {
    test(`${what} answers 200 {statut "fail", result null}`, async () => {
      const reply = await server.call(path, body);
      assert.equal(reply.status, 200);
      assert.match(reply.type, /^application\/json/);
      // A strict comparison, so an extra field, such as the reason for the refusal, would fail the
      // test too.
      assert.deepEqual(reply.json, { statut: 'fail', result: null });
    });
  }

  test('non-POST and oversize bodies are refused in the envelope too', async () => {
    const get = await fetch(`${server.url}webservice/get-app-config`);
    assert.equal(get.status, 200);
    assert.deepEqual(await get.json(), { statut: 'fail', result: null });

    // The value alone fills the limit; the 14 characters of `{"picture":""}` around it take the
    // body over.
    const picture = 'A'.repeat(MAX_BODY_BYTES);
    const big = await server.call('get-app-config', { picture });
    assert.deepEqual(big.json, { statut: 'fail', result: null });
    // the server is still there after refusing it
    assert.equal((await server.call('get-app-config')).json.statut, 'success');
  });

  test('paths with slashes reach their handler and typeAction picks the operation', async () => {
    assert.deepEqual((await server.call('deep/nested/path/v3', { typeAction: 'get' })).json, {
      statut: 'success',
      result: 'got',
    });
    const added = await server.call('deep/nested/path/v3', { typeAction: 'add', datas: { a: 1 } });
    assert.deepEqual(added.json.result, { a: 1 });
    // A handler that returns nothing gives null. Left undefined, `result` would drop out of the
    // JSON altogether.
    assert.deepEqual((await server.call('test/nothing')).json, { statut: 'success', result: null });
  });

  test('the log names failures without stack traces or bodies', async () => {
    // Emptied first, so the lines checked below come from the two calls that follow.
    server.logLines.length = 0;
    await server.call('test/throws');
    // The missing brace makes the body malformed. A JSON parse error can quote part of its input,
    // so this checks that the body's text does not reach the log that way.
    await server.call('get-app-config', '{"password": "hunter2"');
    const log = server.logLines.join('\n');
    assert.match(log, /test\/throws -> fail \(handler error: Error: boom in handler\)/);
    assert.match(log, /malformed JSON/);
    // Looks for the two marks of a stack trace: an indented "at" line, or a module name followed
    // by a line number.
    assert.doesNotMatch(log, /\n\s+at |\.mjs:\d+/);
    assert.doesNotMatch(log, /hunter2/);
  });

  test('only JSON bodies are read: any other type, which another site may post, is refused', async () => {
    const message = JSON.stringify({ idCommune: 35238 });
    // The first three media types are the ones an HTML form can post to another site without the
    // browser asking first. `application/json-patch+json` catches a check that merely compares the
    // start of the type. A charset other than UTF-8 or an unexpected parameter is refused, while
    // letter case and quotes around the charset make no difference.
    const types = [
      ['text/plain', 'fail'],
      ['text/plain;charset=UTF-8', 'fail'],
      ['application/x-www-form-urlencoded', 'fail'],
      ['multipart/form-data; boundary=x', 'fail'],
      ['application/json-patch+json', 'fail'],
      ['application/json; charset=iso-8859-1', 'fail'],
      ['application/json; boundary=x', 'fail'],
      [null, 'fail'],
      ['application/json', 'success'],
      ['application/json; charset=utf-8', 'success'],
      ['Application/JSON;charset="UTF-8"', 'success'],
    ];
    for (const [type, statut] of types) {
      server.logLines.length = 0;
      // fetch would give a text body its own type: a Blob without one sends none.
      const reply = await fetch(`${server.url}webservice/get-app-config`, {
        method: 'POST',
        headers: type === null ? {} : { 'Content-Type': type },
        body: type === null ? new Blob([message]) : message,
      });
      assert.equal(reply.status, 200, String(type));
      assert.equal((await reply.json()).statut, statut, String(type));
      // Ties the refusal to the content type; without this, a failure for some other reason would
      // pass as well.
      if (statut === 'fail') assert.match(server.logLines.join('\n'), /not application\/json/);
    }
    // Nothing of a refused body is acted on: a contact message is sent only as JSON.
    const contact = JSON.stringify({
      authMode: null,
      idCommune: 35238,
      title: 'Question',
      content: 'Bonjour',
    });
    // The last column is how many mails the call should add. Both rows send the same bytes, so the
    // type alone decides whether the message goes out.
    for (const [type, statut, sent] of [
      ['text/plain', 'fail', 0],
      ['application/json', 'success', 1],
    ]) {
      const outbox = server.state.data.outbox.length;
      const reply = await fetch(`${server.url}webservice/send-email`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: contact,
      });
      assert.equal((await reply.json()).statut, statut, type);
      assert.equal(server.state.data.outbox.length, outbox + sent, type);
    }
    // The test controls read JSON only too: a page cannot reset the data.
    const reset = await fetch(`${server.url}__test__/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    // The body is a valid empty object, so nothing but its type can be the cause of the refusal.
    assert.equal((await reset.json()).statut, 'fail');
  });

  test('OPTIONS is answered harmlessly', async () => {
    const reply = await fetch(`${server.url}webservice/get-app-config`, { method: 'OPTIONS' });
    // The web service handler answers any method but POST with 200 and "fail", so a 204 means that
    // OPTIONS is dealt with before it gets there.
    assert.equal(reply.status, 204);
  });
});

describe('get-app-config', () => {
  test('answers an AppConfig without a token', async () => {
    const { json } = await server.call('get-app-config');
    assert.equal(json.statut, 'success');
    const config = json.result;
    // Compares the whole set of keys, so a field that is added or removed has to be changed here
    // as well.
    assert.deepEqual(Object.keys(config).sort(), [
      'android_store_url',
      'maintenance',
      'mode_decouverte',
      'required_version',
      'thanks',
    ]);
    assert.equal(config.maintenance, 0);
    assert.equal(config.mode_decouverte, 1);
    // Also guards the comparison below, which turns each part into a number: a part that is not
    // one would give NaN.
    assert.match(config.required_version, /^\d+(\.\d+)*$/);
    assert.ok(compareVersions(config.required_version, '1.0.0') <= 0, 'the app 1.0.0 may start');
    assert.match(config.android_store_url, /^https:\/\//);
    assert.match(config.thanks, /Merci/);
  });
});

describe('identity', () => {
  test('a token makes the account the caller; body idCommune and authMode then count for nothing', async () => {
    const jwt = await server.loginAs(1);
    const user = server.state.findUser(1);
    // Both body values differ from the account's, so either of them leaking into the context would
    // show in the result.
    const withToken = await server.call(
      'test/whoami',
      { idCommune: 99999, authMode: 'decouverte' },
      { token: jwt }
    );
    assert.deepEqual(withToken.json.result, {
      idUser: 1,
      idCommune: user.idCommune,
      authMode: 'connected',
    });
    const withoutToken = await server.call('test/whoami', {
      idCommune: 35001,
      authMode: 'decouverte',
    });
    assert.deepEqual(withoutToken.json.result, {
      idUser: null,
      idCommune: 35001,
      authMode: 'decouverte',
    });
    // `requireUser` lets the call through once there is a token; the refusals above cover the same
    // endpoint without one.
    assert.equal((await server.call('test/private', {}, { token: jwt })).json.result, 1);
  });

  test('an expired token answers "refresh"; refresh-jwt renews it once, and the new one works', async () => {
    const jwt = await server.loginAs(2);
    await server.control('expire-token', { jwt });
    assert.deepEqual((await server.call('test/whoami', {}, { token: jwt })).json, {
      statut: 'refresh',
      result: null,
    });

    const renewal = await server.call('refresh-jwt', { deviceDatas: {} }, { token: jwt });
    assert.equal(renewal.json.statut, 'success');
    const fresh = renewal.json.result.jwt;
    assert.equal(typeof fresh, 'string');
    assert.notEqual(fresh, jwt);
    assert.equal((await server.call('test/whoami', {}, { token: fresh })).json.result.idUser, 2);
    // Renewing does not revive the old token: `renew` leaves its expiry no later than the moment
    // of renewal, so it keeps answering "refresh".
    assert.equal((await server.call('test/whoami', {}, { token: jwt })).json.statut, 'refresh');
  });

  // Expiring a token moves its expiry but not its renewal deadline. The first renewal cuts that
  // deadline to a minute ahead instead of deleting the token, so the second call still finds it
  // and gets a different new one.
  test('calls in flight may each renew the same expired token', async () => {
    const jwt = await server.loginAs(1);
    await server.control('expire-token', {});
    const [a, b] = await Promise.all([
      server.call('refresh-jwt', { deviceDatas: DEVICE }, { token: jwt }),
      server.call('refresh-jwt', { deviceDatas: DEVICE }, { token: jwt }),
    ]);
    assert.equal(a.json.statut, 'success');
    assert.equal(b.json.statut, 'success');
    assert.notEqual(a.json.result.jwt, b.json.result.jwt);
  });

  // Each entry prepares its token through a function that runs inside the test. At the time this
  // list is built, the server has not started, and the reset before the test would forget a token
  // made earlier.
  const refusedRenewals = [
    [
      'renewals are switched off',
      async () => {
        const jwt = await server.loginAs(1);
        await server.control('expire-token', { jwt });
        await server.control('refuse-refresh', { refuse: true });
        return jwt;
      },
    ],
    ['the token is unknown', async () => 'never-issued-token'],
    ['no token is sent', async () => undefined],
    [
      'the server was reset since the token was issued',
      async () => {
        const jwt = await server.loginAs(1);
        // The reset takes the token out of the store, so it is now unknown rather than expired and
        // there is nothing left to renew.
        await server.control('reset', {});
        return jwt;
      },
    ],
  ];
  for (const [when, prepare] of refusedRenewals) {
    test(`refresh-jwt refuses when ${when}`, async () => {
      const token = await prepare();
      assert.deepEqual(
        (await server.call('refresh-jwt', { deviceDatas: DEVICE }, { token })).json,
        {
          statut: 'fail',
          result: null,
        }
      );
    });
  }

  test('renewals come back when the test switches them on again', async () => {
    const jwt = await server.loginAs(3);
    await server.control('refuse-refresh', { refuse: true });
    await server.control('refuse-refresh', { refuse: false });
    // The token has not expired here: `renew` takes a valid token as well as an expired one.
    assert.equal(
      (await server.call('refresh-jwt', { deviceDatas: DEVICE }, { token: jwt })).json.statut,
      'success'
    );
  });

  test('an unknown token never passes for a user: it answers "refresh" so the app renews and logs out', async () => {
    // This endpoint also answers callers without a login, so the test shows that a bad token is
    // not quietly treated as no token at all.
    const reply = await server.call('test/whoami', {}, { token: 'forged' });
    assert.deepEqual(reply.json, { statut: 'refresh', result: null });
  });

  test('an Authorization header that is not a bearer token is refused', async () => {
    // `get-app-config` needs no login, so the refusal comes from the header itself, which is
    // checked before the handler runs.
    const reply = await server.call(
      'get-app-config',
      {},
      { headers: { Authorization: 'Basic abc' } }
    );
    assert.deepEqual(reply.json, { statut: 'fail', result: null });
  });

  test('the log never holds the tokens', async () => {
    server.logLines.length = 0;
    const jwt = await server.loginAs(1);
    const renewed = (await server.call('refresh-jwt', { deviceDatas: DEVICE }, { token: jwt })).json
      .result.jwt;
    await server.call('test/whoami', {}, { token: renewed });
    const log = server.logLines.join('\n');
    // Makes sure that something was logged; an empty log would satisfy the next check without
    // proving anything.
    assert.ok(server.logLines.length >= 2);
    assert.ok(!log.includes(jwt) && !log.includes(renewed));
  });
});

/**
 * Compares part by part as numbers and counts a missing part as 0. So 1.10 is above 1.9 (10 − 9
 * gives 1), where comparing texts would put it below, and 1.0 equals 1.0.0. Gives -1, 0 or 1,
 * decided by the first part that differs.
 */
function compareVersions(a, b) {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}
