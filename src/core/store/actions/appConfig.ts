/*
 * Builds the plain actions that carry the configuration record, or null, and the authentication
 * mode; dispatching is left to callers.
 */
import { ACTION_TYPES } from '../../base/constants';
import type { AppConfig } from '../appConfigTypes';
import type { AuthMode } from '../types';

export const setAppConfig = (datas: AppConfig | null) => ({
  type: ACTION_TYPES.ACTION_SET_APP_CONFIG,
  payload: { datas },
});

export const setAuthMode = (authMode: AuthMode) => ({
  type: ACTION_TYPES.ACTION_SET_AUTH_MODE,
  payload: { authMode },
});
