/*
 * Tests the device line, picture compression, location, rating request and barcode names with the
 * platform modules replaced by mocks. Shared mock objects describe the phone and its pictures: a
 * test changes them, calls the function, then checks the result or which platform calls were made.
 * They are reset before each test, so each starts from the same phone and no pictures. The barcode
 * tables at the end need none of this and compare plain values.
 */
import { CF_normalizeBarcodeType, CF_printBarecodeType } from './barcodes';
import {
  CF_askUserToRateApp,
  CF_getDeviceId,
  CF_getUserDeviceDatas,
  CF_getUserLocation,
} from './device';
import { CF_convertAndCompressPicture } from './pictures';
import {
  getCurrentPosition,
  hasLocationServicesEnabled,
  requestForegroundLocationPermission,
} from '../../platform/location';
import { hasReviewAction, isReviewAvailable, requestReview } from '../../platform/storeReview';

// Jest lifts these calls above the imports, so the functions under test are loaded with the mocks
// already in place.
jest.mock('../../platform/deviceInfo');
jest.mock('../../platform/image');
jest.mock('../../platform/location');
jest.mock('../../platform/storeReview');

/**
 * Gives the mocked module the code under test also uses, so a change to mockDevice is what its
 * next call reads.
 */
const { mockDevice, resetMockDevice } = jest.requireMock<
  typeof import('../../platform/__mocks__/deviceInfo')
>('../../platform/deviceInfo');
const { mockImages, encodeJpegBase64 } =
  jest.requireMock<typeof import('../../platform/__mocks__/image')>('../../platform/image');
const { mockPosition } =
  jest.requireMock<typeof import('../../platform/__mocks__/location')>('../../platform/location');

beforeEach(() => {
  // Forgets recorded calls, on which the "not called" checks and call counts depend, but keeps the
  // answers set with mockResolvedValue.
  jest.clearAllMocks();
  resetMockDevice();
  mockImages.clear();
});

describe('CF_getUserDeviceDatas', () => {
  test('a real phone: "[REAL]" glued to the manufacturer, then every field and the app version', async () => {
    await expect(CF_getUserDeviceDatas()).resolves.toEqual({
      deviceInfo:
        '[REAL]Fabrikam - PHONE - F1 - 2021 - Android 14 - Phone of Test - Ostrabel v1.0.0',
      deviceId: 'a1b2c3d4e5f60718',
    });
  });

  test('an emulator starts with "[SIMULATOR] " and a space', async () => {
    mockDevice.isRealDevice = false;
    const { deviceInfo } = await CF_getUserDeviceDatas();
    expect(deviceInfo.startsWith('[SIMULATOR] Fabrikam - ')).toBe(true);
  });

  // The label is the second piece of the line, after the prefix and manufacturer. Code 5 has no
  // label and null is no code; both are printed as the word null.
  test.each([
    [0, 'UNKNOWN'],
    [2, 'TABLET'],
    [3, 'DESKTOP'],
    [4, 'TV'],
    [5, 'null'],
    [null, 'null'],
  ])('device type %p prints as %p between its separators', async (type, label) => {
    mockDevice.deviceType = type;
    const { deviceInfo } = await CF_getUserDeviceDatas();
    expect(deviceInfo.split(' - ')[1]).toBe(label);
  });

  // In the line a missing value becomes the word null, while deviceId stays a real null.
  test('what the platform does not know is written null, and the line still ends with the app version', async () => {
    Object.assign(mockDevice, {
      manufacturer: null,
      modelName: null,
      deviceYearClass: null,
      osVersion: null,
      deviceName: null,
      deviceId: null,
    });
    await expect(CF_getUserDeviceDatas()).resolves.toEqual({
      deviceInfo: '[REAL]null - PHONE - null - null - Android null - null - Ostrabel v1.0.0',
      deviceId: null,
    });
  });

  // Each of the two readings is caught separately, so one failure neither rejects the whole call
  // nor hides the other fields.
  test('a device type or identifier the platform fails to read is written null, and the line is still given', async () => {
    const { getRawDeviceTypeAsync, getDeviceIdAsync } = jest.requireMock<
      typeof import('../../platform/__mocks__/deviceInfo')
    >('../../platform/deviceInfo');
    getRawDeviceTypeAsync.mockRejectedValueOnce(new Error('no device type'));
    getDeviceIdAsync.mockRejectedValueOnce(new Error('no id'));
    await expect(CF_getUserDeviceDatas()).resolves.toEqual({
      deviceInfo:
        '[REAL]Fabrikam - null - F1 - 2021 - Android 14 - Phone of Test - Ostrabel v1.0.0',
      deviceId: null,
    });
    // The first rejection was used up by the call above, so CF_getDeviceId needs its own.
    getDeviceIdAsync.mockRejectedValueOnce(new Error('no id'));
    await expect(CF_getDeviceId()).resolves.toBeNull();
  });

  test('each call reads the device again', async () => {
    await CF_getUserDeviceDatas();
    mockDevice.deviceName = 'Renamed';
    expect((await CF_getUserDeviceDatas()).deviceInfo).toContain(' - Renamed - ');
    await expect(CF_getDeviceId()).resolves.toBe('a1b2c3d4e5f60718');
  });
});

