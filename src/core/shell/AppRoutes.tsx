import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBrowserHistory } from './browserHistory';
import { opensOnTabs } from './firstRoute';
import { routeTappedNotification } from './notificationRouting';
import { OpeningMechanismContext } from './openingContext';
import { screenLayout } from './ScreenBoundary';
import { prefetchScreens, screenFor } from './screenRegistry';
import { installSessionEndedHandler } from './sessionEnd';
import { createStackNavigator } from './stackNavigator';
import { addBackPressListener, setUnhandledBackPress } from '../../platform/hardwareBack';
import { getInitialUrl, onUrl } from '../../platform/linking';
import { clearLastTappedNotification } from '../../platform/notifications';
import {
  CF_handleAndroidBackButton,
  CF_universalLinkingGoToPage,
} from '../../services/functions/links';
import { navigationRef } from '../navigation/navigationRef';
import { decideOpeningMechanism } from '../navigation/openingMechanism';
import { NOTIF_clearAllNotifications, NOTIF_setBadgeNumber } from '../notifications/NOTIF';
import { NO_GESTURE_KEYS, STACK_KEYS, type StackKey } from '../routes/routeParams';
import { ROUTES } from '../routes/routeTable';
import {
  loadFeedPageAfterAppOpening,
  pushStoriesToRouterRefreshStack,
  refreshStories,
} from '../store/actions';
import { store } from '../store/store';

const Stack = createStackNavigator();

installSessionEndedHandler();

// Test builds only: the required module is never evaluated in a normal build.
const DEV_SCREENS: { name: string; component: React.ComponentType<any> }[] =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_E2E === '1' ? require('./devScreens').DEV_SCREENS : [];

type AnyScreen = React.ComponentType<any>;

interface ScreenProps {
  navigation: unknown;
  route: { name: string; params?: Record<string, unknown> };
}

/** Hands a route's params to its screen as props of the same names. */
function withRouteParams(Screen: AnyScreen): AnyScreen {
  function RouteScreen(props: ScreenProps) {
    return <Screen {...props.route.params} navigation={props.navigation} route={props.route} />;
  }
  RouteScreen.displayName = `Route(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return RouteScreen;
}

// Built when a route is first shown: its screen's module is evaluated then, not at start-up.
const stackComponents = new Map<StackKey, AnyScreen>();
function stackComponent(key: StackKey): AnyScreen {
  let component = stackComponents.get(key);
  if (!component) {
    component = withRouteParams(screenFor(key));
    stackComponents.set(key, component);
  }
  return component;
}

export interface AppRoutesProps {
  /** The last tapped notification, as the push service gives it. */
  lastNotificationResponse?: unknown;
}

/** Hosts every screen: the root stack, the tab shell and the navigation-change listener. */
export function AppRoutes({ lastNotificationResponse }: AppRoutesProps) {
  // Forgetting a routed notification hands back null: that is no new tap, so the opening mode
  // and the deferred feed load it armed stay as they were.
  const [tap, setTap] = useState(lastNotificationResponse);
  if (lastNotificationResponse && lastNotificationResponse !== tap) {
    setTap(lastNotificationResponse);
  }
  const appOpeningMechanism = useMemo(() => decideOpeningMechanism(tap), [tap]);

  // Marks of the listener, armed anew for each tapped notification.
  const marks = useRef({ deferredFeedLoad: appOpeningMechanism === 'open-page', onFeed: false });
  useEffect(() => {
    marks.current = { deferredFeedLoad: appOpeningMechanism === 'open-page', onFeed: false };
  }, [tap, appOpeningMechanism]);

  // Read once: at login and logout the screens reset the stack themselves.
  const initialRouteName = useMemo(() => (opensOnTabs() ? ROUTES.connectedArea : ROUTES.home), []);

  const pendingTap = useRef<(() => void) | null>(null);
  // Every new tapped notification: clear what the system shows, then open the page it names.
  useEffect(() => {
    void NOTIF_setBadgeNumber(0);
    void NOTIF_clearAllNotifications();
    if (!lastNotificationResponse) return;
    const open = () => {
      if (routeTappedNotification(lastNotificationResponse)) {
        clearLastTappedNotification().catch((error: unknown) => console.log(error));
      }
    };
    if (navigationRef.isReady()) open();
    else pendingTap.current = open;
  }, [lastNotificationResponse]);

  // The back key goes through the app's rule; links are routed once the container is ready.
  useEffect(() => {
    const back = addBackPressListener(() => CF_handleAndroidBackButton(navigationRef));
    setUnhandledBackPress(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    return () => {
      back.remove();
      setUnhandledBackPress(null);
    };
  }, []);
  // In the browser build: its back button is the phone's back key, one entry per stack screen.
  useBrowserHistory(navigationRef);
  const urlSubscription = useRef<{ remove: () => void } | null>(null);
  useEffect(() => () => urlSubscription.current?.remove(), []);

  const onReady = useCallback(() => {
    prefetchScreens();
    pendingTap.current?.();
    pendingTap.current = null;
    if (urlSubscription.current) return;
    getInitialUrl()
      .then((url) => {
        if (url) CF_universalLinkingGoToPage(navigationRef, url, 'go-to-page');
      })
      .catch((error: unknown) => console.log(error));
    urlSubscription.current = onUrl((url) =>
      CF_universalLinkingGoToPage(navigationRef, url, 'go-to-page')
    );
  }, []);

  const onStateChange = useCallback(() => {
    const current = navigationRef.getCurrentRoute()?.name;
    const m = marks.current;
    if (appOpeningMechanism === 'open-page' && m.deferredFeedLoad && current === ROUTES.feed) {
      m.deferredFeedLoad = false;
      store.dispatch(loadFeedPageAfterAppOpening(true));
    } else if (current === ROUTES.feed && !m.onFeed) {
      m.onFeed = true;
      if (store.getState().routerReducer.router_refresh_stack_stories) {
        store.dispatch(pushStoriesToRouterRefreshStack(false));
        store.dispatch(refreshStories(true));
      }
    } else {
      m.onFeed = false;
    }
    void NOTIF_setBadgeNumber(0);
    void NOTIF_clearAllNotifications();
  }, [appOpeningMechanism]);

  return (
    <OpeningMechanismContext.Provider value={appOpeningMechanism}>
      <NavigationContainer
        ref={navigationRef}
        // every screen names the browser's tab itself, from its title
        documentTitle={{ enabled: false }}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Stack.Navigator
          id="root"
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
          screenLayout={screenLayout}
        >
          {STACK_KEYS.map((key) => (
            <Stack.Screen
              key={key}
              name={ROUTES[key]}
              getComponent={() => stackComponent(key)}
              options={{ gestureEnabled: !NO_GESTURE_KEYS.includes(key) }}
            />
          ))}
          {DEV_SCREENS.map((dev) => (
            <Stack.Screen key={dev.name} name={dev.name} component={dev.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OpeningMechanismContext.Provider>
  );
}
