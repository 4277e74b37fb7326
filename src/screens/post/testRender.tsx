// Rendering a post component the way the app hosts it: the store, the safe area, a login mode.
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { PostNavigation } from './types';
import { setAuthMode } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { AuthMode } from '../../core/store/types';

/**
 * With initial metrics the provider renders its children at once. Otherwise it waits for a native
 * measurement, which does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function withStore(ui: ReactElement) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
    </Provider>
  );
}

/**
 * The mode is dispatched before rendering so the first render already sees it, and on every call
 * because the store keeps the previous test's mode. rerenderWith wraps the new element in the same
 * providers, which lets the mounted component keep its state.
 */
export function renderWithStore(ui: ReactElement, authMode: AuthMode = 'connected') {
  act(() => {
    store.dispatch(setAuthMode(authMode));
  });
  const view = render(withStore(ui));
  return { ...view, rerenderWith: (next: ReactElement) => view.rerender(withStore(next)) };
}

/**
 * Each call makes fresh mocks, so calls are not shared between navigations.
 */
export function fakeNavigation(): jest.Mocked<PostNavigation> {
  return { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() } as never;
}
