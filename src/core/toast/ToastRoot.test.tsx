/*
 * Checks when the toast host is fetched, drawn and replaced, and where its toasts stand. Cases
 * build their own root from a counted fake fetch, so one case's loaded host does not carry into
 * the next. They then ask for toasts through the real showToast, let pending promises run, and
 * look at the drawn text. Only the spoken side is mocked, which lets speaking be counted apart
 * from drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as hostFile from './AppToastHost';
import { toastRootFetching } from './ToastRoot';
import { announce } from '../../platform/announce';
import { showToast } from '../../platform/toastMessage';
import { ROUTES } from '../routes/routeTable';
import { store } from '../store/store';

jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));

const COPIED = { type: 'success', text1: 'Texte copié avec succès !' } as const;
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The host is drawn for the eye only: the status region says the toast.
const DRAWN = { includeHiddenElements: true };

/**
 * Runs ten microtask turns inside act, enough for the fetch promise, its handlers and the
 * resulting state change to finish one after another. Timers are not advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

function tree(Root: React.ComponentType) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Root />
      </SafeAreaProvider>
    </Provider>
  );
}

describe('the root toast host, fetched with the first toast', () => {
  afterEach(() => jest.mocked(announce).mockClear());

  test.each([
    ['asked while the root is mounted', false],
    ['asked before the root is mounted', true],
  ])('%s: fetched once, drawn once, said once', async (_case, askedFirst) => {
    // Hands back the module imported above, so the call count stands for fetches while no real
    // dynamic import runs.
    const fetchFile = jest.fn(async () => hostFile);
    const ToastRoot = toastRootFetching(fetchFile);
    if (askedFirst) showToast({ ...COPIED, text2: 'https://app.exemple.fr/post/7' });
    const view = render(tree(ToastRoot));
    await settle();
    // Nothing is fetched at start when nothing is waiting.
    expect(fetchFile).toHaveBeenCalledTimes(askedFirst ? 1 : 0);
    if (!askedFirst) {
      act(() => showToast({ ...COPIED, text2: 'https://app.exemple.fr/post/7' }));
      await settle();
    }
    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Texte copié avec succès !', DRAWN)).toHaveLength(1);
    expect(screen.getByText('https://app.exemple.fr/post/7', DRAWN)).toBeTruthy();
    // The count covers the wait for the host as well: a toast said when asked must not be said
    // again when it is drawn.
    expect(announce).toHaveBeenCalledTimes(1);

    // Once there the host draws the next toast at once, in place of the first.
    act(() => showToast({ ...COPIED, text2: 'Horaires de la mairie' }));
    expect(screen.getAllByText('Texte copié avec succès !', DRAWN)).toHaveLength(1);
    expect(screen.getByText('Horaires de la mairie', DRAWN)).toBeTruthy();
    expect(fetchFile).toHaveBeenCalledTimes(1);

    // Gone with the shell: a toast waits for it rather than going to a host that is not there.
    view.unmount();
    // Unmounting cleared the presenter, so this toast has to be kept until the next host mounts.
    showToast({ ...COPIED, text2: 'Rue des Lices' });
    render(tree(ToastRoot));
    await settle();
    expect(screen.getByText('Rue des Lices', DRAWN)).toBeTruthy();
    // The second mount takes the component already loaded by the same ToastRoot, hence still one
    // fetch.
    expect(fetchFile).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  test('a failed fetch is tried again with the next toast', async () => {
    // The root logs a failed fetch; silencing it keeps the test output readable.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetchFile = jest
      .fn<Promise<typeof hostFile>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockImplementation(async () => hostFile);
    const ToastRoot = toastRootFetching(fetchFile);
    render(tree(ToastRoot));
    act(() => showToast({ ...COPIED, text2: 'premier' }));
    await settle();
    expect(screen.queryByText('premier', DRAWN)).toBeNull();
    act(() => showToast({ ...COPIED, text2: 'second' }));
    await settle();
    expect(fetchFile).toHaveBeenCalledTimes(2);
    expect(screen.getByText('second', DRAWN)).toBeTruthy();
    // The toast whose fetch failed is not drawn late beside the next one.
    expect(screen.queryByText('premier', DRAWN)).toBeNull();
    log.mockRestore();
  });
});

// A plain page gives the bare 30. Over the tabs the bar's height is added: 107 + 30 = 137 with no
// inset, 129 + 30 = 159 with an inset of 24. The gallery is checked before the route, so 20 wins
// even though the tab shell is still the shown route.
test.each([
  ['a page of the stack', { galleryShown: false, shownRoute: 'post', bottomInset: 0 }, 30],
  [
    'a tab, over its bar',
    { galleryShown: false, shownRoute: ROUTES.connectedArea, bottomInset: 0 },
    137,
  ],
  [
    'a tab on a phone with a gesture area',
    { galleryShown: false, shownRoute: ROUTES.connectedArea, bottomInset: 24 },
    159,
  ],
  [
    'the gallery, open over a tab',
    { galleryShown: true, shownRoute: ROUTES.connectedArea, bottomInset: 0 },
    20,
  ],
])('a toast over %s: how far above the bottom edge it stands', (_case, place, offset) => {
  expect(hostFile.toastOffset(place)).toBe(offset);
});
