/*
 * Drives `WebviewPage` through a fake web view: the page passes its callbacks and address to the
 * fake, and the tests call those callbacks as a real view would. What the page does in return is
 * read from the screen, from the mocked platform calls or from the real store. The hardware back
 * button is played by raising a flag in that store. The store and `mockFrame` are shared by all
 * the tests, so `beforeEach` has to bring both back to a known state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { WEBVIEW_LOAD_TIME_LIMIT_MS, WebviewPage, type WebviewPageProps } from './WebviewPage';
import { WEBVIEW_SITE_ADDRESSES } from './webviewSites';
import { handleAndroidBackButtonWebview } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { showAlert } from '../../platform/alert';
import { shareText } from '../../platform/share';
import { openUrl } from '../../platform/urlOpener';
import type { AppWebViewProps } from '../../platform/webview';
import {
  CF_lockScreenOrientation,
  CF_unlockScreenOrientation,
} from '../../services/functions/orientation';

jest.mock('../../platform/haptics');
jest.mock('../../platform/share');
jest.mock('../../platform/urlOpener');
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Both answer with a promise, so the page can wait on them. `clearAllMocks` wipes their calls but
// keeps these implementations for the next test.
jest.mock('../../services/functions/orientation', () => ({
  CF_lockScreenOrientation: jest.fn(async () => true),
  CF_unlockScreenOrientation: jest.fn(async () => true),
}));

// The web view stand-in: the page's props are read from it, its handle is driven by the test.
const mockFrame = {
  props: null as AppWebViewProps | null,
  goBack: jest.fn(),
  injectJavaScript: jest.fn(),
};
// Jest lifts this call above the imports and lets the factory name only outside variables that
// start with `mock`. `mockFrame` is touched only when the component renders or its handle is
// called, by which time it has its value.
jest.mock('../../platform/webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  return {
    AppWebView: forwardRef((props: AppWebViewProps, ref) => {
      // Overwritten at every render, so the tests call the page's current callbacks and not those
      // of an earlier render.
      mockFrame.props = props;
      // The handle looks the mocks up at call time, so an error thrown by `mockFrame.goBack`
      // reaches the page as one from the view's own method would.
      useImperativeHandle(ref, () => ({
        goBack: () => mockFrame.goBack(),
        injectJavaScript: (script: string) => mockFrame.injectJavaScript(script),
      }));
      return ReactActual.createElement(View, { testID: props.testID });
    }),
  };
});

/**
 * Valid only once the web view has been rendered, as the props are null before. Call it afresh
 * after each update instead of keeping its result.
 */
const view = () => mockFrame.props!;
const navigation = { goBack: jest.fn(), isFocused: jest.fn(() => true) };

/**
 * `props` is spread last, so a test can replace the address, the title or the navigation. The
 * given `initialMetrics` let the provider draw its children at once, without waiting for a native
 * measure.
 */
function renderPage(props: Partial<WebviewPageProps> = {}) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
        }}
      >
        <WebviewPage
          url="https://mairie.fr/agenda"
          title="Agenda"
          navigation={navigation}
          {...props}
        />
      </SafeAreaProvider>
    </Provider>
  );
}

const flag = () => store.getState().webviewReducer.needHandleAndroidBackButton;
/**
 * Raises the flag the page listens to; `act` lets the page's effects run before the test goes on.
 * `void` keeps the dispatched action from being returned to `act`.
 */
const pressBack = () => act(() => void store.dispatch(handleAndroidBackButtonWebview(true)));

// Clearing the mocks removes their calls but not their implementations, hence `isFocused` is set
// back to true by hand after the test that makes it false. Props left in `mockFrame` would pass
// for those of a web view the new test never drew, and a raised flag would reach the next page as
// a back press.
beforeEach(() => {
  jest.clearAllMocks();
  mockFrame.props = null;
  navigation.isFocused.mockImplementation(() => true);
  store.dispatch(handleAndroidBackButtonWebview(false));
});

