/*
 * Tests the back bar through what it draws and what its three buttons set off. Haptics, sharing,
 * alerts and the tap hold are mocked, while leaveScreen runs for real, so a press on the back
 * button goes through it to both the mocked hold and the given callback. Most checks follow one
 * path: render, press by test id, then look at the mocks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BackBar } from './BackBar';
import { LEAVING_MS } from './useLeavingPress';
import { COLORS } from '../../core/base/constants';
import { showAlert } from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { holdTaps } from '../../platform/modalLayer';
import { shareText } from '../../platform/share';

jest.mock('../../platform/haptics');
jest.mock('../../platform/share');
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/modalLayer', () => ({ holdTaps: jest.fn() }));

const onBack = jest.fn();
// mockClear forgets the recorded calls but keeps an implementation, so a test that gives onBack
// one has to remove it itself.
beforeEach(() => {
  onBack.mockClear();
  jest.mocked(shareText).mockClear();
  jest.mocked(showAlert).mockClear();
});

/**
 * The bar's style is an array of fixed and computed parts; flattening gives the values that
 * finally apply.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('backbar').props.style);

describe('BackBar', () => {
  test('with only its action: the back button alone, on a white bar, no haptic tap', () => {
    render(<BackBar onPressCta={onBack} />);
    expect(screen.getByText('Retour')).toHaveStyle({
      color: COLORS.blue,
      textTransform: 'uppercase',
    });
    // queryByTestId is used because it returns null for an absent element, where getByTestId would
    // throw.
    for (const id of ['backbar-title', 'backbar-share', 'backbar-action']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(barStyle()).toMatchObject({
      backgroundColor: '#FFF',
      paddingHorizontal: 10,
      paddingBottom: 2,
    });
    fireEvent.press(screen.getByTestId('backbar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(lightImpact).not.toHaveBeenCalled();
  });

  test('going back holds the taps while the screen goes, from before it starts to go', () => {
    jest.mocked(holdTaps).mockClear();
    // The expectation runs inside the back action, at the moment it is called, and so proves the
    // order: the hold must already be in place by then. Checking after the press would show only
    // that both had happened.
    onBack.mockImplementation(() => expect(holdTaps).toHaveBeenCalledWith(LEAVING_MS));
    render(<BackBar onPressCta={onBack} />);
    fireEvent.press(screen.getByTestId('backbar-back'));
    // Without this count the test could pass with onBack never called, since the expectation
    // inside it would then never run.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(holdTaps).toHaveBeenCalledTimes(1);
    // Removes the implementation set above; otherwise later presses on the back button would run
    // its expectation too.
    onBack.mockReset();
  });

  test('title and action button in their default black, the action calling its callback', () => {
    const onAction = jest.fn();
    render(
      <BackBar
        onPressCta={onBack}
        centerTitle="Filtres"
        actionButtonTitle="Réinitialiser"
        actionButtonOnPress={onAction}
      />
    );
    expect(screen.getByText('Filtres')).toHaveStyle({ color: COLORS.black });
    expect(screen.getByText('Filtres').props.numberOfLines).toBe(1);
    expect(screen.getByText('Réinitialiser')).toHaveStyle({ color: COLORS.black, fontSize: 14 });
    fireEvent.press(screen.getByTestId('backbar-action'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  // The columns are mode, given background, expected bar and expected buttons. A given background
  // replaces the bar's colour only: in the third row the bar turns grey while the buttons stay
  // white, as blue mode asks.
  test.each([
    [undefined, undefined, '#FFF', COLORS.blue],
    ['blue', undefined, COLORS.blue, '#FFF'],
    ['blue', COLORS.greyLight3, COLORS.greyLight3, '#FFF'],
    [undefined, COLORS.greyLight3, COLORS.greyLight3, COLORS.blue],
  ])(
    'colorMode %s with background %s: bar %s, buttons %s',
    (colorMode, backgroundColor, bar, buttons) => {
      // The address is there only to make the share button appear, so that both button labels can
      // be checked.
      render(
        <BackBar
          onPressCta={onBack}
          colorMode={colorMode}
          backgroundColor={backgroundColor}
          shareUrl="https://a.fr"
        />
      );
      expect(barStyle().backgroundColor).toBe(bar);
      expect(screen.getByText('Retour')).toHaveStyle({ color: buttons });
      expect(screen.getByText('Partager')).toHaveStyle({ color: buttons });
    }
  );

  // The rows cover both labels and both ways of having no title. The capitals show that the PDF
  // test ignores case, and the empty title must leave no blank lines at the top of the message.
  test.each([
    [
      'a PDF with a title',
      'https://mairie.fr/charte.pdf',
      'T',
      'T\n\nLien du PDF:\nhttps://mairie.fr/charte.pdf\n\nPartagé via Ostrabel',
    ],
    [
      'a PDF in capitals, no title',
      'https://mairie.fr/CHARTE.PDF',
      undefined,
      'Lien du PDF:\nhttps://mairie.fr/CHARTE.PDF\n\nPartagé via Ostrabel',
    ],
    [
      'a web page, empty title',
      'https://mairie.fr/agenda',
      '',
      'Lien web:\nhttps://mairie.fr/agenda\n\nPartagé via Ostrabel',
    ],
  ])('sharing %s', async (_name, shareUrl, shareTitle, message) => {
    render(<BackBar onPressCta={onBack} shareUrl={shareUrl} shareTitle={shareTitle} />);
    fireEvent.press(screen.getByTestId('backbar-share'));
    await waitFor(() => expect(shareText).toHaveBeenCalledTimes(1));
    // An undefined or empty title is handed on unchanged, even though neither puts a heading in
    // the message.
    expect(shareText).toHaveBeenCalledWith(
      { message, title: shareTitle },
      { dialogTitle: shareTitle, subject: shareTitle }
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a share sheet that cannot open shows its message in an alert', async () => {
    // The rejection serves a single call, the one made by the press below, so it does not leak
    // into other tests.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('Partage impossible'));
    render(<BackBar onPressCta={onBack} shareUrl="https://mairie.fr" shareTitle="Mairie" />);
    fireEvent.press(screen.getByTestId('backbar-share'));
    // The alert gets the error's message alone, without the "Error:" prefix that turning the error
    // into a string would add.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Partage impossible'));
    expect(screen.getByText('Retour')).toBeTruthy();
  });
});
