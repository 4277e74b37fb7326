/*
 * Runs the account endpoints end to end against one test server, sending the bodies the app would
 * send and checking both the replies and the state left behind. The server is shared by the whole
 * file and its data is reset before each test, so no test relies on another. Replies have two
 * levels: statut tells whether the request was accepted, and result holds the answer, which may
 * itself be a refusal. Where waiting is impractical, as with locks and expiry, tests change
 * server.state directly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { appPasswordDigest } from '../passwords.mjs';
import { DEFAULT_TEST_PASSWORD } from '../seeds/index.mjs';
import { PNG } from '../testPictures.mjs';
import { startTestServer } from '../testkit.mjs';
import { LOGIN_MAX_WRONG_TRIES, RECOVERY_MAX_WRONG_TRIES } from './account.mjs';
import { WRONG_OLD_PASSWORD } from './hub.mjs';

/**
 * Passwords travel as digests, never as typed. This one opens the seeded accounts; NEW_DIGEST
 * serves both as a wrong password and as the replacement in the change and recovery tests.
 */
const DIGEST = appPasswordDigest(DEFAULT_TEST_PASSWORD);
const NEW_DIGEST = appPasswordDigest('Autre-mot-de-passe-9');
/**
 * Login, registration, logout and push registration all read this description from the body. The
 * notification test also compares its deviceId with the registered phones.
 */
const DEVICE = { deviceInfo: '[REAL]Test', deviceId: 'device-1' };
/**
 * The address of seeded user 1, the account behind loginAs(1) and findUser(1). It has to stay in
 * lower case, because one test uses it directly as a key of recoveryCodes.
 */
const MARIE = 'marie.lefebvre@example.org';

let server;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
// Undoes the password changes, locks and deletions of the previous test. The tests that count
// mails also empty that list themselves.
beforeEach(() => server.control('reset', {}));

/**
 * Resolves to the whole reply, not just its result, so that a test can tell a refused request from
 * a failed login.
 */
const login = (username, password) =>
  server.call('login-user/v2', { username, password, deviceDatas: DEVICE }).then((r) => r.json);