describe('WebviewPage: address and share', () => {
  test('an address with a zero-width space and blanks loads cleaned and is shared cleaned', async () => {
    // The zero-width space sits inside "agenda" and the blanks outside the address, so trimming
    // alone would not be enough.
    renderPage({ url: '  https://mairie.fr/ag\u200Benda ', title: 'Agenda' });
    expect(view().url).toBe('https://mairie.fr/agenda');
    fireEvent.press(screen.getByTestId('backbar-share'));
    await waitFor(() => expect(shareText).toHaveBeenCalled());
    // The whole message is compared, which fixes the title, the blank lines and the cleaned
    // address together.
    expect(jest.mocked(shareText).mock.calls[0]![0].message).toBe(
      'Agenda\n\nLien web:\nhttps://mairie.fr/agenda\n\nPartagé via Ostrabel'
    );
  });

  test('a Facebook link loads without its tracking parameters', () => {
    renderPage({ url: 'https://www.facebook.com/post?id=3&wtsid=x&hr=1' });
    // `id=3` must survive: only the `wtsid` and `hr` parameters go, not the whole query.
    expect(view().url).toBe('https://www.facebook.com/post?id=3');
  });

  test('embedded with a PDF document: the viewer, the next button from the start', () => {
    const next = jest.fn();
    renderPage({
      url: 'https://mairie.fr/Charte.PDF',
      ctaNext: true,
      ctaNextText: 'Suivant',
      ctaNextAction: next,
      ctaNextBgColor: '#000',
      ctaNextTxtColor: '#FFF',
    });
    expect(view().url).toBe(
      `${WEBVIEW_SITE_ADDRESSES.documentViewer}/gview?embedded=true&url=${encodeURIComponent('https://mairie.fr/Charte.PDF')}`
    );
    expect(screen.getByText('Suivant')).toBeTruthy();
    expect(screen.queryByTestId('webview-go-back')).toBeNull();
    // A history adds the go-back button with the wording for a document, where an ordinary page
    // says "ce site"; the next button stays usable beside it.
    act(() => view().onNavigationStateChange!({ url: 'https://x', canGoBack: true }));
    expect(screen.getByText('Revenir en arrière sur ce document')).toBeTruthy();
    fireEvent.press(screen.getByTestId('webview-cta-next'));
    expect(next).toHaveBeenCalledTimes(1);
  });

  test("pages may ask for the position only on the known sites' own origin", () => {
    const { unmount } = renderPage();
    expect(view().geolocationOrigin).toBeNull();
    expect(view().beforeContentScript).toBeUndefined();
    // Unmounted before the second render, so that the props read next can only belong to the new
    // page.
    unmount();
    renderPage({
      url: `${WEBVIEW_SITE_ADDRESSES.waterSupplier}/eau-dans-ma-commune?ob_code_insee=22162`,
    });
    expect(view().geolocationOrigin).toBe(WEBVIEW_SITE_ADDRESSES.waterSupplier);
    // The 22162 of the address's `ob_code_insee` parameter comes back as the cookie's value. The
    // origin above, in contrast, keeps neither path nor query.
    expect(view().headers).toEqual({ Cookie: 'saurEdmcPosition=22162' });
    expect(view().beforeContentScript).toContain('cookie_consent=1');
  });
});

