import React from 'react';

import { CustomTabBar, tabLabel } from './CustomTabBar';
import { OpeningMechanismContext } from './openingContext';
import { tabScreenLayout } from './ScreenBoundary';
import { screenFor } from './screenRegistry';
import { createTabNavigator } from './tabNavigator';
import type { RouteProps, TabKey } from '../routes/routeParams';
import { ROUTES } from '../routes/routeTable';

// A route of the root stack like the others, so that the browser build fetches the tab bar and
// its navigator with the first tab rather than before the welcome screen.
const Tab = createTabNavigator();

type AnyScreen = React.ComponentType<any>;

interface ScreenProps {
  navigation: unknown;
  route: { name: string; params?: Record<string, unknown> };
}

let feedTabScreen: AnyScreen | null = null;
function feedTabComponent(): AnyScreen {
  if (!feedTabScreen) {
    const FeedTab = screenFor('feed');
    feedTabScreen = function FeedTabScreen(props: ScreenProps) {
      const appOpeningMechanism = React.useContext(OpeningMechanismContext);
      return <FeedTab {...props} route={props.route} appOpeningMechanism={appOpeningMechanism} />;
    };
  }
  return feedTabScreen;
}

// Tab screens receive only navigation and route.
const TAB_SCREEN_GETTERS: Record<Exclude<TabKey, 'feed'>, () => AnyScreen> = {
  maCommune: () => screenFor('maCommune'),
  discover: () => screenFor('discover'),
  hub: () => screenFor('hub'),
};

const tabLayout = tabScreenLayout(tabLabel);

/** The tab shell held by the route `connectedArea`; the tab to show comes in its params. */
export function TabShell(_props: RouteProps<'connectedArea'>) {
  return (
    <Tab.Navigator
      id="bottomBar"
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={tabLayout}
    >
      <Tab.Screen name={ROUTES.feed} getComponent={feedTabComponent} />
      <Tab.Screen name={ROUTES.maCommune} getComponent={TAB_SCREEN_GETTERS.maCommune} />
      <Tab.Screen name={ROUTES.discover} getComponent={TAB_SCREEN_GETTERS.discover} />
      <Tab.Screen name={ROUTES.hub} getComponent={TAB_SCREEN_GETTERS.hub} />
    </Tab.Navigator>
  );
}
