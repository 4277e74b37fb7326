/*
 * Tests the profile form in two ways: directly through its conversion rules, and through the
 * rendered page with a fake transport, a mocked picker and a mocked picture conversion. Loading
 * and saving share one path and differ by their typeAction, so the helpers first get the form
 * loaded and then count the updates alone. The real store is used, because a successful save must
 * also ask the hub to reload.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { UserProfilPage } from './UserProfilPage';
import { formFromProfil, profilUpdate } from './userProfilRules';
import { logout, refreshHubPage, setAuthMode, setUserIdentity } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { showAlert } from '../../platform/alert';
import { pickFromLibrary } from '../../platform/imagePicker';
import {
  createFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../services/api/testing/fakeTransport';
import { setTransport } from '../../services/api/transport';
import { CF_convertAndCompressPicture } from '../../services/functions/pictures';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// No test opens a real library: those that pick a picture queue the picker's answer themselves.
jest.mock('../../platform/imagePicker');
// The factory replaces the whole module, so this function is its only export here. By default it
// resolves to "BASE64", which makes the converted picture easy to recognise in the request.
jest.mock('../../services/functions/pictures', () => ({
  CF_convertAndCompressPicture: jest.fn(async () => 'BASE64'),
}));

const PATH = 'hub/manage-user-profil';
const SMALL = 'https://media.example.org/user/1-240x240.png';
/**
 * The three phone fields are null on purpose, to cover a user without a number.
 */
const PROFIL = {
  user_photo: { media: { small: SMALL, medium: 'https://media.example.org/user/1.png' } },
  user_prenom: 'Marie',
  user_nom: 'Lefebvre',
  user_email: 'marie.lefebvre@example.org',
  user_phone_number: null,
  user_phone_calling_code: null,
  user_phone_country_code: null,
};
const navigation = { goBack: jest.fn(), pop: jest.fn() };
let fake: FakeTransport;

/**
 * Leaves out the loading request, which goes to the same path.
 */
const updates = () => fake.callsTo(PATH).filter((c) => c.json.typeAction === 'update');

/**
 * The reply is queued before the render because the page asks for the profile as soon as it opens.
 * Waiting for the first-name field ensures that the form has replaced the spinner.
 */
async function renderLoaded(profil: object = PROFIL) {
  fake.reply(PATH, { statut: 'success', result: profil });
  render(
    <Provider store={store}>
      <UserProfilPage navigation={navigation} />
    </Provider>
  );
  await screen.findByTestId('profil-prenom');
}

/**
 * Waits for the confirmation instead of expecting it at once, then lets the save's promises settle
 * before the caller asserts.
 */
async function submitAndConfirm() {
  fireEvent.press(screen.getByTestId('profil-submit'));
  await screen.findByTestId('profil-validation-submit');
  fireEvent.press(screen.getByTestId('profil-validation-submit'));
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the "BASE64" default still holds
  // in each test.
  jest.clearAllMocks();
  fake = createFakeTransport();
  setTransport(fake.transport);
  store.dispatch(logout());
  store.dispatch(setUserIdentity(1, 'jwt-1'));
  store.dispatch(setAuthMode('connected'));
  // The refresh flag lives in the shared store; resetting it makes a later true the result of the
  // test's own save.
  store.dispatch(refreshHubPage(false));
});

afterAll(() => setTransport(null));

