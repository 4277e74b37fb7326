/*
 * Runs the web-service client against a scripted transport: a test queues replies for a path,
 * makes a call, then checks the returned value, the requests that went out, the store, the
 * navigation reset and the log. Setup rebuilds a connected session holding the token jwt1 before
 * each test, so expectations about renewal and logout start from that known state. The store, the
 * time limit and the requests sent ahead live in modules and outlast a single test, which is why
 * hooks and the order of steps matter here. The groups go from the authenticated template with its
 * renewal, through the plain template, time limit and body building, to replies fetched ahead of
 * their caller.
 */
import {
  buildRequestBody,
  HELPER_API_TEMPLATE,
  HELPER_API_TEMPLATE_AUTH,
  sendAhead,
  setApiTimeLimit,
  takeArrivedAhead,
  type ApiAuthReply,
  type RequestPair,
} from './client';
import { createFakeTransport, type FakeReply, type FakeTransport } from './testing/fakeTransport';
import { setTransport } from './transport';
import { ACTION_TYPES } from '../../core/base/constants';
import { navigationRef } from '../../core/navigation/navigationRef';
import { installSessionEndedHandler } from '../../core/shell/sessionEnd';
import { setAuthMode, setUserIdentity, logout } from '../../core/store/actions';
import { store } from '../../core/store/store';

// Jest hoists this call above the imports, so the session code loads with the replaced object. The
// shell counts as mounted by default, and reset becomes a spy that navigates nowhere.
jest.mock('../../core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), reset: jest.fn() },
}));
// Fixed device values let the renewal's body be compared as an exact string further down.
jest.mock('../functions/device', () => ({
  CF_getUserDeviceDatas: jest.fn(async () => ({
    deviceInfo: '[REAL]Acme - PHONE',
    deviceId: 'a1',
  })),
}));

const PATH = 'hub/get-favoris';
const PAIRS: RequestPair[] = [
  { key: 'start', value: 1 },
  { key: 'range', value: 16 },
];
/**
 * Builds a success envelope. The plain template hands the envelope on whole, so the same helper
 * also serves as an expected value in the tests of requests sent ahead.
 */
const ok = (result: unknown): FakeReply => ({ statut: 'success', result });
const REFRESH: FakeReply = { statut: 'refresh', result: null };
const FAIL: FakeReply = { statut: 'fail', result: null };

// As the shell does at start: an ended session shows the welcome screen.
installSessionEndedHandler();

let fake: FakeTransport;
let log: jest.SpyInstance;
let dispatch: jest.SpyInstance;

// The session is prepared before the dispatch spy is installed, so these three actions don't show
// up among the dispatches a test looks at. Logging out first clears what the previous test left in
// the store.
beforeEach(() => {
  store.dispatch(logout());
  store.dispatch(setUserIdentity(7, 'jwt1'));
  store.dispatch(setAuthMode('connected'));
  fake = createFakeTransport();
  setTransport(fake.transport);
  // Silences the client's error lines and records them for the log assertions.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy still calls the real dispatch, so the store changes as usual while the actions are
  // recorded.
  dispatch = jest.spyOn(store, 'dispatch');
  // Clears the recorded calls of reset alone; the default answer of isReady stays in place.
  jest.mocked(navigationRef.reset).mockClear();
});

afterEach(() => {
  setTransport(null);
  log.mockRestore();
  dispatch.mockRestore();
});

/**
 * The types of the actions dispatched since the spy was installed, in dispatch order.
 */
const dispatchedTypes = () =>
  dispatch.mock.calls.map(([action]) => (action as { type: string }).type);

