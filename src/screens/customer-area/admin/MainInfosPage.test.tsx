/*
 * Renders the main information form on the real store and a fake transport, then checks what a
 * save sends and what the user gets afterwards. Alerts, the library picker and picture conversion
 * are mocked, so a photo case needs no device. A test queues its replies before the action that
 * asks for them, changes the form by a pick or typed text, then saves in two presses. Store,
 * transport and navigation mocks are shared, so the setup before each test puts them back to a
 * known state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { MainInfosPage } from './MainInfosPage';
import type { StackNavigation } from '../../../core/routes/routeParams';
import {
  logout,
  refreshCustomerAreaPage,
  setAuthMode,
  setUserIdentity,
} from '../../../core/store/actions';
import { store } from '../../../core/store/store';
import { showAlert } from '../../../platform/alert';
import { pickFromLibrary } from '../../../platform/imagePicker';
import {
  createFakeTransport,
  type FakeTransport,
} from '../../../services/api/testing/fakeTransport';
import { setTransport } from '../../../services/api/transport';
import { CF_convertAndCompressPicture } from '../../../services/functions/pictures';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/imagePicker');
// Resolves to 'BASE64' unless a test queues another result; clearing the mocks between tests wipes
// recorded calls but keeps this implementation.
jest.mock('../../../services/functions/pictures', () => ({
  CF_convertAndCompressPicture: jest.fn(async () => 'BASE64'),
}));

const LOAD = 'customer-area/get-main-infos';
const SAVE = 'customer-area/update-main-infos';
const SMALL = 'https://media.example.org/client/1-240.png';
/**
 * The null description and the empty strings cover both forms of a missing text; the null one must
 * come back as '' in the saved data.
 */
const INFOS = {
  client_picture: { small: SMALL, medium: 'https://media.example.org/client/1.png' },
  client_libelle: 'Mairie de Rennes',
  client_description: null,
  client_horaires: '',
  client_adresse: '',
  client_email: '',
  client_tel: '',
  client_website: '',
  client_category: 3,
  client_categories_list: [{ categorie_client_id: 3, categorie_client_libelle: 'Mairie' }],
};
const navigation = { goBack: jest.fn(), pop: jest.fn(), push: jest.fn() };
let fake: FakeTransport;

/**
 * The load reply has to be queued before the render, since mounting the page starts the load.
 * Finding the name field shows that the form has taken the loader's place.
 */
async function renderLoaded(infos: object = INFOS) {
  fake.reply(LOAD, { statut: 'success', result: infos });
  render(
    <Provider store={store}>
      <MainInfosPage
        idClient={1}
        typeClient="MAIRIE"
        navigation={navigation as unknown as StackNavigation}
      />
    </Provider>
  );
  await screen.findByTestId('main-infos-name');
}

/**
 * Queues a single picker result, then opens the photo frame and chooses the library as source.
 */
async function pick(uri: string) {
  jest.mocked(pickFromLibrary).mockResolvedValueOnce({ canceled: false, uris: [uri] });
  fireEvent.press(screen.getByTestId('main-infos-photo-frame'));
  fireEvent.press(screen.getByTestId('main-infos-photo-source-library'));
  await waitFor(() => expect(pickFromLibrary).toHaveBeenCalled());
  // The wait above only proves that the picker was called; this empty act lets its promise settle
  // and the uri reach the form before the next press.
  await act(async () => undefined);
}

/**
 * The first press only opens the confirmation; the request leaves on the second, so the confirm
 * button must be awaited in between.
 */
async function save() {
  fireEvent.press(screen.getByTestId('main-infos-submit'));
  await screen.findByTestId('main-infos-validation-submit');
  fireEvent.press(screen.getByTestId('main-infos-validation-submit'));
  await act(async () => undefined);
}

/**
 * Undefined when no save went out, so an assertion fails on the value instead of throwing on a
 * missing call.
 */
