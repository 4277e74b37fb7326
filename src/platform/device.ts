import * as Device from 'expo-device';

/** Device type codes: 0 unknown, 1 phone, 2 tablet, 3 desktop, 4 TV. */
export type DeviceTypeCode = 0 | 1 | 2 | 3 | 4;

export async function getDeviceTypeAsync(): Promise<DeviceTypeCode> {
  const type = await Device.getDeviceTypeAsync();
  return (typeof type === 'number' && type >= 0 && type <= 4 ? type : 0) as DeviceTypeCode;
}
