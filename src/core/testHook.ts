import { getCallLog, clearCallLog } from '../platform/callLog';
import { pressBack } from '../platform/hardwareBack';
import { deliverReceivedNotification, deliverTappedNotification } from '../platform/notifications';
import { getCurrentRoute, navigate, navigationRef } from './navigation/navigationRef';
import { setRenderFault } from './shell/renderFault';
import * as actions from './store/actions';
import { persistor, store } from './store/store';
import { setApiTimeLimit } from '../services/api/client';

type Creator = (...args: never[]) => { type: string };

/**
 * Exposes the store and navigation to the end-to-end tests. Only test builds set
 * EXPO_PUBLIC_E2E=1. In any other build the call is a branch the bundler drops before it lists
 * the modules, so the platform adapters the hook requires are not shipped in the first file.
 */
export function installTestHook() {
  if (process.env.EXPO_PUBLIC_E2E === '1') installHook();
}

function installHook() {
  // A flow may ask for a short time limit before the app's first call (set by an init script).
  const askedLimit = (globalThis as { __OSTRABEL_E2E_API_TIME_LIMIT_MS__?: unknown })
    .__OSTRABEL_E2E_API_TIME_LIMIT_MS__;
  if (typeof askedLimit === 'number') setApiTimeLimit(askedLimit);
  const creators = actions as unknown as Record<string, Creator>;
  const hook = {
    getState: () => store.getState(),
    dispatch: (action: { type: string; payload?: unknown }) => store.dispatch(action),
    actions: creators,
    run: (name: string, ...args: unknown[]) => {
      const creator = creators[name];
      if (!creator) throw new Error(`Unknown action creator: ${name}`);
      return store.dispatch((creator as (...a: unknown[]) => { type: string })(...args));
    },
    isReady: () => persistor.getState().bootstrapped && navigationRef.isReady(),
    currentRoute: () => {
      const route = getCurrentRoute();
      return route ? { name: route.name, params: route.params ?? null } : null;
    },
    rootRoutes: () =>
      navigationRef.isReady()
        ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name)
        : [],
    navigate,
    navigationRef,
    pressBack,
    deliverReceivedNotification,
    deliverTappedNotification,
    // The browser build's in-memory phone calendar (absent from the phone build's adapter).
    calendar: (() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const calendar = require('../platform/calendar') as Record<string, unknown>;
      return {
        entries: calendar.getWebCalendarEntries,
        calendars: calendar.getWebCalendars,
        setPermission: calendar.setWebCalendarPermission,
      };
    })(),
    setRenderFault,
    setApiTimeLimit,
    // The browser build's real-device switch (absent from the phone build's adapter).
    device: (() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const deviceInfo = require('../platform/deviceInfo') as Record<string, unknown>;
      return { setEmulator: deviceInfo.setWebDeviceEmulator };
    })(),
    // The browser build's maps: settle one on a region, as a finished gesture would.
    settleMap: (testID: string, region: object) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mapView = require('../ui/map/AppMapView') as Record<string, unknown>;
      return (mapView.settleWebMap as (id: string, r: object) => boolean)(testID, region);
    },
    // The browser build's screen brightness and card camera (absent from the phone build's).
    brightness: (() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const brightness = require('../platform/brightness') as Record<string, unknown>;
      return {
        level: brightness.getWebBrightness,
        setPermission: brightness.setWebBrightnessPermission,
        reset: brightness.resetWebBrightness,
      };
    })(),
    camera: (() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const camera = require('../platform/webCamera') as Record<string, unknown>;
      return {
        setPermission: camera.setWebCameraPermission,
        fireDetections: camera.fireWebBarcodeDetections,
      };
    })(),
    // The browser build's stand-in social-network log-in: its next outcome.
    facebook: (() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const facebookLogin = require('../platform/facebookLogin') as Record<string, unknown>;
      return { setOutcome: facebookLogin.setWebFacebookOutcome };
    })(),
    callLog: getCallLog,
    clearCallLog,
  };
  (globalThis as unknown as { __OSTRABEL__: typeof hook }).__OSTRABEL__ = hook;
}
