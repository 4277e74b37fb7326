/*
 * Drives the password page through its rendered fields and buttons, with the network replaced by a
 * fake transport and the alert by a mock. Each test starts from a freshly rendered page and a
 * connected user, then checks what was sent, what is shown and whether the page was left. The
 * store and the transport are shared by the whole module, which is why they are set again before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserPasswordPage } from './UserPasswordPage';
import { logout, setAuthMode, setUserIdentity } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { showAlert } from '../../platform/alert';
import { passwordDigest } from '../../services/api';
import {
  createFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../services/api/testing/fakeTransport';
import { setTransport } from '../../services/api/transport';

// Replaces the native alert, so that the failure tests can read its arguments.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const PATH = 'hub/manage-user-profil';
const navigation = { goBack: jest.fn(), pop: jest.fn() };
let fake: FakeTransport;

/**
 * Goes the whole way: both fields, the form's button, then the confirmation. It suits only input
 * that passes the checks, since otherwise the confirmation button does not exist and getByTestId
 * throws.
 */
async function changePassword(oldPassword: string, newPassword: string) {
  fireEvent.changeText(screen.getByTestId('password-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('password-new'), newPassword);
  fireEvent.press(screen.getByTestId('password-submit'));
  fireEvent.press(screen.getByTestId('password-validation-submit'));
  // Lets the pending promises of the send settle inside act, so the assertions that follow see the
  // final state.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakeTransport();
  // Has to come before the render, so that no request of the page can miss the fake.
  setTransport(fake.transport);
  // The store outlives each test; logging out first removes the previous session before a new
  // identity is set.
  store.dispatch(logout());
  store.dispatch(setUserIdentity(1, 'jwt-1'));
  store.dispatch(setAuthMode('connected'));
  render(<UserPasswordPage navigation={navigation} />);
});

afterAll(() => setTransport(null));

// No reply is queued here, so the fake's default answer is what counts as a successful change.
test('the page asks nothing when it opens; a change sends the two digests and goes back', async () => {
  expect(fake.calls).toHaveLength(0);
  await changePassword('ancien<1>', 'nouveau');
  const [call] = fake.callsTo(PATH);
  // Compares the serialised text, so the order of the keys matters as well as their values. The
  // angle brackets in the old password show that the digest is taken from the text exactly as
  // typed.
  expect(call?.body).toBe(
    JSON.stringify({
      typeAction: 'update-password',
      datas: {
        old_password_user: passwordDigest('ancien<1>'),
        new_password_user: passwordDigest('nouveau'),
      },
    })
  );
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();
});

test('a wrong current password: its message under the field, one error, the page kept', async () => {
  // The call itself succeeds here; only password_updated and fail_reason tell that the password
  // was not changed.
  fake.reply(PATH, {
    statut: 'success',
    result: { password_updated: false, fail_reason: 'wrong_old_password', error_message: 'x' },
  });
  await changePassword('mauvais', 'nouveau');
  expect(screen.getByTestId('password-old-error')).toHaveTextContent(
    "L'ancien mot de passe est incorrect"
  );
  expect(screen.getByText('Le formulaire contient 1 erreur')).toBeTruthy();
  expect(navigation.pop).not.toHaveBeenCalled();
  // editing the field gives the button back
  fireEvent.changeText(screen.getByTestId('password-old'), 'le bon');
  expect(screen.queryByText('Le formulaire contient 1 erreur')).toBeNull();
});

// Three different failures that must end alike: same alert, no navigation, and both fields still
// filled for another try.
test.each<{ name: string; reply: FakeReply }>([
  { name: 'a refused call', reply: { statut: 'fail', result: null } },
  { name: 'a falsy result', reply: { statut: 'success', result: false } },
  { name: 'no reply', reply: new Error('offline') },
])('$name: the failure alert, both passwords kept', async ({ reply }) => {
  fake.reply(PATH, reply);
  await changePassword('ancien', 'nouveau');
  expect(showAlert).toHaveBeenCalledWith(
    'Une erreur est survenue',
    'Veuillez réessayer plus tard',
    [expect.objectContaining({ text: 'OK' })]
  );
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('password-old').props.value).toBe('ancien');
  expect(screen.getByTestId('password-new').props.value).toBe('nouveau');
});

// The second row holds six spaces, more than the five characters asked for, yet expects the
// "obligatoire" message: blanks count as missing before any length is considered.
test.each([
  ['     ', 'nouveau', 'password-old-error', "L'ancien mot de passe est obligatoire"],
  ['ancien', '      ', 'password-new-error', 'Le nouveau mot de passe est obligatoire'],
])('"%s" / "%s": %s shows "%s"; nothing is sent', (oldPassword, newPassword, testID, message) => {
  fireEvent.changeText(screen.getByTestId('password-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('password-new'), newPassword);
  fireEvent.press(screen.getByTestId('password-submit'));
  expect(screen.getByTestId(testID)).toHaveTextContent(message);
  // A failed check must stop before the confirmation opens, so its button is absent and no call
  // can leave.
  expect(screen.queryByTestId('password-validation-submit')).toBeNull();
  expect(fake.calls).toHaveLength(0);
});