// The expected widths follow from two limits, 1200 wide and 4800 high. A 3000 × 13000 picture at
// 1200 wide would still be 5200 high, so the height decides: 3000 × 4800 / 13000 = 1107.7, cut to
// 1107. An undefined width means no resizing, though the picture is still encoded again.
describe('CF_convertAndCompressPicture', () => {
  test.each([
    [{ width: 4000, height: 3000 }, 1200],
    [{ width: 1201, height: 900 }, 1200],
    [{ width: 1200, height: 900 }, undefined],
    [{ width: 800, height: 600 }, undefined],
    // A tall picture is narrowed until its height fits too: 1000 × 9600 becomes 500 × 4800.
    [{ width: 1000, height: 9600 }, 500],
    [{ width: 1200, height: 4800 }, undefined],
    [{ width: 3000, height: 13000 }, 1107],
    // A picture that opens but whose width cannot be read is still re-encoded, at its own size.
    [{ width: null, height: null }, undefined],
  ])('a picture of %j is re-encoded at 0.8 with width %p', async (size, width) => {
    mockImages.set('file:///p.jpg', size);
    await expect(CF_convertAndCompressPicture('file:///p.jpg')).resolves.toBe(
      `jpeg:file:///p.jpg:${width ?? 'own'}:0.8`
    );
    expect(encodeJpegBase64).toHaveBeenCalledWith('file:///p.jpg', { width, quality: 0.8 });
  });

  test.each([null, undefined, ''])('no address (%p) gives null', async (uri) => {
    await expect(CF_convertAndCompressPicture(uri)).resolves.toBeNull();
  });

  // No picture is registered under this address. The call rejects and does not give null, so a
  // caller can tell a broken picture from having none.
  test('a picture that cannot be opened stops the sending', async () => {
    await expect(CF_convertAndCompressPicture('file:///broken.jpg')).rejects.toThrow();
    expect(encodeJpegBase64).not.toHaveBeenCalled();
  });
});

describe('CF_getUserLocation', () => {
  test('services on and permission granted: one reading', async () => {
    await expect(CF_getUserLocation()).resolves.toBe(mockPosition);
  });

  // The answer is already settled by the services being off, yet the permission must still be
  // requested; returning before that step would break this test.
  test('services off: the permission is still asked, and the answer is false', async () => {
    (hasLocationServicesEnabled as jest.Mock).mockResolvedValueOnce(false);
    await expect(CF_getUserLocation()).resolves.toBe(false);
    expect(requestForegroundLocationPermission).toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // Each one-time answer serves a single call. The second call has its permission granted again
  // and so gets as far as the failing reading.
  test('permission refused gives false, a failing reading null', async () => {
    (requestForegroundLocationPermission as jest.Mock).mockResolvedValueOnce({ status: 'denied' });
    await expect(CF_getUserLocation()).resolves.toBe(false);
    (getCurrentPosition as jest.Mock).mockRejectedValueOnce(new Error('timeout'));
    await expect(CF_getUserLocation()).resolves.toBeNull();
  });
});

describe('CF_askUserToRateApp', () => {
  // Answers set with mockResolvedValue outlast the clearing before each test, so they are put back
  // here; otherwise the last false would carry over into the next test.
  afterEach(() => {
    (hasReviewAction as jest.Mock).mockResolvedValue(true);
    (isReviewAvailable as jest.Mock).mockResolvedValue(true);
  });

  // Both conditions must hold before the dialog is requested; either one being false leaves the
  // count at 0.
  test.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])('has an action %p, available %p: %p request', async (action, available, requests) => {
    (hasReviewAction as jest.Mock).mockResolvedValue(action);
    (isReviewAvailable as jest.Mock).mockResolvedValue(available);
    await CF_askUserToRateApp();
    expect(requestReview).toHaveBeenCalledTimes(requests);
  });

  // The promise still resolves, so a caller can neither fail on the rating request nor learn its
  // outcome.
  test('a failing request is not reported', async () => {
    (requestReview as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    await expect(CF_askUserToRateApp()).resolves.toBeUndefined();
  });
});

// A scanned type may come as a name, a number or a number in text: 32 and '32' give the same
// result. An unknown type is not refused but comes back as text, 9999 as '9999'.
test.each([
  ['ean13', 'org.gs1.EAN-13'],
  [32, 'org.gs1.EAN-13'],
  ['32', 'org.gs1.EAN-13'],
  ['qr', 'org.iso.QRCode'],
  [256, 'org.iso.QRCode'],
  ['itf14', 'org.ansi.Interleaved2of5'],
  [8, 'Codabar'],
  ['upc_ean', 'upc_ean'],
  [9999, '9999'],
])('CF_normalizeBarcodeType(%p) is %p', (scanned, expected) => {
  expect(CF_normalizeBarcodeType(scanned)).toBe(expected);
});

// An empty or missing type gets the same general label as 'card_other', so there is a text to show
// in each case.
test.each([
  ['card_access', "Carte d'accès"],
  ['card_discount', 'Carte de réduction'],
  ['card_member', 'Carte de membre'],
  ['card_mobility', 'Carte de transport'],
  ['card_fidelity', 'Carte de fidélité'],
  ['card_other', 'Carte'],
  ['', 'Carte'],
  [null, 'Carte'],
])('CF_printBarecodeType(%p) is %p', (type, expected) => {
  expect(CF_printBarecodeType(type)).toBe(expected);
});
