// What every endpoint function puts on the wire: keys and their order, the token, the values the
// back end relies on. Checked against a fake transport that keeps the raw body text.
import * as api from './index';
import { createFakeTransport, type FakeCall, type FakeTransport } from './testing/fakeTransport';
import { OPERATIONS, type Form, type OperationContext } from './testing/operations';
import { setTransport } from './transport';
import { logout, setAuthMode, setIdCommune, setUserIdentity } from '../../core/store/actions';
import { store } from '../../core/store/store';

// The ref says it is ready and its reset does nothing, so code that resets the navigation can run
// without an app.
jest.mock('../../core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), reset: jest.fn() },
}));
// The login test compares these two values in full, so changing them here means changing them
// there.
jest.mock('../functions/device', () => ({
  CF_getUserDeviceDatas: jest.fn(async () => ({
    deviceInfo: '[REAL]Acme - PHONE',
    deviceId: 'a1',
  })),
}));

/**
 * Arguments shared by the operations of the table. The fake transport answers the calls, so these
 * ids need not exist anywhere.
 */
const CONTEXT: OperationContext = {
  email: 'marie.lefebvre@example.org',
  password: 'p<w>',
  codePostal: '35000',
  idCommune: 35238,
  idClient: 11,
  typeClient: 'MAIRIE',
  idMairie: 12,
  idNearbyMairie: 24,
  idEpci: 13,
  idPost: 21,
  idPoll: 22,
  pollVote: [
    { idQuestion: 23, idReponse: 24 },
    { idQuestion: 36, idReponse: 37 },
  ],
  idPostUser: 25,
  idManagedPost: 26,
  idManagedEvent: 38,
  idBarecode: 27,
  idSpotlight: 28,
  idOfficeMember: 29,
  idUser: 1,
  idOtherUser: 2,
  idCollaborator: 3,
  idAudienceCity: 35051,
  idPracticalLifeCategory: 31,
  idSatelliteCategory: 32,
  idAdherentCategory: 33,
  idReportCategory: 34,
  idActivityClient: 36,
  typeActivityClient: 'ASSOCIATION',
  idActivity: 35,
  agendaDays: {
    city: { idClient: 12, year: 2025, month: 0, day: 15 },
    epci: { idClient: 13, year: 2025, month: 0, day: 15 },
    'around-user': { idClient: 12, year: 2025, month: 0, day: 15 },
    client: { idClient: 11, year: 2025, month: 0, day: 15 },
  },
  // Nothing to do: signIn has already put the session in the store before each test.
  signInAs: async () => undefined,
  recoveryCode: async () => '4821',
  facebookPage: async () => ({ id: 'p1', name: 'Page', token: 'fake-page-token' }),
};

let fake: FakeTransport;

/**
 * Logs out first to drop what an earlier state left behind. The token 'jwt-test' is the one the
 * authorization checks expect.
 */
function signIn() {
  store.dispatch(logout());
  store.dispatch(setUserIdentity(1, 'jwt-test'));
  store.dispatch(setAuthMode('connected'));
}

/**
 * Without the logout the token from signIn would remain, and the discovery tests require that none
 * is sent.
 */
function enterDiscovery(idCommune: number | null) {
  store.dispatch(logout());
  store.dispatch(setAuthMode('decouverte'));
  store.dispatch(setIdCommune(idCommune));
}

/**
 * Takes the latest call because a path can be called several times in a test, for instance again
 * after a token renewal. It throws when there is none, so the failure names the path.
 */
function lastCallTo(path: string): FakeCall {
  const calls = fake.callsTo(path);
  const call = calls[calls.length - 1];
  if (!call) throw new Error(`nothing was sent to ${path}`);
  return call;
}

// A new fake for each test keeps calls and queued replies from carrying over. Clearing the commune
// undoes an earlier enterDiscovery, and signed in is the state a test starts from unless it
// arranges another.
beforeEach(() => {
  fake = createFakeTransport();
  setTransport(fake.transport);
  store.dispatch(setIdCommune(null));
  signIn();
});

afterEach(() => setTransport(null));

test('the table holds the 139 operations of the web service', () => {
  const operations = new Set(
    OPERATIONS.map((op) => {
      // Drops the case suffix so that two cases of one action count once; the table may therefore
      // hold more rows than operations.
      const action = op.name
        .slice(op.path.length)
        .trim()
        .replace(/ \(.*\)$/, '');
      return `${op.path} ${action}`;
    })
  );
  expect(operations.size).toBe(139);
  // Fewer paths than operations, since one path can serve several actions.
  expect(new Set(OPERATIONS.map((op) => op.path)).size).toBe(70);
});

/**
 * Whether a call carries the token when one is stored. Record<Form, boolean> makes the compiler
 * demand an entry for each new form. 'auth-if-token' and 'only-token' differ when no token is
 * stored: the first is still sent, without it, and the second is not sent at all.
 */