describe('login', () => {
  // The last two rows belong together: the suspension is revealed only with the right password, so
  // a wrong one must get the same reason as for any other account.
  const refusals = [
    ['an unknown address', 'personne@example.org', DIGEST, 'bad_credentials'],
    ['a wrong password', MARIE, NEW_DIGEST, 'bad_credentials'],
    ['a suspended account with its password', 'compte.suspendu@example.org', DIGEST, 'user_banned'],
    [
      'a suspended account with a wrong password',
      'compte.suspendu@example.org',
      NEW_DIGEST,
      'bad_credentials',
    ],
  ];
  for (const [what, username, password, reason] of refusals) {
    test(`${what} answers "success" with login_result "fail" and ${reason}`, async () => {
      const reply = await login(username, password);
      assert.equal(reply.statut, 'success');
      // Comparing the exact set of keys proves that a failed login carries neither a token nor an
      // idUser.
      assert.deepEqual(Object.keys(reply.result).sort(), [
        'error_message',
        'fail_reason',
        'login_result',
      ]);
      assert.equal(reply.result.login_result, 'fail');
      assert.equal(reply.result.fail_reason, reason);
      assert.match(reply.result.error_message, reason === 'user_banned' ? /suspendu/ : /incorrect/);
    });
  }

  test('a run of wrong passwords locks the login, even with the right one, until the lock ends', async () => {
    // Starting at 1 makes this four wrong tries when the limit is five, one short of the lock.
    for (let i = 1; i < LOGIN_MAX_WRONG_TRIES; i += 1) await login(MARIE, NEW_DIGEST);
    // a right password in between starts the count again
    assert.equal((await login(MARIE, DIGEST)).result.login_result, 'success');
    // All five must answer bad_credentials, the fifth included, since the lock it sets only shows
    // from the next call. Had the success above not cleared the count, the first of these would
    // have been the fifth wrong try and the second would already answer too_many_tries.
    for (let i = 0; i < LOGIN_MAX_WRONG_TRIES; i += 1) {
      assert.equal((await login(MARIE, NEW_DIGEST)).result.fail_reason, 'bad_credentials');
    }
    const locked = await login(MARIE, DIGEST);
    assert.equal(locked.result.login_result, 'fail');
    assert.equal(locked.result.fail_reason, 'too_many_tries');
    assert.equal('jwt' in locked.result, false);
    // other accounts are not touched
    assert.equal((await login('thomas.guerin@example.org', DIGEST)).result.login_result, 'success');
    // Moves the end of the lock into the past instead of waiting fifteen minutes. loginTries
    // exists by now because the first login of the account creates it.
    server.state.findUser(1).loginTries.lockedUntil = Date.now() - 1;
    assert.equal((await login(MARIE, DIGEST)).result.login_result, 'success');
  });

  test('the right password gives a token that works; the address is matched whatever its case', async () => {
    // Two cases are checked at once: the address in mixed case and the digest in capitals must
    // both match what is stored.
    const reply = await login('Marie.Lefebvre@EXAMPLE.org', DIGEST.toUpperCase());
    assert.equal(reply.result.login_result, 'success');
    assert.equal(reply.result.idUser, 1);
    // Using the token on another endpoint proves that it opens the right session, which its mere
    // presence would not.
    const hub = await server.call('get-hub', {}, { token: reply.result.jwt });
    assert.equal(hub.json.result.user_firstname, 'Marie');
  });

  // These bodies are badly formed, so the request itself fails, unlike wrong credentials, which
  // are accepted and answered with login_result "fail".
  const malformed = [
    [
      'a password that is not a digest',
      { username: MARIE, password: DEFAULT_TEST_PASSWORD, deviceDatas: DEVICE },
    ],
    ['no username', { password: DIGEST, deviceDatas: DEVICE }],
    ['no device description', { username: MARIE, password: DIGEST }],
  ];
  for (const [what, body] of malformed) {
    test(`${what} is refused outright`, async () => {
      assert.equal((await server.call('login-user/v2', body)).json.statut, 'fail');
    });
  }
});

describe('registration and e-mail check', () => {
  // A valid body for a given address. The refused cases below override one field at a time, so the
  // refusal can only come from that field.
  const registration = (email) => ({
    email,
    prenom: 'Élise',
    nom: 'Tanguy',
    dateNaissance: null,
    idCommune: 35051,
    password: DIGEST,
    deviceDatas: DEVICE,
  });

  test('a new account is logged in, lives in its commune and can log in again', async () => {
    const { json } = await server.call('register-user', registration('elise.tanguy@example.org'));
    assert.equal(json.statut, 'success');
    // The token returned by the registration is used as it is: no separate login is needed before
    // the first call.
    const summary = await server.call('get-user-profil', {}, { token: json.result.jwt });
    assert.equal(summary.json.result.user_commune, 'Cesson-Sévigné');
    assert.equal(
      (await login('elise.tanguy@example.org', DIGEST)).result.idUser,
      json.result.idUser
    );
  });

  const refused = [
    [
      'an address already used (whatever its case)',
      { ...registration('MARIE.lefebvre@example.org') },
    ],
    ['an unknown commune', { ...registration('x@example.org'), idCommune: 99999 }],
    ['a blank first name', { ...registration('x@example.org'), prenom: '   ' }],
    ['a malformed address', { ...registration('pas-une-adresse') }],
  ];
  for (const [what, body] of refused) {
    test(`registration with ${what} is refused`, async () => {
      assert.equal((await server.call('register-user', body)).json.statut, 'fail');
    });
  }

  test('an address is "unavailable" when another account has it, "available" for one\'s own', async () => {
    const jwt = await server.loginAs(1);
    // Without a token the caller is anonymous, so any known address counts as taken. With one, the
    // handler leaves the caller's own account out, which is why the same address gets opposite
    // answers below.
    const ask = (email, token) =>
      server.call('check-user-email', { email }, { token }).then((r) => r.json.result);
    assert.equal(await ask(MARIE), 'unavailable');
    assert.equal(await ask(MARIE, jwt), 'available');
    assert.equal(await ask('thomas.guerin@example.org', jwt), 'unavailable');
    assert.equal(await ask('quelqu.un@example.org'), 'available');
  });
});

