/* eslint-disable @typescript-eslint/no-require-imports */
import type { SuccessPageParams, WebviewParams } from '../routes/params';
import { params, route } from '../routes/route';
import type { AssertRows, RowsChecked } from '../routes/route';

/** The shell routes: one row each, the screen's params and where its module is. */
export const SHELL_SCREENS = {
  successPage: route({
    name: 'successPage',
    params: params<SuccessPageParams>(),
    noGesture: true,
    load: () =>
      (require('../../ui/pages/SuccessPage') as typeof import('../../ui/pages/SuccessPage'))
        .SuccessPage,
  }),
  webview: route({
    name: 'webview',
    params: params<WebviewParams>(),
    load: () =>
      (require('../../ui/pages/WebviewPage') as typeof import('../../ui/pages/WebviewPage'))
        .WebviewPage,
  }),
  connectedArea: route({
    name: 'connectedArea',
    params: params<
      { screen: 'feed' | 'maCommune' | 'discover' | 'hub'; params?: undefined } | undefined
    >(),
    load: () => (require('./TabShell') as typeof import('./TabShell')).TabShell,
  }),
};

// A row whose screen does not take its route's entry, or whose loader is untyped, fails here.
export type ShellRowsChecked = AssertRows<RowsChecked<typeof SHELL_SCREENS>>;
