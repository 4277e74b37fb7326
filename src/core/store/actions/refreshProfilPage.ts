/*
 * Builds the profile's refresh flag, which `refreshAfterPostAction` raises only on request.
 */
import { ACTION_TYPES } from '../../base/constants';

export const refreshProfilPage = (needRefresh: boolean) => ({
  type: ACTION_TYPES.ACTION_REFRESH_PROFIL,
  payload: { needRefresh },
});
