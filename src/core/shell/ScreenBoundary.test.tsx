/*
 * Checks what the boundary does when its child throws while rendering: the panel appears, the
 * error is reported, and "Retour" either goes back or draws the child again. One module-level flag
 * decides whether the child throws, and it is set again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenBoundary } from './ScreenBoundary';
import { reportException } from '../../platform/crashReporter';
import { muteExpectedError } from '../../ui/testing/muteExpectedError';

// Jest hoists this call above the imports, so the boundary's code gets the mock too.
jest.mock('../../platform/crashReporter', () => ({ reportException: jest.fn() }));

/**
 * A flag rather than a single throw: React may retry a failed render, and the child must keep
 * failing until a test changes it.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('screen broke');
  return <Text>Écran</Text>;
}

function renderScreen(canGoBack: boolean) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  // The fixed metrics let the provider draw its children at once, with no native measurement to
  // wait for.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ScreenBoundary navigation={navigation} routeName="postDetail">
        <Screen />
      </ScreenBoundary>
    </SafeAreaProvider>
  );
  return navigation;
}

let muted: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls, so `calls[0]` below belongs to the current test.
  jest.clearAllMocks();
  muted = muteExpectedError('screen broke');
  broken = true;
});
afterEach(() => muted.mockRestore());

describe('a screen that throws', () => {
  test('shows the error panel, reports the error, and "Retour" goes back', () => {
    const navigation = renderScreen(true);
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
    expect(screen.getByText('Veuillez réessayer plus tard')).toBeTruthy();
    expect(jest.mocked(reportException).mock.calls[0]?.[0]).toEqual(new Error('screen broke'));
    fireEvent.press(screen.getByText('Retour'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('with nothing to go back to (a tab), "Retour" draws the screen again', () => {
    const navigation = renderScreen(false);
    // Must come before the press: the reset renders the child again, and it would throw once more
    // if the flag were still true.
    broken = false;
    fireEvent.press(screen.getByText('Retour'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Écran')).toBeTruthy();
  });
});
