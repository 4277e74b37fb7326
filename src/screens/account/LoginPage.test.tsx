/*
 * Exercises the login screen from typing to its outcome, with the real store and a fake transport
 * in place of the network. The tests follow one login in order: when the button is enabled, what
 * the request holds, what a success stores, and what a failure shows and clears. Store, transport
 * and mocks outlive a single test, so they are put back to a known state before each one. Unless a
 * test registers a reply, the login ends in the error message, and the tests of the request's
 * content rely on that.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LoginPage } from './LoginPage';
import { LOGIN_SERVER_FAILURE, loginCtaState } from './loginRules';
import { COLORS } from '../../core/base/constants';
import { resetStack } from '../../core/navigation/navigationRef';
import { logout, setAuthMode } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { RootState } from '../../core/store/types';
import {
  createFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../services/api/testing/fakeTransport';
import { setTransport, type Transport } from '../../services/api/transport';
import { CF_hapticFeedback } from '../../services/functions/device';

// The fixed device data makes the request body predictable, so it can be compared whole. The
// function is async like a real lookup, so the request goes out some time after the press, and the
// tests have to wait for the result.
jest.mock('../../services/functions/device', () => ({
  CF_hapticFeedback: jest.fn(),
  CF_getUserDeviceDatas: jest.fn(async () => ({
    deviceInfo: '[REAL]Acme - PHONE',
    deviceId: 'a1',
  })),
}));

// The store as it stood when the stack was reset: the identity and the mode come first.
let stateAtReset: RootState | null = null;
// Everything but resetStack stays real. Since the mock does not navigate, the login screen remains
// mounted after a success, and its spinner can still be looked at.
jest.mock('../../core/navigation/navigationRef', () => ({
  ...jest.requireActual('../../core/navigation/navigationRef'),
  resetStack: jest.fn(() => {
    // The store is fetched through Jest's registry when resetStack is called, which gives the same
    // instance that the screen dispatched to.
    const { store: current } = jest.requireActual('../../core/store/store');
    stateAtReset = current.getState();
  }),
}));

const EMAIL = 'camille.roux@example.org';
const LOGIN = 'login-user/v2';
/**
 * Just the two methods that the screen's ways out call; their recorded calls are cleared before
 * each test.
 */
const navigation = { goBack: jest.fn(), push: jest.fn() };
let fake: FakeTransport;

function renderLogin() {
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
        }}
      >
        <LoginPage navigation={navigation} />
      </SafeAreaProvider>
    </Provider>
  );
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const fill = (email: string, password: string) => {
  type('login-email', email);
  type('login-password', password);
};
/**
 * The comparison with false is strict, so a button that states no disabled value at all does not
 * pass for enabled.
 */
const isEnabled = () =>
  screen.getByTestId('login-submit').props.accessibilityState?.disabled === false;
const loginCalls = () => fake.callsTo(LOGIN);

/** Presses the button and waits for the refusal to be shown. */
async function submitAndFail() {
  // Waiting for the message matters: the digest, the device data and the reply are asynchronous,
  // so nothing has been decided yet when the press returns.
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(screen.getByTestId('login-error')).toBeTruthy());
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the device data and the snapshot
  // taken by resetStack go on working. A full reset would remove them.
  jest.clearAllMocks();
  stateAtReset = null;
  fake = createFakeTransport();
  setTransport(fake.transport);
  // A successful login leaves its identity and mode in the shared store. Without these two
  // dispatches, the checks that a failure stores nothing would depend on the order of the tests.
  store.dispatch(logout());
  store.dispatch(setAuthMode(null));
});

afterAll(() => setTransport(null));