describe('the form as loaded and as saved', () => {
  // Goes through both conversions without rendering: the null phone number becomes an empty
  // string, while the two null codes stay null in the form and in the update.
  test('missing texts are held empty, the country codes as they come', () => {
    const form = formFromProfil({ ...PROFIL, user_photo: null });
    expect(form).toMatchObject({
      picture_user: null,
      phone_number_user: '',
      phone_calling_code_user: null,
      phone_country_code_user: null,
    });
    // The second argument is the picture's base64 text; with null there and no photo in the form,
    // both picture fields are sent as null.
    expect(profilUpdate(form, null)).toEqual({
      picture_user_base64: null,
      picture_user_url: null,
      prenom_user: 'Marie',
      email_user: 'marie.lefebvre@example.org',
      nom_user: 'Lefebvre',
      phone_number_user: '',
      phone_calling_code_user: null,
      phone_country_code_user: null,
    });
  });

  test('a failed load keeps the spinner and offers no form', async () => {
    fake.reply(PATH, { statut: 'fail', result: null });
    render(
      <Provider store={store}>
        <UserProfilPage navigation={navigation} />
      </Provider>
    );
    // First waits for the request to leave, then lets its reply settle. Checking the spinner
    // earlier would prove nothing, since it is also shown before any answer.
    await waitFor(() => expect(fake.callsTo(PATH)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('loader-module')).toBeTruthy();
    expect(screen.queryByTestId('profil-submit')).toBeNull();
  });

  test('a picked picture goes compressed, with its file address; the hub is asked to reload', async () => {
    jest
      .mocked(pickFromLibrary)
      .mockResolvedValueOnce({ canceled: false, uris: ['file:///photo.jpg'] });
    await renderLoaded();
    fireEvent.press(screen.getByTestId('profil-photo-frame'));
    fireEvent.press(screen.getByTestId('profil-photo-source-library'));
    // The preview must be there before submitting, as picking is asynchronous and the save would
    // otherwise go without the picture.
    await waitFor(() => expect(screen.getByTestId('profil-photo-image')).toBeTruthy());
    await submitAndConfirm();
    // The conversion gets the file's own address, the same one that travels beside the converted
    // text as picture_user_url.
    expect(CF_convertAndCompressPicture).toHaveBeenCalledWith('file:///photo.jpg');
    expect(updates()[0]?.json.datas).toMatchObject({
      picture_user_base64: 'BASE64',
      picture_user_url: 'file:///photo.jpg',
    });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(store.getState().hubReducer.hubNeedRefresh).toBe(true);
  });

  // A null reply marks the row where the picture conversion fails. Nothing is sent in that case,
  // hence 0 updates against 1 for the replies that come back negative.
  test.each<{ name: string; reply: FakeReply | null; sent: number }>([
    { name: 'a refused save', reply: { statut: 'fail', result: null }, sent: 1 },
    { name: 'a falsy result', reply: { statut: 'success', result: false }, sent: 1 },
    { name: 'a picture that cannot be read', reply: null, sent: 0 },
  ])('$name: the failure alert, the form kept, no refresh', async ({ reply, sent }) => {
    await renderLoaded();
    // Set only after renderLoaded, because an earlier failing reply would hit the load and the
    // form would never appear.
    if (reply) fake.reply(PATH, reply);
    else {
      // Rejects a single time, so the default conversion is back for whatever follows.
      jest.mocked(CF_convertAndCompressPicture).mockRejectedValueOnce(new Error('unreadable'));
      jest
        .mocked(pickFromLibrary)
        .mockResolvedValueOnce({ canceled: false, uris: ['file:///broken.jpg'] });
      fireEvent.press(screen.getByTestId('profil-photo-frame'));
      fireEvent.press(screen.getByTestId('profil-photo-source-library'));
      await waitFor(() => expect(screen.getByTestId('profil-photo-image')).toBeTruthy());
    }
    // An edit that differs from the loaded "Marie", so the last checks can tell a kept form from a
    // reloaded one.
    fireEvent.changeText(screen.getByTestId('profil-prenom'), 'Marie-Anne');
    await submitAndConfirm();
    expect(updates()).toHaveLength(sent);
    expect(showAlert).toHaveBeenCalledWith(
      'Une erreur est survenue',
      'Veuillez réessayer plus tard',
      [expect.objectContaining({ text: 'OK' })]
    );
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('profil-prenom').props.value).toBe('Marie-Anne');
    // A failed save changes nothing on the server, so the hub must not be asked to reload.
    expect(store.getState().hubReducer.hubNeedRefresh).toBe(false);
  });
});
