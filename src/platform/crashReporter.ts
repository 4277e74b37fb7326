/*
 * Hands crash reporting to Sentry: set-up, wrapping of the root component and caught errors.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export function initCrashReporter(dsn: string): void {
  // Without a DSN Sentry is not initialised, though the other functions still call it.
  if (!dsn) return;
  Sentry.init({ dsn, debug: false });
}

export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}

export function reportException(error: unknown): void {
  Sentry.captureException(error);
}
