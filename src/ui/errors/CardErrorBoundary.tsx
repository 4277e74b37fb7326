import React, { type ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

export interface CardErrorBoundaryProps {
  /** The card of one list entry. */
  children?: ReactNode;
}

const nothing = () => null;

/** One card of a list: a card that throws is left out and its neighbours stay drawn. */
export function CardErrorBoundary({ children }: CardErrorBoundaryProps) {
  return <ErrorBoundary fallback={nothing}>{children}</ErrorBoundary>;
}
