import { Camera } from 'expo-camera';

/** Whether the camera may be used: the current answer, else the user's answer when asked. */
export async function askCameraPermission(): Promise<boolean> {
  try {
    if ((await Camera.getCameraPermissionsAsync()).status === 'granted') return true;
    return (await Camera.requestCameraPermissionsAsync()).status === 'granted';
  } catch (error) {
    console.log(error);
    return false;
  }
}