describe('communes by postal code', () => {
  // The order matters as well: the handler sorts by name with French rules, and deepEqual would
  // fail on the same communes in another order.
  const cases = [
    ['35000', ['Rennes']],
    ['35530', ['Brécé', 'Noyal-sur-Vilaine', 'Servon-sur-Vilaine']],
  ];
  for (const [codePostal, names] of cases) {
    test(`${codePostal} gives ${names.join(', ')}`, async () => {
      const { json } = await server.call('get-commune-by-cp', { codePostal });
      assert.deepEqual(
        json.result.map((c) => c.nomCommune),
        names
      );
      // Each row repeats the code that was asked for, not the first code of the commune, which may
      // have several.
      assert.ok(
        json.result.every((c) => c.codePostal === codePostal && Number.isInteger(c.idCommune))
      );
    });
  }
  test('a well-formed code no commune has gives an empty list', async () => {
    const { json } = await server.call('get-commune-by-cp', { codePostal: '35999' });
    assert.deepEqual([json.statut, json.result], ['success', []]);
  });
  // The third value is a number: its digits are right, but a postal code must be sent as text.
  // JSON.stringify keeps the quotes in the test names, so a text and a number can be told apart.
  for (const codePostal of ['350', '3500a', 35000, '']) {
    test(`${JSON.stringify(codePostal)} answers "fail"`, async () => {
      assert.equal((await server.call('get-commune-by-cp', { codePostal })).json.statut, 'fail');
    });
  }
});