describe('the button "Se connecter"', () => {
  // The two fields follow different rules. Spaces around a password are accepted as long as
  // something else is there, so " a b " passes and three spaces do not. The address is not
  // trimmed, so one space on either side makes it invalid.
  test.each<{ name: string; email: string; password: string; enabled: boolean }>([
    { name: 'a valid address and a password', email: EMAIL, password: 'x', enabled: true },
    { name: 'a password with spaces around it', email: EMAIL, password: ' a b ', enabled: true },
    { name: 'a password of spaces only', email: EMAIL, password: '   ', enabled: false },
    { name: 'no password', email: EMAIL, password: '', enabled: false },
    { name: 'a leading space in the address', email: ` ${EMAIL}`, password: 'x', enabled: false },
    { name: 'a trailing space in the address', email: `${EMAIL} `, password: 'x', enabled: false },
    { name: 'an address without a domain', email: 'camille@', password: 'x', enabled: false },
    { name: 'no address', email: '', password: 'x', enabled: false },
  ])('$name: enabled $enabled', ({ email, password, enabled }) => {
    // The rule is checked on its own and then through the screen, so a failure tells whether the
    // rule or its wiring broke.
    expect(loginCtaState(email, password)).toBe(enabled);
    renderLogin();
    expect(isEnabled()).toBe(false);
    fill(email, password);
    expect(isEnabled()).toBe(enabled);
  });

  test('a press while disabled sends nothing', async () => {
    renderLogin();
    fill('not-an-address', 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    // Lets pending promises finish first, otherwise a request sent a moment later would go
    // unnoticed.
    await act(async () => undefined);
    expect(loginCalls()).toHaveLength(0);
  });
});

describe('what a login sends', () => {
  test('the digest of the password with "<" and ">" replaced, keys in order', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderLogin();
    fill(EMAIL, 'a<b>c1');
    await submitAndFail();
    const [call] = loginCalls();
    expect(call?.authorization).toBeUndefined();
    // toEqual ignores the order of keys, so the order is compared separately here.
    expect(Object.keys(call!.json)).toEqual(['username', 'password', 'deviceDatas']);
    expect(call!.json).toEqual({
      username: EMAIL,
      password: '85676f8d2ce86045dc70c2007f0675fe8abb5bf7f00cd8e2528a0dfada5c318e',
      deviceDatas: { deviceInfo: '[REAL]Acme - PHONE', deviceId: 'a1' },
    });
    // The digest check alone would not notice the typed password being sent as well in some other
    // field.
    expect(call!.body).not.toContain('a<b>c1');
    expect(dismiss).toHaveBeenCalled();
    expect(CF_hapticFeedback).toHaveBeenCalledTimes(1);
  });

  test('"go" on the password field sends the texts as typed, whatever the button says', async () => {
    renderLogin();
    fill(' Camille@', '   ');
    expect(isEnabled()).toBe(false);
    // The keyboard's submit event does not pass through the button, so neither its disabled state
    // nor the rule behind it stops this request. The address goes out with its leading space, and
    // the three spaces are hashed untrimmed.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('login-error')).toBeTruthy());
    expect(loginCalls()).toHaveLength(1);
    // SHA-256 of three spaces.
    expect(loginCalls()[0]!.json).toMatchObject({
      username: ' Camille@',
      password: '0aad7da77d2ed59c396c99a74e49f3a4524dcdbcb5163251b1433d640247aeb4',
    });
  });

  test('"go" while a login is in flight starts no second request', async () => {
    let release: () => void = () => undefined;
    // The request is handed to the fake transport only when release runs, which keeps the login in
    // flight for as long as the test needs.
    const gated: Transport = (request) =>
      new Promise((resolve) => {
        release = () => resolve(fake.transport(request));
      });
    setTransport(gated);
    // A refusal is chosen so that the login ends in a visible message that the test can wait for.
    fake.reply(LOGIN, { statut: 'success', result: { login_result: 'fail', fail_reason: 'x' } });
    renderLogin();
    fill(EMAIL, 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(screen.getByTestId('login-submit-loading')).toBeTruthy());
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('login-error')).toBeTruthy());
    expect(loginCalls()).toHaveLength(1);
  });
});

describe('a successful login', () => {
  test('stores the identity, then the mode, then resets the stack to the tab shell', async () => {
    fake.reply(LOGIN, {
      statut: 'success',
      result: { login_result: 'success', idUser: 3, jwt: 'jwt-camille' },
    });
    renderLogin();
    fill(EMAIL, 'secret');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    await waitFor(() => expect(resetStack).toHaveBeenCalledTimes(1));
    expect(resetStack).toHaveBeenCalledWith([{ name: 'connectedArea' }]);
    // The snapshot is compared instead of the current store: values dispatched after the reset
    // would look right in the store but be missing here.
    expect(stateAtReset?.userConnectedReducer).toMatchObject({ idUser: 3, jwt: 'jwt-camille' });
    expect(stateAtReset?.appConfigReducer.authMode).toBe('connected');
    // The spinner stays until the reset takes the screen away.
    expect(screen.getByTestId('login-submit-loading')).toBeTruthy();
  });
});

