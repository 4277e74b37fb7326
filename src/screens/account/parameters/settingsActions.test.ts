/*
 * Runs the settings actions branch by branch and checks the alerts, the platform calls and the
 * request sent. Platform modules and the push registration are mocked, while the store is the real
 * one and back-end replies come from a fake transport, so the notification test still passes
 * through the API layer. Each test starts with cleared call records and a new transport, but the
 * store keeps its content from one test to the next.
 */
import { rateApp, shareApp, testNotifications } from './settingsActions';
import { NOTIF_updateExpoToken } from '../../../core/notifications/NOTIF';
import { setAppConfig } from '../../../core/store/actions';
import { store } from '../../../core/store/store';
import { showAlert } from '../../../platform/alert';
import { isRealDevice } from '../../../platform/deviceInfo';
import { requestPermission } from '../../../platform/notifications';
import { shareText } from '../../../platform/share';
import { canOpenUrl, openAppSettings, openUrl } from '../../../platform/urlOpener';
import {
  createFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../../services/api/testing/fakeTransport';
import { setTransport } from '../../../services/api/transport';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Without a factory, Jest takes the mock from a neighbouring __mocks__ folder or generates one.
// The permission cases need isRealDevice to answer true by default, or testNotifications would
// stop at its first check.
jest.mock('../../../platform/deviceInfo');
jest.mock('../../../platform/share');
jest.mock('../../../platform/urlOpener');
jest.mock('../../../platform/notifications', () => ({ requestPermission: jest.fn() }));
jest.mock('../../../core/notifications/NOTIF', () => ({
  NOTIF_updateExpoToken: jest.fn(async () => undefined),
}));

/**
 * The same key queues the fake reply and finds the calls made, so it must match the path the API
 * layer uses.
 */
const TEST_NOTIF = 'kernel/manage-parameter';
const alertMock = jest.mocked(showAlert);
let fake: FakeTransport;

/** The title and message of each alert shown, in order. */
const alerts = () => alertMock.mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations: a value given with
  // mockResolvedValue outlasts its test, so the tests that depend on the permission set it
  // themselves.
  jest.clearAllMocks();
  fake = createFakeTransport();
  setTransport(fake.transport);
});

afterAll(() => setTransport(null));

