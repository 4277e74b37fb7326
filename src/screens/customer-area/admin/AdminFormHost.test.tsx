/*
 * Runs the shared hook and page for admin records together, on a small record with one picture, in
 * both add and update mode. The real form host and store are used; only the alert, the picture
 * conversion and the page's own callbacks are mocked. Each case goes the user's way, from the
 * submit button through the confirmation to the save, then checks what was sent and in which order
 * the page closed. A last test covers a refused save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import {
  AdminRecordFormPage,
  useAdminRecordForm,
  type AdminFormMode,
  type AdminRecordFormConfig,
} from './AdminFormHost';
import { store } from '../../../core/store/store';
import { showAlert } from '../../../platform/alert';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// A fixed result makes the converted picture easy to recognise in what is sent, and spares the
// test a real file.
jest.mock('../../../services/functions/pictures', () => ({
  CF_convertAndCompressPicture: jest.fn(async () => 'BASE64'),
}));

interface RecordForm extends Record<string, unknown> {
  photo: string | null;
  photo_uploaded: boolean;
}

/**
 * The add texts have no subtitle, which exercises the page's fallback to null.
 */
const TEXTS = {
  add: { title: 'Ajouter un membre', cta: 'Ajouter', modal: "Valider l'ajout ?", waiting: 'Ajout' },
  update: {
    title: 'Modifier un membre',
    cta: 'Modifier',
    modal: 'Valider la modification ?',
    subtitle: 'Cette modification sera effective immédiatement',
    waiting: 'Modification',
  },
};
const STORED: RecordForm = { photo: 'https://media.example.org/1.png', photo_uploaded: false };

/**
 * `pop` closes the page after a save and `goBack` serves the back bar; separate mocks show which
 * road was taken.
 */
const navigation = { goBack: jest.fn(), pop: jest.fn() };
const load = jest.fn(async (): Promise<RecordForm | null> => STORED);
const send = jest.fn(async (_form: RecordForm, _base64: string | null) => true);
const onSaved = jest.fn();

function RecordPage({ mode }: { mode: AdminFormMode }) {
  const config: AdminRecordFormConfig<RecordForm> = {
    mode,
    navigation,
    initial: { photo: '', photo_uploaded: false },
    load,
    // No errors, so pressing submit goes straight on to the confirmation.
    check: () => [],
    picture: { field: 'photo', pickedFlag: 'photo_uploaded' },
    send,
    onSaved,
  };
  const host = useAdminRecordForm(config);
  return (
    <AdminRecordFormPage
      host={host}
      mode={mode}
      texts={TEXTS}
      navigation={navigation}
      testID="record"
    >
      <Pressable
        testID="pick"
        accessibilityRole="button"
        onPress={() => host.updateGlobalState('photo', 'file:///picked.jpg')}
      />
    </AdminRecordFormPage>
  );
}

async function renderPage(mode: AdminFormMode) {
  render(
    <Provider store={store}>
      <RecordPage mode={mode} />
    </Provider>
  );
  // Lets the pending promises settle, the stored record's load among them, before a test looks at
  // the page.
  await act(async () => undefined);
}

/**
 * Two presses are needed: the first only opens the confirmation, whose button must be found before
 * it can be pressed. The final `act` lets the save finish.
 */
async function save() {
  fireEvent.press(screen.getByTestId('record-submit'));
  await screen.findByTestId('record-validation-submit');
  fireEvent.press(screen.getByTestId('record-validation-submit'));
  await act(async () => undefined);
}

// Clears the recorded calls but keeps the implementations, so `load` and `send` still give their
// defaults in each test.
beforeEach(() => jest.clearAllMocks());

describe('a record page in each mode', () => {
  test.each<[AdminFormMode, boolean, string, string | null, string | null]>([
    // mode, picks a picture, title, picture sent, confirmation's subtitle
    ['add', false, 'Ajouter un membre', null, null],
    ['add', true, 'Ajouter un membre', 'BASE64', null],
    ['update', false, 'Modifier un membre', null, TEXTS.update.subtitle],
    ['update', true, 'Modifier un membre', 'BASE64', TEXTS.update.subtitle],
  ])('%s, picked %s', async (mode, picks, title, base64, subtitle) => {
    await renderPage(mode);
    // The hook drops `load` in add mode, although the configuration passes it in both.
    expect(load).toHaveBeenCalledTimes(mode === 'update' ? 1 : 0);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    if (picks) fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('record-submit'));
    await screen.findByTestId('record-validation-submit');
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('record-validation-submit'));
    await act(async () => undefined);
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        photo: picks ? 'file:///picked.jpg' : mode === 'add' ? '' : STORED.photo,
      }),
      base64
    );
    // The flags first, then back to the list under the page.
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks from 1, so the two orders compare directly. If `pop` had
    // no call, the 0 would make the check fail.
    expect(onSaved.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.pop.mock.invocationCallOrder[0] ?? 0
    );
  });
});

test('a refused save raises nothing and stays on the page; the back bar goes back', async () => {
  // Holds for one call only; later sends are accepted again.
  send.mockResolvedValueOnce(false);
  await renderPage('add');
  await save();
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(onSaved).not.toHaveBeenCalled();
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('record-submit')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
