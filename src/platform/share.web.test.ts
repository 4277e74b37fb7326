// The browser build's share sheet, imported by its file name since jest resolves as a phone.
import { pendingAlerts, closeAlert } from './alert.web';
import { shareText, sharedLink } from './share.web';
import { setToastPresenter, type ToastMessage } from './toastMessage';

// The copy succeeds by default; a test that needs a refusal overrides it for one call.
jest.mock('./clipboard', () => ({ copyToClipboard: jest.fn(() => Promise.resolve()) }));
// Jest would resolve './alert' to the phone's module. Pointing it at alert.web puts the alerts
// raised by shareText where pendingAlerts() reads them.
jest.mock('./alert', () => jest.requireActual('./alert.web'));
jest.mock('./announce', () => ({ announce: jest.fn() }));

const { copyToClipboard } = jest.requireMock<{ copyToClipboard: jest.Mock }>('./clipboard');
/**
 * The address has text on both sides: the link pattern stops at the first whitespace, so the line
 * break after "7" ends the match.
 */
const MESSAGE = 'Fête du port\n\nLien web:\nhttps://app.exemple.fr/post/7\n\nPartagé via Ostrabel';

describe("the browser's share", () => {
  const toasts: ToastMessage[] = [];
  // the browser's navigator, with a share sheet or without
  const nav: { share?: unknown } = {};
  // The whole descriptor is kept, not just the value, so afterAll can restore the property as it
  // was; undefined means there was none and it is deleted.
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeAll(() => {
    // Without configurable, afterAll could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
    setToastPresenter((toast) => toasts.push(toast));
  });
  afterAll(() => {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  beforeEach(() => {
    // Emptied in place, because the presenter set in beforeAll keeps pushing to this same array.
    toasts.length = 0;
    // Forgets the recorded calls but keeps the resolving implementation.
    copyToClipboard.mockClear();
    delete nav.share;
  });
  afterEach(() => {
    // An alert left open could be the first one a later test reads from pendingAlerts().
    for (const alert of pendingAlerts()) closeAlert(alert.id);
    delete nav.share;
  });

  // Each row gives a name, what the sheet does, and whether a copy follows. AbortError makes
  // shareText return at once, so no copy and no toast; NotAllowedError falls through to the copy,
  // so one of each.
  test.each([
    ['a sheet that shares', () => Promise.resolve(), false],
    [
      'a sheet the user closes',
      () => Promise.reject(Object.assign(new Error(), { name: 'AbortError' })),
      false,
    ],
    [
      'a sheet the browser refuses',
      () => Promise.reject(Object.assign(new Error(), { name: 'NotAllowedError' })),
      true,
    ],
  ])('%s: the link is copied only when the sheet did not take it', async (_case, share, copied) => {
    const sheet = jest.fn(share);
    nav.share = sheet;
    await shareText({ message: MESSAGE, title: 'Fête du port' });
    expect(sheet).toHaveBeenCalledWith({ title: 'Fête du port', text: MESSAGE });
    expect(copyToClipboard).toHaveBeenCalledTimes(copied ? 1 : 0);
    expect(toasts).toHaveLength(copied ? 1 : 0);
  });

  it('without a sheet, copies the link and says so with the copy toast', async () => {
    await shareText({ message: MESSAGE });
    expect(copyToClipboard).toHaveBeenCalledWith('https://app.exemple.fr/post/7');
    expect(toasts).toEqual([
      {
        type: 'success',
        text1: 'Texte copié avec succès !',
        text2: 'https://app.exemple.fr/post/7',
      },
    ]);
  });

  it('a copy the browser refuses shows the link instead of a success', async () => {
    // Only the next copy is refused, so the tests after this one get the default again.
    copyToClipboard.mockRejectedValueOnce(new Error('refused'));
    await shareText({ message: MESSAGE });
    expect(toasts).toEqual([]);
    expect(pendingAlerts()[0]).toMatchObject({
      title: "Le lien n'a pas pu être copié",
      message: 'https://app.exemple.fr/post/7',
    });
  });

  // The last row has no address: the pattern finds nothing and the whole message comes back.
  test.each([
    [MESSAGE, 'https://app.exemple.fr/post/7'],
    [
      "Télécharger l'application Ostrabel : \n\nhttp://127.0.0.1:8080/store",
      'http://127.0.0.1:8080/store',
    ],
    ['sans lien', 'sans lien'],
  ])('the link of %j is %s', (message, link) => {
    expect(sharedLink(message)).toBe(link);
  });
});
