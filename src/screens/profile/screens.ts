/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const PROFILE_SCREENS: ScreenTable = {
  profil: () => require('./ProfilPage').ProfilPage,
};
