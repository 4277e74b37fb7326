import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import React from 'react';

/** Height of the system status bar, which the app draws under (0 where there is none). */
export function getStatusBarHeight(): number {
  const height = Constants.statusBarHeight;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}

export interface PageStatusBarProps {
  /** "light": white icons, for pages whose top is dark; "dark": black icons. */
  barStyle: 'light' | 'dark';
}

/**
 * Sets the status-bar icons while the page is shown; the previous look comes back when it goes.
 * The phone draws the app edge to edge, so the bar's colour is the colour of what lies under it.
 */
export function PageStatusBar({ barStyle }: PageStatusBarProps) {
  return <StatusBar style={barStyle} animated />;
}
