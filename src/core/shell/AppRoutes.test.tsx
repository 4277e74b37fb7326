/*
 * Mounts the real `AppRoutes` on the real store, moves it through `navigationRef` and `navigate`,
 * then reads back the root stack, the dispatched actions and the calls to the mocked notification
 * functions. The store and the navigation ref are module-level and outlive a single test, so the
 * auth mode is set before each render and the tests that mount the shell end with `settle`. The
 * opening route depends on that mode, which the shell reads once, so a mode must be dispatched
 * before rendering.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppRoutes } from './AppRoutes';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { NO_GESTURE_KEYS, SCREENLESS_KEYS, STACK_KEYS, TAB_KEYS } from '../routes/routeParams';
import { ROUTES } from '../routes/routeTable';
import { pushStoriesToRouterRefreshStack, setAuthMode } from '../store/actions';
import { store } from '../store/store';

jest.mock('../../services/functions/orientation', () => ({
  CF_unlockScreenOrientation: jest.fn(() => Promise.resolve(true)),
  CF_lockScreenOrientation: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../notifications/NOTIF', () => ({
  NOTIF_setBadgeNumber: jest.fn(() => Promise.resolve()),
  NOTIF_clearAllNotifications: jest.fn(() => Promise.resolve()),
  NOTIF_updateExpoToken: jest.fn(() => Promise.resolve()),
  NOTIF_received: jest.fn(() => Promise.resolve()),
  NOTIF_notificationHandler: jest.fn(() => Promise.resolve()),
}));
// The shell is under test, not the screens' calls to the back end: every call fails quietly.
jest.mock('../../services/api/transport', () => ({
  sendHttp: jest.fn(() => Promise.reject(new Error('offline'))),
  setTransport: jest.fn(),
}));

/**
 * `requireMock` hands back the same mocked module the shell imports, so the calls counted through
 * it are the shell's own.
 */
const NOTIF = jest.requireMock('../notifications/NOTIF') as Record<string, jest.Mock>;

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that does not come under test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderShell(lastNotificationResponse?: unknown) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppRoutes lastNotificationResponse={lastNotificationResponse} />
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Lists the root stack only, bottom first: a focused tab shows up as `connectedArea`, not under
 * its own name. Before a container is mounted the list is empty.
 */
const rootNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * The screens a test opened go on loading after its last step (calls that fail, the motion
 * setting, the lists' batches of rows on timers of their own): let what has started finish
 * inside act while they are still mounted, then take the shell down inside act, so that nothing
 * it started lands after the test.
 */
const settle = async () => {
  await act(async () => {
    // A zero-delay timer resolves after the promise callbacks already queued, so rejected calls
    // have run their handlers before the unmount below.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  act(() => screen.unmount());
};

describe('navigation shell', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations from the mock factories, so the
    // mocked functions still return promises.
    jest.clearAllMocks();
    act(() => {
      store.dispatch(setAuthMode('decouverte'));
    });
  });

  it('opens on the welcome route when no mode is stored', async () => {
    act(() => {
      // Overrides the mode from `beforeEach`. It has to come before the render, since the shell
      // computes its initial route once and a later dispatch would leave it unchanged.
      store.dispatch(setAuthMode(null));
    });
    renderShell();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.home);
    expect(rootNames()).toEqual([ROUTES.home]);
    await settle();
  });

  it('pushes every stack route; swipe-back only where allowed', async () => {
    renderShell();
    expect(screen.getByTestId('tab-feed')).toBeTruthy();
    // `connectedArea` is left out because it is already the bottom route, the one hosting the
    // tabs.
    const pushed = STACK_KEYS.filter((key) => key !== 'connectedArea');
    // Every route is either a tab, a screenless row or one the stack can push.
    expect(
      Object.keys(ROUTES).filter(
        (key) => ![...STACK_KEYS, ...TAB_KEYS, ...SCREENLESS_KEYS].includes(key as never)
      )
    ).toEqual([]);
    for (const key of pushed) {
      // The same params go to all the pushed routes; the shell spreads them as props on the
      // screen, so a screen has to tolerate props it does not use.
      act(() =>
        navigationRef.dispatch(
          StackActions.push(ROUTES[key], { from: 'test', url: 'https://a.fr/', title: 'T' })
        )
      );
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES[key]);
      const options = navigationRef.getCurrentOptions() as { gestureEnabled?: boolean };
      // Read from the focused screen's resolved options: a key listed in `NO_GESTURE_KEYS` must
      // give false, the others true.
      expect(options.gestureEnabled).toBe(!NO_GESTURE_KEYS.includes(key));
      // Going back keeps the stack one screen deep, so the next push starts from the tabs again.
      act(() => navigationRef.goBack());
    }
    await settle();
  });

  it('reaches a tab from a stack screen and returns to an open route with new params', async () => {
    renderShell();
    act(() => navigationRef.dispatch(StackActions.push(ROUTES.profil, { idClient: 1 })));
    act(() => navigationRef.dispatch(StackActions.push(ROUTES.search)));
    // The stack is now connectedArea, profil, search. Navigating to profil must pop search and
    // reuse the open profil, its `idClient` going from 1 to 2, rather than add a second one.
    act(() => navigate(ROUTES.profil, { idClient: 2 }));
    expect(rootNames()).toEqual([ROUTES.connectedArea, ROUTES.profil]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ idClient: 2 });

    // The hub is a tab, so reaching it has to remove the profil screen covering the tabs.
    act(() => navigate(ROUTES.hub));
    expect(rootNames()).toEqual([ROUTES.connectedArea]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.hub);

    act(() => navigate(ROUTES.switchCommune));
    expect(rootNames()).toEqual([ROUTES.connectedArea, ROUTES.switchCommune]);
    await settle();
  });

  it('reloads the stories once when navigation next arrives on the feed', async () => {
    renderShell();
    // Leaves the feed first, because the pending flag is consumed only by a navigation change that
    // ends on the feed.
    act(() => navigate(ROUTES.hub));
    act(() => {
      store.dispatch(pushStoriesToRouterRefreshStack(true));
    });
    // This change ends on search, so the listener must leave the request pending and
    // `storiesNeedRefresh` stays false.
    act(() => navigationRef.dispatch(StackActions.push(ROUTES.search)));
    expect(store.getState().storiesReducer.storiesNeedRefresh).toBe(false);
    const raised: boolean[] = [store.getState().storiesReducer.storiesNeedRefresh];
    // The flag is false both before and after the reload, so its final value would prove nothing.
    // The subscriber runs after each dispatch and records a value only when it differs from the
    // last one.
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().storiesReducer.storiesNeedRefresh;
      if (raised.at(-1) !== now) raised.push(now);
    });
    act(() => navigate(ROUTES.feed));
    unsubscribe();
    // The shell lowers the pending flag as it asks for the reload, so a later arrival on the feed
    // does not ask again.
    expect(store.getState().routerReducer.router_refresh_stack_stories).toBe(false);
    // raised once for the stories rail, which clears it as it reloads
    expect(raised).toEqual([false, true, false]);
    await settle();
  });

  it('clears the badge and shown notifications when built and at every navigation change', async () => {
    renderShell();
    // No navigation has been made yet: this covers the effect that runs on mount.
    expect(NOTIF.NOTIF_setBadgeNumber).toHaveBeenCalled();
    NOTIF.NOTIF_setBadgeNumber!.mockClear();
    NOTIF.NOTIF_clearAllNotifications!.mockClear();
    const steps = [
      () => navigationRef.dispatch(StackActions.push(ROUTES.postDetail, { idPublication: 1 })),
      () => navigationRef.goBack(),
      () => navigate(ROUTES.discover),
    ];
    for (const step of steps) {
      act(step);
      expect(NOTIF.NOTIF_setBadgeNumber).toHaveBeenCalledWith(0);
      expect(NOTIF.NOTIF_clearAllNotifications).toHaveBeenCalled();
      // Emptied after each step, so the next step must produce its own calls and cannot pass on
      // earlier ones.
      NOTIF.NOTIF_setBadgeNumber!.mockClear();
      NOTIF.NOTIF_clearAllNotifications!.mockClear();
    }
    await settle();
  });

  it('started from a tapped notification, defers the feed load to its first arrival there', async () => {
    act(() => {
      store.dispatch(setAuthMode('connected'));
    });
    // The spy still calls the real `dispatch`, so the shell and the feed react normally while the
    // actions are recorded.
    const spy = jest.spyOn(store, 'dispatch');
    // The feed answers the request at once (and clears it), so what the shell asks is counted.
    const deferredLoads = () =>
      spy.mock.calls.filter(
        ([a]) =>
          (a as { type: string }).type === 'ACTION_LOAD_FEED_PAGE_AFTER_OPENING' &&
          (a as { payload: { needLoading: boolean } }).payload.needLoading
      ).length;
    renderShell({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { request: { content: { data: { page: 'hub' } } } },
    });
    // The tap opened the hub, directly or from `onReady` if the container was not ready yet. The
    // feed load is armed but waits, hence a count of 0.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.hub);
    expect(deferredLoads()).toBe(0);

    act(() => navigate(ROUTES.feed));
    expect(deferredLoads()).toBe(1);

    // The mark was lowered on the first arrival, so coming back to the feed takes the listener's
    // other branch and the count stays at 1.
    act(() => navigate(ROUTES.hub));
    act(() => navigate(ROUTES.feed));
    expect(deferredLoads()).toBe(1);
    spy.mockRestore();
    await settle();
  });

  it('keeps the deferred load when the routed notification is forgotten, re-arms it on a new tap', async () => {
    act(() => {
      store.dispatch(setAuthMode('connected'));
    });
    const spy = jest.spyOn(store, 'dispatch');
    const deferredLoads = () =>
      spy.mock.calls.filter(
        ([a]) =>
          (a as { type: string }).type === 'ACTION_LOAD_FEED_PAGE_AFTER_OPENING' &&
          (a as { payload: { needLoading: boolean } }).payload.needLoading
      ).length;
    // Builds a new object on each call because the shell recognises a new tap by identity. It
    // still holds the first response after the null, so passing that same object again would arm
    // nothing.
    const tapHub = () => ({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { request: { content: { data: { page: 'hub' } } } },
    });
    const shell = (response: unknown) => (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppRoutes lastNotificationResponse={response} />
        </SafeAreaProvider>
      </Provider>
    );
    const { rerender } = render(shell(tapHub()));
    // Once routed, the phone forgets the notification and the hook hands back null.
    rerender(shell(null));
    act(() => navigate(ROUTES.feed));
    expect(deferredLoads()).toBe(1);

    rerender(shell(tapHub()));
    // The container is already mounted and ready this time, so the effect opens the page itself
    // without waiting for `onReady`.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.hub);
    act(() => navigate(ROUTES.feed));
    // The count runs from the start of the spy: one load for the first tap plus one for the
    // second.
    expect(deferredLoads()).toBe(2);
    act(() => navigate(ROUTES.hub));
    act(() => navigate(ROUTES.feed));
    expect(deferredLoads()).toBe(2);
    spy.mockRestore();
    await settle();
  });

  it('drops a navigate made before the shell exists', () => {
    // Nothing is rendered here, so the ref has no container behind it. Only the absence of an
    // exception is checked.
    expect(() => navigate(ROUTES.search)).not.toThrow();
  });
});
