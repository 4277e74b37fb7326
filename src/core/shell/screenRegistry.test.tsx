/*
 * Renders the real AppRoutes over mocked screen modules to check when each module is evaluated,
 * then compares the routes grouped by area with the full list of stack and tab keys. A mocked
 * module adds its name to mockEvaluated when its factory runs, so that array gives the order of
 * loading. It is never cleared, and the first test relies on it being empty at the start.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppRoutes } from './AppRoutes';
import { ROUTES_BY_AREA } from './screenAreas';
import { navigationRef } from '../navigation/navigationRef';
import { STACK_KEYS, TAB_KEYS } from '../routes/routeParams';
import { ROUTES } from '../routes/routeTable';
import { setAuthMode } from '../store/actions';
import { store } from '../store/store';

// Each mocked screen module records when it is evaluated, as Metro evaluates it on first require.
const mockEvaluated: string[] = [];
/**
 * Jest's hoisting refuses a factory that uses outside variables unless their names begin with
 * "mock", hence the prefix here and on mockEvaluated.
 */
function mockScreenModule(name: string) {
  mockEvaluated.push(name);
  const { Text } = jest.requireActual('react-native');
  return { [name]: () => <Text testID={`screen-${name}`}>{name}</Text> };
}
jest.mock('../../screens/account/HomePage', () => mockScreenModule('HomePage'));
jest.mock('../../screens/account/LoginPage', () => mockScreenModule('LoginPage'));
jest.mock('../../screens/feed/FeedPage', () => mockScreenModule('FeedPage'));
jest.mock('../../screens/post/PostDetailPage', () => mockScreenModule('PostDetailPage'));
jest.mock('../../ui/pages/WebviewPage', () => mockScreenModule('WebviewPage'));
jest.mock('../../services/functions/orientation', () => ({
  CF_lockScreenOrientation: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../notifications/NOTIF', () => ({
  NOTIF_setBadgeNumber: jest.fn(() => Promise.resolve()),
  NOTIF_clearAllNotifications: jest.fn(() => Promise.resolve()),
}));

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('screen registration', () => {
  it('evaluates only the first screen at start, and each other one when its route opens', () => {
    // Set before the render, because the shell picks its first screen from the stored mode: null
    // leads to the welcome screen, not the tabs.
    act(() => {
      store.dispatch(setAuthMode(null));
    });
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppRoutes />
        </SafeAreaProvider>
      </Provider>
    );
    expect(screen.getByTestId('screen-HomePage')).toBeTruthy();
    expect(mockEvaluated).toEqual(['HomePage']);

    act(() => navigationRef.dispatch(StackActions.push(ROUTES.login)));
    expect(screen.getByTestId('screen-LoginPage')).toBeTruthy();
    // A second login entry goes on the stack, yet the list must stay at two names: the screen is
    // resolved once per route, not once per visit.
    act(() => navigationRef.dispatch(StackActions.push(ROUTES.login)));
    expect(mockEvaluated).toEqual(['HomePage', 'LoginPage']);
  });

  it('knows the area of every route, once', () => {
    // Both sides are sorted arrays, not sets, so a route listed under two areas fails just as a
    // missing one does.
    const listed = Object.values(ROUTES_BY_AREA).flat();
    // The tab shell is a route's screen like the others.
    expect([...listed].sort()).toEqual([...STACK_KEYS, ...TAB_KEYS].sort());
  });
});