describe('authenticated template: renewal and one retry', () => {
  // A row scripts two queues: replies for the endpoint itself and renewal for refresh-jwt. In the
  // second row the endpoint answers refresh, the renewal gives jwt2, and the repeated call
  // succeeds, so the caller gets the result with jwt2 and jwtRefreshed true. The third row queues
  // a jwt3 that must stay unused, which proves that a second refresh ends the call. After a
  // refused renewal the retry goes out with a null token, hence the undefined retryAuthorization.
  test.each<{
    name: string;
    replies: FakeReply[];
    renewal: FakeReply[];
    expected: ApiAuthReply | null;
    storedJwt: string | null;
    renewals: number;
    retryAuthorization?: string | undefined;
    loggedOut: boolean;
  }>([
    {
      name: 'first attempt succeeds: no renewal',
      replies: [ok({ postList: [] })],
      renewal: [],
      expected: { result: { postList: [] }, jwt: 'jwt1', jwtRefreshed: false },
      storedJwt: 'jwt1',
      renewals: 0,
      loggedOut: false,
    },
    {
      name: 'refresh, renewal gives jwt2, retry succeeds',
      replies: [REFRESH, ok({ postList: [1] })],
      renewal: [ok({ jwt: 'jwt2' })],
      expected: { result: { postList: [1] }, jwt: 'jwt2', jwtRefreshed: true },
      storedJwt: 'jwt2',
      renewals: 1,
      retryAuthorization: 'Bearer jwt2',
      loggedOut: false,
    },
    {
      name: 'retry answers refresh again: null, never a second renewal',
      replies: [REFRESH, REFRESH],
      renewal: [ok({ jwt: 'jwt2' }), ok({ jwt: 'jwt3' })],
      expected: null,
      storedJwt: 'jwt2',
      renewals: 1,
      retryAuthorization: 'Bearer jwt2',
      loggedOut: false,
    },
    {
      name: 'renewal refused: logout, home, retry without a token still reaches the caller',
      replies: [REFRESH, ok('done')],
      renewal: [FAIL],
      expected: { result: 'done', jwt: null, jwtRefreshed: true },
      storedJwt: null,
      renewals: 1,
      retryAuthorization: undefined,
      loggedOut: true,
    },
    {
      name: 'renewal "success" without a token counts as refused',
      replies: [REFRESH, FAIL],
      renewal: [ok({})],
      expected: null,
      storedJwt: null,
      renewals: 1,
      retryAuthorization: undefined,
      loggedOut: true,
    },
    {
      name: 'renewal lost in transport counts as refused',
      replies: [REFRESH, ok(1)],
      renewal: [new TypeError('Network request failed')],
      expected: { result: 1, jwt: null, jwtRefreshed: true },
      storedJwt: null,
      renewals: 1,
      retryAuthorization: undefined,
      loggedOut: true,
    },
    {
      name: 'a refusal is null, whatever its result',
      replies: [{ statut: 'fail', result: { postList: [] } }],
      renewal: [],
      expected: null,
      storedJwt: 'jwt1',
      renewals: 0,
      loggedOut: false,
    },
  ])(
    '$name',
    async ({ replies, renewal, expected, storedJwt, renewals, retryAuthorization, loggedOut }) => {
      // The order of the queue matters: the first reply answers the first attempt, the second the
      // retry.
      fake.reply(PATH, ...replies);
      fake.reply('refresh-jwt', ...renewal);

      const reply = await HELPER_API_TEMPLATE_AUTH({ url: PATH }, PAIRS, 'jwt1');

      expect(reply).toEqual(expected);
      expect(store.getState().userConnectedReducer.jwt).toBe(storedJwt);
      const refreshCalls = fake.callsTo('refresh-jwt');
      expect(refreshCalls).toHaveLength(renewals);
      // With no renewal expected the list is empty and the loop checks nothing; the length
      // assertion above covers that case.
      refreshCalls.forEach((call) => {
        // The expired token is the renewal's bearer, with a fresh device description.
        expect(call.authorization).toBe('Bearer jwt1');
        expect(call.body).toBe(
          '{"deviceDatas":{"deviceInfo":"[REAL]Acme - PHONE","deviceId":"a1"}}'
        );
      });
      const calls = fake.callsTo(PATH);
      expect(calls[0]?.authorization).toBe('Bearer jwt1');
      // One renewal means exactly two calls to the endpoint, the first attempt and its single
      // retry.
      if (renewals > 0) {
        expect(calls).toHaveLength(2);
        expect(calls[1]?.authorization).toBe(retryAuthorization);
        // The retry changes the token alone; its body must be the same text as the first
        // attempt's.
        expect(calls[1]?.body).toBe(calls[0]?.body);
      } else {
        expect(calls).toHaveLength(1);
      }
      expect(dispatchedTypes().includes(ACTION_TYPES.ACTION_LOGOUT)).toBe(loggedOut);
      if (loggedOut) {
        expect(navigationRef.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home' }] });
        expect(store.getState().appConfigReducer.authMode).toBeNull();
      } else {
        expect(navigationRef.reset).not.toHaveBeenCalled();
      }
    }
  );

  // A null token doesn't stop the renewal: refresh-jwt is still posted, with the Authorization
  // header left out, and the retry's empty list reaches the caller as a success.
  test('without a token, a "refresh" still renews with no bearer and logs out on refusal', async () => {
    store.dispatch(logout());
    fake.reply(PATH, REFRESH, ok([]));
    fake.reply('refresh-jwt', FAIL);

    const reply = await HELPER_API_TEMPLATE_AUTH({ url: PATH }, PAIRS, null);

    expect(reply).toEqual({ result: [], jwt: null, jwtRefreshed: true });
    expect(fake.callsTo('refresh-jwt')[0]?.authorization).toBeUndefined();
    expect(dispatchedTypes()).toContain(ACTION_TYPES.ACTION_LOGOUT);
  });

  test('no navigation reset while the shell is not mounted: the store is still cleared', async () => {
    // Answers false for one call, after which the default true applies again, so later tests see a
    // mounted shell.
    jest.mocked(navigationRef.isReady).mockReturnValueOnce(false);
    fake.reply(PATH, REFRESH, FAIL);
    fake.reply('refresh-jwt', FAIL);

    expect(await HELPER_API_TEMPLATE_AUTH({ url: PATH }, PAIRS, 'jwt1')).toBeNull();
    expect(navigationRef.reset).not.toHaveBeenCalled();
    expect(store.getState().userConnectedReducer.jwt).toBeNull();
  });

  // Both first attempts go out before either retry, so the queue holds two refresh replies
  // followed by two successes. Renewals aren't shared: one call goes on with jwtA, the other with
  // jwtB.
  test('calls meeting an expired token together each renew and retry with their own token', async () => {
    fake.reply(PATH, REFRESH, REFRESH, ok('a'), ok('b'));
    fake.reply('refresh-jwt', ok({ jwt: 'jwtA' }), ok({ jwt: 'jwtB' }));

    const replies = await Promise.all([
      HELPER_API_TEMPLATE_AUTH({ url: PATH }, PAIRS, 'jwt1'),
      HELPER_API_TEMPLATE_AUTH({ url: PATH }, PAIRS, 'jwt1'),
    ]);

    expect(fake.callsTo('refresh-jwt')).toHaveLength(2);
    expect(replies.map((reply) => reply?.jwt)).toEqual(['jwtA', 'jwtB']);
    // Skips the two first attempts, which both carried jwt1, and compares the retries.
    expect(
      fake
        .callsTo(PATH)
        .slice(2)
        .map((call) => call.authorization)
    ).toEqual(['Bearer jwtA', 'Bearer jwtB']);
    // Each renewal writes its token to the store, so the one stored last remains.
    expect(store.getState().userConnectedReducer.jwt).toBe('jwtB');
  });
});

describe('plain template', () => {
  // The logged column separates two kinds of null. A transport failure or an HTTP status outside
  // 200 to 299 is written to the log, while an unusable or refused envelope gives null silently.
  // The statut is compared exactly, so "SUCCESS" in capitals is refused, and with status 500 the
  // body isn't read even though it says success.
  test.each<{ name: string; reply: FakeReply; expected: unknown; logged: boolean }>([
    {
      name: 'success gives the envelope whole',
      reply: ok({ a: 1 }),
      expected: { statut: 'success', result: { a: 1 } },
      logged: false,
    },
    {
      name: 'refresh gives the envelope',
      reply: REFRESH,
      expected: { statut: 'refresh', result: null },
      logged: false,
    },
    {
      name: 'fail is null',
      reply: { statut: 'fail', result: { a: 1 } },
      expected: null,
      logged: false,
    },
    {
      name: 'another statut is null',
      reply: { statut: 'SUCCESS', result: 1 },
      expected: null,
      logged: false,
    },
    {
      name: 'a body that is not JSON is null, unlogged',
      reply: { text: '<html>502</html>' },
      expected: null,
      logged: false,
    },
    {
      name: 'a JSON list is null',
      reply: { text: '[{"statut":"success"}]' },
      expected: null,
      logged: false,
    },
    {
      name: 'an HTTP error status is logged and null',
      reply: { status: 500, text: '{"statut":"success"}' },
      expected: null,
      logged: true,
    },
    {
      name: 'a transport failure is logged and null',
      reply: new TypeError('Network request failed'),
      expected: null,
      logged: true,
    },
  ])('$name', async ({ reply, expected, logged }) => {
    fake.reply('login-user/v2', reply);
    // A recognisable secret in the body and another as the token give the log check below
    // something to find if either leaked.
    const pairs = [{ key: 'password', value: 'secret-digest' }];

    // Resolving is part of the contract: even a transport error must arrive as null, not as a
    // rejection.
    await expect(HELPER_API_TEMPLATE({ url: 'login-user/v2' }, pairs, 'tok-123')).resolves.toEqual(
      expected
    );

    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines.some((line) => line.startsWith('API ERROR: '))).toBe(logged);
    // The log line carries the error only: never the body, the token or the header.
    for (const line of lines) expect(line).not.toMatch(/secret-digest|tok-123|Bearer/);
  });

  test('the request: one POST of the JSON body to apiUrl + "webservice/" + path', async () => {
    await HELPER_API_TEMPLATE({ url: 'customer-area/manage-post' }, PAIRS, 'jwt9');

    const [call] = fake.calls;
    // The client joins apiUrl and "webservice/" without adding a separator, so the configured
    // apiUrl has to end with a slash.
    expect(call?.url).toBe('http://10.0.2.2:8080/webservice/customer-area/manage-post');
    expect(call?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer jwt9',
    });
    expect(call?.body).toBe('{"start":1,"range":16}');
  });

  // An empty token is treated like null; otherwise the header would go out as a bare "Bearer ".
  test.each([null, ''])('no Authorization header for the token %p', async (token) => {
    await HELPER_API_TEMPLATE({ url: 'get-app-config' }, [], token);
    expect(fake.calls[0]?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(fake.calls[0]?.body).toBe('{}');
  });
});

