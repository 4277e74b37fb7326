import { useIsFocused } from '@react-navigation/native';
import React, { type ReactElement, type ReactNode } from 'react';

import { RenderFaultProbe } from './renderFault';
import { ScreenLayer } from '../../platform/screenLayer';
import { ErrorBoundary } from '../../ui/errors/ErrorBoundary';
import { ScreenErrorPanel } from '../../ui/errors/ScreenErrorPanel';
import { ROUTE_TABLE } from '../routes/routeTable';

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

// The names that the route rows give their screens, for a screen that draws no title itself.
const ROUTE_TITLES: ReadonlyMap<string, string> = new Map(
  Object.values(ROUTE_TABLE).flatMap((row) =>
    'title' in row && typeof row.title === 'string' ? [[row.name, row.title] as const] : []
  )
);
// The tab shell holds the tabs' screens; the one shown among them is the page's main content.
const SHELL_OF_TABS = ROUTE_TABLE.connectedArea.name;

interface ShownScreenProps {
  routeName: string;
  tabTitle?: string;
  children: ReactNode;
}

/** Out of reach while covered or while another tab is chosen; takes the keyboard when shown. */
function ShownScreen({ routeName, tabTitle, children }: ShownScreenProps) {
  const focused = useIsFocused();
  return (
    <ScreenLayer
      focused={focused}
      tabTitle={tabTitle}
      routeTitle={ROUTE_TITLES.get(routeName)}
      holdsScreens={routeName === SHELL_OF_TABS}
    >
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
      <ShownScreen routeName={route.name} tabTitle={tabTitle?.(route.name)}>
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
