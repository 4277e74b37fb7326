/*
 * Runs the contact modal against the real store and a fake transport, so a test can check both
 * what is drawn and the request that left. Each test starts connected, with the token jwt-1 and no
 * commune, under fake timers that let the closing delay be stepped by the millisecond. The alert
 * is a mock, so its "OK" takes effect only when a test calls the button's handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Keyboard } from 'react-native';

import { ModalMail } from './ModalMail';
import { logout, setAuthMode, setIdCommune, setUserIdentity } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { showAlert } from '../../platform/alert';
import {
  createFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../services/api/testing/fakeTransport';
import { setTransport } from '../../services/api/transport';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

jest.mock('../../services/functions/device', () => ({ CF_hapticFeedback: jest.fn() }));

const TITLE_MAIL = '[APP] Demande de contact via la page Paramètres';
let fake: FakeTransport;

/**
 * The mocked toggle records calls but changes nothing on screen; a test that wants the modal
 * hidden does the host's part with `setVisible`, which rerenders the same instance.
 */
function renderModal(isModalVisible = true, toggleModalMail = jest.fn()) {
  const element = (visible: boolean) => (
    <ModalMail
      isModalVisible={visible}
      toggleModalMail={toggleModalMail}
      titleModal="Demande de contact"
      titleMail={TITLE_MAIL}
    />
  );
  const utils = render(element(isModalVisible));
  return { ...utils, toggleModalMail, setVisible: (v: boolean) => utils.rerender(element(v)) };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('modal-mail-message'), text);
const sendButton = () => screen.getByTestId('modal-mail-send');
/**
 * Compares with false strictly, so a button that reports no disabled state at all does not pass
 * for an enabled one.
 */
const isEnabled = () => sendButton().props.accessibilityState?.disabled === false;
const press = async () => {
  fireEvent.press(sendButton());
  // The empty async act lets the promises started by the press settle and their state updates
  // reach the screen before the next expectation.
  await act(async () => undefined);
};

beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakeTransport();
  setTransport(fake.transport);
  // The store is shared by all the tests here, so what an earlier one left, such as a commune or
  // another mode, is put back explicitly.
  store.dispatch(logout());
  store.dispatch(setIdCommune(null));
  store.dispatch(setUserIdentity(1, 'jwt-1'));
  store.dispatch(setAuthMode('connected'));
});

afterEach(() => jest.useRealTimers());
afterAll(() => setTransport(null));

// Spaces, tabs and line breaks alone count as no message; one letter among blanks is enough.
test.each([
  ['', false],
  ['   ', false],
  [' \n\n \t', false],
  [' a ', true],
])('the message %p: button enabled %p', (text, enabled) => {
  renderModal();
  type(text);
  expect(isEnabled()).toBe(enabled);
});

test('a sent message: the confirmation said, the keyboard gone, closed once 2500 ms later', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const { toggleModalMail } = renderModal();
  type(' Bonjour ');
  await press();
  const [call] = fake.callsTo('send-email');
  // Comparing the raw string also fixes the key order, the blanks around the text and the presence
  // of `idCommune`, written as null instead of being left out.
  expect(call?.body).toBe(
    JSON.stringify({
      authMode: 'connected',
      title: TITLE_MAIL,
      content: ' Bonjour ',
      idCommune: null,
    })
  );
  expect(call?.authorization).toBe('Bearer jwt-1');
  expect(screen.getByText('Message envoyé avec succès !')).toBeTruthy();
  // nothing focused says it: the status region does, once
  expect(said.mock.calls).toEqual([['Message envoyé avec succès !']]);
  expect(screen.queryByTestId('modal-mail-send')).toBeNull();
  expect(dismiss).toHaveBeenCalled();
  // At 2499 ms nothing has closed; the one millisecond after it brings the single call.
  act(() => jest.advanceTimersByTime(2499));
  expect(toggleModalMail).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(toggleModalMail).toHaveBeenCalledTimes(1);
});

test('a modal closed before the timer is not toggled open again', async () => {
  const { toggleModalMail, setVisible } = renderModal();
  type('Bonjour');
  await press();
  // The component stays mounted here, so its unmount cleanup does not cancel the timer. It fires
  // at 2500 ms, finds the modal hidden and must leave the toggle alone, since a flip would show it
  // again.
  setVisible(false);
  act(() => jest.advanceTimersByTime(3000));
  expect(toggleModalMail).not.toHaveBeenCalled();
});

test('the discovery mode asks for a name and sends the stored commune without a token', async () => {
  // Drops the identity set before each test; with it in place the request would carry a token.
  store.dispatch(logout());
  store.dispatch(setAuthMode('decouverte'));
  store.dispatch(setIdCommune(35238));
  renderModal();
  expect(screen.getByTestId('modal-mail-message').props.placeholder).toBe(
    'Nom complet + email\n\nVotre message'
  );
  type('Jean, jean@example.org');
  await press();
  const [call] = fake.callsTo('send-email');
  expect(call?.json).toMatchObject({ authMode: 'decouverte', idCommune: 35238 });
  expect(call?.authorization).toBeUndefined();
});

// A "refresh" answer is handled like any other failure here, and so is a transport error.
test.each<{ name: string; reply: FakeReply }>([
  { name: 'a refused send', reply: { statut: 'fail', result: null } },
  { name: 'an expired token', reply: { statut: 'refresh', result: null } },
  { name: 'no reply', reply: new Error('offline') },
])('$name: the failure alert, the text kept, and a retry once it is closed', async ({ reply }) => {
  // The mock lives as long as the module, so the calls of the previous row have to go before the
  // count of 1 and `calls[0]` can speak for this row.
  jest.mocked(showAlert).mockReset();
  fake.reply('send-email', reply);
  const { toggleModalMail } = renderModal();
  type('Bonjour');
  await press();
  expect(screen.queryByText('Message envoyé avec succès !')).toBeNull();
  expect(showAlert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
  expect([title, message, buttons?.map((b) => b.text)]).toEqual([
    'Une erreur est survenue',
    'Veuillez réessayer plus tard',
    ['OK'],
  ]);
  // The button looks enabled again although the alert is open; the press that follows checks that
  // a new send is held back all the same.
  expect(isEnabled()).toBe(true);
  expect(screen.getByTestId('modal-mail-message').props.value).toBe('Bonjour');
  // a token is never renewed on this call
  expect(fake.callsTo('refresh-jwt')).toHaveLength(0);
  // the alert still shows: the button sends nothing
  await press();
  expect(fake.callsTo('send-email')).toHaveLength(1);
  // Stands for the user closing the alert. This is what frees the send: the next press brings the
  // number of requests from 1 to 2.
  act(() => buttons![0]!.onPress?.());
  fake.reply('send-email', { statut: 'success', result: true });
  await press();
  expect(fake.callsTo('send-email')).toHaveLength(2);
  expect(screen.getByText('Message envoyé avec succès !')).toBeTruthy();
  // One toggle in all: the failed attempt must not have left a closing timer behind.
  act(() => jest.advanceTimersByTime(3000));
  expect(toggleModalMail).toHaveBeenCalledTimes(1);
});

test('while the message goes, the button is a spinner that cannot be pressed', async () => {
  renderModal();
  type('Bonjour');
  // Pressed without the `press` helper, which would wait for the reply and miss the spinner.
  fireEvent.press(sendButton());
  expect(screen.queryByTestId('modal-mail-send')).toBeNull();
  expect(screen.getByTestId('modal-mail-send-loading')).toBeTruthy();
  await act(async () => undefined);
  expect(fake.callsTo('send-email')).toHaveLength(1);
});