describe('time limit', () => {
  // The time limit is module state and fake timers are global, so both are put back here. Later
  // tests rely on a real setTimeout to let replies arrive.
  afterEach(() => {
    jest.useRealTimers();
    setApiTimeLimit(null);
  });

  // Replaces the fake with a transport whose promise never settles, so the client's own timer is
  // the one thing that can end a call. The collected signals show whether the request was aborted.
  function hangingTransport() {
    const signals: AbortSignal[] = [];
    setTransport(({ signal }) => {
      if (signal) signals.push(signal);
      return new Promise(() => undefined);
    });
    return signals;
  }

  // The calls are wrapped in functions so that they start inside the test, once the fake timers
  // are in place.
  test.each([
    ['plain', () => HELPER_API_TEMPLATE({ url: 'get-feed' }, PAIRS, 'tok-123')],
    ['authenticated', () => HELPER_API_TEMPLATE_AUTH({ url: 'get-feed' }, PAIRS, 'tok-123')],
  ])(
    'a %s call unanswered after 20 s is a transport failure, and is aborted',
    async (_kind, call) => {
      // Must precede the call, since the client starts its timer when it sends.
      jest.useFakeTimers();
      const signals = hangingTransport();
      // A marker distinct from null, because null is the outcome the test waits for.
      let settled: unknown = 'pending';
      void call().then((reply) => (settled = reply));

      // Checks both sides of the limit: still pending at 19,999 ms, settled at 20,000. The async
      // form also lets promise callbacks run, which the rejection needs to become null.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeNull();
      expect(signals[0]?.aborted).toBe(true);
      const lines = log.mock.calls.map((args) => args.join(' '));
      // Exactly one line for both kinds of call: the plain template logs the failure and returns
      // null, and the authenticated one passes that on without logging again or trying a renewal.
      expect(lines).toEqual(['API ERROR: Error: No reply within 20000 ms']);
    }
  );

  test('the limit is a setting', async () => {
    jest.useFakeTimers();
    hangingTransport();
    // A call reads the limit as it starts, so the change has to come before it.
    setApiTimeLimit(500);
    let settled: unknown = 'pending';
    void HELPER_API_TEMPLATE({ url: 'get-feed' }, [], null).then((reply) => (settled = reply));
    await jest.advanceTimersByTimeAsync(500);
    expect(settled).toBeNull();
  });
});

