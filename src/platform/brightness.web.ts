import { logCall } from './callLog';

// A browser cannot change the screen's brightness: the level lives here, so that tests can see
// what the app asked for. It starts half-way, as a phone's usually is.
const START_LEVEL = 0.5;
let level = START_LEVEL;
let granted = true;

/** Test builds' switches: the permission's answer, and the level back to its start. */
export function setWebBrightnessPermission(value: boolean): void {
  granted = value;
}

export function getWebBrightness(): number {
  return level;
}

export function resetWebBrightness(): void {
  level = START_LEVEL;
  granted = true;
}

export async function requestBrightnessPermission(): Promise<{ status: string }> {
  logCall('brightness', 'requestPermission');
  return { status: granted ? 'granted' : 'denied' };
}

export async function getBrightness(): Promise<number> {
  return level;
}

export async function setBrightness(value: number): Promise<void> {
  logCall('brightness', 'set', value);
  level = value;
}
