// Login, registration, password recovery and the other account endpoints.
import type { ApiAuthReply, ApiReply } from './client';
import {
  authenticated,
  authenticatedWhenToken,
  onlyWithToken,
  plain,
  plainWithStoredToken,
  withDeviceDatas,
} from './forms';
import { inOrder } from './ordered';
import { passwordDigest } from './password';
import {
  loginReply,
  registerReply,
  userSummary,
  type LoginReply,
  type RegisterReply,
  type UserSummary,
} from './records/account';
import type { Id } from './records/common';
import { commune, type Commune } from './records/communes';
import {
  deviceRegistrationReply,
  emailAvailability,
  type DeviceRegistrationReply,
  type EmailAvailability,
} from './records/replies';
import type { RegisterDatas } from './records/requests';
import { anything, array } from './records/schema';
import { storedAuthMode } from './session';

/** "login-user/v2": a refused login still answers "success", with `login_result` "fail". */
export function API_loginUser(
  email: string,
  password: string
): Promise<ApiReply<LoginReply> | null> {
  return withDeviceDatas((device) =>
    plain(
      'login-user/v2',
      { username: email, password: passwordDigest(password), deviceDatas: device },
      loginReply
    )
  );
}

/** "register-user": creates the account; its `idUser` and `jwt` log the user in. */
export function API_registerUser(datas: RegisterDatas): Promise<ApiReply<RegisterReply> | null> {
  return withDeviceDatas((device) =>
    plain(
      'register-user',
      {
        email: datas.email,
        prenom: datas.prenom,
        nom: datas.nom,
        // No step of the wizard asks for a birth date.
        dateNaissance: null,
        idCommune: datas.idCommune,
        password: passwordDigest(datas.password),
        deviceDatas: device,
      },
      registerReply
    )
  );
}

/** "check-user-email": "available" or "unavailable". */
export function API_checkUserEmail(
  email: string
): Promise<ApiAuthReply<EmailAvailability> | ApiReply<EmailAvailability> | null> {
  return authenticatedWhenToken('check-user-email', { email }, emailAvailability);
}

/** "get-commune-by-cp": the communes of a postal code; anything but "success" means none. */
export function API_getCommuneByCp(codePostal: string): Promise<ApiReply<Commune[]> | null> {
  return plain('get-commune-by-cp', { codePostal }, array(commune));
}

interface PasswordLostActions {
  /** E-mails a 4-digit recovery code. */
  'send-email': { email: string };
  'check-code': { code: string; email: string };
  /** Both passwords as digests (the page digests them). */
  'update-password': {
    code: string;
    email: string;
    new_password: string;
    new_password_check: string;
  };
}
const PASSWORD_LOST_KEYS: {
  [A in keyof PasswordLostActions]: readonly (keyof PasswordLostActions[A])[];
} = {
  'send-email': ['email'],
  'check-code': ['code', 'email'],
  'update-password': ['code', 'email', 'new_password', 'new_password_check'],
};

/** "kernel/password-lost": a truthy `result` means done. */
export function API_passwordLost<A extends keyof PasswordLostActions>(
  typeAction: A,
  datas: PasswordLostActions[A]
): Promise<ApiReply<unknown> | null> {
  return plain(
    'kernel/password-lost',
    { typeAction, datas: inOrder(datas, PASSWORD_LOST_KEYS[typeAction]) },
    anything
  );
}

/** "mdp-oublie": kept for the back end; password recovery goes through `API_passwordLost`. */
export function API_mdpOublie(
  email: string,
  _ignored?: unknown
): Promise<ApiReply<unknown> | null> {
  return plain('mdp-oublie', { email }, anything);
}

/** "delete-user": `result` "success" = the account is deleted. */
export function API_deleteUser(): Promise<ApiAuthReply<unknown> | null> {
  return authenticated('delete-user', {}, anything);
}

/** "get-user-profil": the settings page's header. */
export function API_getUserProfil(): Promise<ApiAuthReply<UserSummary> | null> {
  return authenticated('get-user-profil', {}, userSummary);
}

/** "send-email": a message to the service's team; the token goes along but is never renewed. */
export function API_sendEmail(message: {
  title: string;
  content: string;
  idCommune: Id | null;
}): Promise<ApiReply<unknown> | null> {
  return plainWithStoredToken(
    'send-email',
    {
      authMode: storedAuthMode(),
      title: message.title,
      content: message.content,
      idCommune: message.idCommune,
    },
    anything
  );
}

/** "kernel/manage-parameter" "test-user-notif": sends a test notification to this phone. */
export function API_manageParameter(
  typeAction: 'test-user-notif',
  datas: Record<string, never> = {}
): Promise<ApiAuthReply<DeviceRegistrationReply> | null> {
  return withDeviceDatas((device) =>
    authenticated(
      'kernel/manage-parameter',
      { typeAction, datas, deviceDatas: device },
      deviceRegistrationReply
    )
  );
}

/**
 * "switch-commune": moves the account to another commune, keeping ("more") or replacing
 * ("reset") its subscriptions. Without a stored token nothing is sent and nothing is given.
 */
export function API_switchCommune(
  idCommune: Id,
  subscribeMode: 'more' | 'reset'
): Promise<ApiAuthReply<unknown> | null | undefined> {
  return onlyWithToken('switch-commune', { idCommune, subscribeMode }, anything);
}

/** "update-expo-token": registers this phone's push tokens; any reply = registered. */
export function API_updateExpoToken(
  expoToken: string,
  nativeToken: string | null,
  nativeTokenType: string,
  typeAction: 'add' = 'add'
): Promise<ApiAuthReply<unknown> | null> {
  return withDeviceDatas((device) =>
    authenticated(
      'update-expo-token',
      {
        expoToken,
        nativeToken,
        // The back end knows two platforms; anything else is taken as Android. An empty type (no
        // native token could be read) stays empty.
        nativeTokenType:
          nativeTokenType === 'ios' || nativeTokenType === '' ? nativeTokenType : 'android',
        typeAction,
        deviceDatas: device,
      },
      anything
    )
  );
}
