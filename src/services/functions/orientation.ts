/*
 * Locks or frees screen rotation only when the device reports a motion sensor; otherwise both
 * calls resolve to undefined and change nothing. Platform errors are not caught, so a caller that
 * must carry on handles the rejection itself.
 */
import { getDeviceTypeAsync } from '../../platform/device';
import { isMotionSensorAvailableAsync } from '../../platform/motionSensor';
import { lockLandscapeRight, lockPortraitUp, unlockOrientation } from '../../platform/orientation';

/** Phones stay upright in portrait; any other device type, unknown included, in landscape. */
export async function CF_lockScreenOrientation(): Promise<true | undefined> {
  if (!(await isMotionSensorAvailableAsync())) return undefined;
  const type = await getDeviceTypeAsync();
  if (type === 1) await lockPortraitUp();
  else await lockLandscapeRight();
  return true;
}

export async function CF_unlockScreenOrientation(): Promise<true | undefined> {
  if (!(await isMotionSensorAvailableAsync())) return undefined;
  await unlockOrientation();
  return true;
}
