/*
 * Renders the first screen against the real store and checks what the configuration, the presses
 * and the banner's loading events change on it. The store is shared by all the tests, so the
 * configuration is set back to null and the navigation mock cleared before each one. Tests that
 * need the discovery link dispatch a configuration after rendering, which also exercises the
 * screen's subscription to the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { HomePage } from './HomePage';
import { setAppConfig } from '../../core/store/actions';
import type { AppConfig } from '../../core/store/appConfigTypes';
import { store } from '../../core/store/store';

jest.mock('../../platform/reducedMotion');
// The player is replaced by a plain view that keeps its testID, which is enough to tell whether it
// was mounted. The factory loads React and View itself because Jest hoists it above the imports.
jest.mock('../../platform/video', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MutedLoopVideo: ReactActual.forwardRef((props: { testID?: string }, _ref) =>
      ReactActual.createElement(View, { testID: props.testID })
    ),
  };
});

const CONFIG: AppConfig = {
  maintenance: 0,
  required_version: '1.0.0',
  android_store_url: 'https://store.example.org/ostrabel',
  mode_decouverte: 0,
  thanks: '',
};

const navigation = { navigate: jest.fn() };

/**
 * Without initial metrics the safe area provider waits for a native measurement before it renders
 * its children, and none arrives under Jest.
 */
function renderHome() {
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
        }}
      >
        <HomePage navigation={navigation} />
      </SafeAreaProvider>
    </Provider>
  );
}

const setMode = (mode: unknown) =>
  act(() => {
    // The key is removed so that undefined means a configuration without the field, while null
    // stays in as an explicit value. The cast below lets through values that the type excludes.
    const { mode_decouverte: _left, ...rest } = CONFIG;
    const config = mode === undefined ? rest : { ...rest, mode_decouverte: mode };
    store.dispatch(setAppConfig(config as AppConfig));
  });

beforeEach(() => {
  navigation.navigate.mockClear();
  store.dispatch(setAppConfig(null));
});

// The configuration is still null here, so this also covers the time before one has been received.
test('both account buttons show, and neither depends on the configuration', () => {
  renderHome();
  expect(screen.getByText("Je n'ai pas encore de compte")).toBeTruthy();
  expect(screen.getByText("J'ai déjà un compte")).toBeTruthy();
  expect(screen.queryByText('Découvrir sans créer de compte')).toBeNull();
});

// Only 1, "1" and true turn the link on. Other values that JavaScript treats as true, such as 2 or
// "oui", must leave it hidden.
test.each<{ given: string; mode: unknown; shown: boolean }>([
  { given: '0', mode: 0, shown: false },
  { given: 'the text "0"', mode: '0', shown: false },
  { given: '2', mode: 2, shown: false },
  { given: 'the text "oui"', mode: 'oui', shown: false },
  { given: 'null', mode: null, shown: false },
  { given: 'missing', mode: undefined, shown: false },
  { given: '1', mode: 1, shown: true },
  { given: 'the text "1"', mode: '1', shown: true },
  { given: 'true', mode: true, shown: true },
])('mode_decouverte $given: discovery link shown $shown', ({ mode, shown }) => {
  renderHome();
  setMode(mode);
  expect(screen.queryByText('Découvrir sans créer de compte') !== null).toBe(shown);
});

test('the link follows a configuration that changes while the screen is shown', () => {
  renderHome();
  setMode(1);
  expect(screen.getByText('Découvrir sans créer de compte')).toBeTruthy();
  setMode(0);
  expect(screen.queryByText('Découvrir sans créer de compte')).toBeNull();
});

test.each([
  ['home-register', 'register'],
  ['home-login', 'login'],
  ['home-decouverte', 'decouverteSwitch'],
])('%s navigates to %s without parameters', (testID, route) => {
  renderHome();
  // Needed for the discovery row, whose link is not rendered otherwise; the two account buttons
  // ignore it.
  setMode(1);
  fireEvent.press(screen.getByTestId(testID));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate.mock.calls[0]?.[0]).toBe(route);
  // Reading the second argument by index accepts both an omitted parameter and an explicit
  // undefined.
  expect(navigation.navigate.mock.calls[0]?.[1]).toBeUndefined();
});

// An error must release the video as well, otherwise a picture that fails to load would leave the
// banner without either.
test.each(['load', 'error'])(
  'the video comes only once the still picture has settled (%s)',
  (event) => {
    renderHome();
    expect(screen.queryByTestId('banner-video')).toBeNull();
    fireEvent(screen.getByTestId('home-banner-fallback'), event);
    expect(screen.getByTestId('banner-video')).toBeTruthy();
  }
);

test('the banner takes no touches and lays the video over its fallback picture', () => {
  renderHome();
  fireEvent(screen.getByTestId('home-banner-fallback'), 'load');
  const banner = screen.getByTestId('home-banner');
  expect(banner.props.pointerEvents).toBe('none');
  const layers = [
    screen.getByTestId('home-banner-fallback'),
    screen.getByTestId('banner-video'),
    screen.getByTestId('home-logo'),
    screen.getByTestId('home-banner-fade'),
  ];
  // This checks that each layer sits inside the banner, and so under its pointerEvents "none"; it
  // does not check the order in which they are stacked.
  for (const layer of layers) expect(banner).toContainElement(layer);
});
