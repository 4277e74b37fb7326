import React, { type ReactElement, type ReactNode } from 'react';

import { ErrorBoundary } from '../../ui/errors/ErrorBoundary';
import { ScreenErrorPanel } from '../../ui/errors/ScreenErrorPanel';
import { RenderFaultProbe } from './renderFault';

/** What the panel's "Retour" needs of the screen's navigation. */
export interface ScreenBoundaryNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface ScreenBoundaryProps {
  navigation: ScreenBoundaryNavigation;
  /** The screen's route name. */
  routeName: string;
  children?: ReactNode;
}

/**
 * Around every screen the shell hosts: a screen that throws shows the error panel instead of
 * taking the whole app down. "Retour" closes it; a tab, which has nothing to go back to, is
 * drawn again.
 */
export function ScreenBoundary({ navigation, routeName, children }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      fallback={(reset) => (
        <ScreenErrorPanel
          onPressBack={() => {
            if (navigation.canGoBack()) navigation.goBack();
            else reset();
          }}
        />
      )}
    >
      <RenderFaultProbe routeName={routeName} />
      {children}
    </ErrorBoundary>
  );
}

/** The navigators' `screenLayout`: every screen they register gets the boundary. */
export function screenLayout({
  navigation,
  route,
  children,
}: {
  navigation: ScreenBoundaryNavigation;
  route: { name: string };
  children: ReactNode;
}): ReactElement {
  return (
    <ScreenBoundary navigation={navigation} routeName={route.name}>
      {children}
    </ScreenBoundary>
  );
}
