/** What the phone says about itself; null where the platform does not know. */
export interface DeviceDescription {
  isRealDevice: boolean;
  manufacturer: string | null;
  modelName: string | null;
  deviceYearClass: number | null;
  osName: string | null;
  osVersion: string | null;
  deviceName: string | null;
}
