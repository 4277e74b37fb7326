import { AccessToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';

/** Why the social network's log-in cannot be reached here, in one sentence; null when it can. */
export const FACEBOOK_LOGIN_UNAVAILABLE: string | null = null;

/** Ends the social network's session that linked the client's page. */
export async function logOutFacebook(): Promise<void> {
  LoginManager.logOut();
}

/** The permissions the page link asks for: the profile, then reading and posting on pages. */
export const FACEBOOK_PERMISSIONS = [
  'public_profile',
  'email',
  'pages_show_list',
  'pages_read_engagement',
  'pages_manage_posts',
] as const;

/** The user's session after a log-in, as the back end takes it. */
export interface FacebookToken {
  accessToken: string;
  /** As the SDK words it. */
  expirationTime: number | string | null;
}

export interface FacebookProfile {
  userID: string;
  name: string;
  imageURL: string | null;
}

/** Sets the application identifier and starts the SDK. */
export function initFacebook(appId: string): void {
  try {
    Settings.setAppID(appId);
    Settings.initializeSDK();
  } catch {
    // An SDK that cannot start leaves the page usable: its log-in then fails, as a refused one.
  }
}

/** The log-in dialog; true when the user went through, false when cancelled. Rejects on error. */
export async function logInFacebook(permissions: readonly string[]): Promise<boolean> {
  const result = await LoginManager.logInWithPermissions([...permissions]);
  return !result.isCancelled;
}

export async function currentFacebookToken(): Promise<FacebookToken | null> {
  const token = await AccessToken.getCurrentAccessToken();
  if (!token?.accessToken) return null;
  return { accessToken: token.accessToken, expirationTime: token.expirationTime ?? null };
}

export async function currentFacebookProfile(): Promise<FacebookProfile | null> {
  const profile = await Profile.getCurrentProfile();
  if (!profile?.userID) return null;
  return {
    userID: profile.userID,
    name: profile.name ?? '',
    imageURL: profile.imageURL ?? null,
  };
}