describe('the notification test', () => {
  const NOT_REGISTERED =
    "Appareil non enregistré sur les serveurs Ostrabel. Relancez l'application puis réessayez !";

  // The first three rows carry a result and differ by device_registered, where only a strict true
  // passes: {} is reported like false. The last two carry none, so a refusal and a lost connection
  // share the shorter message.
  test.each<{ name: string; reply: FakeReply; alert: [string, string] }>([
    {
      name: 'registered',
      reply: { statut: 'success', result: { device_registered: true } },
      alert: ['Tout fonctionne !', 'Test effectué avec succès !'],
    },
    {
      name: 'not registered',
      reply: { statut: 'success', result: { device_registered: false } },
      alert: ['Un problème est survenu !', NOT_REGISTERED],
    },
    {
      name: 'a result without the flag',
      reply: { statut: 'success', result: {} },
      alert: ['Un problème est survenu !', NOT_REGISTERED],
    },
    {
      name: 'a refused call',
      reply: { statut: 'fail', result: null },
      alert: ['Un problème est survenu !', "Relancez l'application puis réessayez !"],
    },
    {
      name: 'no reply at all',
      reply: new Error('offline'),
      alert: ['Un problème est survenu !', "Relancez l'application puis réessayez !"],
    },
  ])('permission granted, $name', async ({ reply, alert }) => {
    jest.mocked(requestPermission).mockResolvedValue('granted');
    fake.reply(TEST_NOTIF, reply);
    await testNotifications();
    // The push registration is expected in every row, whatever the back end answers afterwards.
    expect(NOTIF_updateExpoToken).toHaveBeenCalledTimes(1);
    const [call] = fake.callsTo(TEST_NOTIF);
    // Comparing the key list checks the order of the fields as well as their presence, and
    // deviceDatas is checked by name only.
    expect(Object.keys(call!.json)).toEqual(['typeAction', 'datas', 'deviceDatas']);
    expect(call!.json).toMatchObject({ typeAction: 'test-user-notif', datas: {} });
    expect(alerts()).toEqual([alert]);
  });

  test('an emulator only hears that the feature is not available', async () => {
    // The Once variant keeps the emulator answer from leaking into the tests that follow.
    jest.mocked(isRealDevice).mockReturnValueOnce(false);
    await testNotifications();
    expect(alerts()).toEqual([
      ['Non disponible !', 'Fonctionnalité non disponible pour votre appareil !'],
    ]);
    // The action has to return before asking for the permission, so neither the prompt nor the
    // registration may have run.
    expect(requestPermission).not.toHaveBeenCalled();
    expect(NOTIF_updateExpoToken).not.toHaveBeenCalled();
  });

  // The Error row stands for a permission request that rejects, which must end like a plain
  // refusal.
  test.each(['denied', 'undetermined', new Error('no permission API')])(
    'a permission read as %p: the registration still runs, the test is not sent',
    async (status) => {
      if (status instanceof Error) jest.mocked(requestPermission).mockRejectedValue(status);
      else jest.mocked(requestPermission).mockResolvedValue(status);
      await testNotifications();
      expect(NOTIF_updateExpoToken).toHaveBeenCalledTimes(1);
      expect(fake.callsTo(TEST_NOTIF)).toHaveLength(0);
      // The raw call is read here because alerts() drops the third argument, the buttons.
      const [title, message, buttons] = alertMock.mock.calls[0]!;
      expect([title, message]).toEqual([
        'Autorisation requise',
        "L'appareil n'autorise pas la réception des notifications de la part de Ostrabel",
      ]);
      expect(buttons?.map((b) => [b.text, b.style])).toEqual([
        ['Ouvrir les paramètres', undefined],
        ['Annuler', 'cancel'],
      ]);
      // Presses the first button by hand. openPhoneSettings chains catch on the result, so the
      // mocked openAppSettings has to return a promise.
      buttons?.[0]?.onPress?.();
      expect(openAppSettings).toHaveBeenCalledTimes(1);
    }
  );
});

describe('the rating row', () => {
  const STORE_URL = 'https://store.example.org/app';

  test('without a configuration: unavailable for the moment', async () => {
    // Set explicitly because the store is shared and could still hold another test's
    // configuration.
    store.dispatch(setAppConfig(null));
    await rateApp();
    // The undefined is the message: this alert is shown with a title alone.
    expect(alerts()).toEqual([['Fonctionnalité indisponible pour le moment', undefined]]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  test.each([
    { can: true, opened: true },
    { can: false, opened: false },
  ])('a store page the phone can open: $can', async ({ can, opened }) => {
    store.dispatch(
      setAppConfig({
        maintenance: 0,
        required_version: '1.0.0',
        android_store_url: STORE_URL,
        mode_decouverte: 1,
        thanks: '',
      })
    );
    jest.mocked(canOpenUrl).mockResolvedValueOnce(can);
    await rateApp();
    // Comparing the whole call list also proves that the page is opened once, or not at all.
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened ? [[STORE_URL]] : []);
    expect(alerts()).toEqual(opened ? [] : [['Fonctionnalité indisponible', undefined]]);
  });
});

describe('sharing the app', () => {
  test('the store-redirect link under its text, the title everywhere', async () => {
    await shareApp();
    const [content, options] = jest.mocked(shareText).mock.calls[0]!;
    // The pattern leaves the host free but fixes the two line breaks and requires the link to end
    // the message.
    expect(content.message).toMatch(
      /^Télécharger l'application Ostrabel : \n\nhttp\S*\/go-to-store$/
    );
    expect(content.title).toBe('Lien de partage application Ostrabel');
    expect(options).toEqual({
      dialogTitle: 'Lien de partage application Ostrabel',
      subject: 'Lien de partage application Ostrabel',
    });
  });

  test('a sheet that cannot open shows the error', async () => {
    jest.mocked(shareText).mockRejectedValueOnce(new Error('Aucune application de partage'));
    await shareApp();
    // The error's own text becomes the alert's title, with no message under it.
    expect(alerts()).toEqual([['Aucune application de partage', undefined]]);
  });
});