const BEARER_WHEN_SIGNED_IN: Record<Form, boolean> = {
  auth: true,
  plain: false,
  'plain-token': true,
  'auth-if-token': true,
  'only-token': true,
  'no-token': false,
  refresh: true,
};

describe.each(OPERATIONS.map((op) => [op.name, op] as const))('%s', (_name, op) => {
  test('sends its keys in order, with the token its form allows', async () => {
    await op.call(CONTEXT);
    const call = lastCallTo(op.path);

    // The arrays are compared item by item, so a key in the wrong place fails just like a missing
    // one.
    expect(Object.keys(call.json)).toEqual(op.keys);
    // With no keys the body must still be the text of an empty object, not an empty text.
    if (op.keys.length === 0) expect(call.body).toBe('{}');
    // datasKeys has three readings: null wants datas sent as null, a list wants exactly those keys
    // in that order, and undefined asks nothing about datas.
    if (op.datasKeys === null) expect(call.json.datas).toBeNull();
    if (op.datasKeys) {
      expect(Object.keys(call.json.datas as object)).toEqual(op.datasKeys);
    }
    const typeAction = op.name
      .slice(op.path.length)
      .trim()
      .replace(/ \(.*\)$/, '');
    // The action is written once, in the operation's name, and the body has to agree with it.
    if (op.keys.includes('typeAction')) expect(call.json.typeAction).toBe(typeAction);
    expect(call.authorization).toBe(BEARER_WHEN_SIGNED_IN[op.form] ? 'Bearer jwt-test' : undefined);
    expect(call.headers['Content-Type']).toBe('application/json');
  });

  test('in the discovery mode: no token, and sent only when its form allows', async () => {
    enterDiscovery(35001);
    const reply = await op.call(CONTEXT);
    const calls = fake.callsTo(op.path);

    // Such a call gives undefined when it is not sent, which keeps it apart from the null of a
    // failed call. Nothing was sent, so there is no header left to check.
    if (op.form === 'only-token') {
      expect(calls).toHaveLength(0);
      expect(reply).toBeUndefined();
      return;
    }
    // The loop below would pass on an empty list, so a send is required first.
    expect(calls.length).toBeGreaterThan(0);
    for (const call of calls) expect(call.authorization).toBeUndefined();
  });
});

