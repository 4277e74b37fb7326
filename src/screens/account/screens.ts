/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from '../../core/navigation/screenTable';

export const ACCOUNT_SCREENS: ScreenTable = {
  home: () => require('./HomePage').HomePage,
  login: () => require('./LoginPage').LoginPage,
  parameters: () => require('./ParametersPage').ParametersPage,
};
