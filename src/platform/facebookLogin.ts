import { LoginManager } from 'react-native-fbsdk-next';

/** Ends the social network's session that linked the client's page. */
export async function logOutFacebook(): Promise<void> {
  LoginManager.logOut();
}