describe('a failed login', () => {
  // The outer statut says that the back end answered, and login_result says what it decided, so a
  // refusal still has statut "success". The default message applies only when the argument is left
  // out: passing null keeps null, which gives the row without a message.
  const refused = (fail_reason: string, error_message: string | null = 'Mot de passe incorrect.') =>
    ({ statut: 'success', result: { login_result: 'fail', fail_reason, error_message } }) as const;

  // The back end's own text is shown for two reasons only, bad_credentials and user_banned, and
  // only if it is present. The remaining rows, from an unknown reason to a lost network, fall back
  // to the general failure message, so "too_many_tries" hides the text it came with.
  test.each<{ name: string; reply: FakeReply; message: string }>([
    {
      name: 'bad credentials',
      reply: refused('bad_credentials'),
      message: 'Mot de passe incorrect.',
    },
    {
      name: 'a banned user',
      reply: refused('user_banned', 'Compte suspendu.'),
      message: 'Compte suspendu.',
    },
    {
      name: 'another reason, even with a message',
      reply: refused('too_many_tries'),
      message: LOGIN_SERVER_FAILURE,
    },
    {
      name: 'bad credentials without a message',
      reply: refused('bad_credentials', null),
      message: LOGIN_SERVER_FAILURE,
    },
    {
      name: 'a statut "fail"',
      reply: { statut: 'fail', result: null },
      message: LOGIN_SERVER_FAILURE,
    },
    {
      name: 'a statut "refresh"',
      reply: { statut: 'refresh', result: null },
      message: LOGIN_SERVER_FAILURE,
    },
    { name: 'a reply without result', reply: { statut: 'success' }, message: LOGIN_SERVER_FAILURE },
    {
      name: 'an unknown login_result',
      reply: { statut: 'success', result: { login_result: 'maybe', error_message: 'x' } },
      message: LOGIN_SERVER_FAILURE,
    },
    {
      name: 'a success without a token',
      reply: { statut: 'success', result: { login_result: 'success', idUser: 3, jwt: null } },
      message: LOGIN_SERVER_FAILURE,
    },
    {
      name: 'an HTTP error',
      reply: { status: 502, text: 'Bad Gateway' },
      message: LOGIN_SERVER_FAILURE,
    },
    {
      name: 'no network',
      reply: new TypeError('Network request failed'),
      message: LOGIN_SERVER_FAILURE,
    },
  ])('$name shows "$message"', async ({ reply, message }) => {
    fake.reply(LOGIN, reply);
    renderLogin();
    fill(EMAIL, 'secret');
    await submitAndFail();

    const error = screen.getByTestId('login-error');
    expect(error).toHaveTextContent(message);
    // The style may be an array or nested, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(error.props.style).color).toBe(COLORS.red);
    expect(screen.getByTestId('login-email').props.value).toBe(EMAIL);
    // A failure empties the password but keeps the address, and the empty password is what
    // disables the button on the next line.
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(isEnabled()).toBe(false);
    expect(resetStack).not.toHaveBeenCalled();
    // A failed login must leave no trace in the store, even when the reply held an idUser, as in
    // the success without a token.
    expect(store.getState().appConfigReducer.authMode).toBeNull();
    expect(store.getState().userConnectedReducer).toMatchObject({ idUser: null, jwt: null });
  });

  test('the next edit hides the error; a new password enables the button again', async () => {
    fake.reply(LOGIN, refused('bad_credentials'));
    renderLogin();
    fill(EMAIL, 'secret');
    await submitAndFail();
    expect(screen.getByTestId('login-error')).toBeTruthy();
    // The edited address is still well formed, so the button stays off only because the failure
    // emptied the password. Typing "other" is then enough to turn it on.
    type('login-email', `${EMAIL}x`);
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(isEnabled()).toBe(false);
    type('login-password', 'other');
    expect(isEnabled()).toBe(true);
  });
});

describe('leaving the screen', () => {
  test('"Retour" dismisses the keyboard and goes back one screen', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderLogin();
    fireEvent.press(screen.getByTestId('backbar-back'));
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"Mot de passe oublié ?" pushes the password recovery without parameters', () => {
    renderLogin();
    fireEvent.press(screen.getByText('Mot de passe oublié ?'));
    // The whole argument list is compared, so a parameter object passed along with the route name
    // would fail the test.
    expect(navigation.push).toHaveBeenCalledWith('mdpOublie');
  });
});
