// The browser build's dialog host and queue, imported by their file names since jest resolves as
// a phone.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from './AlertHost.web';
import { showAlert } from '../../platform/alert.web';
import { addBackPressListener, pressBack } from '../../platform/hardwareBack.web';

// The host imports this module without the `.web` suffix, which jest would resolve to the phone's.
// Pointing it at the web module gives the host and these tests one shared set of back listeners;
// without that, `pressBack` below would not reach the alert.
jest.mock('../../platform/hardwareBack', () =>
  jest.requireActual('../../platform/hardwareBack.web')
);

/**
 * The queue belongs to the alert module rather than to a rendered host, so an alert left open by
 * one test would show up in the next. The limit of 10 rounds ends the loop even if a press fails
 * to close anything.
 */
function closeAll() {
  // press the first button of whatever is still shown, until nothing is
  for (let i = 0; i < 10 && screen.queryByTestId('alert-dialog'); i += 1) {
    fireEvent.press(screen.getByTestId('alert-button-0'));
  }
}

describe('alert dialog of the browser build', () => {
  afterEach(() => closeAll());

  it('shows title, message and buttons in order; a button closes it, then runs its action', () => {
    render(<AlertHost />);
    const calls: string[] = [];
    // `showAlert` changes the queue outside any React event, so `act` is needed for the host to
    // redraw before the queries below.
    act(() =>
      showAlert('Une erreur est survenue', 'Veuillez réessayer plus tard', [
        { text: 'Annuler', style: 'cancel', onPress: () => calls.push('annuler') },
        // a failure that follows another: the second alert replaces the first one
        { text: 'OK', onPress: () => showAlert('Autorisation requise') },
      ])
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Une erreur est survenue');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Veuillez réessayer plus tard');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Annuler');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('OK');

    // The dialog closes before it runs the button's action: the first alert leaves the queue, then
    // `onPress` adds the second, which is now at the head and is drawn.
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Autorisation requise');
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // A missing list and an empty one must give the same result, since an alert without buttons that
  // is not cancelable could not be closed.
  test.each([
    ['no buttons given', undefined],
    ['an empty list', []],
  ])('with %s it offers one "OK"', (_case, buttons) => {
    render(<AlertHost />);
    act(() => showAlert('Application en maintenance', undefined, buttons));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
  });

  // The last two columns are whether the dialog is still up after the tap and how many times
  // `onDismiss` ran.
  test.each([
    ['stays up by default', {}, true, 0],
    ['closes when asked to be cancelable', { cancelable: true }, false, 1],
  ])('a tap beside the dialog: it %s', (_case, options, stillShown, dismissed) => {
    render(<AlertHost />);
    const onDismiss = jest.fn();
    act(() =>
      showAlert('Mise à jour requise', 'Texte', [{ text: 'OK' }], { ...options, onDismiss })
    );
    // The backdrop is a plain view with responder handlers, not a pressable, so the release is
    // fired on it directly.
    fireEvent(screen.getByTestId('alert-backdrop'), 'responderRelease');
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stillShown);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });

  it('queues alerts: the next one shows when the current one is closed', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Premier');
      showAlert('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Premier');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test.each([
    ['stays up, the screen under it kept', {}, true, 0],
    ['closes when cancelable, the screen under it kept', { cancelable: true }, false, 1],
  ])('the back key over an alert: it %s', (_case, options, stillShown, dismissed) => {
    // the screen's own back rule, there before the alert
    const screenBack = jest.fn(() => true);
    // Registered before the host mounts, so the alert's listener is the later of the two and has
    // to be asked first.
    const screenListener = addBackPressListener(screenBack);
    render(<AlertHost />);
    const onDismiss = jest.fn();
    act(() => showAlert('Titre', 'Texte', [{ text: 'OK' }], { ...options, onDismiss }));
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stillShown);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(screenBack).not.toHaveBeenCalled();
    // In the first case the alert is still up and its OK button closes it; in the cancelable case
    // nothing is left to press.
    closeAll();
    // with no alert left, the back key is the screen's again
    act(() => {
      pressBack();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
    screenListener.remove();
  });
});
