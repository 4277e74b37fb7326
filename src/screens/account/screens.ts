/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const ACCOUNT_SCREENS: ScreenTable = {
  home: () => require('./HomePage').HomePage,
  login: () => require('./LoginPage').LoginPage,
  register: () => require('./RegisterPage').RegisterPage,
  cgu: () => require('./CguPage').CguPage,
  mdpOublie: () => require('./MdpOubliePage').MdpOubliePage,
  decouverteSwitch: () => require('./DecouverteSwitchPage').DecouverteSwitchPage,
  decouverte: () => require('./DecouvertePage').DecouvertePage,
  switchCommune: () => require('./SwitchCommunePage').SwitchCommunePage,
  parameters: () => require('./ParametersPage').ParametersPage,
};