describe('password recovery', () => {
  const lost = (typeAction, datas) =>
    server.call('kernel/password-lost', { typeAction, datas }).then((r) => r.json);
  // The reply never contains the code, so it is read back through the test control. The assertion
  // makes a failed sending stop the test here rather than later with a confusing code.
  async function sendCode(email = MARIE) {
    assert.equal((await lost('send-email', { email })).result, true);
    return (await server.control('last-recovery-code')).json.result.code;
  }
  // The code is random, so a fixed wrong one would be right once in 10,000 runs. A code of "0000"
  // gives "0001", and any other gives "0000".
  const wrong = (code) => (code === '0000' ? '0001' : '0000');

  test('the code goes only to an existing account, and is four digits', async () => {
    assert.equal((await lost('send-email', { email: 'personne@example.org' })).statut, 'fail');
    // Small numbers are padded on the left, so a draw of 42 has to come out as "0042".
    assert.match(await sendCode(), /^\d{4}$/);
  });

  test('the code is e-mailed to the account, and only the e-mail holds it', async () => {
    // Setting the length to 0 empties the lists in place, dropping what earlier tests left without
    // replacing the arrays.
    server.mails.length = 0;
    server.logLines.length = 0;
    const code = await sendCode();
    assert.equal(server.mails.length, 1);
    const [mail] = server.mails;
    assert.equal(mail.to.toLowerCase(), MARIE.toLowerCase());
    // The word boundaries keep the code from matching inside a longer run of digits, such as a
    // time in the log. The backslashes are doubled because the pattern is written in a template
    // string.
    const whole = new RegExp(`\\b${code}\\b`);
    assert.match(mail.text, whole);
    assert.doesNotMatch(server.logLines.join('\n'), whole, 'the log holds the code');
  });

  test('a checked code sets the new password once; the code cannot be used again', async () => {
    // Opened before the change on purpose: the end of the test checks that this older session no
    // longer works.
    const jwt = await server.loginAs(1);
    const code = await sendCode();
    // Checking a code does not use it up, since the app checks first and sends the new password
    // afterwards. Only update-password removes it.
    assert.equal((await lost('check-code', { code, email: MARIE })).result, true);
    const update = { code, email: MARIE, new_password: NEW_DIGEST, new_password_check: NEW_DIGEST };
    assert.equal((await lost('update-password', update)).result, true);
    assert.equal((await login(MARIE, NEW_DIGEST)).result.login_result, 'success');
    assert.equal((await login(MARIE, DIGEST)).result.login_result, 'fail');
    assert.equal((await lost('update-password', update)).statut, 'fail', 'single use');
    assert.equal((await lost('check-code', { code, email: MARIE })).statut, 'fail');
    // sessions opened with the old password end with it
    assert.equal((await server.call('get-hub', {}, { token: jwt })).json.statut, 'refresh');
  });

  test(`four wrong codes still leave the right one usable; the ${RECOVERY_MAX_WRONG_TRIES}th locks it`, async () => {
    const code = await sendCode();
    for (let i = 0; i < RECOVERY_MAX_WRONG_TRIES - 1; i += 1) {
      assert.equal((await lost('check-code', { code: wrong(code), email: MARIE })).statut, 'fail');
    }
    // Unlike a successful login, a right code does not clear the count. The wrong code that
    // follows is therefore the fifth, after four in the loop, and locks the entry.
    assert.equal((await lost('check-code', { code, email: MARIE })).result, true);
    assert.equal((await lost('check-code', { code: wrong(code), email: MARIE })).statut, 'fail');
    // The code is the right one: it fails because the lock is tested before the codes are
    // compared.
    const update = { code, email: MARIE, new_password: NEW_DIGEST, new_password_check: NEW_DIGEST };
    assert.equal(
      (await lost('update-password', update)).statut,
      'fail',
      'locked after the fifth wrong code'
    );
    assert.equal((await lost('check-code', { code, email: MARIE })).statut, 'fail');
    assert.equal((await login(MARIE, DIGEST)).result.login_result, 'success', 'password unchanged');
    // a new e-mail gives a new code and a new count
    const fresh = await sendCode();
    assert.equal((await lost('check-code', { code: fresh, email: MARIE })).result, true);
  });

  test('a wrong code given with the new password counts as a wrong try', async () => {
    const code = await sendCode();
    const update = (c) => ({
      code: c,
      email: MARIE,
      new_password: NEW_DIGEST,
      new_password_check: NEW_DIGEST,
    });
    // Both actions go through checkedRecovery and share one counter, so a wrong code sent with a
    // password weighs as much as one sent to check-code.
    for (let i = 0; i < RECOVERY_MAX_WRONG_TRIES; i += 1) {
      assert.equal((await lost('update-password', update(wrong(code)))).statut, 'fail');
    }
    assert.equal((await lost('update-password', update(code))).statut, 'fail');
  });

  test('an expired code is refused', async () => {
    const code = await sendCode();
    // Ages the stored entry instead of waiting for the code to run out. Entries are filed under
    // the address in lower case.
    server.state.data.recoveryCodes[MARIE].expiresAt = Date.now() - 1;
    assert.equal((await lost('check-code', { code, email: MARIE })).statut, 'fail');
  });

  test('two different new passwords are refused and change nothing', async () => {
    const code = await sendCode();
    const other = appPasswordDigest('encore-un-autre');
    // The code is valid here, which leaves the differing passwords as the only reason to refuse.
    // The account's password is untouched, as the login below shows.
    const reply = await lost('update-password', {
      code,
      email: MARIE,
      new_password: NEW_DIGEST,
      new_password_check: other,
    });
    assert.equal(reply.statut, 'fail');
    assert.equal((await login(MARIE, DIGEST)).result.login_result, 'success');
  });

  test('a code is for its own address only', async () => {
    const code = await sendCode(MARIE);
    // The second address has an account of its own but no code was sent to it, so there is no
    // entry to compare with.
    assert.equal(
      (await lost('check-code', { code, email: 'thomas.guerin@example.org' })).statut,
      'fail'
    );
  });
});

