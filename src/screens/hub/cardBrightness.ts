import { setBrightness } from '../../platform/brightness';

/** Sets the screen's brightness when a level was read at creation; never otherwise. */
export function applyBrightness(level: number | null, currentBrightness: number | null): void {
  if (currentBrightness === null || level === null) return;
  setBrightness(level).catch((error: unknown) => console.log(error));
}
