import { logCall } from './callLog';

// No social-network session in a browser: the request is recorded so a test can see it.
export async function logOutFacebook(): Promise<void> {
  logCall('facebookLogin', 'logOut');
}
