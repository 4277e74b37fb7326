/*
 * Reports location as enabled and permitted, and gives one fixed position. Readings share the same
 * object, so changing it in a test affects later ones.
 */
import type { PositionReading } from '../location.types';

export const mockPosition: PositionReading = {
  coords: {
    latitude: 47.658,
    longitude: -2.76,
    altitude: null,
    accuracy: 20,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1_700_000_000_000,
};

export const hasLocationServicesEnabled = jest.fn(async () => true);
export const requestForegroundLocationPermission = jest.fn(async () => ({ status: 'granted' }));
export const getCurrentPosition = jest.fn(async () => mockPosition);
