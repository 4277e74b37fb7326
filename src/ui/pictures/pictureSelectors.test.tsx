/*
 * Exercises the picture fields and their read-only recaps by rendering them and pressing their
 * controls, with the picker, permissions, alert and crash reporter mocked. The editing tests
 * render inside a form page helper that holds the state, feeds it back to the field and records
 * the writes, so checks can look at both the final state and the exact calls. Before each test the
 * permission mocks are set to granted and the picker mocks to cancelled; a test overrides just the
 * answers it needs. The pick itself runs through the real pickPictures steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustoOnePictureSelector } from './CustoOnePictureSelector';
import { CustoPicturesSelector } from './CustoPicturesSelector';
import { RecapOnePictureSelector } from './RecapOnePictureSelector';
import { RecapPicturesSelector } from './RecapPicturesSelector';
import { COLORS } from '../../core/base/constants';
import { showAlert } from '../../platform/alert';
import { reportException } from '../../platform/crashReporter';
import {
  pickFromLibrary,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
} from '../../platform/imagePicker';
import { openAppSettings } from '../../platform/urlOpener';
import { createFormPage } from '../form/__testing__/FormPage';
import type { ErrorHandle } from '../form/formProtocol';

// Jest hoists these mock calls above the imports, so the components load the mocked modules
// although the calls stand below.
jest.mock('../../platform/haptics');
jest.mock('../../platform/imagePicker');
jest.mock('../../platform/urlOpener');
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/crashReporter', () => ({ reportException: jest.fn() }));

/**
 * Web addresses stand for saved pictures and file addresses for newly picked ones, so an expected
 * list shows where each entry came from.
 */
const saved = (n: number) => `https://cdn.ostrabel.test/media/${n}.jpg`;
const local = (n: number) => `file:///cache/ImagePicker/new-${n}.jpg`;

// mockReset drops the answers set by an earlier test as well as its recorded calls, so the
// defaults have to be set again each time.
beforeEach(() => {
  jest.mocked(requestLibraryPermission).mockReset().mockResolvedValue(true);
  jest.mocked(requestCameraPermission).mockReset().mockResolvedValue(true);
  jest.mocked(pickFromLibrary).mockReset().mockResolvedValue({ canceled: true });
  jest.mocked(takePhoto).mockReset().mockResolvedValue({ canceled: true });
  jest.mocked(showAlert).mockReset();
  jest.mocked(reportException).mockReset();
});

