import * as Brightness from 'expo-brightness';

/** Asks for the right to change the screen's brightness; "granted" when given. */
export async function requestBrightnessPermission(): Promise<{ status: string }> {
  const { status } = await Brightness.requestPermissionsAsync();
  return { status };
}

/** The brightness of the app's window, from 0 to 1. */
export function getBrightness(): Promise<number> {
  return Brightness.getBrightnessAsync();
}

export function setBrightness(level: number): Promise<void> {
  return Brightness.setBrightnessAsync(level);
}
