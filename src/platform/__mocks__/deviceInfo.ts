/*
 * Answers questions about the device from one mutable object. The getters read it when called, so
 * a test changes a field and later calls see the new value, until the reset restores the starting
 * ones.
 */
import type { DeviceDescription } from '../deviceInfo.types';

// A real Android phone unless a test says otherwise.
export const mockDevice: DeviceDescription & {
  deviceType: number | null;
  deviceId: string | null;
  appVersion: string | null;
} = {
  isRealDevice: true,
  manufacturer: 'Fabrikam',
  modelName: 'F1',
  deviceYearClass: 2021,
  osName: 'Android',
  osVersion: '14',
  deviceName: 'Phone of Test',
  deviceType: 1,
  deviceId: 'a1b2c3d4e5f60718',
  appVersion: '1.0.0',
};

/**
 * Copied at load, before a test can change a field; a shallow copy is enough because the values
 * are all primitives.
 */
const initial = { ...mockDevice };

/**
 * Writes into the same object, since importers hold a reference to it. Recorded calls are left as
 * they are.
 */
export function resetMockDevice(): void {
  Object.assign(mockDevice, initial);
}

export const getDeviceDescriptionAsync = jest.fn(async (): Promise<DeviceDescription> => ({
  isRealDevice: mockDevice.isRealDevice,
  manufacturer: mockDevice.manufacturer,
  modelName: mockDevice.modelName,
  deviceYearClass: mockDevice.deviceYearClass,
  osName: mockDevice.osName,
  osVersion: mockDevice.osVersion,
  deviceName: mockDevice.deviceName,
}));
export const isRealDevice = jest.fn(() => mockDevice.isRealDevice);
export const getOsVersion = jest.fn(() => mockDevice.osVersion);
export const getRawDeviceTypeAsync = jest.fn(async () => mockDevice.deviceType);
export const getDeviceIdAsync = jest.fn(async () => mockDevice.deviceId);
export const getAppVersion = jest.fn(() => mockDevice.appVersion);
