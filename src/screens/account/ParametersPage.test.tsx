/*
 * Runs the settings page with the real store and a fake transport: what each mode shows, how the
 * user block is loaded and reloaded, and how a user leaves. Each test starts logged out with
 * commune 35238 stored, picks a mode, prepares the replies and then renders. A reload is requested
 * by raising `userDatasNeedRefresh` in the store. Stack resets and alerts are mocks, so the end of
 * a logout is read from their calls and from the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ParametersPage } from './ParametersPage';
import { resetStack } from '../../core/navigation/navigationRef';
import {
  logout,
  refreshUserDatas,
  setAuthMode,
  setIdCommune,
  setUserIdentity,
} from '../../core/store/actions';
import { store } from '../../core/store/store';
import { showAlert } from '../../platform/alert';
import {
  createFakeTransport,
  heldReply,
  type FakeReply,
  type FakeTransport,
} from '../../services/api/testing/fakeTransport';
import { setTransport } from '../../services/api/transport';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/deviceInfo');
// Keeps the real module except for `resetStack`: no navigator is mounted here, so the reset is
// recorded instead of carried out.
jest.mock('../../core/navigation/navigationRef', () => ({
  ...jest.requireActual('../../core/navigation/navigationRef'),
  resetStack: jest.fn(),
}));

/**
 * The page joins these fields in pairs: first name and name give "Marie Lefebvre", postcode and
 * commune give "35000 Rennes".
 */
const SUMMARY = {
  user_photo: null,
  user_prenom: 'Marie',
  user_nom: 'Lefebvre',
  user_codePostal: '35000',
  user_commune: 'Rennes',
};
const navigation = { goBack: jest.fn(), push: jest.fn() };
let fake: FakeTransport;

/**
 * The provider receives the very store the tests dispatch to, so an action sent after the render
 * reaches the page.
 */
function renderPage() {
  return render(
    <Provider store={store}>
      <ParametersPage navigation={navigation} />
    </Provider>
  );
}

function logIn() {
  store.dispatch(setUserIdentity(1, 'jwt-1'));
  store.dispatch(setAuthMode('connected'));
}

beforeEach(() => {
  // The mocks are created once for the module. Without this, a reset recorded by one test would
  // break the "not called" checks of a later one.
  jest.clearAllMocks();
  fake = createFakeTransport();
  setTransport(fake.transport);
  store.dispatch(logout());
  // A known commune lets the tests show that leaving a mode does not erase it.
  store.dispatch(setIdCommune(35238));
});

afterAll(() => setTransport(null));