describe('values the back end relies on', () => {
  test('"register-user": the digest of the password, the birth date always null', async () => {
    await api.API_registerUser({
      email: 'a@example.org',
      prenom: 'Yann',
      nom: 'Le Goff',
      idCommune: 35238,
      password: 'p<w>',
    });
    const { body, json } = lastCallTo('register-user');

    expect(Object.keys(json)).toEqual([
      'email',
      'prenom',
      'nom',
      'dateNaissance',
      'idCommune',
      'password',
      'deviceDatas',
    ]);
    expect(json.dateNaissance).toBeNull();
    // A SHA-256 digest written in hexadecimal has 64 digits.
    expect(json.password).toMatch(/^[0-9a-f]{64}$/);
    // The signs < and > become ‹ and › before hashing, so a digest of the raw 'p<w>' would not
    // match.
    expect(json.password).toBe(api.cryptoSha256('p‹w›'));
    expect(body).not.toContain('p<w>');
  });

  test('a login with "p<w>" sends the digest of "p‹w›"', async () => {
    await api.API_loginUser('marie.lefebvre@example.org', 'p<w>');
    // The digest is written out here, so a change in the hash function shows; the test above
    // computes its expected value with that same function and would move along with it.
    expect(lastCallTo('login-user/v2').json).toEqual({
      username: 'marie.lefebvre@example.org',
      password: '95e76275de8d679f055cdcd3be2ddc7ba9eca1fac589943c8c98438b84d126ff',
      deviceDatas: { deviceInfo: '[REAL]Acme - PHONE', deviceId: 'a1' },
    });
  });

  // Numbers and booleans both leave as 0 or 1. Comparing the whole text also fixes the key order
  // and the explicit null of expoToken.
  test.each([
    [1, 0, '{"idClient":12,"subscribe":1,"notif":0,"expoToken":null}'],
    [true, true, '{"idClient":12,"subscribe":1,"notif":1,"expoToken":null}'],
    [false, false, '{"idClient":12,"subscribe":0,"notif":0,"expoToken":null}'],
  ] as const)(
    '"update-subscribe" (%p, %p) sends the flags as numbers',
    async (subscribe, notif, body) => {
      await api.API_updateSubscribe(12, subscribe, notif);
      expect(lastCallTo('update-subscribe').body).toBe(body);
    }
  );

  test.each([
    ['discovery mode', () => enterDiscovery(35001), undefined, 35001],
    ['logged in, never in discovery mode', signIn, 'Bearer jwt-test', null],
  ])('"get-feed" %s', async (_mode, arrange, authorization, idCommune) => {
    // Runs after the signIn of beforeEach, so the discovery row has to log out again by itself.
    arrange();
    await api.API_getFeed(1, 5);
    const call = lastCallTo('get-feed');
    expect(call.authorization).toBe(authorization);
    expect(call.json).toEqual({ idCommune, start: 1, stop: 5, filterTypeClient: [] });
  });

  test('"get-client-profil/journaux" carries no token even when one is stored', async () => {
    await api.API_getClientJournaux(12);
    expect(lastCallTo('get-client-profil/journaux').authorization).toBeUndefined();
  });

  test('"get-client-profil/posts" never renews: an expired token gives the "refresh" envelope', async () => {
    // One queued reply is enough, because the call must not be repeated. The caller gets the
    // envelope as it came and has to deal with the expired token.
    fake.reply('get-client-profil/posts', { statut: 'refresh', result: null });
    const reply = await api.API_getPostClient(12, 0, 20, [], '', ['sondage']);
    expect(reply).toEqual({ statut: 'refresh', result: null });
    expect(fake.callsTo('refresh-jwt')).toHaveLength(0);
  });

  test('"check-user-email" renews the token when one is stored', async () => {
    // The replies are used in order: the first call gets 'refresh', the renewal gives 'jwt-new',
    // and the repeated call gets 'available' while carrying the new token.
    fake.reply(
      'check-user-email',
      { statut: 'refresh' },
      { statut: 'success', result: 'available' }
    );
    fake.reply('refresh-jwt', { statut: 'success', result: { jwt: 'jwt-new' } });
    const reply = await api.API_checkUserEmail('a@example.org');
    expect(reply?.result).toBe('available');
    expect(lastCallTo('check-user-email').authorization).toBe('Bearer jwt-new');
  });

  test.each([
    ['get-datas', 'without'],
    ['publish', 'without'],
    ['get-user-posts', 'with'],
  ] as const)('"manage-report" %s sends its paging keys: %s', async (action, paging) => {
    // 1 and 16 are passed for each action, but only 'get-user-posts' may let them through as start
    // and range.
    await api.API_manageReport(action, 12, null as never, 1, 16);
    const keys = Object.keys(lastCallTo('get-client-profil/manage-report').json);
    expect(keys.includes('start') && keys.includes('range')).toBe(paging === 'with');
  });

  test('"manage-report" leaves the paging keys out when the caller gives none', async () => {
    // The two undefined values just hold the paging positions, so that 25 lands in idPost.
    await api.API_manageReport('delete-post', 12, null, undefined, undefined, 25);
    expect(lastCallTo('get-client-profil/manage-report').body).toBe(
      '{"typeAction":"delete-post","idClient":12,"datas":null,"idPost":25,"idCommuneModeDecouverte":null}'
    );
  });

  test.each(['delete', 'delete-on-facebook', 'delete-on-qsw'] as const)(
    '"manage-post" %s sends typePost null and no datas, whatever the caller passes',
    async (action) => {
      // The casts get a type and a stray object past the compiler; neither may reach the body.
      await api.API_managePost(action, 11, 26, 'message' as never, { stray: true } as never);
      expect(lastCallTo('customer-area/manage-post').body).toBe(
        `{"typeAction":"${action}","idClient":11,"idPost":26,"typePost":null}`
      );
    }
  );

  test('"manage-post" "get" leaves datas out', async () => {
    await api.API_managePost('get', 11, 26, null);
    expect(lastCallTo('customer-area/manage-post').body).toBe(
      '{"typeAction":"get","idClient":11,"idPost":26,"typePost":null}'
    );
  });

  // Months count from 0, so 9 is October and becomes '09'. A text that already has two digits goes
  // through unchanged, and the year stays a number.
  test.each([
    [0, '00'],
    [9, '09'],
    [11, '11'],
    ['03', '03'],
  ])('"get-publication-calendar" for month %p sends "%s"', async (month, sent) => {
    await api.API_managePost('get-publication-calendar', 11, null, 'evenement', {
      month,
      year: 2025,
    });
    expect(lastCallTo('customer-area/manage-post').json.datas).toEqual({ month: sent, year: 2025 });
  });

  test('the agenda calendar sends day, start and stop as explicit nulls; one day sends them', async () => {
    await api.API_manageAgendaEvent('get-calendar-city', 12, 2025, 0);
    // toMatchObject with null fails on an absent key, so this proves that the three keys are
    // really sent.
    expect(lastCallTo('get-client-profil/manage-agenda-event').json).toMatchObject({
      selectedDay: null,
      start: null,
      stop: null,
    });
    // After the month come the day 15, the start 16 and the stop 31.
    await api.API_manageAgendaEvent('get-one-day-events-epci', 13, 2025, 0, 15, 16, 31);
    expect(lastCallTo('get-client-profil/manage-agenda-event').json).toMatchObject({
      selectedDay: 15,
      start: 16,
      stop: 31,
    });
  });

  // Three types have an action of their own and the others here share 'client'. MAIRIE_ANNEXE is
  // one of those, so the type has to match as a whole and not by its beginning.
  test.each([
    ['MAIRIE', 'get-calendar-city'],
    ['EPCI', 'get-calendar-epci'],
    ['USER', 'get-calendar-around-user'],
    ['ASSOCIATION', 'get-calendar-client'],
    ['MAIRIE_ANNEXE', 'get-calendar-client'],
  ])('the agenda of a %s client asks %s', (typeClient, action) => {
    expect(api.agendaAction('get-calendar', typeClient)).toBe(action);
  });

  test('"manage-stats" from a profile tile sends no slug key', async () => {
    await api.API_manageStats('count-clic-on-client-tile', { idClient: 12, idClientTile: 4 });
    // Comparing the text shows that the slug is absent, not sent as null.
    expect(lastCallTo('manage-stats').body).toBe(
      '{"typeAction":"count-clic-on-client-tile","datas":{"idClient":12,"idClientTile":4},"idCommuneModeDecouverte":null}'
    );
  });

  test('"get-stories/v3" sends only the commune and the views flag', async () => {
    // The cast lets two extra arguments through, as a loosely typed caller could; the body must
    // ignore both.
    await (api.API_getStories as (...args: unknown[]) => Promise<unknown>)(true, 'extra', 3);
    expect(lastCallTo('feed/get-stories/v3').body).toBe(
      '{"idCommune":null,"withViewsCalculation":true}'
    );
  });

  test('"update-expo-token" takes any platform but iOS as Android', async () => {
    // 'web' is neither 'ios' nor empty, so it becomes 'android'.
    await api.API_updateExpoToken('ExponentPushToken[x]', '', 'web');
    expect(lastCallTo('update-expo-token').json.nativeTokenType).toBe('android');
    await api.API_updateExpoToken('ExponentPushToken[x]', 'apns', 'ios');
    expect(lastCallTo('update-expo-token').json.nativeTokenType).toBe('ios');
  });

  test('"search-user" from the administrators page asks 4 users, never the user', async () => {
    // The limit of 4 comes from the caller, and the third argument becomes notHimself.
    await api.API_searchUser('mar', 4, true);
    expect(lastCallTo('search-user').body).toBe(
      '{"searchValue":"mar","limit":4,"notHimself":true}'
    );
  });

  test('"get-all" of spotlights and office members sends datas null as its callers pass it', async () => {
    // A default parameter replaces only undefined, so a null passed explicitly stays null.
    await api.API_manageSpotlights('get-all', 11, null, null);
    expect(lastCallTo('customer-area/manage-spotlights/v2').json.datas).toBeNull();
    await api.API_manageOfficeMember('get-all', 11, null, null);
    expect(lastCallTo('customer-area/manage-office-member').json.datas).toBeNull();
    // Without any datas argument the default is the empty list.
    await api.API_manageSocialNetwork('get-datas', 11);
    expect(lastCallTo('customer-area/manage-social-network').json.datas).toEqual([]);
  });

  test('"get-discover/v2" orders the centre commune inside datas too', async () => {
    // The keys are given out of order at both levels, in datas and in cityCenterRayon.
    await api.API_getDiscover('classic-search', {
      resultTypeSelected: ['MAIRIE'],
      cityCenterRayon: { city_prefixe: 'à ', city_libelle: 'Rennes', city_id: 35238 },
      stop: 31,
      start: 16,
      searchValue: 'ren',
    });
    // Compared as text, since comparing objects would not notice a different key order.
    expect(JSON.stringify(lastCallTo('get-discover/v2').json.datas)).toBe(
      '{"searchValue":"ren","start":16,"stop":31,"cityCenterRayon":{"city_id":35238,"city_libelle":"Rennes","city_prefixe":"à "},"resultTypeSelected":["MAIRIE"]}'
    );
  });
});

test('an endpoint function never throws: a device that cannot describe itself gives null', async () => {
  const device = jest.requireMock('../functions/device') as { CF_getUserDeviceDatas: jest.Mock };
  // Rejects one call only, so later tests get the device data again.
  device.CF_getUserDeviceDatas.mockRejectedValueOnce(new Error('no device'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The device is asked for before anything is sent. Its failure is logged and turned into null
  // instead of a rejected promise, and the fake sees no call.
  await expect(api.API_loginUser('a@example.org', 'x')).resolves.toBeNull();
  expect(fake.calls).toHaveLength(0);
  expect(log).toHaveBeenCalledWith('API ERROR: Error: no device');
  log.mockRestore();
});