describe('the account from the settings page', () => {
  test('a wrong current password is refused in the result and changes nothing', async () => {
    const jwt = await server.loginAs(1);
    const change = (old) =>
      server.call(
        'hub/manage-user-profil',
        {
          typeAction: 'update-password',
          datas: { old_password_user: old, new_password_user: NEW_DIGEST },
        },
        { token: jwt }
      );
    const refused = await change(appPasswordDigest('pas-le-bon'));
    // As with a failed login, the request is accepted and the refusal sits in the result, where
    // the settings page can show it. The expected object is imported from hub.mjs, so the test
    // follows a change of its wording.
    assert.equal(refused.json.statut, 'success');
    assert.deepEqual(refused.json.result, WRONG_OLD_PASSWORD);
    assert.equal((await login(MARIE, NEW_DIGEST)).result.login_result, 'fail');

    // The same session is used again: a refused change must not end it.
    assert.equal((await change(DIGEST)).json.result, true);
    assert.equal((await login(MARIE, NEW_DIGEST)).result.login_result, 'success');
    assert.equal((await login(MARIE, DIGEST)).result.login_result, 'fail');
  });

  test('the profile update keeps the address unique', async () => {
    const jwt = await server.loginAs(1);
    // The whole profile is sent each time and only the address varies, so the first call can fail
    // for no reason but the address already in use.
    const update = (email) =>
      server.call(
        'hub/manage-user-profil',
        {
          typeAction: 'update',
          datas: {
            picture_user_base64: null,
            picture_user_url: null,
            prenom_user: 'Marie-Anne',
            email_user: email,
            nom_user: 'Lefebvre',
            phone_number_user: '',
            phone_calling_code_user: '33',
            phone_country_code_user: 'FR',
          },
        },
        { token: jwt }
      );
    assert.equal((await update('thomas.guerin@example.org')).json.statut, 'fail');
    assert.equal((await update('marie.anne@example.org')).json.result, true);
    const profil = await server.call(
      'hub/manage-user-profil',
      { typeAction: 'get', datas: null },
      { token: jwt }
    );
    // Reads the profile back rather than relying on the reply. Sending both picture fields as null
    // removes the photo, and an empty phone number comes back as null.
    assert.equal(profil.json.result.user_prenom, 'Marie-Anne');
    assert.equal(profil.json.result.user_email, 'marie.anne@example.org');
    assert.equal(profil.json.result.user_photo, null, 'a removed photo stays removed');
    assert.equal(profil.json.result.user_phone_number, null);
  });

  test('deleting the account ends its sessions and its login', async () => {
    const jwt = await server.loginAs(1);
    assert.equal((await server.call('delete-user', {}, { token: jwt })).json.result, 'success');
    // A token that was valid and has been revoked is answered with "refresh", not "fail".
    assert.equal((await server.call('get-hub', {}, { token: jwt })).json.statut, 'refresh');
    // A deleted address gets the same reason as one that never had an account.
    assert.equal((await login(MARIE, DIGEST)).result.fail_reason, 'bad_credentials');
  });

  test('the notification test sees the phone once its push token is registered', async () => {
    const jwt = await server.loginAs(1);
    // Hides the imported test function inside this callback, so no subtest can be declared below
    // under that name.
    const test = () =>
      server.call(
        'kernel/manage-parameter',
        { typeAction: 'test-user-notif', datas: {}, deviceDatas: DEVICE },
        { token: jwt }
      );
    // The seeded account starts without a registered phone, which gives the later true its
    // meaning.
    assert.deepEqual((await test()).json.result, { device_registered: false });
    const token = {
      expoToken: 'ExponentPushToken[x]',
      nativeToken: null,
      nativeTokenType: 'android',
      typeAction: 'add',
      deviceDatas: DEVICE,
    };
    assert.equal((await server.call('update-expo-token', token, { token: jwt })).json.result, true);
    assert.deepEqual((await test()).json.result, { device_registered: true });
    // As the app sends it when the phone's native token cannot be read: still registered; a
    // type without its token, or a token of an unknown type, is not.
    const register = (fields) =>
      server
        .call('update-expo-token', { ...token, ...fields }, { token: jwt })
        .then((r) => r.json.statut);
    // Sends the same push token a second time. The handler first removes that token from every
    // account and then adds it, so the phone is still listed once.
    assert.equal(await register({ nativeToken: '', nativeTokenType: '' }), 'success');
    // The empty type is accepted only along with an empty native token. With a real token, it has
    // to be 'android' or 'ios'.
    assert.equal(await register({ nativeToken: 'native-abc', nativeTokenType: '' }), 'fail');
    assert.equal(await register({ nativeToken: 'native-abc', nativeTokenType: 'web' }), 'fail');
    const logout = await server.call(
      'logout-user',
      { expoToken: 'ExponentPushToken[x]', deviceDatas: DEVICE },
      { token: jwt }
    );
    assert.equal(logout.json.result, 'success');
    // One logout is enough to reach zero only because the repeated registration replaced the first
    // entry instead of adding another.
    assert.equal(server.state.findUser(1).devices.length, 0);
  });

  test('switching commune moves the account, its feed and, with "reset", its subscriptions', async () => {
    const jwt = await server.loginAs(1);
    const reply = await server.call(
      'switch-commune',
      { idCommune: 56260, subscribeMode: 'reset' },
      { token: jwt }
    );
    assert.equal(reply.json.result, true);
    const summary = await server.call('get-user-profil', {}, { token: jwt });
    assert.equal(summary.json.result.user_commune, 'Vannes');
    // The commune is sent as null, so the feed has to follow the one the account has just moved
    // to.
    const feed = await server.call(
      'get-feed',
      { idCommune: null, start: 1, stop: 5, filterTypeClient: [] },
      { token: jwt }
    );
    assert.ok(feed.json.result.every((p) => p.client_commune === 'Vannes'));
    // With "reset" the earlier subscriptions are dropped before the new town hall is added,
    // leaving exactly one, with notifications on. The mode 'more' would have kept the others.
    assert.deepEqual(server.state.findUser(1).subscriptions, [{ idClient: 30, notif: 1 }]);
  });

  test('the contact message is kept for the team, with or without an account', async () => {
    server.mails.length = 0;
    const body = { authMode: 'decouverte', title: 'Contact', content: 'Bonjour', idCommune: 35238 };
    assert.equal((await server.call('send-email', body)).json.result, true);
    // The blank message must be refused before anything is stored or sent, which the single outbox
    // entry and the single mail below confirm.
    assert.equal((await server.call('send-email', { ...body, content: '  ' })).json.statut, 'fail');
    assert.equal(server.state.data.outbox.length, 1);
    // Only the first line of the text is compared, because the handler adds a closing line with
    // the account and the commune.
    assert.deepEqual(
      server.mails.map(({ subject, text }) => [subject, text.split('\n')[0]]),
      [['Contact', 'Bonjour']]
    );
  });
});

