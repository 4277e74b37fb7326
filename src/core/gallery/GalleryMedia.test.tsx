/*
 * Drives the real gallery component and the real store, with the device services and the pager
 * mocked. A test opens the gallery by dispatching to the store, then plays the pager's part by
 * calling the callbacks the gallery handed it, and reads the outcome from the screen, the store or
 * the mocks. The store and the captured pager props are shared by the tests, so both are reset
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GalleryMedia } from './GalleryMedia';
import { lightImpact } from '../../platform/haptics';
import { exitApp } from '../../platform/hardwareBack';
import { requestMediaLibraryPermission, savePictureToLibrary } from '../../platform/mediaSave';
import type { ZoomPagerProps } from '../../platform/pager';
import { showToast } from '../../platform/toast';
import { CF_handleAndroidBackButton } from '../../services/functions/links';
import { CF_lockScreenOrientation } from '../../services/functions/orientation';
import { initializeGalleryMedia } from '../store/actions';
import { store } from '../store/store';
import type { GallerySource } from '../store/types';

jest.mock('../../platform/haptics');
jest.mock('../../platform/hardwareBack', () => ({ exitApp: jest.fn() }));
jest.mock('../../platform/toast');
// The defaults are the successful path: permission granted and save done. Tests of a refusal or a
// failure override a single call with a Once variant.
jest.mock('../../platform/mediaSave', () => ({
  requestMediaLibraryPermission: jest.fn(async () => true),
  savePictureToLibrary: jest.fn(async () => undefined),
}));
jest.mock('../../services/functions/orientation', () => ({
  CF_lockScreenOrientation: jest.fn(async () => true),
  CF_unlockScreenOrientation: jest.fn(async () => true),
}));

// The pager stand-in: the test reads what the gallery gives it and plays its reports.
const mockPager = { props: null as ZoomPagerProps | null };
// Jest hoists this call above the imports, so the factory fetches React and View itself. It may
// name mockPager because of the mock prefix, and reads it just when the pager renders, once the
// variable exists.
jest.mock('../../platform/pager', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ZoomPager: (props: ZoomPagerProps) => {
      mockPager.props = props;
      return ReactActual.createElement(View, { testID: props.testID });
    },
  };
});

/**
 * Read through a function so that a test gets the props of the latest render, not those captured
 * before an update.
 */
const pager = () => mockPager.props!;
const pic = (uri: string) => ({ source: { uri } });
const source = {
  pictures: [
    pic('https://cdn.fr/profil.jpg'),
    pic('https://cdn.fr/a.jpg?w=1'),
    pic('https://cdn.fr/b.jpg'),
  ],
  legends: ['', 'A', 'B'],
} as unknown as GallerySource;

function renderGallery() {
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
        }}
      >
        <GalleryMedia />
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The defaults open the picture captioned 'A'. The void drops what dispatch returns, so act
 * receives nothing from its callback.
 */
const open = (list: GallerySource | null = source, at = 1) =>
  act(() => void store.dispatch(initializeGalleryMedia(true, list, at)));
/**
 * Plays one pager report. act flushes the state update and the effect that derives the fade, so
 * the opacity can be read on the next line.
 */
