import * as Location from 'expo-location';

import type { PositionReading } from './location.types';

export type { PositionReading } from './location.types';

export async function hasLocationServicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** Asks for the foreground permission (the system dialog shows when the user has not answered yet). */
export async function requestForegroundLocationPermission(): Promise<{ status: string }> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return { status };
}

/** One reading at balanced accuracy. */
export async function getCurrentPosition(): Promise<PositionReading> {
  return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
}
