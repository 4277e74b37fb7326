import { logCall } from './callLog';

// A browser has no social-network SDK: the people's build says so where the log-in button would
// stand. The test build keeps the stand-in log-in, whose outcome a flow sets.
export const FACEBOOK_LOGIN_UNAVAILABLE: string | null =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? null
    : "La connexion à Facebook n'est possible que depuis l'application Ostrabel sur téléphone.";

// No social-network session in a browser: the request is recorded so a test can see it.
export async function logOutFacebook(): Promise<void> {
  logCall('facebookLogin', 'logOut');
}

export const FACEBOOK_PERMISSIONS = [
  'public_profile',
  'email',
  'pages_show_list',
  'pages_read_engagement',
  'pages_manage_posts',
] as const;

export interface FacebookToken {
  accessToken: string;
  expirationTime: number | string | null;
}

export interface FacebookProfile {
  userID: string;
  name: string;
  imageURL: string | null;
}

/** What the browser's stand-in log-in gives; a test build sets it through the test hook. */
export type WebFacebookOutcome = 'success' | 'cancelled' | 'no-token' | 'no-profile' | 'error';

let outcome: WebFacebookOutcome = 'cancelled';

export function setWebFacebookOutcome(next: WebFacebookOutcome): void {
  outcome = next;
}

export function initFacebook(appId: string): void {
  logCall('facebookLogin', 'init', appId);
}

export async function logInFacebook(permissions: readonly string[]): Promise<boolean> {
  logCall('facebookLogin', 'logIn', [...permissions]);
  if (outcome === 'error') throw new Error('log-in failed');
  return outcome !== 'cancelled';
}

export async function currentFacebookToken(): Promise<FacebookToken | null> {
  if (outcome === 'cancelled' || outcome === 'error' || outcome === 'no-token') return null;
  return { accessToken: 'web-stand-in-user-token', expirationTime: '2099-12-31T23:59:59.000Z' };
}

export async function currentFacebookProfile(): Promise<FacebookProfile | null> {
  if (outcome !== 'success') return null;
  return {
    userID: 'fb-user-web',
    name: 'Camille Test',
    imageURL: 'https://www.example.org/facebook/camille.jpg',
  };
}