const report = (positionY: number, scale = 1) => act(() => pager().onMove!({ positionY, scale }));
/**
 * The overlay's style is an array of the sheet entry and the changing opacity, hence the flatten.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('gallery').props.style).opacity;
const galleryState = () => store.getState().galleryMediaReducer;

beforeEach(() => {
  // Empties the recorded calls but keeps the implementations given in the factories, so the
  // successful defaults still hold.
  jest.clearAllMocks();
  mockPager.props = null;
  // One store serves the whole file: closing here keeps an opening from leaking into the next
  // test.
  store.dispatch(initializeGalleryMedia(false, null, 0));
});

describe('GalleryMedia', () => {
  test('draws nothing while closed', () => {
    renderGallery();
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  test('opened at 1 of ["", "A", "B"]: "A"; swiping to 0 removes the caption band', () => {
    renderGallery();
    open();
    expect(pager().startIndex).toBe(1);
    expect(pager().pictures.map((p) => p.uri)).toEqual([
      'https://cdn.fr/profil.jpg',
      'https://cdn.fr/a.jpg?w=1',
      'https://cdn.fr/b.jpg',
    ]);
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('A');
    // Picture 0 has an empty caption, which removes the band altogether rather than leaving it
    // blank.
    act(() => pager().onChange!(0));
    expect(screen.queryByTestId('gallery-caption')).toBeNull();
    act(() => pager().onChange!(2));
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('B');
  });

  test('a picture with a caption carries it as its text alternative, one without its place', () => {
    renderGallery();
    open();
    expect(pager().pictures.map((p) => p.label)).toEqual(['Photo 1 sur 3', 'A', 'B']);
    // With no legends at all, each label falls back to the picture's place in the list.
    open({ pictures: [pic('https://cdn.fr/x.jpg'), pic('https://cdn.fr/y.jpg')] } as never, 0);
    expect(pager().pictures.map((p) => p.label)).toEqual(['Photo 1 sur 2', 'Photo 2 sur 2']);
  });

  test('is a named dialog that announces the position of the shown picture', () => {
    renderGallery();
    open();
    const gallery = screen.getByTestId('gallery');
    expect(gallery.props.role).toBe('dialog');
    expect(gallery.props['aria-label']).toBe('Galerie photo');
    const position = screen.getByTestId('gallery-position');
    expect(position.props.accessibilityLiveRegion).toBe('polite');
    expect(position).toHaveTextContent('2 sur 3');
    act(() => pager().onChange!(2));
    expect(position).toHaveTextContent('3 sur 3');
  });

  test('without captions there is no band', () => {
    renderGallery();
    open({ pictures: [pic('https://cdn.fr/a.jpg')] } as unknown as GallerySource, 0);
    expect(screen.queryByTestId('gallery-caption')).toBeNull();
  });

  test('dragging by 60 fades to about 0.714; back to 0, full opacity again', () => {
    renderGallery();
    open();
    report(60);
    expect(opacity()).toBeCloseTo(0.714, 3);
    report(0);
    expect(opacity()).toBe(1);
    expect(galleryState().showGallery).toBe(true);
  });

  // Both signs are tried because a swipe up closes as well as a swipe down.
  test.each([[75], [-75]])(
    'dragging by %p closes the gallery after locking the orientation',
    async (offset) => {
      const order: string[] = [];
      // Replaces one call of the lock to note the moment it runs, for comparison with the moment
      // the store closes.
      jest.mocked(CF_lockScreenOrientation).mockImplementationOnce(async () => {
        order.push('lock');
        return true;
      });
      renderGallery();
      open();
      // Notes the first store change that finds the gallery closed; the includes check keeps later
      // changes from adding a second entry.
      const unsubscribe = store.subscribe(() => {
        if (!galleryState().showGallery && !order.includes('closed')) order.push('closed');
      });
      report(offset);
      // The closing is dispatched after an awaited lock, so the store is still open when report
      // returns.
      await waitFor(() =>
        expect(galleryState()).toEqual({ showGallery: false, sourceList: null, startIndex: 0 })
      );
      expect(order).toEqual(['lock', 'closed']);
      expect(screen.queryByTestId('gallery')).toBeNull();
      unsubscribe();
    }
  );

  test('a lock that fails still closes the gallery', async () => {
    jest.mocked(CF_lockScreenOrientation).mockRejectedValueOnce(new Error('no lock'));
    // The component logs the failed lock; silencing the log keeps the expected failure out of the
    // test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderGallery();
    open();
    fireEvent.press(screen.getByTestId('gallery-close'));
    await waitFor(() => expect(galleryState().showGallery).toBe(false));
    log.mockRestore();
  });

  // An offset of 100 is beyond the 75 that closes at scale 1, so the scale alone must be what
  // holds the gallery open here.
  test.each([
    ['zoomed in', 100, 1.5],
    ['pinched out to 0.7', 100, 0.7],
  ])('%s: a vertical drag neither fades nor closes', async (_name, offset, scale) => {
    renderGallery();
    open();
    report(offset, scale);
    expect(opacity()).toBe(1);
    // Lets pending promises settle first, so that a close started by mistake would have a chance
    // to show in the checks below.
    await act(async () => undefined);
    expect(galleryState().showGallery).toBe(true);
    expect(CF_lockScreenOrientation).not.toHaveBeenCalled();
  });

  test('the save button shows only while the picture is not zoomed in', () => {
    renderGallery();
    open();
    expect(screen.getByText('Enregistrer la photo')).toBeTruthy();
    report(0, 2);
    expect(screen.queryByTestId('gallery-save')).toBeNull();
    report(0, 1);
    expect(screen.getByTestId('gallery-save')).toBeTruthy();
  });

  test('saving with the permission: the shown picture under its file name, then the toast', async () => {
    renderGallery();
    open();
    fireEvent.press(screen.getByTestId('gallery-save'));
    // The toast is the last step of the save, so once it has appeared the earlier calls can be
    // checked directly.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(requestMediaLibraryPermission).toHaveBeenCalledTimes(1);
    expect(lightImpact).toHaveBeenCalledTimes(1);
    // The address keeps its query for the download, while the file name is cut before the question
    // mark.
    expect(savePictureToLibrary).toHaveBeenCalledWith('https://cdn.fr/a.jpg?w=1', 'a.jpg');
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Photo enregistrée !',
      text2: 'La photo est disponible dans votre galerie photo.',
    });
  });

  test('permission refused: the haptic tap and nothing more', async () => {
    jest.mocked(requestMediaLibraryPermission).mockResolvedValueOnce(false);
    renderGallery();
    open();
    fireEvent.press(screen.getByTestId('gallery-save'));
    // The tap follows the permission's answer, so waiting for it means the refusal has already
    // been received when the absences are checked.
    await waitFor(() => expect(lightImpact).toHaveBeenCalledTimes(1));
    expect(savePictureToLibrary).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a failed save shows nothing and the gallery stays open', async () => {
    jest.mocked(savePictureToLibrary).mockRejectedValueOnce(new Error('network'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderGallery();
    open();
    fireEvent.press(screen.getByTestId('gallery-save'));
    await waitFor(() => expect(savePictureToLibrary).toHaveBeenCalled());
    // The save has been called but its rejection may still be pending; this lets the component
    // handle it before the toast is ruled out.
    await act(async () => undefined);
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('gallery')).toBeTruthy();
    log.mockRestore();
  });

  test('a new opening starts at its own picture, fully opaque', () => {
    renderGallery();
    open();
    act(() => pager().onChange!(2));
    report(60);
    // The gallery is still open with the same list, so the start index going from 1 to 0 is what
    // marks a new request. The swipe to picture 2 and the fade must not survive it.
    open(source, 0);
    expect(pager().startIndex).toBe(0);
    expect(opacity()).toBe(1);
    expect(screen.queryByTestId('gallery-caption')).toBeNull();
  });

  // The same outcome is expected whatever route lies under the gallery.
  test.each([['feed'], ['webview'], ['postDetail']])(
    'on %s, the hardware back press closes the gallery and nothing else',
    async (route) => {
      renderGallery();
      open();
      // Holds just the navigation methods this test supplies; navigate is a mock so that a stray
      // navigation is noticed.
      const reference = {
        isReady: () => true,
        getCurrentRoute: () => ({ name: route }),
        navigate: jest.fn(),
      };
      let handled = false;
      // The handler's answer is carried out through the outer variable, as act does not hand back
      // the callback's value directly.
      act(() => {
        handled = CF_handleAndroidBackButton(reference);
      });
      expect(handled).toBe(true);
      // The close runs through the store's watcher: a loaded machine may take a while.
      await waitFor(() => expect(screen.queryByTestId('gallery')).toBeNull(), { timeout: 5000 });
      // This way out locks the orientation too, and does so once.
      expect(CF_lockScreenOrientation).toHaveBeenCalledTimes(1);
      expect(exitApp).not.toHaveBeenCalled();
      expect(store.getState().webviewReducer.needHandleAndroidBackButton).toBe(false);
      expect(reference.navigate).not.toHaveBeenCalled();
    }
  );
});
