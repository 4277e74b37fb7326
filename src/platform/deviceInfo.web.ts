import Constants from 'expo-constants';

import type { DeviceDescription } from './deviceInfo.types';

export type { DeviceDescription } from './deviceInfo.types';

const DEVICE_ID_KEY = 'ostrabel.deviceId';

let emulatorSwitch: boolean | null = null;

/** Test builds' switch: true behaves as an emulator, false as a real phone, null as built. */
export function setWebDeviceEmulator(emulator: boolean | null): void {
  emulatorSwitch = emulator;
}

// The browser build stands for a real phone unless the build (or the test hook's switch) asks to
// behave as an emulator, so both branches (e.g. "mailto:" links that only real devices open) can
// be driven in tests.
export function isRealDevice(): boolean {
  if (emulatorSwitch !== null) return !emulatorSwitch;
  return process.env.EXPO_PUBLIC_DEVICE_EMULATOR !== '1';
}

export function getOsVersion(): string | null {
  return null;
}

export async function getDeviceDescriptionAsync(): Promise<DeviceDescription> {
  return {
    isRealDevice: isRealDevice(),
    manufacturer: null,
    modelName: null,
    deviceYearClass: null,
    osName: 'web',
    osVersion: null,
    deviceName: null,
  };
}

// A browser tab is treated as a phone, as the orientation rules do.
export async function getRawDeviceTypeAsync(): Promise<number | null> {
  return 1;
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A random identifier kept in the browser's storage, standing for the Android ID. */
export async function getDeviceIdAsync(): Promise<string | null> {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomHex(8);
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return null;
  }
}

export function getAppVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
