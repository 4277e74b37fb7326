// The client's own endpoints: the configuration checked at start and the logout of this phone.
import type { ApiAuthReply, ApiReply } from './client';
import { authenticated, plain, withDeviceDatas } from './forms';
import { appConfig, type AppConfig } from './records/account';
import { anything } from './records/schema';
import { storedExpoToken } from './session';

/** "get-app-config": the configuration, without a token and with the body "{}". */
export function API_getAppConfig(): Promise<ApiReply<AppConfig> | null> {
  return plain('get-app-config', {}, appConfig);
}

/**
 * "logout-user": this phone logs out, so the back end stops its push notifications. The caller
 * dispatches `logout` only once `result` is "success".
 */
export function API_logoutUser(): Promise<ApiAuthReply<unknown> | null> {
  return withDeviceDatas((device) =>
    authenticated('logout-user', { expoToken: storedExpoToken(), deviceDatas: device }, anything)
  );
}
