/*
 * Drives the lock and unlock functions with the platform modules replaced by mocks, so no device
 * is needed. Each test first sets what the sensor check answers, and the device type where a lock
 * gets that far, then looks at the returned value and at which platform calls were made.
 */
import { CF_lockScreenOrientation, CF_unlockScreenOrientation } from './orientation';
import { getDeviceTypeAsync } from '../../platform/device';
import { isMotionSensorAvailableAsync } from '../../platform/motionSensor';
import { lockLandscapeRight, lockPortraitUp, unlockOrientation } from '../../platform/orientation';

jest.mock('../../platform/motionSensor', () => ({ isMotionSensorAvailableAsync: jest.fn() }));
jest.mock('../../platform/device', () => ({ getDeviceTypeAsync: jest.fn() }));
jest.mock('../../platform/orientation', () => ({
  lockPortraitUp: jest.fn(async () => undefined),
  lockLandscapeRight: jest.fn(async () => undefined),
  unlockOrientation: jest.fn(async () => undefined),
}));

const sensor = isMotionSensorAvailableAsync as jest.Mock;
const deviceType = getDeviceTypeAsync as jest.Mock;

describe('screen orientation', () => {
  // Clears the recorded calls, which the call counts below rely on, but keeps the implementations:
  // the lock mocks still resolve.
  beforeEach(() => jest.clearAllMocks());

  // Only type 1 gives portrait; 0 and the types above 1 all take the landscape branch.
  it.each([
    [1, 'portrait'],
    [2, 'landscape'],
    [0, 'landscape'],
    [3, 'landscape'],
    [4, 'landscape'],
  ])('device type %i locks to %s', async (type, expected) => {
    sensor.mockResolvedValue(true);
    deviceType.mockResolvedValue(type);
    await expect(CF_lockScreenOrientation()).resolves.toBe(true);
    expect(lockPortraitUp).toHaveBeenCalledTimes(expected === 'portrait' ? 1 : 0);
    expect(lockLandscapeRight).toHaveBeenCalledTimes(expected === 'landscape' ? 1 : 0);
  });

  it('without a motion sensor nothing is locked or unlocked', async () => {
    sensor.mockResolvedValue(false);
    await expect(CF_lockScreenOrientation()).resolves.toBeUndefined();
    await expect(CF_unlockScreenOrientation()).resolves.toBeUndefined();
    // The sensor is asked first, so its negative answer ends the call before the device type is
    // read.
    expect(deviceType).not.toHaveBeenCalled();
    expect(lockPortraitUp).not.toHaveBeenCalled();
    expect(lockLandscapeRight).not.toHaveBeenCalled();
    expect(unlockOrientation).not.toHaveBeenCalled();
  });

  it('unlocks when the sensor is there', async () => {
    sensor.mockResolvedValue(true);
    await expect(CF_unlockScreenOrientation()).resolves.toBe(true);
    expect(unlockOrientation).toHaveBeenCalledTimes(1);
  });

  it('lets a platform failure reach the caller', async () => {
    sensor.mockResolvedValue(true);
    deviceType.mockResolvedValue(1);
    // Rejects a single call, after which the mock resolves again as its factory defined.
    (lockPortraitUp as jest.Mock).mockRejectedValueOnce(new Error('boom'));
    await expect(CF_lockScreenOrientation()).rejects.toThrow('boom');
  });
});
