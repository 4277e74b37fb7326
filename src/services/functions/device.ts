import {
  getAppVersion,
  getDeviceDescriptionAsync,
  getDeviceIdAsync,
  getRawDeviceTypeAsync,
} from '../../platform/deviceInfo';
import { lightImpact } from '../../platform/haptics';
import {
  getCurrentPosition,
  hasLocationServicesEnabled,
  requestForegroundLocationPermission,
  type PositionReading,
} from '../../platform/location';
import { hasReviewAction, isReviewAvailable, requestReview } from '../../platform/storeReview';

/** The `deviceDatas` value sent with the account, token and push requests. */
export interface DeviceDatas {
  deviceInfo: string;
  deviceId: string | null;
}

const DEVICE_TYPE_LABELS: Record<number, string> = {
  0: 'UNKNOWN',
  1: 'PHONE',
  2: 'TABLET',
  3: 'DESKTOP',
  4: 'TV',
};

function deviceTypeLabel(code: number | null): string | null {
  return code === null ? null : (DEVICE_TYPE_LABELS[code] ?? null);
}

// The back end's device line prints anything the platform does not know as the word null.
const show = (value: string | number | null | undefined): string => String(value ?? null);

// A reading the platform cannot give is written null: the account request that carries the line
// must still go out.
const orNull = <T>(reading: Promise<T>): Promise<T | null> => reading.catch(() => null);

/** Read afresh on every call: two requests in flight each build their own. */
export async function CF_getUserDeviceDatas(): Promise<DeviceDatas> {
  const [device, deviceType, deviceId] = await Promise.all([
    getDeviceDescriptionAsync(),
    orNull(getRawDeviceTypeAsync()),
    orNull(getDeviceIdAsync()),
  ]);
  // "[REAL]" carries no trailing space: the back end's parsers expect the manufacturer glued to it.
  const prefix = device.isRealDevice ? '[REAL]' : '[SIMULATOR] ';
  const parts = [
    show(deviceTypeLabel(deviceType)),
    show(device.modelName),
    show(device.deviceYearClass),
    `${show(device.osName)} ${show(device.osVersion)}`,
    show(device.deviceName),
    `Ostrabel v${show(getAppVersion())}`,
  ];
  return {
    deviceInfo: `${prefix}${show(device.manufacturer)} - ${parts.join(' - ')}`,
    deviceId,
  };
}

/** The Android ID of the app on this device. */
export async function CF_getDeviceId(): Promise<string | null> {
  return orNull(getDeviceIdAsync());
}

/**
 * One position reading; false when location services are off or the permission is not granted,
 * null on any failure. The permission is asked even with the services off, as the system expects.
 */
export async function CF_getUserLocation(): Promise<PositionReading | false | null> {
  try {
    const servicesOn = await hasLocationServicesEnabled();
    const { status } = await requestForegroundLocationPermission();
    if (!servicesOn || status !== 'granted') return false;
    return await getCurrentPosition();
  } catch {
    return null;
  }
}

/** A light impact vibration, given before the tap acts; never waited for. */
export function CF_hapticFeedback(): void {
  lightImpact().catch(() => undefined);
}

/** Asks the system for its rating dialog when the store-review facility can act and is available. */
export async function CF_askUserToRateApp(): Promise<void> {
  try {
    if ((await hasReviewAction()) && (await isReviewAvailable())) await requestReview();
  } catch {
    // Whether the dialog shows is never reported.
  }
}