const sentDatas = () => fake.callsTo(SAVE)[0]?.json.datas as Record<string, unknown> | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  fake = createFakeTransport();
  setTransport(fake.transport);
  store.dispatch(logout());
  store.dispatch(setUserIdentity(1, 'jwt-1'));
  store.dispatch(setAuthMode('connected'));
  // Lowered here so that finding it true after a save proves that this save raised it.
  store.dispatch(refreshCustomerAreaPage(false));
});

afterAll(() => setTransport(null));

describe('the photo keys of a save', () => {
  // Columns are the case, the change made, the expected base64 and the expected address. An
  // untouched photo sends its loaded address without data, a new one sends both, a removed one
  // sends null for both.
  test.each<[string, (() => Promise<void>) | null, string | null, string | null]>([
    ['untouched', null, null, SMALL],
    ['replaced', () => pick('file:///new.jpg'), 'BASE64', 'file:///new.jpg'],
    [
      'removed',
      async () => void fireEvent.press(screen.getByTestId('main-infos-photo-remove')),
      null,
      null,
    ],
    [
      'picked then removed',
      async () => {
        await pick('file:///new.jpg');
        // Removing after a pick must also drop the picked picture, hence null rather than
        // 'BASE64'.
        fireEvent.press(screen.getByTestId('main-infos-photo-remove'));
      },
      null,
      null,
    ],
  ])('%s', async (_what, act_, base64, url) => {
    await renderLoaded();
    await act_?.();
    fake.reply(SAVE, { statut: 'success', result: true });
    await save();
    expect(sentDatas()).toMatchObject({
      picture_client_base64: base64,
      picture_client_url: url,
      name_client: 'Mairie de Rennes',
      description_client: '',
      category_client: 3,
    });
    expect(store.getState().customerAreaReducer.customerAreaNeedRefresh).toBe(true);
    expect(navigation.push).toHaveBeenCalledWith(
      'successPage',
      expect.objectContaining({ page_title: 'Informations modifiées avec succès !' })
    );
  });
});

test('a failed save shows the failure alert and keeps the form as typed', async () => {
  await renderLoaded();
  fireEvent.changeText(screen.getByTestId('main-infos-name'), '  Ville de Rennes ');
  fake.reply(SAVE, { statut: 'fail', result: null });
  await save();
  expect(showAlert).toHaveBeenCalledWith(
    'Une erreur est survenue',
    'Veuillez réessayer plus tard',
    [expect.objectContaining({ text: 'OK' })]
  );
  // The outer spaces show that the name is sent exactly as typed, without trimming.
  expect(sentDatas()?.name_client).toBe('  Ville de Rennes ');
  expect(navigation.push).not.toHaveBeenCalled();
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('main-infos-name').props.value).toBe('  Ville de Rennes ');
});

test('a picture that cannot be converted sends nothing and shows the failure alert', async () => {
  await renderLoaded();
  await pick('file:///broken.jpg');
  // Queued after the pick because the conversion runs during the save, not when the picture is
  // chosen.
  jest.mocked(CF_convertAndCompressPicture).mockResolvedValueOnce(null);
  await save();
  expect(fake.callsTo(SAVE)).toHaveLength(0);
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('loader-module')).toBeNull();
});

test('a failed load keeps the loader; a client without categories gets no select', async () => {
  fake.reply(LOAD, { statut: 'fail', result: null });
  render(
    <Provider store={store}>
      <MainInfosPage idClient={1} navigation={navigation as unknown as StackNavigation} />
    </Provider>
  );
  await act(async () => undefined);
  expect(screen.getByTestId('loader-module')).toBeTruthy();
  expect(screen.queryByTestId('main-infos-submit')).toBeNull();
  // Without this unmount the queries below would also see the first page.
  screen.unmount();
  await renderLoaded({ ...INFOS, client_categories_list: null });
  expect(screen.queryByTestId('main-infos-category')).toBeNull();
});