describe('the settings and profile pages, as their screens call them', () => {
  // Every field but the picture is fixed, so the differences seen by the tests come from the
  // picture alone.
  const profileUpdate = (jwt, picture) =>
    server.call(
      'hub/manage-user-profil',
      {
        typeAction: 'update',
        datas: {
          ...picture,
          prenom_user: 'Marie',
          email_user: MARIE,
          nom_user: 'Lefebvre',
          phone_number_user: '612345678',
          phone_calling_code_user: '33',
          phone_country_code_user: 'FR',
        },
      },
      { token: jwt }
    );
  const photoOf = async (jwt) =>
    (await server.call('get-user-profil', {}, { token: jwt })).json.result.user_photo;

  test('the settings header gives the photo in two sizes, or null without one', async () => {
    // Relies on the seeds: user 1 has a photo and user 2 has none.
    const photo = await photoOf(await server.loginAs(1));
    assert.match(photo.small, /\/media\/user\/1-/);
    assert.match(photo.medium, /\/media\/user\/1-/);
    assert.equal(await photoOf(await server.loginAs(2)), null);
  });

  test('a new picture is stored; a file address alone never replaces the photo', async () => {
    const jwt = await server.loginAs(1);
    const before = await photoOf(jwt);
    // The address points to a file on the phone, which the server cannot read. Without the encoded
    // picture beside it, the update succeeds and the photo stays, unlike when both fields are
    // null.
    const fileOnly = await profileUpdate(jwt, {
      picture_user_base64: null,
      picture_user_url: 'file:///data/user/0/cache/photo.jpg',
    });
    assert.equal(fileOnly.json.result, true);
    assert.deepEqual(await photoOf(jwt), before);
    const uploaded = await profileUpdate(jwt, {
      picture_user_base64: PNG,
      picture_user_url: 'file:///data/user/0/cache/photo.jpg',
    });
    assert.equal(uploaded.json.result, true);
    // The boundary after the 1 keeps upload 10 or 11 from matching: this must be the first upload
    // since the reset.
    assert.match((await photoOf(jwt)).small, /\/media\/upload\/1\b/);
  });

  test('blank names are refused and change nothing', async () => {
    const jwt = await server.loginAs(1);
    // Both picture fields are null, which would remove the photo in an accepted update. Finding
    // the photo still in place therefore shows that the names are checked before anything is
    // written.
    const reply = await server.call(
      'hub/manage-user-profil',
      {
        typeAction: 'update',
        datas: {
          picture_user_base64: null,
          picture_user_url: null,
          prenom_user: '   ',
          email_user: MARIE,
          nom_user: 'Lefebvre',
          phone_number_user: '',
          phone_calling_code_user: '33',
          phone_country_code_user: 'FR',
        },
      },
      { token: jwt }
    );
    assert.equal(reply.json.statut, 'fail');
    assert.equal(server.state.findUser(1).prenom, 'Marie');
    assert.equal(server.state.findUser(1).photo, 'user/1');
  });

  test('the notification test needs a logged-in user', async () => {
    const reply = await server.call('kernel/manage-parameter', {
      typeAction: 'test-user-notif',
      datas: {},
      deviceDatas: DEVICE,
    });
    assert.equal(reply.json.statut, 'fail');
  });

  test("with a token, the contact message carries the account's commune, not the body's", async () => {
    const jwt = await server.loginAs(2);
    // The null commune would be kept for an anonymous sender. Here the handler ignores it and
    // takes the commune of the logged-in account.
    const body = { authMode: 'connected', title: 'Contact', content: ' Bonjour ', idCommune: null };
    assert.equal((await server.call('send-email', body, { token: jwt })).json.result, true);
    const [kept] = server.state.data.outbox;
    assert.equal(kept.idUser, 2);
    assert.equal(kept.idCommune, server.state.findUser(2).idCommune);
    // The spaces around the text must survive: blank content is refused, but accepted content is
    // not trimmed.
    assert.equal(kept.content, ' Bonjour ', 'the text is kept as typed');
  });

  test('a logout ends the session and drops only its own push token', async () => {
    const jwt = await server.loginAs(1);
    // Writes two phones straight into the state. Their deviceId values differ from the one in
    // DEVICE, so the logout below can only pick the phone by its push token.
    server.state.findUser(1).devices = [
      {
        expoToken: 'ExponentPushToken[a]',
        nativeToken: null,
        nativeTokenType: 'android',
        deviceId: 'a',
      },
      {
        expoToken: 'ExponentPushToken[b]',
        nativeToken: null,
        nativeTokenType: 'android',
        deviceId: 'b',
      },
    ];
    const reply = await server.call(
      'logout-user',
      { expoToken: 'ExponentPushToken[a]', deviceDatas: DEVICE },
      { token: jwt }
    );
    assert.equal(reply.json.result, 'success');
    assert.deepEqual(
      server.state.findUser(1).devices.map((d) => d.expoToken),
      ['ExponentPushToken[b]']
    );
    // Dropping the push token and ending the session are separate steps of the logout, so each has
    // its own check.
    assert.equal((await server.call('get-hub', {}, { token: jwt })).json.statut, 'refresh');
  });
});
