import { ACTION_TYPES } from '../../base/constants';

export const setJwt = (jwt: string | null) => ({
  type: ACTION_TYPES.ACTION_SET_JWT,
  payload: { jwt },
});

export const setUserIdentity = (idUser: number | string | null, jwt: string | null) => ({
  type: ACTION_TYPES.ACTION_SET_USER_IDENTITY,
  payload: { idUser, jwt },
});

/** Empties the login state and the mode; the discovery commune is kept. */
export const logout = () => ({ type: ACTION_TYPES.ACTION_LOGOUT });

export const updateExpoToken = (expoToken: string | null) => ({
  type: ACTION_TYPES.ACTION_UPDATE_EXPO_TOKEN,
  payload: { expoToken },
});