/**
 * Merges nested style arrays with later entries winning, so a check reads the value that finally
 * applies.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('CustoPicturesSelector', () => {
  // Renders the field with its lists read from the page's state, so a second action works on the
  // result of the first. With editLists false the four edit-list props are left out altogether.
  function renderField(
    pictures: string[],
    { limit = 6, editLists = true }: { limit?: number; editLists?: boolean } = {}
  ) {
    const page = createFormPage({ pictures, added: [], deleted: [] });
    render(
      <page.Page>
        {({ state, updateGlobalState, onRef }) => (
          <CustoPicturesSelector
            label="Photos"
            pictures={state.pictures as string[]}
            limit={limit}
            stateName="pictures"
            updateGlobalState={updateGlobalState}
            onRef={onRef('pictures')}
            {...(editLists
              ? {
                  picturesAdded: state.added as string[],
                  stateNameAdded: 'added',
                  picturesDeleted: state.deleted as string[],
                  stateNameDeleted: 'deleted',
                }
              : {})}
          />
        )}
      </page.Page>
    );
    return page;
  }

  // The anchored pattern matches the slots alone, not their frames, images or badges, whose ids
  // continue after the number.
  const slots = () => screen.queryAllByTestId(/^pictures-selector-slot-\d+$/);

  // The first press opens the sheet and the second chooses the source. The async act lets the
  // promises of the pick settle before the checks; a picker promise still unanswered simply stays
  // pending.
  async function pickInSlot(index: number, source: 'library' | 'camera') {
    fireEvent.press(screen.getByTestId(`pictures-selector-slot-${index}-frame`));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`pictures-selector-slot-${index}-source-${source}`));
    });
  }

  test('a field of 6 holding 4 asks the library for at most 2 and keeps 2 whatever it returns', async () => {
    // Three addresses for two free places: the mock ignores the limit on purpose, to show that the
    // surplus is cut afterwards.
    jest.mocked(pickFromLibrary).mockResolvedValue({
      canceled: false,
      uris: [local(1), local(2), local(3)],
    });
    const page = renderField([saved(1), saved(2), saved(3), saved(4)]);
    // Four pictures plus the one empty slot.
    expect(slots()).toHaveLength(5);
    expect(screen.queryByTestId('pictures-selector-counter')).toBeNull();

    await pickInSlot(4, 'library');

    // 6 - 4 = 2 places are left, and more than one place turns multiple selection on.
    expect(pickFromLibrary).toHaveBeenCalledWith({ multiple: true, limit: 2 });
    expect(page.state().pictures).toEqual([
      saved(1),
      saved(2),
      saved(3),
      saved(4),
      local(1),
      local(2),
    ]);
    // The added list gets the two addresses that were kept, not all three that were returned.
    expect(page.state().added).toEqual([local(1), local(2)]);
    // A full field has no empty slot: six, not seven.
    expect(slots()).toHaveLength(6);
    expect(screen.queryByTestId('pictures-selector-slot-5-image')).toBeTruthy();
    expect(screen.getByTestId('pictures-selector-counter')).toHaveTextContent('6/6', {
      exact: true,
    });
  });

  test('only the empty slot opens the sheet', () => {
    renderField([saved(1)]);
    // The frame of a filled slot is disabled, so this press must do nothing.
    fireEvent.press(screen.getByTestId('pictures-selector-slot-0-frame'));
    // The sheet's title is looked for. The empty slot carries the same words as its accessibility
    // label, which a text query does not match.
    expect(screen.queryByText('Ajouter une photo')).toBeNull();
    fireEvent.press(screen.getByTestId('pictures-selector-slot-1-frame'));
    expect(screen.getByText('Ajouter une photo')).toBeTruthy();
    expect(screen.getByText('Choisir dans la galerie')).toBeTruthy();
    expect(screen.getByText('Prendre une photo')).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.queryByText('Ajouter une photo')).toBeNull();
  });

  test('the camera fills the empty slot with one picture', async () => {
    jest.mocked(takePhoto).mockResolvedValue({ canceled: false, uris: [local(9)] });
    // Two places are free, yet the camera brings a single picture.
    const page = renderField([saved(1)], { limit: 3 });
    await pickInSlot(1, 'camera');
    expect(requestCameraPermission).toHaveBeenCalled();
    expect(page.state()).toMatchObject({ pictures: [saved(1), local(9)], added: [local(9)] });
  });

  test('removing the second of three moves the third up; the empty slot follows it', () => {
    const page = renderField([saved(1), saved(2), saved(3)]);
    fireEvent.press(screen.getByTestId('pictures-selector-slot-1-remove'));
    expect(page.state().pictures).toEqual([saved(1), saved(3)]);
    // Two pictures and the empty slot, which has moved to index 2 and so has no image.
    expect(slots()).toHaveLength(3);
    expect(screen.queryByTestId('pictures-selector-slot-2-image')).toBeNull();
  });

  test('removing a saved picture puts its web address in the deleted list', () => {
    const page = renderField([saved(1), saved(2)]);
    fireEvent.press(screen.getByTestId('pictures-selector-slot-0-remove'));
    // The address is not in the added list, so the removal goes to the deleted one.
    expect(page.state()).toMatchObject({ pictures: [saved(2)], added: [], deleted: [saved(1)] });
  });

  test('adding then removing a new picture leaves both edit lists as they were', async () => {
    jest.mocked(pickFromLibrary).mockResolvedValue({ canceled: false, uris: [local(1)] });
    const page = renderField([saved(1), saved(2)]);
    // With two saved pictures, index 2 is the empty slot.
    await pickInSlot(2, 'library');
    expect(page.state().added).toEqual([local(1)]);
    // The picture is still in the added list, so it only leaves that list; the page has nothing
    // saved to delete.
    fireEvent.press(screen.getByTestId('pictures-selector-slot-2-remove'));
    expect(page.state()).toMatchObject({ pictures: [saved(1), saved(2)], added: [], deleted: [] });
  });

  test('without edit lists only the field is written', () => {
    const page = renderField([saved(1)], { limit: 3, editLists: false });
    fireEvent.press(screen.getByTestId('pictures-selector-slot-0-remove'));
    // Each write is recorded as a name and a value. Comparing the whole record shows that no edit
    // list was written besides the field.
    expect(page.writes).toEqual([['pictures', []]]);
  });

  test.each([
    ['library', "L'application à besoin de la permission d'accéder à vos photos."],
    ['camera', "L'application à besoin de la permission d'accéder à votre caméra."],
  ] as const)(
    'a refused %s permission asks to open the settings; nothing changes',
    async (source, message) => {
      // Both permissions are refused, so the same body serves either source.
      jest.mocked(requestLibraryPermission).mockResolvedValue(false);
      jest.mocked(requestCameraPermission).mockResolvedValue(false);
      const page = renderField([]);
      await pickInSlot(0, source);

      expect(showAlert).toHaveBeenCalledTimes(1);
      const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0]!;
      expect([title, text]).toEqual(['Autorisation requise', message]);
      expect(buttons?.map(({ text: label, style }) => [label, style])).toEqual([
        ['Annuler', 'cancel'],
        ['Ouvrir les paramètres', undefined],
      ]);
      // The alert is a mock and draws no buttons, so the handler of the second one is called
      // directly.
      buttons?.[1]?.onPress?.();
      expect(openAppSettings).toHaveBeenCalled();
      // The refusal returns before the picker opens and before the spinner starts, which is why no
      // loader is expected below either.
      expect(pickFromLibrary).not.toHaveBeenCalled();
      expect(takePhoto).not.toHaveBeenCalled();
      expect(page.writes).toEqual([]);
      expect(screen.queryByTestId('loader-module')).toBeNull();
    }
  );

  test('a picker exception goes to the crash reporter and leaves the field unchanged', async () => {
    jest.mocked(pickFromLibrary).mockRejectedValue(new Error('picker crashed'));
    const page = renderField([saved(1)]);
    await pickInSlot(1, 'library');
    expect(reportException).toHaveBeenCalledTimes(1);
    // The reporter receives a new Error built from the message, so the message is compared rather
    // than the object thrown.
    const reported = jest.mocked(reportException).mock.calls[0]![0] as Error;
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe('picker crashed');
    expect(page.writes).toEqual([]);
    // The spinner had started before the rejection; the finally block of the pick stops it.
    expect(screen.queryByTestId('loader-module')).toBeNull();
  });

  test('the slot shows its spinner while the picker is open; a cancel writes nothing', async () => {
    // Keeps the promise's resolve function outside, so the test decides when the picker answers.
    // The exclamation mark is needed because TypeScript cannot tell that the promise callback
    // assigns it at once.
    let answer!: (value: { canceled: true }) => void;
    jest.mocked(pickFromLibrary).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const page = renderField([]);
    await pickInSlot(0, 'library');
    expect(screen.getByTestId('loader-module')).toBeTruthy();
    // Answering inside act applies the spinner's state change before the next check.
    await act(async () => answer({ canceled: true }));
    expect(screen.queryByTestId('loader-module')).toBeNull();
    expect(page.writes).toEqual([]);
  });
});

describe('CustoOnePictureSelector', () => {
  // The initial values are spread after photo: null, so a test can start with a picture. The
  // handle is returned as a function and so is looked up when called, not before the field has
  // registered it.
  function renderOne(
    initial: Record<string, unknown>,
    props: { shape?: 'circle'; noBorder?: boolean } = {}
  ) {
    const page = createFormPage({ photo: null, ...initial });
    render(
      <page.Page>
        {({ state, updateGlobalState, onRef }) => (
          <CustoOnePictureSelector
            label="Photo de profil"
            value={state.photo as string | null}
            stateName="photo"
            updateGlobalState={updateGlobalState}
            nbErrorForm={state.nbErrorForm as number}
            onRef={onRef('photo')}
            color={COLORS.purple}
            {...props}
          />
        )}
      </page.Page>
    );
    return { page, handle: () => page.handle<ErrorHandle>('photo') };
  }

  test('a pick in error clears the red state and lowers the count by one; removing does not restore it', async () => {
    jest.mocked(pickFromLibrary).mockResolvedValue({ canceled: false, uris: [local(1), local(2)] });
    const { page, handle } = renderOne({ nbErrorForm: 2 });
    // Puts the field in error through its handle, the way a form page would.
    act(() => handle().setError(true, 'Ajoutez une photo'));
    expect(screen.getByTestId('one-picture-selector-error')).toHaveTextContent('Ajoutez une photo');
    expect(styleOf('one-picture-selector-frame').borderColor).toBe(COLORS.red);

    fireEvent.press(screen.getByTestId('one-picture-selector-frame'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('one-picture-selector-source-library'));
    });
    // One picture at most, so multiple selection is off.
    expect(pickFromLibrary).toHaveBeenCalledWith({ multiple: false, limit: 1 });
    // Order matters in this comparison: the error count goes from 2 to 1 first, then the field is
    // written. The second address the mock returned is not used.
    expect(page.writes).toEqual([
      ['nbErrorForm', 1],
      ['photo', local(1)],
    ]);
    expect(screen.queryByTestId('one-picture-selector-error')).toBeNull();
    expect(styleOf('one-picture-selector-frame')).toMatchObject({
      borderWidth: 3,
      borderStyle: 'solid',
    });

    fireEvent.press(screen.getByTestId('one-picture-selector-remove'));
    // The field is empty again, but the count stays at 1 instead of going back to 2.
    expect(page.state()).toMatchObject({ photo: null, nbErrorForm: 1 });
    expect(screen.queryByTestId('one-picture-selector-error')).toBeNull();
  });

  test('a circle with noBorder has no border around its photo, and a red one in error', () => {
    const { handle } = renderOne({ photo: saved(1) }, { shape: 'circle', noBorder: true });
    expect(styleOf('one-picture-selector-frame')).toMatchObject({
      borderWidth: 0,
      borderRadius: 110,
    });
    // The error must win over noBorder: the width goes from 0 to 3.
    act(() => handle().setError(true, 'Photo trop petite'));
    expect(styleOf('one-picture-selector-frame')).toMatchObject({
      borderWidth: 3,
      borderColor: COLORS.red,
    });
  });

  test('without a picture the dashed frame shows the plus in the given colour', () => {
    renderOne({});
    expect(styleOf('one-picture-selector-frame')).toMatchObject({
      borderStyle: 'dashed',
      borderWidth: 1,
      borderColor: COLORS.purple,
    });
    // There is nothing to remove yet, so no badge.
    expect(screen.queryByTestId('one-picture-selector-remove')).toBeNull();
  });
});

describe('recaps', () => {
  // Each row is a list of arguments, so [[]] passes one empty list.
  test.each([[null], [[]]])('RecapPicturesSelector of %p shows "Non renseigné"', (pictures) => {
    render(<RecapPicturesSelector label="Photos" pictures={pictures} />);
    expect(screen.getByText('Non renseigné')).toBeTruthy();
  });

  test('RecapPicturesSelector shows one read-only slot per picture', async () => {
    render(<RecapPicturesSelector label="Photos" pictures={[saved(1), saved(2)]} />);
    expect(screen.getAllByTestId(/^recap-pictures-slot-\d+$/)).toHaveLength(2);
    expect(screen.queryByTestId('recap-pictures-slot-0-remove')).toBeNull();
    // Show mode disables the frame, so this press must not bring up the sheet.
    fireEvent.press(screen.getByTestId('recap-pictures-slot-0-frame'));
    await waitFor(() => expect(screen.queryByText('Ajouter une photo')).toBeNull());
  });

  // A null text means the opposite check: with a picture, "Non renseigné" must be absent.
  test.each([
    [null, 'Non renseigné'],
    [saved(1), null],
  ])('RecapOnePictureSelector of %p', (value, text) => {
    render(<RecapOnePictureSelector label="Photo" value={value} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Non renseigné')).toBeNull();
  });
});