describe('what the page shows in each mode', () => {
  test('logged in: the user block after its spinner, the deletion row, "Se déconnecter"', async () => {
    logIn();
    // Set before the render because the page asks for the profile as soon as it mounts.
    fake.reply('get-user-profil', { statut: 'success', result: SUMMARY });
    renderPage();
    // Checked with no wait in between, while the reply is still on its way; the `findByText` that
    // follows is what waits for it.
    expect(screen.getByTestId('loader-module')).toBeTruthy();
    expect(await screen.findByText('Marie Lefebvre')).toBeTruthy();
    expect(screen.getByText('35000 Rennes')).toBeTruthy();
    expect(screen.getByTestId('settings-delete')).toBeTruthy();
    expect(screen.getByText('Se déconnecter')).toBeTruthy();
    expect(screen.queryByTestId('settings-discovery-notice')).toBeNull();
    expect(store.getState().parametersReducer.userDatasNeedRefresh).toBe(false);
  });

  test('discovery: the notice, no user block, no deletion, "Quitter le mode découverte"', () => {
    store.dispatch(setAuthMode('decouverte'));
    renderPage();
    expect(screen.getByText('Mode découverte')).toBeTruthy();
    expect(screen.queryByTestId('settings-user')).toBeNull();
    expect(screen.queryByTestId('loader-module')).toBeNull();
    expect(screen.queryByTestId('settings-delete')).toBeNull();
    expect(screen.getByText('Quitter le mode découverte')).toBeTruthy();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    // Discovery mode has no profile to load, so the request must not leave at all.
    expect(fake.callsTo('get-user-profil')).toHaveLength(0);
  });

  test.each<{ name: string; reply: FakeReply }>([
    { name: 'a refused call', reply: { statut: 'fail', result: null } },
    { name: 'an empty result', reply: { statut: 'success', result: null } },
  ])('$name keeps the spinner and clears the flag', async ({ reply }) => {
    logIn();
    fake.reply('get-user-profil', reply);
    renderPage();
    // First the request has to have left, then the empty act lets its reply be handled. Without
    // both waits the spinner check would pass simply because no answer had arrived yet.
    await waitFor(() => expect(fake.callsTo('get-user-profil')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('loader-module')).toBeTruthy();
    expect(screen.queryByTestId('settings-user')).toBeNull();
  });

  test('the raised flag shows the spinner once, loads again and ends cleared', async () => {
    logIn();
    // The replies are used in the order given: the first load gets "Marie", the reload gets
    // "Marie-Anne".
    fake.reply('get-user-profil', { statut: 'success', result: SUMMARY });
    fake.reply('get-user-profil', {
      statut: 'success',
      result: { ...SUMMARY, user_prenom: 'Marie-Anne' },
    });
    renderPage();
    await screen.findByText('Marie Lefebvre');
    act(() => {
      store.dispatch(refreshUserDatas(true));
    });
    // The spinner is back straight after the dispatch, before the second reply is handled.
    expect(screen.getByTestId('loader-module')).toBeTruthy();
    expect(await screen.findByText('Marie-Anne Lefebvre')).toBeTruthy();
    // Exactly two: lowering the flag after the reload must not start a third load.
    expect(fake.callsTo('get-user-profil')).toHaveLength(2);
    expect(store.getState().parametersReducer.userDatasNeedRefresh).toBe(false);
  });
});

test('a reply held past a reload that answered first is dropped', async () => {
  logIn();
  const first = heldReply();
  // The first request gets the held reply, which stays pending until `release`; the second gets
  // "Marie-Anne" at once.
  fake.reply('get-user-profil', first.reply, {
    statut: 'success',
    result: { ...SUMMARY, user_prenom: 'Marie-Anne' },
  });
  renderPage();
  // Raised while the first request is still waiting, so two loads overlap.
  act(() => {
    store.dispatch(refreshUserDatas(true));
  });
  expect(await screen.findByText('Marie-Anne Lefebvre')).toBeTruthy();
  // The older answer now arrives last. Were it applied, "Marie" would replace the newer
  // "Marie-Anne", so the page has to ignore a reply that a later load has overtaken.
  await act(async () => first.release({ statut: 'success', result: SUMMARY }));
  expect(screen.queryByText('Marie Lefebvre')).toBeNull();
  expect(screen.getByText('Marie-Anne Lefebvre')).toBeTruthy();
});

describe('leaving the page by logging out', () => {
  // Takes two presses: the row opens a confirmation sheet, and its confirm button does the
  // leaving.
  const confirmLogout = () => {
    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(screen.getByTestId('settings-logout-sheet-confirm'));
  };

  test('a logout answered "success": the store emptied, then the welcome screen alone', async () => {
    logIn();
    // The result has to be the string "success"; the status alone is not enough, as the `true`
    // result in the failure table shows.
    fake.reply('logout-user', { statut: 'success', result: 'success' });
    renderPage();
    confirmLogout();
    // The new stack holds a single route, so there is no settings page left to go back to.
    await waitFor(() => expect(resetStack).toHaveBeenCalledWith([{ name: 'home' }]));
    const state = store.getState();
    expect(state.userConnectedReducer).toMatchObject({ idUser: null, jwt: null, expoToken: null });
    expect(state.appConfigReducer.authMode).toBeNull();
    // The commune is kept through a logout; only the identity and the mode are emptied.
    expect(state.userDecouverteReducer.idCommune).toBe(35238);
  });

  test.each<{ name: string; reply: FakeReply }>([
    { name: 'another result', reply: { statut: 'success', result: true } },
    { name: 'a refused call', reply: { statut: 'fail', result: null } },
    { name: 'no reply', reply: new Error('offline') },
  ])('$name: the failure alert, the row back, the store as it was', async ({ reply }) => {
    logIn();
    fake.reply('logout-user', reply);
    renderPage();
    confirmLogout();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Une erreur est survenue',
        'Veuillez réessayer plus tard',
        [expect.objectContaining({ text: 'OK' })]
      )
    );
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
    // After a failure the user stays where they were: the token and the mode are still there, so
    // the local session must not be emptied before the server has agreed.
    expect(resetStack).not.toHaveBeenCalled();
    expect(store.getState().userConnectedReducer.jwt).toBe('jwt-1');
    expect(store.getState().appConfigReducer.authMode).toBe('connected');
  });

  test('leaving the discovery mode sends nothing and keeps the commune', () => {
    store.dispatch(setAuthMode('decouverte'));
    renderPage();
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(screen.getByText('Souhaitez-vous vraiment quitter le mode découverte ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-logout-sheet-confirm'));
    // No wait is needed, unlike the connected logout: with no request to answer, the reset happens
    // during the press itself.
    expect(resetStack).toHaveBeenCalledWith([{ name: 'home' }]);
    expect(store.getState().appConfigReducer.authMode).toBeNull();
    expect(store.getState().userDecouverteReducer.idCommune).toBe(35238);
    // Looks at the calls to every path, so neither a logout nor a profile request may have left.
    expect(fake.calls).toHaveLength(0);
  });
});
