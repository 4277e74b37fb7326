// The browser build's stand-ins, imported by their file name since jest resolves as a phone.
import { clearCallLog, getCallLog } from './callLog';
import * as deviceInfo from './deviceInfo.web';
import * as location from './location.web';
import * as urlOpener from './urlOpener.web';

/**
 * A Storage kept in a Map, new and empty at each call. As in a browser, a missing key reads as
 * null rather than undefined and values are stored as strings; key(i) follows insertion order.
 */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

describe('device information in the browser', () => {
  const saved = process.env.EXPO_PUBLIC_DEVICE_EMULATOR;
  afterEach(() => {
    process.env.EXPO_PUBLIC_DEVICE_EMULATOR = saved;
  });

  test('the device id is random once, then kept in the browser storage', async () => {
    // Defined as configurable so that the property can be defined again later; a plain assignment
    // could fail where the global has only a getter.
    Object.defineProperty(globalThis, 'localStorage', {
      value: memoryStorage(),
      configurable: true,
    });
    // The storage is empty here, so this call has to make the id; the second call must then find
    // it again rather than draw another.
    const first = await deviceInfo.getDeviceIdAsync();
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    await expect(deviceInfo.getDeviceIdAsync()).resolves.toBe(first);
    expect(globalThis.localStorage.getItem('ostrabel.deviceId')).toBe(first);
  });

  // Of these settings only '1' marks an emulator: unset and '0' both count as a real device.
  test.each([
    [undefined, true],
    ['0', true],
    ['1', false],
  ])('EXPO_PUBLIC_DEVICE_EMULATOR=%p: real device %p, OS "web"', async (setting, real) => {
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // unset case has to delete it.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_DEVICE_EMULATOR;
    else process.env.EXPO_PUBLIC_DEVICE_EMULATOR = setting;
    expect(deviceInfo.isRealDevice()).toBe(real);
    await expect(deviceInfo.getDeviceDescriptionAsync()).resolves.toMatchObject({
      isRealDevice: real,
      osName: 'web',
    });
  });
});

test('the URL opener records what it was asked to open', async () => {
  // Both logs are emptied first because the assertions below compare their whole content, and an
  // entry left from earlier calls would break them.
  urlOpener.clearUrlOpenerLog();
  clearCallLog();
  await expect(urlOpener.canOpenUrl('https://exemple.fr/a.pdf')).resolves.toBe(true);
  await urlOpener.openUrl('mailto:accueil@mairie.fr');
  await urlOpener.openAppSettings();
  // Three calls were made but two entries are expected: asking whether an address can be opened
  // leaves no trace.
  expect(urlOpener.getUrlOpenerLog()).toEqual([
    { kind: 'open', url: 'mailto:accueil@mairie.fr' },
    { kind: 'settings', url: null },
  ]);
  // The shared call log gets the same two actions under its own names, so the settings entry reads
  // 'openSettings' here and 'settings' above.
  expect(getCallLog('urlOpener').map((c) => c.call)).toEqual(['open', 'openSettings']);
});

describe('location in the browser', () => {
  const position = {
    coords: {
      latitude: 48.1,
      longitude: -1.6,
      altitude: null,
      accuracy: 30,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1_700_000_000_000,
  };
  // Replaces the whole navigator with one that has only geolocation. The given answer plays the
  // browser: it receives the success and failure callbacks and calls one of them at once, without
  // a prompt.
  const withGeolocation = (answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: { getCurrentPosition: jest.fn(answer) } },
      configurable: true,
    });

  test('a position read means granted, and is given with its coordinates', async () => {
    withGeolocation((ok) => ok(position as unknown as GeolocationPosition));
    await expect(location.hasLocationServicesEnabled()).resolves.toBe(true);
    await expect(location.requestForegroundLocationPermission()).resolves.toEqual({
      status: 'granted',
    });
    await expect(location.getCurrentPosition()).resolves.toEqual(position);
  });

  test('a refusal of the browser prompt means denied', async () => {
    // Code 1 is the Geolocation API's permission denied. The permission request turns it into a
    // status and resolves, while reading the position rejects with the browser's error itself.
    withGeolocation((_ok, fail) => fail({ code: 1 } as GeolocationPositionError));
    await expect(location.requestForegroundLocationPermission()).resolves.toEqual({
      status: 'denied',
    });
    await expect(location.getCurrentPosition()).rejects.toEqual({ code: 1 });
  });
});
