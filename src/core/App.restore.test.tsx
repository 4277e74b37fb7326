import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import App from './App';
import { store } from './store/store';
import type { RootState } from './store/types';

// The whole root on the real store: the restore of the persisted state and the fonts are held
// back by the test, so the order of the start-up can be seen from the outside.
// The store starts its restore while this file's imports load, before its own lines run: the
// held-back promises live in the mocked modules.
function mockDeferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const mockShell = { states: [] as RootState[] };

jest.mock('../platform/storage', () => {
  const restore = mockDeferred<string | null>();
  return {
    restore,
    storage: {
      getItem: jest.fn(() => restore.promise),
      setItem: jest.fn(async () => undefined),
      removeItem: jest.fn(async () => undefined),
    },
  };
});
jest.mock('../platform/secureStorage', () => ({
  secureStorageAvailable: false,
  getSecureItem: jest.fn(async () => null),
  setSecureItem: jest.fn(async () => undefined),
  removeSecureItem: jest.fn(async () => undefined),
}));
// The safe-area provider draws nothing until the phone reports its insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default
);
jest.mock('../services/api/startup', () => ({ API_getAppConfig: jest.fn() }));
jest.mock('../platform/fonts', () => {
  const fonts = mockDeferred<void>();
  return { fonts, loadFonts: jest.fn(() => fonts.promise) };
});
jest.mock('../platform/nativeSplash', () => ({
  keepNativeSplash: jest.fn(),
  hideNativeSplash: jest.fn(async () => undefined),
}));
jest.mock('../platform/deviceInfo', () => ({ getAppVersion: jest.fn(() => '2.10.0') }));
jest.mock('../platform/notifications', () => ({ useLastTappedNotification: () => null }));
jest.mock('./notifications/NOTIF', () => ({
  NOTIF_clearAllNotifications: jest.fn(async () => undefined),
  NOTIF_setBadgeNumber: jest.fn(async () => undefined),
}));
jest.mock('../services/functions/orientation', () => ({
  CF_lockScreenOrientation: jest.fn(async () => true),
  CF_unlockScreenOrientation: jest.fn(async () => true),
}));
jest.mock('./shell/AppRoutes', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppRoutes: () => {
      const { store: appStore } =
        jest.requireActual<typeof import('./store/store')>('./store/store');
      mockShell.states.push(appStore.getState());
      return ReactActual.createElement(Text, { testID: 'shell' }, 'shell');
    },
  };
});

const { API_getAppConfig } = jest.requireMock('../services/api/startup') as {
  API_getAppConfig: jest.Mock;
};
type Deferred<T> = { resolve: (value: T) => void };
const { loadFonts, fonts } = jest.requireMock('../platform/fonts') as {
  loadFonts: jest.Mock;
  fonts: Deferred<void>;
};
const { restore } = jest.requireMock('../platform/storage') as { restore: Deferred<string | null> };

const previousRun = { maintenance: 0, required_version: '1.0.0', thanks: 'Ancienne version' };
const thisRun = {
  maintenance: 0,
  required_version: '2.9.0',
  android_store_url: 'https://store.example/app',
  thanks: 'Merci',
};

// What the previous run left on the phone: its configuration and a gallery still open.
const persisted = JSON.stringify({
  appConfigReducer: JSON.stringify({ appConfig: previousRun, authMode: 'connected' }),
  galleryMediaReducer: JSON.stringify({
    showGallery: true,
    sourceList: { pictures: [{ source: { uri: 'https://cdn.fr/a.jpg' } }] },
    startIndex: 0,
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

const flush = () => act(async () => new Promise((r) => setTimeout(r, 20)));

test('a restore that ends after the check: this run’s configuration, the gallery closed, the fonts loaded, then the shell', async () => {
  API_getAppConfig.mockResolvedValue({ statut: 'success', result: thisRun });
  render(<App />);
  fireEvent(screen.UNSAFE_getByType(Image), 'load');
  await flush();

  // The reply is in, the restore is not: nothing is stored yet and the splash stays.
  expect(API_getAppConfig).toHaveBeenCalledTimes(1);
  expect(store.getState().appConfigReducer.appConfig).toBeNull();
  expect(loadFonts).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('shell')).toBeNull();

  await act(async () => restore.resolve(persisted));
  await flush();
  expect(screen.queryByTestId('shell')).toBeNull();
  expect(screen.getByTestId('custom-splash')).toBeTruthy();

  await act(async () => fonts.resolve());
  await flush();
  expect(screen.getByTestId('shell')).toBeTruthy();
  const first = mockShell.states[0]!;
  expect(first.appConfigReducer).toEqual({ appConfig: thisRun, authMode: 'connected' });
  expect(first.galleryMediaReducer).toEqual({
    showGallery: false,
    sourceList: null,
    startIndex: 0,
  });
  expect(screen.queryByTestId('gallery')).toBeNull();
});
