import { logCall } from './callLog';
import { webCameraGranted } from './webCamera';

/** The browser build has no camera: the answer is the test switch's, and asking is logged. */
export async function askCameraPermission(): Promise<boolean> {
  if (webCameraGranted()) return true;
  logCall('camera', 'requestPermission');
  return false;
}
