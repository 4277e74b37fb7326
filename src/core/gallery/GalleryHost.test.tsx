// The browser build's host, imported by its file name since jest resolves as a phone.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { galleryHostFetching } from './GalleryHost.web';
import { showAlert } from '../../platform/alert';
import { initializeGalleryMedia } from '../store/actions';
import { store } from '../store/store';
import type { GallerySource } from '../store/types';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// The gallery's file as the browser fetches it: the first fetch fails when the test says so.
const fetches = { failures: 0, count: 0 };
function Gallery() {
  return <Text>galerie</Text>;
}
const GalleryHost = galleryHostFetching(async () => {
  fetches.count += 1;
  if (fetches.failures > 0) {
    fetches.failures -= 1;
    throw new Error('ChunkLoadError');
  }
  return { GalleryMedia: Gallery };
});

const source = { pictures: [{ source: { uri: 'https://cdn.fr/a.jpg' } }], legends: [''] };

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

function open() {
  act(() => {
    store.dispatch(initializeGalleryMedia(true, source as unknown as GallerySource, 0));
  });
}

beforeEach(() => {
  act(() => {
    store.dispatch(initializeGalleryMedia(false, null, 0));
  });
});

test('a failed fetch says so and closes; the next picture fetches again, and the gallery stays', async () => {
  fetches.failures = 1;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <GalleryHost />
    </Provider>
  );
  await settle();
  // Nothing is fetched before a picture is opened.
  expect(fetches.count).toBe(0);
  expect(screen.queryByText('galerie')).toBeNull();

  open();
  await settle();
  expect(showAlert).toHaveBeenCalledWith(
    'Une erreur est survenue',
    'Veuillez réessayer plus tard',
    [{ text: 'OK' }]
  );
  expect(store.getState().galleryMediaReducer.showGallery).toBe(false);
  expect(screen.queryByText('galerie')).toBeNull();

  open();
  await settle();
  expect(fetches.count).toBe(2);
  expect(screen.getByText('galerie')).toBeTruthy();

  // Once there, it is mounted for good: closing is the gallery's own business.
  act(() => {
    store.dispatch(initializeGalleryMedia(false, null, 0));
  });
  expect(screen.getByText('galerie')).toBeTruthy();
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledTimes(1);
  log.mockRestore();
});
