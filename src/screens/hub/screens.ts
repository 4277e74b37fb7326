/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const HUB_SCREENS: ScreenTable = {
  hub_user_profil: () => require('./UserProfilPage').UserProfilPage,
  hub_user_password: () => require('./UserPasswordPage').UserPasswordPage,
};
