import { useIsFocused } from '@react-navigation/native';
import React, { type ReactElement, type ReactNode } from 'react';

import { ScreenLayer } from '../../platform/screenLayer';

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

/** Out of reach while covered or while another tab is chosen; takes the keyboard when shown. */
function ShownScreen({ tabTitle, children }: { tabTitle?: string; children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <ScreenLayer focused={focused} tabTitle={tabTitle}>
      {children}
    </ScreenLayer>
  );
}

interface ScreenLayoutProps {
  navigation: ScreenBoundaryNavigation;
  route: { name: string };
  children: ReactNode;
}

/**
 * A navigator's `screenLayout`: every screen it registers gets the boundary and its layer; a tab
 * is named by its label in the tab bar (`tabTitle`), a stack screen by its title.
 */
function layoutOf(tabTitle?: (routeName: string) => string | undefined) {
  return function ScreenLayout({ navigation, route, children }: ScreenLayoutProps): ReactElement {
    return (
      <ShownScreen tabTitle={tabTitle?.(route.name)}>
        <ScreenBoundary navigation={navigation} routeName={route.name}>
          {children}
        </ScreenBoundary>
      </ShownScreen>
    );
  };
}

/** The root stack's `screenLayout`. */
export const screenLayout = layoutOf();

/** The tab navigator's `screenLayout`. */
export function tabScreenLayout(tabTitle: (routeName: string) => string | undefined) {
  return layoutOf(tabTitle);
}