describe('request body from ordered pairs', () => {
  // Expected texts are compared exactly because key order is part of the result. Assigning to an
  // existing key keeps its first position, so a=1, b=2, a=3 gives a before b, with a holding 3.
  test.each<[string, RequestPair[], string]>([
    ['no pair gives "{}"', [], '{}'],
    [
      'keys in the order of the pairs',
      [
        { key: 'b', value: 1 },
        { key: 'a', value: 2 },
      ],
      '{"b":1,"a":2}',
    ],
    [
      'an unset value leaves its key out',
      [
        { key: 'a', value: undefined },
        { key: 'b', value: 0 },
      ],
      '{"b":0}',
    ],
    ['null is sent as null', [{ key: 'a', value: null }], '{"a":null}'],
    [
      'a later pair with the same key replaces the value',
      [
        { key: 'a', value: 1 },
        { key: 'b', value: 2 },
        { key: 'a', value: 3 },
      ],
      '{"a":3,"b":2}',
    ],
    [
      'lists and objects go as JSON',
      [
        { key: 'l', value: [1, 'x'] },
        { key: 'o', value: { k: false } },
      ],
      '{"l":[1,"x"],"o":{"k":false}}',
    ],
  ])('%s', (_name, pairs, expected) => {
    expect(buildRequestBody(pairs)).toBe(expected);
  });
});

