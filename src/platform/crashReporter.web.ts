import type { ComponentType } from 'react';

import { logCall } from './callLog';

// The browser build reports to the console only, which keeps the crash service out of its bundle.
export function initCrashReporter(_dsn: string): void {}

export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export function reportException(error: unknown): void {
  console.log('Caught exception: ', error);
  logCall(
    'crashReporter',
    'reportException',
    error instanceof Error ? error.message : String(error)
  );
}