describe('WebviewPage: the first address and the load time limit', () => {
  // The last column lists what `openUrl` must receive: nothing for the script and the file, the
  // number itself for `tel:`.
  test.each([
    ['a script', 'javascript:alert(document.cookie)', []],
    ['a local file', 'file:///data/app.db', []],
    ['a phone number, handed to the phone', 'tel:+33296000000', ['tel:+33296000000']],
  ])('%s as first address is never loaded', (_what, url, opened) => {
    mockFrame.props = null;
    renderPage({ url });
    // The fake fills this in as soon as it renders, so null proves that no web view was drawn at
    // all, not merely that it had another address.
    expect(mockFrame.props).toBeNull();
    expect(screen.getByText('Le lien ne fonctionne pas')).toBeTruthy();
    // The full list is compared, so a further call fails the test as well; only the first argument
    // of each call is looked at.
    expect(jest.mocked(openUrl).mock.calls.map(([address]) => address)).toEqual(opened);
  });

  // Only the clock is faked: with the page's store writes pending, a faked microtask queue and
  // setImmediate left the worker stalled, and the next test file it ran hung in its clean-up.
  function withFakeClock(run: () => void) {
    // `run` has to be synchronous: the real clock is back as soon as it returns, and anything
    // awaited inside would go on without the fake one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      run();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  }

  test('a page that never loads shows the error after the time limit', () => {
    withFakeClock(() => {
      renderPage();
      act(() => view().onLoadStart!());
      // One millisecond short of the limit shows nothing and the next one shows the error, which
      // fixes the bound exactly.
      act(() => jest.advanceTimersByTime(WEBVIEW_LOAD_TIME_LIMIT_MS - 1));
      expect(screen.queryByText('Oups !')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Oups !')).toBeTruthy();
    });
  });

  test('a page that loads in time keeps no timer', () => {
    withFakeClock(() => {
      renderPage();
      act(() => view().onLoadStart!());
      act(() => view().onLoad!());
      // Twice the limit passes after the load, so a timer left running would have fired and shown
      // the error.
      act(() => jest.advanceTimersByTime(WEBVIEW_LOAD_TIME_LIMIT_MS * 2));
      expect(screen.queryByText('Oups !')).toBeNull();
    });
  });
});

describe('WebviewPage: navigations', () => {
  // Each row gives the address, whether the view may load it, and what the phone is handed, null
  // meaning nothing. The `sms:` row hides a zero-width space before the scheme: it must be
  // recognised all the same and handed over without that character. The last three rows are
  // refused on both sides.
  test.each([
    ['https://mairie.fr/page2', true, null],
    ['http://mairie.fr/page2', true, null],
    ['about:blank', true, null],
    ['tel:+33123456789', false, 'tel:+33123456789'],
    ['mailto:contact@mairie.fr', false, 'mailto:contact@mairie.fr'],
    ['\u200Bsms:+33612345678', false, 'sms:+33612345678'],
    ['intent://x#Intent;end', false, null],
    ['javascript:alert(1)', false, null],
    ['', false, null],
  ])('%p: loaded %s, handed to the phone as %p', (url, loaded, opened) => {
    renderPage();
    // The answer is read directly, without waiting: the view needs its yes or no at once, whatever
    // becomes of `openUrl`.
    expect(view().onShouldStartLoad(url)).toBe(loaded);
    if (opened) expect(openUrl).toHaveBeenCalledWith(opened);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  test('a system that cannot open the address changes nothing', async () => {
    // Only the next call rejects; later ones go back to the usual mock.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no app'));
    renderPage();
    expect(view().onShouldStartLoad('tel:0123')).toBe(false);
    // Gives the rejected promise a turn to settle before the page is checked.
    await Promise.resolve();
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  test('the history button follows what the view reports, and goes back one page', () => {
    renderPage();
    expect(screen.queryByTestId('webview-bottom')).toBeNull();
    // The page knows its history only from this report: `canGoBack` true brings the bottom bar,
    // and the later false takes it away.
    act(() => view().onNavigationStateChange!({ url: 'https://mairie.fr/b', canGoBack: true }));
    expect(screen.getByText('Revenir en arrière sur ce site')).toBeTruthy();
    fireEvent.press(screen.getByTestId('webview-go-back'));
    expect(mockFrame.goBack).toHaveBeenCalledTimes(1);
    act(() =>
      view().onNavigationStateChange!({ url: 'https://mairie.fr/agenda', canGoBack: false })
    );
    expect(screen.queryByTestId('webview-bottom')).toBeNull();
  });

  test('going back in the history fails: the alert, not cancelable', () => {
    // The error is thrown during the call, not through a promise, so the page has to catch it
    // around `goBack` itself.
    mockFrame.goBack.mockImplementationOnce(() => {
      throw new Error('gone');
    });
    renderPage();
    act(() => view().onNavigationStateChange!({ url: 'https://mairie.fr/b', canGoBack: true }));
    fireEvent.press(screen.getByTestId('webview-go-back'));
    expect(showAlert).toHaveBeenCalledWith(
      'Impossible de revenir en arrière',
      'Une erreur est survenue',
      [{ text: 'OK' }],
      { cancelable: false }
    );
  });

  test('loading layer until the first load; the after-load script at every load', () => {
    const url = `${WEBVIEW_SITE_ADDRESSES.weather}/previsions`;
    renderPage({ url });
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    act(() => view().onLoad!());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    act(() => view().onLoad!());
    // Two loads give two injections, while the loading layer went at the first and did not have to
    // come back.
    expect(mockFrame.injectJavaScript).toHaveBeenCalledTimes(2);
    expect(mockFrame.injectJavaScript.mock.calls[0]![0]).toContain('didomi-notice-agree-button');
  });

  test('a page that cannot be loaded: "Oups !", the back bar still usable', async () => {
    renderPage();
    act(() => view().onError!());
    expect(screen.getByTestId('webview-error')).toBeTruthy();
    expect(screen.getByText('Oups !')).toBeTruthy();
    expect(screen.getByText('Le lien ne fonctionne pas')).toBeTruthy();
    // The error must also end the loading state, or the layer would stay over the message.
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('backbar-back'));
    // Waited for, because the page locks the orientation, which is asynchronous, before it goes
    // back.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });
});

describe('WebviewPage: leaving and the hardware back button', () => {
  test('on mount the orientation is freed and a press left from an earlier page is dropped', () => {
    // Raised before the page exists, like a press nobody consumed. The page must lower the flag
    // without acting on it, hence the two checks that neither `goBack` was called.
    store.dispatch(handleAndroidBackButtonWebview(true));
    renderPage();
    expect(CF_unlockScreenOrientation).toHaveBeenCalledTimes(1);
    expect(flag()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(mockFrame.goBack).not.toHaveBeenCalled();
  });

  test('the back bar locks the orientation before going back', async () => {
    // Both mocks write into one list, as separate call counts would not show which came first.
    const order: string[] = [];
    jest.mocked(CF_lockScreenOrientation).mockImplementationOnce(async () => {
      order.push('lock');
      return true;
    });
    navigation.goBack.mockImplementationOnce(() => void order.push('back'));
    renderPage();
    fireEvent.press(screen.getByTestId('backbar-back'));
    await waitFor(() => expect(order).toEqual(['lock', 'back']));
  });

  test('a failing lock still leaves the page', async () => {
    // The lock is a courtesy to the next screen: when it rejects, the user must still get out of
    // the page.
    jest.mocked(CF_lockScreenOrientation).mockRejectedValueOnce(new Error('locked out'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPage();
    fireEvent.press(screen.getByTestId('backbar-back'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    log.mockRestore();
  });

  test('with a history, one page back and the page stays; at the first page, it closes', async () => {
    renderPage();
    act(() => view().onNavigationStateChange!({ url: 'https://mairie.fr/b', canGoBack: true }));
    pressBack();
    // The flag has to come down after each press; left raised, a second press would change nothing
    // in the store and go unnoticed.
    expect(flag()).toBe(false);
    expect(mockFrame.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    act(() =>
      view().onNavigationStateChange!({ url: 'https://mairie.fr/agenda', canGoBack: false })
    );
    pressBack();
    expect(flag()).toBe(false);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Two presses but one lock: stepping back in the history leaves the orientation alone, and
    // only closing locks it. The view's `goBack` likewise stays at the one call of the first
    // press.
    expect(CF_lockScreenOrientation).toHaveBeenCalledTimes(1);
    expect(mockFrame.goBack).toHaveBeenCalledTimes(1);
  });

  test('a page that is not focused leaves the press to the one on top', async () => {
    // Stands for a page that is still mounted under another one and therefore still hears the
    // store.
    navigation.isFocused.mockImplementation(() => false);
    renderPage();
    pressBack();
    // Leaves a turn for a mistaken, asynchronous way out to begin before its absence is checked.
    // The flag comes down all the same.
    await Promise.resolve();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
  });
});
