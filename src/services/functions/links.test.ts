/*
 * Exercises the link, sharing, copying and back-button helpers with the platform, the store and
 * the orientation lock mocked, so that nothing leaves the test process. Effects are read from two
 * places: the logs kept by the hand-written platform mocks, and the calls recorded on jest
 * functions such as push, navigate and dispatch. The beforeEach below resets both, and each test
 * then sets the device, gallery state or route it needs before calling the helper. Work started
 * without a returned promise is waited for with flush().
 */
import {
  CF_copyText,
  CF_handleAndroidBackButton,
  CF_isGoogleFormShortLink,
  CF_isPdf,
  CF_openWebview,
  CF_shareContentByWebLink,
  CF_universalLinkingGoToPage,
} from './links';
import { CF_lockScreenOrientation } from './orientation';
import { ACTION_TYPES } from '../../core/base/constants';
import { store } from '../../core/store/store';
import { showAlert, type AlertButton } from '../../platform/alert';
import { exitApp } from '../../platform/hardwareBack';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toastMessage';
import { canOpenUrl } from '../../platform/urlOpener';

// Jest hoists these mock calls above the imports, so the helpers receive the fakes when they load.
// Only the gallery flag of the state is provided; a helper reading another part of the store needs
// it added here.
jest.mock('../../core/store/store', () => ({
  store: {
    getState: jest.fn(() => ({ galleryMediaReducer: { showGallery: false } })),
    dispatch: jest.fn(),
  },
}));
// No dialog appears and no button is pressed by itself: the tests take the buttons from the
// recorded call and run onPress.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/hardwareBack', () => ({ exitApp: jest.fn() }));
// Without a factory, Jest takes the module from the neighbouring __mocks__ folder where there is
// one, as for the clipboard, device, share and URL opener mocks used below.
jest.mock('../../platform/clipboard');
jest.mock('../../platform/deviceInfo');
jest.mock('../../platform/share');
jest.mock('../../platform/toastMessage');
jest.mock('../../platform/urlOpener');
jest.mock('./orientation', () => ({ CF_lockScreenOrientation: jest.fn(async () => true) }));
// Fixes the web address of the app, on which both the recognised incoming links and the shared
// post link in the expectations depend.
jest.mock('../api/env', () => ({
  getEnvVars: () => ({
    env: 'production',
    apiUrl: 'https://api.ostrabel.test/',
    appUrl: 'https://app.ostrabel.test/',
  }),
}));

/**
 * requireMock reaches the extra helpers of the mock, such as the log readers, which an import
 * typed as the real module would not offer.
 */
const { mockDevice, resetMockDevice } = jest.requireMock<
  typeof import('../../platform/__mocks__/deviceInfo')
>('../../platform/deviceInfo');
const { clearClipboardLog, getClipboardLog } = jest.requireMock<
  typeof import('../../platform/__mocks__/clipboard')
>('../../platform/clipboard');
const { clearShareLog, getShareLog } =
  jest.requireMock<typeof import('../../platform/__mocks__/share')>('../../platform/share');
const { clearUrlOpenerLog, getUrlOpenerLog } = jest.requireMock<
  typeof import('../../platform/__mocks__/urlOpener')
>('../../platform/urlOpener');
const getState = store.getState as jest.Mock;
const dispatch = store.dispatch as jest.Mock;

/**
 * Stands in for the navigation container. Without a route name it acts as one not mounted yet:
 * isReady() is false and there is no current route.
 */
function fakeReference(routeName?: string) {
  return {
    isReady: () => routeName !== undefined,
    getCurrentRoute: () => (routeName === undefined ? undefined : { name: routeName }),
    navigate: jest.fn(),
  };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so awaiting it
 * lets settled background work finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  resetMockDevice();
  clearUrlOpenerLog();
  clearShareLog();
  clearClipboardLog();
  // clearAllMocks forgets recorded calls but keeps return values, so a gallery left open by an
  // earlier test would leak into the next without this line.
  getState.mockReturnValue({ galleryMediaReducer: { showGallery: false } });
});

