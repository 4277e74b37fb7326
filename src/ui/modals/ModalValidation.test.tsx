/*
 * Renders the confirmation modal and the banner with the real components around them and checks
 * what a user would see and press. The modal's tests start from one set of props and add what they
 * need, covering the waiting state, the ways out, the optional parts and the hidden state. The
 * banner's tests cover hiding it and showing a call to action without text. The modal keeps no
 * open or ticked state, so the checks on presses look at the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustoToast } from './CustoToast';
import { ModalValidation } from './ModalValidation';
import { COLORS } from '../../core/base/constants';

// The confirm button asks for haptic feedback, and these tests press it.
jest.mock('../../platform/haptics');

/**
 * The shortest useful set: open, not loading, with no subtitle and no tick, so a test that expects
 * one of those has to ask for it.
 */
const base = {
  isModalVisible: true,
  titleModal: 'Voulez-vous publier ce message ?',
  ctaSubmitText: 'Publier',
  ctaSubmitBgColor: COLORS.green,
  ctaBackText: 'Retour',
};

describe('ModalValidation', () => {
  test('while the action runs with no loadingMessage, only "Veuillez patienter ..." stands under the spinner', () => {
    render(
      <ModalValidation {...base} toggleModal={jest.fn()} onPressSubmit={jest.fn()} ctaLoading />
    );
    expect(screen.getByTestId('modal-validation-waiting')).toHaveTextContent(
      'Veuillez patienter ...',
      {
        exact: true,
      }
    );
    // The waiting lines take the place of the back button, and the confirm button shows its
    // spinner instead of its label.
    expect(screen.queryByText('Retour')).toBeNull();
    expect(screen.queryByText('Publier')).toBeNull();
    expect(screen.getByTestId('modal-validation-submit-loading')).toBeTruthy();
  });

  test('a loadingMessage comes first', () => {
    render(
      <ModalValidation
        {...base}
        toggleModal={jest.fn()}
        onPressSubmit={jest.fn()}
        ctaLoading
        loadingMessage="Publication en cours"
      />
    );
    // The two lines are separate texts in one box and their contents are joined with nothing
    // between them, hence no space in the expected string.
    expect(screen.getByTestId('modal-validation-waiting')).toHaveTextContent(
      'Publication en coursVeuillez patienter ...'
    );
  });

  test('the buttons, the cross and the backdrop call the page', () => {
    const toggleModal = jest.fn();
    const onPressSubmit = jest.fn();
    render(<ModalValidation {...base} toggleModal={toggleModal} onPressSubmit={onPressSubmit} />);
    fireEvent.press(screen.getByText('Publier'));
    expect(onPressSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Retour'));
    fireEvent.press(screen.getByTestId('modal-validation-close'));
    // once the sheet has come: a backdrop tap while it opens is a double tap's second one
    const now = Date.now();
    // The sheet ignores its backdrop for the first 300 ms after opening; moving the clock 1000 ms
    // on puts the tap past that without waiting.
    jest.spyOn(Date, 'now').mockReturnValue(now + 1000);
    // hidden from assistive technology: a pointer's way out only
    fireEvent(
      screen.getByTestId('modal-validation-backdrop', { includeHiddenElements: true }),
      'responderRelease'
    );
    // One call each from the back button, the cross and the backdrop.
    expect(toggleModal).toHaveBeenCalledTimes(3);
    jest.restoreAllMocks();
  });

  // An empty subtitle counts as none: no empty text is left in the card to take up its margin.
  test('no subtitle and no tick unless asked', () => {
    render(
      <ModalValidation
        {...base}
        subtitleModal=""
        toggleModal={jest.fn()}
        onPressSubmit={jest.fn()}
      />
    );
    expect(screen.queryByTestId('modal-validation-subtitle')).toBeNull();
    expect(screen.queryByTestId('modal-validation-tick')).toBeNull();
  });

  // `checkboxState` is true here, so a press must report false. The modal does not change the tick
  // itself; the page is expected to pass the new value back.
  test('the tick writes its negated value under its state name', () => {
    const updateGlobalState = jest.fn();
    render(
      <ModalValidation
        {...base}
        toggleModal={jest.fn()}
        onPressSubmit={jest.fn()}
        checkboxShow
        checkboxLabel="Prévenir les abonnés"
        checkboxState
        checkboxStateName="notifySubscribers"
        updateGlobalState={updateGlobalState}
      />
    );
    fireEvent.press(screen.getByText('Prévenir les abonnés'));
    expect(updateGlobalState).toHaveBeenCalledWith('notifySubscribers', false);
  });

  // A sheet that has not been visible since it was mounted renders nothing at all, so not even a
  // hidden copy of the button can be found.
  test('hidden, it draws nothing', () => {
    render(
      <ModalValidation
        {...base}
        isModalVisible={false}
        toggleModal={jest.fn()}
        onPressSubmit={jest.fn()}
      />
    );
    expect(screen.queryByText('Publier')).toBeNull();
  });
});

describe('CustoToast', () => {
  test('with show false it renders nothing even with a content', () => {
    render(<CustoToast show={false} content="Compte en attente de validation" />);
    expect(screen.queryByTestId('custo-toast')).toBeNull();
  });

  test('with an empty content and a call to action it shows only the call to action', () => {
    const onPressToast = jest.fn();
    render(
      <CustoToast show content="" ctaText="Gérer mes signalements" onPressToast={onPressToast} />
    );
    // Anchored at the start only, because the chevron is drawn after the label in the same row.
    expect(screen.getByTestId('custo-toast')).toHaveTextContent(/^Gérer mes signalements/);
    fireEvent.press(screen.getByTestId('custo-toast'));
    expect(onPressToast).toHaveBeenCalled();
  });
});
