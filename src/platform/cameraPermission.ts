import { getCameraPermission, requestCameraPermission } from './barcodeCamera';

/** Whether the camera may be used: the current answer, else the user's answer when asked. */
export async function askCameraPermission(): Promise<boolean> {
  try {
    if ((await getCameraPermission()).status === 'granted') return true;
    return (await requestCameraPermission()).status === 'granted';
  } catch (error) {
    console.log(error);
    return false;
  }
}