describe('link kinds', () => {
  // Capitals do not matter, but the ending of the whole address does: the query after ".pdf" makes
  // the second one no PDF.
  test.each([
    ['https://exemple.fr/Doc.PDF', true],
    ['https://exemple.fr/doc.pdf?v=2', false],
  ])('CF_isPdf(%p) is %p', (url, expected) => expect(CF_isPdf(url)).toBe(expected));

  // The short link is also found inside a longer text, as the second row shows.
  test.each([
    ['https://FORMS.gle/AbC123', true],
    ['voir https://forms.gle/x', true],
    ['https://forms.example.org/x', false],
  ])('CF_isGoogleFormShortLink(%p) is %p', (url, expected) =>
    expect(CF_isGoogleFormShortLink(url)).toBe(expected)
  );
});

describe('CF_openWebview', () => {
  // An omitted `push` means no page may be pushed, and an omitted `opened` means nothing may be
  // opened outside. { opened: [] } thus stands for an address that is ignored.
  type Expected = { push?: unknown; opened?: string[] };
  // Columns: label, address, real device or emulator, system version, expected effect. A national
  // number loses its 0 and gains +33, so "02 97 00 11 22" opens as tel:+33297001122, on a real
  // device only. For web pages the version decides: "6.0", "6" and "5.1.1" open outside, while
  // "6.0.0", later versions and an unreadable one get the in-app page.
  test.each<[string, string | null, boolean, string | null, Expected]>([
    [
      'a PDF in capitals, with blanks',
      '  https://exemple.fr/charte.PDF ',
      true,
      '14',
      { opened: ['https://exemple.fr/charte.PDF'] },
    ],
    [
      'a forms short link',
      'https://Forms.Gle/AbC',
      true,
      '14',
      { opened: ['https://Forms.Gle/AbC'] },
    ],
    [
      'an e-mail address on a phone',
      'accueil@mairie.fr',
      true,
      '14',
      { opened: ['mailto:accueil@mairie.fr'] },
    ],
    ['an e-mail address on an emulator', 'accueil@mairie.fr', false, '14', { opened: [] }],
    ['a phone number on a phone', '02 97 00 11 22', true, '14', { opened: ['tel:+33297001122'] }],
    ['a phone number on an emulator', '02 97 00 11 22', false, '14', { opened: [] }],
    ['ten digits that are not a national number', '1234567890', true, '14', { opened: [] }],
    [
      'a "mailto:" link on a phone',
      'mailto:accueil@mairie.fr',
      true,
      '14',
      { opened: ['mailto:accueil@mairie.fr'] },
    ],
    ['a "tel:" link on an emulator', 'tel:+33297001122', false, '14', { opened: [] }],
    [
      'a web page',
      ' https://mairie.fr/agenda ',
      true,
      '13',
      { push: ['webview', { url: 'https://mairie.fr/agenda', title: 'Agenda' }] },
    ],
    [
      'a web page on 6.0.0',
      'https://mairie.fr',
      true,
      '6.0.0',
      { push: ['webview', { url: 'https://mairie.fr', title: 'Agenda' }] },
    ],
    [
      'a web page on 6.0.1',
      'https://mairie.fr',
      true,
      '6.0.1',
      { push: ['webview', { url: 'https://mairie.fr', title: 'Agenda' }] },
    ],
    [
      'a web page on 7.0',
      'https://mairie.fr',
      true,
      '7.0',
      { push: ['webview', { url: 'https://mairie.fr', title: 'Agenda' }] },
    ],
    [
      'a web page on an unreadable version',
      'https://mairie.fr',
      true,
      null,
      { push: ['webview', { url: 'https://mairie.fr', title: 'Agenda' }] },
    ],
    ['a web page on 6.0', 'https://mairie.fr', true, '6.0', { opened: ['https://mairie.fr'] }],
    ['a web page on 6', 'https://mairie.fr', true, '6', { opened: ['https://mairie.fr'] }],
    ['a web page on 5.1.1', 'https://mairie.fr', true, '5.1.1', { opened: ['https://mairie.fr'] }],
    ['a script link', 'javascript:alert(1)', true, '14', { opened: [] }],
    ['a file link to a PDF', 'file:///sdcard/a.pdf', true, '14', { opened: [] }],
    [
      'a host name without scheme, as a secure page',
      ' www.mairie.fr ',
      true,
      '14',
      { push: ['webview', { url: 'https://www.mairie.fr', title: 'Agenda' }] },
    ],
    [
      'a host name with a path and zero-width characters',
      '\u200Bmairie.fr/horaires?jour=1\uFEFF',
      true,
      '14',
      { push: ['webview', { url: 'https://mairie.fr/horaires?jour=1', title: 'Agenda' }] },
    ],
    ['a phone number written with dots is no host', '02.97.00.11.22', true, '14', { opened: [] }],
    ['a word without a dot is no host', 'mairie', true, '14', { opened: [] }],
    ['a missing address', null, true, '14', { opened: [] }],
  ])('%s', async (_label, url, real, osVersion, expected) => {
    // Must be set before the call; beforeEach restores the mock's defaults for the next row.
    mockDevice.isRealDevice = real;
    mockDevice.osVersion = osVersion;
    const navigation = { push: jest.fn() };
    await CF_openWebview(navigation, url, 'Agenda');
    if (expected.push)
      expect(navigation.push).toHaveBeenCalledWith(...(expected.push as [string, object]));
    else expect(navigation.push).not.toHaveBeenCalled();
    // Checked for pushed pages too, so a page shown in the app must not be opened outside as well.
    expect(getUrlOpenerLog().map((c) => c.url)).toEqual(expected.opened ?? []);
  });

  test('a PDF the system cannot open is left alone', async () => {
    // The refusal applies to one call only, so later tests get the mock's usual answer again.
    (canOpenUrl as jest.Mock).mockResolvedValueOnce(false);
    const navigation = { push: jest.fn() };
    await CF_openWebview(navigation, 'https://exemple.fr/a.pdf');
    expect(getUrlOpenerLog()).toEqual([]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('the title defaults to null', async () => {
    const navigation = { push: jest.fn() };
    await CF_openWebview(navigation, 'https://mairie.fr');
    expect(navigation.push).toHaveBeenCalledWith('webview', {
      url: 'https://mairie.fr',
      title: null,
    });
  });
});

describe('CF_universalLinkingGoToPage', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    // Keeps messages logged for odd links out of the test output; afterEach gives the real console
    // back to later tests.
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => consoleLog.mockRestore());

  // Null means the link is not recognised. Ids stay texts while totem_id becomes a number, 0 when
  // absent. The host is matched whatever its capitals but must be the whole host over https; the
  // app's own scheme works with two or three slashes.
  test.each<[string | null, [string, object] | null]>([
    ['https://app.ostrabel.test/post/123/abc', ['postDetail', { idPublication: '123' }]],
    ['https://APP.ostrabel.test/post/9', ['postDetail', { idPublication: '9' }]],
    ['ostrabel://post/77', ['postDetail', { idPublication: '77' }]],
    ['ostrabel:///post/78', ['postDetail', { idPublication: '78' }]],
    ['https://app.ostrabel.test/post', null],
    ['https://app.ostrabel.test/post/', null],
    [
      'https://app.ostrabel.test/public-lighting-flash?provider=p&city_id=7',
      ['profil_public_lighting_flash', { provider: 'p', totem_id: 0, city_id: '7' }],
    ],
    [
      'https://app.ostrabel.test/public-lighting-flash/x?provider=Lum%20Co&totem_id=12&city_id=7&other=1',
      ['profil_public_lighting_flash', { provider: 'Lum Co', totem_id: 12, city_id: '7' }],
    ],
    [
      'https://app.ostrabel.test/public-lighting-flash?totem_id=abc',
      ['profil_public_lighting_flash', { provider: null, totem_id: NaN, city_id: null }],
    ],
    ['https://app.ostrabel.test/agenda/3', null],
    ['https://elsewhere.example.com/post/123', null],
    ['http://app.ostrabel.test/post/123', null],
    ['https://app.ostrabel.test.evil.example/post/123', null],
    ['not a url', null],
    ['https://app.ostrabel.test/public-lighting-flash?provider=%E0%A4%A', null],
    ['', null],
    [null, null],
  ])('%p', (url, expected) => {
    const reference = fakeReference('feed');
    // In "detect-match" mode the function only answers whether the link is known. This call must
    // come first, because the check that nothing was navigated holds only until the real call
    // below.
    expect(CF_universalLinkingGoToPage(reference, url, 'detect-match')).toBe(expected !== null);
    expect(reference.navigate).not.toHaveBeenCalled();

    expect(CF_universalLinkingGoToPage(reference, url)).toBeUndefined();
    // Only the first two arguments, route and parameters, are compared; anything passed after them
    // is left open.
    if (expected === null) expect(reference.navigate).not.toHaveBeenCalled();
    else expect(reference.navigate.mock.calls[0]?.slice(0, 2)).toEqual(expected);
  });

  // The address is one that would otherwise match, so it is the missing route, and not the link,
  // that prevents the navigation.
  test('a link arriving before the shell is mounted navigates nowhere', () => {
    const reference = fakeReference(undefined);
    CF_universalLinkingGoToPage(reference, 'https://app.ostrabel.test/post/1');
    expect(reference.navigate).not.toHaveBeenCalled();
  });
});

test('sharing a post opens the sheet with its web link', async () => {
  await CF_shareContentByWebLink('post', 'evenement', 42, 'Fête du port');
  expect(getShareLog()).toEqual([
    { message: 'https://app.ostrabel.test/post/42', title: 'Fête du port' },
  ]);
  // The log holds only the message and title, so the sheet options are checked on the mock itself.
  // The one title serves as share title, dialog title and subject.
  expect(shareText).toHaveBeenCalledWith(
    { message: 'https://app.ostrabel.test/post/42', title: 'Fête du port' },
    { dialogTitle: 'Fête du port', subject: 'Fête du port' }
  );
});

test('only posts are shared, and a sheet that cannot open is not reported', async () => {
  await CF_shareContentByWebLink('client', 'message', 42);
  // Must be checked before the post is shared below, since that call does reach shareText.
  expect(shareText).not.toHaveBeenCalled();
  (shareText as jest.Mock).mockRejectedValueOnce(new Error('no sheet'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The rejection must not reach the caller: the promise resolves to undefined and the error only
  // shows in the console.
  await expect(CF_shareContentByWebLink('post', 'message', 1)).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('no sheet'));
  log.mockRestore();
});

describe('CF_copyText', () => {
  // Returns the arguments of the latest alert in order: title, message, buttons, options.
  const lastAlert = () =>
    (showAlert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[], object];

  // The limit is 80 characters: a text of 80 is shown whole, one of 81 is cut to 80 and followed
  // by "...".
  test.each([
    ['a'.repeat(80), 'a'.repeat(80)],
    ['b'.repeat(81), `${'b'.repeat(80)}...`],
    ['court', 'court'],
  ])('asks before copying and shows a preview', (text, preview) => {
    CF_copyText(text);
    const [title, message, buttons, options] = lastAlert();
    expect(title).toBe('Voulez-vous copier le texte ?');
    expect(message).toBe(preview);
    expect(buttons.map((b) => b.text)).toEqual(['Copier', 'Annuler']);
    expect(options).toEqual({ cancelable: true });
  });

  test('"Copier" copies the whole text, then confirms with a toast', async () => {
    // One character over the preview limit, so copying the shortened preview instead of the whole
    // text would fail.
    const text = 'c'.repeat(81);
    CF_copyText(text);
    // Presses the first button. Its position is fixed by the order "Copier", "Annuler" checked
    // above.
    lastAlert()[2][0]?.onPress?.();
    // The copy and the toast come after the press returns, so their effects can be read only after
    // a flush.
    await flush();
    expect(getClipboardLog()).toEqual([text]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Texte copié avec succès !',
      text2: text,
    });
  });

  test('"Annuler" copies nothing', async () => {
    CF_copyText('texte');
    // The optional call lets "Annuler" have no handler at all.
    lastAlert()[2][1]?.onPress?.();
    await flush();
    expect(getClipboardLog()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('CF_handleAndroidBackButton', () => {
  type Effect = 'exit' | 'close gallery' | 'web-view back' | 'go back';
  // An open gallery wins over the route: "feed" would exit and "webview" would go back in its
  // page, yet both only close the gallery while it is shown.
  test.each<[string, boolean, Effect]>([
    ['feed', false, 'exit'],
    ['home', false, 'exit'],
    ['feed', true, 'close gallery'],
    ['webview', true, 'close gallery'],
    ['postDetail', true, 'close gallery'],
    ['webview', false, 'web-view back'],
    ['postDetail', false, 'go back'],
    ['discover', false, 'go back'],
  ])('on %p with the gallery shown %p: %s', async (route, showGallery, effect) => {
    getState.mockReturnValue({ galleryMediaReducer: { showGallery } });
    const handled = CF_handleAndroidBackButton(fakeReference(route));
    // False tells the caller that the press was not handled, which is expected only for ordinary
    // screens; the other three effects answer true.
    expect(handled).toBe(effect !== 'go back');
    // Closing the gallery waits for the orientation lock, so its dispatch arrives after the
    // function has returned.
    await flush();
    expect(exitApp).toHaveBeenCalledTimes(effect === 'exit' ? 1 : 0);
    const dispatched = dispatch.mock.calls.map(([action]) => action);
    if (effect === 'close gallery') {
      expect(CF_lockScreenOrientation).toHaveBeenCalled();
      expect(dispatched).toEqual([
        {
          type: ACTION_TYPES.ACTION_INITIALIZE_GALLERY_MEDIA,
          payload: { showGallery: false, sourceList: null, startIndex: 0 },
        },
      ]);
    } else if (effect === 'web-view back') {
      expect(dispatched).toEqual([
        {
          type: ACTION_TYPES.ACTION_HANDLE_ANDROID_BACK_BUTTON_WEBVIEW,
          payload: { needHandleAndroidBackButton: true },
        },
      ]);
    } else {
      // Covers both leaving the app and the plain way back: neither touches the store.
      expect(dispatched).toEqual([]);
    }
  });

  test('the gallery closes only once the orientation is locked, and the answer comes at once', async () => {
    getState.mockReturnValue({ galleryMediaReducer: { showGallery: true } });
    let unlock: (v: true) => void = () => undefined;
    // The lock stays pending until the test calls `unlock`. A promise runs its executor at once,
    // so `unlock` is already the real resolver when the lock is requested.
    (CF_lockScreenOrientation as jest.Mock).mockReturnValueOnce(new Promise((r) => (unlock = r)));
    expect(CF_handleAndroidBackButton(fakeReference('feed'))).toBe(true);
    await flush();
    // Even after a flush nothing is dispatched, which shows that closing waits for the lock and
    // not merely for the next tick.
    expect(dispatch).not.toHaveBeenCalled();
    unlock(true);
    await flush();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test('a failed lock still closes the gallery', async () => {
    getState.mockReturnValue({ galleryMediaReducer: { showGallery: true } });
    // The dispatch must follow a rejected lock as well; otherwise the gallery would stay open and
    // each further press would meet the same state.
    (CF_lockScreenOrientation as jest.Mock).mockRejectedValueOnce(new Error('no sensor'));
    CF_handleAndroidBackButton(fakeReference('feed'));
    await flush();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
