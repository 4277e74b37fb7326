import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceDescription } from './deviceInfo.types';

export type { DeviceDescription } from './deviceInfo.types';

export async function getDeviceDescriptionAsync(): Promise<DeviceDescription> {
  return {
    isRealDevice: Device.isDevice,
    manufacturer: Device.manufacturer ?? null,
    modelName: Device.modelName ?? null,
    deviceYearClass: Device.deviceYearClass ?? null,
    osName: Device.osName ?? null,
    osVersion: Device.osVersion ?? null,
    deviceName: Device.deviceName ?? null,
  };
}

/** True on a physical phone, false on an emulator. */
export function isRealDevice(): boolean {
  return Device.isDevice;
}

export function getOsVersion(): string | null {
  return Device.osVersion ?? null;
}

/**
 * The device type exactly as the platform reports it, so that a code the app does not know
 * can still be told apart from "unknown" (0).
 */
export async function getRawDeviceTypeAsync(): Promise<number | null> {
  const type = await Device.getDeviceTypeAsync();
  return typeof type === 'number' ? type : null;
}

/** The Android ID of the app on this device. */
export async function getDeviceIdAsync(): Promise<string | null> {
  try {
    return Application.getAndroidId() ?? null;
  } catch {
    // Not available outside Android.
    return null;
  }
}

/** The version of the app's own configuration. */
export function getAppVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