describe('a request sent ahead', () => {
  const OTHER: RequestPair[] = [
    { key: 'start', value: 17 },
    { key: 'range', value: 16 },
  ];

  // A reply sent ahead is matched on path, token and body text together. When one differs, the
  // later call sends its own request and the unclaimed entry stays in the client's map until the
  // same key is sent ahead again or looked up.
  test.each<{ name: string; later: RequestPair[]; token: string | null; sends: number }>([
    { name: 'the same request takes its reply', later: PAIRS, token: 'jwt1', sends: 1 },
    { name: 'another body sends its own', later: OTHER, token: 'jwt1', sends: 2 },
    { name: 'another token sends its own', later: PAIRS, token: 'jwt2', sends: 2 },
  ])('$name', async ({ later, token, sends }) => {
    fake.reply(PATH, ok({ early: true }), ok({ early: false }));
    sendAhead({ url: PATH }, PAIRS, 'jwt1');
    const reply = await HELPER_API_TEMPLATE({ url: PATH }, later, token);
    expect(fake.callsTo(PATH)).toHaveLength(sends);
    // The early request goes out first and so gets the first queued reply; early is true exactly
    // when the later call took it over, that is, when one request was sent.
    expect(reply).toEqual(ok({ early: sends === 1 }));
  });

  test('its reply is taken once, and not once it is old', async () => {
    // A pinned clock makes the age of an entry exact: 0 at first, then 60,000 ms, beyond the
    // client's limit of 15,000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      sendAhead({ url: PATH }, PAIRS, 'jwt1');
      await HELPER_API_TEMPLATE({ url: PATH }, PAIRS, 'jwt1');
      await HELPER_API_TEMPLATE({ url: PATH }, PAIRS, 'jwt1');
      // One request sent ahead and taken by the first call, plus one by the second call, which
      // found no entry left.
      expect(fake.callsTo(PATH)).toHaveLength(2);

      sendAhead({ url: PATH }, PAIRS, 'jwt1');
      now.mockReturnValue(1_000_000 + 60_000);
      await HELPER_API_TEMPLATE({ url: PATH }, PAIRS, 'jwt1');
      // Two more: the new request sent ahead, and the call that dropped its outdated reply and
      // sent again.
      expect(fake.callsTo(PATH)).toHaveLength(4);
    } finally {
      // The shared hooks don't restore the clock, so it's done here even when an assertion fails.
      now.mockRestore();
    }
  });

  // A screen drawing now takes a reply only once it is there, and only a success.
  test.each<{
    name: string;
    reply: FakeReply;
    come: boolean;
    taken: FakeReply | null;
    sends: number;
  }>([
    {
      name: 'not come yet: left for the request made later',
      reply: ok({ early: true }),
      come: false,
      taken: null,
      sends: 1,
    },
    {
      name: 'come with success: taken once; the request made later sends',
      reply: ok({ early: true }),
      come: true,
      taken: ok({ early: true }),
      sends: 2,
    },
    {
      name: 'come with "refresh": left for the request made later to renew',
      reply: REFRESH,
      come: true,
      taken: null,
      sends: 1,
    },
  ])('taken as it is drawn when $name', async ({ reply, come, taken, sends }) => {
    fake.reply(PATH, reply, ok({ early: false }));
    sendAhead({ url: PATH }, PAIRS, 'jwt1');
    // One timer turn lets the pending promise callbacks finish, including the one that marks the
    // reply as arrived. Without this wait the code below runs before the reply is noted, which is
    // the "not come yet" case.
    if (come) await new Promise((resolve) => setTimeout(resolve, 0));
    // Another token finds no entry and must leave the one stored under jwt1 untouched.
    expect(takeArrivedAhead({ url: PATH }, PAIRS, 'jwt2')).toBeNull();
    expect(takeArrivedAhead({ url: PATH }, PAIRS, 'jwt1')).toEqual(taken);
    // Null in all three rows: the reply was either taken just above or still can't be used.
    expect(takeArrivedAhead({ url: PATH }, PAIRS, 'jwt1')).toBeNull();
    await HELPER_API_TEMPLATE({ url: PATH }, PAIRS, 'jwt1');
    // One request means the later call received the reply left for it; two means that reply had
    // already been taken, so the call had to send.
    expect(fake.callsTo(PATH)).toHaveLength(sends);
  });

  test('a "refresh" reply sent ahead is renewed and repeated as any other', async () => {
    fake.reply(PATH, REFRESH, ok({ postList: [] }));
    fake.reply('refresh-jwt', ok({ jwt: 'jwt2' }));
    sendAhead({ url: PATH }, PAIRS, 'jwt1');
    const reply = await HELPER_API_TEMPLATE_AUTH({ url: PATH }, PAIRS, 'jwt1');
    expect(reply).toEqual({ result: { postList: [] }, jwt: 'jwt2', jwtRefreshed: true });
    // The request sent ahead stands in for the first attempt, so there are two calls, not three.
    // The retry carries jwt2 and therefore doesn't match anything stored under jwt1.
    expect(fake.callsTo(PATH).map((call) => call.authorization)).toEqual([
      'Bearer jwt1',
      'Bearer jwt2',
    ]);
  });
});
