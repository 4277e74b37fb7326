// The browser build has no motion sensor, so orientation is never locked there.
export async function isMotionSensorAvailableAsync(): Promise<boolean> {
  return false;
}
