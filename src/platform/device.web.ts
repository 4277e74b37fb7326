/** Device type codes: 0 unknown, 1 phone, 2 tablet, 3 desktop, 4 TV. */
export type DeviceTypeCode = 0 | 1 | 2 | 3 | 4;

// A browser tab is treated as a phone: the app is a phone app and the browser build stands in for one.
export async function getDeviceTypeAsync(): Promise<DeviceTypeCode> {
  return 1;
}
