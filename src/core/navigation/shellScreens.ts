/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenTable } from './screenTable';

/** The shell's own shared pages, registered like an area's screens. */
export const SHELL_SCREENS: ScreenTable = {
  successPage: () => require('../../ui/pages/SuccessPage').SuccessPage,
  webview: () => require('../../ui/pages/WebviewPage').WebviewPage,
};
