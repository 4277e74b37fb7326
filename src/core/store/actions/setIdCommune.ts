/*
 * Builds the action that carries the commune's id, or null, unconverted.
 */
import { ACTION_TYPES } from '../../base/constants';

export const setIdCommune = (idCommune: number | string | null) => ({
  type: ACTION_TYPES.ACTION_SET_ID_COMMUNE,
  payload: { idCommune },
});
