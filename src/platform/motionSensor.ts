/*
 * Asks Expo whether this device offers motion data.
 */
import { DeviceMotion } from 'expo-sensors';

export async function isMotionSensorAvailableAsync(): Promise<boolean> {
  return DeviceMotion.isAvailableAsync();
}
